// The pieces both basketball rows are made of: the frame (background, star touch area, explanation, note, tap and
// long press), the kick-off text, the team line, the status word and the intelligence tag.
import "./score-rows.css";
import type { ReactNode } from "react";
import { BasketballMatchDetailTabType } from "#core";
import { cssColor, useIsDarkMode, useMaybeAppTheme, SelfTheme } from "#ui";
import {
  BasketballMatchDetail,
  BasketballMatchStatus,
  BasketballMatchStatusHelper,
  BasketballTextLive,
  MatchScoreTheme,
  NoteModel,
  ScoreListItemHelper,
  ScoreListItemNoteWidget,
  argbToCss,
  openPage,
  usePress,
  type BasketballMatchModel,
} from "#match";
import { MatchScoreBasketballTheme } from "../../theme.ts";
import { useBasketballS } from "../view-texts.ts";
import type { ScoreRowProps } from "./score-row-props.ts";

export const HIGHLIGHT_RED = 0xfffe3b19;
export const HALFTIME_BLUE = 0xff53a6f4;
const EXPLAIN_GREEN = 0xff519608;

const S = BasketballMatchStatus;

/** In play: the quarters, the overtimes and half time. */
export function isInPlay(status: BasketballMatchStatus): boolean {
  return status === S.halftime || S.isInPlay(status);
}

/** The background of a score that just changed. */
export function useScoreChangedColor(): string {
  const theme = useMaybeAppTheme();
  const dark = useIsDarkMode();
  return cssColor(theme?.extension(MatchScoreBasketballTheme)?.scoreChangedColor ?? (dark ? 0xff805627 : 0xfffbdd6b));
}

function useRowBackground(isSticked: boolean): string {
  const theme = useMaybeAppTheme();
  const dark = useIsDarkMode();
  if (isSticked) return cssColor(theme?.extension(MatchScoreTheme)?.stickRowBackgroundColor ?? (dark ? 0xff241d40 : 0xffeeedf3));
  return cssColor(theme?.extension(SelfTheme)?.backgroundColor ?? (dark ? 0xff000000 : 0xffffffff));
}

export { kickOffText } from "#match";

/** The league's own colour (hexadecimal, "#" dropped, "FF" in front of six digits), or none. */
export function leagueColorOf(color: string | undefined): number | undefined {
  const text = color?.toUpperCase().replace("#", "");
  if (text === undefined || !/^[0-9A-F]{6}([0-9A-F]{2})?$/.test(text)) return undefined;
  return Number.parseInt(text.length === 6 ? `FF${text}` : text, 16) >>> 0;
}

/** A number with at most one fraction digit. */
export function oneDigit(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** The colour of a status, transparent when it has none (not started). */
export function statusCss(status: BasketballMatchStatus): string {
  const color = BasketballMatchStatusHelper.color(status);
  return color === undefined ? "transparent" : argbToCss(color);
}

export function StatusName({ match, color }: { readonly match: BasketballMatchModel; readonly color?: string }) {
  const bs = useBasketballS();
  return (
    <span className="msb-status" style={{ color: color ?? statusCss(match.matchStatus) }}>
      {BasketballMatchStatusHelper.description(bs, match.matchStatus, match.leagueId)}
    </span>
  );
}

/** A team's name (one line, cut with an ellipsis) and its rank in brackets; reversed, the name ends at the right. */
export function TeamLine({ name, rank, isReverse = false }: { readonly name: string; readonly rank?: string | undefined; readonly isReverse?: boolean }) {
  return (
    <span className="msb-team" data-reverse={isReverse || undefined}>
      <span className="msb-team-name">{name}</span>
      {rank !== undefined && rank !== "" && <span className="msb-team-rank">[{rank}]</span>}
    </span>
  );
}

/** The intelligence tag that opens the match's prospect tab. */
export function prospectTag(matchId: number, label: string): ReactNode {
  return ScoreListItemHelper.createTag("0 0 0 4px", label, () => openPage(new BasketballMatchDetail(matchId, BasketballMatchDetailTabType.prospect)));
}

/** The explanation with its "<br>" as line breaks, green while in play; a tap opens the text live. */
function ExplainBlock({ match }: { readonly match: BasketballMatchModel }) {
  const lines = (match.explain ?? "").split(/<br\s*\/?>/i);
  return (
    <>
      <div className="msb-dots" />
      <div
        className="msb-explain"
        data-testid="explain"
        style={{ color: isInPlay(match.matchStatus) ? cssColor(EXPLAIN_GREEN) : undefined }}
        onClick={(event) => {
          event.stopPropagation();
          openPage(new BasketballTextLive(match.id));
        }}
      >
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
    </>
  );
}

/** The note itself, with its text replaced (the note view-model stores that same note). */
function withText(note: NoteModel, text: string): NoteModel {
  note.text = text;
  return note;
}

function NoteLine({ props }: { readonly props: ScoreRowProps }) {
  const { note, onNoteChanged, schedule } = props;
  const onChanged =
    onNoteChanged === undefined
      ? undefined
      : (text: string) => {
          if (note === undefined) {
            onNoteChanged(new NoteModel({ scheduleId: schedule.match.id, text }));
          } else {
            onNoteChanged(withText(note, text));
          }
        };
  return (
    <>
      <div className="msb-dots" />
      <ScoreListItemNoteWidget note={note?.text} onChanged={onChanged} />
    </>
  );
}

export interface RowFrameProps {
  readonly props: ScoreRowProps;
  readonly kind: "simple" | "full";
  /** The top and main lines. */
  readonly block: ReactNode;
  /** Whether the star's touch area is there. */
  readonly hasStarArea: boolean;
}

export function RowFrame({ props, kind, block, hasStarArea }: RowFrameProps) {
  const background = useRowBackground(props.isSticked);
  const press = usePress(props.onItemTap, props.onItemLongPress);
  const { onSelectTap, schedule } = props;
  const match = schedule.match;
  const hasExplain = props.isShowExplain && match.explain !== undefined && match.explain !== "";
  return (
    <div
      className="msb-row"
      data-testid="score-row"
      data-match-id={match.id}
      data-changed={props.isHomeScoreChanged || props.isAwayScoreChanged || undefined}
      data-sticked={props.isSticked || undefined}
      data-followed={props.isFollowed || undefined}
      style={{ background }}
      {...press}
    >
      <div className="msb-row-block" data-kind={kind}>
        {block}
      </div>
      {hasStarArea && onSelectTap !== undefined && (
        <span
          role="button"
          aria-label={props.isFollowed ? "取消关注" : "关注"}
          aria-pressed={props.isFollowed}
          data-testid="follow-star"
          className="msb-star-area"
          data-kind={kind}
          onClick={(event) => {
            event.stopPropagation();
            onSelectTap();
          }}
          onPointerDown={(event) => event.stopPropagation()}
          onContextMenu={(event) => event.stopPropagation()}
        />
      )}
      {hasExplain && <ExplainBlock match={match} />}
      {props.isShowNote && <NoteLine props={props} />}
    </div>
  );
}
