// The view-models of the article views other pages embed: the random articles of one sport with their fold flag,
// and the articles of one match as groups.
import { BehaviorSubject, type Observable } from "rxjs";
import { LanguageType, type IAppService, type SportsType } from "#core";
import { RxContentBloc, type IStorage } from "#foundation";
import type { ArticleFirstPage } from "../generated/protos/article_first_pb.ts";
import type { ArticleGroupModel, ArticleSimpleDetailModel } from "../model/article-models.ts";
import { groupsOf } from "../service/first-page-converters.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";
import { dataOrThrow } from "./result-data.ts";

/**
 * The fold flag lives apart from the loaded articles: setting it starts no request, and a reload
 * leaves it as it is. It starts as false for each new instance and is not stored.
 */
export class RandomArticleListBloc extends RxContentBloc<ArticleSimpleDetailModel[]> {
  readonly #isFold = new BehaviorSubject<boolean>(false);

  constructor(
    readonly sportsType: SportsType,
    private readonly appService: IAppService,
    private readonly remoteService: IProspectRemoteService,
  ) {
    super();
  }

  get isFold(): Observable<boolean> {
    return this.#isFold;
  }
  get currentIsFold(): boolean {
    return this.#isFold.value;
  }
  setIsFold(value: boolean): void {
    this.#isFold.next(value);
  }

  async getContentData(): Promise<ArticleSimpleDetailModel[]> {
    // A language not yet known counts as Mandarin, so the request carries a language in either
    // case. A failed call leaves here as a thrown `Failure`, not as an empty list.
    return dataOrThrow(await this.remoteService.getRandomArticleList(this.sportsType, this.appService.currentLanguageType ?? LanguageType.mandarin));
  }

  override dispose(): void {
    super.dispose();
    // The service is disposed along with the view-model, so the instance passed in must belong to
    // this one alone; sharing it would end it for the other holder too.
    this.remoteService.dispose();
    this.#isFold.complete();
  }
}

/** Bool: whether the articles of a match show grouped; only read. */
export const prospectMainListIsGroupKey = (sportsType: SportsType): string => `prospectMainListIsGroup_${sportsType}`;

/**
 * Holds the grouping flag, the page last fetched and the two filters, and turns the page into
 * groups on each load. The groups are computed only in `getContentData`, so they reflect the
 * filters as they stood at that load.
 */
export class ArticleListBloc extends RxContentBloc<ArticleGroupModel[]> {
  readonly #isGroup: BehaviorSubject<boolean>;
  readonly #firstPage = new BehaviorSubject<ArticleFirstPage | undefined>(undefined);
  readonly #leagueFilter = new BehaviorSubject<number | undefined>(undefined);
  readonly #authorFilter = new BehaviorSubject<number[] | undefined>(undefined);

  constructor(
    readonly sportsType: SportsType,
    readonly matchId: number,
    storage: IStorage,
    private readonly remoteService: IProspectRemoteService,
  ) {
    super();
    // Grouped is the default when nothing is stored. The setting is read once, here, so a value
    // stored later shows only in a view-model made after it.
    this.#isGroup = new BehaviorSubject(storage.getBool(prospectMainListIsGroupKey(sportsType), true));
  }

  get isGroup(): Observable<boolean> {
    return this.#isGroup;
  }

  async getContentData(): Promise<ArticleGroupModel[]> {
    // A failed fetch throws before any state is touched, so the earlier page and the filters stay
    // as they were.
    const page = dataOrThrow(await this.remoteService.fetchArticleFirstPage(this.matchId, this.sportsType));
    this.#firstPage.next(page);
    const league = this.#leagueFilter.value;
    if (league !== undefined && !page.SclassList.some((sclass) => sclass.SclassId === league)) this.#leagueFilter.next(undefined);
    // Reads the league filter again instead of using `league`, which would still hold an id that
    // the check above has just dropped as absent from the page.
    return groupsOf(page, this.#leagueFilter.value, this.#authorFilter.value);
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    this.#isGroup.complete();
    this.#firstPage.complete();
    this.#leagueFilter.complete();
    this.#authorFilter.complete();
  }
}
