// The account package's route table: the buttons of the visitor, WeChat and QQ logins, the one-tap page and the
// message centre (whose pages need a logged-in user). Each view loads in a chunk of its own, the login buttons with
// the account request services' code.
import { RouteRows, routeTable, type RouteTable } from "#foundation";
import { ELogin, QQLogin, VisitorLogin, WechatLogin } from "./external_login/login-route-pages.ts";
import { MessageMain, SenderMessage, SenderMessageSetting } from "./message/message-route-pages.ts";
import { withMessageService } from "./message/service/message-tokens.ts";
import { withAccountServices } from "./account_api/account-tokens.ts";

export const AccountRouter = {
  routerList: routeTable("account", [
    // The embedding page hands in the list of login methods.
    RouteRows.plain(VisitorLogin, { load: withAccountServices(async () => (await import("./visitor_login/visitor-login-page.tsx")).VisitorLoginPage) }),
    RouteRows.plain(WechatLogin, { load: withAccountServices(async () => (await import("./wechat_login/wechat-login-page.tsx")).WechatLoginPage) }),
    RouteRows.plain(QQLogin, { load: withAccountServices(async () => (await import("./qq_login/qq-login-page.tsx")).QQLoginPage) }),
    RouteRows.plain(ELogin, { load: withAccountServices(async () => (await import("./e_login/e-login-page.tsx")).ELoginPage) }),
    RouteRows.optional(MessageMain, {
      load: withMessageService(async () => (await import("./message/view/message-main-page.tsx")).MessageMainPage),
      props: (a) => ({ isCommentPage: a?.isCommentPage }),
      loggedRequired: true,
    }),
    RouteRows.required(SenderMessage, {
      load: withMessageService(async () => (await import("./message/view/sender-message-page.tsx")).SenderMessagePage),
      props: (a) => ({ channelId: a.channelId }),
      loggedRequired: true,
    }),
    RouteRows.required(SenderMessageSetting, {
      load: withMessageService(async () => (await import("./message/view/sender-message-setting-page.tsx")).SenderMessageSettingPage),
      props: (a) => ({ channelId: a.channelId }),
      loggedRequired: true,
    }),
  ]),
} as const;

/** In the order the app registers them. */
export const AccountRouteTables: readonly RouteTable[] = [AccountRouter.routerList];
