import type { ReactNode } from "react";
import type { QueryMap } from "./query-string.ts";
import { QorRouterDelegate, type RouteFactory } from "./qor-router-delegate.ts";
import { RouteParser } from "./route-parser.ts";

/** One entry of a route table: reads the page's arguments from the query and builds the page from them. */
export interface RouterHandler<T = unknown> {
  /** The route argument object from the query; undefined for pages without arguments. Throws on unreadable arguments. */
  fromJson(query: QueryMap): T | undefined;
  /** The page (or embedded view) for the argument object, which may be undefined. */
  builder(args: T | undefined): ReactNode;
  /**
   * The page needs a logged-in user: while nobody is logged in the router shows the sign-in page instead and does
   * not build the page. Declared on the route, so that it holds whatever the builder wraps the page in (a lazy
   * loader, `<Suspense>`).
   */
  readonly loggedRequired?: boolean;
  /** Starts fetching the page's code ahead of its first building, for a page whose code loads on demand. */
  readonly preload?: () => void;
}

/** A package's route table: path to handler. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteTable = Record<string, RouterHandler<any>>;

/** Makes a handler whose argument type is checked against its reader. */
export function routerHandler<T>(handler: RouterHandler<T>): RouterHandler<T> {
  return handler;
}

const registry = new Map<string, RouterHandler>();

/** The registry of every package's route table; paths are looked up without regard to case. */
export const PageRouter = {
  /** Adds every entry of the table; a path already registered (in any case) gets the new handler. */
  register(routes: RouteTable): void {
    for (const [path, handler] of Object.entries(routes)) registry.set(path.toLowerCase(), handler as RouterHandler);
  },

  /** The handler of a bare path (no query), or undefined. */
  getRouterHandlerFromPath(path: string): RouterHandler | undefined {
    return registry.get(path.toLowerCase());
  },

  createRouteInformationParser(): RouteParser {
    return new RouteParser();
  },

  /** The app's router delegate; it also becomes `QorRouterDelegate.current`. */
  createRouterDelegate(routeFactory: RouteFactory): QorRouterDelegate {
    const delegate = new QorRouterDelegate(routeFactory);
    QorRouterDelegate.current = delegate;
    return delegate;
  },
};
