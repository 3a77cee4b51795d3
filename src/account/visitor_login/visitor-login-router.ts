// The visitor button's route: "/visitorlogin"; the embedding page hands in the list of login methods. The view loads in a chunk of its own.
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { VisitorLogin } from "../external_login/login-route-pages.ts";

const LazyVisitorLoginPage = lazy(() => import("./visitor-login-page.tsx").then((module) => ({ default: module.VisitorLoginPage })));

export const VisitorLoginRouter = {
  routerList: {
    [getPath(VisitorLogin)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyVisitorLoginPage)),
    }),
  } satisfies RouteTable,
} as const;
