import type { ILogger } from "../logger/logger.ts";
import { Logger } from "../logger/logger.ts";
import { SnapshotStorage, type KeyValuePlatform } from "./snapshot-storage.ts";
import { decodeStoredValue, encodeStoredValue, type StoredValue } from "./storage.ts";

/** The prefix of this app's keys in the browser's localStorage. */
export const LOCAL_STORAGE_PREFIX = "vantix.";

/** Persists pairs in a Web Storage area (the browser's localStorage), one item per key. */
export class WebStoragePlatform implements KeyValuePlatform {
  constructor(
    private readonly area: Storage,
    private readonly logger?: ILogger,
    private readonly prefix = LOCAL_STORAGE_PREFIX,
  ) {}

  load(): Map<string, StoredValue> {
    const pairs = new Map<string, StoredValue>();
    for (let i = 0; i < this.area.length; i++) {
      const item = this.area.key(i);
      if (item === null || !item.startsWith(this.prefix)) continue;
      const text = this.area.getItem(item);
      const stored = text === null ? undefined : decodeStoredValue(text);
      if (stored) pairs.set(item.slice(this.prefix.length), stored);
      else this.logger?.e(`LocalStorage - the stored value of "${item}" is unreadable and is ignored`);
    }
    return pairs;
  }

  persist(key: string, value: StoredValue | undefined): Promise<boolean> {
    try {
      if (value === undefined) this.area.removeItem(this.prefix + key);
      else this.area.setItem(this.prefix + key, encodeStoredValue(value));
      return Promise.resolve(true);
    } catch (error) {
      this.logger?.e(`LocalStorage - writing "${key}" failed`, error);
      return Promise.resolve(false);
    }
  }
}

let instance: Promise<LocalStorage> | undefined;

/** The app's one store: the browser's localStorage behind an in-memory snapshot. */
export class LocalStorage extends SnapshotStorage {
  private constructor(snapshot: Map<string, StoredValue>, platform: KeyValuePlatform, logger?: ILogger) {
    super(snapshot, platform, logger);
  }

  /**
   * Takes in the writes other tabs make to the browser's localStorage (its `storage` events) and calls `changed` with
   * each key of this app that changed; returns the function that stops listening.
   */
  followOtherTabs(target: Pick<Window, "addEventListener" | "removeEventListener">, changed: (key: string) => void, prefix = LOCAL_STORAGE_PREFIX): () => void {
    const listener = (event: StorageEvent) => {
      if (event.key === null) {
        // another tab cleared the whole area
        const keys = [...this.snapshot.keys()];
        this.snapshot.clear();
        for (const key of keys) changed(key);
        return;
      }
      if (!event.key.startsWith(prefix)) return;
      const key = event.key.slice(prefix.length);
      const stored = event.newValue === null ? undefined : decodeStoredValue(event.newValue);
      if (stored) this.snapshot.set(key, stored);
      else this.snapshot.delete(key);
      changed(key);
    };
    target.addEventListener("storage", listener);
    return () => target.removeEventListener("storage", listener);
  }

  /**
   * Creates the store on the first call (loading the snapshot) and returns the same instance on every later call.
   * `platform` defaults to the browser's localStorage.
   */
  static init(options: { platform?: KeyValuePlatform; logger?: ILogger } = {}): Promise<LocalStorage> {
    instance ??= (async () => {
      const logger = options.logger ?? new Logger();
      const platform = options.platform ?? new WebStoragePlatform(globalThis.localStorage, logger);
      const snapshot = await platform.load();
      return new LocalStorage(snapshot, platform, logger);
    })();
    instance.catch(() => {
      instance = undefined;
    });
    return instance;
  }
}
