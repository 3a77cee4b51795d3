// The visitor button's route: "/visitorlogin"; the embedding page hands in the list of login methods.
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { VisitorLogin } from "../external_login/login-route-pages.ts";
import { VisitorLoginPage } from "./visitor-login-page.tsx";

export const VisitorLoginRouter = {
  routerList: {
    [getPath(VisitorLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(VisitorLoginPage),
    }),
  } satisfies RouteTable,
} as const;

