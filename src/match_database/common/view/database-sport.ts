// What the shared database views need of a sport: its services, its view-models, the route classes its pages
// open and the texts that carry the sport's name.
import type { RouterPage, ServiceKey } from "#foundation";
import type { SportsType } from "#core";
import type { SelectableLeague } from "#match";
import type { DatabaseContentSource, DatabaseMainPageBloc, MarkLeaguePageBloc } from "../bloc/database-page-blocs.ts";
import type { HotLeaguesBloc } from "../bloc/league-blocs.ts";
import type { SelectedLeagueBloc } from "../bloc/selected-league-bloc.ts";
import type { DatabaseContentService } from "../service/database-content-service.ts";

/** A league of a sport's selection, as the database pages list it. */
export type DatabaseLeague = SelectableLeague & { readonly shortName: string };

/** The texts of a database page that name the sport. */
export interface DatabaseSportTexts {
  readonly mainPageTitle: string;
  readonly searchResultPageTitle: string;
}

/** What a sport's pages need that does not depend on the sport's league type. */
export interface DatabaseSportPages {
  readonly sportsType: SportsType;
  /** The sport's cached database content. */
  readonly contentService: ServiceKey<Pick<DatabaseContentService, "content">>;
  readonly detailMainRoute: new (leagueId: number) => RouterPage;
  readonly searchResultRoute: new (keyword: string) => RouterPage;
  readonly leagueResultRoute: new (countryName: string, countryId: number) => RouterPage;
  useTexts(): DatabaseSportTexts;
}

export interface DatabaseSport<TService, TLeague extends DatabaseLeague> extends DatabaseSportPages {
  /** The app's selection of the sport's leagues. */
  readonly selectedLeagueService: ServiceKey<TService>;
  selectedLeagueBloc(service: TService): SelectedLeagueBloc<TLeague>;
  databaseMainBloc(hotLeagues: HotLeaguesBloc, service: TService, content: DatabaseContentSource): DatabaseMainPageBloc<TLeague>;
  markLeagueBloc(service: TService, content: DatabaseContentSource): MarkLeaguePageBloc<TLeague>;
}
