// Database files shared by every tab of the app. Only one tab may hold the persistent files at a time (the storage
// hands out exclusive access handles), so the tabs elect an owner with a Web Lock: the tab that holds the lock opens
// the files and runs every statement; the others forward theirs over a BroadcastChannel and get the answers back.
// When the owner closes, its lock passes to the next waiting tab, which opens the files and announces itself; the
// others then send it the calls that were still unanswered.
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
import { applySchema, type SchemaTarget } from "./open-database.ts";

/** A raw connection to a file: statements and its version, with no schema applied. */
export type DatabaseConnection = SchemaTarget;

/** Opens raw connections to files in this tab (the owner's side). */
export interface DatabaseConnector {
  connect(name: string): Promise<DatabaseConnection>;
}

/** The part of `navigator.locks` used here. */
export interface TabLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The part of a `BroadcastChannel` used here. */
export interface TabChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

type Operation =
  | { op: "userVersion" }
  | { op: "execute"; sql: string; args?: SqlValue[] }
  | { op: "query"; sql: string; args?: SqlValue[] }
  | { op: "run"; sql: string; args?: SqlValue[] }
  | { op: "batch"; statements: SqlStatement[] };
type Answer = number | Row[] | RunResult | RunResult[] | undefined;

type Message =
  | { kind: "owner"; tab: string }
  | { kind: "call"; from: string; id: number; file: string; operation: Operation }
  | { kind: "answer"; to: string; id: number; ok: true; value: Answer }
  | { kind: "answer"; to: string; id: number; ok: false; error: { name: string; message: string } };

type Pending = { file: string; operation: Operation; resolve: (value: Answer) => void; reject: (error: Error) => void };

export interface SharedDatabaseOptions {
  /** The owner's connector, made when this tab becomes the owner. */
  connector: () => DatabaseConnector;
  locks: TabLocks;
  channel: TabChannel;
  /** The lock and the family of files it guards. */
  lockName?: string;
  /** How often and how far apart the new owner tries to open a file that the previous owner may still hold. */
  connectAttempts?: number;
  connectRetryMs?: number;
}

function randomTabId(): string {
  return typeof crypto !== "undefined" && "randomUUID" in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
}

function toError(error: { name: string; message: string }): Error {
  const failure = new DatabaseError(error.message);
  failure.name = error.name === "Error" ? "DatabaseError" : error.name;
  return failure;
}

function describe(error: unknown): { name: string; message: string } {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: "DatabaseError", message: String(error) };
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SharedDatabaseFactory implements IDatabaseFactory {
  readonly tab = randomTabId();
  readonly #options: Required<SharedDatabaseOptions>;
  #connector: DatabaseConnector | undefined;
  readonly #connections = new Map<string, Promise<DatabaseConnection>>();
  readonly #pending = new Map<number, Pending>();
  /** The calls of other tabs this owner has taken, by sender and number. */
  readonly #received = new Set<string>();
  #nextId = 1;
  #started = false;
  #release: (() => void) | undefined;

  constructor(options: SharedDatabaseOptions) {
    this.#options = { lockName: "vantix-databases", connectAttempts: 20, connectRetryMs: 150, ...options };
  }

  /** Whether this tab holds the files now. */
  get isOwner(): boolean {
    return this.#connector !== undefined;
  }

  async open(name: string, schema: DatabaseSchema): Promise<IDatabase> {
    checkFileName(name);
    this.#start();
    const db = new SharedDatabase(this, name);
    try {
      await db.userVersion();
    } catch (error) {
      throw new DatabaseOpenError(name, `Cannot open ${name}: ${describe(error).message}`, undefined, { cause: error });
    }
    // Two tabs starting together must not both build the schema: its steps run one tab at a time.
    db.version = await this.#options.locks.request(`${this.#options.lockName}:schema:${name}`, () => applySchema(db, name, schema));
    return db;
  }

  /** Leaves the election and answers nothing more (tests; a closing tab loses its lock by itself). */
  dispose(): void {
    this.#release?.();
    this.#options.channel.onmessage = null;
    this.#options.channel.close();
    for (const pending of this.#pending.values()) pending.reject(new DatabaseError("The database connection was closed"));
    this.#pending.clear();
  }

  /** Runs one call: here when this tab is the owner, else at the owner's. */
  call(file: string, operation: Operation): Promise<Answer> {
    if (this.#connector) return this.#execute(file, operation);
    const id = this.#nextId++;
    return new Promise<Answer>((resolve, reject) => {
      this.#pending.set(id, { file, operation, resolve, reject });
      this.#send(id, file, operation);
    });
  }

  #start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#options.channel.onmessage = (event: MessageEvent) => this.#receive(event.data as Message);
    void this.#options.locks
      .request(this.#options.lockName, () => {
        this.#becomeOwner();
        return new Promise<void>((resolve) => (this.#release = resolve));
      })
      .catch(() => undefined);
  }

  #becomeOwner(): void {
    this.#connector = this.#options.connector();
    this.#options.channel.postMessage({ kind: "owner", tab: this.tab } satisfies Message);
    // The calls that were waiting for the previous owner run here now.
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const pending of waiting) this.#execute(pending.file, pending.operation).then(pending.resolve, pending.reject);
  }

  #send(id: number, file: string, operation: Operation): void {
    this.#options.channel.postMessage({ kind: "call", from: this.tab, id, file, operation } satisfies Message);
  }

  #receive(message: Message): void {
    switch (message.kind) {
      case "owner":
        // A new owner: what the previous one left unanswered goes to it. A call the previous owner ran just before
        // it closed, without answering, runs a second time.
        for (const [id, pending] of this.#pending) this.#send(id, pending.file, pending.operation);
        return;
      case "call": {
        if (!this.#connector) return;
        const to = message.from;
        const id = message.id;
        // A call sent again at this owner's announcement may have reached it already: it runs once.
        const key = `${to}/${id}`;
        if (this.#received.has(key)) return;
        this.#received.add(key);
        if (this.#received.size > 4096) this.#received.delete(this.#received.values().next().value!);
        this.#execute(message.file, message.operation).then(
          (value) => this.#options.channel.postMessage({ kind: "answer", to, id, ok: true, value } satisfies Message),
          (error: unknown) =>
            this.#options.channel.postMessage({ kind: "answer", to, id, ok: false, error: describe(error) } satisfies Message),
        );
        return;
      }
      case "answer": {
        if (message.to !== this.tab) return;
        const pending = this.#pending.get(message.id);
        if (!pending) return;
        this.#pending.delete(message.id);
        if (message.ok) pending.resolve(message.value);
        else pending.reject(toError(message.error));
        return;
      }
    }
  }

  async #execute(file: string, operation: Operation): Promise<Answer> {
    const connection = await this.#connection(file);
    switch (operation.op) {
      case "userVersion":
        return connection.userVersion();
      case "execute":
        await connection.execute(operation.sql, operation.args);
        return undefined;
      case "query":
        return connection.query(operation.sql, operation.args);
      case "run":
        return connection.run(operation.sql, operation.args);
      case "batch":
        return connection.batch(operation.statements);
    }
  }

  #connection(file: string): Promise<DatabaseConnection> {
    const known = this.#connections.get(file);
    if (known) return known;
    const connecting = this.#connect(file);
    this.#connections.set(file, connecting);
    connecting.catch(() => {
      if (this.#connections.get(file) === connecting) this.#connections.delete(file);
    });
    return connecting;
  }

  /** The previous owner's access to the files may outlive its lock by a moment: a failed open is tried again. */
  async #connect(file: string): Promise<DatabaseConnection> {
    const connector = this.#connector!;
    for (let attempt = 1; ; attempt++) {
      try {
        return await connector.connect(file);
      } catch (error) {
        if (attempt >= this.#options.connectAttempts) throw error;
        await delay(this.#options.connectRetryMs);
      }
    }
  }
}

/** A file as one tab sees it: every statement goes to the owner's connection. */
class SharedDatabase implements IDatabase {
  version = 0;
  #open = true;

  constructor(
    private readonly factory: SharedDatabaseFactory,
    private readonly file: string,
  ) {}

  get path(): string {
    return `/${this.file}`;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  async userVersion(): Promise<number> {
    return (await this.#call({ op: "userVersion" })) as number;
  }

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.#call({ op: "execute", sql, args: args && [...args] });
  }

  async query(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return (await this.#call({ op: "query", sql, args: args && [...args] })) as Row[];
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return (await this.#call({ op: "run", sql, args: args && [...args] })) as RunResult;
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    const plain = statements.map((statement) => ({ sql: statement.sql, args: statement.args && [...statement.args] }));
    return (await this.#call({ op: "batch", statements: plain })) as RunResult[];
  }

  /** Closes this tab's view; the owner keeps the file open for the other tabs. */
  close(): Promise<void> {
    this.#open = false;
    return Promise.resolve();
  }

  #call(operation: Operation): Promise<Answer> {
    if (!this.#open) return Promise.reject(new DatabaseError(`The database ${this.path} is closed`));
    return this.factory.call(this.file, operation);
  }
}
