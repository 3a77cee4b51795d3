// What the basketball detail screens provide to the views below them: the app's services and the view-models the
// page made; and whether the screen is the one shown.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { IAppConfigService, IAppService, IBehaviorService } from "#core";
import { ILogger, Ioc, IStorage, QorRouterDelegate, type ObjectContainer } from "#foundation";
import { BasketballDAO, BasketballMatchFollowService } from "#match";
import { IMatchDetailService, MatchDetailAnimateBloc, type OddsKind } from "#match_detail";
import { IToastService, usePageShown } from "#ui";
import { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import type { BasketballMatchDetailHeaderBloc } from "../bloc/basketball-match-detail-header-bloc.ts";
import type { BasketballMatchDetailLetGoalOverUnderOddsBloc } from "../bloc/basketball-let-goal-over-under-odds-bloc.ts";
import type { BasketballMatchDetailMatchNowBloc } from "../bloc/basketball-match-detail-match-now-bloc.ts";
import type { BasketballMatchDetailOpOddsBloc } from "../bloc/basketball-match-detail-op-odds-bloc.ts";

export interface BasketballDetailServices {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly toastService: IToastService | undefined;
  readonly storage: IStorage;
  readonly detailService: IMatchDetailBasketBallService;
  readonly sharedService: IMatchDetailService | undefined;
  readonly animateBloc: MatchDetailAnimateBloc;
  readonly followService: BasketballMatchFollowService | undefined;
  readonly basketballDao: BasketballDAO | undefined;
  readonly logger: ILogger | undefined;
  readonly behaviorService: IBehaviorService | undefined;
}

export function basketballDetailServicesOf(container: ObjectContainer = Ioc.container): BasketballDetailServices {
  return {
    appService: container.getRequired(IAppService),
    appConfigService: container.getRequired(IAppConfigService),
    toastService: container.get(IToastService),
    storage: container.getRequired(IStorage),
    detailService: container.getRequired(IMatchDetailBasketBallService),
    sharedService: container.get(IMatchDetailService),
    animateBloc: container.getRequired(MatchDetailAnimateBloc),
    followService: container.get(BasketballMatchFollowService),
    basketballDao: container.get(BasketballDAO),
    logger: container.get(ILogger),
    behaviorService: container.get(IBehaviorService),
  };
}

export interface BasketballDetailBlocs {
  readonly headerBloc: BasketballMatchDetailHeaderBloc;
  readonly nowBloc?: BasketballMatchDetailMatchNowBloc;
  readonly oddsBlocs?: ReadonlyMap<OddsKind, BasketballMatchDetailLetGoalOverUnderOddsBloc>;
  /** The win-loss view-model, made on first use. */
  readonly opOddsBloc?: () => BasketballMatchDetailOpOddsBloc;
}

const ServicesContext = createContext<BasketballDetailServices | undefined>(undefined);
const BlocsContext = createContext<BasketballDetailBlocs | undefined>(undefined);

export function BasketballDetailProvider({ services, blocs, children }: { readonly services: BasketballDetailServices; readonly blocs?: BasketballDetailBlocs; readonly children?: ReactNode }) {
  const inner = blocs === undefined ? children : <BlocsContext.Provider value={blocs}>{children}</BlocsContext.Provider>;
  return <ServicesContext.Provider value={services}>{inner}</ServicesContext.Provider>;
}

export function useBasketballDetailServices(): BasketballDetailServices {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error("No BasketballDetailProvider above this view");
  return services;
}

export function useBasketballDetailBlocs(): BasketballDetailBlocs {
  const blocs = useContext(BlocsContext);
  if (blocs === undefined) throw new Error("No basketball detail screen above this view");
  return blocs;
}

const noRouter = () => () => undefined;

/** Whether the screen is shown: the top page of the app's stack (where it has one) inside a shown tab. */
export function useIsScreenShown(): boolean {
  const inShownTab = usePageShown();
  const router = QorRouterDelegate.hasCurrent ? QorRouterDelegate.current : undefined;
  const [depth] = useState(() => router?.stack.length ?? 0);
  const length = useSyncExternalStore(router === undefined ? noRouter : (listener) => router.subscribe(listener), () => router?.stack.length ?? 0);
  return inShownTab && (router === undefined || length <= depth);
}

/** Hands the screen's shown state to the view-models that refresh by themselves. */
export function useShownForwarding(shown: boolean, targets: readonly ({ setShown(shown: boolean): void } | undefined)[]): void {
  useEffect(() => {
    for (const target of targets) target?.setShown(shown);
    // the targets live as long as the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}
