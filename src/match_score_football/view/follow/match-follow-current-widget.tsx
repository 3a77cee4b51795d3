// The football favourites tab: the shared tab over the page's follow view-model and services.
import { followCurrentTabOf } from "#match";
import { footballFollowCurrent } from "../../sport/follow.tsx";

export const MatchFollowCurrentWidget = followCurrentTabOf(footballFollowCurrent);
