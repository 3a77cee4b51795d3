// The remote configuration: loads the switch file once per start, keeps the received switches for the next start,
// decides whether the user is unrestricted and publishes the processed switches, the newest version, the advert
// slots and the welcome configuration.
//
// Strict mode only hides features in this client; whatever must really be refused has to be refused by the services.
import { create } from "@bufbuild/protobuf";
import { BehaviorSubject, filter, type Observable, type Subscription } from "rxjs";
import { Success, SystemClock, type Failure, token, type Clock, type ILogger, type IStorage } from "#foundation";
import { recordAdvertDisplayed, readAdDisplayedTimes, validAdvert } from "../adverts/advert-frequency.ts";
import { InitConfigAdvertListExt, WelcomeModel, type AdvertListModel, type AdvertModel } from "../adverts/advert-model.ts";
import type { IDeviceService } from "../device/device-service.ts";
import { InitConfig_AdvertListSchema, type InitConfig, type InitConfig_AdvertList } from "../generated/protos/init_config_pb.ts";
import type { IHttpAuthenticationTokenManager } from "../http/http-authentication-token-manager.ts";
import type { ITimeService } from "../http/time-service.ts";
import type { IAppService } from "../services/app-service.ts";
import { AppVersionModel } from "./app-version-model.ts";
import type { IConfigRemoteService } from "./config-remote-service.ts";
import { DnxModelExt, type DnxModel } from "./dnx-model.ts";
import type { IUserLoginManager } from "../user/user-login-manager.ts";

/** JSON object: the last received (unprocessed) switches. */
export const DNX_CONFIG_KEY = "dnxConfig";
/** Bool: the local unrestricted flag. */
export const IS_UNLIMITED_SET_KEY = "isUnlimitedSet";
/** Int: the install time fallback, milliseconds since the epoch. */
export const APP_INSTALL_TIME_KEY = "appInstallTime";

/** The product code of this app in the switch file's path. */
const FROMKIND = "10";

export interface IAppConfigService {
  /** The newest version on offer; no value until the switch file arrives. */
  readonly appVersionModel: Observable<AppVersionModel>;
  readonly currentAppVersionModel: AppVersionModel | undefined;
  /** The processed switches every page decides on. */
  readonly dnxModel: Observable<DnxModel>;
  readonly currentDnxModel: DnxModel | undefined;
  readonly advertListModel: Observable<AdvertListModel>;
  readonly currentAdvertListModel: AdvertListModel | undefined;
  readonly welcomeModel: Observable<WelcomeModel>;
  readonly currentWelcomeModel: WelcomeModel | undefined;
  /** The result of the last evaluation; false until one finishes. */
  readonly isUnlimited: boolean;
  /** The old-user check; concurrent callers run one after the other. */
  getIsOldUser(): Promise<boolean>;
  /** Turns the local unrestricted flag on (it is never turned off). */
  setIsUnlimited(): Promise<void>;
  /** Loads the switch file and publishes. */
  setup(): Promise<void>;
  /** Records that the popup advert `id` was shown now. */
  setAdvertDisplayedNow(id: number): Promise<void>;
}

export const IAppConfigService = token<IAppConfigService>("IAppConfigService");

export interface AppConfigServiceOptions {
  logger?: ILogger;
  /** The device clock (advert records and the daily rule). */
  clock?: Clock;
  /** The platform's install date of the app in milliseconds; none where the platform cannot tell. */
  platformInstallTime?: () => Promise<number | undefined>;
}

function defined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class AppConfigService implements IAppConfigService {
  private readonly appVersionSubject = new BehaviorSubject<AppVersionModel | undefined>(undefined);
  private readonly dnxSubject = new BehaviorSubject<DnxModel | undefined>(undefined);
  private readonly advertListSubject = new BehaviorSubject<AdvertListModel | undefined>(undefined);
  private readonly welcomeSubject = new BehaviorSubject<WelcomeModel | undefined>(undefined);
  readonly appVersionModel = this.appVersionSubject.pipe(filter(defined));
  readonly dnxModel = this.dnxSubject.pipe(filter(defined));
  readonly advertListModel = this.advertListSubject.pipe(filter(defined));
  readonly welcomeModel = this.welcomeSubject.pipe(filter(defined));

  private receivedDnxModel: DnxModel;
  private isUnlimitedSet: boolean;
  private _isUnlimited = false;
  private isOldUser: boolean | undefined;
  /** Serialises the old-user check. */
  private oldUserQueue: Promise<unknown> = Promise.resolve();
  /** Counts started evaluations; only the latest one publishes. */
  private evaluations = 0;
  private readonly clock: Clock;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly remote: IConfigRemoteService,
    private readonly appService: IAppService,
    private readonly deviceService: IDeviceService,
    private readonly storage: IStorage,
    private readonly timeService: ITimeService,
    tokenManager: Pick<IHttpAuthenticationTokenManager, "authenticationToken">,
    private readonly userLoginManager: IUserLoginManager | undefined,
    private readonly options: AppConfigServiceOptions = {},
  ) {
    this.clock = options.clock ?? SystemClock;
    this.isUnlimitedSet = storage.getBool(IS_UNLIMITED_SET_KEY) ?? false;
    this.receivedDnxModel = this.readStoredDnx();
    void this.updateDnx(this.receivedDnxModel);
    this.subscriptions.push(tokenManager.authenticationToken.subscribe(() => void this.updateDnx()));
  }

  get currentAppVersionModel(): AppVersionModel | undefined {
    return this.appVersionSubject.value;
  }

  get currentDnxModel(): DnxModel | undefined {
    return this.dnxSubject.value;
  }

  get currentAdvertListModel(): AdvertListModel | undefined {
    return this.advertListSubject.value;
  }

  get currentWelcomeModel(): WelcomeModel | undefined {
    return this.welcomeSubject.value;
  }

  get isUnlimited(): boolean {
    return this._isUnlimited;
  }

  async setup(): Promise<void> {
    // Stored switches serve until the answer is read: it is then read in an idle moment, after the first screen's
    // list (see readWhenIdle). Without them (a first start) the channels wait for it, and it is read as it arrives.
    const readWhenIdle = this.storage.getString(DNX_CONFIG_KEY) !== undefined;
    const result = await this.remote.getAppConfig(FROMKIND, this.appService.channel, this.appService.versionName, { readWhenIdle });
    if (!(result instanceof Success)) {
      this.options.logger?.e("AppConfigService - The switch file could not be loaded; the stored switches stay", (result as Failure).error);
      return;
    }
    const config = (result as Success<InitConfig>).data!;
    this.appVersionSubject.next(AppVersionModel.fromProto(config.common?.versionInfo));
    void this.publishAdverts(config.adverts);
    const model = DnxModelExt.fromProto(config.dnx);
    void this.updateDnx(model);
    await this.write(() => this.storage.put(DNX_CONFIG_KEY, DnxModelExt.toJson(model)), DNX_CONFIG_KEY);
    this.welcomeSubject.next(new WelcomeModel());
  }

  async setIsUnlimited(): Promise<void> {
    this.isUnlimitedSet = true;
    void this.updateDnx();
    await this.write(() => this.storage.putBool(IS_UNLIMITED_SET_KEY, true), IS_UNLIMITED_SET_KEY);
  }

  getIsOldUser(): Promise<boolean> {
    const run = this.oldUserQueue.then(() => this.checkOldUser());
    this.oldUserQueue = run.catch(() => undefined);
    return run;
  }

  async setAdvertDisplayedNow(id: number): Promise<void> {
    await this.write(() => recordAdvertDisplayed(this.storage, id, this.clock.now(), this.options.logger).then(() => true), "AdDisplayedTime");
  }

  /**
   * One evaluation: decides whether the user is unrestricted and publishes the processed switches. Evaluations may
   * overlap while one waits for the old-user check; only the latest started one publishes, so a slow older one
   * never replaces a newer result.
   */
  private async updateDnx(model?: DnxModel): Promise<void> {
    if (model !== undefined) this.receivedDnxModel = model;
    const ticket = ++this.evaluations;
    const switches = this.receivedDnxModel;
    let unrestricted: boolean;
    try {
      const decision = this.decideUnrestricted(switches);
      unrestricted = typeof decision === "boolean" ? decision : await decision;
    } catch (error) {
      this.options.logger?.e("AppConfigService - Evaluating the switches failed; the user counts as restricted", error);
      unrestricted = false;
    }
    if (ticket !== this.evaluations) return;
    this._isUnlimited = unrestricted;
    const isStoreChannel = this.appService.isGooglePlayChannel || this.appService.isAppStoreChannel;
    this.dnxSubject.next(DnxModelExt.process(switches, unrestricted, isStoreChannel));
  }

  private decideUnrestricted(switches: DnxModel): boolean | Promise<boolean> {
    if (!switches.closeHiddenMode && this.isUnlimitedSet) return true;
    if (this.userLoginManager?.currentUser?.isOpen === true) return true;
    if (!switches.isStrictMode) return true;
    if (switches.needNonstrictMode) return this.getIsOldUser();
    return false;
  }

  private async checkOldUser(): Promise<boolean> {
    if (this.isOldUser === true) return true;
    try {
      const deviceId = await this.deviceService.getDeviceId();
      const installTime = await this.installTime();
      const result = await this.remote.getIsOldUser(deviceId, installTime);
      this.isOldUser = result instanceof Success;
    } catch (error) {
      this.options.logger?.e("AppConfigService - The old-user check failed", error);
      this.isOldUser = false;
    }
    return this.isOldUser;
  }

  private async installTime(): Promise<number> {
    const platform = await this.options.platformInstallTime?.().catch(() => undefined);
    if (platform !== undefined) return platform;
    const stored = this.storage.getInt(APP_INSTALL_TIME_KEY);
    if (stored !== undefined) return stored;
    const now = this.timeService.now.getTime();
    await this.write(() => this.storage.putInt(APP_INSTALL_TIME_KEY, now), APP_INSTALL_TIME_KEY);
    return now;
  }

  /** Slots from the switch file, with the popup advert when its call succeeds and the frequency rule allows it. */
  private async publishAdverts(adverts: InitConfig_AdvertList | undefined): Promise<void> {
    const popup = await this.remote.getPopupAdvert();
    const slots = InitConfigAdvertListExt.toAdvertListModel(adverts ?? create(InitConfig_AdvertListSchema));
    const popupAdvert =
      popup instanceof Success
        ? validAdvert((popup as Success<AdvertModel>).data, readAdDisplayedTimes(this.storage, this.options.logger), this.clock.now())
        : undefined;
    this.advertListSubject.next(slots.copyWith({ popupAdvert }));
  }

  /** The stored switches; a missing value gives the defaults, an unreadable one is dropped and logged. */
  private readStoredDnx(): DnxModel {
    if (this.storage.getString(DNX_CONFIG_KEY) === undefined) return DnxModelExt.defaults();
    const json = this.storage.getJsonObject(DNX_CONFIG_KEY);
    if (isJsonObject(json)) return DnxModelExt.fromJson(json);
    this.options.logger?.e(`AppConfigService - Stored "${DNX_CONFIG_KEY}" is unreadable; dropped`);
    void this.write(() => this.storage.remove(DNX_CONFIG_KEY), DNX_CONFIG_KEY);
    return DnxModelExt.defaults();
  }

  private async write(action: () => Promise<boolean>, key: string): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.options.logger?.e(`AppConfigService - Writing "${key}" failed`, error);
    }
  }
}
