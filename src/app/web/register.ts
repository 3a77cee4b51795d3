// The web package's start-up step: a logout (the token becomes none) clears the web view's cookies, whether or
// not a web page is open.
import type { Subscription } from "rxjs";
import type { IHttpAuthenticationTokenManager } from "#core";
import { clearWebViewCookies } from "./platform/web-platform.ts";

const subscriptions: Subscription[] = [];

export const VantixWeb = {
  configure(tokenManager: Pick<IHttpAuthenticationTokenManager, "authenticationToken">, clearCookies: () => Promise<void> = clearWebViewCookies): void {
    subscriptions.push(
      tokenManager.authenticationToken.subscribe((token) => {
        if (token === undefined) void clearCookies().catch(() => undefined);
      }),
    );
  },
} as const;
