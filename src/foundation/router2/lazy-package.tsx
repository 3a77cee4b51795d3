// A package that is not on the first screen, loaded when one of its routes is first shown. At start-up only a
// stand-in route table is registered (its paths come from the route names given here); the package's code, its
// services and its real route handlers arrive with the first page or embedded view of the package that is built.
// The stand-in stays registered, so a page built before the load keeps its place when the load completes.
import { createElement, useState, type ReactNode } from "react";
import { Ioc } from "../ioc/ioc.ts";
import type { ObjectContainer } from "../ioc/object-container.ts";
import { RouteErrorPage } from "./default-router.tsx";
import { routerHandler, type RouterHandler, type RouteTable } from "./page-router.ts";
import type { QueryMap } from "./query-string.ts";
import { useCodeLoad } from "./lazy-view.tsx";
import { ArgumentsException, NoRouteDefinedException, PackageLoadException } from "./route-exception.ts";

/** What a package's lazily loaded module hands over. */
export interface PackageModule {
  /** Adds the package's services to the container (its `addXService`). */
  readonly register?: (container: ObjectContainer) => unknown;
  /** The package's route tables: the handlers behind the stand-in paths. */
  readonly routeTables?: readonly RouteTable[];
}

export interface LazyPackageOptions {
  /** For messages and logs. */
  readonly name: string;
  /** The route names (route page classes' `routeName`) of every page and embedded view the package serves. */
  readonly routeNames: readonly string[];
  /** The route names whose pages need a logged-in user (the router checks this before the code is there). */
  readonly loggedRequiredRouteNames?: readonly string[];
  /** Loads the package's module: `() => import("./lazy-xyz.ts")` in the composition root. */
  readonly load: () => Promise<PackageModule>;
  /**
   * Starts the first request of the page at `path` (lower case, with its leading slash) read from `query`, when the
   * route is opened before the package's code is there, so that its answer and the code arrive together (see
   * `FirstAnswers`). It must not throw.
   */
  readonly firstRequest?: (path: string, query: QueryMap) => void;
}

/** The arguments of a route read before the package was loaded: its query, read by the real handler later. */
class PendingQuery {
  constructor(readonly query: QueryMap) {}
}

const pathOf = (routeName: string) => `/${routeName.toLowerCase()}`;

export class LazyPackage {
  readonly name: string;
  readonly paths: readonly string[];
  readonly #options: LazyPackageOptions;
  #handlers: Map<string, RouterHandler> | undefined;
  #loading: Promise<void> | undefined;

  constructor(options: LazyPackageOptions) {
    this.#options = options;
    this.name = options.name;
    this.paths = options.routeNames.map(pathOf);
  }

  /** `load()` into the published container, as one function for the views that wait on it. */
  readonly loadPublished = (): Promise<void> => this.load();
  readonly loadedCheck = (): boolean => this.isLoaded;

  get isLoaded(): boolean {
    return this.#handlers !== undefined;
  }

  /**
   * Loads the module once, registers its services into the container (the published one by default) and keeps its
   * handlers. Concurrent callers share the load; a failed load is forgotten, so the next call tries again.
   */
  load(container?: ObjectContainer): Promise<void> {
    if (this.#loading) return this.#loading;
    const loading = this.#options.load().then((module) => {
      if (this.#handlers) return;
      module.register?.(container ?? Ioc.container);
      const handlers = new Map<string, RouterHandler>();
      for (const table of module.routeTables ?? []) for (const [path, handler] of Object.entries(table)) handlers.set(path.toLowerCase(), handler as RouterHandler);
      this.#handlers = handlers;
    });
    this.#loading = loading;
    loading.catch(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    return loading;
  }

  /** Every path the package's own tables serve, once loaded. */
  loadedPaths(): readonly string[] {
    return [...(this.#handlers?.keys() ?? [])];
  }

  /** The package's own handler of a path, once loaded. */
  handlerOf(path: string): RouterHandler | undefined {
    return this.#handlers?.get(path.toLowerCase());
  }

  /**
   * Starts the first request of the page at `path` (any case) that opens before the package's code is there: the
   * route view does so as it is built; a host that knows earlier which page will open (a finger on a tab) may too.
   */
  startFirstRequest(path: string, query: QueryMap = {}): void {
    if (this.isLoaded) return;
    try {
      this.#options.firstRequest?.(path.toLowerCase(), query);
    } catch {
      // The page asks for itself once its code is there.
    }
  }

  /** The stand-in table to register at start-up in place of the package's own tables. */
  routeTable(): RouteTable {
    const logged = new Set((this.#options.loggedRequiredRouteNames ?? []).map(pathOf));
    const table: RouteTable = {};
    for (const path of this.paths) {
      table[path] = routerHandler<unknown>({
        // Once loaded, the real reader runs at once, so that unreadable arguments show the router's error page.
        fromJson: (query) => {
          const handler = this.handlerOf(path);
          return handler ? handler.fromJson(query) : new PendingQuery(query);
        },
        builder: (args) => createElement(LazyRouteView, { owner: this, path, args }),
        ...(logged.has(path) ? { loggedRequired: true } : {}),
      });
    }
    return table;
  }
}

/** Builds the route with the package's own handler, loading the package first when it is not there yet. */
function LazyRouteView({ owner, path, args }: { readonly owner: LazyPackage; readonly path: string; readonly args: unknown }): ReactNode {
  // Once per opened page, as it opens: its first request goes out alongside the package's code.
  useState(() => owner.startFirstRequest(path, args instanceof PendingQuery ? args.query : {}));
  const { state, retry } = useCodeLoad(owner.loadPublished, owner.loadedCheck);
  if (state.kind === "loading") return null;
  if (state.kind === "failed") {
    return createElement(RouteErrorPage, { exception: new PackageLoadException(path, owner.name, { cause: state.error, retry }) });
  }
  const handler = owner.handlerOf(path);
  if (!handler) return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(path) });
  let routeObject = args;
  if (args instanceof PendingQuery) {
    try {
      routeObject = handler.fromJson(args.query);
    } catch (error) {
      return createElement(RouteErrorPage, { exception: new ArgumentsException(path, args.query, { cause: error }) });
    }
  }
  return handler.builder(routeObject);
}
