import type { ILogger } from "../logger/logger.ts";
import { SnapshotStorage, type KeyValuePlatform } from "./snapshot-storage.ts";
import type { StoredValue } from "./storage.ts";

/** A store over a plain map. Hand the same map to a new instance to read what an earlier one wrote. */
export class MapStorage extends SnapshotStorage {
  constructor(
    readonly backing: Map<string, StoredValue> = new Map(),
    logger?: ILogger,
  ) {
    const platform: KeyValuePlatform = {
      load: () => new Map(backing),
      persist: (key, value) => {
        if (value === undefined) backing.delete(key);
        else backing.set(key, structuredClone(value));
        return Promise.resolve(true);
      },
    };
    super(new Map(backing), platform, logger);
  }
}
