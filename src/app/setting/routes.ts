// The settings package's route table: the settings page, the hidden proxy page and the two diagnostic pages. None
// of these routes takes arguments. The diagnostic pages (device id, base URLs) open only after the settings page's
// hidden gesture in this process, or in a development build; any other way in (a push payload, the web page's
// bridge, an advert) shows the router's "no such route" page.
import { createElement, type ReactNode } from "react";
import { getPath, NoRouteDefinedException, RouteErrorPage, RouterPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import { lazyView } from "#ui";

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

const place = (type: RouterPageClass) => ({ route: getPath(type), packageName: "app" });
const LazySettingPage = lazyView(place(Setting), async () => (await import("./view/setting-page.tsx")).SettingPage);
const LazyHttpProxySettingPage = lazyView(place(HttpProxySetting), async () => (await import("./view/http-proxy-setting-page.tsx")).HttpProxySettingPage);
const LazyAppInfoPage = lazyView(place(AppInfo), async () => (await import("./view/app-info-page.tsx")).AppInfoPage);
const LazyUrlInfoPage = lazyView(place(UrlInfo), async () => (await import("./view/url-info-page.tsx")).UrlInfoPage);

function diagnostic(type: RouterPageClass, component: () => ReactNode): ReactNode {
  if (!DiagnosticPages.isOpen) return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
  return component();
}

export const SettingRouter = {
  routerList: {
    [getPath(Setting)]: routerHandler<Setting>({ fromJson: () => undefined, builder: () => createElement(LazySettingPage) }),
    [getPath(HttpProxySetting)]: routerHandler<HttpProxySetting>({
      fromJson: () => undefined,
      builder: () => createElement(LazyHttpProxySettingPage),
    }),
    [getPath(AppInfo)]: routerHandler<AppInfo>({ fromJson: () => undefined, builder: () => diagnostic(AppInfo, () => createElement(LazyAppInfoPage)) }),
    [getPath(UrlInfo)]: routerHandler<UrlInfo>({ fromJson: () => undefined, builder: () => diagnostic(UrlInfo, () => createElement(LazyUrlInfoPage)) }),
  } satisfies RouteTable,
} as const;
