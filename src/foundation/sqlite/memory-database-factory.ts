import type { Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { type DatabaseSchema, type IDatabase, type IDatabaseFactory } from "./database.ts";
import { EngineDatabase, toDatabaseError } from "./engine-database.ts";
import { checkFileName } from "./file-name.ts";
import { applySchema, type SchemaTarget } from "./open-database.ts";
import { SqliteEngine } from "./sqlite-engine.ts";

let sqlite: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= import("@sqlite.org/sqlite-wasm").then((module) => module.default());
  return sqlite;
}

/**
 * Opens in-memory databases in this process (Node and tests). A file stays in memory for the life of the
 * factory, so opening the same name again finds what was written before, as with a file on disk.
 */
export class MemoryDatabaseFactory implements IDatabaseFactory {
  readonly #files = new Map<string, SqliteEngine>();

  async open(name: string, schema: DatabaseSchema): Promise<IDatabase> {
    const engine = await this.#engine(name);
    const version = await applySchema(engineTarget(engine), name, schema);
    return new EngineDatabase(engine, `memory:${name}`, version);
  }

  /** A connection to the file with no schema applied. */
  async connect(name: string): Promise<SchemaTarget> {
    return engineTarget(await this.#engine(name));
  }

  async #engine(name: string): Promise<SqliteEngine> {
    checkFileName(name);
    const sqlite3 = await loadSqlite();
    let engine = this.#files.get(name);
    if (!engine) {
      engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(":memory:", "c"));
      this.#files.set(name, engine);
    }
    return engine;
  }

  /** Whether a file of that name exists. */
  has(name: string): boolean {
    return this.#files.has(name);
  }

  /** Drops every file and closes its engine. */
  clear(): void {
    for (const engine of this.#files.values()) engine.close();
    this.#files.clear();
  }
}

function engineTarget(engine: SqliteEngine): SchemaTarget {
  const call = <T>(work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(toDatabaseError(error));
    }
  };
  return {
    execute: (sql, args) => call(() => engine.execute(sql, args)),
    query: (sql, args) => call(() => engine.query(sql, args)),
    run: (sql, args) => call(() => engine.run(sql, args)),
    batch: (statements) => call(() => engine.batch(statements)),
    userVersion: () => call(() => engine.userVersion()),
  };
}
