// The standings tab of a football league: segments (total, half time, home, away), the sub-league chooser, one table
// per group with coloured rank cells and remarks, the colour legend and the competition rules.
import { Empty, useObservable } from "#foundation";
import { EmptyLayout } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { TableHelper } from "../../common/view/database-views.tsx";
import type { LeaguePointsBloc } from "../bloc/league-table-blocs.ts";
import { LeaguePointsType, type LeaguePonitsContentModel, type QualifyExplainModel, type TeamPointsModel } from "../model/football-database-models.ts";
import { FootballTeamHomePage } from "../model/route-pages.ts";
import { Chooser, ContentArea, HeaderStrip, RowNote, SECONDARY_TITLE_STYLE, SegmentStrip, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import { hexColorCss, openPage, rowClass, useMatchDatabaseFootballS } from "./view-support.ts";

/**
 * One width for each of the nine cells of PointRow, also read by the header strip. Index 0 is the
 * rank and index 1 the team name, the one column without a fixed width.
 */
export const POINTS_WIDTHS = [30, undefined, 30, 30, 30, 30, 30, 30, 30] as const;

/**
 * Serves both as the result of pointsTablesOf and as the props of PointListWidget. An undefined
 * title means the table is drawn without a heading.
 */
export interface PointsTable {
  readonly title: string | undefined;
  readonly teams: readonly TeamPointsModel[];
}

/**
 * The tables of a standings answer: one untitled table without group names, else one per group in the map's order;
 * teams whose group has no name follow in an untitled table of their own.
 */
export function pointsTablesOf(content: Pick<LeaguePonitsContentModel, "teamPoints" | "conferenceNames">): PointsTable[] {
  // Without names the conference values are ignored and the team list is passed on as it is, so an
  // empty list still gives one table with no teams. LeaguePointWidget checks for that case before
  // calling.
  if (content.conferenceNames.size === 0) return [{ title: undefined, teams: content.teamPoints }];
  // A Map iterates in insertion order, which fixes the order of the tables. Filtering keeps the
  // teams in their given order, and a named group without teams still gets its table.
  const tables: PointsTable[] = [...content.conferenceNames].map(([key, name]) => ({ title: name, teams: content.teamPoints.filter((team) => team.conference === key) }));
  // The exact complement of the filters above, so a team lands in one table and none is lost. With
  // names for groups 1 and 2, a team of group 9 ends up here, as does a team without a group.
  const rest = content.teamPoints.filter((team) => team.conference === undefined || !content.conferenceNames.has(team.conference));
  // The check avoids a trailing table with no rows when the named groups cover every team.
  if (rest.length > 0) tables.push({ title: undefined, teams: rest });
  return tables;
}

/**
 * The rank is the row's place in its own table plus one, so numbering starts again at 1 in each
 * group and relies on the teams arriving already sorted. The remark, if not empty, follows under
 * the row and gets the row's parity so that its shading can match.
 */
function PointRow({ index, team }: { readonly index: number; readonly team: TeamPointsModel }) {
  const cells = [index + 1, team.teamName, team.total, team.win, team.draw, team.loss, team.getScore, team.lossScore, team.points];
  // A colour text that hexColorCss cannot read gives undefined, which leaves the rank cell without
  // a background of its own.
  const color = hexColorCss(team.color);
  return (
    <>
      <div className={rowClass(index)}>
        {TableHelper.createRow(cells, () => TITLE_STYLE, {
          getItemWidth: (i) => POINTS_WIDTHS[i],
          // Only the rank cell is coloured; it is the cell the legend's squares refer to.
          getItemBackgroundColor: (i) => (i === 0 ? color : undefined),
          onItemTap: (i) => {
            // Position 1 is the team name; taps on the rank or the figures are ignored.
            if (i === 1) openPage(new FootballTeamHomePage(team.teamId));
          },
        })}
      </div>
      {team.explain !== undefined && team.explain !== "" && <RowNote text={team.explain} odd={index % 2 === 1} />}
    </>
  );
}

/**
 * An empty title counts as no title, so no blank heading bar appears. The row key joins the team
 * id with the index, which keeps keys distinct even if a team occurs twice in one table.
 */
export function PointListWidget({ title, teams }: PointsTable) {
  return (
    <div>
      {title !== undefined && title !== "" && (
        <>
          <div className="mdb-table-title" style={SECONDARY_TITLE_STYLE}>
            {title}
          </div>
          <div className="mdb-divider" />
        </>
      )}
      {teams.map((team, i) => (
        <div key={`${team.teamId}-${i}`}>
          <PointRow index={i} team={team} />
          <div className="mdb-divider" />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the legend on one running line: prefix, then a coloured square and a name for each entry.
 * The comma is written before every entry but the first, so none trails at the end.
 */
function QualifyExplain({ legend }: { readonly legend: readonly QualifyExplainModel[] }) {
  const s = useMatchDatabaseFootballS();
  return (
    <div className="mdb-points-note" style={SECONDARY_TITLE_STYLE}>
      {`${s.footballDatabaseLeaguePointQualifyExplainPrefix}: `}
      {legend.map((entry, i) => (
        <span key={i}>
          {i > 0 && ", "}
          <span className="mdb-legend-square" style={{ background: hexColorCss(entry.color) }} />
          {entry.name}
        </span>
      ))}
    </div>
  );
}

/**
 * The rule is rendered as a React text node, so any markup inside it would show as literal
 * characters.
 */
export function RuleBlock({ title, rule }: { readonly title: string; readonly rule: string }) {
  return (
    <div className="mdb-rule">
      <span style={{ fontWeight: 500, fontSize: 15 }}>{`${title}: `}</span>
      <div style={{ height: 5 }} />
      <div className="mdb-rule-text">{rule}</div>
    </div>
  );
}

/**
 * Left-to-right order of the segments; the titles in LeaguePointWidget are matched to it by index.
 */
const SEGMENTS = [LeaguePointsType.all, LeaguePointsType.half, LeaguePointsType.home, LeaguePointsType.away] as const;

/**
 * Segment and sub-league choices both go to the bloc and come back through its observables;
 * nothing is kept locally. The strip, the chooser and the header sit outside ContentArea and so do
 * not depend on the content having loaded.
 */
export function LeaguePointWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeaguePointsBloc }) {
  const s = useMatchDatabaseFootballS();
  useSeasonLink(detailBloc, bloc);
  const pointsType = useObservable(bloc.pointsType);
  const subLeagues = useObservable(bloc.subLeagues);
  // The chooser is drawn only when this id is set and the list has entries. An id not found in the
  // list leaves the chooser's title empty instead of failing.
  const selectedId = useObservable(bloc.selectedSubLeagueId);
  // Same order as SEGMENTS: total, half time, home, away.
  const titles = [
    s.footballDatabaseLeaguePointSegmentTotalPoints,
    s.footballDatabaseLeaguePointSegmentHalfPoints,
    s.footballDatabaseLeaguePointSegmentHomePoints,
    s.footballDatabaseLeaguePointSegmentAwayPoints,
  ];
  // When a standings answer has no teams, the empty layout replaces the tables only; the legend
  // and the rules below are still drawn if the answer carries them.
  return (
    <div className="mdb-page">
      <SegmentStrip items={SEGMENTS.map((value, i) => ({ title: titles[i] ?? "", value }))} selected={pointsType} padding={6} onSelect={(type) => bloc.setPointsType(type)} />
      <div className="mdb-divider" />
      {subLeagues !== undefined && subLeagues.length > 0 && selectedId !== undefined && (
        <div className="mdb-bar" style={{ justifyContent: "center" }}>
          <Chooser
            title={subLeagues.find((sub) => sub.id === selectedId)?.name ?? ""}
            items={subLeagues.map((sub) => ({ title: sub.name, value: sub.id }))}
            onChoose={(id) => bloc.changeSelectedSubLeagueId(id)}
          />
        </div>
      )}
      <div className="mdb-divider" />
      <HeaderStrip names={s.footballDatabaseLeaguePointHeaderItemNames} widths={POINTS_WIDTHS} />
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(content) => (
          <>
            {content.teamPoints.length === 0
              ? EmptyLayout.create(new Empty())
              : pointsTablesOf(content).map((table, i) => <PointListWidget key={i} title={table.title} teams={table.teams} />)}
            {content.qualifyExplains.length > 0 && <QualifyExplain legend={content.qualifyExplains} />}
            {content.rule !== undefined && content.rule !== "" && <RuleBlock title={s.footballDatabaseLeaguePointExplainTitle} rule={content.rule} />}
          </>
        )}
      </ContentArea>
    </div>
  );
}
