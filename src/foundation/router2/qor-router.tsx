import { createContext, memo, useContext, useLayoutEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { HistoryBinding } from "./history-binding.ts";
import { QorRouterDelegate, type NavigatorPage } from "./qor-router-delegate.ts";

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

const SHOWN_STYLE: CSSProperties = { height: "100%" };
// A page below the top keeps its boxes: it is skipped (neither styled, laid out nor painted) instead of being taken
// out of the layout, so that opening a page does not tear the page below down, nor going back build it again. It
// lies over the shown page's place, unseen, and taps pass through it.
const BELOW_STYLE: CSSProperties = { display: "block", position: "absolute", inset: 0, height: "100%", contentVisibility: "hidden", pointerEvents: "none" };

interface PageContentProps {
  readonly page: NavigatorPage;
  readonly shown: boolean;
}

/**
 * One entry's content, built again at each render of the router while it is shown (so that checks such as the login
 * check repeat), and left as it is while it stays below the top: a page opened on top does not build the pages below.
 */
const PageContent = memo(
  function PageContent(props: PageContentProps) {
    return props.page.route();
  },
  (before, after) => before.page === after.page && !after.shown,
);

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
              style={index === top ? SHOWN_STYLE : BELOW_STYLE}
            >
              <PageContent page={page} shown={index === top} />
            </div>
          ))}
    </RouterDelegateContext.Provider>
  );
}
