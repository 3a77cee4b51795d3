// The basketball database pages' view-models over the app's services: the selected leagues, the main page (hot
// leagues, selected leagues and the content) and the marking tree with its expansion state.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IDispose } from "#foundation";
import { BasketballLeagueModel, type IBasketballSelectedLeagueService } from "#match";
import type { HotLeaguesBloc } from "../../common/bloc/league-blocs.ts";
import { SelectedLeagueBloc } from "../../common/bloc/selected-league-bloc.ts";
import type { DatabaseContentModel } from "../../common/model/database-content-models.ts";

export function basketballSelectedLeagueBloc(service: IBasketballSelectedLeagueService): SelectedLeagueBloc<BasketballLeagueModel> {
  return new SelectedLeagueBloc(service, (id, shortName) => new BasketballLeagueModel({ id, shortName, fullName: undefined, isHot: undefined, leagueColor: undefined, count: undefined }));
}

type ContentSource = { readonly content: BehaviorSubject<DatabaseContentModel | undefined> };

export class BasketballDatabaseMainBloc implements IDispose {
  readonly selected: SelectedLeagueBloc<BasketballLeagueModel>;

  constructor(
    readonly hotLeagues: HotLeaguesBloc,
    selectedLeagues: IBasketballSelectedLeagueService,
    private readonly contentService: ContentSource,
  ) {
    this.selected = basketballSelectedLeagueBloc(selectedLeagues);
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
  /** The country with id 1 starts opened. */
  readonly expandedCountries = new BehaviorSubject<readonly number[] | undefined>([1]);
  readonly selected: SelectedLeagueBloc<BasketballLeagueModel>;

  constructor(
    selectedLeagues: IBasketballSelectedLeagueService,
    private readonly contentService: ContentSource,
  ) {
    this.selected = basketballSelectedLeagueBloc(selectedLeagues);
  }

  get content(): Observable<DatabaseContentModel | undefined> & BehaviorSubject<DatabaseContentModel | undefined> {
    return this.contentService.content;
  }

  dispose(): void {
    this.expandedContinents.complete();
    this.expandedCountries.complete();
  }
}
