// A sport's favourites tab on its score page: the shared tab over the page's follow view-model and services.
import { useScorePageBlocs, useScoreServices } from "../page/score-page-context.tsx";
import { FollowCurrentTab, type FollowCurrentPlace, type FollowCurrentSport, type FollowCurrentTabBloc } from "./follow-current-tab.tsx";

/** The favourites tab component of `sport`, placed by the score page. */
export function followCurrentTabOf<TSchedule extends { readonly match: { readonly id: number } }>(sport: FollowCurrentSport<TSchedule>) {
  return function MatchFollowCurrentWidget(place: FollowCurrentPlace) {
    const services = useScoreServices();
    const bloc = useScorePageBlocs<unknown, FollowCurrentTabBloc>().followCurrentBloc();
    return <FollowCurrentTab sport={sport} {...place} bloc={bloc} visibleService={services.visibleService} appConfigService={services.appConfigService} />;
  };
}
