// The statistics tabs of a basketball league: the player ranking of one statistic, and the team averages in a
// sideways-scrolling grid whose first two columns stay in place and whose columns from the third on sort.
import type { ReactNode } from "react";
import { Empty, useObservable } from "#foundation";
import { EmptyLayout } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { TableHelper } from "../../common/view/database-views.tsx";
import { Chooser, SECONDARY_TITLE_STYLE, StateLayout, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import { openPage, rowClass } from "../../common/view/view-hooks.ts";
import type { MatchDatabaseBasketballS } from "../../texts/match-database-basketball-s.ts";
import type { LeaguePlayerStatisticsBloc, LeagueTeamStatisticsBloc } from "../bloc/basketball-league-blocs.ts";
import type { PeriodTableBloc } from "../bloc/basketball-table-bloc.ts";
import { PLAYER_STATISTICS_TYPES, type LeagueTeamTechModel } from "../model/basketball-database-models.ts";
import { BasketballTeamMain } from "../model/route-pages.ts";
import { LeagueSeasonPeriodTypeHelper, PlayerStatisticsTypeHelper, useMatchDatabaseBasketballS } from "./view-support.ts";

/**
 * The bar shared by both statistics tabs, generic in the table's content type because it reads
 * only the periods. The caller's tail goes on the right and disappears with the bar when there are
 * no periods or none is selected.
 */
function PeriodBar<T>({ bloc, tail }: { readonly bloc: PeriodTableBloc<T>; readonly tail: ReactNode }) {
  const s = useMatchDatabaseBasketballS();
  const periods = useObservable(bloc.seasonPeriods);
  const period = useObservable(bloc.selectedSeasonPeriodType);
  if (periods === undefined || periods.length === 0 || period === undefined) return null;
  return (
    <>
      <div className="mdb-bar" data-testid="period-bar">
        <div style={{ width: 12 }} />
        <Chooser
          title={LeagueSeasonPeriodTypeHelper.description(s, period)}
          items={periods.map((p) => ({ title: LeagueSeasonPeriodTypeHelper.description(s, p.type), value: p.type }))}
          onChoose={(type) => bloc.changeSelectedLeagueSeasonPeriodType(type)}
        />
        <div style={{ flex: 1 }} />
        {tail}
      </div>
      <div className="mdb-divider" />
    </>
  );
}

/**
 * Offers the fixed list of statistic types, independent of the loaded content, so another
 * statistic can be picked even when the current one has no rows.
 */
function StatisticsTypeButton({ bloc }: { readonly bloc: LeaguePlayerStatisticsBloc }) {
  const s = useMatchDatabaseBasketballS();
  const type = useObservable(bloc.selectedStatisticsType);
  return (
    <Chooser
      title={PlayerStatisticsTypeHelper.description(s, type)}
      items={PLAYER_STATISTICS_TYPES.map((t) => ({ title: PlayerStatisticsTypeHelper.description(s, t), value: t }))}
      onChoose={(t) => bloc.setSelectedStatisticsType(t)}
    />
  );
}

/**
 * Ranks players by the statistic chosen in the bar. Column titles and cells both come from the
 * content as ready texts, so the columns can differ from one statistic to another without changes
 * here.
 */
export function LeaguePlayerStatisticsWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeaguePlayerStatisticsBloc }) {
  useSeasonLink(detailBloc, bloc);
  const state = useObservable(bloc.contentEmptyState);
  const content = useObservable(bloc.content);
  let body: ReactNode;
  if (content === undefined || state.kind !== "hasContent") body = <StateLayout state={state} onRetry={() => void bloc.load()} />;
  else if (content.headers !== undefined && content.headers.length > 0 && content.players.length > 0) {
    // The header sits outside the scrolling element and stays visible while the players scroll.
    // Missing or empty headers, or no players, lead to the empty layout instead.
    body = (
      <>
        <div className="mdb-header-strip">{TableHelper.createRow(content.headers, () => SECONDARY_TITLE_STYLE)}</div>
        <div className="mdb-divider" />
        <div className="mdb-scroll" data-testid="player-rows">
          {content.players.map((player, k) => (
            <div key={k} className={rowClass(k)}>
              {TableHelper.createRow(player.data, () => TITLE_STYLE, {
                // Column 1 opens the page of the player's team, by teamId; taps on other columns
                // do nothing. This relies on the content keeping the team in the second position.
                onItemTap: (i) => {
                  if (i === 1) openPage(new BasketballTeamMain(player.teamId));
                },
              })}
            </div>
          ))}
          <div style={{ height: 100 }} />
        </div>
      </>
    );
  } else body = EmptyLayout.create(new Empty());
  // The period bar stays above whichever body was chosen, so the period and the statistic can be
  // changed from an empty or failed state too.
  return (
    <div className="mdb-page">
      <PeriodBar
        bloc={bloc}
        tail={
          <>
            <StatisticsTypeButton bloc={bloc} />
            <div style={{ width: 6 }} />
          </>
        }
      />
      {body}
    </div>
  );
}

/** One cell of a grid row: a ready view, or a text. */
export interface GridCell {
  /**
   * The title of the column at the cell's position, or an empty text when the row has more cells
   * than there are titles.
   */
  readonly columnName: string;
  readonly value: ReactNode;
}

/** The rows of the team grid: the team list's order, the name cell a link to the team's page. */
export class LeagueTeamTechDataSource {
  /**
   * The titles in display order, cut from one localized text. Their positions are also the column
   * indexes that TeamGrid passes to setSort.
   */
  readonly columnNames: readonly string[];
  /**
   * Built once in the constructor and handed out as the same arrays, which buildRow depends on to
   * find a row's position.
   */
  readonly #rows: readonly (readonly GridCell[])[];

  /**
   * Turns each team's text list into cells. The row order is taken from teams as given; no sorting
   * happens in this class.
   */
  constructor(s: MatchDatabaseBasketballS, teams: readonly LeagueTeamTechModel[]) {
    // The localized text separates titles with "$$", so "A$$B$$C" gives three columns. A
    // translation with a different number of titles would shift the titles against the data.
    this.columnNames = s.basketballDatabaseLeagueTeamTechHeaderItemNames.split("$$");
    // Titles and data are paired by position alone. Only the first cell becomes a clickable
    // element; the rest stay plain strings, a difference buildRow uses to decide which values to
    // wrap.
    this.#rows = teams.map((team) =>
      team.dataList.map((text, i) => ({
        columnName: this.columnNames[i] ?? "",
        value:
          i === 0 ? (
            <span role="link" className="mdb-grid-team" onClick={() => openPage(new BasketballTeamMain(team.teamId))}>
              {text}
            </span>
          ) : (
            text
          ),
      })),
    );
  }

  /**
   * Pass these very arrays to buildRow; a copied row would not be recognised there.
   */
  get rows(): readonly (readonly GridCell[])[] {
    return this.#rows;
  }

  /** The row's background by its position (odd rows shaded) and its cells. */
  buildRow(row: readonly GridCell[]): ReactNode {
    // The lookup is by identity, not by content, so two teams with equal figures still get their
    // own positions. A row from elsewhere gives -1 and is styled as odd. Position 0 is even,
    // position 1 odd.
    const position = this.#rows.indexOf(row);
    const odd = position < 0 || position % 2 === 1;
    return (
      <div className={odd ? "mdb-grid-row mdb-row-odd" : "mdb-grid-row mdb-row-even"} role="row">
        {row.map((cell, i) => (
          <div key={i} role="cell" className={i < 2 ? `mdb-grid-cell mdb-grid-frozen${i}` : "mdb-grid-cell"}>
            {typeof cell.value === "string" ? <span className="mdb-grid-text">{cell.value}</span> : cell.value}
          </div>
        ))}
      </div>
    );
  }
}

/**
 * Two triangles, up for ascending and down for descending. The active direction is dark and the
 * other grey; with "none" both are grey, marking a column that can be sorted but is not the
 * current one.
 */
function SortIcon({ state }: { readonly state: "asc" | "desc" | "none" }) {
  const up = state === "asc" ? "#333" : "#c4c4c4";
  const down = state === "desc" ? "#333" : "#c4c4c4";
  return (
    <svg width="8" height="12" viewBox="0 0 8 12" data-sort={state} aria-hidden="true">
      <path d="M4 0 L8 5 H0 Z" fill={up} />
      <path d="M4 12 L8 7 H0 Z" fill={down} />
    </svg>
  );
}

/**
 * Draws header and rows from a data source rebuilt on each render. The sort column and direction
 * are read as plain properties, not observed, so a change to them shows only once something
 * renders this component again, such as new content reaching the parent.
 */
function TeamGrid({ bloc, teams }: { readonly bloc: LeagueTeamStatisticsBloc; readonly teams: readonly LeagueTeamTechModel[] }) {
  const s = useMatchDatabaseBasketballS();
  const source = new LeagueTeamTechDataSource(s, teams);
  const column = bloc.sortColumnIndex;
  const ascending = bloc.isAscending;
  // Columns 0 and 1 are frozen and have no sort handler. Tapping the current column flips the
  // direction, while tapping another keeps it: with column 3 ascending, a tap on 3 calls
  // setSort(3, false) and a tap on 5 calls setSort(5, true).
  return (
    <div className="mdb-grid-scroll" data-testid="team-grid" role="table">
      <div className="mdb-grid-row mdb-grid-header" role="row">
        {source.columnNames.map((name, i) => (
          <div
            key={i}
            role="columnheader"
            className={i < 2 ? `mdb-grid-cell mdb-grid-frozen${i}` : "mdb-grid-cell mdb-tappable"}
            aria-sort={i === column ? (ascending ? "ascending" : "descending") : undefined}
            onClick={i >= 2 ? () => bloc.setSort(i, i === column ? !ascending : ascending) : undefined}
          >
            {i >= 2 && <div style={{ width: 10 }} />}
            <span style={SECONDARY_TITLE_STYLE}>{name}</span>
            {i >= 2 && <SortIcon state={i === column ? (ascending ? "asc" : "desc") : "none"} />}
          </div>
        ))}
      </div>
      {source.rows.map((row, k) => (
        <div key={k}>{source.buildRow(row)}</div>
      ))}
      <div style={{ height: 100 }} />
    </div>
  );
}

/**
 * Picks between the state layout, the empty layout and the grid in the same manner as the player
 * tab, but with the drag hint in the bar where that tab has its statistic chooser.
 */
export function LeagueTeamStatisticsWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeagueTeamStatisticsBloc }) {
  const s = useMatchDatabaseBasketballS();
  useSeasonLink(detailBloc, bloc);
  const state = useObservable(bloc.contentEmptyState);
  const content = useObservable(bloc.content);
  let body: ReactNode;
  // The state is checked before the teams are counted, so an empty list shows as empty only after
  // a load that ended in hasContent.
  if (content === undefined || state.kind !== "hasContent") body = <StateLayout state={state} onRetry={() => void bloc.load()} />;
  else if (content.teams.length === 0) body = EmptyLayout.create(new Empty());
  else body = <TeamGrid bloc={bloc} teams={content.teams} />;
  return (
    <div className="mdb-page">
      <PeriodBar
        bloc={bloc}
        tail={
          <>
            <span style={SECONDARY_TITLE_STYLE}>{s.basketballDatabaseLeagueTeamTechDragTips}</span>
            <div style={{ width: 12 }} />
          </>
        }
      />
      {body}
    </div>
  );
}
