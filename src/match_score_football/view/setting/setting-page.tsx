// The football live settings page: alerts, goal sounds, what followed matches show, the push switches, the score
// layout, odds company and kinds, sort order, team data, language and screen lock. A change applies at once.
import "../main/football-score-main-page.css";
import "./setting.css";
import { Fragment, useEffect, useState, type ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { IAppConfigService, IAppService, ILanguageThemeService, LanguageType } from "#core";
import { Ioc, useObservable } from "#foundation";
import { AdHelper, ConfirmDialog, ThisAppBar, ThisScaffold, TitleCheckbox, showGenerallyBottomModalPopup, showModalBottomSheet, usePromptState, useOverlay, type OverlayController } from "#ui";
import { MultiChoiceWidget, OddsType, SettingHelper, navigateTo, useOwned } from "#match";
import { MatchScoreFootballLiveOddsCompanySelect } from "../../model/route-pages.ts";
import { FootballSettingBloc, IAutomaticLockScreenSetting, type FootballSettingView } from "../../bloc/football-setting-bloc.ts";
import { OddsCompanyListBloc } from "../../bloc/odds-company-select-bloc.ts";
import { FootballScheduleListSortType, GoalSoundType } from "../../model/live-setting-model.ts";
import { FootballPlayAudioHelper } from "../../service/football-play-audio-helper.ts";
import { IFootballLiveSettingService } from "../../service/football-live-setting-service.ts";
import { IMatchScoreFootballRemoteService } from "../../service/i-match-score-football-remote-service.ts";
import { IOddsSettingService } from "../../service/odds-setting-service.ts";
import type { MatchScoreFootballS } from "../../texts/match-score-football-s.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { GoalLayoutCell, PushMyFollowCell } from "./push-my-follow-cell.tsx";

const divider = <div className="ms-setting-divider" />;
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

/** Opens the browser's notification permission prompt, the web's nearest to the system's notification settings. */
function openNotificationSettings(): void {
  if (typeof Notification !== "undefined" && typeof Notification.requestPermission === "function") {
    void Notification.requestPermission().catch(() => undefined);
  }
}

function HelpIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="msf-setting-help" aria-label="help" onClick={onTap}>
      ?
    </button>
  );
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

function checkRow(title: string, boxes: readonly { title: string; value: boolean; onChanged: (value: boolean) => void }[], titleTail?: ReactNode): ReactNode {
  return SettingHelper.createTitleRow(
    <span className="msf-setting-boxes">
      {boxes.map((box) => (
        <TitleCheckbox key={box.title} title={box.title} value={box.value} onChanged={box.onChanged} />
      ))}
    </span>,
    title,
    { titleTail },
  );
}

function SettingRows({ bloc, view, overlay }: { readonly bloc: FootballSettingBloc; readonly view: FootballSettingView; readonly overlay: OverlayController }) {
  const s = useMatchScoreFootballS();
  const prompt = usePromptState();
  const [closedAdIds] = useState(() => new BehaviorSubject<number[]>([]));
  const { setting, oddsSetting } = view;
  const set = (fields: Parameters<FootballSettingBloc["setSetting"]>[0]) => bloc.setSetting(fields);
  const appName = Ioc.get(IAppService)?.appName ?? "";
  const dialog = (text: string) => void ConfirmDialog.simple(text, { isHasCancel: false, overlay });

  const chooseSound = async (side: "home" | "away") => {
    const items = [GoalSoundType.viWell, GoalSoundType.beisi, GoalSoundType.dudu].map((type) => ({ title: goalSoundTitle(s, type), value: type }));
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
  const value = (text: string | undefined) => <span className="ms-setting-row-value">{text}</span>;

  const rows: [string, ReactNode][] = [];
  if (view.topAdvert !== undefined) rows.push(["advert", AdHelper.createImageAd(view.topAdvert, closedAdIds)]);
  rows.push(
    [
      "range",
      <>
        {checkRow(
          s.footballSettingLabelReminderRange,
          [
            { title: s.footballSettingReminderRangeAll, value: !setting.isOnlyReminderFollowedMatch, onChanged: () => set({ isOnlyReminderFollowedMatch: false }) },
            { title: s.footballSettingReminderRangeFollowed, value: setting.isOnlyReminderFollowedMatch, onChanged: () => set({ isOnlyReminderFollowedMatch: true }) },
          ],
          <HelpIcon onTap={() => dialog(s.footballSettingReminderHelp(appName))} />,
        )}
        {divider}
      </>,
    ],
    [
      "goal",
      <>
        {checkRow(s.footballSettingLabelGoalReminder, [
          { title: s.footballSettingAlertVoice, value: setting.isGoalVoice, onChanged: (v) => set({ isGoalVoice: v }) },
          { title: s.footballSettingAlertVibration, value: setting.isGoalVibration, onChanged: (v) => set({ isGoalVibration: v }) },
          { title: s.footballSettingAlertPopup, value: setting.isGoalPopup, onChanged: (v) => set({ isGoalPopup: v }) },
        ])}
        {divider}
      </>,
    ],
    [
      "red",
      <>
        {checkRow(s.footballSettingLabelRedCardReminder, [
          { title: s.footballSettingAlertVoice, value: setting.isRedCardVoice, onChanged: (v) => set({ isRedCardVoice: v }) },
          { title: s.footballSettingAlertVibration, value: setting.isRedCardVibration, onChanged: (v) => set({ isRedCardVibration: v }) },
          { title: s.footballSettingAlertPopup, value: setting.isRedCardPopup, onChanged: (v) => set({ isRedCardPopup: v }) },
        ])}
        {divider}
      </>,
    ],
    [
      "home-sound",
      <>
        {SettingHelper.createTitleRowWithArrow(() => void chooseSound("home"), s.footballSettingLabelHomeGoalSound, { child: value(goalSoundTitle(s, setting.homeGoalSoundType)) })}
        {divider}
      </>,
    ],
    [
      "away-sound",
      <>
        {SettingHelper.createTitleRowWithArrow(() => void chooseSound("away"), s.footballSettingLabelAwayGoalSound, { child: value(goalSoundTitle(s, setting.awayGoalSoundType)) })}
        {divider}
        {gap}
      </>,
    ],
    [
      "followed",
      <>
        {checkRow(s.footballSettingLabelFollowedMatch, [
          { title: s.footballSettingFollowedMatchStick, value: setting.isIfFollowedStickMatch, onChanged: (v) => set({ isIfFollowedStickMatch: v }) },
          { title: s.footballSettingFollowedMatchNote, value: setting.isIfFollowedShowNote, onChanged: (v) => set({ isIfFollowedShowNote: v }) },
          { title: s.footballSettingFollowedMatchProgress, value: setting.isIfFollowedShowProgress, onChanged: (v) => set({ isIfFollowedShowProgress: v }) },
        ])}
        {divider}
      </>,
    ],
    ["push", <PushMyFollowCell isShowPushDetail titleTail={<HelpIcon onTap={() => dialog(s.footballSettingPushHelp)} />} />],
    [
      "push-setting",
      <>
        {SettingHelper.createTitleRowWithArrow(openNotificationSettings, s.footballSettingLabelPushSetting)}
        {divider}
        {gap}
      </>,
    ],
  );
  if (view.isOddsRowsShown) {
    rows.push([
      "layout",
      <>
        <GoalLayoutCell liveSettingService={Ioc.getRequired(IFootballLiveSettingService)} />
        {divider}
      </>,
    ]);
    if (setting.isProfessional) {
      const kinds = FootballSettingBloc.chosenOddsTypes(oddsSetting)
        .map((type) => oddsTypeTitle(s, type))
        .join("+");
      rows.push(
        [
          "company",
          <>
            {SettingHelper.createTitleRowWithArrow(() => void chooseCompany(), s.footballSettingLabelOddsCompany, { child: value(view.companyName) })}
            {divider}
          </>,
        ],
        [
          "kinds",
          <>
            {SettingHelper.createTitleRowWithArrow(chooseOddsKinds, s.footballSettingLabelDataDisplay, { child: value(kinds) })}
            {divider}
          </>,
        ],
      );
    }
  }
  rows.push(
    [
      "sort",
      <>
        {checkRow(s.footballSettingLabelMatchSort, [
          {
            title: s.footballSettingMatchSortTime,
            value: setting.scheduleListSortType === FootballScheduleListSortType.time,
            onChanged: () => set({ scheduleListSortType: FootballScheduleListSortType.time }),
          },
          {
            title: s.footballSettingMatchSortLeague,
            value: setting.scheduleListSortType === FootballScheduleListSortType.league,
            onChanged: () => set({ scheduleListSortType: FootballScheduleListSortType.league }),
          },
        ])}
        {divider}
      </>,
    ],
    [
      "team",
      <>
        {checkRow(s.footballSettingLabelTeamData, [
          { title: s.footballSettingDataDisplayYellowCard, value: setting.isShowYellowCard, onChanged: (v) => set({ isShowYellowCard: v }) },
          { title: s.footballSettingDataDisplayRanking, value: setting.isShowRanking, onChanged: (v) => set({ isShowRanking: v }) },
        ])}
        {divider}
      </>,
    ],
    [
      "language",
      <>
        {SettingHelper.createTitleRowWithArrow(() => void chooseLanguage(), s.footballSettingLabelLanguage, { child: value(languageTitle(s, view.languageType)) })}
        {divider}
      </>,
    ],
    [
      "lock",
      <>
        {SettingHelper.createTitleRow(
          <input
            type="checkbox"
            role="switch"
            className="qui-switch"
            aria-label={s.footballSettingLabelAutoLockScreen}
            checked={view.isAutomaticLockScreen}
            onChange={(e) => void bloc.setAutomaticLockScreen(e.target.checked)}
          />,
          s.footballSettingLabelAutoLockScreen,
        )}
        {divider}
        <div style={{ height: 100 }} />
      </>,
    ],
  );
  return (
    <>
      {rows.map(([key, row]) => (
        <Fragment key={key}>{row}</Fragment>
      ))}
    </>
  );
}

export function SettingPage({ isDisableTitle }: { readonly isDisableTitle: boolean }) {
  const s = useMatchScoreFootballS();
  const overlay = useOverlay();
  const bloc = useOwned(() => {
    const appService = Ioc.getRequired(IAppService);
    return new FootballSettingBloc({
      appService,
      appConfigService: Ioc.getRequired(IAppConfigService),
      languageThemeService: Ioc.getRequired(ILanguageThemeService),
      liveSettingService: Ioc.getRequired(IFootballLiveSettingService),
      oddsSettingService: Ioc.getRequired(IOddsSettingService),
      lockScreenSetting: Ioc.get(IAutomaticLockScreenSetting),
      oddsCompanyListBloc: new OddsCompanyListBloc(appService, Ioc.getRequired(IMatchScoreFootballRemoteService)),
      playGoalSound: (type) => FootballPlayAudioHelper.playGoalSound(type),
    });
  });
  useEffect(() => bloc.load(), [bloc]);
  const view = useObservable<FootballSettingView | undefined>(bloc.view, undefined);
  return (
    <div className="msf-page" data-testid="football-setting-page">
      <ThisScaffold
        appBar={<ThisAppBar title={isDisableTitle ? "" : s.footballSettingPageTitle} />}
        body={<div style={{ height: "100%", overflowY: "auto" }}>{view !== undefined && <SettingRows bloc={bloc} view={view} overlay={overlay} />}</div>}
      />
    </div>
  );
}
