// The basketball live settings: read once from the key-value store, offered to every consumer, stored on every change.
import { token, type ILogger, type IStorage } from "#foundation";
import { StoredLiveSettingService, type LiveSettingStore } from "#match";
import type { IAppService } from "#core";
import { LiveSettingModel } from "../model/live-setting-model.ts";

export const LIVE_SETTING_KEY = "liveSetting_2";

export type IBasketballLiveSettingService = LiveSettingStore<LiveSettingModel>;
export const IBasketballLiveSettingService = token<IBasketballLiveSettingService>("IBasketballLiveSettingService");

export class BasketballLiveSettingService extends StoredLiveSettingService<LiveSettingModel> implements IBasketballLiveSettingService {
  constructor(storage: IStorage, appService: Pick<IAppService, "channel">, logger?: ILogger) {
    super(LIVE_SETTING_KEY, LiveSettingModel, storage, appService, logger);
  }
}
