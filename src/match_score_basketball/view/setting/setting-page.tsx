// The basketball live settings page: goal alerts, match order, team ranking, what followed matches show, the push
// switch, the score layout, language and screen lock. A change applies at once.
import type { ReactNode } from "react";
import { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { ConfirmDialog, showGenerallyBottomModalPopup, useOverlay } from "#ui";
import {
  HelpIcon,
  ScoreLayoutCell,
  SettingPageFrame,
  SettingRowList,
  lockScreenRow,
  notificationSettingsRow,
  settingCheckRow,
  settingChoiceRow,
  useOwned,
} from "#match";
import { createBasketballSettingBloc, type BasketballSettingBloc, type BasketballSettingView } from "../../bloc/basketball-setting-bloc.ts";
import { BasketballScheduleListSortType } from "../../model/live-setting-model.ts";
import type { MatchScoreBasketballS } from "../../texts/match-score-basketball-s.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import { PushMyFollowCell } from "./push-my-follow-cell.tsx";

/** The row's name of a language: "简体" for mandarin and crown, "繁體" for cantonese, nothing otherwise. */
export function languageTitle(s: MatchScoreBasketballS, type: LanguageType | undefined): string {
  if (type === LanguageType.mandarin || type === LanguageType.crown) return s.basketballSettingLanguageSimplified;
  if (type === LanguageType.cantonese) return s.basketballSettingLanguageTraditional;
  return "";
}

function SettingRows({ bloc, view }: { readonly bloc: BasketballSettingBloc; readonly view: BasketballSettingView }) {
  const s = useMatchScoreBasketballS();
  const overlay = useOverlay();
  const { setting } = view;
  const set = (fields: Parameters<BasketballSettingBloc["setSetting"]>[0]) => bloc.setSetting(fields);
  const dialog = (text: string) => void ConfirmDialog.simple(text, { isHasCancel: false, overlay });
  const chooseLanguage = async () => {
    const items = [
      { title: s.basketballSettingLanguageSimplified, value: LanguageType.mandarin },
      { title: s.basketballSettingLanguageTraditional, value: LanguageType.cantonese },
    ];
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    if (chosen !== undefined) bloc.setLanguage(chosen);
  };
  const byOrder = (title: string, type: BasketballScheduleListSortType) => ({
    title,
    value: setting.scheduleListSortType === type,
    onChanged: () => set({ scheduleListSortType: type }),
  });
  const explain = <span className="ms-setting-row-value">({s.basketballSettingGoalReminderExplain})</span>;

  const rows: [string, ReactNode][] = [
    [
      "goal",
      settingCheckRow(
        s.basketballSettingLabelGoalReminder,
        [
          { title: s.basketballSettingAlertVoice, value: setting.isGoalVoice, onChanged: (v) => set({ isGoalVoice: v }) },
          { title: s.basketballSettingAlertVibration, value: setting.isGoalVibration, onChanged: (v) => set({ isGoalVibration: v }) },
        ],
        <>
          <HelpIcon onTap={() => dialog(s.basketballSettingReminderHelp(view.appName))} />
          {explain}
        </>,
      ),
    ],
    [
      "sort",
      settingCheckRow(s.basketballSettingLabelMatchSort, [
        byOrder(s.basketballSettingMatchSortTime, BasketballScheduleListSortType.time),
        byOrder(s.basketballSettingMatchSortLeague, BasketballScheduleListSortType.league),
      ]),
    ],
    ["ranking", settingCheckRow(s.basketballSettingLabelTeamRanking, [{ title: s.basketballSettingDisplayText, value: setting.isShowRanking, onChanged: (v) => set({ isShowRanking: v }) }])],
    [
      "followed",
      settingCheckRow(s.basketballSettingLabelFollowedMatch, [
        { title: s.basketballSettingFollowedMatchStick, value: setting.isIfFollowedStickMatch, onChanged: (v) => set({ isIfFollowedStickMatch: v }) },
        { title: s.basketballSettingFollowedMatchNote, value: setting.isIfFollowedShowNote, onChanged: (v) => set({ isIfFollowedShowNote: v }) },
      ]),
    ],
    ["push", <PushMyFollowCell titleTail={<HelpIcon onTap={() => dialog(s.basketballSettingPushHelp)} />} />],
    ["push-setting", notificationSettingsRow(s.basketballSettingLabelPushSetting)],
    [
      "layout",
      <ScoreLayoutCell
        title={s.basketballSettingLabelGoalLayout}
        isProfessional={setting.isProfessional}
        simpleText={s.basketballSettingGoalLayoutSimple}
        dataText={s.basketballSettingGoalLayoutData}
        onChoose={(isProfessional) => set({ isProfessional })}
      />,
    ],
    ["language", settingChoiceRow(s.basketballSettingLabelLanguage, languageTitle(s, view.languageType), () => void chooseLanguage())],
    ["lock", lockScreenRow(s.basketballSettingLabelAutoLockScreen, view.isAutomaticLockScreen, (value) => void bloc.setAutomaticLockScreen(value))],
  ];
  return <SettingRowList rows={rows} />;
}

export function SettingPage({ isDisableTitle }: { readonly isDisableTitle: boolean }) {
  const s = useMatchScoreBasketballS();
  const bloc = useOwned(createBasketballSettingBloc);
  const view = useObservable<BasketballSettingView | undefined>(bloc.view, undefined);
  return (
    <SettingPageFrame testId="basketball-setting-page" title={isDisableTitle ? "" : s.basketballSettingPageTitle}>
      {view !== undefined && <SettingRows bloc={bloc} view={view} />}
    </SettingPageFrame>
  );
}
