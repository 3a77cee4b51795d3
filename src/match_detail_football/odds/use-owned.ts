// A view-model owned by one view: made with the view, disposed when it goes (and made anew if it comes back).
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
  /** After a disposal (the view mounted again): a new instance, and true so the view builds again with it. */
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
