// The recharge route tables: the entry "/recharge" (login required) and the web-payment page "/rechargegeneral".
import { withMemberServices } from "../service/member-tokens.ts";
import { RouteRows, routeTable } from "#foundation";
import { Recharge, RechargeGeneral } from "./model/recharge-route-pages.ts";

/**
 * The view is imported inside the load callback, so building this table does not pull in the page
 * module.
 */
export const RechargeRouter = {
  routerList: routeTable("member", [RouteRows.plain(Recharge, { load: withMemberServices(async () => (await import("./view/recharge-page.tsx")).RechargePage), loggedRequired: true })]),
} as const;

/**
 * Unlike the entry, this row sets no loggedRequired; the page itself copes with a missing user by
 * showing a zero balance.
 */
export const RechargeGeneralRouter = {
  widgetList: routeTable("member", [RouteRows.plain(RechargeGeneral, { load: withMemberServices(async () => (await import("./view/recharge-general-page.tsx")).RechargeGeneralPage) })]),
} as const;
