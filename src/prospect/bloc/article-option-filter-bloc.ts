// The option filter of the article page: the leagues or authors of the current tab, by position. No selection
// given means every position is chosen. Only the current type's selection is confirmed.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IDispose } from "#foundation";
import type { ArticleOptionFilterType } from "../model/prospect-enums.ts";

export class ArticleOptionFilterBloc implements IDispose {
  readonly #filterType: BehaviorSubject<ArticleOptionFilterType>;
  readonly #selected: Record<ArticleOptionFilterType, BehaviorSubject<number[]>>;

  constructor(
    filterType: ArticleOptionFilterType,
    readonly names: Readonly<Record<ArticleOptionFilterType, readonly string[]>>,
    selected: Readonly<Record<ArticleOptionFilterType, readonly number[] | undefined>>,
  ) {
    this.#filterType = new BehaviorSubject(filterType);
    const all = (type: ArticleOptionFilterType) => names[type].map((_, i) => i);
    this.#selected = {
      league: new BehaviorSubject([...(selected.league ?? all("league"))]),
      author: new BehaviorSubject([...(selected.author ?? all("author"))]),
    };
  }

  get filterType(): Observable<ArticleOptionFilterType> {
    return this.#filterType;
  }
  get currentFilterType(): ArticleOptionFilterType {
    return this.#filterType.value;
  }
  selection(type: ArticleOptionFilterType): Observable<number[]> {
    return this.#selected[type];
  }
  currentSelection(type: ArticleOptionFilterType): number[] {
    return this.#selected[type].value;
  }

  setFilterType(type: ArticleOptionFilterType): void {
    this.#filterType.next(type);
  }

  /** Removes the position from the current type's selection when it is there, else appends it. */
  toggle(position: number): void {
    const subject = this.#selected[this.currentFilterType];
    const next = subject.value.includes(position) ? subject.value.filter((p) => p !== position) : [...subject.value, position];
    subject.next(next);
  }

  selectAll(): void {
    this.#selected[this.currentFilterType].next(this.names[this.currentFilterType].map((_, i) => i));
  }

  invert(): void {
    const subject = this.#selected[this.currentFilterType];
    subject.next(this.names[this.currentFilterType].map((_, i) => i).filter((i) => !subject.value.includes(i)));
  }

  dispose(): void {
    this.#filterType.complete();
    this.#selected.league.complete();
    this.#selected.author.complete();
  }
}
