// Changes the user has seen done whose database write may not have landed yet, kept as a JSON list under one key of
// the key-value store. The store writes at once, so a change noted here survives a tab closed straight after it; its
// owner writes what is left at the next start and takes each record away once its write has landed.
import type { ILogger } from "../logger/logger.ts";
import type { IStorage } from "./storage.ts";

export class PendingRecords<T> {
  /**
   * `key` holds the list, absent (the default) when nothing is pending. `isRecord` tells a readable record; a value
   * that is not a list of them reads as the records it holds, and the others are dropped and logged.
   */
  constructor(
    private readonly storage: IStorage,
    readonly key: string,
    private readonly isRecord: (value: unknown) => value is T,
    private readonly logger?: ILogger,
  ) {}

  /** The records still pending, oldest first. */
  list(): T[] {
    const text = this.storage.getString(this.key);
    if (text === undefined) return [];
    const stored = this.storage.getJsonObject(this.key);
    const records = Array.isArray(stored) ? stored.filter(this.isRecord) : [];
    if (!Array.isArray(stored) || records.length !== stored.length) {
      this.logger?.e(`PendingRecords - "${this.key}" holds unreadable records; they are dropped`, text);
      this.#store(records);
    }
    return records;
  }

  /** Notes the record in place of the pending ones it replaces, before returning. */
  put(record: T, replaces: (pending: T) => boolean): void {
    this.#store([...this.list().filter((pending) => !replaces(pending)), record]);
  }

  /** Takes away the records that match. */
  remove(matches: (pending: T) => boolean): void {
    const list = this.list();
    const rest = list.filter((pending) => !matches(pending));
    if (rest.length !== list.length) this.#store(rest);
  }

  #store(list: readonly T[]): void {
    const written = list.length === 0 ? this.storage.remove(this.key) : this.storage.put(this.key, list);
    written
      .then((ok) => {
        if (!ok) this.logger?.e(`PendingRecords - "${this.key}" could not be stored`);
      })
      .catch((error: unknown) => this.logger?.e(`PendingRecords - "${this.key}" could not be stored`, error));
  }
}
