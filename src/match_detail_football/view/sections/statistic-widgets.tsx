// The statistics bodies of the events tab: live technical statistics, last-3/last-10 averages, goal-time bands and
// half-time/full-time counts, home on the left and away on the right, the label in a shaded middle column.
import type { ReactNode } from "react";
import { goalTimeValue } from "../../decoder/live-record-ext.ts";
import type { GoalMiss, HalfFullStatisticModel, MatchStatisticModel, TechnicalStatisticModel } from "../../model/view-models.ts";
import { HalfFullStatisticType } from "../../type/football-detail-types.ts";
import type { MatchDetailFootballS } from "../../texts/match-detail-football-s.ts";
import { useMatchDetailFootballS } from "../use-football-detail-s.ts";

/**
 * The shared cell of the tables below: win marks the leading value and label the middle column.
 * Without flex no inline style is set, so the width is left to the style sheet.
 */
function Cell({ children, win, label, flex }: { readonly children?: ReactNode; readonly win?: boolean; readonly label?: boolean; readonly flex?: number }) {
  // The trim removes the blank that join leaves when just one class applies. With neither class
  // the text is empty, and the cell gets no class attribute.
  const className = [win === true ? "mdf-win" : "", label === true ? "mdf-label" : ""].join(" ").trim();
  return (
    <div className={className || undefined} style={flex === undefined ? undefined : { flex }}>
      {children}
    </div>
  );
}

/**
 * The leader is taken from row.lead and not worked out from the texts, which may not be plain
 * numbers. Without a lead neither side is marked.
 */
export function MatchStatisticWidget({ rows }: { readonly rows: readonly MatchStatisticModel[] }) {
  return (
    <div data-testid="match-statistics">
      <div className="mdf-divider" />
      {rows.map((row, i) => (
        <div key={i} className="mdf-row" data-testid="statistic-row">
          <Cell win={row.lead === "home"}>{row.homeText}</Cell>
          <Cell label>{row.title}</Cell>
          <Cell win={row.lead === "away"}>{row.awayText}</Cell>
        </div>
      ))}
    </div>
  );
}

/**
 * Each row holds two separate comparisons, the last 3 and the last 10 matches, each with its own
 * lead, so home can be marked in one and away in the other. The label comes from last3.title and
 * serves both, so the two halves of a row must describe the same statistic.
 */
export function TechnicalStatisticWidget({ rows }: { readonly rows: readonly TechnicalStatisticModel[] }) {
  const s = useMatchDetailFootballS();
  return (
    <div data-testid="technical-statistics">
      <div className="mdf-row mdf-band">
        <Cell>{s.matchDetailFootballEventSubTitlelast3}</Cell>
        <Cell>{s.matchDetailFootballEventSubTitlelast10}</Cell>
        <Cell />
        <Cell>{s.matchDetailFootballEventSubTitlelast3}</Cell>
        <Cell>{s.matchDetailFootballEventSubTitlelast10}</Cell>
      </div>
      {rows.map((row, i) => (
        <div key={i} className="mdf-row">
          <Cell win={row.last3.lead === "home"}>{row.last3.homeText}</Cell>
          <Cell win={row.last10.lead === "home"}>{row.last10.homeText}</Cell>
          <Cell label>{row.last3.title}</Cell>
          <Cell win={row.last3.lead === "away"}>{row.last3.awayText}</Cell>
          <Cell win={row.last10.lead === "away"}>{row.last10.awayText}</Cell>
        </div>
      ))}
    </div>
  );
}

/**
 * Compares home with away, scored against scored and conceded against conceded. The larger number
 * is marked in both pairs, so for goals conceded the mark means more goals let in. Equal numbers
 * mark neither side.
 */
export function GoalMissWidget({ rows }: { readonly rows: readonly GoalMiss[] }) {
  const s = useMatchDetailFootballS();
  return (
    <div data-testid="goal-miss">
      <div className="mdf-divider" />
      <div className="mdf-row">
        <Cell>{s.matchDetailFootballEventGoalMissSubTitleGoal}</Cell>
        <Cell>{s.matchDetailFootballEventGoalMissSubTitleMiss}</Cell>
        <Cell label>{s.matchDetailFootballEventGoalMissSubTitleTime}</Cell>
        <Cell>{s.matchDetailFootballEventGoalMissSubTitleGoal}</Cell>
        <Cell>{s.matchDetailFootballEventGoalMissSubTitleMiss}</Cell>
      </div>
      {rows.map((row, i) => {
        // The values are turned into numbers for the comparison only, and the cells print the
        // originals. The order of the array has to match the names on the left, and the cast is
        // needed because map returns number[] and not a tuple of four. map also passes the index
        // as a second argument, so an optional second parameter added to goalTimeValue would
        // receive it here.
        const [hg, hm, ag, am] = [row.homeScored, row.homeConceded, row.awayScored, row.awayConceded].map(goalTimeValue) as [number, number, number, number];
        return (
          <div key={i} className="mdf-row">
            <Cell win={hg > ag}>{row.homeScored}</Cell>
            <Cell win={hm > am}>{row.homeConceded}</Cell>
            <Cell label>{row.time}</Cell>
            <Cell win={ag > hg}>{row.awayScored}</Cell>
            <Cell win={am > hm}>{row.awayConceded}</Cell>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The entries are functions because the table is built when the module loads, before a view knows
 * its locale. The Record type demands an entry for each HalfFullStatisticType, so a new type does
 * not compile until it has a text.
 */
const HALF_FULL_KEYS: Readonly<Record<HalfFullStatisticType, (s: MatchDetailFootballS) => string>> = {
  [HalfFullStatisticType.halfWinFullWin]: (s) => s.matchDetailFootballHalfWinFullWin,
  [HalfFullStatisticType.halfDrawFullWin]: (s) => s.matchDetailFootballHalfDrawFullWin,
  [HalfFullStatisticType.halfLossFullWin]: (s) => s.matchDetailFootballHalfLossFullWin,
  [HalfFullStatisticType.halfWinFullDraw]: (s) => s.matchDetailFootballHalfWinFullDraw,
  [HalfFullStatisticType.halfDrawFullDraw]: (s) => s.matchDetailFootballHalfDrawFullDraw,
  [HalfFullStatisticType.halfLossFullDraw]: (s) => s.matchDetailFootballHalfLossFullDraw,
  [HalfFullStatisticType.halfWinFullLoss]: (s) => s.matchDetailFootballHalfWinFullLoss,
  [HalfFullStatisticType.halfDrawFullLoss]: (s) => s.matchDetailFootballHalfDrawFullLoss,
  [HalfFullStatisticType.halfLossFullLoss]: (s) => s.matchDetailFootballHalfLossFullLoss,
};

/**
 * In the field names the first word is the venue and the second the team: awayHome is the home
 * team's count in away matches and stands on the left. The band and the rows use the same flex
 * values, 2, 2, 3, 2, 2, and must be changed together or the columns no longer line up. A row
 * without a type keeps its counts and shows an empty label.
 */
export function HalfFullStatisticWidget({ rows }: { readonly rows: readonly HalfFullStatisticModel[] }) {
  const s = useMatchDetailFootballS();
  // Adds one field over all rows, including those without a type. Counts of 2, 0 and 1 give 3 in
  // the band, and an empty list gives 0.
  const sum = (pick: (r: HalfFullStatisticModel) => number) => rows.reduce((n, r) => n + pick(r), 0);
  return (
    <div data-testid="half-full">
      <div className="mdf-divider" />
      <div className="mdf-row mdf-band">
        <Cell flex={2}>{s.matchDetailFootballHalfFullStatisticSubTitleHome(sum((r) => r.homeHome))}</Cell>
        <Cell flex={2}>{s.matchDetailFootballHalfFullStatisticSubTitleAway(sum((r) => r.awayHome))}</Cell>
        <Cell flex={3} label />
        <Cell flex={2}>{s.matchDetailFootballHalfFullStatisticSubTitleHome(sum((r) => r.homeAway))}</Cell>
        <Cell flex={2}>{s.matchDetailFootballHalfFullStatisticSubTitleAway(sum((r) => r.awayAway))}</Cell>
      </div>
      {rows.map((row, i) => (
        <div key={i} className="mdf-row">
          <Cell flex={2}>{row.homeHome}</Cell>
          <Cell flex={2}>{row.awayHome}</Cell>
          <Cell flex={3} label>
            {row.type === undefined ? "" : HALF_FULL_KEYS[row.type](s)}
          </Cell>
          <Cell flex={2}>{row.homeAway}</Cell>
          <Cell flex={2}>{row.awayAway}</Cell>
        </div>
      ))}
    </div>
  );
}
