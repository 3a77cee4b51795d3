// The stored filters of the analysis tab. Each is read from the key-value store on first use; setting it to a new
// value writes the store, then publishes; setting the value it holds does nothing.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IStorage } from "#foundation";
import { DataCompareType, toDataCompareType } from "../../type/football-detail-types.ts";

/**
 * bool, default false, each: the head-to-head and recent-matches choices. The analysis tab and the edition's record
 * views both read and write them, so a choice made in one shows in the other.
 */
export const FootballRecordFilterStorageKeys = {
  vsMatchesSameHomeAway: "footballVsMatchesSameHomeAway",
  vsMatchesSameMatch: "footballVsMatchesSameLeague",
  vsMatchesIsHalf: "footballVsMatchesIsHalf",
  nearMatchesHomeSameHomeAway: "footballNearMatchesHomeSameHomeAway",
  nearMatchesHomeSameMatch: "footballNearMatchesHomeSameLeague",
  nearMatchesHomeIsHalf: "footballNearMatchesHomeIsHalf",
  nearMatchesHomeIsLast20: "footballNearMatchesHomeLast20",
  nearMatchesAwaySameHomeAway: "footballNearMatchesAwaySameHomeAway",
  nearMatchesAwaySameMatch: "footballNearMatchesAwaySameLeague",
  nearMatchesAwayIsHalf: "footballNearMatchesAwayIsHalf",
  nearMatchesAwayIsLast20: "footballNearMatchesAwayLast20",
} as const;

/** Where the analysis tab keeps its filters: the record choices and its own; the same keys serve every football match. */
export const AnalysisFilterStorageKeys = {
  ...FootballRecordFilterStorageKeys,
  /** Int: the range's value (near5 0, near10 1, near15 2). */
  dataCompareLast: "footballDataCompareLast",
  dataCompareSameHomeAway: "footballDataCompareSameHomeAway",
  leagueTrendIsHalf: "footballLeagueTrendIsHalf",
} as const;

/** One stored choice; the subject exists from the first read or write on. */
export class StoredChoice<T> {
  #subject: BehaviorSubject<T> | undefined;

  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => Promise<boolean>,
  ) {}

  private get subject(): BehaviorSubject<T> {
    this.#subject ??= new BehaviorSubject<T>(this.read());
    return this.#subject;
  }

  get stream(): Observable<T> {
    return this.subject;
  }

  get value(): T {
    return this.subject.value;
  }

  set(value: T): void {
    if (value === this.subject.value) return;
    void this.write(value).catch(() => false);
    this.subject.next(value);
  }

  close(): void {
    this.#subject?.complete();
  }
}

export function storedFlag(storage: IStorage, key: string): StoredChoice<boolean> {
  return new StoredChoice(
    () => storage.getBool(key) ?? false,
    (value) => storage.putBool(key, value),
  );
}

export function storedDataCompareType(storage: IStorage): StoredChoice<DataCompareType> {
  const key = AnalysisFilterStorageKeys.dataCompareLast;
  return new StoredChoice(
    () => toDataCompareType(storage.getInt(key) ?? 0) ?? DataCompareType.near5,
    (value) => storage.putInt(key, value),
  );
}

/** The four filters of one past-match list (the head-to-head list has no last-20 switch and keeps it off). */
export interface PastMatchFilters {
  readonly sameHomeAway: StoredChoice<boolean>;
  readonly sameLeague: StoredChoice<boolean>;
  readonly isHalf: StoredChoice<boolean>;
  readonly last20: StoredChoice<boolean> | undefined;
}

export function pastMatchFilters(storage: IStorage, keys: { sameHomeAway: string; sameLeague: string; isHalf: string; last20?: string }): PastMatchFilters {
  return {
    sameHomeAway: storedFlag(storage, keys.sameHomeAway),
    sameLeague: storedFlag(storage, keys.sameLeague),
    isHalf: storedFlag(storage, keys.isHalf),
    last20: keys.last20 === undefined ? undefined : storedFlag(storage, keys.last20),
  };
}
