// The WeChat open-platform settings. The app secret stays with the exchange service, never in the client.
import { token } from "#foundation";
import { accountSettings } from "../settings.ts";

export interface IWechatLoginConfig {
  readonly appId: string;
  /** The service that exchanges an authorisation code for the access token and open id. */
  readonly exchangeUrl: string | undefined;
}

export const IWechatLoginConfig = token<IWechatLoginConfig>("IWechatLoginConfig");

export class WechatLoginConfig implements IWechatLoginConfig {
  get appId(): string {
    return accountSettings().wechatAppId ?? "";
  }
  get exchangeUrl(): string | undefined {
    return accountSettings().wechatExchangeUrl;
  }
}
