// The standings tab of a basketball league: one table per conference (collapsible when the league names its
// conferences), with win rate, games behind, conference and last-ten records and the current streak.
import { Empty, useObservable } from "#foundation";
import { DatabaseBlocs } from "../../common/bloc/database-blocs.ts";
import { EmptyLayout } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { toggledPositions } from "../../common/view/cup-stage-bar.tsx";
import { SectionWidget, TableHelper } from "../../common/view/database-views.tsx";
import { HeaderStrip, StateLayout, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import { openPage, rowClass } from "../../common/view/view-hooks.ts";
import type { MatchDatabaseBasketballS } from "../../texts/match-database-basketball-s.ts";
import type { LeaguePointsBloc } from "../bloc/basketball-league-blocs.ts";
import type { TeamPointsModel } from "../model/basketball-database-models.ts";
import { BasketballTeamMain } from "../model/route-pages.ts";
import { formatDecimal, RED, STYLE_BLUE, streakColor, streakText, useLocaleTag, useMatchDatabaseBasketballS } from "./view-support.ts";

/**
 * Column widths by position, lined up with the nine cells PointRow builds; the header strip is
 * given the same array, so a column added or moved has to change here, in the cells and in the
 * header text together. The undefined entry leaves the team name without a fixed width.
 */
export const POINT_WIDTHS = [35, undefined, 30, 30, 35, 35, 40, 40, 45] as const;

/**
 * Maps a table's teamLocationId to the text key of its title. An id missing here yields a table
 * without a title, and such a table also cannot be collapsed.
 */
const CONFERENCE_KEYS: ReadonlyMap<number, keyof MatchDatabaseBasketballS> = new Map([
  [1, "basketballDatabaseNbaEasternConference"],
  [2, "basketballDatabaseNbaWesternConference"],
  [12, "basketballDatabaseWnbaEasternConference"],
  [13, "basketballDatabaseWnbaWesternConference"],
  [37, "basketballDatabaseWcbaSouthernConference"],
  [38, "basketballDatabaseWcbaNorthernConference"],
] as const);

/** The conference title of a table, none for a table the app does not name. */
export function conferenceTitle(s: MatchDatabaseBasketballS, teamLocationId: number): string | undefined {
  // Only the key is looked up in the map; the text comes from the s passed in, so the title
  // follows the locale. Id 37 gives the southern conference text, id 0 gives undefined.
  const key = CONFERENCE_KEYS.get(teamLocationId);
  return key === undefined ? undefined : s[key];
}

/** The position toggled in the list of collapsed positions. */
export const toggled = toggledPositions;

/**
 * Draws one team. The checks on column positions below (1 for the name, 5 for games behind, 8 for
 * the streak) refer to places in the cells array, so reordering the cells means updating them as
 * well.
 */
function PointRow({ row, index, tag }: { readonly row: TeamPointsModel; readonly index: number; readonly tag: string | undefined }) {
  const s = useMatchDatabaseBasketballS();
  const language = DatabaseBlocs.language();
  // Kind 1 paints the name red and kind 2 blue. Any other kind gives undefined, which is still
  // spread over TITLE_STYLE and so replaces whatever colour that style carries.
  const nameColor = row.styleKind === 1 ? RED : row.styleKind === 2 ? STYLE_BLUE : undefined;
  // The order must match POINT_WIDTHS and the header names. Records are joined into one text, so
  // 30 wins and 12 losses in the conference read "30-12".
  const cells = [
    row.rank,
    row.teamName,
    row.win,
    row.loss,
    formatDecimal(row.winScale, tag),
    formatDecimal(row.winCha, tag),
    `${row.conferenceWin}-${row.conferenceLoss}`,
    `${row.last10Win}-${row.last10Loss}`,
    streakText(s, row.streak),
  ];
  return (
    <div className={rowClass(index)} data-team-id={row.teamId}>
      {TableHelper.createRow(cells, (i) => (i === 1 ? { ...TITLE_STYLE, color: nameColor } : i === 8 ? { ...TITLE_STYLE, color: streakColor(row.streak, language) } : TITLE_STYLE), {
        getItemWidth: (i) => POINT_WIDTHS[i],
        getItemBackgroundColor: (i) => (i === 5 ? "var(--mdb-row, #f5f5f5)" : undefined),
        // The tap handler receives the column position, and only the name column opens the team
        // page.
        onItemTap: (i) => {
          if (i === 1) openPage(new BasketballTeamMain(row.teamId));
        },
      })}
    </div>
  );
}

/**
 * Shows the loading or failure layout, the empty layout or the tables, depending on the bloc. All
 * hooks run before the early returns, because React needs the same hook order on each render.
 */
export function LeaguePointWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeaguePointsBloc }) {
  const s = useMatchDatabaseBasketballS();
  const tag = useLocaleTag();
  useSeasonLink(detailBloc, bloc);
  const state = useObservable(bloc.contentEmptyState);
  const groups = useObservable(bloc.content);
  const closed = useObservable(bloc.closedGroups);
  // Both conditions matter: content may be undefined, and content that is present is still not
  // shown while the state is anything but hasContent. Retry calls load on the same bloc.
  if (groups === undefined || state.kind !== "hasContent") return <StateLayout state={state} onRetry={() => void bloc.load()} />;
  if (groups.length === 0) return <>{EmptyLayout.create(new Empty())}</>;
  return (
    <div className="mdb-scroll" data-testid="points">
      {groups.map((group, i) => {
        // A table without a title has no header line to tap, so it is drawn open even if its
        // position is in the closed list; otherwise the user could not open it again.
        const title = conferenceTitle(s, group.teamLocationId);
        // Closed tables are remembered by position in groups, not by conference id. With closed =
        // [0, 2], tapping table 2 stores [0] and tapping table 1 adds 1 to the list.
        const isClosed = title !== undefined && closed.includes(i);
        return (
          <section key={i} data-testid="points-table">
            {title !== undefined && <SectionWidget title={title} isClosed={isClosed} onTap={() => bloc.setClosedGroups(toggled(closed, i))} />}
            {!isClosed && group.points.length > 0 && <HeaderStrip names={s.basketballDatabaseLeaguePointHeaderItemNames} widths={POINT_WIDTHS} />}
            {!isClosed &&
              group.points.map((row, j) => (
                <div key={row.teamId}>
                  <PointRow row={row} index={j} tag={tag} />
                  <div className="mdb-divider" />
                </div>
              ))}
          </section>
        );
      })}
      <div style={{ height: 100 }} />
    </div>
  );
}
