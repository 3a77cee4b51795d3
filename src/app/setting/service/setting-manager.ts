// The app-wide settings of the settings page: the automatic screen lock (kept awake by default) and the app's caches.
import { type ILogger, type IStorage, token } from "#foundation";
import type { IAppCache } from "../platform/app-cache.ts";
import type { IScreenWakeLock } from "../platform/screen-wake-lock.ts";

export const SettingStorageKeys = {
  /** Boolean, default false: true lets the screen lock by itself while the app is shown; false keeps it awake. */
  isAutomaticLockScreen: "IsAutomaticLockScreen",
} as const;

export interface ISettingManager {
  readonly isAutomaticLockScreen: boolean;
  /** Applies the stored lock setting once (start-up). */
  setup(): Promise<void>;
  automaticLockScreenToggle(value: boolean): Promise<void>;
  /** The bytes held by the app's caches, or none when unknown. */
  getAppCacheSize(): Promise<number | undefined>;
  getAppCacheSizeText(bytes: number | undefined): string | undefined;
  cleanAppCache(): Promise<void>;
}

export const ISettingManager = token<ISettingManager>("ISettingManager");

/** Megabytes with one decimal, "0.0" written "0", then "M": 1,572,864 bytes give "1.5M", 0 bytes "0M". */
export function appCacheSizeText(bytes: number | undefined): string | undefined {
  if (bytes === undefined) return undefined;
  const text = (bytes / 1024 / 1024).toFixed(1);
  return `${text === "0.0" ? "0" : text}M`;
}

export class SettingManager implements ISettingManager {
  private automaticLockScreen: boolean;

  constructor(
    private readonly logger: ILogger,
    private readonly storage: IStorage | undefined,
    private readonly wakeLock: IScreenWakeLock,
    private readonly appCache: IAppCache,
  ) {
    this.automaticLockScreen = storage?.getBool(SettingStorageKeys.isAutomaticLockScreen) ?? false;
  }

  get isAutomaticLockScreen(): boolean {
    return this.automaticLockScreen;
  }

  setup(): Promise<void> {
    return this.wakeLock.setEnabled(!this.automaticLockScreen);
  }

  async automaticLockScreenToggle(value: boolean): Promise<void> {
    // The wake lock follows first, so that the stored flag never claims a state the screen is not in.
    await this.wakeLock.setEnabled(!value);
    this.automaticLockScreen = value;
    await this.storage?.putBool(SettingStorageKeys.isAutomaticLockScreen, value);
  }

  getAppCacheSize(): Promise<number | undefined> {
    return this.appCache.size();
  }

  getAppCacheSizeText(bytes: number | undefined): string | undefined {
    return appCacheSizeText(bytes);
  }

  async cleanAppCache(): Promise<void> {
    await this.appCache.clear();
    this.logger.i("SettingManager - 清理缓存");
  }
}
