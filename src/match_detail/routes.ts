// The shared match-detail package's route tables: it has no page of its own, so both are empty.
import { routeTable } from "#foundation";

export const VantixMatchDetailRouter = {
  routerList: routeTable("match_detail", []),
  widgetList: routeTable("match_detail", []),
} as const;
