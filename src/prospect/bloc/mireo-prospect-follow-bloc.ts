// The edition's list of the followed authors' articles of one sport.
import { BehaviorSubject, type Observable } from "rxjs";
import { RxPagingBloc, type ILogger, type IStorage } from "#foundation";
import { dataOrThrow } from "./result-data.ts";
import type { ArticlePaging, ArticleSimpleDetailModel } from "../model/article-models.ts";
import { ArticleCategoryType, MireoFollowFilterType } from "../model/prospect-enums.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";
import { ARTICLE_FOLLOWED_LOADED_TIME_KEY } from "../service/article-list-query.ts";

/**
 * Each page request takes the sport from the current filter and sends the time of the last
 * successful load with it; that time is kept in storage, so it outlives this instance.
 */
export class MireoProspectFollowBloc extends RxPagingBloc<ArticleSimpleDetailModel, ArticlePaging> {
  readonly #filter = new BehaviorSubject<MireoFollowFilterType>(MireoFollowFilterType.football);

  constructor(
    private readonly remoteService: IProspectRemoteService,
    private readonly storage: IStorage,
    private readonly now: () => number = Date.now,
    private readonly logger?: ILogger,
  ) {
    super();
  }

  get filterType(): MireoFollowFilterType {
    return this.#filter.value;
  }
  get filterTypeStream(): Observable<MireoFollowFilterType> {
    return this.#filter;
  }

  setFilterType(type: MireoFollowFilterType): void {
    // Choosing the filter already in force does nothing, which spares a needless reload.
    if (type === this.#filter.value) return;
    // The filter must change before the reload, because `getPagingData` reads it from the subject
    // when it builds the request.
    this.#filter.next(type);
    // Nobody awaits this reload, so its rejection is swallowed here to keep it from surfacing as
    // an unhandled one.
    this.reload().catch(() => undefined);
  }

  async getPagingData(pageIndex: number | undefined): Promise<ArticlePaging> {
    const result = await this.remoteService.getArticlePaging({
      pageIndex,
      category: ArticleCategoryType.followed,
      clickTime: this.storage.getInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY),
      sportType: this.#filter.value,
    });
    const page = dataOrThrow(result);
    // Reached only when the load succeeded, so a failure keeps the old time for the next request.
    // The write is not awaited: the page is returned at once, and a failed write is merely logged.
    this.storage
      .putInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY, this.now())
      .catch((error: unknown) => this.logger?.e(`MireoProspectFollowBloc - Writing "${ARTICLE_FOLLOWED_LOADED_TIME_KEY}" failed`, error));
    return page;
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    this.#filter.complete();
  }
}
