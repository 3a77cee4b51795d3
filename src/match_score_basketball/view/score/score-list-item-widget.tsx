// The full basketball row: league, number, time, status and remaining time with the let-goal and over-under lines
// above; the star, both teams, the four quarters, the overtime and the totals below, a score that just changed
// highlighted.
import { memo } from "react";
import { cssColor } from "#ui";
import { BasketballMatchStatus, HIGHLIGHT_RED, ScoreListItemHelper, kickOffText, leagueColorOfText, type BasketballMatchModel } from "#match";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import {
  RowFrame,
  StatusName,
  TeamLine,
  oneDigit,
  prospectTag,
  statusCss,
  useScoreChangedColor,
} from "./basketball-score-list-item-helper.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";

const S = BasketballMatchStatus;
/**
 * Decides only whether the overtime column is the current one; the quarters are matched by their
 * own statuses.
 */
const OVERTIMES = new Set<BasketballMatchStatus>([S.overtime1, S.overtime2, S.overtime3, S.overtime4, S.overtime5, S.overtime6]);

type Period = { home: number | undefined; away: number | undefined; isCurrent: boolean };

/** The four quarters (always) and the overtime (only with both values), each marked when it is being played. */
export function periodsOf(m: BasketballMatchModel): { quarters: Period[]; overtime: Period | undefined } {
  // A quarter without values still gets its entry, so the columns keep their places from row to
  // row. Half time equals none of these four statuses, so no quarter is current then.
  const quarters: Period[] = [
    { home: m.stHomeScore, away: m.stAwayScore, isCurrent: m.matchStatus === S.first },
    { home: m.ndHomeScore, away: m.ndAwayScore, isCurrent: m.matchStatus === S.second },
    { home: m.rdHomeScore, away: m.rdAwayScore, isCurrent: m.matchStatus === S.third },
    { home: m.thHomeScore, away: m.thAwayScore, isCurrent: m.matchStatus === S.fourth },
  ];
  // The overtimes share one pair of scores and one column, which is current in any of the six
  // statuses. A home value of 5 without an away value gives undefined, while 0 counts as a value.
  const overtime =
    m.otHomeScore !== undefined && m.otAwayScore !== undefined ? { home: m.otHomeScore, away: m.otAwayScore, isCurrent: OVERTIMES.has(m.matchStatus) } : undefined;
  return { quarters, overtime };
}

/**
 * One period's column, home above away, the side that just scored in red while the period is played. It takes plain
 * values, so a row redrawn for a new score redraws only the column of the period being played.
 */
const PeriodColumn = memo(function PeriodColumn({ home, away, isHomeRed, isAwayRed, testId }: {
  readonly home: number | undefined;
  readonly away: number | undefined;
  readonly isHomeRed: boolean;
  readonly isAwayRed: boolean;
  readonly testId: string;
}) {
  const red = cssColor(HIGHLIGHT_RED);
  // The span is drawn even when empty, which holds the column's place. Values appear only as a
  // pair, since a lone one would not show which side it belongs to; the test is against undefined,
  // so 0 is shown.
  return (
    <span className="msb-quarter" data-testid={testId}>
      {home !== undefined && away !== undefined && (
        <>
          <span style={isHomeRed ? { color: red } : undefined}>{home}</span>
          <span style={isAwayRed ? { color: red } : undefined}>{away}</span>
        </>
      )}
    </span>
  );
});

/**
 * The changed flags belong to the match, not to a period, so isCurrent picks the column they
 * redden. A home score in the third quarter reddens the third home value; at half time nothing
 * turns red here, though the total is still highlighted.
 */
function periodColumn(period: Period, props: ScoreRowProps, testId: string, key?: number) {
  return (
    <PeriodColumn
      key={key}
      home={period.home}
      away={period.away}
      isHomeRed={period.isCurrent && props.isHomeScoreChanged}
      isAwayRed={period.isCurrent && props.isAwayScoreChanged}
      testId={testId}
    />
  );
}

function FullRow(props: ScoreRowProps) {
  const s = useMatchScoreBasketballS();
  const changed = useScoreChangedColor();
  const { schedule, isShowOdds = false, isHideSelect = false, onSelectTap, isShowRanking } = props;
  const m = schedule.match;
  const league = schedule.league;
  const leagueColor = leagueColorOfText(league.leagueColor);
  const articleCount = props.publishInfo?.articleNum ?? 0;
  const { quarters, overtime } = periodsOf(m);
  // A score of 0 to 0 counts, but one total without the other shows neither.
  const hasScore = m.homeScore !== undefined && m.awayScore !== undefined;
  const statusColor = statusCss(m.matchStatus);

  // Each line needs isShowOdds and a value; a let-goal of 0 is still shown, because only undefined
  // hides it. Values go through oneDigit, so 6.25 reads 6.3 and 180 stays 180. The growing spacer
  // before the prospect tag pushes it to the right end of the odds box.
  const top = (
    <div className="msb-line msb-top">
      <span className="msb-league-tag msb-league" style={{ background: leagueColor === undefined ? undefined : cssColor(leagueColor) }}>
        {league.shortName}
      </span>
      {m.matchNo !== undefined && m.matchNo !== "" && <span className="msb-ellipsis">{m.matchNo}</span>}
      <span style={{ flex: "none" }}>{kickOffText(m.matchTime, props.isShowDate, props.getNow)}</span>
      <StatusName match={m} />
      {m.remainTimeString !== undefined && <span style={{ flex: "none" }}>{m.remainTimeString}</span>}
      <span style={{ flex: "1 1 auto" }} />
      <span className="msb-odds-box">
        {isShowOdds && m.letGoal !== undefined && <span className="msb-let-goal">{`${s.basketballScoreListLetGoal}:${oneDigit(m.letGoal)}`}</span>}
        {isShowOdds && m.overUnder !== undefined && <span>{`${s.basketballScoreListOverUnder}:${oneDigit(m.overUnder)}`}</span>}
        {articleCount > 0 && (
          <>
            <span style={{ flex: "1 1 auto" }} />
            {prospectTag(props)}
          </>
        )}
      </span>
    </div>
  );

  // The star's column exists when onSelectTap is given, and isHideSelect only empties it, so a row
  // without a star can keep its teams in line with its neighbours. A false changed flag is turned
  // into undefined, which leaves data-changed off the element instead of writing "false".
  const main = (
    <div className="msb-line">
      {onSelectTap !== undefined && <span className="msb-star">{!isHideSelect && ScoreListItemHelper.createSelectButton(props.isFollowed)}</span>}
      <span className="msb-teams">
        <TeamLine name={m.homeTeam} rank={isShowRanking ? m.homeRanking : undefined} />
        <TeamLine name={m.awayTeam} rank={isShowRanking ? m.awayRanking : undefined} />
      </span>
      {quarters.map((period, i) => periodColumn(period, props, `quarter-${i + 1}`, i))}
      {overtime !== undefined && periodColumn(overtime, props, "overtime")}
      {hasScore && (
        <span className="msb-totals" style={{ color: statusColor }} data-testid="totals">
          <span className="msb-total" data-changed={props.isHomeScoreChanged || undefined} style={props.isHomeScoreChanged ? { background: changed } : undefined}>
            {m.homeScore}
          </span>
          <span className="msb-total" data-changed={props.isAwayScoreChanged || undefined} style={props.isAwayScoreChanged ? { background: changed } : undefined}>
            {m.awayScore}
          </span>
        </span>
      )}
    </div>
  );

  return (
    <RowFrame
      props={props}
      kind="full"
      hasStarArea={!isHideSelect}
      top={top}
      main={main}
    />
  );
}

/**
 * The row is skipped when each prop is identical to the one before, so a callback created anew on
 * each render makes it draw again.
 */
export const ScoreListItemWidget = memo(FullRow);
