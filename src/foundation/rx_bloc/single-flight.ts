// One request per intent: an action (a payment, a reward, an unlock) runs once however often it is asked for while
// it runs; the later asks get nothing and send nothing. `busy` lets the view disable its button meanwhile.
import { BehaviorSubject, type Observable } from "rxjs";

export class SingleFlight {
  readonly #busy = new BehaviorSubject<boolean>(false);

  /** Whether an action runs now; true from the first ask (in the same frame) until its answer. */
  get busy(): Observable<boolean> {
    return this.#busy;
  }

  get isBusy(): boolean {
    return this.#busy.value;
  }

  /** Runs `work` unless an earlier one still runs; then answers none without running it. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.#busy.value) return undefined;
    this.#busy.next(true);
    try {
      return await work();
    } finally {
      if (!this.#busy.closed) this.#busy.next(false);
    }
  }

  dispose(): void {
    this.#busy.complete();
  }
}
