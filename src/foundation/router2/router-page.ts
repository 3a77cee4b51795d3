import { textOf } from "../result/result.ts";

/** A simple value of a route argument's JSON form; absent values are left out of the route. */
export type RouteValue = string | number | boolean | bigint | readonly (string | number | boolean)[] | null | undefined;

/**
 * The base of route argument classes. A class names the page it opens; its fields are the query keys.
 * Every class declares its name as `static readonly routeName = "Web"` (class names do not survive minifying).
 */
export abstract class RouterPage {
  /** The fields as a map of simple values, or undefined for a class without fields. */
  abstract toJson(): Record<string, RouteValue> | undefined;
}

/** A route argument class: constructible and carrying its name. */
export interface RouterPageClass<T extends RouterPage = RouterPage> {
  readonly routeName: string;
  prototype: T;
}

function nameOf(type: { readonly routeName?: unknown; readonly name?: string }): string {
  const name = type.routeName;
  if (typeof name !== "string" || name.length === 0) {
    throw new TypeError(`Route argument class ${type.name ?? "?"} declares no static routeName`);
  }
  return name;
}

/** "/" and the class's name in lower case: `getPath(Web)` is "/web". */
export function getPath(type: RouterPageClass): string {
  return `/${nameOf(type).toLowerCase()}`;
}

/** A value's text in a route: lists as "[1, 2, 3]", everything else as its own text. */
function routeText(value: RouteValue): string {
  return textOf(value);
}

export const RouterPageExt = {
  /** "/" and the name of the object's class in lower case. */
  path(page: RouterPage): string {
    return getPath(page.constructor as unknown as RouterPageClass);
  },

  /** The path with the query made from `toJson`; absent values are left out, and no "?" without pairs. */
  route(page: RouterPage): string {
    const path = RouterPageExt.path(page);
    const json = page.toJson();
    if (!json) return path;
    const pairs: string[] = [];
    for (const [key, value] of Object.entries(json)) {
      if (value === undefined || value === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(routeText(value))}`);
    }
    return pairs.length > 0 ? `${path}?${pairs.join("&")}` : path;
  },
};

/** Marks a page component that may only be shown to a logged-in user. */
export interface ILoggedRequired {
  readonly loggedRequired: true;
}

export const ILoggedRequired = {
  /** Marks the component (`export const MessagePage = ILoggedRequired.mark(function MessagePage() {…})`). */
  mark<C extends object>(component: C): C & ILoggedRequired {
    return Object.assign(component, { loggedRequired: true as const });
  },
  isImplementedBy(value: unknown): boolean {
    return (
      (typeof value === "function" || (typeof value === "object" && value !== null)) &&
      (value as Partial<ILoggedRequired>).loggedRequired === true
    );
  },
};
