import type { IDatabaseFactory } from "./database.ts";
import { MemoryDatabaseFactory } from "./memory-database-factory.ts";
import { WorkerDatabaseFactory } from "./worker-database-factory.ts";

/** Persistent worker-backed files in a browser; in-memory files where there are no workers (Node, tests). */
export function createDatabaseFactory(): IDatabaseFactory {
  const inBrowser = typeof window !== "undefined" && typeof Worker !== "undefined";
  return inBrowser ? new WorkerDatabaseFactory() : new MemoryDatabaseFactory();
}
