// The football database pages' view-models over the app's services: the selected leagues, the main page (hot
// leagues, selected leagues and the content) and the marking tree with its expansion state.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IDispose } from "#foundation";
import { FootballLeagueModel, type IFootballSelectedLeagueService } from "#match";
import type { HotLeaguesBloc } from "../../common/bloc/league-blocs.ts";
import { SelectedLeagueBloc } from "../../common/bloc/selected-league-bloc.ts";
import type { DatabaseContentModel } from "../../common/model/database-content-models.ts";

export function footballSelectedLeagueBloc(service: IFootballSelectedLeagueService): SelectedLeagueBloc<FootballLeagueModel> {
  return new SelectedLeagueBloc(service, (id, shortName) => new FootballLeagueModel({ id, shortName }));
}

type ContentSource = { readonly content: BehaviorSubject<DatabaseContentModel | undefined> };

export class FootballDatabaseMainBloc implements IDispose {
  readonly selected: SelectedLeagueBloc<FootballLeagueModel>;

  constructor(
    readonly hotLeagues: HotLeaguesBloc,
    selectedLeagues: IFootballSelectedLeagueService,
    private readonly contentService: ContentSource,
  ) {
    this.selected = footballSelectedLeagueBloc(selectedLeagues);
  }

  get content(): BehaviorSubject<DatabaseContentModel | undefined> {
    return this.contentService.content;
  }

  dispose(): void {
    this.hotLeagues.dispose();
    this.selected.dispose();
  }
}

export class MarkLeagueBloc implements IDispose {
  readonly expandedContinents = new BehaviorSubject<readonly number[] | undefined>([]);
  readonly expandedCountries = new BehaviorSubject<readonly number[] | undefined>([]);
  readonly selected: SelectedLeagueBloc<FootballLeagueModel>;

  constructor(
    selectedLeagues: IFootballSelectedLeagueService,
    private readonly contentService: ContentSource,
  ) {
    this.selected = footballSelectedLeagueBloc(selectedLeagues);
  }

  get content(): Observable<DatabaseContentModel | undefined> & BehaviorSubject<DatabaseContentModel | undefined> {
    return this.contentService.content;
  }

  dispose(): void {
    this.expandedContinents.complete();
    this.expandedCountries.complete();
  }
}
