/*
 * Runs SQL synchronously on one open connection and converts values between the program's types
 * and those SQLite binds. Single writes go through execute and then read the connection's
 * counters; a batch repeats that inside a savepoint, so it takes effect as a whole or not at all.
 */
import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { Row, RunResult, SqlStatement, SqlValue } from "./database.ts";

type Bindable = string | number | bigint | Uint8Array | null;

/**
 * Turns [true, undefined, "a"] into [1, null, "a"]. An empty list gives undefined, so the callers
 * leave out the bind option.
 */
function bindable(args: readonly SqlValue[] | undefined): Bindable[] | undefined {
  if (!args || args.length === 0) return undefined;
  return args.map((value) => {
    if (value === undefined) return null;
    if (typeof value === "boolean") return value ? 1 : 0;
    return value;
  });
}

function toNumber(value: number | bigint): number {
  return typeof value === "bigint" ? Number(value) : value;
}

/** Synchronous statements over one open sqlite-wasm database (used in the worker and in-process). */
export class SqliteEngine {
  #savepoints = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  execute(sql: string, args?: readonly SqlValue[]): void {
    const bind = bindable(args);
    if (bind) this.db.exec({ sql, bind });
    else this.db.exec(sql);
  }

  query(sql: string, args?: readonly SqlValue[]): Row[] {
    const bind = bindable(args);
    const rows = bind
      ? this.db.exec({ sql, bind, rowMode: "object", returnValue: "resultRows" })
      : this.db.exec({ sql, rowMode: "object", returnValue: "resultRows" });
    return rows.map((row) => ({ ...row }) as Row);
  }

  run(sql: string, args?: readonly SqlValue[]): RunResult {
    // Both counters belong to the connection and describe its latest write, so they are read
    // before another statement can run.
    this.execute(sql, args);
    return {
      changes: this.db.changes(),
      lastInsertRowId: toNumber(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  batch(statements: readonly SqlStatement[]): RunResult[] {
    const name = `batch_${++this.#savepoints}`;
    // Unlike BEGIN, a savepoint also works inside an open transaction; outside one, releasing it
    // commits.
    this.db.exec(`SAVEPOINT ${name}`);
    try {
      const results = statements.map((statement) => this.run(statement.sql, statement.args));
      this.db.exec(`RELEASE ${name}`);
      return results;
    } catch (error) {
      this.db.exec(`ROLLBACK TO ${name}`);
      // ROLLBACK TO undoes the changes but keeps the savepoint on the stack, so it still has to be
      // released.
      this.db.exec(`RELEASE ${name}`);
      throw error;
    } finally {
      this.#savepoints--;
    }
  }

  userVersion(): number {
    const value = this.db.selectValue("PRAGMA user_version");
    return typeof value === "number" ? value : Number(value);
  }

  close(): void {
    if (this.db.isOpen()) this.db.close();
  }
}
