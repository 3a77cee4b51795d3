// The settings package's route table: the settings page, the hidden proxy page and the two diagnostic pages. None
// of these routes takes arguments. The diagnostic pages (device id, base URLs) open only after the settings page's
// hidden gesture in this process, or in a development build; any other way in (a push payload, the web page's
// bridge, an advert) shows the router's "no such route" page.
import { createElement, lazy, Suspense, type ReactNode } from "react";
import { getPath, NoRouteDefinedException, RouteErrorPage, RouterPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";

export class Setting extends RouterPage {
  static readonly routeName = "Setting";
  toJson(): undefined {
    return undefined;
  }
}

export class HttpProxySetting extends RouterPage {
  static readonly routeName = "HttpProxySetting";
  toJson(): undefined {
    return undefined;
  }
}

export class AppInfo extends RouterPage {
  static readonly routeName = "AppInfo";
  toJson(): undefined {
    return undefined;
  }
}

export class UrlInfo extends RouterPage {
  static readonly routeName = "UrlInfo";
  toJson(): undefined {
    return undefined;
  }
}

let diagnosticsUnlocked = false;

export const DiagnosticPages = {
  /** Called by the settings page's hidden gesture. */
  unlock(): void {
    diagnosticsUnlocked = true;
  },
  get isOpen(): boolean {
    return diagnosticsUnlocked || import.meta.env.DEV;
  },
  /** Locks them again (tests). */
  lockForTesting(): void {
    diagnosticsUnlocked = false;
  },
} as const;

const LazySettingPage = lazy(() => import("./view/setting-page.tsx").then((m) => ({ default: m.SettingPage })));
const LazyHttpProxySettingPage = lazy(() => import("./view/http-proxy-setting-page.tsx").then((m) => ({ default: m.HttpProxySettingPage })));
const LazyAppInfoPage = lazy(() => import("./view/app-info-page.tsx").then((m) => ({ default: m.AppInfoPage })));
const LazyUrlInfoPage = lazy(() => import("./view/url-info-page.tsx").then((m) => ({ default: m.UrlInfoPage })));

function page(component: () => ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, component());
}

function diagnostic(type: RouterPageClass, component: () => ReactNode): ReactNode {
  if (!DiagnosticPages.isOpen) return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
  return page(component);
}

export const SettingRouter = {
  routerList: {
    [getPath(Setting)]: routerHandler<Setting>({ fromJson: () => undefined, builder: () => page(() => createElement(LazySettingPage)) }),
    [getPath(HttpProxySetting)]: routerHandler<HttpProxySetting>({
      fromJson: () => undefined,
      builder: () => page(() => createElement(LazyHttpProxySettingPage)),
    }),
    [getPath(AppInfo)]: routerHandler<AppInfo>({ fromJson: () => undefined, builder: () => diagnostic(AppInfo, () => createElement(LazyAppInfoPage)) }),
    [getPath(UrlInfo)]: routerHandler<UrlInfo>({ fromJson: () => undefined, builder: () => diagnostic(UrlInfo, () => createElement(LazyUrlInfoPage)) }),
  } satisfies RouteTable,
} as const;
