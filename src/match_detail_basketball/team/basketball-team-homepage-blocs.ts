// A basketball team's page: its profile with the season statistics (total, home, away), and its schedule in pages
// of 20, shown five at first and ten more a step while the front of the list is still to be played; the list can
// be narrowed to home or away games and switched to half-time lines.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { IAppService, LanguageType } from "#core";
import { Failure, Paging, ResultExt, RxPagingBloc, type IDispose, type ObjectContainer } from "#foundation";
import { BasketballMatchStatus } from "#match";
import { TeamHomepageStatisticType, type TeamHomepageStatisticModel } from "#match_detail";
import { IToastService } from "#ui";
import { LqScheduleInfoExt, TeamInfoExt } from "../extension/team-dto-ext.ts";
import { TeamPoints_PointsKind, type TeamPoints } from "../generated/protos/team_pb.ts";
import type { BasketballTeamHomepageInfoModel, BasketballTeamHomepageScheduleModel } from "../model/team-models.ts";
import { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";

export const TEAM_SCHEDULE_PAGE_SIZE = 20;
const FIRST_SLICE = 5;
const SLICE_STEP = 10;

/** The statistics rows of the season: one per point kind other than the recent form, with its trend figures. */
export function combineStatistic(points: TeamPoints | undefined): TeamHomepageStatisticModel[] {
  const rows: TeamHomepageStatisticModel[] = [];
  for (const entry of points?.teamPointList ?? []) {
    for (const point of entry.points) {
      if (point.pointKind === TeamPoints_PointsKind.NEAR) continue;
      const type = TeamHomepageStatisticType.ofPosition(point.pointKind);
      if (type === undefined) continue;
      const trend = entry.panLu.find((p) => p.pointKind === point.pointKind);
      rows.push({
        type,
        total: point.total,
        win: point.win,
        loss: point.loss,
        draw: 0,
        winRate: point.winScale,
        letGoalWin: trend?.win ?? 0,
        letGoalWinRate: trend?.winScale ?? 0,
        over: trend?.over ?? 0,
        overRate: trend?.overScale ?? 0,
      });
    }
  }
  return rows;
}

/** How many schedules the next step shows: 5, then 15, 25, … */
export function nextSliceLength(shown: number | undefined): number {
  if (shown === undefined) return FIRST_SLICE;
  return Math.trunc(Math.max(0, shown - FIRST_SLICE) / SLICE_STEP) * SLICE_STEP + FIRST_SLICE + SLICE_STEP;
}

const languageOf = (appService: IAppService) => appService.currentLanguageType ?? LanguageType.mandarin;

export class BasketballTeamHomepageBloc implements IDispose {
  private readonly info = new BehaviorSubject<BasketballTeamHomepageInfoModel | undefined>(undefined);
  private readonly statistic = new BehaviorSubject<readonly TeamHomepageStatisticModel[] | undefined>(undefined);

  constructor(
    readonly teamId: number,
    private readonly service: IMatchDetailBasketBallService,
    private readonly appService: IAppService,
  ) {}

  get teamInfoStream(): Observable<BasketballTeamHomepageInfoModel | undefined> {
    return this.info;
  }
  get teamStatisticStream(): Observable<readonly TeamHomepageStatisticModel[] | undefined> {
    return this.statistic;
  }
  readonly seasonStream: Observable<string | undefined> = this.info.pipe(map((i) => i?.currentSeason));

  async fetchData(): Promise<void> {
    const result = await this.service.fetchTeamHomepage(languageOf(this.appService), this.teamId);
    if (this.info.closed || !ResultExt.isSuccess(result) || result.data === undefined) return;
    this.info.next(TeamInfoExt.toBasketballTeamHomepageInfoModel(result.data));
    this.statistic.next(combineStatistic(result.data.points));
  }

  dispose(): void {
    this.info.complete();
    this.statistic.complete();
  }
}

export class BasketballTeamHomePageSchedulesBloc extends RxPagingBloc<BasketballTeamHomepageScheduleModel> {
  private pageCounter = 1;
  private readonly isAway = new BehaviorSubject(false);
  private readonly isHome = new BehaviorSubject(false);
  private readonly isHalf = new BehaviorSubject(false);
  private readonly showMore = new BehaviorSubject(true);
  private readonly all = new BehaviorSubject<readonly BasketballTeamHomepageScheduleModel[] | undefined>(undefined);
  private readonly shown = new BehaviorSubject<readonly BasketballTeamHomepageScheduleModel[] | undefined>(undefined);
  /** Once a slice reaches a match under way or played, every loaded schedule is shown. */
  private showsAll = false;

  constructor(
    readonly teamId: number,
    private readonly service: IMatchDetailBasketBallService,
    private readonly appService: IAppService,
  ) {
    super();
  }

  async getPagingData(pageIndex: number | undefined): Promise<Paging<BasketballTeamHomepageScheduleModel>> {
    const index = pageIndex ?? 1;
    if (index === 1) this.pageCounter = 1;
    const result = await this.service.fetchTeamHomepageSchedule(languageOf(this.appService), index, TEAM_SCHEDULE_PAGE_SIZE, this.teamId);
    if (!ResultExt.isSuccess(result) || result.data === undefined) throw new Error(result instanceof Failure ? (result.message ?? "load failed") : "no data");
    const items = LqScheduleInfoExt.toPage(result.data);
    const loaded = index === 1 ? items : [...(this.all.value ?? []), ...items];
    this.all.next(loaded);
    if (this.showsAll) this.shown.next(loaded);
    if (this.pageCounter === 1) this.setShowMoreNotStartSchedule();
    if (items.length === 0) return new Paging(items);
    this.pageCounter++;
    return new Paging(items, this.pageCounter);
  }

  /** Shows the next slice, or every loaded schedule once the slice reaches one that is not still to be played. */
  setShowMoreNotStartSchedule(): void {
    const loaded = this.all.value;
    if (loaded === undefined || loaded.length === 0 || this.shown.closed) return;
    const slice = loaded.slice(0, nextSliceLength(this.shown.value?.length));
    if (slice.some((s) => s.status !== BasketballMatchStatus.notStarted)) {
      this.showsAll = true;
      this.showMore.next(false);
      this.shown.next(loaded);
    } else {
      this.shown.next([...slice]);
    }
  }

  setScheduleIsHalf(): void {
    this.isHalf.next(!this.isHalf.value);
  }
  setScheduleIsAway(): void {
    this.isHome.next(false);
    this.isAway.next(!this.isAway.value);
  }
  setScheduleIsHome(): void {
    this.isAway.next(false);
    this.isHome.next(!this.isHome.value);
  }
  get scheduleIsAway(): boolean {
    return this.isAway.value;
  }
  get scheduleIsHome(): boolean {
    return this.isHome.value;
  }
  get scheduleIsHalf(): boolean {
    return this.isHalf.value;
  }
  get scheduleIsAwayStream(): Observable<boolean> {
    return this.isAway;
  }
  get scheduleIsHomeStream(): Observable<boolean> {
    return this.isHome;
  }
  get scheduleIsHalfStream(): Observable<boolean> {
    return this.isHalf;
  }
  get showMoreNotStartScheduleStream(): Observable<boolean> {
    return this.showMore;
  }

  /** The schedules on show, narrowed by the home or away filter. */
  readonly dataListStream: Observable<readonly BasketballTeamHomepageScheduleModel[] | undefined> = combineLatest([this.shown, this.isHome, this.isAway]).pipe(
    map(([list, home, away]) => list?.filter((s) => (home ? s.homeTeamId === this.teamId : away ? s.awayTeamId === this.teamId : true))),
  );

  override dispose(): void {
    super.dispose();
    for (const s of [this.isAway, this.isHome, this.isHalf, this.showMore, this.all, this.shown] as BehaviorSubject<unknown>[]) s.complete();
  }
}

/** The team page's services from the container: the detail service, the app service and the toast. */
export function basketballTeamHomepageServicesOf(container: ObjectContainer) {
  return { service: container.getRequired(IMatchDetailBasketBallService), appService: container.getRequired(IAppService), toast: container.get(IToastService) };
}
