// The football favourites tab: the shared tab over the page's follow view-model and services.
import { FollowCurrentTab } from "#match";
import { footballFollowCurrent } from "../../sport/follow.tsx";
import { useFootballScorePageBlocs, useFootballScoreServices } from "../football-score-services.tsx";

export function MatchFollowCurrentWidget() {
  const services = useFootballScoreServices();
  const bloc = useFootballScorePageBlocs().followCurrentBloc();
  return <FollowCurrentTab sport={footballFollowCurrent} bloc={bloc} visibleService={services.visibleService} appConfigService={services.appConfigService} />;
}
