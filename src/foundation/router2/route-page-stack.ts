import { parseQueryString, type QueryMap } from "./query-string.ts";

/** What the platform (the browser's history) knows of a location. */
export interface RouteInformation {
  location: string;
  state?: unknown;
}

let nextEntryId = 1;

/** One entry of the page stack: the path with its query as navigated to, and its result. */
export class RoutePage<T = unknown> {
  /** Unique per entry, for telling apart entries of the same name over time. */
  readonly id = nextEntryId++;
  readonly result: Promise<T | undefined>;
  #resolve!: (value: T | undefined) => void;
  #completed = false;

  constructor(
    readonly name: string,
    readonly state?: unknown,
  ) {
    this.result = new Promise<T | undefined>((resolve) => (this.#resolve = resolve));
  }

  /** The query of `name` (after the first "?", up to a second one), or undefined without one. Throws on a malformed escape. */
  get arguments(): QueryMap | undefined {
    const start = this.name.indexOf("?");
    if (start < 0) return undefined;
    const rest = this.name.slice(start + 1);
    const end = rest.indexOf("?");
    return parseQueryString(end < 0 ? rest : rest.slice(0, end));
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  /** Completes the entry's result; only the first call counts. */
  didComplete(result?: T): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(result);
  }

  static parseQueryString(query: string): QueryMap {
    return parseQueryString(query);
  }
}

/** The app's page stack, bottom (root) entry first. Names are unique; pop and remove never take the last entry. */
export class RoutePageStack {
  private constructor(private readonly pages: RoutePage[]) {}

  static empty(): RoutePageStack {
    return new RoutePageStack([]);
  }

  static routeInformation(info: RouteInformation): RoutePageStack {
    return new RoutePageStack([new RoutePage(info.location, info.state)]);
  }

  /** A stack of the given entries (used when the browser restores an earlier stack). */
  static of(pages: readonly RoutePage[]): RoutePageStack {
    return new RoutePageStack([...pages]);
  }

  get length(): number {
    return this.pages.length;
  }

  get location(): string | undefined {
    return this.pages.at(-1)?.name;
  }

  get state(): unknown {
    return this.pages.at(-1)?.state;
  }

  get top(): RoutePage | undefined {
    return this.pages.at(-1);
  }

  /** A read-only copy of the entries, bottom first. */
  get stack(): readonly RoutePage[] {
    return Object.freeze([...this.pages]);
  }

  /**
   * Shows `path` on top: the visible entry when it has that exact name, otherwise a new entry, after taking
   * every other entry of that name out (those complete with no result).
   */
  push<T>(path: string): RoutePage<T> {
    const top = this.pages.at(-1);
    if (top && top.name === path) return top as RoutePage<T>;
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const page = this.pages[i];
      if (page && page.name === path) {
        this.pages.splice(i, 1);
        page.didComplete(undefined);
      }
    }
    const entry = new RoutePage<T>(path);
    this.pages.push(entry as RoutePage);
    return entry;
  }

  pop(result?: unknown): boolean {
    if (this.pages.length < 2) return false;
    const entry = this.pages.pop();
    entry?.didComplete(result);
    return true;
  }

  remove(path: string): boolean {
    if (this.pages.length < 2) return false;
    const index = this.pages.findIndex((page) => page.name === path);
    if (index < 0) return false;
    const [entry] = this.pages.splice(index, 1);
    entry?.didComplete(undefined);
    return true;
  }

  onPopPage(name: string): boolean {
    const top = this.pages.at(-1);
    if (!top || top.name !== name) return false;
    this.pages.pop();
    top.didComplete(undefined);
    return true;
  }
}
