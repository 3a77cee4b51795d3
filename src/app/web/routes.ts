// The web package's route table: "/web", whose arguments travel as the `Web` route object.
import { RouterPage, RouteRows, routeTable, type QueryMap, type RouteValue } from "#foundation";

function flag(query: QueryMap, key: string): boolean | undefined {
  return Object.hasOwn(query, key) ? query[key] === "true" : undefined;
}

/** The in-app web page's route argument: "/web?url=…&title=…&isNoAppBar=…". */
export class Web extends RouterPage {
  static readonly routeName = "Web";
  constructor(
    readonly url: string,
    readonly title?: string,
    readonly isNoAppBar?: boolean,
    readonly isAppBarClean?: boolean,
    readonly isHasStatusBar?: boolean,
    readonly isImmediateClose?: boolean,
  ) {
    super();
  }

  toJson(): Record<string, RouteValue> {
    return {
      url: this.url,
      title: this.title ?? null,
      isNoAppBar: this.isNoAppBar ?? null,
      isAppBarClean: this.isAppBarClean ?? null,
      isHasStatusBar: this.isHasStatusBar ?? null,
      isImmediateClose: this.isImmediateClose ?? null,
    };
  }

  /** Route arguments are texts: "url" is required; a flag is true only for the exact text "true". */
  static fromJson(query: QueryMap): Web {
    const url = query.url;
    if (!Object.hasOwn(query, "url") || url === undefined) throw new TypeError('route argument "url" is missing');
    return new Web(
      url,
      Object.hasOwn(query, "title") ? query.title : undefined,
      flag(query, "isNoAppBar"),
      flag(query, "isAppBarClean"),
      flag(query, "isHasStatusBar"),
      flag(query, "isImmediateClose"),
    );
  }
}

export const WebRouter = {
  routerList: routeTable("app", [
    RouteRows.required(Web, {
      load: async () => (await import("./view/web-page.tsx")).WebPage,
      props: (web) => ({
        url: web.url,
        title: web.title,
        isNoAppBar: web.isNoAppBar,
        isAppBarClean: web.isAppBarClean,
        isHasStatusBar: web.isHasStatusBar,
        isImmediateClose: web.isImmediateClose,
        // The popup advert places the page with a route object of its own that asks for a transparent page.
        isTransparentBackground: (web as { readonly isTransparent?: unknown }).isTransparent === true,
      }),
    }),
  ]),
} as const;
