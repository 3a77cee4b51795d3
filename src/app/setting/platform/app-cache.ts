// The caches the app keeps of its own: the Cache Storage entries of its origin (pictures and responses kept for
// later). Stored data (settings, notes, databases) is not a cache and is never touched here.

export interface IAppCache {
  /** The bytes held, or none when the platform cannot tell. */
  size(): Promise<number | undefined>;
  clear(): Promise<void>;
}

export class WebAppCache implements IAppCache {
  constructor(private readonly storage: CacheStorage | undefined = typeof caches === "undefined" ? undefined : caches) {}

  async size(): Promise<number | undefined> {
    if (this.storage === undefined) return 0;
    try {
      let total = 0;
      for (const name of await this.storage.keys()) {
        const cache = await this.storage.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          if (response !== undefined) total += (await response.clone().arrayBuffer()).byteLength;
        }
      }
      return total;
    } catch {
      return undefined;
    }
  }

  async clear(): Promise<void> {
    if (this.storage === undefined) return;
    for (const name of await this.storage.keys()) await this.storage.delete(name);
  }
}
