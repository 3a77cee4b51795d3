// Each side's league handicap and goal-line record with its last six results, and the past matches of each side
// played on the same handicap.
import { Fragment } from "react";
import { HandicapModel, type LanguageType } from "#core";
import { MatchDetailHelper } from "#match_detail";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import type { LeagueTrendModel, SameHistoryTrend, TeamPanLu, TeamTheSameMatches } from "../model/analysis-models.ts";
import { fixed, yyMMdd } from "./format.ts";
import { colored, Divider, NameBar, TableRow } from "./table-parts.tsx";

/**
 * Draws the two trend tables of the analysis tab from models the caller has already prepared;
 * neither widget keeps state or loads anything. Each widget defines a local `block` that draws one
 * team and calls it for the home side, then the away side. Headings come from the text hook, rows
 * go through TableRow, and `MatchDetailHelper` turns result words and scores into colours.
 */
const rate = (value: number) => `${fixed(value, 1)}%`;

export interface LeagueTrendWidgetProps {
  readonly model: LeagueTrendModel;
  /**
   * Picks the half-time records instead of the full-time ones, together with the matching heading
   * of the first column.
   */
  readonly isHalf: boolean;
  /**
   * Reaches only the colour lookups here; the headings come from the text hook.
   */
  readonly languageType: LanguageType;
}

export function LeagueTrendWidget({ model, isHalf, languageType }: LeagueTrendWidgetProps) {
  const s = useMatchDetailFootballS();
  // One weight for each of the nine columns, read by index in both the header and the record rows,
  // which is what keeps them aligned. They add up to 21, so a weight of 3 asks for 3/21 of the
  // row. A new column needs its weight, heading and value at the same position; a missing weight
  // makes TableRow fall back to 1.
  const weights = [2, 2, 2, 2, 3, 2, 3, 2, 3];
  // An empty `panlus` still leaves the name bar, the header and the last-six line.
  const block = (team: TeamPanLu) => (
    <div role="table" aria-label={team.teamName} data-testid="league-trend-team">
      <NameBar text={team.teamName} height={35} />
      <Divider />
      <TableRow
        height={26}
        band
        cells={[
          s.message(isHalf ? "matchDetailFootballAnalysisLeagueTrendSubTitleHalf" : "matchDetailFootballAnalysisLeagueTrendSubTitleFull"),
          ...(
            [
              "matchDetailFootballAnalysisLeagueTrendSubTitleWin",
              "matchDetailFootballAnalysisLeagueTrendSubTitleDraw",
              "matchDetailFootballAnalysisLeagueTrendSubTitleLoss",
              "matchDetailFootballAnalysisLeagueTrendSubTitleLetGoalWinRate",
              "matchDetailFootballAnalysisLeagueTrendSubTitleOver",
              "matchDetailFootballAnalysisLeagueTrendSubTitleOverRate",
              "matchDetailFootballAnalysisLeagueTrendSubTitleUnder",
              "matchDetailFootballAnalysisLeagueTrendSubTitleUnderRate",
            ] as const
          ).map((key) => s.message(key)),
        ].map((content, i) => ({ content, flex: weights[i] }))}
      />
      <Divider />
      {team.panlus.map((p, i) => (
        <Fragment key={i}>
          <TableRow
            height={26}
            cells={[p.name, p.win, p.zou, p.loss, rate(p.winScale), p.over, rate(p.overScale), p.under, rate(p.underScale)].map((v, j) => ({ content: String(v), flex: weights[j] }))}
          />
          <Divider />
        </Fragment>
      ))}
      <div className="mfa-line mfa-title-medium" style={{ height: 26, paddingRight: 0 }}>
        <span>{s.message("matchDetailFootballAnalysisLeagueTrendSubTitleLast6")}</span>
        <span className="mfa-cell" style={{ flex: "1 1 0" }} data-testid="near6-letgoal">
          {team.near6Letgoal.map((word, i) => {
            // The colour is looked up by the converted word, not the raw one, so `getResultColor`
            // has to recognise what `getResult` returns. The goal-line words further down skip the
            // conversion and are shown as stored.
            const shown = MatchDetailHelper.getResult(word);
            return <Fragment key={i}>{colored(shown, MatchDetailHelper.getResultColor(languageType, shown))}</Fragment>;
          })}
        </span>
        <span className="mfa-cell" style={{ flex: "1 1 0" }}>
          {team.near6Ou.map((word, i) => (
            <Fragment key={i}>{colored(word, MatchDetailHelper.getResultColor(languageType, word))}</Fragment>
          ))}
        </span>
      </div>
    </div>
  );
  // The flag must select the same period for both teams, since `block` labels its first column
  // from that flag and not from the record it is given.
  return (
    <div data-testid="league-trend" data-half={isHalf}>
      {block(isHalf ? model.homeHalfPanlus : model.homePanlus)}
      {block(isHalf ? model.awayHalfPanlus : model.awayPanlus)}
    </div>
  );
}

export interface SameHistoryTrendWidgetProps {
  readonly model: SameHistoryTrend;
  readonly languageType: LanguageType;
  /**
   * Compared with the team ids inside the past matches to find which name to colour, so both must
   * be ids of the same kind.
   */
  readonly homeTeamId: number;
  readonly awayTeamId: number;
}

/**
 * Built once when the module loads and shared by every render; it turns a stored line into its
 * display name.
 */
const asian = HandicapModel.asian();

export function SameHistoryTrendWidget({ model, languageType, homeTeamId, awayTeamId }: SameHistoryTrendWidgetProps) {
  const s = useMatchDetailFootballS();
  // `focus` is the id of the team the block is about. The fixed columns take 60 + 35 + 50 = 145 px
  // and the two name columns split the rest: in a 375 px row, (375 - 145) / 2 = 115 px each.
  // Header and match rows repeat these widths, so change them together.
  const block = (team: TeamTheSameMatches, focus: number) => (
    <div role="table" aria-label={team.teamName}>
      <NameBar text={team.teamName} height={35} />
      <Divider />
      <TableRow
        height={26}
        band
        cells={[
          { content: `${s.message("matchDetailFootballAnalysisSameHistoryTrendSubTitleDate")}/${s.message("matchDetailFootballAnalysisSameHistoryTrendSubTitleMatch")}`, width: 60 },
          { content: s.message("matchDetailFootballAnalysisSameHistoryTrendSubTitleHome") },
          { content: s.message("matchDetailFootballAnalysisSameHistoryTrendSubTitleScore"), width: 35 },
          { content: s.message("matchDetailFootballAnalysisSameHistoryTrendSubTitleAway") },
          { content: s.message("matchDetailFootballAnalysisSameHistoryTrendSubTitleTrend"), width: 50 },
        ]}
      />
      <Divider />
      {team.letgoalMatches.map((m, i) => {
        // The focus team may have played on either side of a past match, so the side is worked out
        // for each row.
        const homeFocus = m.homeTeam.id === focus;
        // At most one name is coloured, and none if neither id matches. The focus team's goals are
        // passed first: for a 1-2 match with the focus team away, the call gets (2, 1), so the
        // colour shows the result from that team's view.
        const awayFocus = !homeFocus && m.awayTeam.id === focus;
        return (
          <Fragment key={i}>
            <TableRow
              height={40}
              cells={[
                { content: `${yyMMdd(m.matchTime)}\n${m.leagueName}`, width: 60 },
                { content: m.homeTeam.name, color: homeFocus ? MatchDetailHelper.getResultColorByScore(m.homeTeam.score, m.awayTeam.score, languageType) : undefined },
                { content: `${m.homeTeam.score}-${m.awayTeam.score}`, width: 35 },
                { content: m.awayTeam.name, color: awayFocus ? MatchDetailHelper.getResultColorByScore(m.awayTeam.score, m.homeTeam.score, languageType) : undefined },
                { content: `${asian.nameFor(m.letgoal.panKou)}\n${MatchDetailHelper.getResult(m.letgoal.result)}`, width: 50, color: MatchDetailHelper.getResultColor(languageType, m.letgoal.result) },
              ]}
            />
            <Divider />
          </Fragment>
        );
      })}
    </div>
  );
  return (
    <div data-testid="same-history-trend">
      {block(model.homeMatches, homeTeamId)}
      {block(model.awayMatches, awayTeamId)}
    </div>
  );
}
