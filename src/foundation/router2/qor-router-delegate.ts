import type { ReactNode } from "react";
import type { QueryMap } from "./query-string.ts";
import { RoutePage, RoutePageStack, type RouteInformation } from "./route-page-stack.ts";
import { RouterPageExt, type RouterPage } from "./router-page.ts";

/** The description of one stack entry that the navigator view renders. */
export interface NavigatorPage {
  /** The entry's name; stays the same while an entry of that name is on the stack. */
  readonly key: string;
  readonly name: string;
  readonly arguments: QueryMap | undefined;
  /** Builds the entry's content; called on every render, so that checks such as the login check repeat. */
  route(): ReactNode;
}

/** Turns a stack entry into its content. */
export type RouteFactory = (routePage: RoutePage, page: NavigatorPage) => ReactNode;

/**
 * How the stack changed: a page opened on top (`push`), the top left (`pop`), entries were exchanged
 * (`replace`), or the stack was set from the platform's route information (`restore`).
 */
export type StackChangeKind = "push" | "pop" | "replace" | "restore";
export type StackListener = (kind: StackChangeKind) => void;

function argumentsOf(entry: RoutePage): QueryMap | undefined {
  try {
    return entry.arguments;
  } catch {
    return undefined;
  }
}

let current: QorRouterDelegate | undefined;

/** The app's one navigation stack. */
export class QorRouterDelegate {
  configuration: RoutePageStack = RoutePageStack.empty();
  readonly #listeners = new Set<StackListener>();
  #version = 0;
  /** Pages pushed with their content in hand (no route of their own), by entry name. */
  readonly #builtPages = new Map<string, () => ReactNode>();
  #nextBuiltPage = 1;
  readonly #pages = new WeakMap<RoutePage, NavigatorPage>();

  constructor(readonly routeFactory: RouteFactory) {}

  /** The app's delegate for code outside components (the last one created or mounted). */
  static get current(): QorRouterDelegate {
    if (!current) throw new Error("QorRouterDelegate: no router delegate has been created");
    return current;
  }
  static set current(delegate: QorRouterDelegate) {
    current = delegate;
  }
  static get hasCurrent(): boolean {
    return current !== undefined;
  }

  /** Counts changes; a new number after every change of the stack. */
  get version(): number {
    return this.#version;
  }

  subscribe(listener: StackListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get stack(): readonly RoutePage[] {
    return this.configuration.stack;
  }

  navigate<T = unknown>(page: RouterPage): Promise<T | undefined> {
    return this.navigatePath<T>(RouterPageExt.route(page));
  }

  /** Shows the path on top; resolves with the entry's result when it leaves the stack. */
  navigatePath<T = unknown>(path: string): Promise<T | undefined> {
    const before = this.configuration.top;
    const entry = this.configuration.push<T>(path);
    if (entry !== before) this.#notify("push");
    return entry.result;
  }

  /**
   * Shows a page whose content the caller builds, without a route path of its own: the entry shares the address of
   * the page below it (with a fragment, so back and forward step over it) and is gone after a reload.
   */
  pushBuilt<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    const below = (this.configuration.location ?? "/").split("#")[0] ?? "/";
    const name = `${below}#page-${this.#nextBuiltPage++}`;
    this.#builtPages.set(name, builder);
    const entry = this.configuration.push<T>(name);
    this.#notify("push");
    void entry.result.then(() => this.#builtPages.delete(name));
    return entry.result;
  }

  /** Takes the visible entry off (when another lies below it) and shows the path in its place. */
  navigatePathReplacement<T = unknown>(path: string): Promise<T | undefined> {
    const replaced = this.configuration.pop(undefined);
    const entry = this.configuration.push<T>(path);
    this.#notify(replaced ? "replace" : "push");
    return entry.result;
  }

  /** Takes the visible entry off with the result; nothing happens with one entry left. */
  pop<T = unknown>(result?: T): void {
    if (this.configuration.pop(result)) this.#notify("pop");
  }

  /** Takes every entry above the root off (the way home), completing them with no result. */
  popUntilRoot(): void {
    let popped = false;
    while (this.configuration.pop(undefined)) popped = true;
    if (popped) this.#notify("pop");
  }

  /** Takes off the entry of exactly that name, completing it with no result. */
  remove(path: string): void {
    const wasTop = this.configuration.location === path;
    if (this.configuration.remove(path)) this.#notify(wasTop ? "pop" : "replace");
  }

  /** The platform's back action: pops the visible entry if another lies below; false when it was not used. */
  popRoute(): boolean {
    const top = this.configuration.top;
    if (!top || this.configuration.length < 2) return false;
    if (this.configuration.onPopPage(top.name)) this.#notify("pop");
    return true;
  }

  /** Pop of a page route by the navigator view: takes the entry of that name off if it is on top. */
  onPopPage(name: string): boolean {
    const popped = this.configuration.onPopPage(name);
    if (popped) this.#notify("pop");
    return popped;
  }

  setInitialRoutePath(stack: RoutePageStack): Promise<void> {
    return this.setNewRoutePath(stack);
  }

  /** Replaces the stack; entries that are not in the new stack complete with no result. */
  setNewRoutePath(stack: RoutePageStack): Promise<void> {
    this.#replaceStack(stack.stack);
    return Promise.resolve();
  }

  /**
   * Sets the stack to the given names, as the browser's back and forward buttons ask: entries whose name
   * is on the stack already stay (and stay mounted), the others leave with no result.
   */
  restoreNames(names: readonly string[], info?: RouteInformation): void {
    const existing = new Map(this.configuration.stack.map((entry) => [entry.name, entry]));
    // A built page whose content is gone (it was left, or the app was reloaded) cannot come back.
    const unique = [...new Set(names)].filter((name) => !name.includes("#page-") || this.#builtPages.has(name));
    const pages = unique.map((name, index) =>
      existing.get(name) ?? new RoutePage(name, index === unique.length - 1 ? info?.state : undefined),
    );
    this.#replaceStack(pages);
  }

  /** The navigator pages of the stack, bottom first; an entry gives the same page object while it is on the stack. */
  build(): NavigatorPage[] {
    return this.configuration.stack.map((entry) => {
      const known = this.#pages.get(entry);
      if (known !== undefined) return known;
      const page: NavigatorPage = {
        key: entry.name,
        name: entry.name,
        arguments: argumentsOf(entry),
        route: () => this.#builtPages.get(entry.name)?.() ?? this.routeFactory(entry, page),
      };
      this.#pages.set(entry, page);
      return page;
    });
  }

  #replaceStack(pages: readonly RoutePage[]): void {
    const kept = new Set(pages);
    for (const entry of this.configuration.stack) if (!kept.has(entry)) entry.didComplete(undefined);
    this.configuration = RoutePageStack.of(pages);
    this.#notify("restore");
  }

  #notify(kind: StackChangeKind): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
