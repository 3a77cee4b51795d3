// The recharge route tables: the entry "/recharge" (login required) and the web-payment page "/rechargegeneral".
import { createElement } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import { Recharge, RechargeGeneral } from "./model/recharge-route-pages.ts";

const LazyRechargePage = lazyView({ route: getPath(Recharge), packageName: "member" }, async () => (await import("./view/recharge-page.tsx")).RechargePage);
const LazyRechargeGeneralPage = lazyView(
  { route: getPath(RechargeGeneral), packageName: "member" },
  async () => (await import("./view/recharge-general-page.tsx")).RechargeGeneralPage,
);

export const RechargeRouter = {
  routerList: {
    [getPath(Recharge)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyRechargePage),
      loggedRequired: true,
    }),
  } satisfies RouteTable,
} as const;

export const RechargeGeneralRouter = {
  widgetList: {
    [getPath(RechargeGeneral)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyRechargeGeneralPage),
    }),
  } satisfies RouteTable,
} as const;
