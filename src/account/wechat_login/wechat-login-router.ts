// The WeChat button's route: "/wechatlogin". The view loads in a chunk of its own.
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import { WechatLogin } from "../external_login/login-route-pages.ts";

const LazyWechatLoginPage = lazyView({ route: getPath(WechatLogin), packageName: "account" }, async () => (await import("./wechat-login-page.tsx")).WechatLoginPage);

export const WechatLoginRouter = {
  routerList: {
    [getPath(WechatLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyWechatLoginPage),
    }),
  } satisfies RouteTable,
} as const;
