// The table of past matches under the head-to-head and recent-matches sections: a header row, one row per match
// (tap opens that match) and the line of wins, draws, losses and rates of the shown matches.
import { Fragment } from "react";
import { HandicapModel, type LanguageType } from "#core";
import { openPage } from "#match";
import { MatchDetailHelper } from "#match_detail";
import { cssColor } from "#ui";
import { FootballMatchDetail } from "../../model/route-pages.ts";
import { MatchStateKind } from "../../type/football-detail-types.ts";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import type { PanKouResultModel, VsDataModel, VsDataStatisticModel } from "../model/analysis-models.ts";
import { winRateOf } from "../bloc/analysis-filters.ts";
import { percent, yyMMdd } from "./format.ts";
import { Divider, TableRow, type Cell } from "./table-parts.tsx";

/**
 * Renders a list of past matches that the caller has already filtered, with colours seen from the
 * side of `teamId`. The period in `kind` decides which line results are shown and which score
 * colours the team name. Header and rows are built separately and must agree on column weights and
 * on whether the two odds columns exist. Hiding the odds also removes the closing statistic line,
 * whose figures come ready from the caller except for the win rate.
 */
export interface VsDataWidgetProps {
  readonly kind: MatchStateKind;
  /**
   * The team whose name is coloured by result; the opponent's name keeps the default colour.
   */
  readonly teamId: number;
  readonly matches: readonly VsDataModel[];
  readonly languageType: LanguageType;
  /**
   * Should describe the same matches as `matches`, because the line prints `matches.length` next
   * to these figures.
   */
  readonly statistic: VsDataStatisticModel | undefined;
  readonly isHideOdds: boolean | undefined;
  /** Opens a past match; the detail page by default. */
  readonly onMatchTap?: (matchId: number) => void;
}

/**
 * Both name models are created once at module load and reused by every cell.
 */
const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();

/**
 * Builds one odds cell of a match row: the line's name above, the result below. `handicap` must
 * fit the list passed in, as it selects both the naming model and the treatment of the result
 * word.
 */
function lineCell(results: readonly PanKouResultModel[], kind: MatchStateKind, languageType: LanguageType, handicap: boolean): Cell {
  const entry = results.find((r) => r.kind === kind);
  // A match without a line for this period still gets a cell of the same weight, so the columns
  // after it do not shift.
  if (entry === undefined) return { content: "\n", flex: 3 };
  const name = handicap ? asian.nameFor(entry.panKou) : overUnder.nameFor(entry.panKou);
  // Only handicap results are converted for display; over/under words are shown as stored. The
  // colour uses the stored result in both cases.
  const word = handicap ? MatchDetailHelper.getResult(entry.result) : entry.result;
  return { content: `${name}\n${word}`, flex: 3, color: MatchDetailHelper.getResultColor(languageType, entry.result) };
}

export function VsDataWidget({ kind, teamId, matches, languageType, statistic, isHideOdds, onMatchTap }: VsDataWidgetProps) {
  const s = useMatchDetailFootballS();
  // Undefined counts as not hidden, so the odds show until the flag is explicitly true.
  const hide = isHideOdds === true;
  const half = kind === MatchStateKind.half;
  const open = onMatchTap ?? ((id: number) => openPage(new FootballMatchDetail(id)));
  // These weights repeat those of the match rows: 5, 5, 3, 5, then 3 and 3 for the odds. The total
  // is 24 with odds and 18 without, so the date column grows from 5/24 to 5/18 of the width when
  // they are hidden.
  const headers: Cell[] = [
    { content: s.message("matchDetailFootballAnalysisVsMatchesSubTitleDate"), flex: 5 },
    { content: s.message("matchDetailFootballAnalysisVsMatchesSubTitleHome"), flex: 5 },
    { content: s.message("matchDetailFootballAnalysisVsMatchesSubTitleScore"), flex: 3 },
    { content: s.message("matchDetailFootballAnalysisVsMatchesSubTitleAway"), flex: 5 },
    ...(hide
      ? []
      : [
          { content: s.message("matchDetailFootballAnalysisVsMatchesSubTitleLetGoal"), flex: 3 },
          { content: s.message("matchDetailFootballAnalysisVsMatchesSubTitleGoal"), flex: 3 },
        ]),
  ];
  // Scores are passed with the named team's own first, which is why the caller swaps home and away
  // for the second name. Take a match that ended 2-1 after 0-1 at half-time, with the home side as
  // `teamId`: full time compares (2, 1), half-time (0, 1), so the same name can change colour with
  // the period.
  const nameColor = (id: number, own: VsDataModel["home"], other: VsDataModel["home"]) =>
    id !== teamId ? undefined : MatchDetailHelper.getResultColorByScore(half ? own.halfScore : own.score, half ? other.halfScore : other.score, languageType);
  // The index is part of the row key, so a match listed twice still gets distinct keys. The score
  // cell prints the full-time and half-time scores whatever the period.
  return (
    <div role="table" data-testid="vs-data-table">
      <Divider />
      <TableRow cells={headers} height={26} band textClass="mfa-title-medium mfa-secondary" />
      {matches.map((m, i) => (
        <Fragment key={`${m.id}-${i}`}>
          <Divider />
          <TableRow
            height={50}
            testId="vs-data-row"
            onTap={() => open(m.id)}
            cells={[
              { content: `${yyMMdd(m.matchTime)}\n${m.leagueName}`, flex: 5, className: "mfa-secondary" },
              { content: m.home.name, flex: 5, color: nameColor(m.home.id, m.home, m.away) },
              {
                content: (
                  <span>
                    <span style={{ color: cssColor(MatchDetailHelper.winColor(languageType)) }}>{`${m.home.score}-${m.away.score}`}</span>
                    {"\n"}
                    <span className="mfa-secondary">{`${m.home.halfScore}-${m.away.halfScore}`}</span>
                  </span>
                ),
                flex: 3,
              },
              { content: m.away.name, flex: 5, color: nameColor(m.away.id, m.away, m.home) },
              ...(hide ? [] : [lineCell(m.letGoal, kind, languageType, true), lineCell(m.overUnder, kind, languageType, false)]),
            ]}
          />
        </Fragment>
      ))}
      {!hide && statistic !== undefined ? <VsDataStatisticLine count={matches.length} statistic={statistic} languageType={languageType} /> : null}
    </div>
  );
}

/**
 * The win rate is computed here by `winRateOf`, while the handicap and over/under rates are read
 * from the statistic as they are. All three are printed in the win colour.
 */
function VsDataStatisticLine({ count, statistic, languageType }: { readonly count: number; readonly statistic: VsDataStatisticModel; readonly languageType: LanguageType }) {
  const s = useMatchDetailFootballS();
  const win = cssColor(MatchDetailHelper.winColor(languageType));
  const loss = cssColor(MatchDetailHelper.lossColor(languageType));
  // Unlike the win and loss colours, this one is a plain value that does not depend on the
  // language.
  const draw = cssColor(MatchDetailHelper.drawColor);
  const value = (text: string | number, color: string) => <span style={{ color }}>{text}</span>;
  return (
    <div className="mfa-line mfa-title-medium" data-testid="vs-data-statistic">
      <span>
        {s.message("matchDetailFootballAnalysisVsDataStatisticMatchCount", count)} {s.message("matchDetailFootballAnalysisVsDataStatisticWin")}
        {value(statistic.win, win)} {s.message("matchDetailFootballAnalysisVsDataStatisticDraw")}
        {value(statistic.draw, draw)} {s.message("matchDetailFootballAnalysisVsDataStatisticLoss")}
        {value(statistic.loss, loss)} {s.message("matchDetailFootballAnalysisVsDataStatisticWinRate")}
        {value(percent(winRateOf(statistic)), win)} {s.message("matchDetailFootballAnalysisVsDataStatisticLetGoalWinRate")}
        {value(percent(statistic.letGoalWinRate), win)} {s.message("matchDetailFootballAnalysisVsDataStatisticOverUnderWinRate")}
        {value(percent(statistic.overUnderWinRate), win)}
      </span>
    </div>
  );
}
