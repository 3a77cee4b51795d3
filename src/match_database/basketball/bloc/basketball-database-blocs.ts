// The basketball database pages' view-models: the shared main page and marking tree view-models over the
// basketball selected leagues.
import { BasketballLeagueModel, type IBasketballSelectedLeagueService } from "#match";
import { DatabaseMainPageBloc, MarkLeaguePageBloc, type DatabaseContentSource } from "../../common/bloc/database-page-blocs.ts";
import type { HotLeaguesBloc } from "../../common/bloc/league-blocs.ts";
import { SelectedLeagueBloc } from "../../common/bloc/selected-league-bloc.ts";

/**
 * The second argument builds a league model when just an id and a short name are known. The other
 * fields are set to undefined explicitly, so code reading such a model must not count on a full
 * name, a colour or a match count.
 */
export function basketballSelectedLeagueBloc(service: IBasketballSelectedLeagueService): SelectedLeagueBloc<BasketballLeagueModel> {
  return new SelectedLeagueBloc(service, (id, shortName) => new BasketballLeagueModel({ id, shortName, fullName: undefined, isHot: undefined, leagueColor: undefined, count: undefined }));
}

/**
 * Adapts the selected league service through the factory above and leaves the page's behaviour to
 * the shared base class.
 */
export class BasketballDatabaseMainBloc extends DatabaseMainPageBloc<BasketballLeagueModel> {
  constructor(hotLeagues: HotLeaguesBloc, selectedLeagues: IBasketballSelectedLeagueService, contentService: DatabaseContentSource) {
    super(hotLeagues, basketballSelectedLeagueBloc(selectedLeagues), contentService);
  }
}

export class MarkLeagueBloc extends MarkLeaguePageBloc<BasketballLeagueModel> {
  /** The country with id 1 starts opened. */
  constructor(selectedLeagues: IBasketballSelectedLeagueService, contentService: DatabaseContentSource) {
    // The list holds ids of countries, not positions, so reordering the countries does not change
    // which one starts opened.
    super(basketballSelectedLeagueBloc(selectedLeagues), contentService, [1]);
  }
}
