// Views whose code is not in the first download: the module loads when the view is first built. While it loads the
// view is blank (or shows its placeholder); a failed load shows the router's error page with a retry, and the next
// time the view is built the load is tried again (the build fetches a failed chunk anew; where a chunk it imports
// cannot load again in this document, the app reloads in place); once loaded, every later build is immediate. A view that stays built while hidden
// (a tab's page) loads again when its host tells it is opened again.
import { createContext, createElement, useContext, useEffect, useState, type ComponentType, type ReactNode } from "react";
import { needsReloadToRecover, reloadKeepingPlace } from "./chunk-recovery.ts";
import { RouteErrorPage } from "./default-router.tsx";
import { PackageLoadException } from "./route-exception.ts";

/** A load shared by its concurrent callers, kept once it succeeded and forgotten when it failed. */
export interface OnceLoader<T> {
  (): Promise<T>;
  /** The loaded value, once the load succeeded. */
  readonly value: T | undefined;
}

export function onceLoader<T>(load: () => Promise<T>): OnceLoader<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const loader = () => {
    if (loaded) return Promise.resolve(loaded.value);
    if (loading) return loading;
    const attempt = load().then((value) => {
      loaded = { value };
      return value;
    });
    loading = attempt;
    attempt.then(
      () => undefined,
      () => {
        if (loading === attempt) loading = undefined;
      },
    );
    return attempt;
  };
  return Object.defineProperty(loader, "value", { get: () => loaded?.value }) as OnceLoader<T>;
}

/** Where a lazy view belongs, for its failure page: the route (or view) it builds and its package. */
export interface LazyViewPlace {
  readonly route: string;
  readonly packageName: string;
}

export interface LazyViewComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts the load ahead of the first build (a failure is left to the view). */
  preload(): void;
  readonly displayName: string;
}

export interface LazyViewOptions {
  /** Shown while the module loads, in place of a blank view. */
  readonly placeholder?: ReactNode;
}

type LoadState = { readonly kind: "loading" } | { readonly kind: "ready" } | { readonly kind: "failed"; readonly error: unknown };

/**
 * The count of openings of the views below, for hosts that keep their views built while hidden (the tabs of a
 * stack): when it changes, a view below whose load failed loads again.
 */
export const LazyViewOpenings = createContext(0);

/**
 * The state of loading some code for a view: `load` runs while the state is loading, a failure stays until `retry`
 * or a new opening counted by the host, and a failure that only a reload can mend reloads the app in place.
 */
export function useCodeLoad(load: () => Promise<unknown>, isLoaded: () => boolean): { state: LoadState; retry: () => void } {
  const [state, setState] = useState<LoadState>(() => (isLoaded() ? { kind: "ready" } : { kind: "loading" }));
  const openings = useContext(LazyViewOpenings);
  const [seenOpenings, setSeenOpenings] = useState(openings);
  if (seenOpenings !== openings) {
    setSeenOpenings(openings);
    if (state.kind === "failed") setState({ kind: "loading" });
  }
  useEffect(() => {
    if (state.kind !== "loading") return;
    let live = true;
    load().then(
      () => live && setState({ kind: "ready" }),
      (error: unknown) => {
        if (!live) return;
        // Asked again while the code cannot load in this document any more: reload, keeping the place.
        if (needsReloadToRecover(error)) reloadKeepingPlace();
        setState({ kind: "failed", error });
      },
    );
    return () => {
      live = false;
    };
  }, [load, state.kind]);
  return { state, retry: () => setState({ kind: "loading" }) };
}

/** A component over `load`, the module's view: blank (or the placeholder) while loading, the error page after a failed load. */
export function lazyView<P extends object>(
  place: LazyViewPlace,
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions = {},
): LazyViewComponent<P> {
  const loader = onceLoader(load);
  const isLoaded = () => loader.value !== undefined;
  function LazyView(props: P): ReactNode {
    const { state, retry } = useCodeLoad(loader, isLoaded);
    const view = loader.value;
    if (state.kind === "failed") {
      return createElement(RouteErrorPage, { exception: new PackageLoadException(place.route, place.packageName, { cause: state.error, retry }) });
    }
    return state.kind === "ready" && view ? createElement(view, props) : (options.placeholder ?? null);
  }
  LazyView.preload = () => void loader().catch(() => undefined);
  return Object.assign(LazyView, { displayName: `Lazy(${place.route})` });
}
