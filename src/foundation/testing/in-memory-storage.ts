import { MapStorage } from "../local_storage/map-storage.ts";
import type { StoredValue } from "../local_storage/storage.ts";
import type { ILogger } from "../logger/logger.ts";

/** An `IStorage` in memory; `restart()` gives a new store that reads what this one wrote, as after an app restart. */
export class InMemoryStorage extends MapStorage {
  constructor(backing: Map<string, StoredValue> = new Map(), logger?: ILogger) {
    super(backing, logger);
  }

  restart(logger?: ILogger): InMemoryStorage {
    return new InMemoryStorage(this.backing, logger);
  }

  /** Stores a raw value as if an earlier version (or a corrupt file) had written it. */
  static withValues(values: Record<string, StoredValue>, logger?: ILogger): InMemoryStorage {
    return new InMemoryStorage(new Map(Object.entries(values)), logger);
  }
}
