// The content view-models both sports' database pages share: the hot leagues of a sport, the detail of one league
// with its chosen season, and the leagues of a country or of a search, filtered from the sport's content.
import { BehaviorSubject } from "rxjs";
import { RxContentBloc } from "#foundation";
import type { IAppService, SportsType } from "#core";
import { dataOrThrow } from "#match";
import type { CountryModel, LeagueModel, LeaguePlusModel } from "../model/database-content-models.ts";
import type { DatabaseContentService } from "../service/database-content-service.ts";
import type { IMatchDatabaseRemoteService } from "../service/match-database-remote-service.ts";

/**
 * Narrowed to the one property read here, so a plain object with a language is enough to build
 * these view-models.
 */
type LanguageSource = Pick<IAppService, "currentLanguageType">;

/** The app's current text language; a load without one fails. */
export function requireLanguage(appService: LanguageSource) {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new TypeError("The app has no text language yet");
  return language;
}

/**
 * Refuses undefined only; an empty list is a valid answer and passes.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new TypeError("The answer carried no value");
  return value;
}

export class HotLeaguesBloc extends RxContentBloc<LeagueModel[]> {
  constructor(
    readonly sportsType: SportsType,
    private readonly appService: LanguageSource,
    private readonly remoteService: IMatchDatabaseRemoteService,
  ) {
    super();
  }

  async getContentData(): Promise<LeagueModel[]> {
    // The language is checked before the request is made, so without one nothing is sent. As the
    // method is async, every throw here reaches the caller as a rejected promise.
    return required(dataOrThrow(await this.remoteService.getHotLeagueList(requireLanguage(this.appService), this.sportsType)));
  }

  /**
   * The remote service belongs to this view-model and closes with it, so it must not be used
   * elsewhere afterwards.
   */
  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}

export class LeagueDetailBloc extends RxContentBloc<LeaguePlusModel> {
  /** The season chosen on the page; the first season of the first detail until the user picks another. */
  readonly selectedSeason = new BehaviorSubject<string | undefined>(undefined);

  constructor(
    readonly leagueId: number,
    readonly sportsType: SportsType,
    private readonly appService: LanguageSource,
    private readonly remoteService: IMatchDatabaseRemoteService,
  ) {
    super();
  }

  async getContentData(): Promise<LeaguePlusModel> {
    const detail = required(
      dataOrThrow(await this.remoteService.getLeagueDetail(requireLanguage(this.appService), this.sportsType, this.leagueId)),
    );
    // Runs on every load but acts only while no season is chosen, so a reload keeps the user's
    // pick. With ["2025", "2024"] the first load picks "2025"; an empty list leaves it undefined,
    // and a later load can still choose.
    if (this.selectedSeason.value === undefined && detail.seasonList.length > 0) this.selectedSeason.next(detail.seasonList[0]);
    return detail;
  }

  setSelectedSeason(season: string): void {
    this.selectedSeason.next(season);
  }

  /**
   * Once the subject is completed, a load that finishes late can no longer emit a season to
   * subscribers.
   */
  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    this.selectedSeason.complete();
  }
}

/**
 * The content is borrowed: the view-models below read its current value and leave the service open
 * when disposed.
 */
type ContentSource = Pick<DatabaseContentService, "content">;

export class LeagueResultBloc extends RxContentBloc<LeaguePlusModel[]> {
  constructor(
    readonly countryId: number,
    private readonly contentService: ContentSource,
  ) {
    super();
  }

  getContentData(): Promise<LeaguePlusModel[]> {
    // Takes the content as it is at this moment; content arriving later shows only after another
    // load. Before any content the result is an empty list, not a failure.
    const leagues = this.contentService.content.value?.leagueList ?? [];
    return Promise.resolve(leagues.filter((league) => league.countryId === this.countryId));
  }
}

/** Every " " removed, lower case. */
function normalise(text: string): string {
  // Only the space character goes; tabs, hyphens and accents stay and must match.
  return text.replaceAll(" ", "").toLowerCase();
}

export class SearchResultBloc extends RxContentBloc<LeaguePlusModel[]> {
  readonly #keyword: string;

  constructor(
    readonly keyword: string,
    private readonly contentService: ContentSource,
  ) {
    super();
    // Normalised once here because matching may run twice per league; the public keyword keeps the
    // text as given.
    this.#keyword = normalise(keyword);
  }

  /** Whether the text, normalised like the keyword, contains it. */
  isMatched(text: string): boolean {
    return normalise(text).includes(this.#keyword);
  }

  getContentData(): Promise<LeaguePlusModel[]> {
    const leagues = this.contentService.content.value?.leagueList ?? [];
    // A missing full name counts as empty text, which only an empty keyword matches, and that has
    // already matched the name. "Premier" finds the league "Cup" through its full name "Premier
    // Cup".
    return Promise.resolve(leagues.filter((league) => this.isMatched(league.name) || this.isMatched(league.fullName ?? "")));
  }
}

export class CountryResultBloc extends RxContentBloc<CountryModel[]> {
  constructor(
    readonly continentId: number,
    private readonly contentService: ContentSource,
  ) {
    super();
  }

  getContentData(): Promise<CountryModel[]> {
    const countries = this.contentService.content.value?.countryList ?? [];
    // A country without a continent is never listed, since undefined equals no number; the
    // content's order is kept.
    return Promise.resolve(countries.filter((country) => country.continentId === this.continentId));
  }
}
