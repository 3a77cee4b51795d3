import { type Observable, Subject } from "rxjs";
import type { IDatabase } from "./database.ts";
import type { DbEvent } from "./db-event.ts";

export interface IDbContext {
  readonly name: string;
  /** The notices of every write made through a repository of this file. */
  readonly events: Observable<DbEvent>;
  database(): Promise<IDatabase | undefined>;
  sendEvent(event: DbEvent): void;
}

/** One database file: opened on first use, kept open, with a notice stream of its writes. */
export abstract class DbContext implements IDbContext {
  #database: IDatabase | undefined;
  #opening: Promise<IDatabase | undefined> | undefined;
  readonly #events: Subject<DbEvent>;
  readonly events: Observable<DbEvent>;

  constructor(
    readonly name: string,
    events: Subject<DbEvent> = new Subject<DbEvent>(),
  ) {
    this.#events = events;
    this.events = events.asObservable();
  }

  /** Opens the file (creating or upgrading its schema) and gives the open database, or none. */
  protected abstract createDatabase(name: string): Promise<IDatabase | undefined>;

  async database(): Promise<IDatabase | undefined> {
    const open = this.#database;
    if (open && (!open.isOpen || !open.path.includes(this.name))) {
      this.#database = undefined;
      await open.close();
    }
    if (this.#database) return this.#database;
    // Overlapping first uses share one opening, so the schema steps never run twice at once.
    this.#opening ??= this.createDatabase(this.name).then(
      (db) => {
        this.#database = db;
        this.#opening = undefined;
        return db;
      },
      (error: unknown) => {
        this.#opening = undefined;
        throw error;
      },
    );
    return this.#opening;
  }

  /** Delivers the notice to listeners asynchronously, after the write has been issued. */
  sendEvent(event: DbEvent): void {
    queueMicrotask(() => this.#events.next(event));
  }
}
