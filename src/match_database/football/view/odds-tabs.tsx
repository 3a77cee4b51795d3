// The handicap, over/under and scorer tabs of a football league: a segment strip (all, home, away) for the two odds
// tables, a header strip and one row per team or scorer.
import { useObservable } from "#foundation";
import { useLocale } from "#ui";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { TableHelper } from "../../common/view/database-views.tsx";
import type { LeagueLetGoalBloc, LeagueOverUnderBloc, LeagueShooterRankingBloc } from "../bloc/league-table-blocs.ts";
import { LeagueLetGoalType, LeagueOverUnderType, type ShooterModel, type TeamLetGoalModel, type TeamOverUnderModel } from "../model/football-database-models.ts";
import { FootballTeamHomePage } from "../model/route-pages.ts";
import { ContentArea, HeaderStrip, SegmentStrip, TITLE_STYLE, useSeasonLink } from "../../common/view/table-tab.tsx";
import { formatPercent, openPage, rowClass, useMatchDatabaseFootballS } from "./view-support.ts";

/**
 * Widths are matched to columns by position, and both the header strip and the rows read this
 * array. A column added to the cells of LetGoalListWidget therefore needs an entry at the same
 * index here; undefined gives the name column no fixed width.
 */
export const LET_GOAL_WIDTHS = [undefined, 35, 35, 35, 35, 35, 55] as const;
/**
 * Eight entries for eight cells: the name without a fixed width, four counts at 30, then the three
 * percentages at 50.
 */
export const OVER_UNDER_WIDTHS = [undefined, 30, 30, 30, 30, 50, 50, 50] as const;
/**
 * Both the player name and the team name go without a fixed width here; rank and the three goal
 * counts are fixed.
 */
export const SHOOTER_WIDTHS = [35, undefined, undefined, 30, 30, 30] as const;

/**
 * The order of the segments on screen. LeagueLetGoalWidget pairs it with its titles by index, so
 * the two lists must be reordered together.
 */
const ORDER = [LeagueLetGoalType.all, LeagueLetGoalType.home, LeagueLetGoalType.away] as const;

/**
 * Intl accepts language tags with hyphens and throws a RangeError on an underscore, so "zh_CN" has
 * to become "zh-CN" before it reaches formatPercent. Without a locale the result is undefined, and
 * the formatter falls back to the runtime's default.
 */
function useLocaleTag(): string | undefined {
  const locale = useLocale();
  return locale === undefined ? undefined : locale.toString().replace("_", "-");
}

/**
 * The row loop shared by the three lists. The same position p indexes the cells, the widths and
 * the tap callback, so callers can tell which column was tapped. Rows are keyed by index, which
 * tolerates duplicate items but ties any row state to the position rather than to the item.
 * Without onTap no handler is passed on.
 */
function Rows<T>({ items, cells, widths, onTap }: { readonly items: readonly T[]; readonly cells: (item: T) => unknown[]; readonly widths: readonly (number | undefined)[]; readonly onTap?: (item: T, position: number) => void }) {
  return (
    <>
      {items.map((item, i) => (
        <div key={i}>
          <div className={rowClass(i)}>
            {TableHelper.createRow(cells(item), () => TITLE_STYLE, { getItemWidth: (p) => widths[p], onItemTap: onTap ? (p) => onTap(item, p) : undefined })}
          </div>
          <div className="mdb-divider" />
        </div>
      ))}
    </>
  );
}

/**
 * The tap callback ignores the column position, so whichever cell reports a tap, the team's page
 * opens; the other two lists check the position first. The cell order must match LET_GOAL_WIDTHS
 * and the header names.
 */
export function LetGoalListWidget({ teams }: { readonly teams: readonly TeamLetGoalModel[] }) {
  const tag = useLocaleTag();
  return (
    <Rows
      items={teams}
      widths={LET_GOAL_WIDTHS}
      cells={(t) => [t.name, t.total, t.win, t.zou, t.loss, t.net, formatPercent(t.winScale, tag)]}
      onTap={(t) => openPage(new FootballTeamHomePage(t.teamId))}
    />
  );
}

/**
 * The three shares are formatted here, not in the model, because their text depends on the locale
 * tag. The cell order must match OVER_UNDER_WIDTHS and the header names.
 */
export function OverUnderListWidget({ teams }: { readonly teams: readonly TeamOverUnderModel[] }) {
  const tag = useLocaleTag();
  return (
    <Rows
      items={teams}
      widths={OVER_UNDER_WIDTHS}
      cells={(t) => [t.name, t.total, t.over, t.zou, t.under, formatPercent(t.overScale, tag), formatPercent(t.zouScale, tag), formatPercent(t.underScale, tag)]}
      onTap={(t, p) => {
        // Position 0 is the team name in the cells above; taps on the figures do nothing. Moving
        // the name column means changing this number too.
        if (p === 0) openPage(new FootballTeamHomePage(t.teamId));
      }}
    />
  );
}

/**
 * The rank shown is the one the model carries, not the row index, so tied or skipped ranks appear
 * as delivered.
 */
export function ShooterRankingListWidget({ scorers }: { readonly scorers: readonly ShooterModel[] }) {
  return (
    <Rows
      items={scorers}
      widths={SHOOTER_WIDTHS}
      cells={(r) => [r.rank, r.playerName, r.teamName, r.total, r.home, r.away]}
      onTap={(r, p) => {
        // Position 2 is the team name, and teamId is the scorer's team; a tap on the player's name
        // at position 1 opens nothing.
        if (p === 2) openPage(new FootballTeamHomePage(r.teamId));
      }}
    />
  );
}

/**
 * The widget keeps no selection of its own. A tapped segment goes to the bloc through
 * setLetGoalType, and the highlighted one is read back from letGoalType, so the strip shows what
 * the bloc holds.
 */
export function LeagueLetGoalWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeagueLetGoalBloc }) {
  const s = useMatchDatabaseFootballS();
  useSeasonLink(detailBloc, bloc);
  const type = useObservable(bloc.letGoalType);
  // Paired by index with ORDER: index 1 gives the home title and LeagueLetGoalType.home. A missing
  // title would show as an empty text.
  const titles = [s.footballDatabaseLeagueLetGoalSegmentTotal, s.footballDatabaseLeagueLetGoalSegmentHome, s.footballDatabaseLeagueLetGoalSegmentAway];
  return (
    <div className="mdb-page">
      <SegmentStrip items={ORDER.map((value, i) => ({ title: titles[i] ?? "", value }))} selected={type} padding={20} onSelect={(t) => bloc.setLetGoalType(t)} />
      <div className="mdb-divider" />
      <HeaderStrip names={s.footballDatabaseLeagueLetGoalHeaderItemNames} widths={LET_GOAL_WIDTHS} />
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(teams) => <LetGoalListWidget teams={teams} />}
      </ContentArea>
    </div>
  );
}

/**
 * Same flow as the handicap tab, with the over/under bloc as the owner of the selected segment.
 * The header strip stands outside ContentArea, so it is drawn whatever state the content is in.
 */
export function LeagueOverUnderWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeagueOverUnderBloc }) {
  const s = useMatchDatabaseFootballS();
  useSeasonLink(detailBloc, bloc);
  const type = useObservable(bloc.overUnderType);
  const titles = [s.footballDatabaseLeagueOverUnderSegmentTotal, s.footballDatabaseLeagueOverUnderSegmentHome, s.footballDatabaseLeagueOverUnderSegmentAway];
  // Must stay in step with the titles above, which are looked up by the same index.
  const order = [LeagueOverUnderType.all, LeagueOverUnderType.home, LeagueOverUnderType.away] as const;
  return (
    <div className="mdb-page">
      <SegmentStrip items={order.map((value, i) => ({ title: titles[i] ?? "", value }))} selected={type} padding={20} onSelect={(t) => bloc.setOverUnderType(t)} />
      <div className="mdb-divider" />
      <HeaderStrip names={s.footballDatabaseLeagueOverUnderHeaderItemNames} widths={OVER_UNDER_WIDTHS} />
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(teams) => <OverUnderListWidget teams={teams} />}
      </ContentArea>
    </div>
  );
}

/**
 * No segment strip here, so the bloc's content is the only state shown; the header and the rows
 * share SHOOTER_WIDTHS.
 */
export function LeagueShooterRankingWidget({ detailBloc, bloc }: { readonly detailBloc: LeagueDetailBloc; readonly bloc: LeagueShooterRankingBloc }) {
  const s = useMatchDatabaseFootballS();
  useSeasonLink(detailBloc, bloc);
  return (
    <div className="mdb-page">
      <HeaderStrip names={s.footballDatabaseLeagueShooterRankingHeaderItemNames} widths={SHOOTER_WIDTHS} />
      <ContentArea emptyState={bloc.contentEmptyState} content={bloc.content} onRetry={() => void bloc.load()}>
        {(scorers) => <ShooterRankingListWidget scorers={scorers} />}
      </ContentArea>
    </div>
  );
}
