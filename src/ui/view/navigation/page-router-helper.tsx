import { type IVisibleService, VisibleTag } from "#core";
import { PageRouter, QorRouterDelegate, RouterPage, type RouteValue, getPath, parseQueryString } from "#foundation";
import { KitServices } from "../../bloc/kit-services.ts";
import { showModalBottomSheet } from "../../widget/dialog/bottom-modal-popup.tsx";
import { Overlay, type OverlayController } from "../../widget/overlay/overlay-controller.ts";
import { type IUrlLauncher, hasScheme, isServiceAddress, isWebAddress, launchExternal, navigationLogger } from "./url-launcher.ts";

/**
 * The in-app web page's route argument, with the fields this package sets: the address, the title, no app bar,
 * and a transparent background (for the popup advert; not part of the route's query).
 */
export class Web extends RouterPage {
  static readonly routeName = "Web";
  constructor(
    readonly url: string,
    readonly title?: string,
    readonly isNoAppBar?: boolean,
    readonly isTransparent?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { url: this.url, title: this.title, isNoAppBar: this.isNoAppBar };
  }
}

/** The article route argument; the articles package registers the view that its path builds. */
export class ProspectArticleDetail extends RouterPage {
  static readonly routeName = "ProspectArticleDetail";
  constructor(
    readonly articleId: number,
    readonly isShowMoreArticles?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { articleId: this.articleId, isShowMoreArticles: this.isShowMoreArticles };
  }
}

export class PathParseError extends Error {
  constructor(key: string, value: string) {
    super(`${key} is not a decimal integer: ${value}`);
    this.name = "FormatException";
  }
}

function parseDecimal(key: string, value: string): number {
  if (!/^[+-]?\d+$/.test(value.trim())) throw new PathParseError(key, value);
  return Number.parseInt(value.trim(), 10);
}

function queryOf(path: string): Record<string, string> {
  const start = path.indexOf("?");
  return start < 0 ? {} : parseQueryString(path.slice(start + 1));
}

export interface NavigatePathOptions {
  readonly delegate?: QorRouterDelegate;
  readonly overlay?: OverlayController;
  readonly visibleService?: IVisibleService;
  readonly launcher?: IUrlLauncher;
}

function openHomeChannel(path: string, { delegate, visibleService }: NavigatePathOptions): undefined {
  const query = queryOf(path);
  if (!Object.hasOwn(query, "tag")) return undefined;
  const tag = VisibleTag.of(parseDecimal("tag", query.tag ?? ""));
  if (tag === undefined) return undefined;
  const service = visibleService ?? KitServices.visibleService();
  const channel = VisibleTag.homePageChannel(tag);
  if (!service.setCurrentHomePageChannel(channel)) return undefined;
  const router = delegate ?? QorRouterDelegate.current;
  while (router.stack.length > 1) router.pop();
  const map = new Map(service.currentVisibleTagMap);
  map.set(channel, tag);
  service.setVisibleTagMap(map);
  return undefined;
}

function openArticleSheet<T>(path: string, { overlay = Overlay }: NavigatePathOptions): Promise<T | undefined> {
  const query = queryOf(path);
  if (!Object.hasOwn(query, "articleId")) return Promise.resolve(undefined);
  const articleId = parseDecimal("articleId", query.articleId ?? "");
  const more = Object.hasOwn(query, "isShowMoreArticles") ? query.isShowMoreArticles === "true" : undefined;
  const args = new ProspectArticleDetail(articleId, more);
  const handler = PageRouter.getRouterHandlerFromPath(getPath(ProspectArticleDetail));
  return showModalBottomSheet<T>(() => <div className="qui-sheet-scroll" style={{ height: "100%" }}>{handler?.builder(args)}</div>, {
    overlay,
    topRadius: 20,
    fullHeight: true,
  });
}

/**
 * Opens a web address from outside the app: in the in-app web page when its host is a service host, else in the
 * external browser; a text that is no http(s) address is dropped and logged.
 */
export function openWebAddress(
  url: string,
  { title, delegate, launcher }: { title?: string; delegate?: QorRouterDelegate; launcher?: IUrlLauncher } = {},
): Promise<unknown> {
  if (!isWebAddress(url)) {
    navigationLogger()?.e(`Dropped an address that is not a web address: ${url.slice(0, 80)}`);
    return Promise.resolve(undefined);
  }
  if (isServiceAddress(url)) return (delegate ?? QorRouterDelegate.current).navigate(new Web(url, title));
  launchExternal(url, launcher);
  return Promise.resolve(undefined);
}

/** Opens whatever a path text from outside the calling page names. */
export const PageRouterHelper = {
  /**
   * In order: "/home…?tag=n" switches the home channel and tab; "/prospectarticledetail…" opens the article in a
   * bottom sheet; an http(s) address of a service host opens the in-app web page, any other web address the
   * external browser; a text with any other scheme is dropped and logged; anything else goes to the router,
   * which opens only registered routes. The result is the opened page's or sheet's result, or nothing.
   */
  async navigatePath<T = unknown>(path: string, options: NavigatePathOptions = {}): Promise<T | undefined> {
    const lower = path.toLowerCase();
    if (lower.startsWith("/home")) return openHomeChannel(path, options);
    if (lower.startsWith(getPath(ProspectArticleDetail))) return openArticleSheet<T>(path, options);
    if (isWebAddress(path)) return (await openWebAddress(path, options)) as T | undefined;
    if (hasScheme(path)) {
      navigationLogger()?.e(`Dropped a path with an unsupported scheme: ${path.slice(0, 80)}`);
      return undefined;
    }
    return (options.delegate ?? QorRouterDelegate.current).navigatePath<T>(path);
  },
} as const;
