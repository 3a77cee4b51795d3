// The state of the home page: the services it reads, its two flags, the channel positions already shown, the
// start-up actions it runs after 1 s, 5 s and 10 s, the push routes it opens and the taps on the bottom bar.
import { createElement, type ReactNode } from "react";
import { BehaviorSubject, type Subscription } from "rxjs";
import {
  HomePageChannel,
  IAppConfigService,
  IAppService,
  ILanguageThemeService,
  IPushService,
  IRedDotService,
  ISportsService,
  IUserLoginManager,
  IVersionManager,
  IVisibleService,
  SportsType,
  VantixAppUpdateS,
  type LoggedUser,
  type RefreshAction,
  type VersionCheckContext,
} from "#core";
import { ILogger, SystemClock, type Clock, type ObjectContainer, type TimerHandle } from "#foundation";
import { AdHelper, FloatingWindowHelper, IToastService, Overlay, PageRouterHelper, type OverlayController } from "#ui";
import { appSettings } from "../../setting/app-settings.ts";
import { UmengSdk, type IUmengSdk } from "../../service/umeng-service.ts";
import { TarvoAppS } from "../../texts/tarvo-app-s.ts";

/** Delays of the start-up actions. */
export const HomeStartDelays = {
  floatingWindow: 1_000,
  popupAdvert: 5_000,
  versionCheck: 10_000,
} as const;

/** The login manager as the home page uses it: the account package's also refreshes the user. */
export interface HomeLoginManager extends IUserLoginManager {
  refreshUser?(): Promise<unknown>;
}

/** The services of the home page; the optional ones belong to packages an app may be built without. */
export interface HomePageServices {
  readonly visibleService: IVisibleService;
  readonly pushService: IPushService;
  readonly appConfigService: IAppConfigService;
  readonly sportsService: ISportsService;
  readonly appService: IAppService;
  readonly toastService: IToastService;
  readonly userLoginManager?: HomeLoginManager | undefined;
  readonly redDotService?: IRedDotService | undefined;
  readonly versionManager?: IVersionManager | undefined;
  readonly languageThemeService?: ILanguageThemeService | undefined;
  readonly logger?: ILogger | undefined;
}

export interface HomePageOptions {
  readonly clock?: Clock;
  readonly overlay?: OverlayController;
  readonly umengSdk?: IUmengSdk;
  /** Opens a path from outside the page (push notifications); the path navigation helper by default. */
  readonly navigatePath?: (path: string) => Promise<unknown>;
  /** The page's visibility; the document by default. */
  readonly lifecycle?: LifecycleSource;
}

/** Where the page learns that the app went to the background. */
export interface LifecycleSource {
  /** Calls `onPaused` whenever the app is sent to the background; returns the removal. */
  observe(onPaused: () => void): () => void;
}

const documentLifecycle: LifecycleSource = {
  observe(onPaused) {
    if (typeof document === "undefined") return () => {};
    const listener = () => {
      if (document.visibilityState === "hidden") onPaused();
    };
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  },
};

export function homePageServicesOf(container: Pick<ObjectContainer, "get" | "getRequired">): HomePageServices {
  return {
    visibleService: container.getRequired(IVisibleService),
    pushService: container.getRequired(IPushService),
    appConfigService: container.getRequired(IAppConfigService),
    sportsService: container.getRequired(ISportsService),
    appService: container.getRequired(IAppService),
    toastService: container.getRequired(IToastService),
    userLoginManager: container.get(IUserLoginManager),
    redDotService: container.get(IRedDotService),
    versionManager: container.get(IVersionManager),
    languageThemeService: container.get(ILanguageThemeService),
    logger: container.get(ILogger),
  };
}

/** Whether a logged-in user may see the deposit advert (the user record's "isShowDepositAd"). */
export function userShowsDepositAd(user: LoggedUser | undefined): boolean {
  return user === undefined || (user as { readonly isShowDepositAd?: unknown }).isShowDepositAd === true;
}

export class HomePageState {
  /** No value until the page has started; then true. */
  readonly started = new BehaviorSubject<boolean | undefined>(undefined);
  /** The floating deposit advert of the articles and predictions channels; false once closed. */
  readonly floatingAdvert = new BehaviorSubject<boolean>(true);
  /** Positions of the channels shown so far; a channel's page, once built, stays. */
  readonly shownIndexes = new Set<number>();

  private readonly clock: Clock;
  private readonly overlay: OverlayController;
  private readonly umengSdk: IUmengSdk;
  private readonly navigatePath: (path: string) => Promise<unknown>;
  private readonly lifecycle: LifecycleSource;
  private readonly texts: TarvoAppS;

  constructor(
    readonly services: HomePageServices,
    options: HomePageOptions = {},
  ) {
    this.clock = options.clock ?? SystemClock;
    this.overlay = options.overlay ?? Overlay;
    this.umengSdk = options.umengSdk ?? UmengSdk.platform;
    this.navigatePath = options.navigatePath ?? ((path) => PageRouterHelper.navigatePath(path));
    this.lifecycle = options.lifecycle ?? documentLifecycle;
    this.texts = TarvoAppS.of(services.languageThemeService ?? { currentLocale: undefined });
  }

  /**
   * Starts the page: the background toast, analytics, the push routes and the three delayed actions. Returns the
   * stop, which cancels what has not run yet; a delayed action never runs after it.
   */
  start(): () => void {
    const { appService, pushService, versionManager, toastService } = this.services;
    const timers: TimerHandle[] = [];
    const subscriptions: Subscription[] = [];
    let stopped = false;
    const later = (ms: number, action: () => void) => {
      timers.push(
        this.clock.setTimeout(() => {
          if (!stopped) action();
        }, ms),
      );
    };

    const removeLifecycle = this.lifecycle.observe(() => toastService.show(this.texts.appToBackgroundTips(appService.appName)));
    this.umengSdk.init({ appKey: appSettings().umengAppKey, pushSecret: "", channel: appService.channel });
    subscriptions.push(
      pushService.openPath.subscribe((path) => {
        this.navigatePath(path).catch((error: unknown) => this.services.logger?.e(`HomePage - Opening the push route ${path} failed`, error));
      }),
    );
    if (versionManager !== undefined) {
      later(HomeStartDelays.versionCheck, () => {
        versionManager.checkVersion(this.versionCheckContext()).catch((error: unknown) => this.services.logger?.e("HomePage - The version check failed", error));
      });
    }
    this.started.next(true);
    later(HomeStartDelays.floatingWindow, () => FloatingWindowHelper.init(this.overlay));
    later(HomeStartDelays.popupAdvert, () => this.showPopupAdvert());

    return () => {
      stopped = true;
      for (const timer of timers) this.clock.clearTimeout(timer);
      for (const subscription of subscriptions) subscription.unsubscribe();
      removeLifecycle();
    };
  }

  /** The refresh action registered for the channel's visible tab, or none. */
  refreshActionOf(channel: HomePageChannel): RefreshAction | undefined {
    const { visibleService } = this.services;
    const tag = visibleService.currentVisibleTagMap.get(channel);
    return tag === undefined ? undefined : visibleService.currentCallRefreshMap.get(channel)?.get(tag);
  }

  /** A tap on the bar item of a channel. */
  onTap(channel: HomePageChannel): void {
    const { visibleService, sportsService, userLoginManager, logger } = this.services;
    if (channel === visibleService.currentHomePageChannelValue) {
      this.refreshActionOf(channel)?.().catch((error: unknown) => logger?.e("HomePage - Refreshing the channel failed", error));
      return;
    }
    visibleService.setCurrentHomePageChannel(channel);
    if (channel === HomePageChannel.football) sportsService.setCurrentSportsType(SportsType.football);
    else if (channel === HomePageChannel.basketball) sportsService.setCurrentSportsType(SportsType.basketball);
    if (channel === HomePageChannel.mine && userLoginManager?.currentUser !== undefined) {
      userLoginManager.refreshUser?.().catch((error: unknown) => logger?.e("HomePage - Refreshing the user failed", error));
    }
  }

  closeFloatingAdvert(): void {
    this.floatingAdvert.next(false);
  }

  private showPopupAdvert(): void {
    const popup = this.services.appConfigService.currentAdvertListModel?.popupAdvert;
    if (popup === undefined) return;
    AdHelper.showPopupAd(popup, { overlay: this.overlay, appConfigService: this.services.appConfigService }).catch((error: unknown) =>
      this.services.logger?.e("HomePage - Showing the popup advert failed", error),
    );
  }

  private versionCheckContext(): VersionCheckContext {
    const source = this.services.languageThemeService ?? { currentLocale: undefined };
    return {
      texts: VantixAppUpdateS.of(source),
      showToast: (message) => this.services.toastService.show(message),
      showDialog: <T>(render: (close: (value?: T) => void) => ReactNode) =>
        this.overlay.push<T>((route) => createElement("div", { className: "qui-dialog-center" }, render((value) => route.close(value))), {
          barrierDismissible: false,
          closesOnBack: false,
          barrierColor: "rgba(0, 0, 0, 0.54)",
        }).result,
    };
  }
}
