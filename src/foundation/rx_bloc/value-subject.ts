// A subject that holds its latest value and hands it to every new listener, but may have no value yet: the
// engine's lists distinguish "nothing loaded yet" from a published `null` (a list that is being replaced).
import { Observable, ReplaySubject, firstValueFrom, race, timer, map } from "rxjs";

export class ValueSubject<T> extends Observable<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private held = false;
  private current: T | undefined;

  /** Without an argument the subject starts with no value. */
  constructor(...seed: [] | [T]) {
    super((subscriber) => this.subject.subscribe(subscriber));
    if (seed.length === 1) this.next(seed[0]);
  }

  /** Whether a value has been published. */
  get hasValue(): boolean {
    return this.held;
  }

  /** The latest value, or `undefined` while there is none. */
  get value(): T | undefined {
    return this.current;
  }

  next(value: T): void {
    this.held = true;
    this.current = value;
    this.subject.next(value);
  }

  complete(): void {
    this.subject.complete();
  }

  /** The stream without the publishing side. */
  asObservable(): Observable<T> {
    return this.subject.asObservable();
  }

  /** The current value, or the first one published (waits as long as it takes). */
  first(): Promise<T> {
    return firstValueFrom(this.subject);
  }

  /**
   * The current value, or the first one published within `timeoutMs`; `undefined` when none comes in time.
   */
  async firstValue(timeoutMs: number): Promise<T | undefined> {
    if (this.held) return this.current;
    return firstValueFrom(race(this.subject, timer(timeoutMs).pipe(map(() => undefined))), {
      defaultValue: undefined,
    });
  }
}
