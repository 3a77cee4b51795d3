// The articles package's own pictures, drawn on a 24 × 24 grid. Line pictures use the current text colour so that they
// follow the theme in light and dark; badges keep their brand colour on both.
import type { CSSProperties, ReactNode } from "react";
import { DrawnSvg } from "#ui";

const line = { fill: "none", stroke: "currentColor", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;
const white = { fill: "none", stroke: "#fff", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

const ORANGE = "#F0A34A";
const RED = "#FE3B19";
const BLUE = "#2E9FE7";
const FLAME = "M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.4 2.6-5.4 3.7-8.8 2 1.2 3 3 3 4.8 1-.6 1.8-1.8 2-3.2 2.3 1.8 3.8 4.4 3.8 7.2 0 3.6-2.6 6.2-6 6.2z";
const LOCK_BODY = "M6 11h12v9H6z";
const ARROWS_UP = "M6.5 12 12 6.5l5.5 5.5M6.5 17.5 12 12l5.5 5.5";

const drawings = {
  /** The paid flag before a paid article's title: a coin tag with a yuan sign. */
  articleFeeFlag: (
    <>
      <rect x="1.5" y="3.5" width="21" height="17" rx="4" fill={ORANGE} />
      <path d="M8.5 7.5 12 12l3.5-4.5M12 12v5.5M9 12.5h6M9 15h6" {...white} strokeWidth={1.7} />
    </>
  ),
  /** The match link before a row's match line. */
  link: <path d="M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.3 1.3M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.3-1.3" {...line} stroke={BLUE} />,
  /** The hot author's mark. */
  flame: <path d={FLAME} fill={RED} />,
  /** The hot article's mark in the followed list and the hot-author strip. */
  hot: (
    <>
      <rect x="1.5" y="1.5" width="21" height="21" rx="5" fill={RED} />
      <path d="M12 19c-2.9 0-4.8-1.9-4.8-4.6 0-2.5 1.9-4 2.7-6.5 1.5.9 2.2 2.2 2.2 3.5.7-.4 1.3-1.3 1.5-2.4 1.7 1.3 2.8 3.2 2.8 5.3 0 2.7-1.9 4.7-4.4 4.7z" fill="#fff" />
    </>
  ),
  /** The hot mark after a title. */
  hotLabel: (
    <>
      <rect x="1.5" y="5" width="21" height="14" rx="3" fill="none" stroke={RED} strokeWidth={1.4} />
      <path d="M12 17c-2 0-3.4-1.3-3.4-3.2 0-1.8 1.3-2.8 1.9-4.6 1 .6 1.6 1.6 1.6 2.5.5-.3.9-.9 1-1.7 1.2.9 2 2.3 2 3.8 0 1.9-1.4 3.2-3.1 3.2z" fill={RED} />
    </>
  ),
  /** The corner over a hot article's row. */
  hotTriangle: (
    <>
      <path d="M0 0h24v24z" fill={RED} />
      <path d="M18.5 9.5c-1.3 0-2.2-.9-2.2-2.1 0-1.1.9-1.8 1.2-3 .7.4 1 1 1 1.6.3-.2.6-.6.7-1.1.8.6 1.3 1.5 1.3 2.5 0 1.2-.9 2.1-2 2.1z" fill="#fff" />
    </>
  ),
  /** The notice strip's speaker. */
  broadcast: (
    <>
      <path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" fill={ORANGE} stroke={ORANGE} strokeWidth={1.2} strokeLinejoin="round" />
      <path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" {...line} stroke={ORANGE} />
    </>
  ),
  /** The unlock switch's knob while locked. */
  articleLock: (
    <>
      <path d={LOCK_BODY} fill="#fff" />
      <path d="M8.5 11V8a3.5 3.5 0 0 1 7 0v3" {...white} />
      <path d="M12 14.3v2.4" stroke={RED} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  /** The unlock switch's knob once slid. */
  articleUnlock: (
    <>
      <path d={LOCK_BODY} fill="#fff" />
      <path d="M8.5 11V8a3.5 3.5 0 0 1 6.8-1.2" {...white} />
      <path d="M12 14.3v2.4" stroke={RED} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  /** The arrows pointing the way to slide the unlock switch. */
  articleUnlockArrow: <path d="M4 6.5 9.5 12 4 17.5M10 6.5l5.5 5.5-5.5 5.5M16 6.5l5.5 5.5-5.5 5.5" {...line} stroke={RED} />,
  /** A coin, as in the reward-again question. */
  coin: (
    <>
      <circle cx="12" cy="12" r="10.5" fill="#FFC53D" />
      <circle cx="12" cy="12" r="7.6" fill="none" stroke="#E89B00" strokeWidth={1.3} />
      <path d="M9.3 8.6 12 12l2.7-3.4M12 12v4.4M9.6 12.6h4.8M9.6 14.8h4.8" fill="none" stroke="#B86E00" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  /** The pay count's mark. */
  unlock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" {...line} />
      <path d="M8 10.5V7.5a4 4 0 0 1 7.7-1.5M12 14.5v2.5" {...line} />
    </>
  ),
  /** The fans count's mark. */
  fans: (
    <>
      <circle cx="9" cy="8.5" r="3.5" {...line} />
      <path d="M2.8 20c.6-3.4 3-5.4 6.2-5.4s5.6 2 6.2 5.4M15.5 5.3a3.5 3.5 0 0 1 0 6.4M18 14.9c1.7.8 2.9 2.5 3.2 5.1" {...line} />
    </>
  ),
  /** Unfolds the random article list. */
  doubleArrowUp: <path d={ARROWS_UP} {...line} />,
  /** Folds the random article list. */
  doubleArrowDown: <path d={ARROWS_UP} {...line} transform="rotate(180 12 12)" />,
  /** Follow an author (not followed yet). */
  mireoAuthorFollow: (
    <>
      <rect x="1.5" y="4" width="21" height="16" rx="8" fill="none" stroke={RED} strokeWidth={1.5} />
      <path d="M12 8v8M8 12h8" stroke={RED} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  /** An author already followed. */
  mireoAuthorFollowed: (
    <>
      <rect x="1.5" y="4" width="21" height="16" rx="8" fill="currentColor" opacity={0.18} />
      <path d="M8 12.2l2.8 2.8L16.2 9.4" {...line} />
    </>
  ),
  /** The avatar shown when an author has no picture or it fails. */
  defaultAvatar: (
    <>
      <circle cx="12" cy="12" r="12" fill="currentColor" opacity={0.16} />
      <circle cx="12" cy="9.5" r="4" fill="currentColor" opacity={0.5} />
      <path d="M4.8 19.6c1.3-3.2 4-5 7.2-5s5.9 1.8 7.2 5A10.5 10.5 0 0 1 12 22.5a10.5 10.5 0 0 1-7.2-2.9z" fill="currentColor" opacity={0.5} />
    </>
  ),
  /** Back, on the article detail's coloured background. */
  back: <path d="M14.5 5.5 8 12l6.5 6.5" {...line} strokeWidth={2.2} />,
  /** Previous and next picture of the picture viewer. */
  previous: <path d="M14.5 5.5 8 12l6.5 6.5" {...line} />,
  next: <path d="M9.5 5.5 16 12l-6.5 6.5" {...line} />,
} satisfies Record<string, ReactNode>;

export type ProspectPictureName = keyof typeof drawings;

/** The names of every picture of the package (for tests). */
export const prospectPictureNames = Object.keys(drawings) as ProspectPictureName[];

export interface ProspectPictureProps {
  readonly name: ProspectPictureName;
  /** Height in pixels; the width follows unless given. */
  readonly size?: number;
  readonly width?: number;
  /** A name for assistive technology; without one the picture is decoration and hidden from it. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One picture of the articles package. */
export function ProspectPicture({ name, size = 16, width, label, className, style }: ProspectPictureProps) {
  return (
    <DrawnSvg
      width={width ?? size}
      height={size}
      label={label}
      className={className}
      style={style}
      preserveAspectRatio={name === "hotTriangle" ? "none" : undefined}
      data={{ "data-picture": name }}
    >
      {drawings[name]}
    </DrawnSvg>
  );
}
