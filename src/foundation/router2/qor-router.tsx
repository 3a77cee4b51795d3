import { createContext, useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import { HistoryBinding } from "./history-binding.ts";
import { QorRouterDelegate } from "./qor-router-delegate.ts";

const RouterDelegateContext = createContext<QorRouterDelegate | undefined>(undefined);

/** The app's router delegate, from inside the router's view tree. */
export function useRouterDelegate(): QorRouterDelegate {
  const delegate = useContext(RouterDelegateContext);
  if (!delegate) throw new Error("useRouterDelegate: no QorRouter above this component");
  return delegate;
}

/** The app's router delegate, for code outside components. */
export function getRouterDelegate(): QorRouterDelegate {
  return QorRouterDelegate.current;
}

export interface QorRouterProps {
  delegate: QorRouterDelegate;
  /** Where the app's paths start in the URL; "" when the app is served at the site's root. */
  basePath?: string;
  /** Shown while the stack is still empty (before the first route is set). */
  fallback?: ReactNode;
}

/**
 * The routed view: binds the stack to the browser's history and renders every entry, bottom first. Only the
 * top entry is shown; the entries below stay mounted, hidden.
 */
export function QorRouter({ delegate, basePath = "", fallback = null }: QorRouterProps) {
  useLayoutEffect(() => {
    QorRouterDelegate.current = delegate;
    const binding = new HistoryBinding(window, delegate, basePath);
    binding.start();
    return () => binding.stop();
  }, [delegate, basePath]);

  useSyncExternalStore(
    (onChange) => delegate.subscribe(onChange),
    () => delegate.version,
    () => delegate.version,
  );

  const pages = delegate.build();
  const top = pages.length - 1;
  return (
    <RouterDelegateContext.Provider value={delegate}>
      {pages.length === 0
        ? fallback
        : pages.map((page, index) => (
            <div
              key={page.key}
              data-route={page.name}
              hidden={index !== top}
              aria-hidden={index !== top}
              inert={index !== top}
              style={{ height: "100%" }}
            >
              {page.route()}
            </div>
          ))}
    </RouterDelegateContext.Provider>
  );
}
