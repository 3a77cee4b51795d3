// The basketball rows other pages embed too: "推送我关注的" (the followed-match push switch, sent to the server) and
// "比分布局" (simple or data version of the score rows).
import type { ReactNode } from "react";
import { IPushService } from "#core";
import { Ioc, useObservable } from "#foundation";
import { usePromptState, useOverlay } from "#ui";
import { ScoreLayoutCell, SettingHelper, showModalProgress, useOwned } from "#match";
import { isPushOn, switchFollowPush } from "../../bloc/basketball-setting-bloc.ts";
import { IBasketballLiveSettingService } from "../../service/basketball-live-setting-service.ts";
import { IMatchScoreBasketballRemoteService } from "../../service/i-match-score-basketball-remote-service.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";

export interface PushMyFollowCellProps {
  readonly title?: string | undefined;
  readonly titleTail?: ReactNode;
}

export function PushMyFollowCell({ title, titleTail }: PushMyFollowCellProps) {
  const s = useMatchScoreBasketballS();
  const overlay = useOverlay();
  const prompt = usePromptState();
  const owned = useOwned(() => {
    let remote: IMatchScoreBasketballRemoteService | undefined;
    const sources = {
      liveSettingService: Ioc.getRequired(IBasketballLiveSettingService),
      push: Ioc.getRequired(IPushService),
      setMatchPush: (value: boolean) => {
        remote ??= Ioc.getRequired(IMatchScoreBasketballRemoteService);
        return remote.setMatchPush(value);
      },
    };
    return { sources, dispose: () => remote?.dispose() };
  });
  const setting = useObservable(owned.sources.liveSettingService.setting);
  const label = title ?? s.basketballSettingLabelPushFollowed;

  const onChanged = async (value: boolean) => {
    const close = showModalProgress(overlay);
    try {
      const result = await switchFollowPush(owned.sources, value);
      if (result.kind === "failure") prompt.showResultMessage(result);
    } finally {
      close();
    }
  };

  return (
    <div data-testid="push-follow-cell">
      {SettingHelper.createTitleRow(
        <input
          type="checkbox"
          role="switch"
          className="qui-switch"
          aria-label={label}
          checked={isPushOn(setting, owned.sources.push)}
          onChange={(e) => void onChanged(e.target.checked)}
        />,
        label,
        { titleTail },
      )}
    </div>
  );
}

export function GoalLayoutCell({ title, liveSettingService }: { readonly title?: string | undefined; readonly liveSettingService: IBasketballLiveSettingService }) {
  const s = useMatchScoreBasketballS();
  const setting = useObservable(liveSettingService.setting);
  return (
    <ScoreLayoutCell
      title={title ?? s.basketballSettingLabelGoalLayout}
      isProfessional={setting.isProfessional}
      simpleText={s.basketballSettingGoalLayoutSimple}
      dataText={s.basketballSettingGoalLayoutData}
      onChoose={(isProfessional) => liveSettingService.setSetting(liveSettingService.setting.value.copyWith({ isProfessional }))}
    />
  );
}
