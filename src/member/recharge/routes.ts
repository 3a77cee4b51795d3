// The recharge route tables: the entry "/recharge" (login required) and the web-payment page "/rechargegeneral".
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { Recharge, RechargeGeneral } from "./model/recharge-route-pages.ts";

const LazyRechargePage = lazy(() => import("./view/recharge-page.tsx").then((module) => ({ default: module.RechargePage })));
const LazyRechargeGeneralPage = lazy(() => import("./view/recharge-general-page.tsx").then((module) => ({ default: module.RechargeGeneralPage })));

export const RechargeRouter = {
  routerList: {
    [getPath(Recharge)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyRechargePage)),
      loggedRequired: true,
    }),
  } satisfies RouteTable,
} as const;

export const RechargeGeneralRouter = {
  widgetList: {
    [getPath(RechargeGeneral)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyRechargeGeneralPage)),
    }),
  } satisfies RouteTable,
} as const;
