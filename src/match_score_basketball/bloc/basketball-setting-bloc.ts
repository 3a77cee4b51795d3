// The basketball live settings page and its embeddable rows: the shared settings view-model over the basketball live
// settings, and the followed-match push switch, which the server must accept.
import { IPushService } from "#core";
import { Ioc } from "#foundation";
import { LiveSettingPageBloc, liveSettingPageSourcesOf, pushFollowBlocMaker, type LiveSettingPageView, type OwnedPushFollowBloc } from "#match";
import type { LiveSettingFields, LiveSettingModel } from "../model/live-setting-model.ts";
import { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";


export type EditableSetting = Partial<Omit<LiveSettingFields, "isOnlyReminderFollowedMatch">>;

export type BasketballSettingView = LiveSettingPageView<LiveSettingModel>;

export class BasketballSettingBloc extends LiveSettingPageBloc<LiveSettingModel, EditableSetting> {}

/** The settings page's view-model, from the container. */
export function createBasketballSettingBloc(): BasketballSettingBloc {
  return new BasketballSettingBloc(liveSettingPageSourcesOf(Ioc.getRequired(IBasketballLiveSettingService)));
}


/** The followed-match push switch (basketball has no event switches): only an accepted request changes anything. */
export const createBasketballPushFollowBloc = pushFollowBlocMaker<LiveSettingModel, Pick<IMatchScoreBasketballRemoteService, "setMatchPush" | "dispose">>({
  copyWith: (setting, switches) => setting.copyWith({ isFollowPush: switches.isFollowPush ?? setting.isFollowPush }),
  send: (remote, switches) => remote.setMatchPush(switches.isFollowPush),
});

/** The push row's view-model from the container. */
export function createOwnedPushFollowBloc(): OwnedPushFollowBloc<LiveSettingModel> {
  return createBasketballPushFollowBloc(Ioc.getRequired(IBasketballLiveSettingService), Ioc.getRequired(IPushService), () => Ioc.getRequired(IMatchScoreBasketballRemoteService));
}
