// The visitor button's route: "/visitorlogin"; the embedding page hands in the list of login methods. The view loads in a chunk of its own.
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import { VisitorLogin } from "../external_login/login-route-pages.ts";

const LazyVisitorLoginPage = lazyView({ route: getPath(VisitorLogin), packageName: "account" }, async () => (await import("./visitor-login-page.tsx")).VisitorLoginPage);

export const VisitorLoginRouter = {
  routerList: {
    [getPath(VisitorLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyVisitorLoginPage),
    }),
  } satisfies RouteTable,
} as const;
