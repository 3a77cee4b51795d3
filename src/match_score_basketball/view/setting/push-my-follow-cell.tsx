// The basketball rows other pages embed too: "推送我关注的" (the followed-match push switch, sent to the server) and
// "比分布局" (simple or data version of the score rows).
import { useObservable, type ValueStream } from "#foundation";
import { PushFollowCell, ScoreLayoutCell, useOwned, type PushMyFollowCellProps } from "#match";
import { createOwnedPushFollowBloc } from "../../bloc/basketball-setting-bloc.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";

export function PushMyFollowCell({ title, titleTail }: PushMyFollowCellProps) {
  const s = useMatchScoreBasketballS();
  const owned = useOwned(createOwnedPushFollowBloc);
  return <PushFollowCell bloc={owned.bloc} title={title ?? s.basketballSettingLabelPushFollowed} titleTail={titleTail} />;
}

export interface GoalLayoutCellProps {
  readonly title?: string | undefined;
  /** The live settings the row reads and writes. */
  readonly liveSettingService: { readonly setting: ValueStream<LiveSettingModel>; setSetting(setting: LiveSettingModel): void };
}

export function GoalLayoutCell({ title, liveSettingService: settings }: GoalLayoutCellProps) {
  const s = useMatchScoreBasketballS();
  const { isProfessional } = useObservable(settings.setting);
  const choose = (chosen: boolean) => settings.setSetting(settings.setting.value.copyWith({ isProfessional: chosen }));
  const texts = { simpleText: s.basketballSettingGoalLayoutSimple, dataText: s.basketballSettingGoalLayoutData };
  return <ScoreLayoutCell title={title ?? s.basketballSettingLabelGoalLayout} isProfessional={isProfessional} {...texts} onChoose={choose} />;
}
