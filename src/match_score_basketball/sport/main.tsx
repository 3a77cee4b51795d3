// What basketball plugs into the score pages' shared main page: its channel and tags, texts, view-models, pages and tabs.
import { HomePageChannel, VisibleTag } from "#core";
import { navigateTo, openPage, type BasketballScheduleModel, scoreMainTextsOf, type ScoreMainSport } from "#match";
import { BasketballScoreBlocs } from "../bloc/basketball-score-blocs.ts";
import type { BasketballScoreServices } from "../bloc/basketball-score-services.ts";
import type { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import type { BasketballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";
import { MixtureFilterResultModel } from "../model/mixture-filter-result-model.ts";
import {
  MatchDatabaseBasketballDatabaseMain,
  MatchScoreBasketballLiveLeagueFilter,
  MatchScoreBasketballMatchFollowQuery,
  MatchScoreBasketballScheduleList,
  MatchScoreBasketballSetting,
} from "../model/route-pages.ts";
import { VantixMatchScoreBasketball } from "../bloc/live-event-alerts.ts";
import { MatchFollowCurrentWidget } from "../view/follow/match-follow-current-widget.tsx";
import { LiveScoreWidget } from "../view/live/live-score-widget.tsx";
import { useMatchScoreBasketballS } from "../view/view-texts.ts";

/** The filter page opens with the leagues of the filter in effect, else with every league listed now. */
export async function openLiveLeagueFilter(bloc: LiveScoreBloc): Promise<void> {
  // The list type is read once, before the page opens, so the filter page keeps the type that was
  // in effect at the tap.
  const type = bloc.scheduleListType.value;
  // Only null or undefined falls through the ??, so a filter in effect with an empty id list stays
  // empty and is not replaced by the listed leagues.
  const ids = bloc.scheduleFilter?.leagueFilter?.ids ?? bloc.getCurrentLeagueFilterIds();
  // The ids are copied, so the filter page never holds the array that belongs to the filter in
  // effect. The call then waits until the page closes with its result.
  const result = await navigateTo(new MatchScoreBasketballLiveLeagueFilter(type, ids === undefined ? undefined : [...ids]));
  // Leaving the page without confirming gives no model, and the current filter stays untouched.
  // The list type is taken from the result because resultListTypeOf may settle on another type
  // than the one passed in, depending on the leagues chosen.
  if (result instanceof MixtureFilterResultModel) bloc.setLeagueFilter(result.scheduleListType, [...result.leagueIds]);
}

/**
 * Keeps no state of its own: the callbacks work on the view-models, services or ids handed to
 * them, or just open a page.
 */
export const basketballMain: ScoreMainSport<BasketballScheduleModel, BasketballScoreServices, LiveScoreBloc, BasketballMatchFollowCurrentBloc> = {
  channel: HomePageChannel.basketball,
  tabTags: [VisibleTag.basketballLive, VisibleTag.basketballLiveIng, VisibleTag.basketballFollowed],
  testId: "basketball-score-page",
  // Calls a React hook, so it must itself be called like one, during render and in the same order
  // each time.
  useTexts: () => scoreMainTextsOf(useMatchScoreBasketballS(), "basketball"),
  blocs: BasketballScoreBlocs,
  setupAlerts: () => VantixMatchScoreBasketball.setupLiveEventHandle(),
  openSetting: () => openPage(new MatchScoreBasketballSetting(false)),
  openSchedule(bloc, services) {
    // The live service's list type wins; the view-model's own type is used only when the service
    // has null or undefined.
    const type = services.liveService.scheduleListType.value ?? bloc.scheduleListType.value;
    // Unlike openLiveLeagueFilter, there is no fallback to the leagues listed now: without a
    // league filter the schedule page is opened with undefined.
    const leagueIds = bloc.scheduleFilter?.leagueFilter?.ids;
    openPage(new MatchScoreBasketballScheduleList(type, leagueIds == null ? undefined : [...leagueIds]));
  },
  openDatabase: () => openPage(new MatchDatabaseBasketballDatabaseMain()),
  openFollowQuery: (ids) => openPage(new MatchScoreBasketballMatchFollowQuery(ids)),
  onFilterTap: (bloc) => openLiveLeagueFilter(bloc),
  LiveTab: LiveScoreWidget,
  FavouritesTab: MatchFollowCurrentWidget,
};
