// The football side of the shared database views: its services, view-models, routes and sport-named texts.
import { useMemo } from "react";
import { SportsType } from "#core";
import { IFootballSelectedLeagueService, type FootballLeagueModel } from "#match";
import type { DatabaseSport } from "../../common/view/database-sport.ts";
import { FootballDatabaseMainBloc, footballSelectedLeagueBloc, MarkLeagueBloc } from "../bloc/football-database-blocs.ts";
import { MatchDatabaseFootballDetailMain, MatchDatabaseFootballLeagueResult, MatchDatabaseFootballSearchResult } from "../model/route-pages.ts";
import { FootballDatabaseContentService } from "../service/football-database-content-service.ts";
import { useMatchDatabaseFootballS } from "./view-support.ts";

/**
 * The services are given as a token and a class, not as instances, so building this module-level
 * object creates neither of them.
 */
export const footballDatabaseSport: DatabaseSport<IFootballSelectedLeagueService, FootballLeagueModel> = {
  sportsType: SportsType.football,
  selectedLeagueService: IFootballSelectedLeagueService,
  contentService: FootballDatabaseContentService,
  selectedLeagueBloc: footballSelectedLeagueBloc,
  // A factory, so each call yields a new bloc over the services it is handed.
  databaseMainBloc: (hotLeagues, service, content) => new FootballDatabaseMainBloc(hotLeagues, service, content),
  markLeagueBloc: (service, content) => new MarkLeagueBloc(service, content),
  detailMainRoute: MatchDatabaseFootballDetailMain,
  searchResultRoute: MatchDatabaseFootballSearchResult,
  leagueResultRoute: MatchDatabaseFootballLeagueResult,
  // This is a hook despite being an object's method, so it must be called during a component's
  // render, under the usual rules of hooks.
  useTexts() {
    const s = useMatchDatabaseFootballS();
    // Keeps the same object until the texts change, so components that compare it by identity do
    // not update needlessly.
    return useMemo(() => ({ mainPageTitle: s.footballDatabaseMainPageTitle, searchResultPageTitle: s.footballDatabaseSearchResultPageTitle }), [s]);
  },
};
