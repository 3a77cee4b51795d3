// What the football score page's tabs share, on the score pages' shared tab helpers: showing a failure as a toast,
// and the refresh action a tab registers for a second tap on the football channel while it is scrolled down.
import { HomePageChannel, type IVisibleService, type RefreshAction, type VisibleTag } from "#core";
import { useChannelRefreshRegistration as useSharedRegistration, type ScoreListController } from "#match";

export { REFRESH_REGISTER_OFFSET, useShowError, useShowErrorRef } from "#match";

/** The tab's entry in the football channel's refresh actions (see the shared `useChannelRefreshRegistration`). */
export function useChannelRefreshRegistration(visibleService: IVisibleService, controller: ScoreListController, tag: VisibleTag, refresh: RefreshAction): void {
  useSharedRegistration(visibleService, HomePageChannel.football, controller, tag, refresh);
}
