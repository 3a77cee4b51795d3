// Test page: the account and member packages wired as the composition root wires them, against the stand-in named
// by ?sim= (kept for the session, since the WeChat flow leaves the page and comes back). Its home stands in for the
// member centre's body: it shows the user and offers the bind-or-create choice; "Sign in" opens the member sign-in.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import {
  AccountRouteTables,
  addQQLoginConfig,
  addThirdPartyLoginServices,
  addVantixAccountApiService,
  addVantixAccountService,
  addVantixThirdPartyApiService,
  addWechatLoginConfig,
  configureAccountSettings,
  IAccountRemoteService,
  IUserLoginManager,
  VantixAccount,
  WebQQSdk,
  WebWechatSdk,
  type User,
} from "#account";
import { addVantixDeviceService, addVantixHttpService, addVantixService, AppService, configureCoreSettings } from "#core";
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
  routerHandler,
  ServiceLocator,
  useObservable,
  useRouterDelegate,
} from "#foundation";
import { addVantixMemberService, MemberRouter } from "#member";
import { IToastService, KitTestShell, ToastService } from "#ui";
import { BindOrCreateChoice } from "../../src/member/bind/use-bind-or-create-choice.tsx";

/**
 * Used for the address clean-up, the return address of both sign-in SDKs and the router's base
 * path. The three must agree, or a returning visitor would not land on this page's routes.
 */
const BASE = "/__e2e/member-bind.html";

/**
 * A parameter in the address wins and is saved; without one the saved value is used. So the first
 * visit with ?sim= stores it, and a later return without the parameter still finds it in the same
 * tab session.
 */
function simUrl(): string {
  const given = new URLSearchParams(location.search).get("sim");
  if (given !== null) {
    sessionStorage.setItem("e2e.sim", given);
    // Drops the query without reloading. It happens before main creates the router delegate.
    history.replaceState(null, "", BASE);
  }
  const sim = given ?? sessionStorage.getItem("e2e.sim");
  if (sim === null) throw new Error("?sim= is missing");
  return sim;
}

function Home() {
  const router = useRouterDelegate();
  const manager = Ioc.getRequired(IUserLoginManager);
  // The current user serves as the starting value, so the first render need not wait for the
  // observable to emit; later sign-ins and sign-outs arrive through the subscription.
  const user = useObservable<User | undefined>(manager.user, manager.currentUser);
  return (
    <main>
      <h1>Member home</h1>
      <BindOrCreateChoice />
      <p data-testid="user">{user === undefined ? "none" : `${user.userId} ${user.userName}`}</p>
      <button onClick={() => void router.navigatePath("/accountlogin")}>Sign in</button>
      <button onClick={() => manager.logout()}>Log out</button>
    </main>
  );
}

/**
 * Settings are loaded first, then the container is filled and published, then the routes are
 * registered, and only then is the page rendered. Home depends on this order, since it resolves
 * the login manager through Ioc while rendering.
 */
async function main(): Promise<void> {
  const sim = simUrl();
  const settings = (await (await fetch(`${sim}/__sim/account/settings`)).json()) as Record<string, string>;
  configureCoreSettings({ serviceBaseUrl: `${sim}/{kind}`, rsaPublicKey: await (await fetch(`${sim}/__sim/public-key`)).text() });
  // visitorKey stands after the spread, so it overrides a key of that name in the fetched
  // settings. The literal is used only when the build's variable is not set.
  configureAccountSettings({ ...settings, visitorKey: import.meta.env["VITE_VISITOR_KEY"] ?? "sim-visitor-0001" });

  // Awaited here because the singleton factory further down is a plain synchronous function that
  // hands out this ready instance.
  const storage = await LocalStorage.init();
  const container = new InjectorObjectContainer(new ServiceLocator());
  // A function, so the address is put together when an SDK asks for it.
  const returnUri = () => `${location.origin}${BASE}`;
  addVantixService(container, new AppService("oppomarket", "e2e", "e2e", "1.0.0", "1", "MODEL:e2e"));
  addVantixHttpService(container);
  // The account service is looked up when the callback runs, not now, so it may be registered by a
  // later line.
  addVantixAccountService(container, () => container.getRequired(IAccountRemoteService).getUser());
  addVantixDeviceService(container, () => Promise.resolve(undefined));
  addVantixAccountApiService(container);
  addVantixMemberService(container);
  addVantixThirdPartyApiService(container);
  addWechatLoginConfig(container, () => new WebWechatSdk({ returnUri }));
  addQQLoginConfig(container, () => new WebQQSdk({ returnUri }));
  addThirdPartyLoginServices(container);
  container.registerSingleton(ILogger, () => new Logger());
  container.registerSingleton(IStorage, () => storage);
  container.registerSingleton(IToastService, () => new ToastService());
  Ioc.publish(container);
  VantixAccount.configure(container);

  // The account tables, the member table and this page's own home all go into the one PageRouter
  // from which the delegate is then created.
  for (const table of AccountRouteTables) PageRouter.register(table);
  PageRouter.register(MemberRouter.routerList);
  PageRouter.register({ "/memberhome": routerHandler({ fromJson: () => undefined, builder: () => <Home /> }) });
  const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: "/memberhome" }));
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
