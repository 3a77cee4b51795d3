// The football database pages' view-models: the shared main page and marking tree view-models over the football
// selected leagues.
import { FootballLeagueModel, type IFootballSelectedLeagueService } from "#match";
import { DatabaseMainPageBloc, MarkLeaguePageBloc, type DatabaseContentSource } from "../../common/bloc/database-page-blocs.ts";
import type { HotLeaguesBloc } from "../../common/bloc/league-blocs.ts";
import { SelectedLeagueBloc } from "../../common/bloc/selected-league-bloc.ts";

/**
 * The shared view-model knows no football types, so it gets a function that builds the model to
 * store from an id and a short name. Each call makes a new view-model over the service passed in.
 */
export function footballSelectedLeagueBloc(service: IFootballSelectedLeagueService): SelectedLeagueBloc<FootballLeagueModel> {
  return new SelectedLeagueBloc(service, (id, shortName) => new FootballLeagueModel({ id, shortName }));
}

export class FootballDatabaseMainBloc extends DatabaseMainPageBloc<FootballLeagueModel> {
  constructor(hotLeagues: HotLeaguesBloc, selectedLeagues: IFootballSelectedLeagueService, contentService: DatabaseContentSource) {
    // The selection view-model is created here and passed up, so callers supply only the service.
    super(hotLeagues, footballSelectedLeagueBloc(selectedLeagues), contentService);
  }
}

export class MarkLeagueBloc extends MarkLeaguePageBloc<FootballLeagueModel> {
  constructor(selectedLeagues: IFootballSelectedLeagueService, contentService: DatabaseContentSource) {
    // Wraps the service in a selection view-model separate from the main page's; the two have only
    // the service in common.
    super(footballSelectedLeagueBloc(selectedLeagues), contentService);
  }
}
