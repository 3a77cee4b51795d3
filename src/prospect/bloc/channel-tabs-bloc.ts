// The tabs of a page of the articles channel and the home page's bookkeeping of them: the selected tab follows the
// channel's visible tag, a selection announces the tab's tag (and its analytics event), and a list scrolled far
// down registers its refresh for a second tap on the channel.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { HomePageChannel, UmengEventHelper, type IVisibleService, type RefreshAction, type VisibleTag } from "#core";
import type { IDispose } from "#foundation";

/** Scrolled more than this many pixels, a list offers its refresh to the home page. */
export const REFRESH_REGISTER_OFFSET = 500;

export interface ChannelTab {
  readonly tag: VisibleTag;
  /** Reported when the tab is announced; none for the newest tab. */
  readonly event?: string | undefined;
}

export class ChannelTabsBloc implements IDispose {
  readonly #index: BehaviorSubject<number>;
  readonly #subscription: Subscription;

  constructor(
    readonly tabs: readonly ChannelTab[],
    private readonly visibleService: IVisibleService,
  ) {
    this.#index = new BehaviorSubject(Math.max(0, this.#indexOfTag()));
    this.#subscription = visibleService.visibleTagMap.subscribe(() => {
      const index = this.#indexOfTag();
      if (index >= 0 && index !== this.#index.value) this.#index.next(index);
    });
  }

  get index(): Observable<number> {
    return this.#index;
  }
  get currentIndex(): number {
    return this.#index.value;
  }

  /** Selects a tab and announces it. */
  select(index: number): void {
    if (this.tabs[index] === undefined) return;
    if (index !== this.#index.value) this.#index.next(index);
    this.announce();
  }

  /** Writes the selected tab's tag under the articles channel and reports its event. */
  announce(): void {
    const tab = this.tabs[this.#index.value];
    if (tab === undefined) return;
    if (tab.event !== undefined) UmengEventHelper.addEventString(tab.event);
    const map = new Map(this.visibleService.currentVisibleTagMap);
    map.set(HomePageChannel.prospect, tab.tag);
    this.visibleService.setVisibleTagMap(map);
  }

  /** Registers the list's refresh beyond the offset, none at or below it. */
  registerRefresh(tag: VisibleTag, offset: number, refresh: RefreshAction): void {
    const action = offset > REFRESH_REGISTER_OFFSET ? refresh : undefined;
    const map = new Map(this.visibleService.currentCallRefreshMap);
    const inner = new Map(map.get(HomePageChannel.prospect) ?? []);
    if (inner.get(tag) === action) return;
    inner.set(tag, action);
    map.set(HomePageChannel.prospect, inner);
    this.visibleService.setCallRefreshMap(map);
  }

  #indexOfTag(): number {
    const tag = this.visibleService.currentVisibleTagMap.get(HomePageChannel.prospect);
    return this.tabs.findIndex((tab) => tab.tag === tag);
  }

  dispose(): void {
    this.#subscription.unsubscribe();
    this.#index.complete();
  }
}
