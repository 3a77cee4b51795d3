// The composition root: the only code that knows every package. `configureServices` installs the palettes,
// registers every route table and every package's services in a fixed order, adds the app-level services and
// publishes the container; `configure` then starts the packages' own start-up work.
import {
  addVantixAppUpdateService,
  addVantixConfigService,
  addVantixDeviceService,
  addVantixHttpService,
  addVantixPushGetuiBaseService,
  addVantixPushGetuiService,
  addVantixService,
  IAppService,
  IHttpAuthenticationTokenManager,
  ILanguageThemeService,
  IUserLoginManager,
  QorDeviceId,
  setServerHttpRequestUrl,
  UmengEventHelper,
  VantixConfig,
  VantixPushGetuiBase,
} from "#core";
import {
  AccountRouteTables,
  addQQLoginConfig,
  addThirdPartyLoginServices,
  addVantixAccountApiService,
  addVantixAccountService,
  addVantixMessageService,
  addVantixThirdPartyApiService,
  addWechatLoginConfig,
  IAccountRemoteService,
  VantixAccount,
} from "#account";
import {
  ILogger,
  InjectorObjectContainer,
  firstAnswers,
  Ioc,
  IStorage,
  Logger,
  PageRouter,
  yieldToBrowser,
  type ObjectContainer,
  type RouteTable,
} from "#foundation";
import {
  addVantixBasketballDbService,
  addVantixDbService,
  addVantixFootballDbService,
  addVantixMatchBasketballService,
  addVantixMatchFootballService,
  addVantixMatchService,
} from "#match";
import {
  addVantixMatchScoreFootballService,
  FootballLiveService,
  IMatchScoreFootballRemoteService,
  MatchScoreFootballRouter,
  VantixMatchScoreFootball,
} from "#match_score_football";
import {
  addBasketballScoreServicesOnDemand,
  BasketballFollowLiveListOnDemand,
  MatchScoreBasketballRouter,
} from "#match_score_basketball";
import { addVantixMemberService, MemberRouter } from "#member";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig, IToastService, ToastService } from "#ui";
import { LAZY_PACKAGES } from "./lazy-packages.ts";
import { prefetchModulesWhenIdle } from "./platform/module-prefetch.ts";
import { installPalettes } from "./program-palettes.ts";
import { TarvoAppRouter } from "./router.ts";
import { addVantixSettingService, VantixSetting } from "./setting/register.ts";
import { SettingRouter } from "./setting/routes.ts";
import { VantixWeb } from "./web/register.ts";
import { WebRouter } from "./web/routes.ts";
import { IUmengService, UmengService } from "./service/umeng-service.ts";

export interface ConfigureServicesOptions {
  /** The container to fill and publish; a container over the app-wide service locator by default. */
  readonly container?: ObjectContainer;
}

export const Program = {
  /** The route tables of every package, in the order they are registered. */
  routeTables(): readonly RouteTable[] {
    return [
      TarvoAppRouter.routerList,
      WebRouter.routerList,
      MatchScoreFootballRouter.routerList,
      MatchScoreFootballRouter.widgetList,
      MatchScoreBasketballRouter.routerList,
      MatchScoreBasketballRouter.widgetList,
      ...AccountRouteTables,
      ...LAZY_PACKAGES.map((lazyPackage) => lazyPackage.routeTable()),
      MemberRouter.routerList,
      SettingRouter.routerList,
    ];
  },

  /**
   * Synchronous: every route and service is registered before anything resolves one, and the container is
   * published as the last step. Returns the container.
   */
  configureServices(
    storage: IStorage,
    appService: IAppService,
    languageThemeService: ILanguageThemeService,
    options: ConfigureServicesOptions = {},
  ): ObjectContainer {
    installPalettes();

    for (const table of Program.routeTables()) PageRouter.register(table);

    const container = options.container ?? new InjectorObjectContainer();
    const platformDeviceId = new QorDeviceId();

    addVantixService(container, appService);
    addVantixHttpService(container);
    addVantixAccountService(container, async () => (await container.getRequiredAsync(IAccountRemoteService)).getUser());
    addVantixDeviceService(container, () => platformDeviceId.getDeviceId());
    addVantixPushGetuiBaseService(container);
    addVantixPushGetuiService(container);
    addVantixAccountApiService(container);
    addVantixMemberService(container);
    addVantixConfigService(container);
    addVantixMatchService(container);
    addVantixMatchFootballService(container, { loginManager: IUserLoginManager });
    addVantixMatchScoreFootballService(container);
    addVantixSettingService(container);
    addVantixDbService(container);
    addVantixFootballDbService(container);
    addVantixMatchBasketballService(container, { loginManager: IUserLoginManager, liveService: BasketballFollowLiveListOnDemand });
    addVantixBasketballDbService(container);
    addBasketballScoreServicesOnDemand(container);
    addVantixMessageService(container);
    addVantixAppUpdateService(container);
    addVantixThirdPartyApiService(container);
    addWechatLoginConfig(container);
    addQQLoginConfig(container);
    addThirdPartyLoginServices(container);

    container.registerSingleton(ILogger, () => new Logger());
    container.registerSingleton(IToastService, () => new ToastService());
    container.registerSingleton(IStorage, () => storage);
    container.registerSingleton(ILanguageThemeService, () => languageThemeService);
    container.registerSingleton(IUmengService, () => new UmengService());
    UmengEventHelper.setReporter((eventId, attributes) => {
      if (Ioc.isPublished) Ioc.get(IUmengService)?.onEvent(eventId, attributes);
    });

    EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter();
    Ioc.publish(container);
    return container;
  },

  /** Starts each package's start-up work; waits for none of it. */
  configure(container?: ObjectContainer): void {
    for (const step of startUpSteps(container)) step();
  },

  /**
   * As `configure`, each package's step in a task of its own with the browser let in between, so that the start
   * takes no long task; resolves once every step has started (waiting for none of their work).
   */
  async configureInSteps(container?: ObjectContainer): Promise<void> {
    for (const step of startUpSteps(container)) {
      step();
      await yieldToBrowser();
    }
  },
} as const;

/** The packages' start-up steps, in order; each logs its own failure. None without a container. */
function startUpSteps(container?: ObjectContainer): Array<() => void> {
  const source = container ?? (Ioc.isPublished ? Ioc.container : undefined);
  if (source === undefined) return [];
  const logger = source.get(ILogger);
  // One step that fails at once is logged and does not keep the others from starting.
  const start = (name: string, step: () => void) => () => {
    try {
      step();
    } catch (error) {
      logger?.e(`Program - The start-up step ${name} failed`, error);
    }
  };
  return [
    start("football live list", () => askFootballLiveList(source)),
    // The remote configuration below does not wait for the manifest: until it arrives the built-in URLs serve.
    start("domain manifest", () => {
      setServerHttpRequestUrl(source).catch((error: unknown) => logger?.e("Program - Loading the domain manifest failed", error));
    }),
    start("push", () => VantixPushGetuiBase.configure(source)),
    start("account", () => VantixAccount.configure(source)),
    start("settings", () => {
      VantixSetting.configure(source).catch((error: unknown) => logger?.e("Program - The settings step failed", error));
    }),
    start("web page", () => VantixWeb.configure(source.getRequired(IHttpAuthenticationTokenManager))),
    start("football scores", () => VantixMatchScoreFootball.configure(source)),
    start("remote configuration", () => VantixConfig.configure(source)),
    start("packages on demand", () => prefetchModulesWhenIdle()),
  ];
}

/** How long the live list asked at start serves the football page's first load: a list that is just opening. */
export const FIRST_LIVE_LIST_FRESH_MS = 5_000;

/**
 * The first screen's first data request, the football live list of the stored list type, asked as the start-up
 * begins rather than when the page's view-model first loads (the score service takes the answer).
 */
function askFootballLiveList(container: ObjectContainer): void {
  const language = container.getRequired(IAppService).currentLanguageType;
  if (language === undefined) return;
  const listType = container.getRequired(FootballLiveService).currentScheduleListType;
  const remote = container.getRequired(IMatchScoreFootballRemoteService);
  firstAnswers.ask(`football live list ${language} ${listType}`, () => remote.getLiveScore(language, listType), FIRST_LIVE_LIST_FRESH_MS);
}
