// The basketball live settings: read once from the key-value store, offered to every consumer, stored on every change.
import { BehaviorSubject } from "rxjs";
import { token, type ILogger, type IStorage } from "#foundation";
import type { IAppService } from "#core";
import { LiveSettingModel } from "../model/live-setting-model.ts";

export const LIVE_SETTING_KEY = "liveSetting_2";

/** A stream that always holds a current value. */
export type SettingStream = BehaviorSubject<LiveSettingModel>;

export interface IBasketballLiveSettingService {
  /** The current settings; always has a value. */
  readonly setting: SettingStream;
  /** Publishes the settings and stores them. */
  setSetting(setting: LiveSettingModel): void;
}
export const IBasketballLiveSettingService = token<IBasketballLiveSettingService>("IBasketballLiveSettingService");

export class BasketballLiveSettingService implements IBasketballLiveSettingService {
  readonly storageKey = LIVE_SETTING_KEY;
  private settingController: BehaviorSubject<LiveSettingModel> | undefined;

  constructor(
    private readonly storage: IStorage,
    private readonly appService: Pick<IAppService, "channel">,
    private readonly logger?: ILogger,
  ) {}

  get setting(): BehaviorSubject<LiveSettingModel> {
    this.settingController ??= new BehaviorSubject(this.getSetting());
    return this.settingController;
  }

  setSetting(setting: LiveSettingModel): void {
    this.setting.next(setting);
    this.storage.put(this.storageKey, setting).catch((error: unknown) => this.logger?.e(`${this.storageKey}: storing failed`, error));
  }

  /**
   * The stored settings; the defaults when none are stored. A stored record that cannot be read (not an object, a
   * value of the wrong type, an enumeration value without a member) is logged and removed, and the defaults are used.
   */
  private getSetting(): LiveSettingModel {
    const channel = this.appService.channel;
    const text = this.storage.getString(this.storageKey);
    if (text === undefined || text === "") return LiveSettingModel.defaults(channel);
    try {
      return LiveSettingModel.fromJson(JSON.parse(text), channel);
    } catch (error) {
      this.logger?.e(`${this.storageKey}: the stored settings cannot be read; the defaults are used`, error);
      this.storage.remove(this.storageKey).catch((removeError: unknown) => this.logger?.e(`${this.storageKey}: removing failed`, removeError));
      return LiveSettingModel.defaults(channel);
    }
  }
}
