import { isValidElement, type ReactNode } from "react";
import { token } from "../ioc/token.ts";
import { PageRouter } from "./page-router.ts";
import type { NavigatorPage } from "./qor-router-delegate.ts";
import { rawQueryMap, type QueryMap } from "./query-string.ts";
import { ArgumentsException, NoRouteDefinedException, type RouteException } from "./route-exception.ts";
import type { RoutePage } from "./route-page-stack.ts";
import { RouteErrorViews } from "./route-error-view.ts";
import { ILoggedRequired } from "./router-page.ts";

/** What the router needs of the account: whether somebody is logged in, and the sign-in page. */
export interface IRouterLogin {
  isLogged(): boolean;
  /** The sign-in page that returns to `returnUrl` after the login. */
  loginPage(returnUrl: string): ReactNode;
}
export const IRouterLogin = token<IRouterLogin>("IRouterLogin");

/** The page shown for a router error: the app's error page if it set one, else the exception's text, centred. */
export function RouteErrorPage({ exception }: { exception: RouteException }) {
  const appView = RouteErrorViews.current;
  if (appView) return <>{appView(exception)}</>;
  return (
    <div
      role="alert"
      data-route-error=""
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        minHeight: "100%",
        padding: 16,
        boxSizing: "border-box",
        whiteSpace: "pre-wrap",
        textAlign: "center",
      }}
    >
      {exception.tips}
    </div>
  );
}

function isLoggedRequiredView(view: ReactNode): boolean {
  return isValidElement(view) && ILoggedRequired.isImplementedBy(view.type);
}

function pathOf(target: string): string {
  const end = target.search(/[?#]/);
  return end < 0 ? target : target.slice(0, end);
}

interface GeneratedRouteProps {
  routePage: RoutePage;
  target: string;
  args: QueryMap | undefined;
  isLogged: () => boolean;
  loginBuilder: (returnUrl: string) => ReactNode;
}

/** The content of one entry, computed at every render so that the login check repeats. */
function GeneratedRoute({ routePage, target, args, isLogged, loginBuilder }: GeneratedRouteProps) {
  const handler = PageRouter.getRouterHandlerFromPath(pathOf(target));
  if (!handler) return <RouteErrorPage exception={new NoRouteDefinedException(target)} />;
  let routeObject: unknown;
  if (args !== undefined) {
    try {
      routeObject = handler.fromJson(args);
    } catch (error) {
      return <RouteErrorPage exception={new ArgumentsException(target, args, { cause: error })} />;
    }
  }
  if (handler.loggedRequired === true && !isLogged()) return <>{loginBuilder(routePage.name)}</>;
  const view = handler.builder(routeObject);
  // A marked page component returned as it is counts too; wrapped pages need the route's flag.
  if (isLoggedRequiredView(view) && !isLogged()) return <>{loginBuilder(routePage.name)}</>;
  return <>{view}</>;
}

export const DefaultRouter = {
  /**
   * The route factory: the entry "/" shows `homeRoute`; a path without handler or with unreadable arguments
   * shows the error page; a route declared `loggedRequired` (or a marked page returned as it is) shows the sign-in
   * page while nobody is logged in.
   */
  onGenerateRoute(
    routePage: RoutePage,
    page: NavigatorPage,
    isLogged: () => boolean,
    loginBuilder: (returnUrl: string) => ReactNode,
    homeRoute: string,
  ): ReactNode {
    const target = routePage.name === "/" ? homeRoute : routePage.name;
    let args: QueryMap | undefined;
    try {
      args = routePage.arguments;
    } catch (error) {
      const query = routePage.name.slice(routePage.name.indexOf("?") + 1).split("?")[0] ?? "";
      return <RouteErrorPage exception={new ArgumentsException(target, rawQueryMap(query), { cause: error })} />;
    }
    return (
      <GeneratedRoute
        key={page.key}
        routePage={routePage}
        target={target}
        args={args}
        isLogged={isLogged}
        loginBuilder={loginBuilder}
      />
    );
  },
};
