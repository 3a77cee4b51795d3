// The view-models of a basketball league's tabs: standings, schedule by month or playoff stage, team statistics
// and player statistics. Each loads once per distinct season and again on each changed selection; the selections
// the server decides are learnt from each answer and sent back with the next request.
import { combineLatest, distinctUntilChanged } from "rxjs";
import type { IAppService } from "#core";
import {
  PlayerStatisticsType,
  type LeagueMonthModel,
  type LeaguePlayerStatisticsModel,
  type LeaguePlayoffProgressItemModel,
  type LeagueScheduleContentModel,
  type LeagueSeasonPeriodType,
  type LeagueTeamStatisticsModel,
  type LeagueTeamTechModel,
  type TeamPointsGroupModel,
} from "../model/basketball-database-models.ts";
import type { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";
import { BasketballTableBloc, listOrNone, PeriodTableBloc } from "./basketball-table-bloc.ts";

/**
 * Narrowed to the one property needed, so a test can pass a plain object with just a language
 * type.
 */
type App = Pick<IAppService, "currentLanguageType">;
type Remote = IMatchDatabaseBasketballRemoteService;

/**
 * Loads the standings once the season is known and keeps which groups are folded. It has no period
 * selection, hence the plain table base class.
 */
export class LeaguePointsBloc extends BasketballTableBloc<TeamPointsGroupModel[]> {
  readonly closedGroups = this.subject<readonly number[]>([]);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    this.subscriptions.push(
      this.seasonChanges.subscribe(() => {
        // Folded groups are remembered by position, and positions of one season mean nothing in
        // the next, so they are cleared before the new table is requested.
        this.closedGroups.next([]);
        this.reload();
      }),
    );
  }

  setClosedGroups(positions: readonly number[]): void {
    this.closedGroups.next(positions);
  }

  async getContentData(): Promise<TeamPointsGroupModel[]> {
    return this.unwrap(await this.remoteService.getLeaguePonitsContent(this.language, this.leagueId, this.season));
  }
}

/**
 * Holds two alternative sub-selections, a playoff stage and a month, beside the inherited period.
 * A user's choice triggers a reload, and the answer then overwrites all selections with what the
 * server marked as selected.
 */
export class LeagueScheduleBloc extends PeriodTableBloc<LeagueScheduleContentModel> {
  readonly playoffProgressItems = this.subject<readonly LeaguePlayoffProgressItemModel[] | undefined>(undefined);
  readonly selectedPlayoffProgressItemId = this.subject<number | undefined>(undefined);
  readonly leagueMonths = this.subject<readonly LeagueMonthModel[] | undefined>(undefined);
  readonly selectedLeagueMonth = this.subject<string | undefined>(undefined);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    this.subscriptions.push(
      this.seasonChanges.subscribe(() => {
        // Everything learnt from the old season is cleared before `reload`, because
        // `getContentData` reads these subjects for its arguments. In the opposite order the new
        // season would be requested with the old season's period, stage or month.
        this.clearPeriods();
        this.onPeriodChanged();
        this.reload();
      }),
    );
  }

  /**
   * Stages and months belong to one period, so the lists and both selections are dropped together.
   * A month such as "2026-02" left behind would otherwise be sent with a playoff request.
   */
  protected override onPeriodChanged(): void {
    this.playoffProgressItems.next(undefined);
    this.selectedPlayoffProgressItemId.next(undefined);
    this.leagueMonths.next(undefined);
    this.selectedLeagueMonth.next(undefined);
  }

  changeSelectedLeaguePlayoffProgressItemId(id: number): void {
    // Choosing the stage already selected, including one learnt from an answer, costs no request.
    if (id === this.selectedPlayoffProgressItemId.value) return;
    this.selectedPlayoffProgressItemId.next(id);
    this.reload();
  }

  changeSelectedLeagueMonth(month: string): void {
    if (month === this.selectedLeagueMonth.value) return;
    this.selectedLeagueMonth.next(month);
    this.reload();
  }

  async getContentData(): Promise<LeagueScheduleContentModel> {
    // Unset selections go out as undefined, as on the first load of a season, and the answer then
    // says which ones apply.
    const content = this.unwrap(
      await this.remoteService.getLeagueScheduleContent(
        this.language,
        this.leagueId,
        this.season,
        this.selectedSeasonPeriodType.value,
        this.selectedPlayoffProgressItemId.value,
        this.selectedLeagueMonth.value,
      ),
    );
    this.publishPeriods(content.periods);
    const items = content.playoffProgress?.items;
    this.playoffProgressItems.next(listOrNone(items));
    // The learnt selections are written straight to the subjects. Going through the
    // `changeSelected...` methods would start another load whenever the server's choice differs
    // from the current one. When no item is marked, or the answer has no playoff part, the
    // selection becomes undefined.
    this.selectedPlayoffProgressItemId.next(items?.find((item) => item.isSelected)?.id);
    const months = content.monthProgress?.months;
    this.leagueMonths.next(listOrNone(months));
    this.selectedLeagueMonth.next(months?.find((month) => month.isSelected)?.month);
    return content;
  }
}

/** The number of a statistics cell: every "%" removed, a decimal number, 0 when it is none. */
export function sortValueOf(text: string | undefined): number {
  // A missing cell is treated like an empty one, which fails the pattern below and counts as 0.
  const cleaned = (text ?? "").replaceAll("%", "").trim();
  // The pattern is stricter than `Number`, which would also accept "0x10" or "Infinity". It allows
  // a sign, an exponent and a bare point on either side, so "45.6", "5." and ".5" pass while
  // "1.2.3" and "-" give 0.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(cleaned)) return 0;
  return Number(cleaned);
}

/** The teams ordered by the number in column `column`, ascending or descending. */
export function sortTeams(teams: readonly LeagueTeamTechModel[], column: number, ascending: boolean): LeagueTeamTechModel[] {
  // Each cell is parsed once here instead of at every comparison. `map` also makes a new array, so
  // sorting it leaves the caller's `teams` in its order. A column beyond the row's end reads as
  // undefined and sorts as 0.
  const keyed = teams.map((team) => ({ team, key: sortValueOf(team.dataList[column]) }));
  // The sort is stable, so teams with equal keys keep their incoming order in both directions.
  keyed.sort((a, b) => (ascending ? a.key - b.key : b.key - a.key));
  return keyed.map((entry) => entry.team);
}

export class LeagueTeamStatisticsBloc extends PeriodTableBloc<LeagueTeamStatisticsModel> {
  /**
   * The starting sort is column 2, highest first. Both fields are plain values outside the season
   * handling, so the user's sort survives a change of season or period.
   */
  sortColumnIndex = 2;
  isAscending = false;

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    this.subscriptions.push(
      this.seasonChanges.subscribe(() => {
        // Clearing comes first because the request sends the selected period, and the old season's
        // period must not go with the new season.
        this.clearPeriods();
        this.reload();
      }),
    );
  }

  /** Stores the sort; a shown table is ordered again without a request. */
  setSort(column: number, ascending: boolean): void {
    // Stored even when no table is shown, so a sort chosen during a load is applied by
    // `getContentData` when the answer arrives.
    this.sortColumnIndex = column;
    this.isAscending = ascending;
    const content = this.content.value;
    // Publishes a new content object with a new team array instead of reordering the shown one in
    // place, so subscribers get a fresh value.
    if (content !== undefined) this.content.next({ ...content, teams: sortTeams(content.teams, column, ascending) });
  }

  async getContentData(): Promise<LeagueTeamStatisticsModel> {
    const content = this.unwrap(await this.remoteService.getLeagueTeamStatistics(this.language, this.leagueId, this.season, this.selectedSeasonPeriodType.value));
    this.publishPeriods(content.periods);
    // The sort fields are read after the await, so they hold the latest choice and not the one
    // from when the request started.
    return { ...content, teams: sortTeams(content.teams, this.sortColumnIndex, this.isAscending) };
  }
}

/**
 * Reloads on a new season and on a new statistic. A season change drops the period, while a
 * statistic change keeps it, so the table stays on the same part of the season.
 */
export class LeaguePlayerStatisticsBloc extends PeriodTableBloc<LeaguePlayerStatisticsModel> {
  readonly selectedStatisticsType = this.subject<PlayerStatisticsType>(PlayerStatisticsType.points);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    // The order of the two subscriptions matters: the clearing one is registered first, so on a
    // season change the period is gone before the combined one calls `reload`.
    this.subscriptions.push(
      this.seasonChanges.subscribe(() => this.clearPeriods()),
      // Loads wait for the first season: a statistic chosen before it is sent with that season's first load.
      combineLatest([this.seasonChanges, this.selectedStatisticsType.pipe(distinctUntilChanged())]).subscribe(() => this.reload()),
    );
  }

  setSelectedStatisticsType(type: PlayerStatisticsType): void {
    // No comparison is needed here, because `distinctUntilChanged` in the constructor keeps a
    // repeated statistic from loading again.
    this.selectedStatisticsType.next(type);
  }

  async getContentData(): Promise<LeaguePlayerStatisticsModel> {
    const period: LeagueSeasonPeriodType | undefined = this.selectedSeasonPeriodType.value;
    const content = this.unwrap(
      await this.remoteService.getLeaguePlayerStatistics(this.language, this.leagueId, this.season, period, this.selectedStatisticsType.value),
    );
    // Publishing the periods makes the server's selected one available to the next request, for
    // example when just the statistic changes.
    this.publishPeriods(content.periods);
    return content;
  }
}
