// A view-model owned by a component: made with the component's first render, disposed when the component goes.
//
// React may render a component and never commit that render: a transition restarted by a more urgent update, a render
// that suspends and is thrown away, the development build's second call of a state initialiser. A view-model made in
// such a render has no component to dispose it, and its refreshes and subscriptions would run on for good. So each one
// is made unclaimed: the commit that shows it claims it, and one still unclaimed `UNCLAIMED_DISPOSE_MS` after it was
// made is disposed. A render that takes longer than that to commit (a slow suspended load) finds its view-model
// disposed at its commit and makes it again, as a component mounted a second time does (the development build's
// double mount): the component then renders once more with the new one.
import { useEffect, useLayoutEffect, useReducer, useState } from "react";
import type { IDispose } from "./dispose.ts";

/**
 * How long a view-model made in a render may wait for that render's commit before it is taken as thrown away. Well
 * above the longest render the app commits: the start's first render, made in slices, takes seconds on a slow phone,
 * and a view-model disposed under it would be made again at its commit, asking its first requests twice.
 */
export const UNCLAIMED_DISPOSE_MS = 10_000;

class Owned<T extends IDispose> {
  #value: T | undefined;
  /** A value was disposed since the owner was last shown (`get` makes a new one; the owner must render again). */
  #disposed = false;
  #claimed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly make: () => T) {}

  readonly get = (): T => {
    if (this.#value === undefined) {
      this.#value = this.make();
      if (!this.#claimed) this.#timer = setTimeout(() => this.dispose(), UNCLAIMED_DISPOSE_MS);
    }
    return this.#value;
  };

  /** The commit that shows the owner: its value is kept from now on. */
  claim(): void {
    this.#claimed = true;
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** The owner is shown (again): true when a value it rendered with was disposed since (its owner renders again). */
  revive(): boolean {
    this.claim();
    const disposed = this.#disposed;
    this.#disposed = false;
    return disposed;
  }

  /** The owner has gone (or its render was thrown away): disposes the value made, if any. */
  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#claimed = false;
    const value = this.#value;
    if (value === undefined) return;
    this.#value = undefined;
    this.#disposed = true;
    value.dispose();
  }
}

function useOwner<T extends IDispose>(make: () => T): Owned<T> {
  const [owned] = useState(() => new Owned(make));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // claimed in the commit itself, before any timer can run
  useLayoutEffect(() => owned.claim(), [owned]);
  useEffect(() => {
    if (owned.revive()) rerender();
    return () => owned.dispose();
  }, [owned]);
  return owned;
}

/** The component's own view-model, made with its first render. */
export function useOwned<T extends IDispose>(make: () => T): T {
  return useOwner(make).get();
}

/** Like `useOwned`, but made on the first call of the returned function (in a render or later). */
export function useLazyOwned<T extends IDispose>(make: () => T): () => T {
  return useOwner(make).get;
}
