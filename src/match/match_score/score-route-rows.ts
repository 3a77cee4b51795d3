// Route rows both score packages build alike: the pages that take only the title switch, and the embeddable
// goal-layout row with the package's own settings service.
import type { ComponentType } from "react";
import { Ioc, RouteRows, type ServiceKey } from "#foundation";

interface TitleArgs {
  readonly isDisableTitle: boolean;
}
interface GoalLayoutArgs {
  readonly title?: string;
}
type Row = ReturnType<typeof RouteRows.required>;
type PageOf<T> = Parameters<typeof RouteRows.required<T, unknown>>[0];
type Loaded<P> = () => Promise<ComponentType<P>>;

export const ScoreRouteRows = {
  /** A page whose only argument hides its title bar, given as it is or loaded on first use. */
  titled(page: PageOf<TitleArgs>, component: { readonly view: ComponentType<TitleArgs> } | { readonly load: Loaded<TitleArgs> }): Row {
    const props = (a: TitleArgs): TitleArgs => ({ isDisableTitle: a.isDisableTitle });
    return "view" in component ? RouteRows.required(page, { view: component.view, props }) : RouteRows.required(page, { load: component.load, props });
  },
  /** The embeddable goal-layout row; it reads the live settings from the package's service. */
  goalLayout<S>(
    page: PageOf<GoalLayoutArgs>,
    load: Loaded<{ readonly title?: string; readonly liveSettingService: S }>,
    liveSettingService: ServiceKey<S>,
  ): Row {
    return RouteRows.embedded(page, { load, props: (a) => ({ title: a.title, liveSettingService: Ioc.getRequired(liveSettingService) }) });
  },
};
