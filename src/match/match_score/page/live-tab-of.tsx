// A sport's live tab component and its advert mixing, made from its live-tab rules.
import type { VisibleTag } from "#core";
import { mixAdvertsEvery } from "../score-tab-helpers.tsx";
import { LiveScoreTab, type LiveTabSport } from "./live-score-tab.tsx";

/** The sport's live tab: the shared live tab over `sport`. */
export function liveTabOf<TSchedule, TListType extends number>(sport: LiveTabSport<TSchedule, TListType>) {
  return function LiveScoreWidget({ visibleTag }: { readonly visibleTag: VisibleTag }) {
    return <LiveScoreTab sport={sport} visibleTag={visibleTag} />;
  };
}

/** Mixes adverts into matches the way the sport's live tab does. */
export function advertMixerOf(sport: Pick<LiveTabSport<unknown, number>, "advertsFirst" | "advertsEvery">) {
  return <M, A>(matches: readonly M[], adverts: readonly A[]): (M | A)[] => mixAdvertsEvery(matches, adverts, sport.advertsFirst, sport.advertsEvery);
}
