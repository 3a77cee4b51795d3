// The QQ button's route: "/qqlogin". The view loads in a chunk of its own.
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { QQLogin } from "../external_login/login-route-pages.ts";

const LazyQQLoginPage = lazy(() => import("./qq-login-page.tsx").then((module) => ({ default: module.QQLoginPage })));

export const QQLoginRouter = {
  routerList: {
    [getPath(QQLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyQQLoginPage)),
    }),
  } satisfies RouteTable,
} as const;
