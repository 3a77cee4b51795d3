// What the settings pages take from the app: each page asks its factory here, never the container.
import { IAppService, IDeviceService, ILanguageThemeService } from "#core";
import { Ioc } from "#foundation";
import { IToastService } from "#ui";
import { IHttpProxyManager } from "../service/http-proxy-manager.ts";
import { defaultSystemProxyPlatform } from "../service/system-http-proxy.ts";
import { ISettingManager } from "../service/setting-manager.ts";
import { SettingBloc } from "./setting-bloc.ts";

/** The proxy page's view of the proxy manager. */
export type HttpProxySettings = Pick<
  IHttpProxyManager,
  "isUseSystemHttpProxy" | "currentIsUseSystemHttpProxy" | "currentHttpProxy" | "setProxy" | "cleanProxy" | "setUseSystemHttpProxy"
>;

export const SettingPageFactories = {
  settingPage: () => ({
    bloc: new SettingBloc(Ioc.getRequired(ISettingManager)),
    languageThemeService: Ioc.getRequired(ILanguageThemeService),
    toastService: Ioc.get(IToastService),
  }),
  appInfoPage: () => ({ appService: Ioc.getRequired(IAppService), deviceService: Ioc.getRequired(IDeviceService), toastService: Ioc.get(IToastService) }),
  httpProxyPage: (): { manager: HttpProxySettings; toastService: IToastService | undefined } => ({ manager: Ioc.getRequired(IHttpProxyManager), toastService: Ioc.get(IToastService) }),
  toastService: (): IToastService | undefined => Ioc.get(IToastService),
  /** Whether this platform can route the app's requests through the system proxy. */
  canRouteRequests: (): boolean => defaultSystemProxyPlatform.canRouteRequests,
} as const;
