// What the football detail page provides to every view below it: the app's services and the page's view-models.
import { createContext, useContext, type ReactNode } from "react";
import type { MatchDetailEventBloc } from "../bloc/match-detail-event-bloc.ts";
import type { MatchDetailHeaderBloc } from "../bloc/match-detail-header-bloc.ts";
import type { FootballDetailServices } from "../bloc/football-detail-services.ts";
export { footballDetailServicesOf, type FootballDetailServices } from "../bloc/football-detail-services.ts";

/**
 * The pair of view-models that the page's views share. The detail page memoizes this object, since
 * a context value with a new identity renders its consumers again.
 */
export interface FootballDetailBlocs {
  readonly headerBloc: MatchDetailHeaderBloc;
  readonly eventBloc: MatchDetailEventBloc;
}

/**
 * Undefined as the default stands for "no provider above", which is how the hooks below tell a
 * misplaced view from a provided one.
 */
const ServicesContext = createContext<FootballDetailServices | undefined>(undefined);
const BlocsContext = createContext<FootballDetailBlocs | undefined>(undefined);

export function FootballDetailProvider({ services, blocs, children }: { readonly services: FootballDetailServices; readonly blocs?: FootballDetailBlocs; readonly children?: ReactNode }) {
  // Without blocs no blocs provider is inserted, so views below still see one from further up, if
  // there is one. The detail page nests the two forms: services alone outside, services with blocs
  // inside.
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
  // A provider given services alone does not satisfy this hook: below it useFootballDetailServices
  // returns while this one throws.
  if (blocs === undefined) throw new Error("No football detail page above this view");
  return blocs;
}
