// The member centre home: the logged-in user with the switches that shape its grids, the theme choice, the image
// cache, and the paid closing of adverts.
import { BehaviorSubject, combineLatest, map, startWith, type Observable } from "rxjs";
import type { DnxModel, IAppConfigService, ILanguageThemeService, ThemeMode } from "#core";
import { Failure, ResultExt, SingleFlight } from "#foundation";
import type { IUserLoginManager, User } from "#account";
import type { IMemberService } from "../service/member-service.ts";
import type { IMemberSettingManager, Show } from "./member-centre-support.ts";

export interface MineMainView {
  readonly user: User | undefined;
  /** The processed switches; none until they are loaded. */
  readonly switches: DnxModel | undefined;
}

/** The date on which the advert-free period ends, "yyyy.MM.dd " and the end text; empty without a period. */
export function closeAdEndText(user: User | undefined, endText: string): string {
  const seconds = user?.CloseAdTime;
  if (user === undefined || seconds === undefined || seconds < 1) return "";
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} ${endText}`;
}

export class MineMainBloc {
  private readonly cacheSize = new BehaviorSubject<number | undefined>(undefined);

  constructor(
    private readonly userLoginManager: IUserLoginManager,
    private readonly appConfig: IAppConfigService | undefined,
    private readonly languageTheme: ILanguageThemeService | undefined,
    private readonly settings: IMemberSettingManager | undefined,
  ) {
    void settings?.getAppCacheSize().then((bytes) => {
      if (!this.cacheSize.closed) this.cacheSize.next(bytes);
    });
  }

  get currentUser(): Observable<User | undefined> {
    return this.userLoginManager.user;
  }

  private viewStream: Observable<MineMainView> | undefined;

  /** Redrawn whenever the user or the switches change; the first value holds the current ones. */
  get view(): Observable<MineMainView> {
    const switches: Observable<DnxModel | undefined> = this.appConfig === undefined ? new BehaviorSubject(undefined) : this.appConfig.dnxModel.pipe(startWith(this.appConfig.currentDnxModel));
    return (this.viewStream ??= combineLatest([this.userLoginManager.user, switches]).pipe(map(([user, dnx]) => ({ user, switches: dnx }))));
  }

  get initialView(): MineMainView {
    return { user: this.userLoginManager.currentUser, switches: this.appConfig?.currentDnxModel };
  }

  get themeMode(): Observable<ThemeMode> {
    return this.languageTheme?.themeMode ?? new BehaviorSubject<ThemeMode>(0);
  }
  get currentThemeMode(): ThemeMode {
    return this.languageTheme?.currentThemeMode ?? 0;
  }
  setThemeMode(mode: ThemeMode): void {
    this.languageTheme?.setThemeMode(mode);
  }

  get cacheSizeStream(): Observable<number | undefined> {
    return this.cacheSize;
  }

  /** Clears the image cache and reports the size freed ("0M" right after a clearing). */
  async cleanAppCache(onDone: (freed: string) => void): Promise<void> {
    const settings = this.settings;
    if (settings === undefined) return onDone("0M");
    const before = (await settings.getAppCacheSize()) ?? 0;
    await settings.cleanAppCache();
    const after = (await settings.getAppCacheSize()) ?? 0;
    if (!this.cacheSize.closed) this.cacheSize.next(after);
    onDone(settings.getAppCacheSizeText(Math.max(0, before - after)) ?? "0M");
  }

  dispose(): void {
    this.cacheSize.complete();
  }
}

export class CloseAdBloc {
  constructor(
    private readonly member: IMemberService,
    private readonly userLoginManager: IUserLoginManager,
  ) {}

  /** The server's terms as plain text, or none when the request failed. */
  async getADTips(): Promise<string | undefined> {
    return ResultExt.dataOrNull(await this.member.getCloseAdTips());
  }

  readonly #buying = new SingleFlight();

  /** The purchase runs, from the first tap on the confirm until its answer. */
  get buying(): Observable<boolean> {
    return this.#buying.busy;
  }

  /**
   * Buys the advert-free period; a success refreshes the user, whose record then carries its end. A tap while the
   * purchase runs sends nothing more and answers false.
   */
  async closeAd(onError: Show): Promise<boolean> {
    return (await this.#buying.run(() => this.#closeAd(onError))) ?? false;
  }

  async #closeAd(onError: Show): Promise<boolean> {
    const result = await this.member.closeAd();
    if (result instanceof Failure) {
      if (result.message !== undefined) onError(result.message);
      return false;
    }
    void this.userLoginManager.refreshUser();
    return true;
  }
}
