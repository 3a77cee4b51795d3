import type { QorRouterDelegate, StackChangeKind } from "./qor-router-delegate.ts";
import { RoutePageStack } from "./route-page-stack.ts";

interface HistoryMark {
  index: number;
  names: string[];
}

interface MarkedState {
  qor?: HistoryMark;
}

function markOf(state: unknown): HistoryMark | undefined {
  const mark = (state as MarkedState | null | undefined)?.qor;
  return mark && typeof mark.index === "number" && Array.isArray(mark.names) && mark.names.every((name) => typeof name === "string")
    ? mark
    : undefined;
}

function sameNames(a: readonly string[] | undefined, b: readonly string[]): boolean {
  return a !== undefined && a.length === b.length && a.every((name, i) => name === b[i]);
}

/**
 * Keeps the browser's history and the page stack in step: each history entry records the stack it shows, opening a
 * page pushes a history entry, leaving one goes back, and the browser's back and forward buttons restore the
 * recorded stack (entries still on it stay mounted).
 */
export class HistoryBinding {
  #index = 0;
  #entries: string[][] = [];
  #expectBack = false;
  #unsubscribe: (() => void) | undefined;

  constructor(
    private readonly window: Window,
    private readonly delegate: QorRouterDelegate,
    /** Where the app's paths start in the URL ("" at the site's root). */
    private readonly basePath = "",
  ) {}

  start(): void {
    const mark = markOf(this.window.history.state);
    const location = this.#locationOfUrl();
    this.#index = mark?.index ?? 0;
    if (mark && mark.names.at(-1) === location) {
      this.delegate.restoreNames(mark.names, { location, state: this.window.history.state });
    } else if (location !== "/") {
      // Opened at a page's address: the home page goes below it, first in the app's history, so that back from the
      // page stays in the app.
      const state: unknown = this.window.history.state;
      this.#index = 0;
      this.delegate.restoreNames(["/"]);
      this.#record("replace");
      this.delegate.restoreNames(["/", location], { location, state });
      this.#record("push");
      this.#listen();
      return;
    } else {
      void this.delegate.setInitialRoutePath(RoutePageStack.routeInformation({ location, state: this.window.history.state }));
    }
    this.#record("replace");
    this.#listen();
  }

  #listen(): void {
    this.window.addEventListener("popstate", this.#onPopState);
    this.#unsubscribe = this.delegate.subscribe(this.#onChange);
  }

  stop(): void {
    this.window.removeEventListener("popstate", this.#onPopState);
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  readonly #onChange = (kind: StackChangeKind): void => {
    if (kind === "restore") return;
    const names = this.#names();
    if (sameNames(this.#entries[this.#index], names)) return;
    if (kind === "pop") {
      // Back to the nearest earlier entry that shows this stack (one step for a plain pop, more for the way home).
      let earlier = this.#index - 1;
      while (earlier >= 0 && !sameNames(this.#entries[earlier], names)) earlier -= 1;
      if (earlier >= 0) {
        const steps = this.#index - earlier;
        this.#expectBack = true;
        this.#index = earlier;
        if (steps === 1) this.window.history.back();
        else this.window.history.go(-steps);
        return;
      }
    }
    this.#record(kind === "push" ? "push" : "replace");
  };

  readonly #onPopState = (event: PopStateEvent): void => {
    const mark = markOf(event.state);
    if (this.#expectBack) {
      this.#expectBack = false;
      if (mark && sameNames(mark.names, this.#names())) {
        this.#index = mark.index;
        return;
      }
    }
    if (mark) {
      this.#index = mark.index;
      this.#entries[mark.index] = [...mark.names];
      this.delegate.restoreNames(mark.names, { location: mark.names.at(-1) ?? "/", state: event.state });
      return;
    }
    // A history entry this app did not write (an edited address, a fragment link): show its location alone.
    void this.delegate.setNewRoutePath(RoutePageStack.routeInformation({ location: this.#locationOfUrl(), state: event.state }));
    this.#index += 1;
    this.#record("replace");
  };

  #names(): string[] {
    return this.delegate.stack.map((entry) => entry.name);
  }

  #record(how: "push" | "replace"): void {
    const names = this.#names();
    if (how === "push") this.#index += 1;
    this.#entries.length = this.#index + 1;
    this.#entries[this.#index] = names;
    const state: MarkedState = { qor: { index: this.#index, names } };
    const url = this.#urlOf(names.at(-1) ?? "/");
    if (how === "push") this.window.history.pushState(state, "", url);
    else this.window.history.replaceState(state, "", url);
  }

  #locationOfUrl(): string {
    const { pathname, search } = this.window.location;
    let path = pathname;
    if (this.basePath && path.startsWith(this.basePath)) path = path.slice(this.basePath.length);
    else if (this.basePath) path = "/";
    if (!path.startsWith("/")) path = `/${path}`;
    return `${path}${search}`;
  }

  #urlOf(location: string): string {
    if (!this.basePath) return location;
    return location === "/" ? this.basePath : `${this.basePath}${location}`;
  }
}
