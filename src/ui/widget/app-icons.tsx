// The app's own line icons, drawn on a 24 × 24 grid in the current text colour so that they follow the theme in light
// and dark. Pages use these instead of text characters for their marks.
import type { CSSProperties, ReactNode } from "react";

/**
 * Spread into every outlined shape. An attribute written after the spread wins, as
 * strokeWidth={1.4} does in the football; written before it, it would be overwritten. The round
 * caps also make the dots: a segment only .01 long shows as a dot about as wide as its stroke.
 */
const line = { fill: "none", stroke: "currentColor", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;
/**
 * Has no stroke, so setting strokeWidth on a solid shape changes nothing.
 */
const solid = { fill: "currentColor", stroke: "none" } as const;

/**
 * Shared by the filled and the outlined star, so switching between them does not move the shape.
 * The ten points mirror each other around x = 12, for example 9.3 and 14.7 at the inner top
 * corners.
 */
const STAR = "M12 3.2l2.7 5.5 6 .9-4.35 4.25 1 6-5.35-2.8-5.35 2.8 1-6L3.3 9.6l6-.9z";

/**
 * The elements are created once when the module loads and reused by each icon drawn. A key is at
 * once the public name, the data-icon mark and an entry of appIconNames, so adding a drawing here
 * is enough to offer it, and renaming one affects its callers. Coordinates must stay within 0 to
 * 24, with room for half the stroke width, or the edge is cut off.
 */
const drawings = {
  football: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M12 7.6l3.2 2.3-1.2 3.8h-4l-1.2-3.8z" {...solid} />
      <path d="M12 7.6V3.2M15.2 9.9l4.3-1.4M14 13.7l2.6 3.6M10 13.7l-2.6 3.6M8.8 9.9 4.5 8.5" {...line} strokeWidth={1.4} />
    </>
  ),
  list: <path d="M8 6.5h12M8 12h12M8 17.5h12M4 6.5h.01M4 12h.01M4 17.5h.01" {...line} />,
  settings: (
    <>
      <circle cx="12" cy="12" r="3" {...line} />
      <path
        d="M12 2.8l1.6 2.3 2.7-.8.6 2.8 2.8.6-.8 2.7 2.3 1.6-2.3 1.6.8 2.7-2.8.6-.6 2.8-2.7-.8L12 21.2l-1.6-2.3-2.7.8-.6-2.8-2.8-.6.8-2.7L2.8 12l2.3-1.6-.8-2.7 2.8-.6.6-2.8 2.7.8z"
        {...line}
      />
    </>
  ),
  mail: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" {...line} />
      <path d="M3.5 7l8.5 6 8.5-6" {...line} />
    </>
  ),
  edit: <path d="M4 20h4L19.5 8.5a2.1 2.1 0 0 0-3-3L5 17v3zM14.5 7.5l2 2" {...line} />,
  refresh: <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.5H15" {...line} />,
  clean: <path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" {...line} />,
  info: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M12 11v5.5M12 7.6v.01" {...line} strokeWidth={2.2} />
    </>
  ),
  block: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M5.6 18.4 18.4 5.6" {...line} />
    </>
  ),
  coin: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <circle cx="12" cy="12" r="5.5" {...line} strokeWidth={1.2} />
      <path d="M9.8 9.3 12 12l2.2-2.7M12 12v3.4M10 12.6h4" {...line} strokeWidth={1.3} />
    </>
  ),
  flag: <path d="M5.5 21V4M5.5 4.5h11l-2.5 4 2.5 4h-11" {...line} />,
  star: <path d={STAR} {...solid} />,
  starOutline: <path d={STAR} {...line} strokeWidth={1.6} />,
  floatOn: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" {...line} />
      <rect x="12" y="11.5" width="7" height="5.5" rx="1" {...solid} />
    </>
  ),
  floatOff: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" {...line} />
      <rect x="12" y="11.5" width="7" height="5.5" rx="1" {...line} strokeWidth={1.4} />
    </>
  ),
  chevronRight: <path d="M9.5 5.5 16 12l-6.5 6.5" {...line} />,
  chevronLeft: <path d="M14.5 5.5 8 12l6.5 6.5" {...line} />,
  chevronDown: <path d="M5.5 9.5 12 16l6.5-6.5" {...line} />,
  share: <path d="M12 15V3.8M7.8 8 12 3.8 16.2 8M5 12.5V20h14v-7.5" {...line} />,
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" {...line} />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" {...line} />
    </>
  ),
  unlock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" {...line} />
      <path d="M8 10.5V7.5a4 4 0 0 1 7.7-1.5M12 14.5v2.5" {...line} />
    </>
  ),
  play: <path d="M8 5.5v13l10.5-6.5z" {...solid} />,
  help: (
    <>
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M9.6 9.3a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .9-1 1.6v.6M12 17v.01" {...line} />
    </>
  ),
  filter: <path d="M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8z" {...line} />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" {...line} />
      <path d="M15.5 15.5 20 20" {...line} />
    </>
  ),
  close: <path d="M6 6l12 12M18 6 6 18" {...line} />,
  plus: <path d="M12 5v14M5 12h14" {...line} />,
  hot: <path d="M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.4 2.6-5.4 3.7-8.8 2 1.2 3 3 3 4.8 1-.6 1.8-1.8 2-3.2 2.3 1.8 3.8 4.4 3.8 7.2 0 3.6-2.6 6.2-6 6.2z" {...solid} />,
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...line} />
      <circle cx="12" cy="12" r="2.8" {...line} />
    </>
  ),
  thumbUp: <path d="M7.5 10.5V20H4.5v-9.5zM7.5 10.5 11 3.5c1.5 0 2.5 1 2.5 2.5V9h5c1.2 0 2 1 1.8 2.2l-1.3 7A2 2 0 0 1 17 20H7.5" {...line} />,
  comment: <path d="M4 5.5h16v10.5H10l-4.5 3.5V16H4z" {...line} />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" {...line} strokeWidth={2.2} />,
  more: <path d="M6 12h.01M12 12h.01M18 12h.01" {...line} strokeWidth={3} />,
  heart: <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" {...solid} />,
  heartOutline: <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" {...line} />,
  bank: <path d="M3.5 9.5 12 4l8.5 5.5zM5.5 10v7.5M9.8 10v7.5M14.2 10v7.5M18.5 10v7.5M3.5 20h17" {...line} />,
  user: (
    <>
      <circle cx="12" cy="8.5" r="4" {...line} />
      <path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" {...line} />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Stays a union of the exact keys because the table uses satisfies; annotating it as a Record with
 * string keys would let any string through as a name.
 */
export type AppIconName = keyof typeof drawings;

/** The names of every icon of the set (for the kit's gallery and tests). */
export const appIconNames = Object.keys(drawings) as AppIconName[];

/**
 * Icons are square, since size sets both sides. Strokes scale with it: at size 12 the usual 1.8
 * line is 0.9 pixels wide.
 */
export interface AppIconProps {
  readonly name: AppIconName;
  /** Width and height in pixels. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  /** A name for assistive technology; without one the icon is decoration and hidden from it. */
  readonly label?: string;
  readonly className?: string;
  /**
   * Applied after color, so a colour given here wins: color="red" with a style colour of blue
   * draws blue. It can also replace the layout defaults that DrawnSvg sets.
   */
  readonly style?: CSSProperties;
}

/** What a drawn 24 × 24 picture takes besides its drawing. */
export interface DrawnSvgProps {
  /**
   * May differ from the height. The 24 × 24 drawing then keeps its proportions and is centred: at
   * 48 by 24 it is drawn at its own size with 12 pixels free on either side.
   */
  readonly width: number;
  readonly height: number;
  /** A name for assistive technology; without one the picture is decoration and hidden from it. */
  readonly label?: string | undefined;
  /**
   * The explicit undefined lets a wrapper such as AppIcon pass its own optional props straight on,
   * even under exactOptionalPropertyTypes.
   */
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /**
   * Left out, the browser's default fits and centres the drawing; "none" would stretch it to the
   * given width and height.
   */
  readonly preserveAspectRatio?: string | undefined;
  /** Marks for tests and styles (`data-…` attributes). */
  readonly data?: Readonly<Record<`data-${string}`, string>>;
  /**
   * Shapes in viewBox coordinates. They follow the text colour only if they paint with
   * currentColor, as the shared line and solid attributes do.
   */
  readonly children: ReactNode;
}

/** A drawing on the kit's 24 × 24 grid, inline with the text around it. */
export function DrawnSvg({ width, height, label, className, style, preserveAspectRatio, data, children }: DrawnSvgProps) {
  // The label decides between two exclusive states: with one, the svg has the role img and that
  // name; without one, it is aria-hidden and has no role. The caller's style is spread last so it
  // can override the defaults, of which flex "none" keeps the picture from shrinking in a narrow
  // flex row.
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      className={className}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      preserveAspectRatio={preserveAspectRatio}
      {...data}
      style={{ display: "inline-block", flex: "none", verticalAlign: "middle", ...style }}
    >
      {children}
    </svg>
  );
}

/** One icon of the app's own set. */
export function AppIcon({ name, size = 24, color, label, className, style }: AppIconProps) {
  // The colour is set as the svg's CSS color, which currentColor in the shapes then picks up. When
  // it is undefined React writes no colour and the icon inherits that of the surrounding text.
  return (
    <DrawnSvg width={size} height={size} label={label} className={className} style={{ color, ...style }} data={{ "data-icon": name }}>
      {drawings[name]}
    </DrawnSvg>
  );
}
