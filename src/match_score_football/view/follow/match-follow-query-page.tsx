// The football followed-match history ("关注回查"): the shared history page with the football rows and filters.
import { FollowHistoryPage } from "#match";
import { footballFollowHistory } from "../../sport/follow.tsx";

/** `highlightScheduleIds`: the matches that arrived in the history since it was last opened, marked in the list. */
export function MatchFollowQueryPage({ highlightScheduleIds }: { readonly highlightScheduleIds?: readonly number[] | undefined }) {
  return <FollowHistoryPage sport={footballFollowHistory} highlightScheduleIds={highlightScheduleIds} />;
}
