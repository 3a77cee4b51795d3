// The page-level view-model of the football match detail: the header and events view-models its tabs share, the
// fixed tab list, the tab shown (chosen once: by the route's tab when the page has it, else by the first header
// record) and the rule that both refreshes run exactly while the latest record shows the match in play.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import type { IAppConfigService, IAppService } from "#core";
import type { IStorage } from "#foundation";
import { FootballMatchStatus, MatchDetailTabType } from "#match";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { MatchDetailEventBloc, type EventBlocOptions } from "./match-detail-event-bloc.ts";
import { FootballMatchStatusGroups, MatchDetailHeaderBloc, type HeaderBlocOptions } from "./match-detail-header-bloc.ts";

const ALL_TABS: readonly MatchDetailTabType[] = [MatchDetailTabType.event, MatchDetailTabType.analysis, MatchDetailTabType.odds, MatchDetailTabType.commend, MatchDetailTabType.information];
const SHORT_TABS: readonly MatchDetailTabType[] = [MatchDetailTabType.event, MatchDetailTabType.analysis, MatchDetailTabType.information];

/** The tabs of the page: three while the analysis switch is on, else all five. */
export function detailTabsOf(analysisSwitch: boolean | undefined): readonly MatchDetailTabType[] {
  return analysisSwitch === true ? SHORT_TABS : ALL_TABS;
}

/** The tab the first header record opens: events in play or finished, else (interrupted too) analysis. */
export function firstTabOf(model: MatchBaseModel): MatchDetailTabType {
  const events = model.status === FootballMatchStatus.end || FootballMatchStatusGroups.isInPlay(model.status);
  return events ? MatchDetailTabType.event : MatchDetailTabType.analysis;
}

export interface PageBlocOptions extends HeaderBlocOptions, EventBlocOptions {
  /** Reports the analytics events of the tabs ("12" predictions, "11" information). */
  readonly report?: (eventId: string) => void;
}

export class MatchDetailPageBloc {
  readonly tabs: readonly MatchDetailTabType[];
  readonly headerBloc: MatchDetailHeaderBloc;
  readonly eventBloc: MatchDetailEventBloc;
  private readonly position: BehaviorSubject<number>;
  private chosen: boolean;
  private readonly subscription: Subscription;
  private disposed = false;

  constructor(
    readonly matchId: number,
    defaultTab: MatchDetailTabType | undefined,
    appService: IAppService,
    service: IMatchDetailFootballService,
    configService: IAppConfigService,
    storage: IStorage,
    private readonly options: PageBlocOptions = {},
  ) {
    this.tabs = detailTabsOf(configService.currentDnxModel?.analysis);
    this.headerBloc = new MatchDetailHeaderBloc(matchId, service, appService, options);
    this.eventBloc = new MatchDetailEventBloc(matchId, appService, service, configService, storage, options);
    // the route's tab is looked up among the tabs the page has; one it lacks is ignored
    const requested = defaultTab === undefined ? -1 : this.tabs.indexOf(defaultTab);
    this.position = new BehaviorSubject(Math.max(0, requested));
    this.chosen = requested >= 0;
    this.subscription = this.headerBloc.headerStream.subscribe((model) => this.onHeader(model));
  }

  get positionStream(): Observable<number> {
    return this.position;
  }
  get currentPosition(): number {
    return this.position.value;
  }

  /** Starts the header load. */
  start(): void {
    void this.headerBloc.fetchData();
  }

  select(index: number): void {
    if (this.disposed || index < 0 || index >= this.tabs.length) return;
    this.chosen = true;
    if (index !== this.position.value) this.position.next(index);
    const tab = this.tabs[index];
    if (tab === MatchDetailTabType.commend) this.options.report?.("12");
    if (tab === MatchDetailTabType.information) this.options.report?.("11");
  }

  private onHeader(model: MatchBaseModel): void {
    const inPlay = FootballMatchStatusGroups.isInPlay(model.status);
    this.eventBloc.setNeedRefresh(inPlay);
    this.headerBloc.setNeedRefresh(inPlay);
    if (!this.chosen) {
      this.chosen = true;
      const index = Math.max(0, this.tabs.indexOf(firstTabOf(model)));
      if (index !== this.position.value) this.position.next(index);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscription.unsubscribe();
    this.headerBloc.dispose();
    this.eventBloc.dispose();
    this.position.complete();
  }
}
