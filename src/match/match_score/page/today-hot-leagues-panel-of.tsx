// A sport's embeddable panel of today's hot leagues: the shared panel over a view-model of its own, disposed with it.
import { useOwned } from "../use-owned.ts";
import type { TodayHotLeaguesBloc } from "../today-hot-leagues-bloc.ts";
import { TodayHotLeaguesPanel } from "../today-hot-leagues-panel.tsx";

/** The panel component over the view-models `create` makes (one per shown panel). */
export function todayHotLeaguesPanelOf<L extends { id: number; shortName?: string | null | undefined; toJson(): unknown }>(create: () => TodayHotLeaguesBloc<L>) {
  return function TodayHotLeaguesView() {
    const bloc = useOwned(create);
    return <TodayHotLeaguesPanel bloc={bloc} />;
  };
}
