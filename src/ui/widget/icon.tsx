/*
 * Draws small one-colour graphics in two ways: built-in icons as inline SVG paths filled with a
 * colour, and picture assets as a coloured box seen through the picture's shape. Both are fixed in
 * size within a flex row, and both let the caller's style override the defaults because it is
 * spread last.
 */
import type { CSSProperties } from "react";
import type { IconData } from "../theme/theme-extension.ts";

/**
 * Keyed by the theme's icon names, so a new name there fails type checking until it has a path
 * here. Coordinates must fit the 24 by 24 view box: at size 48 each unit covers 2 pixels.
 */
const paths: Readonly<Record<IconData["name"], string>> = {
  close: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  check: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  cancel:
    "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z",
  cancelOutlined:
    "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z",
};

/** One of the kit's standard icons, drawn in `color` (CSS) at `size` pixels. */
export function Icon({
  name,
  size = 24,
  color = "currentColor",
  label,
  style,
}: {
  readonly name: IconData["name"];
  readonly size?: number;
  readonly color?: string;
  /**
   * A non-empty label exposes the icon to assistive technology as a named image. Without one, or
   * with an empty string, the icon is hidden from it, so an icon that carries meaning alone needs
   * a label.
   */
  readonly label?: string;
  readonly style?: CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: "block", flex: "none", ...style }}
    >
      <path d={paths[name]} fill={color} />
    </svg>
  );
}

/** A picture asset drawn in one colour (the picture's own shape as a mask). */
export function TintedImage({ src, color, width, height, style }: { readonly src: string; readonly color: string; readonly width: number; readonly height: number; readonly style?: CSSProperties }) {
  // The picture's opacity decides where the colour shows, and its own colours are lost. The span
  // has no content, so the width and height give it its area; `contain` keeps the picture's
  // proportions within them.
  return (
    <span
      aria-hidden
      style={{
        display: "inline-block",
        flex: "none",
        width,
        height,
        backgroundColor: color,
        WebkitMask: `url("${src}") center / contain no-repeat`,
        mask: `url("${src}") center / contain no-repeat`,
        ...style,
      }}
    />
  );
}
