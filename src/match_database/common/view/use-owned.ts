// A view-model owned by a component: made with the component, disposed when it goes (and made again if the
// component comes back, as the development build's double mount does).
import { useEffect, useReducer, useState } from "react";
import type { IDispose } from "#foundation";

class Owned<T extends IDispose> {
  #value: T;
  #disposed = false;

  constructor(private readonly make: () => T) {
    this.#value = make();
  }

  get value(): T {
    return this.#value;
  }

  /** Makes a new one when the last was disposed; true when it did. */
  revive(): boolean {
    if (!this.#disposed) return false;
    this.#value = this.make();
    this.#disposed = false;
    return true;
  }

  dispose(): void {
    this.#value.dispose();
    this.#disposed = true;
  }
}

export function useOwned<T extends IDispose>(make: () => T): T {
  const [owned] = useState(() => new Owned(make));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (owned.revive()) rerender();
    return () => owned.dispose();
  }, [owned]);
  return owned.value;
}

class LazyOwned<T extends IDispose> {
  #value: T | undefined;
  #wasDisposed = false;

  constructor(private readonly make: () => T) {}

  readonly get = (): T => {
    this.#value ??= this.make();
    return this.#value;
  };

  /** True when a made value was disposed since (the next `get` makes a new one). */
  revive(): boolean {
    const was = this.#wasDisposed;
    this.#wasDisposed = false;
    return was;
  }

  dispose(): void {
    if (this.#value === undefined) return;
    this.#value.dispose();
    this.#value = undefined;
    this.#wasDisposed = true;
  }
}

/** Like `useOwned`, but made on the first call of the returned function. */
export function useLazyOwned<T extends IDispose>(make: () => T): () => T {
  const [owned] = useState(() => new LazyOwned(make));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (owned.revive()) rerender();
    return () => owned.dispose();
  }, [owned]);
  return owned.get;
}
