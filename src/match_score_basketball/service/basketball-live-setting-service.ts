// The basketball live settings: read once from the key-value store, offered to every consumer, stored on every change.
import { type BehaviorSubject } from "rxjs";
import { token, type ILogger, type IStorage } from "#foundation";
import { StoredLiveSettingService } from "#match";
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

export class BasketballLiveSettingService extends StoredLiveSettingService<LiveSettingModel> implements IBasketballLiveSettingService {
  constructor(storage: IStorage, appService: Pick<IAppService, "channel">, logger?: ILogger) {
    super(LIVE_SETTING_KEY, LiveSettingModel, storage, appService, logger);
  }
}
