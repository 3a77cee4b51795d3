// A package's routes as a list of rows. A row names its page class (which gives the path and, by its static
// `fromJson`, the reading of the query), the component it builds or the loader of that component's code, and how the
// argument object becomes the component's props. `routeTable` turns the rows into the table the router registers:
// missing or unreadable arguments show the router's error page, and a loaded page's code arrives with its first
// building (blank or a placeholder meanwhile, the error page with a retry when the code cannot be fetched).
import { createElement, type ComponentType, type Key, type ReactNode } from "react";
import { RouteErrorPage } from "./default-router.tsx";
import { lazyView } from "./lazy-view.tsx";
import type { RouterHandler, RouteTable } from "./page-router.ts";
import type { QueryMap } from "./query-string.ts";
import { ArgumentsException, NoRouteDefinedException } from "./route-exception.ts";
import { getPath, type RouterPageClass } from "./router-page.ts";

/**
 * How a row takes the object its builder is given (read from the query by the router, or handed over by a page that
 * embeds the view):
 * - `required`: without one the error page shows;
 * - `optional`: the props are made from it or from undefined;
 * - `embedded`: it is read again by the page class's `fromJson`, so that another package's object with the same
 *   fields serves; an object it cannot read shows the error page;
 * - `plain`: the page takes no query; the props are made from whatever object a host hands over.
 */
export type RouteRowArguments = "required" | "optional" | "embedded" | "plain";

/** A route page class with the static reader of its query. */
interface ReadablePage<T> {
  readonly routeName: string;
  readonly prototype: T;
  readonly fromJson: (query: never) => unknown;
}

interface RowFields<A> {
  /** Gives each argument object a page of its own (a new match id builds a new page, not the old one updated). */
  readonly key?: (args: A) => Key;
  /** The page needs a logged-in user (the router shows the sign-in page, even before the code is loaded). */
  readonly loggedRequired?: boolean;
  /** Whether the route is served now; while it is not, the router's "no route" page shows. */
  readonly shown?: () => boolean;
}

/** Makes the component's props from the argument object; needed unless the component takes none. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type RowProps<A, P> = {} extends P ? { readonly props?: (args: A) => P } : { readonly props: (args: A) => P };

/** The component a row builds: given as it is, or loaded with the route's first building. */
type RowView<P> =
  | { readonly view: ComponentType<P>; readonly load?: never; readonly placeholder?: never }
  | {
      readonly load: () => Promise<ComponentType<P>>;
      /** Shown while the code loads, in place of a blank page. */
      readonly placeholder?: ReactNode;
      readonly view?: never;
    };

/** One row of a route table. */
export type RouteRow = {
  readonly page: RouterPageClass;
  readonly args: RouteRowArguments;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly props?: (args: any) => unknown;
} & RowFields<any> & // eslint-disable-line @typescript-eslint/no-explicit-any
  RowView<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

type Options<A, P> = RowFields<A> & RowProps<A, P> & RowView<P>;

/** Rows of each kind of argument, typed by their page class. */
export const RouteRows = {
  /** A page that needs its arguments: opened without them it shows the error page. */
  required<T, P>(page: ReadablePage<T>, options: Options<T, P>): RouteRow {
    return { page: page as RouterPageClass, args: "required", ...options };
  },
  /** A page whose arguments may be absent. */
  optional<T, P>(page: ReadablePage<T>, options: Options<T | undefined, P>): RouteRow {
    return { page: page as RouterPageClass, args: "optional", ...options };
  },
  /** A view other packages embed with an object of their own, read again by the page class's `fromJson`. */
  embedded<T, P>(page: ReadablePage<T>, options: Options<T, P>): RouteRow {
    return { page: page as RouterPageClass, args: "embedded", ...options };
  },
  /** A page without arguments; a host may still hand over an object of its own. */
  plain<P>(page: RouterPageClass, options: Options<unknown, P>): RouteRow {
    return { page, args: "plain", ...options };
  },
};

const fieldsOf = (value: unknown): Record<string, unknown> => (typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {});

function handlerOf(packageName: string, row: RouteRow): RouterHandler {
  const path = getPath(row.page);
  const read = (row.page as unknown as { readonly fromJson?: (query: QueryMap) => unknown }).fromJson?.bind(row.page);
  const component: ComponentType<object> & { preload?: () => void } = row.load
    ? lazyView({ route: path, packageName }, row.load as () => Promise<ComponentType<object>>, { placeholder: row.placeholder })
    : (row.view as ComponentType<object>);
  const argumentsError = (cause?: unknown) =>
    createElement(RouteErrorPage, { exception: new ArgumentsException(path, {}, cause === undefined ? undefined : { cause }) });
  const build = (given: unknown): ReactNode => {
    if (row.shown && !row.shown()) return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(path) });
    if (given === undefined && row.args === "required") return argumentsError();
    let args = given;
    let props: object;
    try {
      // A host's object is read like a query: the readers take numbers and booleans as well as texts.
      if (row.args === "embedded") args = read?.(fieldsOf(given) as QueryMap);
      const mapped = (row.props?.(args) as object | undefined) ?? {};
      props = row.key ? { ...mapped, key: row.key(args) } : mapped;
    } catch (error) {
      return argumentsError(error);
    }
    return createElement(component, props);
  };
  return {
    fromJson: row.args === "plain" || !read ? () => undefined : read,
    builder: build,
    ...(row.loggedRequired ? { loggedRequired: true } : {}),
    ...(component.preload ? { preload: component.preload } : {}),
  };
}

/** The route table of `rows`, in their order; `packageName` names the package on the page of a failed load. */
export function routeTable(packageName: string, rows: readonly RouteRow[]): RouteTable {
  const table: RouteTable = {};
  for (const row of rows) table[getPath(row.page)] = handlerOf(packageName, row);
  return table;
}
