import { token } from "#foundation";
import type { IWechatSdk } from "./wechat-sdk.ts";

/** The WeChat SDK in use (the web version by default). */
export const IWechatSdkToken = token<IWechatSdk>("IWechatSdk");
