// A sport's live settings: read once from the key-value store, offered to every consumer, stored on every change.
import { BehaviorSubject } from "rxjs";
import type { IAppService } from "#core";
import type { ILogger, IStorage, ValueStream } from "#foundation";

/** A sport's live settings as their consumers see them. */
export interface LiveSettingStore<TSetting> {
  /** The current settings; always has a value. */
  readonly setting: ValueStream<TSetting>;
  /** Publishes the settings and stores them. */
  setSetting(setting: TSetting): void;
}

/** How the stored record is read. */
export interface StoredSettingModel<TSetting> {
  defaults(channel: string): TSetting;
  fromJson(json: unknown, channel: string): TSetting;
}

export class StoredLiveSettingService<TSetting> {
  private settingController: BehaviorSubject<TSetting> | undefined;

  constructor(
    readonly storageKey: string,
    private readonly model: StoredSettingModel<TSetting>,
    protected readonly storage: IStorage,
    private readonly appService: Pick<IAppService, "channel">,
    protected readonly logger?: ILogger,
  ) {}

  get setting(): BehaviorSubject<TSetting> {
    this.settingController ??= new BehaviorSubject(this.getSetting());
    return this.settingController;
  }

  setSetting(setting: TSetting): void {
    this.setting.next(setting);
    this.storage.put(this.storageKey, setting).catch((error: unknown) => this.logger?.e(`${this.storageKey}: storing failed`, error));
  }

  /**
   * The stored settings; the defaults when none are stored. A stored record that cannot be read (not an object, a
   * value of the wrong type, an enumeration value without a member) is logged and removed, and the defaults are used.
   */
  protected getSetting(): TSetting {
    const channel = this.appService.channel;
    const text = this.storage.getString(this.storageKey);
    if (text === undefined || text === "") return this.model.defaults(channel);
    try {
      return this.model.fromJson(JSON.parse(text), channel);
    } catch (error) {
      this.logger?.e(`${this.storageKey}: the stored settings cannot be read; the defaults are used`, error);
      this.storage.remove(this.storageKey).catch((removeError: unknown) => this.logger?.e(`${this.storageKey}: removing failed`, removeError));
      return this.model.defaults(channel);
    }
  }
}
