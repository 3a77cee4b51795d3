// The league filters of the basketball lists: one view-model family over the leagues of the live list, of one
// schedule day or of a given list; the selection, the grouping by initial letter (hot leagues first when asked) and
// the list type a confirmed choice belongs to.
import { BehaviorSubject } from "rxjs";
import { WordHelper, type IAppService, type LanguageType } from "#core";
import { RxContentBloc, Success, type Result } from "#foundation";
import { BasketballScheduleListType, type BasketballLeagueModel } from "#match";
import { CBA_LEAGUE_ID, NBA_LEAGUE_ID } from "../model/basketball-list-type-facts.ts";
import type { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";

const T = BasketballScheduleListType;

/** The leagues of a success; any other result is thrown. */
function leaguesOf(result: Result<BasketballLeagueModel[]>): BasketballLeagueModel[] {
  if (result instanceof Success) return (result.data as BasketballLeagueModel[] | undefined) ?? [];
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failed result is the error the page shows
  throw result;
}

/** Whether the filter offers the hot grouping and the hot and custom shortcuts: not for the jc and custom lists. */
export function isPickHotFor(listType: BasketballScheduleListType | undefined): boolean {
  return listType !== undefined && listType !== T.jc && listType !== T.custom;
}

/** The list whose leagues the filter offers: jc and custom keep theirs, every other list offers the whole day's. */
export function leagueSourceTypeOf(listType: BasketballScheduleListType): BasketballScheduleListType {
  return listType === T.jc || listType === T.custom ? listType : T.all;
}

/**
 * The list type of a confirmed choice: jc and custom stay; otherwise the NBA or CBA list for that one league alone,
 * the hot list when every chosen league is hot, else all.
 */
export function resultListTypeOf(
  listType: BasketballScheduleListType,
  selectedIds: readonly number[],
  leagues: readonly BasketballLeagueModel[],
): BasketballScheduleListType {
  if (listType === T.jc || listType === T.custom) return listType;
  if (selectedIds.length === 1 && selectedIds[0] === NBA_LEAGUE_ID) return T.nba;
  if (selectedIds.length === 1 && selectedIds[0] === CBA_LEAGUE_ID) return T.cba;
  const byId = new Map(leagues.map((league) => [league.id, league]));
  return selectedIds.every((id) => byId.get(id)?.isHot === true) ? T.hot : T.all;
}

export abstract class LeagueFilterBloc extends RxContentBloc<BasketballLeagueModel[]> {
  /** The chosen league ids; none until the page publishes the caller's choice. */
  readonly selectedLeagueIds = new BehaviorSubject<number[] | null | undefined>(undefined);
  #languageType: LanguageType | undefined;

  constructor(protected readonly appService: Pick<IAppService, "currentLanguageType">) {
    super();
  }

  /** The app's language, read once. */
  protected get languageType(): LanguageType {
    if (this.#languageType === undefined) {
      const language = this.appService.currentLanguageType;
      if (language === undefined) throw new Error("The app has no language yet");
      this.#languageType = language;
    }
    return this.#languageType;
  }

  /** The leagues once loaded; a retry after a failure loads again. */
  async getContentData(): Promise<BasketballLeagueModel[]> {
    const loaded = this.content.value ?? (await this.loadData());
    // Chinese names are grouped by their pinyin letter once the dictionary is there; without it by their character.
    await WordHelper.ready().catch(() => undefined);
    return loaded;
  }

  protected abstract loadData(): Promise<BasketballLeagueModel[]>;

  setSelectedLeagueIds(ids: number[] | null | undefined): void {
    this.selectedLeagueIds.next(ids);
  }

  /** Groups by the first letter of the short name (pinyin in Chinese), in incoming order, groups by letter. */
  groupLeagueList(leagues: readonly BasketballLeagueModel[]): BasketballLeagueModel[][] {
    const groups = new Map<string, BasketballLeagueModel[]>();
    for (const league of leagues) {
      const key = WordHelper.getFirstLetter(league.shortName, this.languageType);
      const group = groups.get(key);
      if (group) group.push(league);
      else groups.set(key, [league]);
    }
    return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, group]) => group);
  }

  /** The hot leagues as the first group, then the others by letter. */
  groupLeagueListAndPickHot(leagues: readonly BasketballLeagueModel[]): BasketballLeagueModel[][] {
    if (leagues.length === 0) return [];
    const hot = leagues.filter((league) => league.isHot === true);
    const rest = this.groupLeagueList(leagues.filter((league) => league.isHot !== true));
    return hot.length > 0 ? [hot, ...rest] : rest;
  }

  /** The first letter of a league's name in the app's language. */
  letterOf(league: BasketballLeagueModel): string {
    return WordHelper.getFirstLetter(league.shortName, this.languageType);
  }

  override dispose(): void {
    super.dispose();
    this.selectedLeagueIds.complete();
  }
}

/** The leagues of the live list of a type. */
export class LiveLeagueFilterBloc extends LeagueFilterBloc {
  constructor(
    appService: Pick<IAppService, "currentLanguageType">,
    private readonly remoteService: IMatchScoreBasketballRemoteService,
    readonly listType: BasketballScheduleListType,
  ) {
    super(appService);
  }

  protected async loadData(): Promise<BasketballLeagueModel[]> {
    return leaguesOf(await this.remoteService.getLiveScoreLeagueList(this.languageType, this.listType));
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}

/** The leagues of one schedule day of a type. */
export class ScheduleLeagueFilterBloc extends LeagueFilterBloc {
  constructor(
    appService: Pick<IAppService, "currentLanguageType">,
    private readonly remoteService: IMatchScoreBasketballRemoteService,
    readonly beginTime: Date,
    readonly listType: BasketballScheduleListType,
  ) {
    super(appService);
  }

  protected async loadData(): Promise<BasketballLeagueModel[]> {
    const begin = Math.trunc(this.beginTime.getTime() / 1000);
    return leaguesOf(await this.remoteService.getScheduleLeagueList(this.languageType, this.listType, begin, begin + 86_400));
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}

/** A given list of leagues (the follow history's). */
export class QueryLeagueFilterBloc extends LeagueFilterBloc {
  constructor(
    appService: Pick<IAppService, "currentLanguageType">,
    private readonly leagues: readonly BasketballLeagueModel[],
  ) {
    super(appService);
  }

  protected loadData(): Promise<BasketballLeagueModel[]> {
    return Promise.resolve([...this.leagues]);
  }
}
