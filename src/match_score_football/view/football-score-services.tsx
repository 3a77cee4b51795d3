// The services and view-models that the football score page offers to its tab views and their lists.
import { createContext, useContext, useMemo, type ReactNode } from "react";
import { IAppConfigService, IAppService, ITimeService, IVisibleService } from "#core";
import { ILogger, Ioc, type ObjectContainer } from "#foundation";
import { FootballMatchFollowService, IPublishInfoService, type FootballNoteBloc } from "#match";
import { IToastService } from "#ui";
import type { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import type { FootballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";
import type { FootballScoreRowsBloc } from "../bloc/football-score-rows-bloc.ts";
import type { SimpeProcessBloc } from "../bloc/simpe-process-bloc.ts";
import { FootballLiveService } from "../service/football-live-service.ts";
import { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballMatchStickService } from "../service/football-match-stick-service.ts";
import { OddsService } from "../service/odds-service.ts";
import { IOddsSettingService } from "../service/odds-setting-service.ts";

/** The app-wide services of the football score views. */
export interface FootballScoreServices {
  readonly toastService: IToastService;
  readonly appService: IAppService;
  readonly timeService: ITimeService;
  readonly liveService: FootballLiveService;
  readonly liveSettingService: IFootballLiveSettingService;
  readonly oddsService: OddsService;
  readonly oddsSettingService: IOddsSettingService;
  readonly matchFollowService: FootballMatchFollowService;
  readonly appConfigService: IAppConfigService;
  readonly publishInfoService: IPublishInfoService;
  readonly matchStickService: FootballMatchStickService;
  readonly visibleService: IVisibleService;
  readonly logger: ILogger | undefined;
}

/** The services from the container. */
export function footballScoreServicesOf(container: ObjectContainer = Ioc.container): FootballScoreServices {
  return {
    toastService: container.getRequired(IToastService),
    appService: container.getRequired(IAppService),
    timeService: container.getRequired(ITimeService),
    liveService: container.getRequired(FootballLiveService),
    liveSettingService: container.getRequired(IFootballLiveSettingService),
    oddsService: container.getRequired(OddsService),
    oddsSettingService: container.getRequired(IOddsSettingService),
    matchFollowService: container.getRequired(FootballMatchFollowService),
    appConfigService: container.getRequired(IAppConfigService),
    publishInfoService: container.getRequired(IPublishInfoService),
    matchStickService: container.getRequired(FootballMatchStickService),
    visibleService: container.getRequired(IVisibleService),
    logger: container.get(ILogger),
  };
}

const ServicesContext = createContext<FootballScoreServices | undefined>(undefined);

export function FootballScoreServicesProvider({ services, children }: { readonly services: FootballScoreServices; readonly children?: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the enclosing score page; fails outside one. */
export function useFootballScoreServices(): FootballScoreServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("No FootballScoreServicesProvider above this view");
  return services;
}

/** The per-tab view-models a score list reads: the notes, the match progress and the rows of that tab. */
export interface ScoreListBlocs {
  readonly noteBloc: FootballNoteBloc;
  readonly simpeProcessBloc: SimpeProcessBloc;
  readonly rowsBloc: FootballScoreRowsBloc;
}

const BlocsContext = createContext<ScoreListBlocs | undefined>(undefined);

export function ScoreListBlocsProvider({ blocs, children }: { readonly blocs: ScoreListBlocs; readonly children?: ReactNode }) {
  const value = useMemo(() => blocs, [blocs]);
  return <BlocsContext.Provider value={value}>{children}</BlocsContext.Provider>;
}

/** The note and progress view-models of the enclosing tab; fails outside one. */
export function useScoreListBlocs(): ScoreListBlocs {
  const blocs = useContext(BlocsContext);
  if (!blocs) throw new Error("No ScoreListBlocsProvider above this view");
  return blocs;
}

/** The view-models the score page owns and shares with its tabs. */
export interface FootballScorePageBlocs {
  readonly liveScoreBloc: LiveScoreBloc;
  /** Made on first use, disposed with the page. */
  readonly followCurrentBloc: () => FootballMatchFollowCurrentBloc;
}

const PageBlocsContext = createContext<FootballScorePageBlocs | undefined>(undefined);

export function FootballScorePageBlocsProvider({ blocs, children }: { readonly blocs: FootballScorePageBlocs; readonly children?: ReactNode }) {
  return <PageBlocsContext.Provider value={blocs}>{children}</PageBlocsContext.Provider>;
}

export function useFootballScorePageBlocs(): FootballScorePageBlocs {
  const blocs = useContext(PageBlocsContext);
  if (!blocs) throw new Error("No FootballScorePageBlocsProvider above this view");
  return blocs;
}
