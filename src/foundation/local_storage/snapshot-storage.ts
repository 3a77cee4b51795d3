/*
 * Answers typed reads synchronously from a map in memory, and applies a write to that map before
 * handing it to the platform. Reads check the stored kind; writes check the value first, so a
 * refused one changes neither the map nor the platform. Objects travel as JSON text under the
 * "string" kind, which is why the JSON readers build on the text reader. The promise of a write
 * reports persistence alone: the new value is readable before it settles.
 */
import type { ILogger } from "../logger/logger.ts";
import type { IStorage, StoredKind, StoredValue } from "./storage.ts";

/**
 * Picks the value type belonging to a kind: "int" gives number, "stringList" gives string[].
 */
type ValueOf<K extends StoredKind> = Extract<StoredValue, { kind: K }>["value"];

/** The platform side of a store: loads all pairs once and persists single changes. */
export interface KeyValuePlatform {
  /**
   * May answer directly or by a promise; `LocalStorage.init` awaits it, so both forms work there.
   */
  load(): Map<string, StoredValue> | Promise<Map<string, StoredValue>>;
  /** Persists one pair (undefined: removes the key); resolves false when persisting failed. */
  persist(key: string, value: StoredValue | undefined): Promise<boolean>;
}

/**
 * The store over an in-memory snapshot: reads come from the snapshot, writes change it at once
 * and then persist. A value of the wrong kind or unreadable JSON reads as absent (or the default) and is logged.
 */
export class SnapshotStorage implements IStorage {
  /**
   * Keeps the given map itself, not a copy, and changes it in place. Subclasses reach it too:
   * `LocalStorage` applies other tabs' changes to it without persisting them again.
   */
  constructor(
    protected readonly snapshot: Map<string, StoredValue>,
    private readonly platform: KeyValuePlatform,
    private readonly logger?: ILogger,
  ) {}

  getString(key: string): string | undefined {
    return this.#read(key, "string");
  }

  getInt(key: string): number | undefined;
  getInt(key: string, defValue: number): number;
  getInt(key: string, defValue?: number): number | undefined {
    return this.#read(key, "int") ?? defValue;
  }

  getBool(key: string): boolean | undefined;
  getBool(key: string, defValue: boolean): boolean;
  getBool(key: string, defValue?: boolean): boolean | undefined {
    // `??` falls back on undefined alone, so a stored false is returned even when the default is
    // true.
    return this.#read(key, "bool") ?? defValue;
  }

  getDouble(key: string): number | undefined {
    return this.#read(key, "double");
  }

  getStringList(key: string, defValue: string[] = []): string[] {
    const list = this.#read(key, "stringList");
    // Copies the list so that a caller changing the result does not alter the snapshot.
    return list ? [...list] : defValue;
  }

  getJsonObject(key: string): unknown {
    const text = this.getString(key);
    // Empty text counts as absent here; passed on to JSON.parse it would throw and be logged as an
    // error.
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      this.logger?.e(`LocalStorage - the value of "${key}" is not valid JSON`, error);
      return undefined;
    }
  }

  get<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    const json = this.getJsonObject(key);
    // The JSON text "null" decodes to null, not undefined, so it still reaches `fromJson`.
    if (json === undefined) return undefined;
    try {
      return fromJson(json);
    } catch (error) {
      this.logger?.e(`LocalStorage - the value of "${key}" could not be read`, error);
      return undefined;
    }
  }

  putString(key: string, value: string): Promise<boolean> {
    if (typeof value !== "string") return this.#reject(key, "a text");
    return this.#write(key, { kind: "string", value });
  }

  putInt(key: string, value: number): Promise<boolean> {
    // Refuses 1.5, NaN and 2 ** 53 alike, matching `decodeStoredValue`, which accepts safe
    // integers alone for this kind.
    if (!Number.isSafeInteger(value)) return this.#reject(key, "an integer");
    return this.#write(key, { kind: "int", value });
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== "boolean") return this.#reject(key, "a truth value");
    return this.#write(key, { kind: "bool", value });
  }

  putDouble(key: string, value: number): Promise<boolean> {
    if (typeof value !== "number") return this.#reject(key, "a number");
    return this.#write(key, { kind: "double", value });
  }

  putStringList(key: string, value: readonly string[]): Promise<boolean> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) return this.#reject(key, "a list of texts");
    // Stores a copy, so later changes to the caller's array stay out of the snapshot.
    return this.#write(key, { kind: "stringList", value: [...value] });
  }

  put(key: string, value: unknown): Promise<boolean> {
    if (value === undefined || value === null) return this.#reject(key, "a value");
    let text: string | undefined;
    try {
      // The replacer also visits nested members and what `toJson` returns, so objects at any depth
      // can supply their own form: an object whose `toJson` returns { a: 1 } is stored as {"a":1}.
      text = JSON.stringify(value, (_key, item: unknown) =>
        item !== null && typeof item === "object" && typeof (item as { toJson?: unknown }).toJson === "function"
          ? (item as { toJson(): unknown }).toJson()
          : item,
      );
    } catch (error) {
      // Cyclic objects and bigint values make JSON.stringify throw; callers get that as a
      // rejection, like the other refusals.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // JSON.stringify gives undefined for a function or a symbol, which leaves no text to store.
    if (text === undefined) return Promise.reject(new TypeError(`LocalStorage - the value for "${key}" has no JSON form`));
    return this.#write(key, { kind: "string", value: text });
  }

  remove(key: string): Promise<boolean> {
    this.snapshot.delete(key);
    return this.platform.persist(key, undefined);
  }

  /**
   * The map changes before `persist` is called, so a read right after the call sees the new value
   * without awaiting.
   */
  #write(key: string, value: StoredValue): Promise<boolean> {
    this.snapshot.set(key, value);
    return this.platform.persist(key, value);
  }

  #reject(key: string, wanted: string): Promise<boolean> {
    return Promise.reject(new TypeError(`LocalStorage - the value for "${key}" must be ${wanted}; use remove to clear a key`));
  }

  /**
   * Kinds are compared exactly, with no conversion: 7 stored by `putDouble` is absent to `getInt`.
   * A missing key stays silent, while a kind mismatch is logged.
   */
  #read<K extends StoredKind>(key: string, kind: K): ValueOf<K> | undefined {
    const stored: StoredValue | undefined = this.snapshot.get(key);
    if (!stored) return undefined;
    if (stored.kind !== kind) {
      this.logger?.e(`LocalStorage - "${key}" holds a ${stored.kind}, not a ${kind}`);
      return undefined;
    }
    const value = stored.value as ValueOf<K> | undefined;
    return value;
  }
}
