// The QQ button's route: "/qqlogin".
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { QQLogin } from "../external_login/login-route-pages.ts";
import { QQLoginPage } from "./qq-login-page.tsx";

export const QQLoginRouter = {
  routerList: {
    [getPath(QQLogin)]: routerHandler<unknown>({ fromJson: () => undefined, builder: () => createElement(QQLoginPage) }),
  } satisfies RouteTable,
} as const;
