// The chosen odds company and kinds of the football live list, stored as JSON.
import { BehaviorSubject } from "rxjs";
import { token, type ILogger, type IStorage, type ValueStream } from "#foundation";
import { OddsType } from "#match";
import { OddsSettingModel } from "../model/odds-setting-model.ts";

export const ODDS_SETTING_KEY = "footballOddsSetting";

export interface IOddsSettingService {
  /** The current odds settings; always has a value. */
  readonly setting: ValueStream<OddsSettingModel>;
  /** Sorts the shown kinds, publishes and stores. */
  setSetting(setting: OddsSettingModel): void;
}
export const IOddsSettingService = token<IOddsSettingService>("IOddsSettingService");

const KIND_ORDER: readonly OddsType[] = [OddsType.asian, OddsType.overUnder, OddsType.europe];

export class OddsSettingService implements IOddsSettingService {
  private settingController: BehaviorSubject<OddsSettingModel> | undefined;

  constructor(
    private readonly storage: IStorage,
    private readonly logger?: ILogger,
  ) {}

  get setting(): BehaviorSubject<OddsSettingModel> {
    this.settingController ??= new BehaviorSubject(this.getSetting());
    return this.settingController;
  }

  setSetting(setting: OddsSettingModel): void {
    const sorted = [...setting.oddsTypeList].sort((a, b) => KIND_ORDER.indexOf(a) - KIND_ORDER.indexOf(b));
    const next = setting.copyWith({ oddsTypeList: sorted });
    this.setting.next(next);
    this.storage.put(ODDS_SETTING_KEY, next).catch((error: unknown) => this.logger?.e(`${ODDS_SETTING_KEY}: storing failed`, error));
  }

  /** The stored settings, the defaults when none are stored; an unreadable record is logged and removed. */
  private getSetting(): OddsSettingModel {
    const text = this.storage.getString(ODDS_SETTING_KEY);
    if (text === undefined || text === "") return new OddsSettingModel();
    try {
      return OddsSettingModel.fromJson(JSON.parse(text));
    } catch (error) {
      this.logger?.e(`${ODDS_SETTING_KEY}: the stored odds settings cannot be read; the defaults are used`, error);
      this.storage.remove(ODDS_SETTING_KEY).catch((removeError: unknown) => this.logger?.e(`${ODDS_SETTING_KEY}: removing failed`, removeError));
      return new OddsSettingModel();
    }
  }
}
