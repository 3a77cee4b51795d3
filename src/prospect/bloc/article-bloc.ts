// The view-model of the article page, shared by its four lists: the chosen sort order and cost filter (kept in the
// key-value store), the hot-author carousel, the notice ticker and whether the advert is still shown.
import { BehaviorSubject, interval, map, share, skip, type Observable, type Subscription } from "rxjs";
import { NoticeType, type INoticeService, type NoticeModel } from "#core";
import { Success, type IDispose, type ILogger, type IStorage } from "#foundation";
import type { AuthorModel } from "../model/article-models.ts";
import { ArticleCostType, ArticleListSortType } from "../model/prospect-enums.ts";
import { ARTICLE_COST_TYPE_KEY, ARTICLE_LIST_SORT_TYPE_KEY } from "../service/article-list-query.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";

export const HOT_AUTHOR_GROUP_SIZE = 3;
export const HOT_AUTHOR_PERIOD_MS = 6000;
export const NOTICE_PERIOD_MS = 3000;

function storedOr<T>(read: () => T, fallback: T, logger: ILogger | undefined, key: string): T {
  try {
    return read();
  } catch (error) {
    logger?.e(`ArticleBloc - Stored "${key}" names no member`, error);
    return fallback;
  }
}

export class ArticleBloc implements IDispose {
  readonly listSortType: BehaviorSubject<ArticleListSortType>;
  readonly costType: BehaviorSubject<ArticleCostType>;
  readonly #displayedHotAuthors = new BehaviorSubject<AuthorModel[] | undefined>(undefined);
  readonly #isDisplayAd = new BehaviorSubject<boolean>(true);
  readonly #subscriptions: Subscription[] = [];
  #hotAuthors: AuthorModel[] | undefined;
  #groupIndex = 0;
  #timer: ReturnType<typeof setInterval> | undefined;
  #disposed = false;

  /** Every 3 s the next notice of the article ticker, or none; one timer for all listeners. */
  readonly notice: Observable<NoticeModel | undefined>;

  constructor(
    private readonly storage: IStorage,
    private readonly remoteService: IProspectRemoteService,
    readonly noticeService: INoticeService,
    logger?: ILogger,
  ) {
    const sort = storedOr(() => ArticleListSortType.of(storage.getInt(ARTICLE_LIST_SORT_TYPE_KEY, ArticleListSortType.publish)), ArticleListSortType.publish, logger, ARTICLE_LIST_SORT_TYPE_KEY);
    const cost = storedOr(() => ArticleCostType.of(storage.getInt(ARTICLE_COST_TYPE_KEY, ArticleCostType.all)), ArticleCostType.all, logger, ARTICLE_COST_TYPE_KEY);
    this.listSortType = new BehaviorSubject<ArticleListSortType>(sort);
    this.costType = new BehaviorSubject<ArticleCostType>(cost);
    const write = (key: string) => (value: number) => {
      this.storage.putInt(key, value).catch((error: unknown) => logger?.e(`ArticleBloc - Writing "${key}" failed`, error));
    };
    this.#subscriptions.push(
      this.listSortType.pipe(skip(1)).subscribe(write(ARTICLE_LIST_SORT_TYPE_KEY)),
      this.costType.pipe(skip(1)).subscribe(write(ARTICLE_COST_TYPE_KEY)),
    );
    this.notice = interval(NOTICE_PERIOD_MS).pipe(
      map((tick) => {
        const notices = (noticeService.currentNoticeList ?? []).filter((notice) => notice.type === NoticeType.androidProspectNotice);
        return notices.length === 0 ? undefined : notices[tick % notices.length];
      }),
      share(),
    );
  }

  /** The group of hot authors on show; no value until the first list arrived. */
  get displayedHotAuthors(): Observable<AuthorModel[] | undefined> {
    return this.#displayedHotAuthors;
  }

  get isDisplayAd(): Observable<boolean> {
    return this.#isDisplayAd;
  }

  setListSortType(type: ArticleListSortType): void {
    this.listSortType.next(type);
  }

  setCostType(type: ArticleCostType): void {
    this.costType.next(type);
  }

  /** Hides the advert on every tab of the page. */
  setIsDisplayAd(): void {
    this.#isDisplayAd.next(false);
  }

  /** Loads the hot authors once; the first list shows its first group and starts the carousel. */
  async loadHotAuthorList(): Promise<void> {
    const result = await this.remoteService.getHotAuthorList();
    if (this.#disposed || !(result instanceof Success)) return;
    this.#hotAuthors = (result as Success<AuthorModel[]>).data ?? [];
    if (this.#timer === undefined) this.changeDisplayedHotAuthorsAndLoop(false);
  }

  /** Shows the current (or, with `advance`, the next) group at once and starts the 6 s period anew. */
  changeDisplayedHotAuthorsAndLoop(advance: boolean): void {
    if (this.#disposed) return;
    this.#changeDisplayedHotAuthor(advance);
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = setInterval(() => this.#changeDisplayedHotAuthor(true), HOT_AUTHOR_PERIOD_MS);
  }

  #changeDisplayedHotAuthor(advance: boolean): void {
    const authors = this.#hotAuthors;
    if (authors === undefined || authors.length === 0) return;
    if (advance) this.#groupIndex += 1;
    const groups: AuthorModel[][] = [];
    for (let i = 0; i < authors.length; i += HOT_AUTHOR_GROUP_SIZE) groups.push(authors.slice(i, i + HOT_AUTHOR_GROUP_SIZE));
    const position = ((this.#groupIndex % groups.length) + groups.length) % groups.length;
    this.#displayedHotAuthors.next(groups[position]);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.remoteService.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.listSortType.complete();
    this.costType.complete();
    this.#displayedHotAuthors.complete();
    this.#isDisplayAd.complete();
  }
}
