// The bottom bar's icons, drawn in the current text colour: an outline while the item is not selected, a filled
// shape when it is (details in the bar's own colour, so that light and dark bars each get their variant).
import type { ReactNode } from "react";
import { HomePageChannel } from "#core";

/**
 * A union of the channels and one literal for an action that has no channel. Since "refresh" is
 * not a HomePageChannel, it must be told apart before any channel lookup, as TabIcon does ahead of
 * `nameOf`.
 */
export type TabIconKind = HomePageChannel | "refresh";

/**
 * The browser resolves this CSS variable where the icon is drawn, so the surrounding bar decides
 * the value; white applies where no ancestor sets it.
 */
const detail = "var(--self-tab-bar-color, #fff)";

/**
 * Selection changes two things together: the disc is filled with the text colour and the inner
 * lines switch to `detail`. Lines left in the text colour would vanish into the filled disc. The
 * basketball, prospect and guess icons keep the same pairing.
 */
function football(selected: boolean): ReactNode {
  const line = selected ? detail : "currentColor";
  return (
    <>
      <circle cx="12" cy="12" r="9" fill={selected ? "currentColor" : "none"} stroke="currentColor" strokeWidth="1.7" />
      <path d="M12 7.6 16.2 10.6 14.6 15.5H9.4L7.8 10.6Z" fill={line} stroke={line} strokeWidth="0.8" strokeLinejoin="round" />
      <path d="M12 7.6V3.2M16.2 10.6l4.2-1.4M14.6 15.5l2.6 3.6M9.4 15.5l-2.6 3.6M7.8 10.6 3.6 9.2" fill="none" stroke={line} strokeWidth="1.2" strokeLinecap="round" />
    </>
  );
}

function basketball(selected: boolean): ReactNode {
  const line = selected ? detail : "currentColor";
  return (
    <>
      <circle cx="12" cy="12" r="9" fill={selected ? "currentColor" : "none"} stroke="currentColor" strokeWidth="1.7" />
      <path
        d="M3.2 12h17.6M12 3.2v17.6M6 5.6c2.6 2.9 2.6 9.9 0 12.8M18 5.6c-2.6 2.9-2.6 9.9 0 12.8"
        fill="none"
        stroke={line}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </>
  );
}

function prospect(selected: boolean): ReactNode {
  const line = selected ? detail : "currentColor";
  return (
    <>
      <rect x="4.5" y="3" width="15" height="18" rx="2.5" fill={selected ? "currentColor" : "none"} stroke="currentColor" strokeWidth="1.7" />
      <path d="M8.2 8h7.6M8.2 12h7.6M8.2 16h4.6" fill="none" stroke={line} strokeWidth="1.6" strokeLinecap="round" />
    </>
  );
}

function guess(selected: boolean): ReactNode {
  const line = selected ? detail : "currentColor";
  return (
    <>
      <circle cx="12" cy="12" r="9" fill={selected ? "currentColor" : "none"} stroke="currentColor" strokeWidth="1.7" />
      <circle cx="12" cy="12" r="5" fill="none" stroke={line} strokeWidth="1.5" />
      <circle cx="12" cy="12" r="1.7" fill={line} />
    </>
  );
}

/**
 * The figure has no inner lines, so it needs no `detail`: head and shoulders share one fill, and
 * the constant stroke keeps the outer size equal in both states.
 */
function mine(selected: boolean): ReactNode {
  const fill = selected ? "currentColor" : "none";
  return (
    <>
      <circle cx="12" cy="8" r="3.9" fill={fill} stroke="currentColor" strokeWidth="1.7" />
      <path d="M4.6 20.2c.5-3.9 3.6-6.3 7.4-6.3s6.9 2.4 7.4 6.3Z" fill={fill} stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />
    </>
  );
}

/**
 * Takes no selected flag because it consists of open strokes; selection shows only in TabIcon's
 * `data-selected`.
 */
function refresh(): ReactNode {
  return (
    <>
      <path d="M19.2 12a7.2 7.2 0 1 1-2.1-5.1" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M19.4 3.8v4.4H15" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

function shapes(kind: TabIconKind, selected: boolean): ReactNode {
  switch (kind) {
    case "refresh":
      return refresh();
    case HomePageChannel.football:
      return football(selected);
    case HomePageChannel.basketball:
      return basketball(selected);
    case HomePageChannel.prospect:
      return prospect(selected);
    case HomePageChannel.guess:
      return guess(selected);
    // Takes every channel without a case of its own, so a newly added channel would get this
    // figure without a compile error.
    default:
      return mine(selected);
  }
}

/**
 * The shapes use fixed 24 by 24 coordinates and `size` only scales them: at 48 a stroke of 1.7 is
 * drawn 3.4 wide. When not selected, `data-selected` is undefined so that React omits the
 * attribute; false would be written as the text "false" and still match a `[data-selected]`
 * selector. The icon is hidden from assistive technology, so a readable name has to come from the
 * element around it.
 */
export function TabIcon({ kind, selected, size = 24 }: { readonly kind: TabIconKind; readonly selected: boolean; readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-icon={kind === "refresh" ? "refresh" : HomePageChannel.nameOf(kind)} data-selected={selected || undefined}>
      {shapes(kind, selected)}
    </svg>
  );
}
