// The result tables of the analysis tab: the head-to-head and recent-form list with its summary line, one team's
// league handicap and total trend, and one team's same-history trend.
import type { LanguageType } from "#core";
import { MatchDetailHelper } from "#match_detail";
import { openPage } from "#match";
import type { BasketballLeaguePanLuModel, BasketballSameHistoryMatches, BasketballVsDataModel, BasketballVsDataStatisticModel } from "../model/analysis-history-models.ts";
import { BasketballMatchDetail } from "../model/route-pages.ts";
import type { BasketballMatchStateType } from "../type/shared-enums.ts";
import { useMatchDetailBasketballS } from "../view/use-match-detail-basketball-s.ts";
import { lineText, resultColor, scoreColor, shortDate, wholePercent } from "./analysis-format.ts";
import { resultOfPart, scoreOf } from "./vs-data-filters.ts";

export interface BasketballVsDataWidgetProps {
  readonly matches: readonly BasketballVsDataModel[];
  /**
   * The team whose name is coloured by its result; the opponent's name keeps the normal colour.
   */
  readonly teamId: number;
  /**
   * Chooses the scores compared for the colour, the odds results shown and the layout of the score
   * cell.
   */
  readonly part: BasketballMatchStateType;
  readonly language: LanguageType;
  readonly hideOdds: boolean;
}

/**
 * Draws the matches in the order given and filters nothing. The heading and the rows set the same
 * pixel widths separately (70, 60, 40 and 50), so a change to one must be made in the other. With
 * odds hidden, their two columns are left out entirely and the two team columns, being flexible,
 * share the 90 pixels gained.
 */
export function BasketballVsDataWidget({ matches, teamId, part, language, hideOdds }: BasketballVsDataWidgetProps) {
  const s = useMatchDetailBasketballS();
  // Colours a name from its own side's score for the chosen part. If the team led 50-48 at
  // half-time and lost 95-100, the part "half" compares 50 with 48, while "full" compares 95 with
  // 100. For a team other than teamId it returns undefined, which sets no colour, so the name
  // inherits that of the row.
  const nameColor = (m: BasketballVsDataModel, home: boolean) => {
    const own = home ? m.homeTeam : m.awayTeam;
    const other = home ? m.awayTeam : m.homeTeam;
    return own.id === teamId ? scoreColor(scoreOf(own, part), scoreOf(other, part), language) : undefined;
  };
  return (
    <div className="mdb-an-table" data-testid="vs-data">
      <div className="mdb-an-row mdb-head">
        <span style={{ flex: "0 0 70px" }}>{s.matchDetailBasketballAnalysisVsDataSubTitleTime}</span>
        <span style={{ flex: 1 }}>{s.matchDetailBasketballAnalysisVsDataSubTitleHomeTeam}</span>
        <span style={{ flex: "0 0 60px" }}>{s.matchDetailBasketballAnalysisVsDataSubTitleScore}</span>
        <span style={{ flex: 1 }}>{s.matchDetailBasketballAnalysisVsDataSubTitleAwayTeam}</span>
        {hideOdds ? null : (
          <>
            <span style={{ flex: "0 0 40px" }}>{s.matchDetailBasketballAnalysisVsDataSubTitleLetGoal}</span>
            <span style={{ flex: "0 0 50px" }}>{s.matchDetailBasketballAnalysisVsDataSubTitleOver}</span>
          </>
        )}
      </div>
      {matches.map((m, i) => {
        // Either result can be missing for the chosen part. The cells are then left blank but
        // still drawn, so the columns keep their places.
        const letGoal = resultOfPart(m.letGoalResults, part);
        const total = resultOfPart(m.overUnderResults, part);
        // The key joins the id with the index, so a match that occurs twice in the list still gets
        // distinct keys. A tap opens the detail page of that past match. The first quarter shows
        // one score; the other two parts both show the final score above the half-time score, so
        // switching between them changes colours and odds but not these figures.
        return (
          <div key={`${m.id}-${i}`} className="mdb-an-row mdb-an-tall" data-testid="vs-data-row" data-match-id={m.id} onClick={() => openPage(new BasketballMatchDetail(m.id))}>
            <span style={{ flex: "0 0 70px" }} className="mdb-two">
              <span className="mdb-detail-ellipsis">{m.leagueName}</span>
              <span>{shortDate(m.matchTime)}</span>
            </span>
            <span style={{ flex: 1, color: nameColor(m, true) }} className="mdb-detail-ellipsis">
              {m.homeTeam.name}
            </span>
            <span style={{ flex: "0 0 60px" }} className="mdb-two" data-testid="vs-data-score">
              {part === "quarter1" ? (
                <span>{`${m.homeTeam.quarter1Score}-${m.awayTeam.quarter1Score}`}</span>
              ) : (
                <>
                  <span>{`${m.homeTeam.score}-${m.awayTeam.score}`}</span>
                  <span className="mdb-grey">{`${m.homeTeam.halfScore}-${m.awayTeam.halfScore}`}</span>
                </>
              )}
            </span>
            <span style={{ flex: 1, color: nameColor(m, false) }} className="mdb-detail-ellipsis">
              {m.awayTeam.name}
            </span>
            {hideOdds ? null : (
              <>
                <span style={{ flex: "0 0 40px", color: resultColor(language, letGoal?.result) }} className="mdb-two">
                  <span>{letGoal === undefined ? "" : lineText(letGoal.panKou)}</span>
                  <span>{letGoal === undefined ? "" : MatchDetailHelper.getResult(letGoal.result)}</span>
                </span>
                <span style={{ flex: "0 0 50px", color: resultColor(language, total?.result) }} className="mdb-two">
                  <span>{total === undefined ? "" : lineText(total.panKou)}</span>
                  <span>{total?.result ?? ""}</span>
                </span>
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Prints a summary computed elsewhere. With the numbers of statisticOf the rates are shares of all
 * the kept matches, so 6 wins, 3 losses and a level score among 10 give a win rate of 60, and wins
 * and losses need not add up to the count. For an empty list the rates are undefined and are
 * passed on to wholePercent as they are.
 */
export function BasketballVsDataStatisticWidget({ summary }: { readonly summary: BasketballVsDataStatisticModel }) {
  const s = useMatchDetailBasketballS();
  return (
    <div className="mdb-an-summary" data-testid="vs-data-summary">
      {s.matchDetailBasketballAnalysisVsDataCount(summary.count)}
      {` ${s.matchDetailBasketballAnalysisVsDataWin}`}
      <span className="mdb-red">{summary.win}</span>
      {` ${s.matchDetailBasketballAnalysisVsDataLoss}`}
      <span style={{ color: "#27711a" }}>{summary.loss}</span>
      {` ${s.matchDetailBasketballAnalysisVsDataWinRate}`}
      <span className="mdb-red">{wholePercent(summary.winRate)}</span>
      {` ${s.matchDetailBasketballAnalysisVsDataLetGoalWinRate}`}
      <span className="mdb-red">{wholePercent(summary.letGoalWinRate)}</span>
      {` ${s.matchDetailBasketballAnalysisVsDataOverWinRate}`}
      <span className="mdb-red">{wholePercent(summary.overRate)}</span>
    </div>
  );
}

/**
 * Expects a value already in percent: 54.55 on input is about 55 percent, not a fraction to be
 * multiplied.
 */
const oneDecimalPercent = (v: number) => `${v.toFixed(1)}%`;

/**
 * One team's table: handicap figures in the left half of the columns, totals in the right, and a
 * last line with the recent results of both kinds as coloured words.
 */
export function BasketballLeaguePanLuWidget({ model, language }: { readonly model: BasketballLeaguePanLuModel | undefined; readonly language: LanguageType }) {
  const s = useMatchDetailBasketballS();
  // A team without data takes no space, which lets the caller render both teams as soon as one of
  // them is there.
  if (model === undefined) return null;
  // Nine weights adding up to 32, so the first column has an eighth of the row. Headings, row
  // cells and weights are matched by index only, so the three lists must keep the same order and
  // length.
  const widths = [4, 3, 3, 3, 5, 3, 3, 3, 5];
  const heads = [
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleType,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleWin,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleDraw,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleLoss,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleLetGoalRate,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleOver,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleDraw,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleUnder,
    s.matchDetailBasketballAnalysisLeaguePanLuSubTitleOverRate,
  ];
  // The colour is always taken from the raw word, even when the text shown is the one returned by
  // getResult. The handicap results are converted this way; the over and under results are printed
  // as they come.
  const words = (list: readonly string[], mapped: boolean) =>
    list.map((w, i) => (
      <span key={i} style={{ color: resultColor(language, w) }}>
        {mapped ? MatchDetailHelper.getResult(w) : w}
      </span>
    ));
  return (
    <div className="mdb-an-table" data-testid="league-pan-lu">
      <div className="mdb-an-bar">{model.teamName}</div>
      <div className="mdb-an-row mdb-head">
        {heads.map((h, i) => (
          <span key={i} style={{ flex: widths[i] }}>
            {h}
          </span>
        ))}
      </div>
      {model.panLuList.map((r, i) => (
        <div key={i} className="mdb-an-row" data-testid="league-pan-lu-row">
          {[r.name, r.win, r.zou, r.loss, oneDecimalPercent(r.winScale), r.over, r.zouOu, r.under, oneDecimalPercent(r.overScale)].map((v, j) => (
            <span key={j} style={{ flex: widths[j] }}>
              {v}
            </span>
          ))}
        </div>
      ))}
      <div className="mdb-an-row">
        <span style={{ flex: 4 }}>{s.matchDetailBasketballAnalysisLeaguePanLuSubTitleNear6}</span>
        <span style={{ flex: 13 }}>{words(model.near6LetGoal, true)}</span>
        <span style={{ flex: 14 }}>{words(model.near6OverUnder, false)}</span>
      </div>
    </div>
  );
}

export interface BasketballSameHistoryTrendWidgetProps {
  /**
   * True for the handicap view, false for the totals view. It selects the list, the seventh
   * heading and the result read from each match, so these can't drift apart.
   */
  readonly isLetGoal: boolean;
  /**
   * Carries both lists at once, so the widget can change view without other data.
   */
  readonly matches: BasketballSameHistoryMatches | undefined;
  readonly language: LanguageType;
  readonly teamId: number;
}

/**
 * Always works with final scores, unlike the head-to-head table, which follows a chosen part of
 * the game.
 */
export function BasketballSameHistoryTrendWidget({ isLetGoal, matches, language, teamId }: BasketballSameHistoryTrendWidgetProps) {
  const s = useMatchDetailBasketballS();
  if (matches === undefined) return null;
  // Eight weights adding up to 27, matched by index with the headings and with the cells built for
  // each match.
  const widths = [3, 5, 4, 4, 4, 2, 3, 2];
  const heads = [
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleMatch,
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleTime,
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleHomeTeam,
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleScore,
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleAway,
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleScoreDiff,
    isLetGoal ? s.matchDetailBasketballAnalysisSameHistoryTrendLetGoal : s.matchDetailBasketballAnalysisSameHistoryTrendTotal,
    s.matchDetailBasketballAnalysisSameHistoryTrendSubTitleTrend,
  ];
  // The two views have separate lists, so the number of rows and the matches in them may differ
  // after a switch.
  const list = isLetGoal ? matches.letGoalMatches : matches.overUnderMatches;
  return (
    <div className="mdb-an-table" data-testid="same-history">
      <div className="mdb-an-bar">{matches.teamName}</div>
      <div className="mdb-an-row mdb-head">
        {heads.map((h, i) => (
          <span key={i} style={{ flex: widths[i] }}>
            {h}
          </span>
        ))}
      </div>
      {list.map((m, i) => {
        // Must follow the same flag as the list above, or the line and result shown would belong
        // to the other kind of bet.
        const result = isLetGoal ? m.letGoal : m.overUnder;
        const word = isLetGoal ? MatchDetailHelper.getResult(result.result) : result.result;
        // Only the side on which teamId played gets a colour, computed with its own score first.
        // If the team was away and won 105-98, home stays undefined and away is coloured from 105
        // against 98.
        const home = m.homeTeam.id === teamId ? scoreColor(m.homeTeam.score, m.awayTeam.score, language) : undefined;
        const away = m.awayTeam.id === teamId ? scoreColor(m.awayTeam.score, m.homeTeam.score, language) : undefined;
        // The tuple type keeps text and colour apart; without it TypeScript would infer plain
        // arrays of string or undefined, and the text could no longer be relied on to be a string.
        // The difference is home minus away whichever team the table is for, so 98-105 gives "-7"
        // even in the away team's table.
        const cells: [string, string | undefined][] = [
          [m.leagueName, undefined],
          [shortDate(m.matchTime), undefined],
          [m.homeTeam.name, home],
          [`${m.homeTeam.score}-${m.awayTeam.score}`, undefined],
          [m.awayTeam.name, away],
          [String(m.homeTeam.score - m.awayTeam.score), undefined],
          [lineText(result.panKou), undefined],
          [word, resultColor(language, word)],
        ];
        // The rows hold no state of their own, so the index is enough as a key when the list is
        // swapped.
        return (
          <div key={i} className="mdb-an-row" data-testid="same-history-row">
            {cells.map(([text, color], j) => (
              <span key={j} className="mdb-detail-ellipsis" style={{ flex: widths[j], color }}>
                {text}
              </span>
            ))}
          </div>
        );
      })}
    </div>
  );
}
