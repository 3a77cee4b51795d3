// The database pages' view-models of both sports: the main page (hot leagues, selected leagues and the cached
// content) and the marking tree with its expansion state. Each sport hands in its selected-league view-model.
import { BehaviorSubject } from "rxjs";
import type { IDispose } from "#foundation";
import type { SelectableLeague } from "#match";
import type { DatabaseContentModel } from "../model/database-content-models.ts";
import type { HotLeaguesBloc } from "./league-blocs.ts";
import type { SelectedLeagueBloc } from "./selected-league-bloc.ts";

export type DatabaseContentSource = { readonly content: BehaviorSubject<DatabaseContentModel | undefined> };

export class DatabaseMainPageBloc<TLeague extends SelectableLeague> implements IDispose {
  constructor(
    readonly hotLeagues: HotLeaguesBloc,
    readonly selected: SelectedLeagueBloc<TLeague>,
    private readonly contentService: DatabaseContentSource,
  ) {}

  get content(): BehaviorSubject<DatabaseContentModel | undefined> {
    return this.contentService.content;
  }

  dispose(): void {
    this.hotLeagues.dispose();
    this.selected.dispose();
  }
}

export class MarkLeaguePageBloc<TLeague extends SelectableLeague> implements IDispose {
  readonly expandedContinents = new BehaviorSubject<readonly number[] | undefined>([]);
  readonly expandedCountries: BehaviorSubject<readonly number[] | undefined>;

  constructor(
    readonly selected: SelectedLeagueBloc<TLeague>,
    private readonly contentService: DatabaseContentSource,
    /** The countries that start opened. */
    expandedCountries: readonly number[] = [],
  ) {
    this.expandedCountries = new BehaviorSubject<readonly number[] | undefined>(expandedCountries);
  }

  get content(): BehaviorSubject<DatabaseContentModel | undefined> {
    return this.contentService.content;
  }

  dispose(): void {
    this.expandedContinents.complete();
    this.expandedCountries.complete();
  }
}
