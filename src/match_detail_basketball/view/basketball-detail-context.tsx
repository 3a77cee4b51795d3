// What the basketball detail screens provide to the views below them: the app's services and the view-models the
// page made; and whether the screen is the one shown.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { QorRouterDelegate } from "#foundation";
import { type OddsKind } from "#match_detail";
import { usePageShown } from "#ui";
import type { BasketballMatchDetailHeaderBloc } from "../bloc/basketball-match-detail-header-bloc.ts";
import type { BasketballMatchDetailLetGoalOverUnderOddsBloc } from "../bloc/basketball-let-goal-over-under-odds-bloc.ts";
import type { BasketballMatchDetailMatchNowBloc } from "../bloc/basketball-match-detail-match-now-bloc.ts";
import type { BasketballMatchDetailOpOddsBloc } from "../bloc/basketball-match-detail-op-odds-bloc.ts";
import type { BasketballDetailServices } from "../bloc/basketball-detail-services.ts";
export { basketballDetailServicesOf, type BasketballDetailServices } from "../bloc/basketball-detail-services.ts";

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
