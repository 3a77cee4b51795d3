// The basketball live settings page: goal alerts, match order, team ranking, what followed matches show, the push
// switch, the score layout, language and screen lock. A change applies at once.
import type { ReactNode } from "react";
import { LanguageType } from "#core";
import { LiveSettingPage, SettingRowList, liveSettingRowTextsOf, settingCheckRow, useLiveSettingRows } from "#match";
import { createBasketballSettingBloc, type BasketballSettingBloc, type BasketballSettingView } from "../../bloc/basketball-setting-bloc.ts";
import { BasketballScheduleListSortType } from "../../model/live-setting-model.ts";
import type { MatchScoreBasketballS } from "../../texts/match-score-basketball-s.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import { PushMyFollowCell } from "./push-my-follow-cell.tsx";

/** The row's name of a language: "简体" for mandarin and crown, "繁體" for cantonese, nothing otherwise. */
export function languageTitle(s: MatchScoreBasketballS, type: LanguageType | undefined): string {
  // Crown shares the simplified name with mandarin although LANGUAGES does not offer it, so a
  // current language of crown still has a title. An undefined language falls through to the empty
  // string.
  if (type === LanguageType.mandarin || type === LanguageType.crown) return s.basketballSettingLanguageSimplified;
  if (type === LanguageType.cantonese) return s.basketballSettingLanguageTraditional;
  return "";
}

const LANGUAGES = [LanguageType.mandarin, LanguageType.cantonese];

function SettingRows({ bloc, view }: { readonly bloc: BasketballSettingBloc; readonly view: BasketballSettingView }) {
  const s = useMatchScoreBasketballS();
  // The kit builds the rows from the page's bloc and its current view; languageTitle is passed as
  // a callback so that the language row uses the same names as the function above.
  const kit = useLiveSettingRows(bloc, view, liveSettingRowTextsOf(s, "basketball", LANGUAGES, (type) => languageTitle(s, type)));
  const reminderTail = (
    <>
      {kit.help(s.basketballSettingReminderHelp(view.appName))}
      <span className="ms-setting-row-value">({s.basketballSettingGoalReminderExplain})</span>
    </>
  );
  // Each pair is a row's key and its content. The push row is the exception among them:
  // PushMyFollowCell creates and owns a bloc of its own instead of using the page's, which is why
  // it can also be embedded elsewhere.
  const rows: [string, ReactNode][] = [
    ["goal", settingCheckRow(s.basketballSettingLabelGoalReminder, kit.alertBoxes, reminderTail)],
    ["sort", kit.sort(BasketballScheduleListSortType.time, BasketballScheduleListSortType.league)],
    ["ranking", settingCheckRow(s.basketballSettingLabelTeamRanking, [kit.box(s.basketballSettingDisplayText, "isShowRanking")])],
    ["followed", kit.followed()],
    ["push", <PushMyFollowCell titleTail={kit.help(s.basketballSettingPushHelp)} />],
    ["push-setting", kit.pushSetting],
    ["layout", kit.layout],
    ["language", kit.language],
    ["lock", kit.lock],
  ];
  return <SettingRowList rows={rows} />;
}

export function SettingPage({ isDisableTitle }: { readonly isDisableTitle: boolean }) {
  const s = useMatchScoreBasketballS();
  // The bloc factory and the row component are handed over uncalled, so LiveSettingPage decides
  // when the bloc is made and supplies SettingRows with bloc and view. A disabled title is passed
  // as an empty string, not left out.
  return <LiveSettingPage testId="basketball-setting-page" title={isDisableTitle ? "" : s.basketballSettingPageTitle} create={createBasketballSettingBloc} Rows={SettingRows} />;
}
