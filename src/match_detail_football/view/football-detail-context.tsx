// What the football detail page provides to every view below it: the app's services and the page's view-models.
import { createContext, useContext, type ReactNode } from "react";
import { IAppConfigService, IAppService, ITimeService } from "#core";
import { Ioc, IStorage, type ObjectContainer } from "#foundation";
import { FootballDAO, FootballMatchFollowService } from "#match";
import { MatchDetailAnimateBloc } from "#match_detail";
import { IToastService } from "#ui";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import type { MatchDetailEventBloc } from "../bloc/match-detail-event-bloc.ts";
import type { MatchDetailHeaderBloc } from "../bloc/match-detail-header-bloc.ts";

export interface FootballDetailServices {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly timeService: ITimeService;
  readonly toastService: IToastService;
  readonly followService: FootballMatchFollowService;
  readonly storage: IStorage;
  readonly detailService: IMatchDetailFootballService;
  readonly animateBloc: MatchDetailAnimateBloc;
  readonly footballDao: FootballDAO;
}

export function footballDetailServicesOf(container: ObjectContainer = Ioc.container): FootballDetailServices {
  return {
    appService: container.getRequired(IAppService),
    appConfigService: container.getRequired(IAppConfigService),
    timeService: container.getRequired(ITimeService),
    toastService: container.getRequired(IToastService),
    followService: container.getRequired(FootballMatchFollowService),
    storage: container.getRequired(IStorage),
    detailService: container.getRequired(IMatchDetailFootballService),
    animateBloc: container.getRequired(MatchDetailAnimateBloc),
    footballDao: container.getRequired(FootballDAO),
  };
}

export interface FootballDetailBlocs {
  readonly headerBloc: MatchDetailHeaderBloc;
  readonly eventBloc: MatchDetailEventBloc;
}

const ServicesContext = createContext<FootballDetailServices | undefined>(undefined);
const BlocsContext = createContext<FootballDetailBlocs | undefined>(undefined);

export function FootballDetailProvider({ services, blocs, children }: { readonly services: FootballDetailServices; readonly blocs?: FootballDetailBlocs; readonly children?: ReactNode }) {
  const inner = blocs === undefined ? children : <BlocsContext.Provider value={blocs}>{children}</BlocsContext.Provider>;
  return <ServicesContext.Provider value={services}>{inner}</ServicesContext.Provider>;
}

export function useFootballDetailServices(): FootballDetailServices {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error("No FootballDetailProvider above this view");
  return services;
}

export function useFootballDetailBlocs(): FootballDetailBlocs {
  const blocs = useContext(BlocsContext);
  if (blocs === undefined) throw new Error("No football detail page above this view");
  return blocs;
}
