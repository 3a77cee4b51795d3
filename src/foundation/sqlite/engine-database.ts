/*
 * Adapts a synchronous engine to the promise-based database interface. Statement methods pass a
 * closure to one private gate, which rejects it once this view is closed and otherwise runs it at
 * once. Closing marks this view alone and leaves the engine open for other holders.
 */
import type { IDatabase, Row, RunResult, SqlStatement, SqlValue } from "./database.ts";
import { DatabaseError } from "./database.ts";
import type { SqliteEngine } from "./sqlite-engine.ts";

/** An open database over an in-process engine. */
export class EngineDatabase implements IDatabase {
  #open = true;

  constructor(
    private readonly engine: SqliteEngine,
    readonly path: string,
    readonly version: number,
  ) {}

  get isOpen(): boolean {
    return this.#open && this.engine.db.isOpen();
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.#call(() => this.engine.execute(sql, args));
  }

  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.#call(() => this.engine.query(sql, args));
  }

  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.#call(() => this.engine.run(sql, args));
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.#call(() => this.engine.batch(statements));
  }

  close(): Promise<void> {
    this.#open = false;
    return Promise.resolve();
  }

  /**
   * The engine throws synchronously; catching that here means callers see a failed statement as a
   * rejection, the same way as a closed database.
   */
  #call<T>(work: () => T): Promise<T> {
    if (!this.#open) return Promise.reject(new DatabaseError(`The database ${this.path} is closed`));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(toDatabaseError(error));
    }
  }
}

export function toDatabaseError(error: unknown): Error {
  // A DatabaseError passes through unwrapped; another thrown value, even a plain string, becomes
  // the message and stays reachable as the cause.
  if (error instanceof DatabaseError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(message, { cause: error });
}
