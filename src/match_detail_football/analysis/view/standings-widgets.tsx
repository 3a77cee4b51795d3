// The league table of each side by points kind, and the cup table.
import { Fragment } from "react";
import { LeaguePointsKind, MatchDetailWidgetHelper } from "#match_detail";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import type { CupPointModel, LeaguePointModel, LeaguePointsModel, LeagueTeamPointsModel } from "../model/analysis-models.ts";
import { percent } from "./format.ts";
import { Divider, NameBar, TableRow, type Cell } from "./table-parts.tsx";

/**
 * Lays out standings that arrive ready in the models, without sorting them or working out totals.
 * The league widget shows two tables in one frame, home then away, which share one header and one
 * row builder. The cup widget shows a single table with its own column weights. In both, header
 * labels and row values are separate arrays matched only by position, so a column has to be
 * changed in both.
 */
export interface LeaguePointsWidgetProps {
  readonly model: LeaguePointsModel;
  readonly homeName: string;
  readonly awayName: string;
}

/**
 * The two team names come separately from the model and serve as the title bars over the two
 * halves.
 */
export function LeaguePointsWidget({ model, homeName, awayName }: LeaguePointsWidgetProps) {
  const s = useMatchDetailFootballS();
  // An unknown or missing kind gives an empty label, so its row still appears with all its
  // figures.
  const kindText = (kind: LeaguePointModel["pointsKind"]): string => {
    switch (kind) {
      case LeaguePointsKind.all:
        return s.message("matchDetailFootballAnalysisLeguePointsKindAll");
      case LeaguePointsKind.home:
        return s.message("matchDetailFootballAnalysisLeguePointsKindHome");
      case LeaguePointsKind.away:
        return s.message("matchDetailFootballAnalysisLeguePointsKindAway");
      case LeaguePointsKind.near:
        return s.message("matchDetailFootballAnalysisLeguePointsKindNear");
      default:
        return "";
    }
  };
  // A single element placed twice in the result, so both halves have the same ten labels. Their
  // order must match the `cells` array in `rows`, from the kind to the win rate.
  const header = (
    <TableRow
      height={26}
      band
      textClass="mfa-title-medium mfa-secondary"
      cells={(
        [
          "matchDetailFootballAnalysisLeguePointsSubTitleAll",
          "matchDetailFootballAnalysisLeguePointsSubTitleTotal",
          "matchDetailFootballAnalysisLeguePointsSubTitleWin",
          "matchDetailFootballAnalysisLeguePointsSubTitleDraw",
          "matchDetailFootballAnalysisLeguePointsSubTitleLoss",
          "matchDetailFootballAnalysisLeguePointsSubTitleGetGoal",
          "matchDetailFootballAnalysisLeguePointsSubTitleLossGoal",
          "matchDetailFootballAnalysisLeguePointsSubTitlePoint",
          "matchDetailFootballAnalysisLeguePointsSubTitleRank",
          "matchDetailFootballAnalysisLeguePointsSubTitleWinRate",
        ] as const
      ).map((key) => s.message(key))}
    />
  );
  // A side without points gets the no-data item under its header, while the other side is
  // unaffected. The win rate is expected in percent units and loses its decimals, so 45.5 shows as
  // "46%"; when it is undefined, the cell shows "-".
  const rows = (team: LeagueTeamPointsModel) =>
    team.points.length === 0 ? (
      <>
        {MatchDetailWidgetHelper.itemNoData()}
        <Divider />
      </>
    ) : (
      team.points.map((p, i) => (
        <Fragment key={i}>
          <TableRow
            height={26}
            textClass="mfa-title-medium mfa-secondary"
            testId="league-point-row"
            cells={[kindText(p.pointsKind), p.total, p.win, p.draw, p.loss, p.getGoal, p.lossGoal, p.point, p.rank, percent(p.winScale)]}
          />
          <Divider />
        </Fragment>
      ))
    );
  // Both branches of `rows` end with a divider, so the home half is already closed when the away
  // title bar begins.
  return (
    <div role="table" data-testid="league-points">
      <Divider />
      <NameBar text={homeName} height={30} />
      <Divider />
      {header}
      <Divider />
      {rows(model.homePoints)}
      <Divider />
      <NameBar text={awayName} height={30} />
      <Divider />
      {header}
      {rows(model.awayPoints)}
    </div>
  );
}

/**
 * Rows keep the order of `points`; the rank is printed from the model and is not derived from the
 * position in the list.
 */
export function CupPointsWidget({ points }: { readonly points: readonly CupPointModel[] }) {
  const s = useMatchDetailFootballS();
  // Ten weights for ten columns, adding up to 26: the team name takes 7 parts, the rank 3 and the
  // eight figures 2 each. Names too long for their part are cut with an ellipsis.
  const weights = [3, 7, 2, 2, 2, 2, 2, 2, 2, 2];
  // Header texts and row values both pass through here, so they share the widths. Numbers are
  // turned into strings, which keeps a 0 as "0".
  const cells = (values: readonly (string | number)[]): Cell[] => values.map((v, i) => ({ content: String(v), flex: weights[i], ellipsis: true }));
  // The goal difference is read from `goalNet` and not calculated from the two goal columns. With
  // no points, only the header is left.
  return (
    <div role="table" data-testid="cup-points">
      <TableRow
        height={26}
        band
        textClass="mfa-title-medium mfa-secondary"
        cells={cells(
          (
            [
              "matchDetailFootballAnalysisCupPointsSubTitleRank",
              "matchDetailFootballAnalysisCupPointsSubTitleTeam",
              "matchDetailFootballAnalysisCupPointsSubTitleTotal",
              "matchDetailFootballAnalysisCupPointsSubTitleWin",
              "matchDetailFootballAnalysisCupPointsSubTitleDraw",
              "matchDetailFootballAnalysisCupPointsSubTitleLoss",
              "matchDetailFootballAnalysisCupPointsSubTitleGet",
              "matchDetailFootballAnalysisCupPointsSubTitleMiss",
              "matchDetailFootballAnalysisCupPointsSubTitleNet",
              "matchDetailFootballAnalysisCupPointsSubTitlePoint",
            ] as const
          ).map((key) => s.message(key)),
        )}
      />
      {points.map((p, i) => (
        <Fragment key={i}>
          <TableRow height={26} textClass="mfa-title-medium mfa-secondary" cells={cells([p.rank, p.teamName, p.total, p.win, p.draw, p.loss, p.goalGet, p.goalLoss, p.goalNet, p.points])} />
          <Divider />
        </Fragment>
      ))}
    </div>
  );
}
