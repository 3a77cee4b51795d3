// Ties the login state to the HTTP layer: a lost token logs the user out, and every logout clears the token and
// the cookies before the logged-out state is published.
import type { Subscription } from "rxjs";
import type { ICookieManager, IHttpAuthenticationTokenManager } from "#core";
import type { ILogger } from "#foundation";
import type { IUserLoginManager } from "./user-login-manager.ts";

export const VantixAccountApi = {
  /** Called once at start-up; returns the undoing of the ties (tests). */
  configure(
    tokenManager: IHttpAuthenticationTokenManager,
    userLoginManager: IUserLoginManager,
    cookieManager: ICookieManager,
    logger?: ILogger,
  ): () => void {
    const subscription: Subscription = tokenManager.authenticationToken.subscribe((token) => {
      if (token === undefined || token === null) userLoginManager.logout();
    });
    const removeStep = userLoginManager.addLogoutStep(() => {
      tokenManager.cleanAuthenticationToken();
      cookieManager.deleteAllCookie().catch((error: unknown) => logger?.e("VantixAccountApi - Deleting the cookies failed", error instanceof Error ? error.message : String(error)));
    });
    return () => {
      subscription.unsubscribe();
      removeStep();
    };
  },
};
