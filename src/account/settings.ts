// Build-time settings of the account package (Vite `import.meta.env.VITE_*`), with runtime overrides for tests and
// test pages. Secrets of the login providers never reach the client: the WeChat code exchange goes to a service of
// our own that holds the app secret.
import { envText, readBuildEnv } from "#core";

export interface AccountSettings {
  /** The 16-character text the service expects after the device id of a visitor login. Setting: VITE_VISITOR_KEY. */
  readonly visitorKey: string | undefined;
  /** WeChat open-platform app id. Setting: VITE_WECHAT_APP_ID. */
  readonly wechatAppId: string | undefined;
  /** WeChat's web authorisation page. Setting: VITE_WECHAT_AUTHORIZE_URL. */
  readonly wechatAuthorizeUrl: string;
  /** The exchange service that trades a WeChat code for the access token and open id. Setting: VITE_WECHAT_EXCHANGE_URL. */
  readonly wechatExchangeUrl: string | undefined;
  /** QQ connect app id. Setting: VITE_QQ_APP_ID. */
  readonly qqAppId: string | undefined;
  /** QQ's web authorisation page. Setting: VITE_QQ_AUTHORIZE_URL. */
  readonly qqAuthorizeUrl: string;
  /** QQ's open-id lookup of an access token. Setting: VITE_QQ_OPENID_URL. */
  readonly qqOpenIdUrl: string;
  /** The carrier's one-tap login gateway; none where no carrier service is available. Setting: VITE_ONE_TAP_URL. */
  readonly oneTapUrl: string | undefined;
}

function fromEnv(): AccountSettings {
  const env = readBuildEnv();
  return {
    visitorKey: envText(env, "VITE_VISITOR_KEY"),
    wechatAppId: envText(env, "VITE_WECHAT_APP_ID"),
    wechatAuthorizeUrl: envText(env, "VITE_WECHAT_AUTHORIZE_URL") ?? "https://open.weixin.qq.com/connect/oauth2/authorize",
    wechatExchangeUrl: envText(env, "VITE_WECHAT_EXCHANGE_URL"),
    qqAppId: envText(env, "VITE_QQ_APP_ID"),
    qqAuthorizeUrl: envText(env, "VITE_QQ_AUTHORIZE_URL") ?? "https://graph.qq.com/oauth2.0/authorize",
    qqOpenIdUrl: envText(env, "VITE_QQ_OPENID_URL") ?? "https://graph.qq.com/oauth2.0/me",
    oneTapUrl: envText(env, "VITE_ONE_TAP_URL"),
  };
}

let current: AccountSettings = fromEnv();

export function accountSettings(): AccountSettings {
  return current;
}

/** Replaces some settings for the rest of the process (tests, test pages); `undefined` members keep their value. */
export function configureAccountSettings(overrides: Partial<AccountSettings>): void {
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(overrides)) if (value !== undefined) next[key] = value;
  current = next as unknown as AccountSettings;
}

export function resetAccountSettings(): void {
  current = fromEnv();
}
