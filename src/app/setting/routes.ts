// The settings package's route table: the settings page, the hidden proxy page and the two diagnostic pages. None
// of these routes takes arguments. The diagnostic pages (device id, base URLs) open only after the settings page's
// hidden gesture in this process, or in a development build; any other way in (a push payload, the web page's
// bridge, an advert) shows the router's "no such route" page.
import { RouterPage, RouteRows, routeTable } from "#foundation";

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

export const SettingRouter = {
  routerList: routeTable("app", [
    RouteRows.plain(Setting, { load: async () => (await import("./view/setting-page.tsx")).SettingPage }),
    RouteRows.plain(HttpProxySetting, { load: async () => (await import("./view/http-proxy-setting-page.tsx")).HttpProxySettingPage }),
    RouteRows.plain(AppInfo, { load: async () => (await import("./view/app-info-page.tsx")).AppInfoPage, shown: () => DiagnosticPages.isOpen }),
    RouteRows.plain(UrlInfo, { load: async () => (await import("./view/url-info-page.tsx")).UrlInfoPage, shown: () => DiagnosticPages.isOpen }),
  ]),
} as const;
