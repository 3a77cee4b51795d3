// The basketball live settings page and its embeddable rows: every row's value from the live settings, the language
// and the screen-lock flag; what each row changes; and the followed-match push switch, which the server must accept.
import { BehaviorSubject, combineLatest, map, startWith, type Observable } from "rxjs";
import type { IAppService, ILanguageThemeService, LanguageType } from "#core";
import { ResultExt, token, type IDispose, type Result } from "#foundation";
import type { LiveSettingFields, LiveSettingModel } from "../model/live-setting-model.ts";
import type { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";

/** The app shell's screen-lock setting, the part of its settings manager this page uses. */
export interface IAutomaticLockScreenSetting {
  readonly isAutomaticLockScreen: boolean;
  /** Keeps the screen awake exactly when automatic lock is off, and stores the flag. */
  automaticLockScreenToggle(value: boolean): Promise<void>;
}
export const IAutomaticLockScreenSetting = token<IAutomaticLockScreenSetting>("ISettingManager");

export type EditableSetting = Partial<Omit<LiveSettingFields, "isOnlyReminderFollowedMatch">>;

export interface BasketballSettingView {
  readonly setting: LiveSettingModel;
  readonly languageType: LanguageType | undefined;
  readonly isAutomaticLockScreen: boolean;
}

export interface BasketballSettingSources {
  readonly appService: Pick<IAppService, "languageType" | "currentLanguageType">;
  readonly languageThemeService: Pick<ILanguageThemeService, "setLanguageMode">;
  readonly liveSettingService: IBasketballLiveSettingService;
  readonly lockScreenSetting: IAutomaticLockScreenSetting | undefined;
}

export class BasketballSettingBloc implements IDispose {
  readonly view: Observable<BasketballSettingView>;
  readonly #isAutomaticLockScreen: BehaviorSubject<boolean>;

  constructor(private readonly sources: BasketballSettingSources) {
    this.#isAutomaticLockScreen = new BehaviorSubject(sources.lockScreenSetting?.isAutomaticLockScreen ?? false);
    this.view = combineLatest([
      sources.liveSettingService.setting,
      sources.appService.languageType.pipe(startWith(sources.appService.currentLanguageType)),
      this.#isAutomaticLockScreen,
    ]).pipe(map(([setting, languageType, isAutomaticLockScreen]) => ({ setting, languageType, isAutomaticLockScreen })));
  }

  /** The settings last published with the given fields replaced. */
  setSetting(fields: EditableSetting): void {
    const service = this.sources.liveSettingService;
    service.setSetting(service.setting.value.copyWith(fields));
  }

  setLanguage(type: LanguageType): void {
    this.sources.languageThemeService.setLanguageMode(type);
  }

  async setAutomaticLockScreen(value: boolean): Promise<void> {
    await this.sources.lockScreenSetting?.automaticLockScreenToggle(value);
    this.#isAutomaticLockScreen.next(value);
  }

  dispose(): void {
    this.#isAutomaticLockScreen.complete();
  }
}

export interface PushMyFollowSources {
  readonly liveSettingService: Pick<IBasketballLiveSettingService, "setting" | "setSetting">;
  readonly push: { appUserId: number | undefined };
  setMatchPush(needPush: boolean): Promise<Result<number>>;
}

/** The switch: on when the settings ask for pushes and the push service knows its user id. */
export function isPushOn(setting: LiveSettingModel, push: { appUserId: number | undefined }): boolean {
  return setting.isFollowPush && push.appUserId !== undefined;
}

/**
 * Sends the new switch. Only an accepted request changes anything: the push user id, then the settings current when
 * the answer arrived (so a setting changed meanwhile is kept) with the new switch. A failure is returned unchanged.
 */
export async function switchFollowPush(sources: PushMyFollowSources, value: boolean): Promise<Result<number>> {
  const result = await sources.setMatchPush(value);
  if (ResultExt.isSuccess(result)) {
    sources.push.appUserId = result.data;
    sources.liveSettingService.setSetting(sources.liveSettingService.setting.value.copyWith({ isFollowPush: value }));
  }
  return result;
}
