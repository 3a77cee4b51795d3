import type { Observable } from "rxjs";

/** A stream that always holds a current value (a behaviour subject seen from its readers). */
export type ValueStream<T> = Observable<T> & { readonly value: T };
