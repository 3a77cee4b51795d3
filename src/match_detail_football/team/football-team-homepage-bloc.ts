// The view-model of a team's page: one load of the team message, spread into the header, the league record and the
// fixtures, and the page's three list choices (home games only, away games only, half-time lines). The choices live
// as long as the page; nothing is stored.
import { BehaviorSubject, combineLatest, filter, map, type Observable } from "rxjs";
import { IAppService, LanguageType, LanguageTypeExt } from "#core";
import { ILogger, ResultExt, type ObjectContainer } from "#foundation";
import type { TeamHomepageStatisticModel } from "#match_detail";
import type { FootballTeamHomepageInfoModel, FootballTeamHomepageScheduleModel } from "../model/view-models.ts";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { TeamSchedulesExt, TeamSchedulesScheduleExt, TeamSchedulesTeamPointsExt } from "./team-schedules-ext.ts";

export class FootballTeamHomepageBloc {
  private readonly info = new BehaviorSubject<FootballTeamHomepageInfoModel | undefined>(undefined);
  private readonly statistics = new BehaviorSubject<readonly TeamHomepageStatisticModel[] | undefined>(undefined);
  private readonly isAway = new BehaviorSubject<boolean>(false);
  private readonly isHome = new BehaviorSubject<boolean>(false);
  private readonly isHalf = new BehaviorSubject<boolean>(false);
  private readonly schedules = new BehaviorSubject<readonly FootballTeamHomepageScheduleModel[] | undefined>(undefined);
  private disposed = false;
  /** The text language read once, with the view-model: it picks the result colours of the rows. */
  readonly languageType: LanguageType;

  constructor(
    readonly teamId: number,
    private readonly service: IMatchDetailFootballService,
    private readonly appService: IAppService,
    readonly matchId?: number,
    private readonly logger?: ILogger,
  ) {
    this.languageType = appService.currentLanguageType ?? LanguageType.mandarin;
  }

  readonly infoStream: Observable<FootballTeamHomepageInfoModel | undefined> = this.info.asObservable();
  readonly statisticsStream: Observable<readonly TeamHomepageStatisticModel[] | undefined> = this.statistics.asObservable();
  /** The season directly followed by the league name, once the header has arrived. */
  readonly leagueStream: Observable<string> = this.info.pipe(
    filter((i): i is FootballTeamHomepageInfoModel => i !== undefined),
    map((i) => `${i.season}${i.leagueName}`),
  );
  readonly scheduleIsHalfStream: Observable<boolean> = this.isHalf.asObservable();
  readonly scheduleIsHomeStream: Observable<boolean> = this.isHome.asObservable();
  readonly scheduleIsAwayStream: Observable<boolean> = this.isAway.asObservable();

  /** The fixtures in the order sent, narrowed to the team's home or away games when one of those is on. */
  readonly schedulesStream: Observable<readonly FootballTeamHomepageScheduleModel[] | undefined> = combineLatest([this.isAway, this.isHome, this.schedules]).pipe(
    map(([away, home, list]) => {
      if (list === undefined) return undefined;
      if (away) return list.filter((s) => s.awayTeamId === this.teamId);
      if (home) return list.filter((s) => s.homeTeamId === this.teamId);
      return list;
    }),
  );

  get scheduleIsHome(): boolean {
    return this.isHome.value;
  }
  get scheduleIsAway(): boolean {
    return this.isAway.value;
  }
  get scheduleIsHalf(): boolean {
    return this.isHalf.value;
  }

  /** The one load; a failure publishes nothing. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const language = this.appService.currentLanguageType;
    const result = await this.service.fetchTeamHomepage(language ?? LanguageType.mandarin, this.matchId, this.teamId);
    if (this.disposed || !ResultExt.isSuccess(result) || result.data === undefined) return;
    const message = result.data;
    const key = LanguageTypeExt.stringValue2(language ?? LanguageType.mandarin);
    this.info.next(TeamSchedulesExt.toFootballTeamHomepageInfoModel(message, key));
    this.statistics.next(message.points.map((p) => TeamSchedulesTeamPointsExt.toFootballTeamHomepageStatisticModel(p)));
    this.schedules.next(
      message.schedules.map((s) =>
        TeamSchedulesScheduleExt.toFootballTeamHomepageScheduleModel(s, (code, id) => this.logger?.e(`team ${this.teamId}: match ${id} has the unknown state ${code}; shown without a score`)),
      ),
    );
  }

  /** Home games only, on or off; the away-only choice goes off. */
  setScheduleIsHome(): void {
    if (this.disposed) return;
    this.isAway.next(false);
    this.isHome.next(!this.isHome.value);
  }

  /** Away games only, on or off; the home-only choice goes off. */
  setScheduleIsAway(): void {
    if (this.disposed) return;
    this.isHome.next(false);
    this.isAway.next(!this.isAway.value);
  }

  setScheduleIsHalf(): void {
    if (this.disposed) return;
    this.isHalf.next(!this.isHalf.value);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subject of [this.info, this.statistics, this.isAway, this.isHome, this.isHalf, this.schedules] as BehaviorSubject<unknown>[]) subject.complete();
  }
}

/** The team page's view-model over the container's services. */
export function footballTeamHomepageBlocOf(teamId: number, matchId: number | undefined, container: ObjectContainer): FootballTeamHomepageBloc {
  return new FootballTeamHomepageBloc(teamId, container.getRequired(IMatchDetailFootballService), container.getRequired(IAppService), matchId, container.get(ILogger));
}
