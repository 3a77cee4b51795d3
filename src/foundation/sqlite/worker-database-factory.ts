/*
 * Gives the page promise-based access to databases that live in a worker. The factory creates one
 * worker on the first call and numbers each request; the answer with the same id settles the
 * matching promise in the pending map. Opening a database first obtains a handle from the worker,
 * then applies the schema through that connection. A RemoteDatabase holds just the handle and
 * sends its work through the factory, so connections of one factory share the worker.
 */
import {
  DatabaseError,
  DatabaseOpenError,
  type DatabaseSchema,
  type IDatabase,
  type IDatabaseFactory,
  type Row,
  type RunResult,
  type SqlStatement,
  type SqlValue,
} from "./database.ts";
import { checkFileName } from "./file-name.ts";
import { applySchema } from "./open-database.ts";
import type { WorkerAnswer, WorkerRequest, WorkerResponse } from "./worker-protocol.ts";

type Pending = { resolve: (value: WorkerAnswer) => void; reject: (error: Error) => void };
/**
 * The conditional type applies Omit to each request shape separately; a plain Omit on the union
 * would keep only the fields common to all shapes, losing sql or name.
 */
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, "id"> : never) : never;

function createDatabaseWorker(): Worker {
  return new Worker(new URL("./sqlite-worker.ts", import.meta.url), { type: "module", name: "database" });
}

/** Persistent databases in the browser: SQLite on the origin-private file system inside a dedicated worker. */
export class WorkerDatabaseFactory implements IDatabaseFactory {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  constructor(private readonly createWorker: () => Worker = createDatabaseWorker) {}

  async open(name: string, schema: DatabaseSchema): Promise<IDatabase> {
    let db: RemoteDatabase;
    try {
      db = await this.connect(name);
    } catch (error) {
      // An error that already names the failed open passes through unchanged; others are wrapped
      // with the original as cause.
      if (error instanceof DatabaseOpenError) throw error;
      throw new DatabaseOpenError(name, `Cannot open ${name}: ${error instanceof Error ? error.message : String(error)}`, undefined, {
        cause: error,
      });
    }
    try {
      db.version = await applySchema(db, name, schema);
    } catch (error) {
      // Releases the handle after a failed schema step; a failing close is swallowed so that the
      // caller gets the schema error.
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  /** A connection to the file with no schema applied. */
  async connect(name: string): Promise<RemoteDatabase> {
    // Runs before the call, so a name that makes it throw never reaches the worker.
    checkFileName(name);
    const opened = (await this.call({ type: "open", name })) as { handle: number; path: string };
    return new RemoteDatabase(this, opened.handle, opened.path);
  }

  call(body: RequestBody): Promise<WorkerAnswer> {
    const worker = this.#ensureWorker();
    const id = this.#nextId++;
    return new Promise<WorkerAnswer>((resolve, reject) => {
      // Registered before posting, so the answer finds its entry.
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    });
  }

  #ensureWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const pending = this.#pending.get(response.id);
      // An answer whose id is no longer waiting is dropped.
      if (!pending) return;
      this.#pending.delete(response.id);
      if (response.ok) pending.resolve(response.value);
      else {
        const error = new DatabaseError(response.error.message);
        // A generic name becomes "DatabaseError" and a specific one is kept, though the object is
        // a DatabaseError either way.
        error.name = response.error.name === "Error" ? "DatabaseError" : response.error.name;
        pending.reject(error);
      }
    };
    // A worker error carries no request id, so every waiting request is rejected. Clearing the
    // field makes the next call start a new worker.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const error = new DatabaseError(`The database worker failed: ${event.message || "unknown error"}`);
      for (const pending of this.#pending.values()) pending.reject(error);
      this.#pending.clear();
      worker.terminate();
      this.#worker = undefined;
    };
    this.#worker = worker;
    return worker;
  }
}

/** An open database in the worker. */
export class RemoteDatabase implements IDatabase {
  /**
   * Stays 0 on a bare connection; open sets it once the schema is applied.
   */
  version = 0;
  #open = true;

  constructor(
    private readonly factory: WorkerDatabaseFactory,
    private readonly handle: number,
    readonly path: string,
  ) {}

  get isOpen(): boolean {
    return this.#open;
  }

  async userVersion(): Promise<number> {
    return (await this.#call({ type: "userVersion", handle: this.handle })) as number;
  }

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.#call({ type: "execute", handle: this.handle, sql, args: args && [...args] });
  }

  async query(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return (await this.#call({ type: "query", handle: this.handle, sql, args: args && [...args] })) as Row[];
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return (await this.#call({ type: "run", handle: this.handle, sql, args: args && [...args] })) as RunResult;
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    // Copies just sql and args into plain objects, since the message must be structured-cloneable.
    const plain = statements.map((statement) => ({ sql: statement.sql, args: statement.args && [...statement.args] }));
    return (await this.#call({ type: "batch", handle: this.handle, statements: plain })) as RunResult[];
  }

  async close(): Promise<void> {
    if (!this.#open) return;
    // Set before the await, so a second close returns at once and new operations are refused. The
    // close request therefore goes straight to the factory, as #call would now reject it.
    this.#open = false;
    await this.factory.call({ type: "close", handle: this.handle });
  }

  #call(body: RequestBody): Promise<WorkerAnswer> {
    if (!this.#open) return Promise.reject(new DatabaseError(`The database ${this.path} is closed`));
    return this.factory.call(body);
  }
}
