// The article detail pager: the first article that loads fixes the pages (the author's chain, or the opened
// article alone), each page keeps one view-model per article id for the life of the view.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IDispose } from "#foundation";
import type { ArticleChainItemModel, ArticleDetailModel } from "../model/article-models.ts";
import type { ArticleDetailBloc } from "./article-detail-bloc.ts";

/**
 * The pages of a loaded article: its chain, or with `showMore` not true only the chain entry of the article itself.
 * When the chain lacks the article (no chain, or its author is blacklisted), the article alone.
 */
export function detailEntries(first: ArticleDetailModel, showMore: boolean | undefined): ArticleChainItemModel[] {
  const own = first.chain.find((entry) => entry.articleId === first.articleId) ?? { articleId: first.articleId, authorPic: first.author.picture ?? "" };
  if (showMore !== true) return [own];
  return first.chain.length === 0 || !first.chain.some((entry) => entry.articleId === first.articleId) ? [own] : [...first.chain];
}

export class ArticleDetailViewBloc implements IDispose {
  readonly #first = new BehaviorSubject<ArticleDetailModel | undefined>(undefined);
  readonly #index = new BehaviorSubject<number | undefined>(undefined);
  readonly #cache: ArticleDetailBloc[] = [];
  #entries: ArticleChainItemModel[] | undefined;
  #inSheet = false;

  constructor(
    readonly articleId: number,
    readonly isShowMoreArticles: boolean | undefined,
    private readonly makeBloc: (articleId: number) => ArticleDetailBloc,
  ) {}

  get firstArticle(): Observable<ArticleDetailModel | undefined> {
    return this.#first;
  }
  get currentIndex(): Observable<number | undefined> {
    return this.#index;
  }
  get currentIndexValue(): number | undefined {
    return this.#index.value;
  }
  /** The pages, fixed once the first article is there. */
  get entries(): ArticleChainItemModel[] | undefined {
    return this.#entries;
  }

  /** Whether the view stands in a bottom sheet over the pages (pages opened from it close the sheet first). */
  get inSheet(): boolean {
    return this.#inSheet;
  }
  setInSheet(value: boolean): void {
    this.#inSheet = value;
  }

  /** The first article that loads; later ones change nothing. */
  onLoaded(article: ArticleDetailModel): void {
    if (this.#first.value !== undefined) return;
    this.#entries = detailEntries(article, this.isShowMoreArticles);
    const start = this.#entries.findIndex((entry) => entry.articleId === this.articleId);
    this.#index.next(Math.max(0, start));
    this.#first.next(article);
  }

  select(index: number): void {
    const entries = this.#entries;
    if (entries === undefined || index < 0 || index >= entries.length || index === this.#index.value) return;
    this.#index.next(index);
  }

  /** The view-model of an article, made once. */
  detailBloc(articleId: number): ArticleDetailBloc {
    let bloc = this.#cache.find((candidate) => candidate.articleId === articleId);
    if (bloc === undefined) {
      bloc = this.makeBloc(articleId);
      this.#cache.push(bloc);
    }
    return bloc;
  }

  dispose(): void {
    this.#first.complete();
    this.#index.complete();
    for (const bloc of this.#cache) bloc.dispose();
  }
}
