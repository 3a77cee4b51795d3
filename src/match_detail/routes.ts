// The shared match-detail package's route tables: it has no page of its own, so both are empty.
import type { RouteTable } from "#foundation";

export const VantixMatchDetailRouter = {
  routerList: {} satisfies RouteTable as RouteTable,
  widgetList: {} satisfies RouteTable as RouteTable,
} as const;
