// Where the app puts its own error page: a path nobody serves, or arguments that cannot be read. Without one the
// router shows the exception's text alone.
import type { ReactNode } from "react";
import type { RouteException } from "./route-exception.ts";

export type RouteErrorView = (exception: RouteException) => ReactNode;

let current: RouteErrorView | undefined;

export const RouteErrorViews = {
  /** Sets the app's error page; `undefined` restores the plain text page. */
  set(view: RouteErrorView | undefined): void {
    current = view;
  },
  get current(): RouteErrorView | undefined {
    return current;
  },
};
