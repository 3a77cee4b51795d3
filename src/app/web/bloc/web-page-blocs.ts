// What the web page takes from the app: its view-model and the blacklist of its author menu, made here from the
// container so that the page itself only renders.
import { IAppService, IBlacklistService, IFollowUserService, IHttpAuthenticationTokenManager, IUserLoginManager } from "#core";
import { ILogger, Ioc } from "#foundation";
import { serviceHosts } from "#ui";
import { WebBloc, type WebBlocOptions } from "./web-bloc.ts";

export const WebPageBlocs = {
  /** The page's view-model for `url`; the platform is the page's (it opens the image viewer). */
  webBloc: ({ url, platform, onCloseFlash }: Pick<WebBlocOptions, "url" | "platform" | "onCloseFlash">): WebBloc =>
    new WebBloc({
      url,
      logger: Ioc.getRequired(ILogger),
      tokenManager: Ioc.getRequired(IHttpAuthenticationTokenManager),
      loginManager: Ioc.get(IUserLoginManager),
      followService: Ioc.get(IFollowUserService),
      appService: Ioc.getRequired(IAppService),
      platform,
      ownHosts: serviceHosts,
      onCloseFlash,
    }),
  /** The author menu's blacklist (none when the app has no blacklist) and the install channel that decides it. */
  actionMenu: () => ({ blacklistService: Ioc.get(IBlacklistService), channel: Ioc.get(IAppService)?.channel ?? "" }),
} as const;
