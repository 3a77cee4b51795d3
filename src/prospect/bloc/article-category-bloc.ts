// The paged list of one tab of the article page. It reloads from the first page whenever a filter of its tab
// changes: the selected leagues and authors (every setting counts), or a different sort order or cost filter. The
// followed tab loads only for a logged-in user, empties on logout and reloads on login.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, skip, type Observable, type Subscription } from "rxjs";
import { type IRedDotService, RedDotType, type IUserLoginManager } from "#core";
import { RxPagingBloc, type ILogger, type IStorage } from "#foundation";
import { dataOrThrow } from "./result-data.ts";
import type { FootballLeagueModel } from "#match";
import type { ArticlePaging, ArticleSimpleDetailModel, AuthorModel } from "../model/article-models.ts";
import { ArticleCategoryType, type ArticleCostType, type ArticleListSortType } from "../model/prospect-enums.ts";
import { ARTICLE_FOLLOWED_LOADED_TIME_KEY } from "../service/article-list-query.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";


/**
 * The filters live in subjects, and a change in one leads to `reload`, which comes back through
 * `getPagingData` to read their current values. A setter therefore never passes its value to the
 * query directly. The bloc disposes its remote service, so that instance must not be shared with a
 * bloc that outlives it.
 */
export class ArticleCategoryBloc extends RxPagingBloc<ArticleSimpleDetailModel, ArticlePaging> {
  readonly #leagues = new BehaviorSubject<FootballLeagueModel[] | undefined>(undefined);
  readonly #selectedLeagueIds = new BehaviorSubject<number[] | undefined>(undefined);
  readonly #authors = new BehaviorSubject<AuthorModel[] | undefined>(undefined);
  readonly #selectedAuthorIds = new BehaviorSubject<number[] | undefined>(undefined);
  readonly #sortType = new BehaviorSubject<ArticleListSortType | undefined>(undefined);
  readonly #costType = new BehaviorSubject<ArticleCostType | undefined>(undefined);
  readonly #focusNum = new BehaviorSubject<number | undefined>(undefined);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly category: ArticleCategoryType | undefined,
    private readonly storage: IStorage,
    private readonly userLoginManager: IUserLoginManager,
    private readonly remoteService: IProspectRemoteService,
    private readonly redDotService: IRedDotService,
    private readonly now: () => number = Date.now,
    private readonly logger?: ILogger,
  ) {
    super();
    // Holds back the initial undefined and drops repeated values. Since `combineLatest` waits for
    // a value from each source, no load starts until both sort and cost are set. Leagues and
    // authors go in unwrapped: undefined is a real choice there, and setting the same ids again
    // must count.
    const defined = <T>(source: Observable<T | undefined>): Observable<T> =>
      source.pipe(
        filter((value): value is T => value !== undefined),
        distinctUntilChanged(),
      );
    this.#subscriptions.push(
      combineLatest([this.#selectedLeagueIds, this.#selectedAuthorIds, defined(this.#sortType), defined(this.#costType)]).subscribe(() =>
        this.#filtersChanged(),
      ),
    );
    // The first user value is skipped, as it is the state at subscription and not a login. Users
    // are compared by id, so a refreshed object for the same user does not reload the list.
    if (category === ArticleCategoryType.followed) {
      this.#subscriptions.push(
        userLoginManager.user
          .pipe(
            distinctUntilChanged((a, b) => a?.userId === b?.userId),
            skip(1),
          )
          .subscribe((user) => {
            if (user === undefined) this.listItems.next([]);
            else this.reload().catch(() => undefined);
          }),
      );
    }
  }

  get isFollowed(): boolean {
    return this.category === ArticleCategoryType.followed;
  }

  /** The league options of the first page of the last load. */
  get leagues(): Observable<FootballLeagueModel[] | undefined> {
    return this.#leagues;
  }
  get currentLeagues(): FootballLeagueModel[] | undefined {
    return this.#leagues.value;
  }
  get selectedLeagueIds(): Observable<number[] | undefined> {
    return this.#selectedLeagueIds;
  }
  get currentSelectedLeagueIds(): number[] | undefined {
    return this.#selectedLeagueIds.value;
  }
  get authors(): Observable<AuthorModel[] | undefined> {
    return this.#authors;
  }
  get currentAuthors(): AuthorModel[] | undefined {
    return this.#authors.value;
  }
  get currentSelectedAuthorIds(): number[] | undefined {
    return this.#selectedAuthorIds.value;
  }
  get focusNum(): Observable<number | undefined> {
    return this.#focusNum;
  }

  setSortType(type: ArticleListSortType): void {
    this.#sortType.next(type);
  }
  setCostType(type: ArticleCostType): void {
    this.#costType.next(type);
  }
  /** None for every league. */
  setSelectedLeagueIds(ids: number[] | undefined): void {
    // Emits even for the array already held, so each call triggers a filter change once sort and
    // cost are set.
    this.#selectedLeagueIds.next(ids);
  }
  setSelectedAuthorIds(ids: number[] | undefined): void {
    this.#selectedAuthorIds.next(ids);
  }

  /**
   * Runs once per changed filter: setting a new sort and then a new cost after the first load
   * calls it twice.
   */
  #filtersChanged(): void {
    // The chosen filters stay in their subjects, so the reload on login picks them up.
    if (this.isFollowed && this.userLoginManager.currentUser === undefined) return;
    // Rows of the old filter go at once instead of staying until the answer arrives; an already
    // empty list is not emitted again.
    if (this.currentListItems.length > 0) this.listItems.next([]);
    // Nothing awaits this reload, so the catch keeps a failed one from becoming an unhandled
    // rejection.
    this.reload().catch(() => undefined);
  }

  async getPagingData(pageIndex: number | undefined): Promise<ArticlePaging> {
    // `clickTime` is the time stored by an earlier followed load, read before the write below.
    // With a clock at 1234, the first query sends none and the next one sends 1234.
    const result = await this.remoteService.getArticlePaging({
      pageIndex,
      category: this.category,
      sortType: this.#sortType.value,
      costType: this.#costType.value,
      leagueIds: this.#selectedLeagueIds.value,
      authorIds: this.#selectedAuthorIds.value,
      clickTime: this.storage.getInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY),
    });
    // Throws on a failed result, so a failure stores no load time, keeps the old options and
    // leaves the red dot alone.
    const page = dataOrThrow(result);
    if (this.isFollowed) {
      // Not awaited: a failed write is logged and the page is still returned.
      this.storage
        .putInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY, this.now())
        .catch((error: unknown) => this.logger?.e(`ArticleCategoryBloc - Writing "${ARTICLE_FOLLOWED_LOADED_TIME_KEY}" failed`, error));
    }
    // An undefined index is the first page. Later pages leave the league and author options, the
    // focus number and the dot untouched.
    if (pageIndex === undefined) {
      this.#leagues.next(page.sclassList);
      this.#authors.next(page.authorList);
      this.#focusNum.next(page.focusNum);
      if (this.isFollowed) this.redDotService.clean(RedDotType.prospectFollow);
    }
    return page;
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    // The subjects hold different types, so each is cast to a common one just to call `complete`.
    for (const subject of [this.#leagues, this.#selectedLeagueIds, this.#authors, this.#selectedAuthorIds, this.#sortType, this.#costType, this.#focusNum]) {
      (subject as BehaviorSubject<unknown>).complete();
    }
  }
}
