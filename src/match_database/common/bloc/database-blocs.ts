// The database pages' view-model factories: each page asks here for its view-models, which take their services
// from the container; the pages themselves never reach for it.
import { IAppService, type LanguageType, type SportsType } from "#core";
import { Ioc } from "#foundation";
import { IBasketballSelectedLeagueService, IFootballSelectedLeagueService, type LeagueSelectPageType } from "#match";
import { IMatchDatabaseRemoteService } from "../service/match-database-remote-service.ts";
import type { DatabaseLeague, DatabaseSport, DatabaseSportPages } from "../view/database-sport.ts";
import { HotLeaguesBloc, LeagueDetailBloc, LeagueResultBloc, SearchResultBloc } from "./league-blocs.ts";
import { LeagueSelectPageBloc } from "./league-select-page-bloc.ts";

/**
 * Services are looked up when a factory is called, not when this module loads, so they need
 * registering only before the first page asks.
 */
export const DatabaseBlocs = {
  // The hot-league view-model is built here because it is the same for both sports, and the sport
  // then combines it with its own selection and content services. Disposing it also disposes the
  // remote service fetched here, so that instance must not be shared with anything that outlives
  // the page.
  mainPage: <TService, TLeague extends DatabaseLeague>(sport: DatabaseSport<TService, TLeague>) =>
    sport.databaseMainBloc(
      new HotLeaguesBloc(sport.sportsType, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseRemoteService)),
      Ioc.getRequired(sport.selectedLeagueService),
      Ioc.getRequired(sport.contentService),
    ),
  selectedLeagues: <TService, TLeague extends DatabaseLeague>(sport: DatabaseSport<TService, TLeague>) => sport.selectedLeagueBloc(Ioc.getRequired(sport.selectedLeagueService)),
  markLeagues: <TService, TLeague extends DatabaseLeague>(sport: DatabaseSport<TService, TLeague>) =>
    sport.markLeagueBloc(Ioc.getRequired(sport.selectedLeagueService), Ioc.getRequired(sport.contentService)),
  // The new view-model takes over the remote service and disposes it along with itself.
  leagueDetail: (leagueId: number, sportsType: SportsType) => new LeagueDetailBloc(leagueId, sportsType, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseRemoteService)),
  // The content service is only read by the search, so disposing the view-model leaves it open for
  // other pages.
  searchResult: (keyword: string, sport: DatabaseSportPages) => new SearchResultBloc(keyword, Ioc.getRequired(sport.contentService)),
  leagueResult: (countryId: number, sport: DatabaseSportPages) => new LeagueResultBloc(countryId, Ioc.getRequired(sport.contentService)),
  // Both selection services are handed in whatever the starting sport, because the custom page can
  // change sport later and clearing then acts on the other one. An undefined page type opens the
  // custom page.
  leagueSelect: (sportsType: SportsType, pageType: LeagueSelectPageType | undefined) =>
    new LeagueSelectPageBloc(sportsType, pageType, Ioc.getRequired(IFootballSelectedLeagueService), Ioc.getRequired(IBasketballSelectedLeagueService)),
  /** The app's language now, for names the tables spell per language; none before it is known. */
  language: (): LanguageType | undefined => Ioc.get(IAppService)?.currentLanguageType,
} as const;
