// The WeChat button's route: "/wechatlogin".
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { WechatLogin } from "../external_login/login-route-pages.ts";
import { WechatLoginPage } from "./wechat-login-page.tsx";

export const WechatLoginRouter = {
  routerList: {
    [getPath(WechatLogin)]: routerHandler<unknown>({ fromJson: () => undefined, builder: () => createElement(WechatLoginPage) }),
  } satisfies RouteTable,
} as const;
