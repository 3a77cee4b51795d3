// The frame of a score row of either sport: the background (fresh score, pinned, plain), the top and main lines, the
// follow star's touch area, what the sport draws under the lines (progress, explanation), the note line, and the
// row's tap and long press. The classes are the sport's own ("<prefix>-row", "<prefix>-row-block", ...).
import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { SelfTheme, cssColor, useIsDarkMode, useMaybeAppTheme, type ThemeExtension } from "#ui";
import { NoteModel } from "../../db/note-model.ts";
import { MatchScoreTheme } from "../match-score-theme.ts";
import { ScoreListItemNoteWidget } from "../score-list-item-note-widget.tsx";
import type { ScoreRowBaseProps } from "../score-row-base-props.ts";
import { usePress } from "../use-long-press.ts";

/** A colour of the theme's extension of that class, else the default of the light or the dark mode. */
export function useThemeColor<T extends ThemeExtension>(
  type: abstract new (...args: never[]) => T,
  pick: (extension: T) => number | undefined,
  light: number,
  dark: number,
): string {
  const extension = useMaybeAppTheme()?.extension(type);
  const isDark = useIsDarkMode();
  return cssColor((extension === undefined ? undefined : pick(extension)) ?? (isDark ? dark : light));
}

/** The background of a pinned row, else the page's background. */
function useRowBackground(isSticked: boolean): string {
  const sticked = useThemeColor(MatchScoreTheme, (theme) => theme.stickRowBackgroundColor, 0xffeeedf3, 0xff241d40);
  const plain = useThemeColor(SelfTheme, (theme) => theme.backgroundColor, 0xffffffff, 0xff000000);
  return isSticked ? sticked : plain;
}

/** The note itself, with its text replaced (the note view-model stores that same note). */
function withText(note: NoteModel, text: string): NoteModel {
  note.text = text;
  return note;
}

/** The dotted line above the note (and the sport's explanation), then the note of the match, editable with a callback. */
function NoteLine({ prefix, matchId, note, onNoteChanged }: { readonly prefix: string; readonly matchId: number; readonly note: NoteModel | undefined; readonly onNoteChanged: ScoreRowBaseProps["onNoteChanged"] }) {
  const onChanged =
    onNoteChanged === undefined
      ? undefined
      : (text: string) => {
          if (note === undefined) {
            onNoteChanged(new NoteModel({ scheduleId: matchId, text }));
          } else {
            onNoteChanged(withText(note, text));
          }
        };
  return (
    <>
      <div className={`${prefix}-dots`} />
      <ScoreListItemNoteWidget note={note?.text} onChanged={onChanged} />
    </>
  );
}

export interface ScoreRowFrameProps {
  /** The prefix of the sport's row classes. */
  readonly prefix: string;
  readonly row: ScoreRowBaseProps;
  readonly matchId: number;
  readonly note: NoteModel | undefined;
  readonly kind: "simple" | "full";
  readonly top: ReactNode;
  readonly main: ReactNode;
  /** The attribute that marks a row whose score just changed. */
  readonly changedMark: "data-goal" | "data-changed";
  /** The background of a row whose score just changed; none keeps the usual one. */
  readonly changedBackground?: string | undefined;
  /** The follow star's transparent touch area (only with `onSelectTap`): its place, or its kind for the sheet; none without. */
  readonly starArea?: { readonly style?: CSSProperties; readonly "data-kind"?: string } | undefined;
  /** What the sport draws between the lines and the note. */
  readonly children?: ReactNode;
}

/**
 * The follow star's transparent touch area. It follows the latest tap callback without taking it as a prop, so a row
 * drawn again (with new callbacks) leaves it alone unless its place or the follow mark changed.
 */
const StarArea = memo(function StarArea({
  prefix,
  isFollowed,
  area,
  onSelectTap,
}: {
  readonly prefix: string;
  readonly isFollowed: boolean;
  readonly area: NonNullable<ScoreRowFrameProps["starArea"]>;
  readonly onSelectTap: { readonly current: (() => void) | undefined };
}) {
  return (
    <span
      role="button"
      aria-label={isFollowed ? "取消关注" : "关注"}
      aria-pressed={isFollowed}
      data-testid="follow-star"
      className={`${prefix}-star-area`}
      {...area}
      onClick={(event) => {
        event.stopPropagation();
        onSelectTap.current?.();
      }}
      onPointerDown={stopPropagation}
      onContextMenu={stopPropagation}
    />
  );
});

function stopPropagation(event: { stopPropagation(): void }): void {
  event.stopPropagation();
}

export function ScoreRowFrame({ prefix, row, matchId, note, kind, top, main, changedMark, changedBackground, starArea, children }: ScoreRowFrameProps) {
  const isChanged = row.isHomeScoreChanged || row.isAwayScoreChanged;
  const background = useRowBackground(row.isSticked);
  const press = usePress(row.onItemTap, row.onItemLongPress);
  const onSelectTap = row.onSelectTap;
  const latestSelectTap = useRef(onSelectTap);
  useLayoutEffect(() => {
    latestSelectTap.current = onSelectTap;
  });
  return (
    <div
      className={`${prefix}-row`}
      data-testid="score-row"
      data-match-id={matchId}
      {...{ [changedMark]: isChanged || undefined }}
      data-sticked={row.isSticked || undefined}
      data-followed={row.isFollowed || undefined}
      style={{ background: isChanged && changedBackground !== undefined ? changedBackground : background }}
      {...press}
    >
      <div className={`${prefix}-row-block`} data-kind={kind}>
        {top}
        {main}
      </div>
      {starArea !== undefined && onSelectTap !== undefined && <StarArea prefix={prefix} isFollowed={row.isFollowed} area={starArea} onSelectTap={latestSelectTap} />}
      {children}
      {row.isShowNote && <NoteLine prefix={prefix} matchId={matchId} note={note} onNoteChanged={row.onNoteChanged} />}
    </div>
  );
}
