// The pieces both basketball rows are made of: the score rows' frame with basketball's explanation, the kick-off
// text, the team line, the status word and the intelligence tag.
import "./score-rows.css";
import { memo, type ReactNode } from "react";
import { BasketballMatchDetailTabType } from "#core";
import { cssColor } from "#ui";
import {
  BasketballMatchDetail,
  BasketballMatchStatus,
  BasketballMatchStatusHelper,
  BasketballTextLive,
  ProspectTag,
  ScoreRowFrame,
  ScoreTeamLine,
  openPage,
  statusColorCss,
  useThemeColor,
  type BasketballMatchModel,
} from "#match";
import { MatchScoreBasketballTheme } from "../../theme.ts";
import { useBasketballS } from "../view-texts.ts";
import type { ScoreRowProps } from "./score-row-props.ts";

export const HALFTIME_BLUE = 0xff53a6f4;
const EXPLAIN_GREEN = 0xff519608;

const S = BasketballMatchStatus;

/** In play: the quarters, the overtimes and half time. */
export function isInPlay(status: BasketballMatchStatus): boolean {
  return status === S.halftime || S.isInPlay(status);
}

/** The background of a score that just changed. */
export function useScoreChangedColor(): string {
  return useThemeColor(MatchScoreBasketballTheme, (theme) => theme.scoreChangedColor, 0xfffbdd6b, 0xff805627);
}

/** A number with at most one fraction digit. */
export function oneDigit(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** The colour of a status, transparent when it has none (not started). */
export function statusCss(status: BasketballMatchStatus): string {
  return statusColorCss(BasketballMatchStatusHelper.color(status));
}

export function StatusName({ match, color }: { readonly match: BasketballMatchModel; readonly color?: string }) {
  const bs = useBasketballS();
  return (
    <span className="msb-status" style={{ color: color ?? statusCss(match.matchStatus) }}>
      {BasketballMatchStatusHelper.description(bs, match.matchStatus, match.leagueId)}
    </span>
  );
}

/**
 * A team's name (one line, cut with an ellipsis) and its rank in brackets; reversed, the name ends at the right.
 * Of plain values: a row redrawn for a new score leaves it alone.
 */
export const TeamLine = memo(function TeamLine(props: { readonly name: string; readonly rank?: string | undefined; readonly isReverse?: boolean }) {
  return <ScoreTeamLine prefix="msb" {...props} />;
});

/** The intelligence tag of a match with articles, opening its prospect tab; redrawn only when its count changes. */
const RowProspectTag = memo(function RowProspectTag({ id, articleCount }: { readonly id: number; readonly articleCount: number }) {
  return <ProspectTag articleCount={articleCount} margin="0 0 0 4px" onTap={() => openPage(new BasketballMatchDetail(id, BasketballMatchDetailTabType.prospect))} />;
});

/** The intelligence tag of a row with articles, opening the match's prospect tab. */
export function prospectTag(props: ScoreRowProps): ReactNode {
  return <RowProspectTag id={props.schedule.match.id} articleCount={props.publishInfo?.articleNum ?? 0} />;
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

export interface RowFrameProps {
  readonly props: ScoreRowProps;
  readonly kind: "simple" | "full";
  readonly top: ReactNode;
  readonly main: ReactNode;
  /** Whether the star's touch area is there. */
  readonly hasStarArea: boolean;
}

/** The star's touch area of each kind of row, one object for all rows. */
const STAR_AREAS = { simple: { "data-kind": "simple" }, full: { "data-kind": "full" } } as const;

export function RowFrame({ props, kind, top, main, hasStarArea }: RowFrameProps) {
  const match = props.schedule.match;
  const hasExplain = props.isShowExplain && match.explain !== undefined && match.explain !== "";
  return (
    <ScoreRowFrame
      prefix="msb"
      row={props}
      matchId={match.id}
      note={props.note}
      kind={kind}
      top={top}
      main={main}
      changedMark="data-changed"
      starArea={hasStarArea ? STAR_AREAS[kind] : undefined}
    >
      {hasExplain && <ExplainBlock match={match} />}
    </ScoreRowFrame>
  );
}
