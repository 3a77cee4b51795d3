// The team comparison ("技术统计") and the box score ("球队数据") of the live tab.
import type { BasketballMatchDetailNowStatisticModel, BasketballMatchDetailNowTeamStatisticModel } from "../model/basketball-statistic-models.ts";
import type { BasketballMatchNowTeamDataModel } from "../model/live-models.ts";
import type { MatchDetailBasketballS } from "../texts/match-detail-basketball-s.ts";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";

/**
 * Shows the rows in the order given. The empty middle cell of the head stands above the item names
 * and keeps both team names over their own values. Rows are keyed by position, which suffices as
 * they hold no state.
 */
export function BasketballMatchDetailNowTeamDataWidget({ rows, homeTeamName, awayTeamName }: { readonly rows: readonly BasketballMatchNowTeamDataModel[]; readonly homeTeamName: string; readonly awayTeamName: string }) {
  return (
    <div className="mdb-team-data" data-testid="team-data">
      <div className="mdb-detail-row mdb-head">
        <span>{homeTeamName}</span>
        <span />
        <span>{awayTeamName}</span>
      </div>
      {rows.map((row, i) => (
        <div key={i} className="mdb-detail-row" data-testid="team-data-row">
          <span>{row.homeData}</span>
          <span className="mdb-head">{row.name}</span>
          <span>{row.awayData}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * One player's statistics; the totals are computed from a list of these and not read from the
 * model.
 */
type Line = BasketballMatchDetailNowTeamStatisticModel;

/**
 * Translates the three known single-letter codes. Anything else is returned unchanged, so a
 * combined code such as "G-F" appears as received and an empty one leaves the cell blank. The
 * match is case-sensitive.
 */
export function positionName(s: MatchDetailBasketballS, code: string): string {
  if (code === "G") return s.matchDetailBasketballMatchNowStatisticPositionTypeGuard;
  if (code === "F") return s.matchDetailBasketballMatchNowStatisticPositionTypeForward;
  if (code === "C") return s.matchDetailBasketballMatchNowStatisticPositionTypeCenter;
  return code;
}

/**
 * One entry describes a column in the head, the player lines and the total line alike. Since all
 * three walk the same list, adding or moving an entry keeps them in step.
 */
interface Column {
  readonly head: (s: MatchDetailBasketballS) => string;
  /**
   * In pixels, applied to head, cell and total; a column whose three parts differed in width would
   * no longer line up.
   */
  readonly width: number;
  readonly cell: (l: Line, s: MatchDetailBasketballS) => string;
  /**
   * Left out where a sum makes no sense or is not offered, as for position, minutes and
   * plus-minus; the total line then shows an empty cell, which still takes up the width.
   */
  readonly total?: (lines: readonly Line[]) => string;
  /**
   * Only adds a style class to the player cells; head and total are not affected.
   */
  readonly points?: boolean;
}

/**
 * Starts from 0, so a team without players gives 0 and not an error.
 */
const sum = (lines: readonly Line[], pick: (l: Line) => number) => lines.reduce((a, l) => a + pick(l), 0);
/**
 * Builds cell and total for a made-attempted column. Two players with 5 of 11 and 3 of 7 show
 * "5-11" and "3-7", and the total sums each side on its own to "8-18". No players give "0-0".
 */
const pair = (pickMade: (l: Line) => number, pickTried: (l: Line) => number): Pick<Column, "cell" | "total"> => ({
  cell: (l) => `${pickMade(l)}-${pickTried(l)}`,
  total: (lines) => `${sum(lines, pickMade)}-${sum(lines, pickTried)}`,
});
/**
 * The single-number counterpart of pair: players with 12 and 9 show "12" and "9", with "21" below.
 * Both helpers return only cell and total, to be spread into a column that brings its own head and
 * width.
 */
const plain = (pick: (l: Line) => number): Pick<Column, "cell" | "total"> => ({ cell: (l) => String(pick(l)), total: (lines) => String(sum(lines, pick)) });

/** The fifteen statistics columns in order. */
export const STATISTIC_COLUMNS: readonly Column[] = [
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitlePosition, width: 35, cell: (l, s) => positionName(s, l.position) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleTime, width: 35, cell: (l) => String(l.minutes) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitlePoints, width: 35, points: true, ...plain((l) => l.points) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleShoot, width: 45, ...pair((l) => l.fieldGoalsMade, (l) => l.fieldGoalsAttempted) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleThreePoints, width: 45, ...pair((l) => l.threePointsMade, (l) => l.threePointsAttempted) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleFreeThrow, width: 45, ...pair((l) => l.freeThrowsMade, (l) => l.freeThrowsAttempted) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleAssist, width: 35, ...plain((l) => l.assists) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleTotalBackBoard, width: 35, ...plain((l) => l.rebounds) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleSteal, width: 35, ...plain((l) => l.steals) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleBlockShoot, width: 35, ...plain((l) => l.blocks) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleOffenSiveRebound, width: 35, ...plain((l) => l.offensiveRebounds) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleDefineSiveRebound, width: 35, ...plain((l) => l.defensiveRebounds) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleFault, width: 35, ...plain((l) => l.turnovers) },
  { head: (s) => s.matchDetailBasketballMatchNowStatisticSubTitleFoul, width: 35, ...plain((l) => l.fouls) },
  { head: () => "+/-", width: 35, cell: (l) => l.plusMinus },
];

/**
 * Draws names and figures as two separate blocks, so that the figures can scroll sideways while
 * the names stay. Both blocks map the same lines in the same order, between one head and one total
 * line; a row added to one block only would shift players against their numbers. The scroll block
 * takes keyboard focus through its tabIndex.
 */
function TeamStatistic({ name, lines, side }: { readonly name: string; readonly lines: readonly Line[]; readonly side: "home" | "away" }) {
  const s = useMatchDetailBasketballS();
  return (
    <div className="mdb-box" data-testid={`box-score-${side}`}>
      <div className="mdb-box-names">
        <div className="mdb-box-cell mdb-head">{name}</div>
        {lines.map((l, i) => (
          <div key={i} className={l.isPlaying ? "mdb-box-cell mdb-on-court" : "mdb-box-cell"} data-testid="box-player">
            <span className="mdb-detail-ellipsis">{l.playerName}</span>
            {l.isStarter ? <span className="mdb-starter">{s.matchDetailBasketballMatchNowStatrer}</span> : null}
          </div>
        ))}
        <div className="mdb-box-cell mdb-head">{s.matchDetailBasketballMatchNowStatisticTotal}</div>
      </div>
      <div className="mdb-box-scroll" tabIndex={0}>
        <div className="mdb-box-line mdb-head">
          {STATISTIC_COLUMNS.map((c, i) => (
            <span key={i} style={{ width: c.width }}>
              {c.head(s)}
            </span>
          ))}
        </div>
        {lines.map((l, r) => (
          <div key={r} className="mdb-box-line">
            {STATISTIC_COLUMNS.map((c, i) => (
              <span key={i} style={{ width: c.width }} className={c.points === true ? "mdb-points" : undefined}>
                {c.cell(l, s)}
              </span>
            ))}
          </div>
        ))}
        <div className="mdb-box-line mdb-head" data-testid="box-total">
          {STATISTIC_COLUMNS.map((c, i) => (
            <span key={i} style={{ width: c.width }} data-col={i}>
              {c.total?.(lines) ?? ""}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Renders the same table for both teams, home first, followed by one shared note. An empty player
 * list is still drawn, with its head and zero totals. The side only feeds the test id, so the two
 * tables can be told apart.
 */
export function BasketballMatchNowTeamStatisticWidget({ statistics, homeTeamName, awayTeamName }: { readonly statistics: BasketballMatchDetailNowStatisticModel; readonly homeTeamName: string; readonly awayTeamName: string }) {
  const s = useMatchDetailBasketballS();
  return (
    <div data-testid="box-score">
      <TeamStatistic name={homeTeamName} lines={statistics.homePlayers} side="home" />
      <TeamStatistic name={awayTeamName} lines={statistics.awayPlayers} side="away" />
      <div className="mdb-box-tips">{s.matchDetailBasketballMatchNowTeamStatisticTips}</div>
    </div>
  );
}
