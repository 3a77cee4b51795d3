// The one-tap page's route: "/elogin". The view loads in a chunk of its own.
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import { ELogin } from "../external_login/login-route-pages.ts";

const LazyELoginPage = lazyView({ route: getPath(ELogin), packageName: "account" }, async () => (await import("./e-login-page.tsx")).ELoginPage);

export const ELoginRouter = {
  routerList: {
    [getPath(ELogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyELoginPage),
    }),
  } satisfies RouteTable,
} as const;
