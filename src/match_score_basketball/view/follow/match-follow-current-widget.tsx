// The basketball favourites tab: the shared tab over the page's follow view-model and services.
import { followCurrentTabOf } from "#match";
import { basketballFollowCurrent } from "../../sport/follow.tsx";

export const MatchFollowCurrentWidget = followCurrentTabOf(basketballFollowCurrent);
