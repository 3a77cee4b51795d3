// The basketball side of the shared database views: its services, view-models, routes and sport-named texts.
import { useMemo } from "react";
import { SportsType } from "#core";
import { IBasketballSelectedLeagueService, type BasketballLeagueModel } from "#match";
import type { DatabaseSport } from "../../common/view/database-sport.ts";
import { BasketballDatabaseMainBloc, basketballSelectedLeagueBloc, MarkLeagueBloc } from "../bloc/basketball-database-blocs.ts";
import { MatchDatabaseBasketballDetailMain, MatchDatabaseBasketballLeagueResult, MatchDatabaseBasketballSearchResult } from "../model/route-pages.ts";
import { BasketballDatabaseContentService } from "../service/basketball-database-content-service.ts";
import { useMatchDatabaseBasketballS } from "./view-support.ts";

/**
 * The two type arguments tie the selected-league service to its league model, so the blocs and
 * services listed here have to fit the same pair.
 */
export const basketballDatabaseSport: DatabaseSport<IBasketballSelectedLeagueService, BasketballLeagueModel> = {
  sportsType: SportsType.basketball,
  selectedLeagueService: IBasketballSelectedLeagueService,
  contentService: BasketballDatabaseContentService,
  selectedLeagueBloc: basketballSelectedLeagueBloc,
  // Blocs are made through functions because a class cannot be called without "new"; the content
  // service and the routes are handed over as the classes themselves.
  databaseMainBloc: (hotLeagues, service, content) => new BasketballDatabaseMainBloc(hotLeagues, service, content),
  markLeagueBloc: (service, content) => new MarkLeagueBloc(service, content),
  detailMainRoute: MatchDatabaseBasketballDetailMain,
  searchResultRoute: MatchDatabaseBasketballSearchResult,
  leagueResultRoute: MatchDatabaseBasketballLeagueResult,
  // This calls hooks, so it must itself be called like one, unconditionally during render. The
  // memo keeps the same object until the texts change, which spares consumers that compare by
  // identity.
  useTexts() {
    const s = useMatchDatabaseBasketballS();
    return useMemo(() => ({ mainPageTitle: s.basketballDatabaseMainPageTitle, searchResultPageTitle: s.basketballDatabaseSearchResultPageTitle }), [s]);
  },
};
