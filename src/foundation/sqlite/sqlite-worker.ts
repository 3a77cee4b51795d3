/// <reference lib="webworker" />
// The database worker: SQLite over the OPFS SAH-pool file system, persistent across reloads.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { SqliteEngine } from "./sqlite-engine.ts";
import type { WorkerAnswer, WorkerRequest, WorkerResponse } from "./worker-protocol.ts";

declare const self: DedicatedWorkerGlobalScope;

/**
 * A distinct class lets the message handler tell missing storage from an ordinary SQL failure and
 * set the unavailable flag.
 */
class StorageUnavailableError extends Error {
  override name = "StorageUnavailableError";
}

let setup: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;

function ready(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  setup ??= (async () => {
    // Loading the module stays outside the try, so its failure is not reported as unavailable
    // storage.
    const sqlite3 = await sqlite3InitModule();
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "vantix-sahpool", initialCapacity: 8, preserveOnInitFailure: true });
      return { sqlite3, pool };
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new StorageUnavailableError(`Persistent database storage (OPFS) is not available: ${reason}`);
    }
  })();
  // A failed setup is forgotten so that the next open tries again. The caller still gets the
  // rejection, since this catch is a separate branch of the promise.
  setup.catch(() => {
    setup = undefined;
  });
  return setup;
}

const engines = new Map<number, SqliteEngine>();
/**
 * Handles only count up, so one that was closed never comes to mean a later database.
 */
let nextHandle = 1;

/**
 * Statements on an unknown or closed handle throw here, and the handler turns that into a failed
 * response.
 */
function engineOf(handle: number): SqliteEngine {
  const engine = engines.get(handle);
  if (!engine) throw new Error("The database is closed");
  return engine;
}

async function answer(request: WorkerRequest): Promise<WorkerAnswer> {
  switch (request.type) {
    case "open": {
      const { sqlite3, pool } = await ready();
      const path = `/${request.name}`;
      // Each open makes its own connection and handle, even for a name that is already open.
      const engine = new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(path));
      const handle = nextHandle++;
      engines.set(handle, engine);
      return { handle, path };
    }
    case "userVersion":
      return engineOf(request.handle).userVersion();
    case "execute":
      engineOf(request.handle).execute(request.sql, request.args);
      return undefined;
    case "query":
      return engineOf(request.handle).query(request.sql, request.args);
    case "run":
      return engineOf(request.handle).run(request.sql, request.args);
    case "batch":
      return engineOf(request.handle).batch(request.statements);
    case "close":
      // Closing an unknown or already closed handle does nothing and still answers with success.
      engines.get(request.handle)?.close();
      engines.delete(request.handle);
      return undefined;
  }
}

// Requests are served one at a time, in arrival order, so a transaction's statements never interleave with others.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  // A request's failure is caught inside its own link, so the chain stays fulfilled and the next
  // request runs.
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      // The id is echoed back so the sender can match the response to its request.
      response = { id: request.id, ok: true, value: await answer(request) };
    } catch (error) {
      // The error is reduced to plain fields for the message; a thrown value that is not an Error
      // is wrapped first so that it has a name and message.
      const failure = error instanceof Error ? error : new Error(String(error));
      response = {
        id: request.id,
        ok: false,
        error: { name: failure.name, message: failure.message, unavailable: failure instanceof StorageUnavailableError },
      };
    }
    self.postMessage(response);
  });
};
