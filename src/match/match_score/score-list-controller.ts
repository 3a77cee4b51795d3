// The scroll position of a score list, owned by the tab that embeds it: where the list scrolls, how far it is from
// the top, and a way back up.
type Listener = (offset: number) => void;

export class ScoreListController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<Listener>();
  readonly #onScroll = () => {
    const offset = this.offset;
    for (const listener of this.#listeners) listener(offset);
  };

  /** The scrolling element; the list attaches it. */
  get element(): HTMLElement | null {
    return this.#element;
  }

  attach(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#element = element;
    element?.addEventListener("scroll", this.#onScroll, { passive: true });
  }

  /** Logical pixels from the top. */
  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** Calls `listener` on every scroll; the returned function stops it. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  scrollToTop(behavior: ScrollBehavior = "smooth"): void {
    this.#element?.scrollTo({ top: 0, behavior });
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }
}
