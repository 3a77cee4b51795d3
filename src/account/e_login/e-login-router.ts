// The one-tap page's route: "/elogin".
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { ELogin } from "../external_login/login-route-pages.ts";
import { ELoginPage } from "./e-login-page.tsx";

export const ELoginRouter = {
  routerList: {
    [getPath(ELogin)]: routerHandler<unknown>({ fromJson: () => undefined, builder: () => createElement(ELoginPage) }),
  } satisfies RouteTable,
} as const;
