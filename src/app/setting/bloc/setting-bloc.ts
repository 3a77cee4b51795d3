// The settings page's view-model: the automatic-lock switch and the cache size with its cleaning.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IDispose } from "#foundation";
import type { ISettingManager } from "../service/setting-manager.ts";

export class SettingBloc implements IDispose {
  private readonly lockSubject: BehaviorSubject<boolean>;
  private readonly cacheSubject = new BehaviorSubject<number | undefined>(undefined);
  /** The bytes in the app's caches; no value until measured. */
  readonly appCacheSize: Observable<number | undefined> = this.cacheSubject.asObservable();
  private disposed = false;

  constructor(private readonly manager: ISettingManager) {
    this.lockSubject = new BehaviorSubject(manager.isAutomaticLockScreen);
    void manager.getAppCacheSize().then((size) => this.publishCache(size));
  }

  /** The switch: true while the screen may lock by itself. */
  get automaticLockScreen(): BehaviorSubject<boolean> {
    return this.lockSubject;
  }

  get currentAppCacheSize(): number | undefined {
    return this.cacheSubject.value;
  }

  getAppCacheSizeText(bytes: number | undefined): string | undefined {
    return this.manager.getAppCacheSizeText(bytes);
  }

  /** Cleans the caches, publishes the new size and hands `callback` the text of the bytes freed. */
  async cleanAppCache(callback: (freedText: string | undefined) => void): Promise<void> {
    const before = this.cacheSubject.value ?? (await this.manager.getAppCacheSize()) ?? 0;
    await this.manager.cleanAppCache();
    const after = (await this.manager.getAppCacheSize()) ?? 0;
    this.publishCache(after);
    callback(this.getAppCacheSizeText(Math.max(0, before - after)));
  }

  async automaticLockScreenToggle(value: boolean): Promise<void> {
    await this.manager.automaticLockScreenToggle(value);
    if (!this.disposed) this.lockSubject.next(value);
  }

  dispose(): void {
    this.disposed = true;
    this.lockSubject.complete();
    this.cacheSubject.complete();
  }

  private publishCache(size: number | undefined): void {
    if (!this.disposed) this.cacheSubject.next(size);
  }
}
