// The football live settings: read once from the key-value store, offered to every consumer, stored on every change.
// While the remote switch "AllOdds" is on, professional mode reads off without the user's stored choice being lost.
import { BehaviorSubject, type Subscription } from "rxjs";
import { token, type ILogger, type IStorage, type ValueStream } from "#foundation";
import type { IAppConfigService, IAppService } from "#core";
import { LiveSettingModel } from "../model/live-setting-model.ts";

export const LIVE_SETTING_KEY = "liveSetting_1";

export interface IFootballLiveSettingService {
  /** The current settings; always has a value. */
  readonly setting: ValueStream<LiveSettingModel>;
  /** Publishes the settings and stores them. */
  setSetting(setting: LiveSettingModel): void;
}
export const IFootballLiveSettingService = token<IFootballLiveSettingService>("IFootballLiveSettingService");

export class FootballLiveSettingService implements IFootballLiveSettingService {
  readonly storageKey = LIVE_SETTING_KEY;
  private settingController: BehaviorSubject<LiveSettingModel> | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly storage: IStorage,
    appConfigService: Pick<IAppConfigService, "dnxModel">,
    private readonly appService: Pick<IAppService, "channel">,
    private readonly logger?: ILogger,
  ) {
    this.subscriptions.push(appConfigService.dnxModel.subscribe((dnx) => this.onAllOdds(dnx.allOdds)));
  }

  get setting(): BehaviorSubject<LiveSettingModel> {
    this.settingController ??= new BehaviorSubject(this.getSetting());
    return this.settingController;
  }

  setSetting(setting: LiveSettingModel): void {
    this.setting.next(setting);
    this.storage.put(this.storageKey, setting).catch((error: unknown) => this.logger?.e(`${this.storageKey}: storing failed`, error));
  }

  /** Stops following the remote switches (the service lives for the whole process; tests dispose it). */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /**
   * The stored settings; the defaults when none are stored. A stored record that cannot be read (a value of the wrong
   * type, an enumeration value without a member) is logged and removed, and the defaults are used.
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
