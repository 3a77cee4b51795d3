// The view-model of one in-app web page: its history of addresses, the address the frame loads (with the user's
// token on the service's own hosts only), the page's title, title-bar actions and author, and the script bridge.
// Addresses are kept without the token; it is added only when an address is loaded, so it never reaches the
// history, a log line, a floating-window entry or a shared text.
import { BehaviorSubject, Subject, type Observable, type Subscription } from "rxjs";
import type { IAppService, IFollowUserService, IHttpAuthenticationTokenManager, IUserLoginManager } from "#core";
import { UmengEventHelper } from "#core";
import { SystemClock, type Clock, type IDispose, type ILogger } from "#foundation";
import {
  APP_TOKEN_PARAMETER,
  hasQueryParameter,
  isLoadableAddress,
  isOwnHostUrl,
  isOwnOrigin,
  isValidCallbackName,
  withoutAppToken,
  withQueryParameter,
  withTimestamp,
} from "../helper/web-address.ts";
import { AppBarActionModel, ImageViewerModel, JsBridge, ShareModel, UserModel } from "../model/js-bridge.ts";
import type { IWebPlatform } from "../platform/web-platform.ts";

/** How long a navigation must stand before the ones just before it (redirects) are dropped from the history. */
export const HISTORY_SETTLE_MS = 500;
const TAG = "WebBloc";

export interface WebBlocOptions {
  readonly url: string;
  readonly logger: ILogger;
  readonly tokenManager: Pick<IHttpAuthenticationTokenManager, "authenticationToken" | "cleanAuthenticationToken">;
  readonly loginManager?: IUserLoginManager | undefined;
  readonly followService?: IFollowUserService | undefined;
  readonly appService: Pick<IAppService, "toJson">;
  readonly platform: IWebPlatform;
  /** The hosts (with port) of the service's own addresses. */
  readonly ownHosts: () => ReadonlySet<string>;
  readonly onCloseFlash?: ((value: string | undefined) => void) | undefined;
  readonly clock?: Clock;
}

/**
 * What the frame area shows: nothing yet while an address of the service's own hosts is being checked, the page
 * (`load` counts the checks that passed, so each asks the frame to load `url`), or the failure view with a retry
 * when the page answered an error status or nothing answered; the error's body is never shown.
 */
export type WebPageState =
  | { readonly kind: "checking" }
  | { readonly kind: "shown"; readonly url: string; readonly load: number }
  | { readonly kind: "failed" };

/** What the bridge needs of the page that hosts the frame. */
export interface JsBridgeCallbacks {
  /** Posts an answer to the page, to the origin the message came from. */
  post(message: unknown): void;
  /** Closes the page. */
  onPop(): void;
  onScreenshot(): void;
}

/** The answer to getAppInfo that a page's bridge script hands to its function named `callback`. */
export interface AppInfoAnswer {
  readonly jsBridge: "callback";
  readonly callback: string;
  readonly data: unknown;
}

export class WebBloc implements IDispose {
  private readonly historySubject = new BehaviorSubject<readonly string[]>([]);
  private readonly pageTitleSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly pageActionsSubject = new BehaviorSubject<AppBarActionModel | undefined>(undefined);
  private readonly pageUserSubject = new BehaviorSubject<UserModel | undefined>(undefined);
  private readonly reloadSubject = new Subject<boolean>();
  private readonly progressSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly scrollOffsetSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly pageStateSubject = new BehaviorSubject<WebPageState>({ kind: "checking" });
  private checks = 0;
  private loads = 0;
  private readonly subscriptions: Subscription[] = [];
  private readonly clock: Clock;
  private historyAddCount = 0;
  private historySettledLength = 0;
  private token: string | undefined;
  private disposed = false;

  constructor(private readonly options: WebBlocOptions) {
    this.clock = options.clock ?? SystemClock;
    this.tryAddToHistory(withTimestamp(options.url, this.clock.now()));
    let hadToken = false;
    this.subscriptions.push(
      options.tokenManager.authenticationToken.subscribe((token) => {
        this.token = token === "" ? undefined : token;
        this.historySubject.next(this.historySubject.value.map(withoutAppToken));
        // Only a logout (a token that goes away) clears the cookies and reloads the page without the token.
        if (this.token === undefined && hadToken) void this.afterLogout();
        hadToken = this.token !== undefined;
      }),
    );
    this.subscriptions.push(
      this.pageUserSubject.subscribe((user) => {
        if (user !== undefined) options.followService?.setFollowUser({ userId: user.id, isFollow: user.isFollowed });
      }),
    );
  }

  readonly history: Observable<readonly string[]> = this.historySubject.asObservable();
  get currentHistory(): readonly string[] {
    return this.historySubject.value;
  }
  get pageTitle(): BehaviorSubject<string | undefined> {
    return this.pageTitleSubject;
  }
  get pageActions(): BehaviorSubject<AppBarActionModel | undefined> {
    return this.pageActionsSubject;
  }
  get pageUser(): BehaviorSubject<UserModel | undefined> {
    return this.pageUserSubject;
  }
  /** Every event asks the frame to load `currentUrl` again. */
  readonly reloadEvent: Observable<boolean> = this.reloadSubject.asObservable();
  /** Load progress 0 to 100, as far as the platform reports it. */
  get progress(): BehaviorSubject<number | undefined> {
    return this.progressSubject;
  }
  get scrollOffset(): BehaviorSubject<number | undefined> {
    return this.scrollOffsetSubject;
  }

  get pageState(): BehaviorSubject<WebPageState> {
    return this.pageStateSubject;
  }

  /**
   * Checks the current address and then shows it: one of the service's own hosts must have answered, and not with an
   * error status the app can read (`IWebPlatform.checkAddress`); any other address is shown at once. A later check
   * makes an earlier one's answer count for nothing.
   */
  check(): void {
    const url = this.currentUrl;
    const check = ++this.checks;
    const show = () => {
      if (this.disposed || check !== this.checks) return;
      this.pageStateSubject.next({ kind: "shown", url, load: ++this.loads });
    };
    const probe = this.options.platform.checkAddress;
    if (!this.isLoadable || !this.isOwnHost(url) || probe === undefined) {
      show();
      return;
    }
    this.pageStateSubject.next({ kind: "checking" });
    probe.call(this.options.platform, url).then(
      (ok) => {
        if (ok) show();
        else if (!this.disposed && check === this.checks) {
          this.options.logger.e(`${TAG} - 页面加载失败: ${withoutAppToken(url)}`);
          this.pageStateSubject.next({ kind: "failed" });
        }
      },
      () => {
        if (!this.disposed && check === this.checks) this.pageStateSubject.next({ kind: "failed" });
      },
    );
  }

  /** The address shown (the last entry) without the token: the form for titles, floating windows and sharing. */
  get shownUrl(): string {
    return this.historySubject.value.at(-1) ?? "";
  }

  /** The address to load: the last entry, with the token on an own host. */
  get currentUrl(): string {
    const last = this.shownUrl;
    return this.canAddTokenUrl(last) ?? last;
  }

  /** Whether the frame may load the current address at all. */
  get isLoadable(): boolean {
    return isLoadableAddress(this.shownUrl);
  }

  /** Whether an address is on one of the service's own hosts. */
  isOwnHost(url: string): boolean {
    return isOwnHostUrl(url, this.options.ownHosts());
  }

  /** The address with the token added, or none when nothing is to be added. */
  canAddTokenUrl(url: string): string | undefined {
    const token = this.token;
    if (token === undefined || !this.isOwnHost(url) || hasQueryParameter(url, APP_TOKEN_PARAMETER)) return undefined;
    return withQueryParameter(url, APP_TOKEN_PARAMETER, token);
  }

  /** Appends an address; a chain of additions less than 500 ms apart leaves only its last one. */
  tryAddToHistory(url: string): void {
    const entry = withoutAppToken(url);
    const list = this.historySubject.value;
    if (list.at(-1) === entry) return;
    this.historySubject.next([...list, entry]);
    const count = ++this.historyAddCount;
    this.clock.setTimeout(() => {
      if (this.disposed || count !== this.historyAddCount) return;
      const current = this.historySubject.value;
      const settled = Math.min(this.historySettledLength, current.length);
      const collapsed = [...current.slice(0, settled), ...current.slice(Math.max(settled, current.length - 1))];
      this.historySettledLength = collapsed.length;
      this.historySubject.next(collapsed);
    }, HISTORY_SETTLE_MS);
  }

  /** The address to show after going back (with the token where it belongs), or none when the page is to close. */
  goBack(callback: (url: string | undefined) => void): void {
    const list = this.historySubject.value;
    if (list.length < 2) {
      callback(undefined);
      return;
    }
    const shorter = list.slice(0, -1);
    this.historySettledLength = Math.min(this.historySettledLength, shorter.length);
    this.historySubject.next(shorter);
    callback(this.currentUrl);
  }

  /**
   * One message of the page's script, from the frame the page opened, posted from `origin`. Messages from any
   * origin but the service's own hosts, and messages while the page shows a foreign address, are dropped.
   */
  executeMethodWithJsBridge(message: unknown, origin: string, callbacks: JsBridgeCallbacks): void {
    const bridge = JsBridge.read(message);
    const { logger } = this.options;
    if (bridge === undefined) {
      logger.d(`${TAG} - 无法读取的jsBridge消息已丢弃`);
      return;
    }
    if (!isOwnOrigin(origin, this.options.ownHosts())) {
      logger.e(`${TAG} - 丢弃来自非服务域名的jsBridge: ${origin}\n${bridge.toString()}`);
      return;
    }
    logger.d(`${TAG} - 收到jsBridge: \n${bridge.toString()}`);
    if (!this.isOwnHost(this.shownUrl)) return;
    this.execute(bridge, callbacks);
  }

  /** A bridge-like message from a window other than the page's frame: dropped and logged. */
  dropMessageFromOtherWindow(origin: string): void {
    this.options.logger.e(`${TAG} - 丢弃不是来自本页面的jsBridge: ${origin}`);
  }

  private execute(bridge: JsBridge, callbacks: JsBridgeCallbacks): void {
    const { params } = bridge;
    const none = params === undefined || params === null;
    const rejected = () => this.options.logger.d(`${TAG} - 参数不符的jsBridge已丢弃: \n${bridge.toString()}`);
    switch (bridge.method) {
      case "onScroll":
        if (typeof params !== "number") return rejected();
        this.scrollOffsetSubject.next(params);
        return;
      case "getAppInfo": {
        const callback = bridge.callback;
        if (callback === undefined || !isValidCallbackName(callback)) return rejected();
        const answer: AppInfoAnswer = { jsBridge: "callback", callback, data: this.options.appService.toJson() };
        callbacks.post(answer);
        return;
      }
      case "setPageTitle":
        if (!none && typeof params !== "string") return rejected();
        this.pageTitleSubject.next(none ? undefined : (params));
        return;
      case "login":
        void this.onLogin();
        return;
      case "logout":
        this.logout();
        return;
      case "refreshUser":
        void this.options.loginManager?.refreshUser?.();
        return;
      case "browser":
        if (!none && typeof params !== "string") return rejected();
        if (none || params === "") return;
        this.openBrowser(params);
        return;
      case "navigator.pop":
        callbacks.onPop();
        return;
      case "navigator.push":
        if (typeof params !== "string") return rejected();
        this.options.platform.navigatePath(params);
        return;
      case "setPageActions": {
        if (none) return void this.pageActionsSubject.next(undefined);
        const actions = AppBarActionModel.read(params);
        if (actions === undefined) return rejected();
        this.pageActionsSubject.next(actions);
        return;
      }
      case "setPageTitleWithUser": {
        if (none) return void this.pageUserSubject.next(undefined);
        const user = UserModel.read(params);
        if (user === undefined) return rejected();
        this.pageUserSubject.next(user);
        return;
      }
      case "share": {
        const model = ShareModel.read(params);
        if (model === undefined) return rejected();
        const text = shareText(model);
        if (text !== "") this.options.platform.share(text);
        return;
      }
      case "showImageViewer": {
        const model = ImageViewerModel.read(params);
        if (model === undefined) return rejected();
        this.options.platform.showImageViewer(model.images, model.initialIndex);
        return;
      }
      case "setUmengEvent":
        if (typeof params !== "string") return rejected();
        UmengEventHelper.addEventString(params);
        return;
      case "closeFlash":
        if (!none && typeof params !== "string") return rejected();
        this.options.onCloseFlash?.(none ? undefined : (params));
        return;
      case "onScreenshot":
        callbacks.onScreenshot();
        return;
      default:
        this.options.logger.e(`${TAG} - 不支持的JsBridge: \n${bridge.toString()}`);
    }
  }

  private openBrowser(url: string): void {
    if (!isLoadableAddress(url)) {
      this.options.logger.e(`${TAG} - 只能用浏览器打开http或https地址，已丢弃: ${url.slice(0, 80)}`);
      return;
    }
    if (!this.options.platform.launchUrl(url)) this.options.logger.e(`${TAG} - 打开url失败: ${url}`);
  }

  /** The account's logout; without an account package, dropping the token is what logging out means. */
  private logout(): void {
    const manager = this.options.loginManager;
    if (manager?.logout !== undefined) void manager.logout();
    else this.options.tokenManager.cleanAuthenticationToken();
  }

  private async onLogin(): Promise<void> {
    const manager = this.options.loginManager;
    if (manager?.currentUser === undefined) await this.options.platform.openLogin();
    if (this.disposed || manager?.currentUser === undefined) return;
    await this.options.platform.clearCookies();
    if (!this.disposed) this.reloadSubject.next(true);
  }

  private async afterLogout(): Promise<void> {
    try {
      await this.options.platform.clearCookies();
    } catch (error) {
      // The page reloads without the token whether or not its cookies could be cleared.
      this.options.logger.e(`${TAG} - clearing the cookies after the logout failed`, error);
    }
    if (!this.disposed) this.reloadSubject.next(true);
  }

  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const subject of [
      this.historySubject,
      this.pageTitleSubject,
      this.pageActionsSubject,
      this.pageUserSubject,
      this.reloadSubject,
      this.progressSubject,
      this.scrollOffsetSubject,
      this.pageStateSubject,
    ]) {
      subject.complete();
    }
  }
}

/** Title, content and address, those present and not empty, joined by " || "; the address without the token. */
export function shareText(model: ShareModel): string {
  const url = model.url === undefined ? undefined : withoutAppToken(model.url);
  return [model.title, model.content, url].filter((part): part is string => part !== undefined && part !== "").join(" || ");
}
