// The basketball favourites tab: the shared tab over the page's follow view-model and services.
import { FollowCurrentTab } from "#match";
import { basketballFollowCurrent } from "../../sport/follow.tsx";
import { useBasketballScorePageBlocs, useBasketballScoreServices } from "../basketball-score-services.tsx";

export function MatchFollowCurrentWidget() {
  const services = useBasketballScoreServices();
  const bloc = useBasketballScorePageBlocs().followCurrentBloc();
  return <FollowCurrentTab sport={basketballFollowCurrent} bloc={bloc} visibleService={services.visibleService} appConfigService={services.appConfigService} />;
}
