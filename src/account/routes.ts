// The account package's route tables: the buttons of the visitor, WeChat and QQ logins, the one-tap page and the
// message centre.
import type { RouteTable } from "#foundation";
import { ELoginRouter } from "./e_login/e-login-router.ts";
import { QQLoginRouter } from "./qq_login/qq-login-router.ts";
import { VisitorLoginRouter } from "./visitor_login/visitor-login-router.ts";
import { WechatLoginRouter } from "./wechat_login/wechat-login-router.ts";
import { MessageRouter } from "./message/message-router.ts";

export { ELoginRouter, MessageRouter, QQLoginRouter, VisitorLoginRouter, WechatLoginRouter };

/** In the order the app registers them. */
export const AccountRouteTables: readonly RouteTable[] = [
  VisitorLoginRouter.routerList,
  WechatLoginRouter.routerList,
  QQLoginRouter.routerList,
  ELoginRouter.routerList,
  MessageRouter.routerList,
];
