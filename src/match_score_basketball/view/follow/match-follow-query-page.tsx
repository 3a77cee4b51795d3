// The basketball followed-match history ("关注回查"): the shared history page with the basketball rows and filter.
import { FollowHistoryPage } from "#match";
import { basketballFollowHistory } from "../../sport/follow.tsx";

/** The route's `highlightScheduleIds` are accepted and not used here. */
export function MatchFollowQueryPage() {
  return <FollowHistoryPage sport={basketballFollowHistory} />;
}
