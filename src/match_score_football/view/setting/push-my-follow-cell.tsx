// The football rows other pages embed too: "推送我关注的" (the followed-match push switches, sent to the server) and
// "比分布局" (simple or data version of the score rows).
import type { ReactNode } from "react";
import { IPushService } from "#core";
import { Ioc, useObservable } from "#foundation";
import { PushFollowBloc, PushFollowCell, ScoreLayoutCell, useOwned } from "#match";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import { IFootballLiveSettingService } from "../../service/football-live-setting-service.ts";
import { IMatchScoreFootballRemoteService } from "../../service/i-match-score-football-remote-service.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";

/** The push switches of the football live settings, sent through a remote-service instance of the row's own. */
export function createFootballPushFollowBloc(
  liveSettingService: IFootballLiveSettingService,
  push: { appUserId: number | undefined },
  remote: () => IMatchScoreFootballRemoteService,
): PushFollowBloc<LiveSettingModel> {
  return new PushFollowBloc<LiveSettingModel>({
    setting: liveSettingService.setting,
    setSetting: (setting) => liveSettingService.setSetting(setting),
    copyWith: (setting, switches) => setting.copyWith(switches),
    push,
    send: (s) => remote().setMatchPush(s.isGoalPush, s.isMatchHalfOrEndPush, s.isMatchStartPush, s.isFollowPush, s.isRedCardPush),
  });
}

export interface PushMyFollowCellProps {
  readonly title?: string | undefined;
  readonly titleTail?: ReactNode;
  readonly isShowPushDetail?: boolean | undefined;
}

export function PushMyFollowCell({ title, titleTail, isShowPushDetail }: PushMyFollowCellProps) {
  const s = useMatchScoreFootballS();
  const owned = useOwned(() => {
    let remote: IMatchScoreFootballRemoteService | undefined;
    const bloc = createFootballPushFollowBloc(Ioc.getRequired(IFootballLiveSettingService), Ioc.getRequired(IPushService), () => {
      remote ??= Ioc.getRequired(IMatchScoreFootballRemoteService);
      return remote;
    });
    return { bloc, dispose: () => remote?.dispose() };
  });
  return (
    <PushFollowCell
      bloc={owned.bloc}
      title={title ?? s.footballSettingLabelPushFollowed}
      titleTail={titleTail}
      detailTitles={
        isShowPushDetail === true
          ? {
              start: s.footballSettingPushStart,
              goal: s.footballSettingPushGoal,
              halfOrEnd: s.footballSettingPushHTOrFT,
              redCard: s.footballSettingPushRedCard,
            }
          : undefined
      }
    />
  );
}

export function GoalLayoutCell({ title, liveSettingService }: { readonly title?: string | undefined; readonly liveSettingService: IFootballLiveSettingService }) {
  const s = useMatchScoreFootballS();
  const setting = useObservable(liveSettingService.setting);
  return (
    <ScoreLayoutCell
      title={title ?? s.footballSettingLabelGoalLayout}
      isProfessional={setting.isProfessional}
      simpleText={s.footballSettingGoalLayoutSimple}
      dataText={s.footballSettingGoalLayoutData}
      onChoose={(isProfessional) => liveSettingService.setSetting(liveSettingService.setting.value.copyWith({ isProfessional }))}
    />
  );
}
