// Answers to a page's first request, asked by the navigation while the page's code is still loading. The page's
// service takes the answer in place of asking again; an answer is kept for a set time (no longer than the page
// would wait before its own refresh), then dropped, so that nothing older is ever served.

interface Kept {
  readonly answer: Promise<unknown>;
  readonly until: number;
}

export class FirstAnswers {
  readonly #kept = new Map<string, Kept>();
  readonly #now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.#now = now;
  }

  /**
   * Asks `ask` for `key` unless a fresh answer for it is kept already, and keeps the answer for `freshForMs` from now.
   * A failed answer is kept too: it is what the page's own request would have met, and the page shows it with its
   * retry (dropping it would make what the page shows depend on whether the failure came before the page asked).
   * An ask that throws is ignored.
   */
  ask<T>(key: string, ask: () => Promise<T>, freshForMs: number): void {
    this.#dropStale();
    if (this.#kept.has(key)) return;
    let answer: Promise<T>;
    try {
      answer = ask();
    } catch {
      return;
    }
    const kept: Kept = { answer, until: this.#now() + freshForMs };
    this.#kept.set(key, kept);
    // Handled by whoever takes it; until then a failure must not count as unhandled.
    answer.catch(() => undefined);
  }

  /** The answer kept for `key`, once, while it is fresh; none otherwise. */
  take<T>(key: string): Promise<T> | undefined {
    this.#dropStale();
    const kept = this.#kept.get(key);
    if (kept === undefined) return undefined;
    this.#kept.delete(key);
    return kept.answer as Promise<T>;
  }

  #dropStale(): void {
    const now = this.#now();
    for (const [key, kept] of this.#kept) if (kept.until <= now) this.#kept.delete(key);
  }
}

/** The app's one store: the navigation asks, the pages' services take. */
export const firstAnswers = new FirstAnswers();
