// The filter pages of the live list and of the schedule and results, loaded on first use: blank while loading, the
// error page when the load failed (the next opening tries again).
import { lazyView } from "#ui";

export const LazyMultifunctionFilterPage = lazyView(
  { route: "MultifunctionFilterPage", packageName: "match_score_football" },
  async () => (await import("./multifunction-filter-page.tsx")).MultifunctionFilterPage,
);
export const LazyScheduleLeagueFilterPage = lazyView(
  { route: "ScheduleLeagueFilterPage", packageName: "match_score_football" },
  async () => (await import("./multifunction-filter-page.tsx")).ScheduleLeagueFilterPage,
);

