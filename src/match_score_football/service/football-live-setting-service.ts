// The football live settings: read once from the key-value store, offered to every consumer, stored on every change.
// While the remote switch "AllOdds" is on, professional mode reads off without the user's stored choice being lost.
import type { Subscription } from "rxjs";
import { token, type ILogger, type IStorage } from "#foundation";
import type { IAppConfigService, IAppService } from "#core";
import { StoredLiveSettingService, type LiveSettingStore } from "#match";
import { LiveSettingModel } from "../model/live-setting-model.ts";

export const LIVE_SETTING_KEY = "liveSetting_1";

export type IFootballLiveSettingService = LiveSettingStore<LiveSettingModel>;
export const IFootballLiveSettingService = token<IFootballLiveSettingService>("IFootballLiveSettingService");

export class FootballLiveSettingService extends StoredLiveSettingService<LiveSettingModel> implements IFootballLiveSettingService {
  private readonly subscriptions: Subscription[] = [];

  constructor(storage: IStorage, appConfigService: Pick<IAppConfigService, "dnxModel">, appService: Pick<IAppService, "channel">, logger?: ILogger) {
    super(LIVE_SETTING_KEY, LiveSettingModel, storage, appService, logger);
    this.subscriptions.push(appConfigService.dnxModel.subscribe((dnx) => this.onAllOdds(dnx.allOdds)));
  }

  /** Stops following the remote switches (the service lives for the whole process; tests dispose it). */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  private onAllOdds(isAllOdds: boolean): void {
    const current = this.setting.value;
    if (isAllOdds) {
      if (current.isProfessional) this.setting.next(current.copyWith({ isProfessional: false }));
      return;
    }
    if (!current.isProfessional) {
      const stored = this.getSetting();
      if (stored.isProfessional) this.setting.next(stored);
    }
  }
}
