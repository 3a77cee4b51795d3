// The football live settings page: every row's value, from the live settings, the odds settings, the remote switches,
// the adverts, the odds companies, the language and the screen-lock flag; and what each row changes.
import { BehaviorSubject, combineLatest, map, startWith, type Observable } from "rxjs";
import type { AdvertListModel, AdvertModel, DnxModel, IAppConfigService, IAppService, ILanguageThemeService, LanguageType } from "#core";
import { token, type IDispose } from "#foundation";
import { OddsCompany, OddsType, type OddsCompanyModel } from "#match";
import type { GoalSoundType, LiveSettingFields, LiveSettingModel } from "../model/live-setting-model.ts";
import type { OddsSettingModel } from "../model/odds-setting-model.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import type { IOddsSettingService } from "../service/odds-setting-service.ts";
import type { OddsCompanyListBloc } from "./odds-company-select-bloc.ts";

/** The app shell's screen-lock setting, the part of its settings manager this page uses. */
export interface IAutomaticLockScreenSetting {
  readonly isAutomaticLockScreen: boolean;
  /** Keeps the screen awake exactly when automatic lock is off, and stores the flag. */
  automaticLockScreenToggle(value: boolean): Promise<void>;
}
export const IAutomaticLockScreenSetting = token<IAutomaticLockScreenSetting>("ISettingManager");

/** Odds kinds in the order the data-display row lists them. */
const ODDS_TYPE_ORDER: readonly OddsType[] = [OddsType.asian, OddsType.overUnder, OddsType.europe];

export interface FootballSettingView {
  readonly setting: LiveSettingModel;
  readonly oddsSetting: OddsSettingModel;
  /** The odds rows are offered: the switches are known and "AllOdds" is off. */
  readonly isOddsRowsShown: boolean;
  readonly topAdvert: AdvertModel | undefined;
  /** The name of the chosen company, once the list is loaded. */
  readonly companyName: string | undefined;
  readonly languageType: LanguageType | undefined;
  readonly isAutomaticLockScreen: boolean;
}

export interface FootballSettingSources {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly languageThemeService: Pick<ILanguageThemeService, "setLanguageMode">;
  readonly liveSettingService: IFootballLiveSettingService;
  readonly oddsSettingService: IOddsSettingService;
  readonly lockScreenSetting: IAutomaticLockScreenSetting | undefined;
  readonly oddsCompanyListBloc: OddsCompanyListBloc;
  readonly playGoalSound: (type: GoalSoundType) => Promise<unknown>;
}

export class FootballSettingBloc implements IDispose {
  readonly view: Observable<FootballSettingView>;
  readonly #isAutomaticLockScreen: BehaviorSubject<boolean>;

  constructor(private readonly sources: FootballSettingSources) {
    const { appService, appConfigService, liveSettingService, oddsSettingService, oddsCompanyListBloc } = sources;
    this.#isAutomaticLockScreen = new BehaviorSubject(sources.lockScreenSetting?.isAutomaticLockScreen ?? false);
    this.view = combineLatest([
      liveSettingService.setting,
      oddsSettingService.setting,
      appConfigService.dnxModel.pipe(startWith<DnxModel | undefined>(appConfigService.currentDnxModel)),
      appConfigService.advertListModel.pipe(startWith<AdvertListModel | undefined>(appConfigService.currentAdvertListModel)),
      oddsCompanyListBloc.content,
      appService.languageType.pipe(startWith(appService.currentLanguageType)),
      this.#isAutomaticLockScreen,
    ]).pipe(
      map(([setting, oddsSetting, dnx, adverts, companies, languageType, isAutomaticLockScreen]) => ({
        setting,
        oddsSetting,
        isOddsRowsShown: dnx !== undefined && !dnx.allOdds,
        topAdvert: adverts?.topSetting,
        companyName: companies?.find((company: OddsCompanyModel) => company.id === oddsSetting.companyId)?.name,
        languageType,
        isAutomaticLockScreen,
      })),
    );
  }

  load(): void {
    void this.sources.oddsCompanyListBloc.load().catch(() => undefined);
  }

  /** Stores the live settings with only these fields changed; every page bound to them follows at once. */
  setSetting(fields: Partial<LiveSettingFields>): void {
    const service = this.sources.liveSettingService;
    service.setSetting(service.setting.value.copyWith(fields));
  }

  /** Stores and plays a goal sound (also the one already chosen). */
  setGoalSound(side: "home" | "away", type: GoalSoundType): void {
    this.setSetting(side === "home" ? { homeGoalSoundType: type } : { awayGoalSoundType: type });
    void this.sources.playGoalSound(type).catch(() => undefined);
  }

  setCompanyId(companyId: number): void {
    const service = this.sources.oddsSettingService;
    service.setSetting(service.setting.value.copyWith({ companyId }));
  }

  /** The odds kinds the data-display sheet offers: no over/under for the lottery odds. */
  offeredOddsTypes(): OddsType[] {
    const isJz = OddsCompany.of(this.sources.oddsSettingService.setting.value.companyId) === OddsCompany.jz;
    return ODDS_TYPE_ORDER.filter((type) => !(isJz && type === OddsType.overUnder));
  }

  /**
   * Ticks or unticks an odds kind. The lottery odds keep at least one of their two kinds, other companies two of
   * three: a refused untick changes nothing and answers the least number of kinds, for the warning.
   */
  toggleOddsType(type: OddsType): number | undefined {
    const service = this.sources.oddsSettingService;
    const setting = service.setting.value;
    const list = [...setting.oddsTypeList];
    const at = list.indexOf(type);
    if (at >= 0) {
      const isJz = OddsCompany.of(setting.companyId) === OddsCompany.jz;
      if (isJz && list.length < 2) return 1;
      if (!isJz && list.length < 3) return 2;
      list.splice(at, 1);
    } else {
      list.push(type);
    }
    service.setSetting(setting.copyWith({ oddsTypeList: list }));
    return undefined;
  }

  /** The chosen kinds in the row's order. */
  static chosenOddsTypes(setting: OddsSettingModel): OddsType[] {
    return ODDS_TYPE_ORDER.filter((type) => setting.oddsTypeList.includes(type));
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
    this.sources.oddsCompanyListBloc.dispose();
  }
}
