// The services and view-models that the basketball score page offers to its tab views and their lists.
import { createContext, useContext, type ReactNode } from "react";
import type { Observable } from "rxjs";
import { IAppConfigService, IAppService, ITimeService, IVisibleService, SportsType } from "#core";
import { ILogger, IStorage, Ioc, type IDispose, type ObjectContainer } from "#foundation";
import {
  BasketballDAO,
  BasketballMatchFollowService,
  BasketballNoteBloc,
  IBasketballSelectedLeagueService,
  IPublishInfoService,
  ScoreRowsBloc,
  type BasketballScheduleModel,
} from "#match";
import { IToastService } from "#ui";
import { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import { BasketballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { BasketballLiveService } from "../service/basketball-live-service.ts";
import { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import { BasketballMatchStickService } from "../service/basketball-match-stick-service.ts";
import type { BasketballLiveEventModel } from "../service/live-event-handle-service.ts";

/** The app-wide services of the basketball score views. */
export interface BasketballScoreServices {
  readonly toastService: IToastService;
  readonly appService: IAppService;
  readonly timeService: ITimeService;
  readonly liveService: BasketballLiveService;
  readonly liveSettingService: IBasketballLiveSettingService;
  readonly matchFollowService: BasketballMatchFollowService;
  readonly appConfigService: IAppConfigService;
  readonly publishInfoService: IPublishInfoService;
  readonly matchStickService: BasketballMatchStickService;
  readonly visibleService: IVisibleService;
  readonly logger: ILogger | undefined;
}

/** The services from the container. */
export function basketballScoreServicesOf(container: ObjectContainer = Ioc.container): BasketballScoreServices {
  return {
    toastService: container.getRequired(IToastService),
    appService: container.getRequired(IAppService),
    timeService: container.getRequired(ITimeService),
    liveService: container.getRequired(BasketballLiveService),
    liveSettingService: container.getRequired(IBasketballLiveSettingService),
    matchFollowService: container.getRequired(BasketballMatchFollowService),
    appConfigService: container.getRequired(IAppConfigService),
    publishInfoService: container.getRequired(IPublishInfoService),
    matchStickService: container.getRequired(BasketballMatchStickService),
    visibleService: container.getRequired(IVisibleService),
    logger: container.get(ILogger),
  };
}

export type BasketballScoreRowsBloc = ScoreRowsBloc<BasketballLiveEventModel, LiveSettingModel>;

export const BasketballScoreBlocs = {
  /** The page's live list view-model, shared by its live and in-play tabs. */
  liveScore(services: BasketballScoreServices, container: ObjectContainer = Ioc.container): LiveScoreBloc {
    return new LiveScoreBloc(
      container.getRequired(IStorage),
      services.liveService,
      services.liveSettingService,
      container.getRequired(IBasketballSelectedLeagueService),
      services.matchStickService,
      services.logger,
    );
  },

  /** The favourites tab's view-model. */
  followCurrent(services: BasketballScoreServices): BasketballMatchFollowCurrentBloc {
    return new BasketballMatchFollowCurrentBloc(services.appService, services.liveSettingService, services.matchFollowService, services.matchStickService);
  },
} as const;

/** One list's view-models over the schedules it shows: its notes and its rows. */
export class ScoreTabBlocs implements IDispose {
  readonly noteBloc: BasketballNoteBloc;
  readonly rowsBloc: BasketballScoreRowsBloc;

  constructor(
    shown: Observable<readonly BasketballScheduleModel[] | null | undefined>,
    services: BasketballScoreServices,
    container: ObjectContainer = Ioc.container,
  ) {
    this.noteBloc = new BasketballNoteBloc(container.getRequired(ILogger), container.getRequired(BasketballDAO));
    this.rowsBloc = new ScoreRowsBloc<BasketballLiveEventModel, LiveSettingModel>({
      sportsType: SportsType.basketball,
      shown,
      liveEvents: services.liveService.liveEvents,
      eventMatchIdOf: (event) => event.schedule.match.id,
      followedIds: services.matchFollowService.allScheduleIds,
      stickedIds: services.matchStickService.stickedScheduleIds,
      notes: this.noteBloc,
      publishInfo: services.publishInfoService.publishInfoList,
      dnx: services.appConfigService.dnxModel,
      setting: services.liveSettingService.setting,
    });
  }

  dispose(): void {
    this.rowsBloc.dispose();
    this.noteBloc.dispose();
  }
}

const ServicesContext = createContext<BasketballScoreServices | undefined>(undefined);

export function BasketballScoreServicesProvider({ services, children }: { readonly services: BasketballScoreServices; readonly children?: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the enclosing score page; fails outside one. */
export function useBasketballScoreServices(): BasketballScoreServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("No BasketballScoreServicesProvider above this view");
  return services;
}

const BlocsContext = createContext<ScoreTabBlocs | undefined>(undefined);

export function ScoreListBlocsProvider({ blocs, children }: { readonly blocs: ScoreTabBlocs; readonly children?: ReactNode }) {
  return <BlocsContext.Provider value={blocs}>{children}</BlocsContext.Provider>;
}

/** The note and row view-models of the enclosing list; fails outside one. */
export function useScoreListBlocs(): ScoreTabBlocs {
  const blocs = useContext(BlocsContext);
  if (!blocs) throw new Error("No ScoreListBlocsProvider above this view");
  return blocs;
}

/** The view-models the score page owns and shares with its tabs. */
export interface BasketballScorePageBlocs {
  readonly liveScoreBloc: LiveScoreBloc;
  /** Made on first use, disposed with the page. */
  readonly followCurrentBloc: () => BasketballMatchFollowCurrentBloc;
}

const PageBlocsContext = createContext<BasketballScorePageBlocs | undefined>(undefined);

export function BasketballScorePageBlocsProvider({ blocs, children }: { readonly blocs: BasketballScorePageBlocs; readonly children?: ReactNode }) {
  return <PageBlocsContext.Provider value={blocs}>{children}</PageBlocsContext.Provider>;
}

export function useBasketballScorePageBlocs(): BasketballScorePageBlocs {
  const blocs = useContext(PageBlocsContext);
  if (!blocs) throw new Error("No BasketballScorePageBlocsProvider above this view");
  return blocs;
}
