// The rows both sports' live settings pages have, built from a sport's texts over the shared settings view-model:
// the alert boxes, match order, what followed matches show, score layout, language, screen lock, notification
// settings and the help icons; and the page that shows a sport's rows once its view is known.
import { useEffect, type ComponentType, type ReactNode } from "react";
import type { LanguageType } from "#core";
import type { Observable } from "rxjs";
import { useObservable, type IDispose } from "#foundation";
import { ConfirmDialog, showGenerallyBottomModalPopup, useOverlay } from "#ui";
import { ScoreLayoutCell } from "../push-follow-cell.tsx";
import { useOwned } from "../use-owned.ts";
import type { LiveSettingPageView } from "./live-setting-page-bloc.ts";
import {
  HelpIcon,
  SettingPageFrame,
  lockScreenRow,
  notificationSettingsRow,
  settingCheckRow,
  settingChoiceRow,
  type SettingCheckBox,
} from "./live-setting-rows.tsx";

/** The settings both sports' pages show rows for. */
export interface CommonLiveSettingFields {
  readonly isGoalVoice: boolean;
  readonly isGoalVibration: boolean;
  readonly isIfFollowedStickMatch: boolean;
  readonly isIfFollowedShowNote: boolean;
  readonly scheduleListSortType: number;
  readonly isProfessional: boolean;
}

type BooleanKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/** The sport's titles of the shared rows. */
export interface LiveSettingRowTexts {
  readonly alertVoice: string;
  readonly alertVibration: string;
  readonly matchSort: string;
  readonly sortTime: string;
  readonly sortLeague: string;
  readonly followedMatch: string;
  readonly followedStick: string;
  readonly followedNote: string;
  readonly goalLayout: string;
  readonly layoutSimple: string;
  readonly layoutData: string;
  readonly language: string;
  readonly autoLockScreen: string;
  readonly pushSetting: string;
  /** The languages the chooser offers, in order. */
  readonly languages: readonly LanguageType[];
  /** The row's name of a language. */
  languageTitle(type: LanguageType | undefined): string | undefined;
}

/** The keys of a sport's message table that title the shared rows, after the sport's prefix. */
type RowTextKey =
  | "SettingAlertVoice"
  | "SettingAlertVibration"
  | "SettingLabelMatchSort"
  | "SettingMatchSortTime"
  | "SettingMatchSortLeague"
  | "SettingLabelFollowedMatch"
  | "SettingFollowedMatchStick"
  | "SettingFollowedMatchNote"
  | "SettingLabelGoalLayout"
  | "SettingGoalLayoutSimple"
  | "SettingGoalLayoutData"
  | "SettingLabelLanguage"
  | "SettingLabelAutoLockScreen"
  | "SettingLabelPushSetting";

/** The shared rows' titles from a sport's message table, whose keys carry the sport's prefix. */
export function liveSettingRowTextsOf<P extends string>(
  s: { readonly [K in `${P}${RowTextKey}`]: string },
  prefix: P,
  languages: readonly LanguageType[],
  languageTitle: (type: LanguageType | undefined) => string | undefined,
): LiveSettingRowTexts {
  const t = (key: RowTextKey) => s[`${prefix}${key}`];
  return {
    alertVoice: t("SettingAlertVoice"),
    alertVibration: t("SettingAlertVibration"),
    matchSort: t("SettingLabelMatchSort"),
    sortTime: t("SettingMatchSortTime"),
    sortLeague: t("SettingMatchSortLeague"),
    followedMatch: t("SettingLabelFollowedMatch"),
    followedStick: t("SettingFollowedMatchStick"),
    followedNote: t("SettingFollowedMatchNote"),
    goalLayout: t("SettingLabelGoalLayout"),
    layoutSimple: t("SettingGoalLayoutSimple"),
    layoutData: t("SettingGoalLayoutData"),
    language: t("SettingLabelLanguage"),
    autoLockScreen: t("SettingLabelAutoLockScreen"),
    pushSetting: t("SettingLabelPushSetting"),
    languages,
    languageTitle,
  };
}

/** What the shared rows call on the page's view-model. */
export interface CommonLiveSettingBloc<TSetting> {
  setSetting(fields: Partial<TSetting>): void;
  setLanguage(type: LanguageType): void;
  setAutomaticLockScreen(value: boolean): Promise<void>;
}

/** The shared rows for one render of the page. */
export function useLiveSettingRows<TSetting extends CommonLiveSettingFields>(
  bloc: CommonLiveSettingBloc<NoInfer<TSetting>>,
  view: LiveSettingPageView<TSetting>,
  texts: LiveSettingRowTexts,
) {
  const overlay = useOverlay();
  const { setting } = view;
  const set = (fields: Partial<CommonLiveSettingFields>) => bloc.setSetting(fields as Partial<TSetting>);
  /** A box of one switch of the settings. */
  const box = (title: string, key: BooleanKey<TSetting>): SettingCheckBox => ({
    title,
    value: setting[key] as boolean,
    onChanged: (value) => bloc.setSetting({ [key]: value } as Partial<TSetting>),
  });
  const commonBox = (title: string, key: BooleanKey<CommonLiveSettingFields>): SettingCheckBox => ({
    title,
    value: setting[key],
    onChanged: (value) => set({ [key]: value }),
  });
  const sortBox = (title: string, type: number): SettingCheckBox => ({
    title,
    value: setting.scheduleListSortType === type,
    onChanged: () => set({ scheduleListSortType: type }),
  });
  const chooseLanguage = async () => {
    const items = texts.languages.map((type) => ({ title: texts.languageTitle(type) ?? "", value: type }));
    const chosen = await showGenerallyBottomModalPopup(items, { overlay });
    if (chosen !== undefined) bloc.setLanguage(chosen);
  };
  return {
    /** A help icon that opens a dialog with the text. */
    help: (text: string): ReactNode => <HelpIcon onTap={() => void ConfirmDialog.simple(text, { isHasCancel: false, overlay })} />,
    /** The voice and vibration boxes of the goal alerts. */
    alertBoxes: [commonBox(texts.alertVoice, "isGoalVoice"), commonBox(texts.alertVibration, "isGoalVibration")],
    box,
    /** The match order: by time (this value) or by league (that). */
    sort: (time: number, league: number): ReactNode => settingCheckRow(texts.matchSort, [sortBox(texts.sortTime, time), sortBox(texts.sortLeague, league)]),
    /** What followed matches show: pinned, the note, and the sport's further boxes. */
    followed: (...more: SettingCheckBox[]): ReactNode =>
      settingCheckRow(texts.followedMatch, [commonBox(texts.followedStick, "isIfFollowedStickMatch"), commonBox(texts.followedNote, "isIfFollowedShowNote"), ...more]),
    layout: (
      <ScoreLayoutCell
        title={texts.goalLayout}
        isProfessional={setting.isProfessional}
        simpleText={texts.layoutSimple}
        dataText={texts.layoutData}
        onChoose={(isProfessional) => set({ isProfessional })}
      />
    ),
    pushSetting: notificationSettingsRow(texts.pushSetting),
    language: settingChoiceRow(texts.language, texts.languageTitle(view.languageType), () => void chooseLanguage()),
    lock: lockScreenRow(texts.autoLockScreen, view.isAutomaticLockScreen, (value) => void bloc.setAutomaticLockScreen(value)),
  };
}

/** What the page reads of its view-model. */
export interface LiveSettingPageOwner<TView> extends IDispose {
  readonly view: Observable<TView>;
  load(): void;
}

export interface LiveSettingPageProps<TView, TBloc extends LiveSettingPageOwner<TView>> {
  readonly testId: string;
  readonly title: string;
  /** Makes the page's view-model (once per page). */
  readonly create: () => TBloc;
  /** The sport's rows for the page's view. */
  readonly Rows: ComponentType<{ readonly bloc: TBloc; readonly view: TView }>;
}

export function LiveSettingPage<TView, TBloc extends LiveSettingPageOwner<TView>>({ testId, title, create, Rows }: LiveSettingPageProps<TView, TBloc>) {
  const bloc = useOwned(create);
  useEffect(() => bloc.load(), [bloc]);
  const view = useObservable<TView | undefined>(bloc.view, undefined);
  return (
    <SettingPageFrame testId={testId} title={title}>
      {view !== undefined && <Rows bloc={bloc} view={view} />}
    </SettingPageFrame>
  );
}
