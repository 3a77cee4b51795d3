// The football rows other pages embed too: "推送我关注的" (the followed-match push switches, sent to the server) and
// "比分布局" (simple or data version of the score rows).
import { useObservable, type ValueStream } from "#foundation";
import { PushFollowCell, ScoreLayoutCell, useOwned, type PushMyFollowCellProps as PushRowProps } from "#match";
import { createOwnedPushFollowBloc } from "../../bloc/football-setting-bloc.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";

/**
 * Connects two shared setting rows to football texts and football state. PushMyFollowCell creates
 * and owns its push bloc, so a host page needs to pass no state, while GoalLayoutCell keeps
 * nothing and works on the settings source handed to it. In both, a caller's title wins over the
 * localized default.
 */
export interface PushMyFollowCellProps extends PushRowProps {
  readonly isShowPushDetail?: boolean | undefined;
}

/**
 * The four detail titles reach the shared cell when `isShowPushDetail` is exactly true; left out
 * or false, the cell receives undefined instead.
 */
export function PushMyFollowCell({ title, titleTail, isShowPushDetail }: PushMyFollowCellProps) {
  const s = useMatchScoreFootballS();
  const owned = useOwned(createOwnedPushFollowBloc);
  const detailTitles = { start: s.footballSettingPushStart, goal: s.footballSettingPushGoal, halfOrEnd: s.footballSettingPushHTOrFT, redCard: s.footballSettingPushRedCard };
  return (
    <PushFollowCell
      bloc={owned.bloc}
      title={title ?? s.footballSettingLabelPushFollowed}
      titleTail={titleTail}
      detailTitles={isShowPushDetail === true ? detailTitles : undefined}
    />
  );
}

/** The live settings the layout row reads and writes. */
export interface LayoutSettingSource {
  readonly setting: ValueStream<LiveSettingModel>;
  setSetting(setting: LiveSettingModel): void;
}

/**
 * Rendering follows the observed setting, but a choice copies `setting.value` as it stands at the
 * tap. Building on the rendered copy could write back older values of other fields changed in
 * between.
 */
export function GoalLayoutCell({ title, liveSettingService }: { readonly title?: string | undefined; readonly liveSettingService: LayoutSettingSource }) {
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
