// The football live settings page: alerts, goal sounds, what followed matches show, the push switches, the score
// layout, odds company and kinds, sort order, team data, language and screen lock. A change applies at once.
import { useState, type ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { AdHelper, showGenerallyBottomModalPopup, showModalBottomSheet, usePromptState, useOverlay } from "#ui";
import {
  LiveSettingPage,
  MultiChoiceWidget,
  OddsType,
  SettingRowList,
  liveSettingRowTextsOf,
  navigateTo,
  settingCheckRow as checkRow,
  settingChoiceRow,
  settingDivider as divider,
  useLiveSettingRows,
} from "#match";
import { FootballSettingBloc, GOAL_SOUND_CHOICES, createFootballSettingBloc, type FootballSettingView } from "../../bloc/football-setting-bloc.ts";
import { FootballScheduleListSortType, GoalSoundType } from "../../model/live-setting-model.ts";
import { MatchScoreFootballLiveOddsCompanySelect } from "../../model/route-pages.ts";
import type { MatchScoreFootballS } from "../../texts/match-score-football-s.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { PushMyFollowCell } from "./push-my-follow-cell.tsx";

/**
 * Assembles the settings page as an ordered list of keyed rows. SettingPage hands the bloc factory
 * and SettingRows to the shared LiveSettingPage, and SettingRows builds the list from the current
 * view plus the shared row kit. Taps go to the bloc, directly or after a popup, sheet or pushed
 * page returns a choice, and the rows read their values back from the view, so they keep no copy
 * of a setting. The title helpers map enum values to localized texts for both rows and choosers.
 */
const gap = <div style={{ height: 5 }} />;

/**
 * Any type other than beisi and dudu takes the default sound's title.
 */
export function goalSoundTitle(s: MatchScoreFootballS, type: GoalSoundType): string {
  return type === GoalSoundType.beisi ? s.footballSettingVoiceBeisi : type === GoalSoundType.dudu ? s.footballSettingVoiceDudu : s.footballSettingVoiceDefault;
}

export function oddsTypeTitle(s: MatchScoreFootballS, type: OddsType): string {
  return type === OddsType.asian ? s.footballSettingDataDisplayRq : type === OddsType.overUnder ? s.footballSettingDataDisplayZjq : s.footballSettingDataDisplaySpf;
}

/** The row's name of a language; none for english, which the chooser does not offer. */
export function languageTitle(s: MatchScoreFootballS, type: LanguageType | undefined): string | undefined {
  // An unset language stays undefined, while a set language without a title of its own gives an
  // empty string at the end, so a caller can tell the two apart.
  if (type === undefined) return undefined;
  if (type === LanguageType.mandarin) return s.footballSettingLanguageSimplified;
  if (type === LanguageType.cantonese) return s.footballSettingLanguageTraditional;
  if (type === LanguageType.crown) return s.footballSettingLanguageCrown;
  return "";
}

/**
 * Subscribes to the bloc itself instead of taking the view as a prop: the sheet is drawn through
 * the overlay from a builder, so a view captured at opening would leave the ticks unchanged after
 * a toggle.
 */
function OddsKindsSheet({ bloc, s, onRefused }: { readonly bloc: FootballSettingBloc; readonly s: MatchScoreFootballS; readonly onRefused: (least: number) => void }) {
  const view = useObservable<FootballSettingView | undefined>(bloc.view, undefined);
  if (view === undefined) return null;
  const items = bloc.offeredOddsTypes().map((type) => ({
    title: oddsTypeTitle(s, type),
    value: view.oddsSetting.oddsTypeList.includes(type),
    onChanged: () => {
      // A number back means the toggle was refused, and it is the least count the warning text
      // names; undefined means there is nothing to report.
      const least = bloc.toggleOddsType(type);
      if (least !== undefined) onRefused(least);
    },
  }));
  return <MultiChoiceWidget title={s.footballSettingLabelDataDisplay} items={items} />;
}

/**
 * The languages passed to the shared language row; each of them has a title in languageTitle.
 */
const LANGUAGES = [LanguageType.mandarin, LanguageType.cantonese, LanguageType.crown];

function SettingRows({ bloc, view }: { readonly bloc: FootballSettingBloc; readonly view: FootballSettingView }) {
  const s = useMatchScoreFootballS();
  const overlay = useOverlay();
  const prompt = usePromptState();
  // The lazy initializer keeps one subject for the life of the component. Creating it in the body
  // would hand the advert a fresh, empty list of closed ids on every render.
  const [closedAdIds] = useState(() => new BehaviorSubject<number[]>([]));
  const kit = useLiveSettingRows(bloc, view, liveSettingRowTextsOf(s, "football", LANGUAGES, (type) => languageTitle(s, type)));
  const { setting, oddsSetting } = view;
  const set = (fields: Parameters<FootballSettingBloc["setSetting"]>[0]) => bloc.setSetting(fields);

  const chooseSound = async (side: "home" | "away") => {
    const items = GOAL_SOUND_CHOICES.map((type) => ({ title: goalSoundTitle(s, type), value: type }));
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    // Undefined means the popup closed without a choice, so the current sound stays.
    if (chosen !== undefined) bloc.setGoalSound(side, chosen);
  };
  const chooseCompany = async () => {
    const id = await navigateTo<number>(new MatchScoreFootballLiveOddsCompanySelect(oddsSetting.companyId));
    // The type argument of navigateTo is not checked at run time, so the result is tested here;
    // leaving the page without a choice, or any result that is not a whole number, keeps the
    // current company.
    if (typeof id === "number" && Number.isInteger(id)) bloc.setCompanyId(id);
  };
  // The refusal callback shows its warning through this page's prompt, with the least count put
  // into the text.
  const chooseOddsKinds = () =>
    void showModalBottomSheet<void>(
      () => <OddsKindsSheet bloc={bloc} s={s} onRefused={(least) => prompt.show(s.footballSettingDataDisplayOddsWarning(least))} />,
      { overlay },
    );
  // Two boxes over one boolean, so exactly one is ticked. Each handler writes a fixed value rather
  // than toggling, so tapping the ticked box cannot clear both.
  const range = [
    { title: s.footballSettingReminderRangeAll, value: !setting.isOnlyReminderFollowedMatch, onChanged: () => set({ isOnlyReminderFollowedMatch: false }) },
    { title: s.footballSettingReminderRangeFollowed, value: setting.isOnlyReminderFollowedMatch, onChanged: () => set({ isOnlyReminderFollowedMatch: true }) },
  ];
  const redCardBoxes = [
    kit.box(s.footballSettingAlertVoice, "isRedCardVoice"),
    kit.box(s.footballSettingAlertVibration, "isRedCardVibration"),
    kit.box(s.footballSettingAlertPopup, "isRedCardPopup"),
  ];

  // Each entry is a row key, its content and an optional flag for SettingRowList. The order of the
  // pushes is the order on the page. The away-sound and push-setting entries carry the flag and
  // add their own divider and gap to close a group.
  const rows: [string, ReactNode, boolean?][] = [];
  if (view.topAdvert !== undefined) rows.push(["advert", AdHelper.createImageAd(view.topAdvert, closedAdIds), true]);
  rows.push(
    ["range", checkRow(s.footballSettingLabelReminderRange, range, kit.help(s.footballSettingReminderHelp(view.appName)))],
    ["goal", checkRow(s.footballSettingLabelGoalReminder, [...kit.alertBoxes, kit.box(s.footballSettingAlertPopup, "isGoalPopup")])],
    ["red", checkRow(s.footballSettingLabelRedCardReminder, redCardBoxes)],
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
    ["followed", kit.followed(kit.box(s.footballSettingFollowedMatchProgress, "isIfFollowedShowProgress"))],
    ["push", <PushMyFollowCell isShowPushDetail titleTail={kit.help(s.footballSettingPushHelp)} />, true],
    [
      "push-setting",
      <>
        {kit.pushSetting}
        {divider}
        {gap}
      </>,
      true,
    ],
  );
  // Two nested conditions: the layout row needs `isOddsRowsShown`, and the company and odds kinds
  // rows also need the data layout. Switching to the simple layout therefore removes those two
  // rows but keeps the one that switches back.
  if (view.isOddsRowsShown) {
    rows.push(["layout", kit.layout]);
    if (setting.isProfessional) {
      // Joins the chosen kinds' titles into one value: with asian and overUnder chosen, the row
      // shows those two titles with a plus sign between them.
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
    ["sort", kit.sort(FootballScheduleListSortType.time, FootballScheduleListSortType.league)],
    [
      "team",
      checkRow(s.footballSettingLabelTeamData, [kit.box(s.footballSettingDataDisplayYellowCard, "isShowYellowCard"), kit.box(s.footballSettingDataDisplayRanking, "isShowRanking")]),
    ],
    ["language", kit.language],
    ["lock", kit.lock],
  );
  return <SettingRowList rows={rows} />;
}

/**
 * With `isDisableTitle` the shared page still gets a title, but an empty one. The bloc factory is
 * passed uncalled, leaving creation to LiveSettingPage.
 */
export function SettingPage({ isDisableTitle }: { readonly isDisableTitle: boolean }) {
  const s = useMatchScoreFootballS();
  return <LiveSettingPage testId="football-setting-page" title={isDisableTitle ? "" : s.footballSettingPageTitle} create={createFootballSettingBloc} Rows={SettingRows} />;
}
