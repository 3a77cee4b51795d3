import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";
import { ValueStreamExt, type ValueStream } from "./value-stream.ts";

/** The latest value of one source; a new box for every value, so a value re-sent (a list grown in place) still renders. */
interface Box<T> {
  readonly source: Observable<T> | undefined;
  readonly value: T;
}

function currentOf<T>(source: Observable<T> | undefined, fallback: T): T {
  if (!ValueStreamExt.hasCurrentValue(source)) return fallback;
  try {
    return source.value;
  } catch {
    // a behaviour subject that failed has no value to read
    return fallback;
  }
}

/**
 * Reads a stream in a component. A stream with a current value (a behaviour subject, a `ValueSubject` that has one,
 * any `ValueStream`) gives it at once; any other stream gives `initial` until its first value. Every value renders,
 * also the same object sent again. An error of the stream keeps the last value shown.
 */
export function useObservable<T>(source: ValueStream<T>): T;
export function useObservable<T>(source: ValueStream<T> | undefined): T | undefined;
export function useObservable<T>(source: Observable<T>, initial: T): T;
export function useObservable<T>(source: Observable<T> | undefined, initial: T): T;
export function useObservable<T>(source: Observable<T> | undefined, initial?: T): T | undefined;
export function useObservable<T>(source: Observable<T> | undefined, initial?: T): T | undefined {
  const box = useRef<Box<T | undefined> | undefined>(undefined);

  const getSnapshot = (): Box<T | undefined> => {
    const latest = box.current;
    if (latest && latest.source === source) return latest;
    const fresh = { source, value: currentOf<T | undefined>(source, initial) };
    box.current = fresh;
    return fresh;
  };

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!source) return () => {};
      let first = ValueStreamExt.hasCurrentValue(source);
      const subscription = source.subscribe({
        next: (value) => {
          // a stream with a current value repeats it on subscription; that is not a change
          if (first && box.current?.source === source && Object.is(box.current.value, value)) {
            first = false;
            return;
          }
          first = false;
          box.current = { source, value };
          onChange();
        },
        error: () => {},
      });
      return () => subscription.unsubscribe();
    },
    [source],
  );

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot).value;
}
