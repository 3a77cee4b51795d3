// The one-tap page's route: "/elogin". The view loads in a chunk of its own.
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { ELogin } from "../external_login/login-route-pages.ts";

const LazyELoginPage = lazy(() => import("./e-login-page.tsx").then((module) => ({ default: module.ELoginPage })));

export const ELoginRouter = {
  routerList: {
    [getPath(ELogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyELoginPage)),
    }),
  } satisfies RouteTable,
} as const;
