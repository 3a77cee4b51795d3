// Test page: the account package wired the way the app's composition root wires it, against the stand-in named by
// ?sim= (kept for the session, since the WeChat and QQ flows leave the page and come back). It stands in for the
// member centre's sign-in page until that exists: a consent box, the login-method buttons found through their
// routes, and the bind-or-create step after an unbound outside login. The home page shows the login state, the
// token, the red dots and the session cookie; "/orders" is a login-required page loaded lazily.
import { lazy, StrictMode, Suspense, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  AccountRouteTables,
  addVantixMessageService,
  addQQLoginConfig,
  addThirdPartyLoginServices,
  addVantixAccountApiService,
  addVantixAccountService,
  addVantixThirdPartyApiService,
  addWechatLoginConfig,
  configureAccountSettings,
  IAccountRemoteService,
  IThirdPartyAuthCallBackService,
  IThirdPartyServiceList,
  IUserLoginManager,
  useLoggedRequiredState,
  useUserLoginStatusState,
  VantixAccount,
  WebQQSdk,
  WebWechatSdk,
  type AuthCallBackModel,
  type User,
} from "#account";
import {
  addVantixDeviceService,
  addVantixHttpService,
  addVantixService,
  AppService,
  configureCoreSettings,
  HttpRequestUrlType,
  HttpService,
  IAppService,
  IHttpAuthenticationTokenManager,
  IRedDotService,
  ITimeService,
  MemberService,
  RedDotService,
} from "#core";
import {
  createAppRouteFactory,
  ILogger,
  InjectorObjectContainer,
  Ioc,
  IStorage,
  LocalStorage,
  Logger,
  PageRouter,
  QorRouter,
  RouterPageExt,
  routerHandler,
  ServiceLocator,
  Failure,
  useObservable,
  useRouterDelegate,
} from "#foundation";
import { IToastService, KitTestShell, ToastService } from "#ui";

/**
 * The page's own path serves three uses that must agree: the router's base path, the address the
 * outside logins return to, and the address left in the bar once ?sim= has been read.
 */
const BASE = "/__e2e/account.html";

/**
 * A given ?sim= wins and is stored for the tab's session. A return from an outside login carries
 * no ?sim=, so the stored value is used then.
 */
function simUrl(): string {
  const given = new URLSearchParams(location.search).get("sim");
  if (given !== null) {
    sessionStorage.setItem("e2e.sim", given);
    // The whole query is dropped, but only when ?sim= was given. A return without it keeps its own
    // query in the address.
    history.replaceState(null, "", BASE);
  }
  const sim = given ?? sessionStorage.getItem("e2e.sim");
  // The throw rejects main, so the message ends up as text in the root element.
  if (sim === null) throw new Error("?sim= is missing");
  return sim;
}

/**
 * Each value comes from a stream paired with its current value, so a login, logout or new red dot
 * shows without a reload. The token is shown only as "set" or "none", never its text.
 */
function Home() {
  const router = useRouterDelegate();
  const manager = Ioc.getRequired(IUserLoginManager);
  const tokens = Ioc.getRequired(IHttpAuthenticationTokenManager);
  const redDots = Ioc.getRequired(IRedDotService);
  const user = useObservable<User | undefined>(manager.user, manager.currentUser);
  const token = useObservable<string | undefined>(tokens.authenticationToken, tokens.currentToken);
  // The counts are summed below: dots of 2 and 3 show 5, and an empty list shows 0 because the sum
  // starts there.
  const dots = useObservable(redDots.redDots, redDots.currentRedDots);
  return (
    <main>
      <h1>Account home</h1>
      <p data-testid="user">{user === undefined ? "none" : `${user.userId} ${user.userName}`}</p>
      <p data-testid="token">{token === undefined ? "none" : "set"}</p>
      <p data-testid="red-dots">{dots.reduce((sum, dot) => sum + dot.num, 0)}</p>
      <p data-testid="cookie">{document.cookie.includes("vx_session=") ? "yes" : "no"}</p>
      <button onClick={() => void router.navigatePath("/login")}>Sign in</button>
      <button onClick={() => void router.navigatePath("/orders")}>Orders</button>
      <button onClick={() => void router.navigatePath("/elogin")}>One-tap</button>
      <button onClick={() => void router.navigatePath("/messagemain")}>Messages</button>
      <button onClick={() => manager.logout()}>Log out</button>
    </main>
  );
}

/**
 * Nothing here navigates on a button press. Both a direct login and a bind-or-create are expected
 * to end in a new user on the manager's stream, and that subscription leaves the page.
 */
function SignIn({ returnUrl }: { readonly returnUrl: string | undefined }) {
  const router = useRouterDelegate();
  // Held in state so the array keeps its identity. A fresh [] on each render would rerun the
  // consent effect each time.
  const [services] = useState(() => Ioc.get(IThirdPartyServiceList) ?? []);
  const callBack = Ioc.getRequired(IThirdPartyAuthCallBackService);
  const manager = Ioc.getRequired(IUserLoginManager);
  const [consent, setConsent] = useState(false);
  const [unbound, setUnbound] = useState<AuthCallBackModel | undefined>(undefined);
  const [message, setMessage] = useState("");
  const [name, setName] = useState("新用户");
  // Runs on mount as well, so each service starts from the unticked box rather than from consent
  // left by an earlier visit.
  useEffect(() => {
    for (const service of services) service.isAgreePrivacy.next(consent);
  }, [consent, services]);
  useEffect(() => {
    const subscription = callBack.authCallBack.subscribe((model) => setUnbound(model));
    return () => {
      // Unsubscribing comes first, so the reset does not reach this page's own setter. The reset
      // then tells other listeners that no unbound login is pending.
      subscription.unsubscribe();
      callBack.authCallBack.next(undefined);
    };
  }, [callBack]);
  useEffect(() => {
    // An undefined user means nobody is signed in and is ignored. Otherwise a returnUrl such as
    // "/orders" replaces this page, so back does not lead to the sign-in again; without one the
    // page is popped.
    const subscription = manager.user.subscribe((user) => {
      if (user === undefined) return;
      if (returnUrl) void router.navigatePathReplacement(returnUrl);
      else router.pop();
    });
    return () => subscription.unsubscribe();
  }, [manager, router, returnUrl]);
  // Uses the identity held from the unbound login together with the typed name. A returned Failure
  // becomes the message, or "failed" if it has none; success only sets "created", as leaving is up
  // to the user subscription.
  const create = async () => {
    if (!unbound) return;
    const result = await Ioc.getRequired(IAccountRemoteService).thirdPartyRegisterOrBind(
      unbound.appId,
      unbound.assessToken,
      unbound.loginType,
      name,
      unbound.openId,
      undefined,
      undefined,
      1,
    );
    setMessage(result instanceof Failure ? (result.message ?? "failed") : "created");
  };
  // A service without a route page, or whose path is not registered, yields an empty array and so
  // no button. The builder receives the service object itself, bypassing fromJson. Index keys
  // suffice because the list never changes order.
  const buttons = services.flatMap((service, index) => {
    const page = service.routerPage;
    const handler = page && PageRouter.getRouterHandlerFromPath(RouterPageExt.path(page));
    return handler ? [<span key={index}>{handler.builder(service)}</span>] : [];
  });
  return (
    <main>
      <h1>Sign in</h1>
      <label>
        <input type="checkbox" checked={consent} onChange={(event) => setConsent(event.target.checked)} />
        同意协议
      </label>
      <div data-testid="methods">{buttons}</div>
      {unbound && (
        <section data-testid="bind">
          <h2>创建新账户</h2>
          <p data-testid="bind-type">{unbound.loginType}</p>
          <input aria-label="用户名" value={name} onChange={(event) => setName(event.target.value)} />
          <button onClick={() => void create()}>创建</button>
        </section>
      )}
      <p data-testid="message">{message}</p>
    </main>
  );
}

function OrdersPage() {
  // The path passed here must match the one this page is registered under in main.
  useLoggedRequiredState("/orders");
  const status = useUserLoginStatusState();
  return (
    <main>
      <h1>Orders</h1>
      <button onClick={() => status.logout()}>Log out here</button>
    </main>
  );
}

/**
 * The component is already in this module, so no extra chunk is fetched, but lazy still suspends
 * on first render and the route needs its Suspense. Keep it at module level: created inside a
 * render, it would be a new component each time and remount.
 */
const Orders = lazy(() => Promise.resolve({ default: OrdersPage }));

/**
 * Settings and storage are awaited first, then the container is filled and published, the routes
 * registered and the tree rendered. Components read Ioc while rendering, so publishing must come
 * before that.
 */
async function main(): Promise<void> {
  const sim = simUrl();
  const settings = (await (await fetch(`${sim}/__sim/account/settings`)).json()) as Record<string, string>;
  configureCoreSettings({ serviceBaseUrl: `${sim}/{kind}`, rsaPublicKey: await (await fetch(`${sim}/__sim/public-key`)).text() });
  // visitorKey follows the spread and therefore overrides any value of that name in the fetched
  // settings.
  configureAccountSettings({ ...settings, visitorKey: import.meta.env["VITE_VISITOR_KEY"] ?? "sim-visitor-0001" });

  // Opening storage is asynchronous while the factory that hands it out is not, so it is awaited
  // before registration.
  const storage = await LocalStorage.init();
  const container = new InjectorObjectContainer(new ServiceLocator());
  const returnUri = () => `${location.origin}${BASE}`;
  addVantixService(container, new AppService("oppomarket", "e2e", "e2e", "1.0.0", "1", "MODEL:e2e"));
  addVantixHttpService(container);
  // The remote service is looked up when the callback runs, so it may be registered further down.
  addVantixAccountService(container, () => container.getRequired(IAccountRemoteService).getUser());
  addVantixDeviceService(container, () => Promise.resolve(undefined));
  addVantixAccountApiService(container);
  addVantixMessageService(container);
  // The service gets the token stream and a function that fetches the list, with one token manager
  // shared by the stream and the HTTP client.
  container.registerSingleton(IRedDotService, (c) => {
    const logger = c.getRequired(ILogger);
    const tokens = c.getRequired(IHttpAuthenticationTokenManager);
    const client = HttpService.createHttpClient(HttpRequestUrlType.api, logger, c.getRequired(IAppService), c.getRequired(ITimeService), tokens);
    const member = new MemberService(client, logger);
    return new RedDotService(tokens.authenticationToken, () => member.getRedDotList(), { logger });
  });
  addVantixThirdPartyApiService(container);
  addWechatLoginConfig(container, () => new WebWechatSdk({ returnUri }));
  addQQLoginConfig(container, () => new WebQQSdk({ returnUri }));
  addThirdPartyLoginServices(container);
  // Factories above ask for the logger only when they run, which is why it can be registered this
  // late.
  container.registerSingleton(ILogger, () => new Logger());
  container.registerSingleton(IStorage, () => storage);
  container.registerSingleton(IToastService, () => new ToastService());
  Ioc.publish(container);
  VantixAccount.configure(container);

  // SignIn finds its button builders through these tables; without them the lookup gives nothing
  // and the buttons vanish.
  for (const table of AccountRouteTables) PageRouter.register(table);
  PageRouter.register({
    "/accounthome": routerHandler({ fromJson: () => undefined, builder: () => <Home /> }),
    "/login": routerHandler<string>({ fromJson: (q) => q["returnUrl"], builder: (returnUrl) => <SignIn returnUrl={returnUrl} /> }),
    "/orders": routerHandler({
      fromJson: () => undefined,
      builder: () => (
        <Suspense fallback={<p>loading</p>}>
          <Orders />
        </Suspense>
      ),
      loggedRequired: true,
    }),
  });
  // The home route has to be one of the paths registered above.
  const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: "/accounthome" }));
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <KitTestShell>
        <QorRouter delegate={delegate} basePath={BASE} />
      </KitTestShell>
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  document.getElementById("root")!.textContent = `error: ${String(error)}`;
});
