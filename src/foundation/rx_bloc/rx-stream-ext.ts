import { BehaviorSubject, type Observable, type Subscription } from "rxjs";

/** A behaviour subject fed by a stream, plus the feeding subscription (ended on dispose). */
export interface FedSubject<T> {
  subject: BehaviorSubject<T>;
  subscription: Subscription;
}

function feed<T>(stream: Observable<T>, subject: BehaviorSubject<T>): Subscription {
  return stream.subscribe({
    next: (value) => subject.next(value),
    error: (error: unknown) => subject.error(error),
    // the end of the stream does not close the subject
  });
}

export const RxStreamExt = {
  /** A behaviour subject starting at `seed` that receives every value and error of `stream`. */
  toBehaviorSubjectSeeded<T>(stream: Observable<T>, seed: T): BehaviorSubject<T> {
    return RxStreamExt.feedSeeded(stream, seed).subject;
  },

  /**
   * A behaviour subject that receives every value and error of `stream`. Its first value is the one the stream
   * gives at once when subscribed; a stream without one needs `toBehaviorSubjectSeeded`.
   */
  toBehaviorSubject<T>(stream: Observable<T>): BehaviorSubject<T> {
    return RxStreamExt.feed(stream).subject;
  },

  feedSeeded<T>(stream: Observable<T>, seed: T): FedSubject<T> {
    const subject = new BehaviorSubject<T>(seed);
    return { subject, subscription: feed(stream, subject) };
  },

  feed<T>(stream: Observable<T>): FedSubject<T> {
    const holder: { subject?: BehaviorSubject<T>; early: T[] } = { early: [] };
    const subscription = stream.subscribe({
      next: (value) => (holder.subject ? holder.subject.next(value) : holder.early.push(value)),
      error: (error: unknown) => holder.subject?.error(error),
    });
    if (holder.early.length === 0) {
      subscription.unsubscribe();
      throw new TypeError("toBehaviorSubject needs a stream that has a current value; use toBehaviorSubjectSeeded");
    }
    const subject = new BehaviorSubject<T>(holder.early[holder.early.length - 1] as T);
    holder.subject = subject;
    return { subject, subscription };
  },
};
