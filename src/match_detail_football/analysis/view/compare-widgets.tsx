// Read-only panels: the data comparison of the two teams, the league statistics by matchday, the referee's record
// and the record features.
import { Fragment } from "react";
import { LanguageTypeExt, type LanguageType } from "#core";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import type { LeagueDataStatisticModel, MatchFeatureModel, RefereeModel, RefereeTeamStatistics, TeamDataStruct } from "../model/analysis-models.ts";
import { fixed } from "./format.ts";
import { Divider, TableRow, type Cell } from "./table-parts.tsx";

/**
 * Turns ready-made statistics into tables and text lines; the components here take everything
 * through props and keep no state. The three table panels spread their values over `TableRow`
 * cells by position, so header labels, values and flex weights have to stay in the same order. The
 * referee panel instead joins translated words and numbers into whole lines. Averages and rates
 * pass through `one`, which gives one decimal and "-" for a number that isn't finite, while counts
 * are printed as they come.
 */
const one = (value: number) => fixed(value, 1);

/**
 * The header and the team rows both go through `cells`, so they get the same widths and the same
 * clipping. Rows follow the order of `list` and are keyed by index.
 */
export function DataCompareWidget({ list }: { readonly list: readonly TeamDataStruct[] }) {
  const s = useMatchDetailFootballS();
  // One weight per column, matched by position: the name takes 8 of 35 parts, the five count and
  // average columns 3 each, the three rates 4 each. A tenth value would get an undefined flex, so
  // a new column needs a weight, a header key and a value in both branches below.
  const weights = [8, 3, 3, 3, 3, 3, 4, 4, 4];
  const cells = (values: readonly string[]): Cell[] => values.map((content, i) => ({ content, flex: weights[i], ellipsis: true }));
  return (
    <div role="table" data-testid="data-compare">
      <TableRow
        height={26}
        band
        cells={cells(
          (
            [
              "matchDetailFootballAnalysisDataCompareSubTitleTeam",
              "matchDetailFootballAnalysisDataCompareSubTitleTotal",
              "matchDetailFootballAnalysisDataCompareSubTitleTotalGoal",
              "matchDetailFootballAnalysisDataCompareSubTitleAvgGoal",
              "matchDetailFootballAnalysisDataCompareSubTitleTotalLoss",
              "matchDetailFootballAnalysisDataCompareSubTitleAvgLoss",
              "matchDetailFootballAnalysisDataCompareSubTitleWinRate",
              "matchDetailFootballAnalysisDataCompareSubTitleDrawRate",
              "matchDetailFootballAnalysisDataCompareSubTitleLossRate",
            ] as const
          ).map((key) => s.message(key)),
        )}
      />
      {list.map((team, i) => {
        // Only the first entry of `datas` is shown. A team without entries keeps its row, with its
        // name and eight blank cells, so the columns still line up.
        const d = team.datas[0];
        // The rates get a percent sign but are not multiplied, so they must arrive in percent
        // units: 45.25 becomes "45.3%", while a fraction of 0.45 would read "0.5%".
        const values =
          d === undefined
            ? [team.teamName, "", "", "", "", "", "", "", ""]
            : [team.teamName, String(d.total), String(d.totalGetGoal), one(d.avgGetGoal), String(d.totalLoseGoal), one(d.avgLoseGoal), `${one(d.winScale)}%`, `${one(d.drawScale)}%`, `${one(d.loseScale)}%`];
        return (
          <Fragment key={i}>
            <Divider />
            <TableRow height={30} testId="data-compare-row" cells={cells(values)} />
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * Nine equal columns. The draw key heads both the third and the sixth column, so a header cell is
 * identified by its place and not by its key. The row array below has to keep the same order.
 */
export function LeagueDataStatisticWidget({ list }: { readonly list: readonly LeagueDataStatisticModel[] }) {
  const s = useMatchDetailFootballS();
  return (
    <div role="table" data-testid="league-data-statistic">
      <TableRow
        height={26}
        band
        cells={(
          [
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleRound",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleUp",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleDraw",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleDown",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleOver",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleDraw",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleUnder",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleCorner",
            "matchDetailFootballAnalysisLeagueDataStatisticSubTitleYellowCard",
          ] as const
        ).map((key) => ({ content: s.message(key), flex: 3 }))}
      />
      {list.map((r, i) => (
        <Fragment key={i}>
          <Divider />
          <TableRow height={30} cells={[r.round, r.shang, r.zou, r.xia, r.big, r.ou, r.small, one(r.avgCorner), one(r.avgYellowCard)].map((v) => ({ content: String(v), flex: 3 }))} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The texts are put together first and rendered afterwards, so the order of `lines` is the order
 * on screen.
 */
export function RefereeWidget({ model, languageType }: { readonly model: RefereeModel; readonly languageType: LanguageType }) {
  const s = useMatchDetailFootballS();
  // The "--" stands in only when the name for this language is null or undefined; an empty name is
  // kept and prints as empty brackets.
  const name = model.referee.name[LanguageTypeExt.stringValue2(languageType)] ?? "--";
  // Each number is followed directly by its word, with no space added here: 3, 2 and 1 give the
  // label, the team name in brackets, then 3 plus the win word, 2 plus the draw word and 1 plus
  // the loss word.
  const team = (t: RefereeTeamStatistics) =>
    `${s.message("matchDetailFootballAnalysisRefereeLaw")}(${t.teamName})：${t.win}${s.message("matchDetailFootballAnalysisRefereeWin")}${t.draw}${s.message("matchDetailFootballAnalysisRefereeDraw")}${t.loss}${s.message("matchDetailFootballAnalysisRefereeLoss")}`;
  // Both `near` values go into the message as its argument, so the translated text decides where
  // the number stands. The rate and the average are rounded to one decimal before they are
  // inserted.
  const lines = [
    `${s.message("matchDetailFootballAnalysisReferee")}(${name})`,
    team(model.homeStatistics),
    team(model.awayStatistics),
    `${s.message("matchDetailFootballAnalysisRefereeLastLaw", model.matchScale.near)}：${s.message("matchDetailFootballAnalysisRefereeLastLawOverOdds", one(model.matchScale.shangScale))}`,
    `${s.message("matchDetailFootballAnalysisRefereeYellowAvg", model.avgYellow.near)}：${one(model.avgYellow.avgNumber)}${s.message("matchDetailFootballAnalysisRefereeYellowNumber")}`,
  ];
  // The plain one-pixel line closes the top, so the loop draws a `Divider` only between lines and
  // skips the first.
  return (
    <div data-testid="referee">
      <div className="mfa-divider" style={{ height: 1 }} />
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <div className="mfa-line mfa-body-medium" data-testid="referee-line">
            {line}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Has no header row; the title takes 5 of 14 parts and the three results 3 each. The contents are
 * passed on without formatting, and an empty list leaves an empty table element.
 */
export function MatchFeatureWidget({ list }: { readonly list: readonly MatchFeatureModel[] }) {
  return (
    <div role="table" data-testid="match-feature">
      {list.map((f, i) => (
        <Fragment key={i}>
          <Divider />
          <TableRow
            height={30}
            dividers
            cells={[
              { content: f.title, flex: 5 },
              { content: f.win, flex: 3 },
              { content: f.draw, flex: 3 },
              { content: f.loss, flex: 3 },
            ]}
          />
        </Fragment>
      ))}
    </div>
  );
}
