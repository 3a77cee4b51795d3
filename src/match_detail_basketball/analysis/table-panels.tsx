// The plain tables of the analysis tab: both teams' league standings, the cup standings, injured players, one
// team's expected line-up and the media analysis.
import type { ReactNode } from "react";
import { MatchDetailWidgetHelper } from "#match_detail";
import type { BasketballCupModel, BasketballInjuryModel, BasketballLeaguePointModel, BasketballLeaguePointsModel, BasketballLineupPlayerModel, BasketballLineupTeamPlayers, BasketballMediaRecommendModel } from "../model/analysis-panel-models.ts";
import { useMatchDetailBasketballS } from "../view/use-match-detail-basketball-s.ts";

/**
 * Rounds to one decimal and returns text, so 98.46 becomes "98.5" and 98 becomes "98.0", which
 * keeps the decimals of a column even. The rates below only get a percent sign added, so they must
 * already be on a scale of 0 to 100: 62.5 is shown as "62.5%".
 */
const one = (v: number) => v.toFixed(1);

/**
 * One table line, used for headings and data alike. Cells are matched to widths by position, and
 * the widths are flex weights, not pixels, so a heading and its rows line up only if both get the
 * same widths array and the same number of cells.
 */
function Row({ widths, cells, head, testId }: { readonly widths: readonly number[]; readonly cells: readonly ReactNode[]; readonly head?: boolean; readonly testId?: string }) {
  return (
    <div className={head === true ? "mdb-an-row mdb-head" : "mdb-an-row"} data-testid={testId}>
      {cells.map((c, i) => (
        <span key={i} className="mdb-detail-ellipsis" style={{ flex: widths[i] }}>
          {c}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws the same table twice, first for the home team and then for the away team, with the names
 * passed in separately because the tables take only the points from the model.
 */
export function BasketballLeaguePointsWidget({ model, homeTeamName, awayTeamName }: { readonly model: BasketballLeaguePointsModel; readonly homeTeamName: string; readonly awayTeamName: string }) {
  const s = useMatchDetailBasketballS();
  // Nine weights that add up to 36, so the first column gets about 4/36, or a ninth, of the row. A
  // column added or removed must be changed here, in the headings and in the row cells together.
  const widths = [4, 3, 3, 3, 5, 5, 5, 3, 5];
  const heads = [
    s.matchDetailBasketballAnalysisLeguePointsSubTitleType,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleTotal,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleWin,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleLoss,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleGetGoal,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleLossGoal,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleNet,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleRank,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleWinRate,
  ];
  // Shares widths and headings between the two teams. A team without rows still gets its name bar
  // and headings, with the placeholder beneath, so it stays clear which team has no data. The side
  // only goes into the test id.
  const table = (name: string, rows: readonly BasketballLeaguePointModel[], side: string) => (
    <div data-testid={`league-points-${side}`}>
      <div className="mdb-an-bar">{name}</div>
      <Row widths={widths} cells={heads} head />
      {rows.length === 0
        ? MatchDetailWidgetHelper.itemNoData()
        : rows.map((r, i) => <Row key={i} widths={widths} testId="league-points-row" cells={[r.name, r.total, r.win, r.loss, one(r.avgGet), one(r.avgLoss), one(r.avgNet), r.rank, `${one(r.winScale)}%`]} />)}
    </div>
  );
  return (
    <div className="mdb-an-table mdb-an-short">
      {table(homeTeamName, model.homePoints.points, "home")}
      {table(awayTeamName, model.awayPoints.points, "away")}
    </div>
  );
}

/**
 * Prints the rows in the order given and shows the rank from the data, not the position in the
 * list. It has no placeholder of its own; the caller replaces a missing or empty list before
 * getting here.
 */
export function BasketballCupWidget({ rows }: { readonly rows: readonly BasketballCupModel[] }) {
  const s = useMatchDetailBasketballS();
  // The weights add up to 25, so the team name has about a fifth of the row. Apart from the first
  // two, the headings reuse the texts of the league table.
  const widths = [2, 5, 2, 2, 2, 3, 3, 3, 3];
  const heads = [
    "#",
    s.matchDetailBasketballAnalysisICupPointsSubTitleTeam,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleTotal,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleWin,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleLoss,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleGetGoal,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleLossGoal,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleNet,
    s.matchDetailBasketballAnalysisLeguePointsSubTitleWinRate,
  ];
  return (
    <div className="mdb-an-table" data-testid="cup-points">
      <Row widths={widths} cells={heads} head />
      {rows.map((r, i) => (
        <Row key={i} widths={widths} cells={[r.rank, r.teamNameShort, r.total, r.win, r.lose, one(r.avgGet), one(r.avgLoss), one(r.avgPoint), `${one(r.winRate)}%`]} />
      ))}
    </div>
  );
}

/**
 * One list for the whole match: the team is a column of each row, so players of both teams can
 * stand in the same table. The caller deals with the empty list.
 */
export function BasketballInjuryWidget({ players }: { readonly players: readonly BasketballInjuryModel[] }) {
  const s = useMatchDetailBasketballS();
  const widths = [5, 5, 2, 2, 5];
  return (
    <div className="mdb-an-table" data-testid="injuries">
      <Row
        widths={widths}
        head
        cells={[
          s.matchDetailBasketballAnalysisInjurySubTitleTeam,
          s.matchDetailBasketballAnalysisInjurySubTitleTeamPlayer,
          s.matchDetailBasketballAnalysisInjurySubTitlePosition,
          s.matchDetailBasketballAnalysisInjurySubTitleReason,
          s.matchDetailBasketballAnalysisInjurySubTitleNote,
        ]}
      />
      {players.map((p, i) => (
        <Row key={i} widths={widths} testId="injury-row" cells={[p.teamName, p.playerName, p.position, p.reason, p.remarks]} />
      ))}
    </div>
  );
}

/**
 * A missing player still yields an empty cell. Returning nothing would let the cell of the other
 * column spread into its half of the row. A player without a number keeps the fixed 24 pixel
 * column, left blank, so positions and names stay aligned.
 */
function PlayerCell({ player }: { readonly player: BasketballLineupPlayerModel | undefined }) {
  if (player === undefined) return <span className="mdb-lineup-cell" />;
  return (
    <span className="mdb-lineup-cell">
      <span style={{ flex: "0 0 24px", textAlign: "center" }}>{player.number ?? ""}</span>
      <span style={{ flex: "0 0 40px", textAlign: "center" }}>{player.position}</span>
      <span className="mdb-detail-ellipsis" style={{ flex: 1 }}>
        {player.name}
      </span>
    </span>
  );
}

/**
 * Puts regular players on the left and backups on the right, paired only by their position in the
 * two lists; players sharing a row have no other relation.
 */
export function BasketballLineupWidget({ lineup }: { readonly lineup: BasketballLineupTeamPlayers | undefined }) {
  const s = useMatchDetailBasketballS();
  // Lets the caller pass both teams without checking each one. It comes after the hook so that the
  // hook runs on each render.
  if (lineup === undefined) return null;
  // The longer list sets the number of rows. With 5 regulars and 7 backups there are 7 rows, and
  // in the last two the index runs past the regulars, gives undefined and leaves the left cell
  // empty.
  const rows = Math.max(lineup.regularPlayers.length, lineup.backupPlayers.length);
  return (
    <div className="mdb-an-table" data-testid="lineup">
      <div className="mdb-an-bar">{lineup.teamName}</div>
      <div className="mdb-an-row mdb-head" style={{ minHeight: 28 }}>
        <span style={{ flex: 1 }}>{s.matchDetailBasketballAnalysisLineupSubTitleRegular}</span>
        <span style={{ flex: 1 }}>{s.matchDetailBasketballAnalysisLineupSubTitleBackup}</span>
      </div>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className="mdb-an-row" data-testid="lineup-row">
          <PlayerCell player={lineup.regularPlayers[i]} />
          <PlayerCell player={lineup.backupPlayers[i]} />
        </div>
      ))}
    </div>
  );
}

/**
 * One row per entry of nearStates in the given order, with the remarks as a paragraph below the
 * table instead of a column, since they belong to the whole model.
 */
export function BasketballMediaRecommendWidget({ model }: { readonly model: BasketballMediaRecommendModel }) {
  const s = useMatchDetailBasketballS();
  // Equal weights, so each of the four columns takes a quarter of the row.
  const widths = [1, 1, 1, 1];
  return (
    <div className="mdb-an-table" data-testid="media-recommend">
      <Row
        widths={widths}
        head
        cells={[
          s.matchDetailBasketballAnalysisMediaRecommendSubTitleTeam,
          s.matchDetailBasketballAnalysisMediaRecommendSubTitleNearly,
          s.matchDetailBasketballAnalysisMediaRecommendSubTitleLetGoal,
          s.matchDetailBasketballAnalysisMediaRecommendSubTitleTotal,
        ]}
      />
      {model.nearStates.map((t, i) => (
        <Row key={i} widths={widths} cells={[t.teamName, t.nearResults, t.nearPanlu, t.nearOuPanlu]} />
      ))}
      <p className="mdb-an-remark">{model.remarks}</p>
    </div>
  );
}
