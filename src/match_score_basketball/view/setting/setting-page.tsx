// The basketball live settings page: goal alerts, match order, team ranking, what followed matches show, the push
// switch, the score layout, language and screen lock. A change applies at once.
import "./setting.css";
import { Fragment, type ReactNode } from "react";
import { IAppService, ILanguageThemeService, LanguageType } from "#core";
import { Ioc, useObservable } from "#foundation";
import { ConfirmDialog, ThisAppBar, ThisScaffold, TitleCheckbox, showGenerallyBottomModalPopup, useOverlay } from "#ui";
import { SettingHelper, useOwned } from "#match";
import { BasketballSettingBloc, IAutomaticLockScreenSetting, type BasketballSettingView } from "../../bloc/basketball-setting-bloc.ts";
import { BasketballScheduleListSortType } from "../../model/live-setting-model.ts";
import { IBasketballLiveSettingService } from "../../service/basketball-live-setting-service.ts";
import type { MatchScoreBasketballS } from "../../texts/match-score-basketball-s.ts";
import { useMatchScoreBasketballS } from "../view-texts.ts";
import { GoalLayoutCell, PushMyFollowCell } from "./push-my-follow-cell.tsx";

const divider = <div className="ms-setting-divider" />;

/** The row's name of a language: "简体" for mandarin and crown, "繁體" for cantonese, nothing otherwise. */
export function languageTitle(s: MatchScoreBasketballS, type: LanguageType | undefined): string {
  if (type === LanguageType.mandarin || type === LanguageType.crown) return s.basketballSettingLanguageSimplified;
  if (type === LanguageType.cantonese) return s.basketballSettingLanguageTraditional;
  return "";
}

/** Opens the browser's notification permission prompt, the web's nearest to the system's notification settings. */
function openNotificationSettings(): void {
  if (typeof Notification !== "undefined" && typeof Notification.requestPermission === "function") {
    void Notification.requestPermission().catch(() => undefined);
  }
}

function HelpIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="msb-setting-help" aria-label="help" onClick={onTap}>
      ?
    </button>
  );
}

function checkRow(title: string, boxes: readonly { title: string; value: boolean; onChanged: (value: boolean) => void }[], titleTail?: ReactNode): ReactNode {
  return SettingHelper.createTitleRow(
    <span className="msb-setting-boxes">
      {boxes.map((box) => (
        <TitleCheckbox key={box.title} title={box.title} value={box.value} onChanged={box.onChanged} />
      ))}
    </span>,
    title,
    { titleTail },
  );
}

function SettingRows({ bloc, view }: { readonly bloc: BasketballSettingBloc; readonly view: BasketballSettingView }) {
  const s = useMatchScoreBasketballS();
  const overlay = useOverlay();
  const { setting } = view;
  const set = (fields: Parameters<BasketballSettingBloc["setSetting"]>[0]) => bloc.setSetting(fields);
  const appName = Ioc.get(IAppService)?.appName ?? "";
  const dialog = (text: string) => void ConfirmDialog.simple(text, { isHasCancel: false, overlay });
  const chooseLanguage = async () => {
    const items = [
      { title: s.basketballSettingLanguageSimplified, value: LanguageType.mandarin },
      { title: s.basketballSettingLanguageTraditional, value: LanguageType.cantonese },
    ];
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    if (chosen !== undefined) bloc.setLanguage(chosen);
  };
  const sortBox = (title: string, type: BasketballScheduleListSortType) => ({
    title,
    value: setting.scheduleListSortType === type,
    onChanged: () => set({ scheduleListSortType: type }),
  });

  const rows: [string, ReactNode][] = [
    [
      "goal",
      checkRow(
        s.basketballSettingLabelGoalReminder,
        [
          { title: s.basketballSettingAlertVoice, value: setting.isGoalVoice, onChanged: (v) => set({ isGoalVoice: v }) },
          { title: s.basketballSettingAlertVibration, value: setting.isGoalVibration, onChanged: (v) => set({ isGoalVibration: v }) },
        ],
        <>
          <HelpIcon onTap={() => dialog(s.basketballSettingReminderHelp(appName))} />
          <span className="ms-setting-row-value">({s.basketballSettingGoalReminderExplain})</span>
        </>,
      ),
    ],
    [
      "sort",
      checkRow(s.basketballSettingLabelMatchSort, [
        sortBox(s.basketballSettingMatchSortTime, BasketballScheduleListSortType.time),
        sortBox(s.basketballSettingMatchSortLeague, BasketballScheduleListSortType.league),
      ]),
    ],
    ["ranking", checkRow(s.basketballSettingLabelTeamRanking, [{ title: s.basketballSettingDisplayText, value: setting.isShowRanking, onChanged: (v) => set({ isShowRanking: v }) }])],
    [
      "followed",
      checkRow(s.basketballSettingLabelFollowedMatch, [
        { title: s.basketballSettingFollowedMatchStick, value: setting.isIfFollowedStickMatch, onChanged: (v) => set({ isIfFollowedStickMatch: v }) },
        { title: s.basketballSettingFollowedMatchNote, value: setting.isIfFollowedShowNote, onChanged: (v) => set({ isIfFollowedShowNote: v }) },
      ]),
    ],
    ["push", <PushMyFollowCell titleTail={<HelpIcon onTap={() => dialog(s.basketballSettingPushHelp)} />} />],
    ["push-setting", SettingHelper.createTitleRowWithArrow(openNotificationSettings, s.basketballSettingLabelPushSetting)],
    ["layout", <GoalLayoutCell liveSettingService={Ioc.getRequired(IBasketballLiveSettingService)} />],
    [
      "language",
      SettingHelper.createTitleRowWithArrow(() => void chooseLanguage(), s.basketballSettingLabelLanguage, {
        child: <span className="ms-setting-row-value">{languageTitle(s, view.languageType)}</span>,
      }),
    ],
    [
      "lock",
      SettingHelper.createTitleRow(
        <input
          type="checkbox"
          role="switch"
          className="qui-switch"
          aria-label={s.basketballSettingLabelAutoLockScreen}
          checked={view.isAutomaticLockScreen}
          onChange={(e) => void bloc.setAutomaticLockScreen(e.target.checked)}
        />,
        s.basketballSettingLabelAutoLockScreen,
      ),
    ],
  ];
  return (
    <>
      {rows.map(([key, row]) => (
        <Fragment key={key}>
          {row}
          {divider}
        </Fragment>
      ))}
      <div style={{ height: 100 }} />
    </>
  );
}

export function SettingPage({ isDisableTitle }: { readonly isDisableTitle: boolean }) {
  const s = useMatchScoreBasketballS();
  const bloc = useOwned(
    () =>
      new BasketballSettingBloc({
        appService: Ioc.getRequired(IAppService),
        languageThemeService: Ioc.getRequired(ILanguageThemeService),
        liveSettingService: Ioc.getRequired(IBasketballLiveSettingService),
        lockScreenSetting: Ioc.get(IAutomaticLockScreenSetting),
      }),
  );
  const view = useObservable<BasketballSettingView | undefined>(bloc.view, undefined);
  return (
    <div className="ms-page" data-testid="basketball-setting-page">
      <ThisScaffold
        appBar={<ThisAppBar title={isDisableTitle ? "" : s.basketballSettingPageTitle} />}
        body={<div style={{ height: "100%", overflowY: "auto" }}>{view !== undefined && <SettingRows bloc={bloc} view={view} />}</div>}
      />
    </div>
  );
}
