// The football live settings page: alerts, goal sounds, what followed matches show, the push switches, the score
// layout, odds company and kinds, sort order, team data, language and screen lock. A change applies at once.
import { useEffect, useState, type ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { AdHelper, ConfirmDialog, showGenerallyBottomModalPopup, showModalBottomSheet, usePromptState, useOverlay, type OverlayController } from "#ui";
import {
  HelpIcon,
  MultiChoiceWidget,
  OddsType,
  ScoreLayoutCell,
  SettingPageFrame,
  SettingRowList,
  lockScreenRow,
  navigateTo,
  notificationSettingsRow,
  settingCheckRow as checkRow,
  settingChoiceRow,
  settingDivider as divider,
  useOwned,
} from "#match";
import { FootballSettingBloc, GOAL_SOUND_CHOICES, createFootballSettingBloc, type FootballSettingView } from "../../bloc/football-setting-bloc.ts";
import { FootballScheduleListSortType, GoalSoundType } from "../../model/live-setting-model.ts";
import { MatchScoreFootballLiveOddsCompanySelect } from "../../model/route-pages.ts";
import type { MatchScoreFootballS } from "../../texts/match-score-football-s.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { PushMyFollowCell } from "./push-my-follow-cell.tsx";

const gap = <div style={{ height: 5 }} />;

export function goalSoundTitle(s: MatchScoreFootballS, type: GoalSoundType): string {
  return type === GoalSoundType.beisi ? s.footballSettingVoiceBeisi : type === GoalSoundType.dudu ? s.footballSettingVoiceDudu : s.footballSettingVoiceDefault;
}

export function oddsTypeTitle(s: MatchScoreFootballS, type: OddsType): string {
  return type === OddsType.asian ? s.footballSettingDataDisplayRq : type === OddsType.overUnder ? s.footballSettingDataDisplayZjq : s.footballSettingDataDisplaySpf;
}

/** The row's name of a language; none for english, which the chooser does not offer. */
export function languageTitle(s: MatchScoreFootballS, type: LanguageType | undefined): string | undefined {
  if (type === undefined) return undefined;
  if (type === LanguageType.mandarin) return s.footballSettingLanguageSimplified;
  if (type === LanguageType.cantonese) return s.footballSettingLanguageTraditional;
  if (type === LanguageType.crown) return s.footballSettingLanguageCrown;
  return "";
}

function OddsKindsSheet({ bloc, s, onRefused }: { readonly bloc: FootballSettingBloc; readonly s: MatchScoreFootballS; readonly onRefused: (least: number) => void }) {
  const view = useObservable<FootballSettingView | undefined>(bloc.view, undefined);
  if (view === undefined) return null;
  const items = bloc.offeredOddsTypes().map((type) => ({
    title: oddsTypeTitle(s, type),
    value: view.oddsSetting.oddsTypeList.includes(type),
    onChanged: () => {
      const least = bloc.toggleOddsType(type);
      if (least !== undefined) onRefused(least);
    },
  }));
  return <MultiChoiceWidget title={s.footballSettingLabelDataDisplay} items={items} />;
}

function SettingRows({ bloc, view, overlay }: { readonly bloc: FootballSettingBloc; readonly view: FootballSettingView; readonly overlay: OverlayController }) {
  const s = useMatchScoreFootballS();
  const prompt = usePromptState();
  const [closedAdIds] = useState(() => new BehaviorSubject<number[]>([]));
  const { setting, oddsSetting } = view;
  const set = (fields: Parameters<FootballSettingBloc["setSetting"]>[0]) => bloc.setSetting(fields);
  const dialog = (text: string) => void ConfirmDialog.simple(text, { isHasCancel: false, overlay });

  const chooseSound = async (side: "home" | "away") => {
    const items = GOAL_SOUND_CHOICES.map((type) => ({ title: goalSoundTitle(s, type), value: type }));
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    if (chosen !== undefined) bloc.setGoalSound(side, chosen);
  };
  const chooseCompany = async () => {
    const id = await navigateTo<number>(new MatchScoreFootballLiveOddsCompanySelect(oddsSetting.companyId));
    if (typeof id === "number" && Number.isInteger(id)) bloc.setCompanyId(id);
  };
  const chooseOddsKinds = () =>
    void showModalBottomSheet<void>(
      () => <OddsKindsSheet bloc={bloc} s={s} onRefused={(least) => prompt.show(s.footballSettingDataDisplayOddsWarning(least))} />,
      { overlay },
    );
  const chooseLanguage = async () => {
    const items = [LanguageType.mandarin, LanguageType.cantonese, LanguageType.crown].map((type) => ({ title: languageTitle(s, type) ?? "", value: type }));
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    if (chosen !== undefined) bloc.setLanguage(chosen);
  };
  const sortBox = (title: string, type: FootballScheduleListSortType) => ({
    title,
    value: setting.scheduleListSortType === type,
    onChanged: () => set({ scheduleListSortType: type }),
  });

  const rows: [string, ReactNode, boolean?][] = [];
  if (view.topAdvert !== undefined) rows.push(["advert", AdHelper.createImageAd(view.topAdvert, closedAdIds), true]);
  rows.push(
    [
      "range",
      checkRow(
        s.footballSettingLabelReminderRange,
        [
          { title: s.footballSettingReminderRangeAll, value: !setting.isOnlyReminderFollowedMatch, onChanged: () => set({ isOnlyReminderFollowedMatch: false }) },
          { title: s.footballSettingReminderRangeFollowed, value: setting.isOnlyReminderFollowedMatch, onChanged: () => set({ isOnlyReminderFollowedMatch: true }) },
        ],
        <HelpIcon onTap={() => dialog(s.footballSettingReminderHelp(view.appName))} />,
      ),
    ],
    [
      "goal",
      checkRow(s.footballSettingLabelGoalReminder, [
        { title: s.footballSettingAlertVoice, value: setting.isGoalVoice, onChanged: (v) => set({ isGoalVoice: v }) },
        { title: s.footballSettingAlertVibration, value: setting.isGoalVibration, onChanged: (v) => set({ isGoalVibration: v }) },
        { title: s.footballSettingAlertPopup, value: setting.isGoalPopup, onChanged: (v) => set({ isGoalPopup: v }) },
      ]),
    ],
    [
      "red",
      checkRow(s.footballSettingLabelRedCardReminder, [
        { title: s.footballSettingAlertVoice, value: setting.isRedCardVoice, onChanged: (v) => set({ isRedCardVoice: v }) },
        { title: s.footballSettingAlertVibration, value: setting.isRedCardVibration, onChanged: (v) => set({ isRedCardVibration: v }) },
        { title: s.footballSettingAlertPopup, value: setting.isRedCardPopup, onChanged: (v) => set({ isRedCardPopup: v }) },
      ]),
    ],
    ["home-sound", settingChoiceRow(s.footballSettingLabelHomeGoalSound, goalSoundTitle(s, setting.homeGoalSoundType), () => void chooseSound("home"))],
    [
      "away-sound",
      <>
        {settingChoiceRow(s.footballSettingLabelAwayGoalSound, goalSoundTitle(s, setting.awayGoalSoundType), () => void chooseSound("away"))}
        {divider}
        {gap}
      </>,
      true,
    ],
    [
      "followed",
      checkRow(s.footballSettingLabelFollowedMatch, [
        { title: s.footballSettingFollowedMatchStick, value: setting.isIfFollowedStickMatch, onChanged: (v) => set({ isIfFollowedStickMatch: v }) },
        { title: s.footballSettingFollowedMatchNote, value: setting.isIfFollowedShowNote, onChanged: (v) => set({ isIfFollowedShowNote: v }) },
        { title: s.footballSettingFollowedMatchProgress, value: setting.isIfFollowedShowProgress, onChanged: (v) => set({ isIfFollowedShowProgress: v }) },
      ]),
    ],
    ["push", <PushMyFollowCell isShowPushDetail titleTail={<HelpIcon onTap={() => dialog(s.footballSettingPushHelp)} />} />, true],
    [
      "push-setting",
      <>
        {notificationSettingsRow(s.footballSettingLabelPushSetting)}
        {divider}
        {gap}
      </>,
      true,
    ],
  );
  if (view.isOddsRowsShown) {
    rows.push([
      "layout",
      <ScoreLayoutCell
        title={s.footballSettingLabelGoalLayout}
        isProfessional={setting.isProfessional}
        simpleText={s.footballSettingGoalLayoutSimple}
        dataText={s.footballSettingGoalLayoutData}
        onChoose={(isProfessional) => set({ isProfessional })}
      />,
    ]);
    if (setting.isProfessional) {
      const kinds = FootballSettingBloc.chosenOddsTypes(oddsSetting)
        .map((type) => oddsTypeTitle(s, type))
        .join("+");
      rows.push(
        ["company", settingChoiceRow(s.footballSettingLabelOddsCompany, view.companyName, () => void chooseCompany())],
        ["kinds", settingChoiceRow(s.footballSettingLabelDataDisplay, kinds, chooseOddsKinds)],
      );
    }
  }
  rows.push(
    [
      "sort",
      checkRow(s.footballSettingLabelMatchSort, [
        sortBox(s.footballSettingMatchSortTime, FootballScheduleListSortType.time),
        sortBox(s.footballSettingMatchSortLeague, FootballScheduleListSortType.league),
      ]),
    ],
    [
      "team",
      checkRow(s.footballSettingLabelTeamData, [
        { title: s.footballSettingDataDisplayYellowCard, value: setting.isShowYellowCard, onChanged: (v) => set({ isShowYellowCard: v }) },
        { title: s.footballSettingDataDisplayRanking, value: setting.isShowRanking, onChanged: (v) => set({ isShowRanking: v }) },
      ]),
    ],
    ["language", settingChoiceRow(s.footballSettingLabelLanguage, languageTitle(s, view.languageType), () => void chooseLanguage())],
    ["lock", lockScreenRow(s.footballSettingLabelAutoLockScreen, view.isAutomaticLockScreen, (value) => void bloc.setAutomaticLockScreen(value))],
  );
  return <SettingRowList rows={rows} />;
}

export function SettingPage({ isDisableTitle }: { readonly isDisableTitle: boolean }) {
  const s = useMatchScoreFootballS();
  const overlay = useOverlay();
  const bloc = useOwned(createFootballSettingBloc);
  useEffect(() => bloc.load(), [bloc]);
  const view = useObservable<FootballSettingView | undefined>(bloc.view, undefined);
  return (
    <SettingPageFrame testId="football-setting-page" title={isDisableTitle ? "" : s.footballSettingPageTitle}>
      {view !== undefined && <SettingRows bloc={bloc} view={view} overlay={overlay} />}
    </SettingPageFrame>
  );
}
