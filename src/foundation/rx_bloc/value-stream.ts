// A stream that holds a current value: what readers see of a behaviour subject or a `ValueSubject`.
import type { BehaviorSubject, Observable } from "rxjs";

/** A stream that always holds a current value; every new listener receives it first. */
export type ValueStream<T> = Observable<T> & { readonly value: T };

export const ValueStreamExt = {
  /** The subject seen from its readers: its values and its current value, without a way to publish. */
  readOnly<T>(subject: BehaviorSubject<T>): ValueStream<T> {
    const view = subject.asObservable();
    Object.defineProperty(view, "value", { get: () => subject.getValue(), enumerable: true });
    return view as ValueStream<T>;
  },

  /** Whether `source` holds a value to read now (a `ValueSubject` may not have one yet). */
  hasCurrentValue<T>(source: Observable<T> | undefined): source is ValueStream<T> {
    if (source === undefined || !("value" in source)) return false;
    return (source as { hasValue?: boolean }).hasValue !== false;
  },
} as const;
