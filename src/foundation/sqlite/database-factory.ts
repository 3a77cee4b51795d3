// The app's database factory. Its code is not in the first download: the factory behind it (the worker-backed one
// in a browser, the in-memory one elsewhere) loads with the first file that is opened, after the page has painted,
// so that the database never competes with the first screen. A failed load is tried again at the next open.
import type { DatabaseSchema, IDatabase, IDatabaseFactory } from "./database.ts";
import type { TabLocks } from "./shared-database-factory.ts";

/** Resolves after the page has painted its next frame (at once where nothing paints). */
function afterNextPaint(): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => number }).requestAnimationFrame;
  if (typeof document === "undefined" || frame === undefined) return Promise.resolve();
  return new Promise((resolve) => frame(() => setTimeout(resolve, 0)));
}

/** A factory made on first use; concurrent opens share the load. */
export class DeferredDatabaseFactory implements IDatabaseFactory {
  #loading: Promise<IDatabaseFactory> | undefined;

  constructor(private readonly load: () => Promise<IDatabaseFactory>) {}

  async open(name: string, schema: DatabaseSchema): Promise<IDatabase> {
    return (await this.factory()).open(name, schema);
  }

  private factory(): Promise<IDatabaseFactory> {
    if (this.#loading) return this.#loading;
    const loading = this.load();
    this.#loading = loading;
    loading.catch(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    return loading;
  }
}

/** The browser's lock manager, where it has one. */
function tabLocks(): TabLocks | undefined {
  const locks = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks;
  return locks !== undefined && typeof locks.request === "function" ? locks : undefined;
}

/**
 * Persistent worker-backed files in a browser, shared by the app's tabs (one tab holds the files, the others forward
 * their statements to it); a browser without Web Locks or BroadcastChannel gets the files in this tab alone. In-memory
 * files where there are no workers (Node, tests).
 */
export function createDatabaseFactory(): IDatabaseFactory {
  const inBrowser = typeof window !== "undefined" && typeof Worker !== "undefined";
  return new DeferredDatabaseFactory(
    inBrowser
      ? async () => {
          await afterNextPaint();
          const { WorkerDatabaseFactory } = await import("./worker-database-factory.ts");
          const locks = tabLocks();
          if (locks === undefined || typeof BroadcastChannel === "undefined") return new WorkerDatabaseFactory();
          const { SharedDatabaseFactory } = await import("./shared-database-factory.ts");
          return new SharedDatabaseFactory({
            connector: () => new WorkerDatabaseFactory(),
            locks,
            channel: new BroadcastChannel("vantix-databases"),
          });
        }
      : async () => new (await import("./memory-database-factory.ts")).MemoryDatabaseFactory(),
  );
}
