// The database pages' small pictures, drawn as vector paths in the current text colour unless stated.
import type { CSSProperties } from "react";

/**
 * Optional look settings shared by the icons; some of them read only part of these, as noted on
 * each.
 */
interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/**
 * Wraps a picture body in a square frame. The view box stays 24 by 24 whatever the size, so path
 * coordinates scale with it. Without a label the picture is hidden from assistive technology; with
 * one it gets the img role and that name.
 */
function svg(size: number, style: CSSProperties | undefined, body: React.ReactNode, label?: string) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden={label === undefined} aria-label={label} role={label ? "img" : undefined}>
      {body}
    </svg>
  );
}

/**
 * The inner circle runs opposite to the outer one, so the default nonzero fill rule leaves the
 * lens open; reversing either direction would fill it.
 */
export function SearchIcon({ size = 16, color = "currentColor", style }: IconProps) {
  return svg(size, style, <path d="M10 3a7 7 0 0 1 5.6 11.2l4.6 4.6-1.4 1.4-4.6-4.6A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" fill={color} />);
}

/**
 * Star outline on the 24-unit grid, shared by both star icons and the section picture, so an edit
 * changes them all.
 */
const STAR = "M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z";

/**
 * The colour applies only to the outline state; a filled star ignores it. The accessible name
 * follows the state as well.
 */
export function StarIcon({ size = 22, filled, color = "currentColor", style }: IconProps & { readonly filled: boolean }) {
  return svg(
    size,
    style,
    filled ? <path d={STAR} fill="#F0A34A" stroke="#F0A34A" strokeWidth={1.5} /> : <path d={STAR} fill="none" stroke={color} strokeWidth={1.5} />,
    filled ? "star_selected" : "star_normal",
  );
}

/**
 * Only the size is read here; a colour or style passed in has no effect.
 */
export function HollowStarIcon({ size = 14 }: IconProps) {
  return svg(size, { verticalAlign: "-2px" }, <path d={STAR} fill="none" stroke="#F0A34A" strokeWidth={2} />);
}

/**
 * Up is the fallback branch, drawn for whatever is neither right nor down.
 */
export function ArrowIcon({ size = 14, direction, color = "#8C8C8C", style }: IconProps & { readonly direction: "up" | "down" | "right" }) {
  const d = direction === "right" ? "M9 5l7 7-7 7" : direction === "down" ? "M5 9l7 7 7-7" : "M5 15l7-7 7 7";
  return svg(size, style, <path d={d} fill="none" stroke={color} strokeWidth={2} />);
}

export function FolderIcon({ size = 16, open }: IconProps & { readonly open: boolean }) {
  return svg(
    size,
    undefined,
    open ? <path d="M3 6h6l2 2h10v11H3z" fill="#F0A34A" /> : <path d="M3 6h6l2 2h10v11H3z" fill="none" stroke="#8C8C8C" strokeWidth={1.5} />,
  );
}

/**
 * Location is the fallback kind. The pin's hole depends on its inner circle being drawn against
 * the outer direction.
 */
export function SectionPicture({ kind }: { readonly kind: "star" | "hot" | "location" }) {
  const body =
    kind === "star" ? (
      <path d={STAR} fill="#F0A34A" />
    ) : kind === "hot" ? (
      <path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 0 2 1 3 2 3 0-3-1-5 1-8z" fill="#FE3B19" />
    ) : (
      <path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" fill="#53A6F4" />
    );
  return svg(20, undefined, body);
}

export function BugleIcon({ size = 16 }: IconProps) {
  return svg(size, undefined, <path d="M3 10v4h3l6 4V6L6 10zm13-2a5 5 0 0 1 0 8M15 10a2 2 0 0 1 0 4" fill="none" stroke="#F0A34A" strokeWidth={1.6} />);
}

/**
 * Has its own 120 by 90 view box, so it can't go through the square helper.
 */
export function EmptyDataPicture() {
  return (
    <svg width={120} height={90} viewBox="0 0 120 90" aria-hidden>
      <rect x={20} y={20} width={80} height={56} rx={6} fill="none" stroke="#C4C4C4" strokeWidth={2} />
      <path d="M20 40h80M45 55h30" stroke="#C4C4C4" strokeWidth={2} />
    </svg>
  );
}
