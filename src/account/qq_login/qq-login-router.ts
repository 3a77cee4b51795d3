// The QQ button's route: "/qqlogin". The view loads in a chunk of its own.
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import { QQLogin } from "../external_login/login-route-pages.ts";

const LazyQQLoginPage = lazyView({ route: getPath(QQLogin), packageName: "account" }, async () => (await import("./qq-login-page.tsx")).QQLoginPage);

export const QQLoginRouter = {
  routerList: {
    [getPath(QQLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyQQLoginPage),
    }),
  } satisfies RouteTable,
} as const;
