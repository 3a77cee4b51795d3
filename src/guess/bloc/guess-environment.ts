// What the predictions views read of the app-wide services, as streams and plain values: the processed switches,
// the rules line, the language, the coin name, notices, red dots and the home channels' visible tabs.
import { defer, from, map, switchMap, type Observable } from "rxjs";
import { IUserLoginManager, type User } from "#account";
import {
  HomePageChannel,
  type NoticeModel,
  IAppConfigService,
  IAppService,
  ILanguageThemeService,
  INoticeService,
  IRedDotService,
  ISpotService,
  ITimeService,
  IVisibleService,
  RedDotType,
  type AdvertListModel,
  type DnxModel,
  type LanguageType,
  type RefreshAction,
  type VisibleTag,
} from "#core";
import { idleMoment, Ioc, type ObjectContainer } from "#foundation";

/**
 * A service of the app made, and so asking what it loads, only in an idle moment after its first stream is read:
 * the rules line and the banners of a page that opens wait for its first screen instead of making it wait for them.
 * Its current values are those of the service once made, none before.
 */
class ServiceWhenIdle<S> {
  #service: S | undefined;
  #made: Promise<S> | undefined;

  constructor(private readonly make: () => S) {}

  get current(): S | undefined {
    return this.#service;
  }

  stream<T>(of: (service: S) => Observable<T>): Observable<T> {
    return defer(() => from((this.#made ??= idleMoment(1_000).then(() => (this.#service ??= this.make()))))).pipe(switchMap(of));
  }
}

function spotWhenIdle(make: () => ISpotService): ISpotService {
  const later = new ServiceWhenIdle(make);
  const spot: ISpotService["spot"] = later.stream((service) => service.spot);
  return {
    spot,
    get currentSpot() {
      return later.current?.currentSpot;
    },
  };
}

function noticesWhenIdle(make: () => INoticeService): INoticeService {
  const later = new ServiceWhenIdle(make);
  const noticeList: Observable<readonly NoticeModel[]> = later.stream((service) => service.noticeList);
  return {
    noticeList,
    get currentNoticeList() {
      return later.current?.currentNoticeList;
    },
  };
}

/** The app's rules line and notices as the predictions pages read them, one pair per container. */
const laterServices = new WeakMap<ObjectContainer, { readonly spot: ISpotService; readonly notices: INoticeService }>();

export function laterServicesOf(container: ObjectContainer): { readonly spot: ISpotService; readonly notices: INoticeService } {
  let kept = laterServices.get(container);
  if (kept === undefined) {
    kept = { spot: spotWhenIdle(() => container.getRequired(ISpotService)), notices: noticesWhenIdle(() => container.getRequired(INoticeService)) };
    laterServices.set(container, kept);
  }
  return kept;
}

export class GuessEnvironment {
  /** The rules line of the predictions pages; none while the server sent none. */
  readonly guessDesc: Observable<string | undefined>;
  /** Whether followed predictors have new predictions. */
  readonly hasFollowDot: Observable<boolean>;
  readonly visibleTag: Observable<VisibleTag | undefined>;

  constructor(
    private readonly appConfig: IAppConfigService,
    private readonly appService: IAppService,
    private readonly spotService: ISpotService,
    private readonly languageTheme: ILanguageThemeService,
    readonly noticeService: INoticeService,
    private readonly redDotService: IRedDotService,
    readonly visibleService: IVisibleService,
    private readonly loginManager: IUserLoginManager,
    private readonly timeService: ITimeService,
  ) {
    // Built once: views subscribe to the same streams on every render.
    this.guessDesc = spotService.spot.pipe(map((spot) => spot.guessDesc));
    this.hasFollowDot = redDotService.redDots.pipe(map((dots) => dots.some((dot) => dot.type === RedDotType.guessFollow && dot.num >= 1)));
    this.visibleTag = visibleService.visibleTagMap.pipe(map((tags) => tags.get(HomePageChannel.guess)));
  }

  static fromContainer(): GuessEnvironment {
    const later = laterServicesOf(Ioc.container);
    return new GuessEnvironment(
      Ioc.getRequired(IAppConfigService),
      Ioc.getRequired(IAppService),
      later.spot,
      Ioc.getRequired(ILanguageThemeService),
      later.notices,
      Ioc.getRequired(IRedDotService),
      Ioc.getRequired(IVisibleService),
      Ioc.getRequired(IUserLoginManager),
      Ioc.getRequired(ITimeService),
    );
  }

  get dnxModel(): Observable<DnxModel> {
    return this.appConfig.dnxModel;
  }

  get advertListModel(): Observable<AdvertListModel> {
    return this.appConfig.advertListModel;
  }

  get currentAdvertListModel(): AdvertListModel | undefined {
    return this.appConfig.currentAdvertListModel;
  }

  get currentDnxModel(): DnxModel | undefined {
    return this.appConfig.currentDnxModel;
  }

  get currentGuessDesc(): string | undefined {
    return this.spotService.currentSpot?.guessDesc;
  }

  /** The server-corrected time. */
  get now(): Date {
    return this.timeService.now;
  }

  get language(): LanguageType | undefined {
    return this.appService.currentLanguageType;
  }

  get coinUnit(): string {
    return this.languageTheme.getMonetaryUnit();
  }

  get user(): Observable<User | undefined> {
    return this.loginManager.user;
  }

  get currentUser(): User | undefined {
    return this.loginManager.currentUser;
  }

  /** Puts the predictions channel's visible tab. */
  setVisibleTag(tag: VisibleTag): void {
    const next = new Map(this.visibleService.currentVisibleTagMap);
    next.set(HomePageChannel.guess, tag);
    this.visibleService.setVisibleTagMap(next);
  }


  /** Registers (or clears) the refresh run by a second tap on the predictions channel for one tab. */
  setRefresh(tag: VisibleTag, action: RefreshAction | undefined): void {
    const channels = new Map(this.visibleService.currentCallRefreshMap);
    const inner = new Map(channels.get(HomePageChannel.guess) ?? new Map<VisibleTag, RefreshAction | undefined>());
    if (inner.get(tag) === action) return;
    inner.set(tag, action);
    channels.set(HomePageChannel.guess, inner);
    this.visibleService.setCallRefreshMap(channels);
  }
}
