// Opening another package's page from a view: through the app's router, by route argument.
import type { ReactNode } from "react";
import { QorRouterDelegate, type RouterPage } from "#foundation";

/** Opens the page of the route argument; resolves with the value the page returns (none without a router). */
export function navigateTo<T = unknown>(page: RouterPage): Promise<T | undefined> {
  if (!QorRouterDelegate.hasCurrent) return Promise.resolve(undefined);
  return QorRouterDelegate.current.navigate<T>(page);
}

/** Opens the page and forgets its result. */
export function openPage(page: RouterPage): void {
  navigateTo(page).catch(() => undefined);
}

/** Opens a page by its path. */
export function openPath(path: string): void {
  if (!QorRouterDelegate.hasCurrent) return;
  QorRouterDelegate.current.navigatePath(path).catch(() => undefined);
}

/** Opens a page built in place, one that has no route of its own; resolves with the value it returns. */
export function openBuiltPage<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
  if (!QorRouterDelegate.hasCurrent) return Promise.resolve(undefined);
  return QorRouterDelegate.current.pushBuilt<T>(builder);
}
