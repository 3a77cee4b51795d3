// The simple basketball row: league, time and status above with the remaining time in the middle and the score
// difference and sum on the right; the two teams on either side of one score below.
import { memo } from "react";
import { cssColor } from "#ui";
import { BasketballMatchStatus, HIGHLIGHT_RED, ScoreListItemHelper, kickOffText, leagueColorOfText, type BasketballMatchModel } from "#match";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import {
  HALFTIME_BLUE,
  RowFrame,
  StatusName,
  TeamLine,
  prospectTag,
  statusCss,
  useScoreChangedColor,
} from "./basketball-score-list-item-helper.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";

const S = BasketballMatchStatus;

/** What the middle of the top line shows: the remaining time in play, the status word when stopped or at half time. */
export function middleOf(m: BasketballMatchModel): { kind: "remain" | "status"; color: number } | undefined {
  // A match in play without a remain time gets undefined, so the middle stays blank instead of
  // falling through to the status word; SimpleRow shows that word beside the kick-off time anyway.
  // Since this test comes first, a status that isInPlay accepts never reaches the lines below.
  if (S.isInPlay(m.matchStatus)) return m.remainTimeString === undefined ? undefined : { kind: "remain", color: HIGHLIGHT_RED };
  if (m.matchStatus === S.halftime) return { kind: "status", color: HALFTIME_BLUE };
  if (m.matchStatus === S.notStarted) return undefined;
  // Every status left over after the tests above lands here, including one added to
  // BasketballMatchStatus later that isInPlay does not accept.
  return { kind: "status", color: HIGHLIGHT_RED };
}

/** "分差(-5)  总分(181)" with both scores, else nothing. */
export function scoreSumText(m: BasketballMatchModel, sub: string, add: string): string {
  // Compares with undefined rather than testing truthiness, because 0 is a real score: 0 and 0
  // still give a difference and a sum.
  if (m.homeScore === undefined || m.awayScore === undefined) return "";
  // The difference is home minus away, so a negative number means the home team trails: 88 and 93
  // give -5 and 181.
  return `${sub}(${m.homeScore - m.awayScore})  ${add}(${m.homeScore + m.awayScore})`;
}

function SimpleRow(props: ScoreRowProps) {
  const s = useMatchScoreBasketballS();
  const changed = useScoreChangedColor();
  const { schedule, onSelectTap, isShowRanking } = props;
  const m = schedule.match;
  const league = schedule.league;
  const leagueColor = leagueColorOfText(league.leagueColor);
  const middle = middleOf(m);
  // Same condition as in scoreSumText, so the "VS" placeholder and an empty sum text go together;
  // a single known score counts as none.
  const hasScore = m.homeScore !== undefined && m.awayScore !== undefined;
  const statusColor = statusCss(m.matchStatus);

  // The status word appears at most once in this line: the left part shows it only in play, and
  // middleOf returns the "status" kind only when the match is not in play. A league colour that
  // gives undefined leaves the text its inherited colour.
  const top = (
    <div className="msb-line msb-top">
      <span className="msb-share">
        {m.matchNo !== undefined && m.matchNo !== "" && <span style={{ flex: "none" }}>{m.matchNo}</span>}
        <span className="msb-ellipsis msb-league" style={{ flex: "1 1 auto", textAlign: "right", color: leagueColor === undefined ? undefined : cssColor(leagueColor) }}>
          {league.shortName}
        </span>
        <span style={{ flex: "none" }}>{kickOffText(m.matchTime, props.isShowDate, props.getNow)}</span>
        {S.isInPlay(m.matchStatus) && <StatusName match={m} />}
      </span>
      <span className="msb-middle" data-testid="middle">
        {middle?.kind === "remain" && <span style={{ color: cssColor(middle.color) }}>{m.remainTimeString}</span>}
        {middle?.kind === "status" && <StatusName match={m} color={cssColor(middle.color)} />}
      </span>
      <span className="msb-share">
        <span className="msb-ellipsis">{scoreSumText(m, s.basketballSimpleScoreListScoreSub, s.basketballSimpleScoreListScoreAdd)}</span>
      </span>
    </div>
  );

  // React writes a false data attribute out as the text "false", so "|| undefined" is what removes
  // data-changed from an unchanged score. Each side has its own flag, so only the score that moved
  // gets the changed background.
  const main = (
    <div className="msb-line">
      {onSelectTap !== undefined && ScoreListItemHelper.createSelectButton(props.isFollowed)}
      <span className="msb-half-side" data-side="home">
        <TeamLine name={m.homeTeam} rank={isShowRanking ? m.homeRanking : undefined} isReverse />
      </span>
      <span className="msb-score-box" data-testid="score-box" style={{ color: statusColor }}>
        {hasScore ? (
          <>
            <span className="msb-score-home" data-changed={props.isHomeScoreChanged || undefined} style={props.isHomeScoreChanged ? { background: changed } : undefined}>
              {m.homeScore}
            </span>
            <span className="msb-score-colon">:</span>
            <span data-changed={props.isAwayScoreChanged || undefined} style={props.isAwayScoreChanged ? { background: changed } : undefined}>
              {m.awayScore}
            </span>
          </>
        ) : (
          <span style={{ textAlign: "center", color: "var(--app-text-body-medium-color, #262626)" }}>VS</span>
        )}
      </span>
      <span className="msb-half-side" data-side="away">
        <TeamLine name={m.awayTeam} rank={isShowRanking ? m.awayRanking : undefined} />
        {prospectTag(props)}
      </span>
    </div>
  );

  return (
    <RowFrame
      props={props}
      kind="simple"
      hasStarArea
      top={top}
      main={main}
    />
  );
}

/**
 * memo compares the props shallowly, so a row redraws for a new schedule object but not for one
 * mutated in place. The hooks inside can still redraw it on their own.
 */
export const ScoreSimpleListItemWidget = memo(SimpleRow);
