// Lists of match ids kept in the key-value store as decimal texts; an empty list removes the key.
import type { IStorage } from "#foundation";

/** The stored ids; entries that are no integer are left out (only the follow service writes these keys). */
export function readStoredIds<TId extends number>(storage: IStorage, key: string): TId[] {
  const ids: TId[] = [];
  for (const text of storage.getStringList(key)) {
    const id = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
    if (Number.isSafeInteger(id)) ids.push(id as TId);
  }
  return ids;
}

/** Stores the ids, or removes the key for none; the write is not awaited and a failed one changes nothing else. */
export function writeStoredIds(storage: IStorage, key: string, ids: readonly number[]): void {
  ignoreFailure(ids.length === 0 ? storage.remove(key) : storage.putStringList(key, ids.map(String)));
}

export function ignoreFailure(written: Promise<unknown>): void {
  written.catch(() => undefined);
}
