// What the predictions views read of the app-wide services, as streams and plain values: the processed switches,
// the rules line, the language, the coin name, notices, red dots and the home channels' visible tabs.
import { map, type Observable } from "rxjs";
import { IUserLoginManager, type User } from "#account";
import {
  HomePageChannel,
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
import { Ioc } from "#foundation";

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
    return new GuessEnvironment(
      Ioc.getRequired(IAppConfigService),
      Ioc.getRequired(IAppService),
      Ioc.getRequired(ISpotService),
      Ioc.getRequired(ILanguageThemeService),
      Ioc.getRequired(INoticeService),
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
