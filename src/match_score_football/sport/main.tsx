// What football plugs into the score pages' shared main page: its channel and tags, texts, view-models, pages and tabs.
import { HomePageChannel, VisibleTag } from "#core";
import { RouterPage, type RouteValue } from "#foundation";
import { lazyView } from "#ui";
import { openPage, type FootballScheduleModel, scoreMainTextsOf, type ScoreMainSport } from "#match";
import { FootballScoreBlocs } from "../bloc/football-score-blocs.ts";
import type { FootballScoreServices } from "../bloc/football-score-services.ts";
import type { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import type { FootballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";
import { MatchScoreFootballMatchFollowQuery, MatchScoreFootballScheduleList, MatchScoreFootballSetting } from "../model/route-pages.ts";
import { LiveScoreWidget } from "../view/live/live-score-widget.tsx";
import { applyFilterResult, openMultifunctionFilterPage } from "../view/main/filter-results.tsx";
import { setupLiveEventHandle } from "../bloc/live-event-popup.ts";
import { useMatchScoreFootballS } from "../view/view-texts.ts";

/** The favourites tab loads with its first showing; the live tabs come with the page. */
const LazyMatchFollowCurrentWidget = lazyView(
  { route: "MatchScoreFootballScoreMain#favourites", packageName: "match_score_football" },
  async () => (await import("../view/follow/match-follow-current-widget.tsx")).MatchFollowCurrentWidget,
);

/** The football database's main page (a page of the match database package). */
export class MatchDatabaseFootballDatabaseMain extends RouterPage {
  /**
   * Written out as text instead of being taken from the class, so renaming or minifying the class
   * leaves the route name unchanged.
   */
  static readonly routeName = "MatchDatabaseFootballDatabaseMain";
  /**
   * The page takes no arguments, so there is nothing to write into the route.
   */
  toJson(): Record<string, RouteValue> | undefined {
    return undefined;
  }
}

/**
 * The four type arguments tie the entries together: the services and blocs that FootballScoreBlocs
 * provides are the types the callbacks below receive. The live tab is imported directly, while the
 * favourites tab is the lazy view declared above.
 */
export const footballMain: ScoreMainSport<FootballScheduleModel, FootballScoreServices, LiveScoreBloc, FootballMatchFollowCurrentBloc> = {
  channel: HomePageChannel.football,
  tabTags: [VisibleTag.footballLive, VisibleTag.footballLiveIng, VisibleTag.footballFollowed],
  testId: "football-score-page",
  useTexts: () => scoreMainTextsOf(useMatchScoreFootballS(), "football"),
  blocs: FootballScoreBlocs,
  setupAlerts: () => setupLiveEventHandle(),
  openSetting: () => openPage(new MatchScoreFootballSetting(false)),
  // The list type is read at the moment of the tap, so the schedule opens on the type the live
  // bloc holds then, not on the one it started with.
  openSchedule: (bloc) => openPage(new MatchScoreFootballScheduleList(bloc.scheduleListType.value)),
  openDatabase: () => openPage(new MatchDatabaseFootballDatabaseMain()),
  openFollowQuery: (ids) => openPage(new MatchScoreFootballMatchFollowQuery(ids)),
  // Waits until the filter page has closed, then applies its result to the same bloc the page was
  // opened for. The odds settings service goes along as well, because the bloc alone does not give
  // access to the chosen odds company and kinds.
  async onFilterTap(bloc, services, overlay) {
    const result = await openMultifunctionFilterPage(overlay, services, bloc);
    applyFilterResult(result, bloc, services.oddsSettingService);
  },
  LiveTab: LiveScoreWidget,
  FavouritesTab: LazyMatchFollowCurrentWidget,
};
