// The WeChat button's route: "/wechatlogin". The view loads in a chunk of its own.
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { WechatLogin } from "../external_login/login-route-pages.ts";

const LazyWechatLoginPage = lazy(() => import("./wechat-login-page.tsx").then((module) => ({ default: module.WechatLoginPage })));

export const WechatLoginRouter = {
  routerList: {
    [getPath(WechatLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyWechatLoginPage)),
    }),
  } satisfies RouteTable,
} as const;
