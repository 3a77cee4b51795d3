/*
 * Exercises the SQLite layer against in-memory databases: schema upgrades on open, batches,
 * repository queries and change notices, and a factory that is loaded on demand. A
 * MemoryDatabaseFactory keeps its files by name between opens, so a test that reopens a file must
 * reuse the same factory, while a new factory starts empty. The repository tests go through
 * NoteContext, which counts its opens and wraps its database so that statement texts are recorded
 * on their way in.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { DeferredDatabaseFactory } from "./database-factory.ts";
import { DatabaseOpenError, type DatabaseSchema, type IDatabase, type Row, type SqlValue } from "./database.ts";
import { DbContext } from "./db-context.ts";
import { type DbEvent } from "./db-event.ts";
import { MemoryDatabaseFactory } from "./memory-database-factory.ts";
import { QueryComposer } from "./query-composer.ts";
import { Repository } from "./repository.ts";

const v1: DatabaseSchema = {
  version: 1,
  steps: [{ version: 1, run: (db) => db.execute("CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT NOT NULL)") }],
};
/**
 * Reuses the step of v1, so a new file runs both steps and a version 1 file runs just the second.
 * The column default is what gives existing rows a createTime.
 */
const v2: DatabaseSchema = {
  version: 2,
  steps: [...v1.steps!, { version: 2, run: (db) => db.execute("ALTER TABLE note ADD COLUMN createTime INTEGER DEFAULT 0") }],
};

describe("opening a database by name and schema version", () => {
  it("creates a new file at the schema version", async () => {
    const db = await new MemoryDatabaseFactory().open("vantix.db", v2);
    expect(db.version).toBe(2);
    await db.run("INSERT INTO note (id, text, createTime) VALUES (?, ?, ?)", [1, "a", 5]);
    expect(await db.query("SELECT * FROM note")).toEqual([{ id: 1, text: "a", createTime: 5 }]);
  });

  it("upgrades an older file step by step and keeps its rows", async () => {
    const factory = new MemoryDatabaseFactory();
    const old = await factory.open("vantix.db", v1);
    await old.run("INSERT INTO note (id, text) VALUES (?, ?)", [1, "kept"]);
    // The file outlives its connection: the next open with the same factory finds it at version 1.
    await old.close();
    const db = await factory.open("vantix.db", v2);
    expect(db.version).toBe(2);
    expect(await db.query("SELECT id, text, createTime FROM note")).toEqual([{ id: 1, text: "kept", createTime: 0 }]);
  });

  it("rolls back a failing step, keeps the version and fails the open", async () => {
    const factory = new MemoryDatabaseFactory();
    const old = await factory.open("vantix.db", v1);
    await old.run("INSERT INTO note (id, text) VALUES (?, ?)", [1, "kept"]);
    const failing: DatabaseSchema = {
      version: 2,
      steps: [
        ...v1.steps!,
        {
          version: 2,
          // The first two statements succeed and the third fails, so the rollback has both a
          // created table and deleted rows to undo.
          run: async (db) => {
            await db.execute("CREATE TABLE extra (id INTEGER)");
            await db.execute("DELETE FROM note");
            await db.execute("INSERT INTO missing_table VALUES (1)");
          },
        },
      ],
    };
    // Turns the rejection into a value so that its class and message can both be checked; an open
    // that succeeded would yield a database and fail the class check.
    const error = await factory.open("vantix.db", failing).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DatabaseOpenError);
    expect((error as DatabaseOpenError).message).toMatch(/Upgrading vantix\.db from version 1 to 2 failed: .*missing_table/);
    // Opening with v1 also tests the version, since a file left at version 2 would be refused as
    // newer.
    const again = await factory.open("vantix.db", v1);
    expect(again.version).toBe(1);
    expect(await again.query("SELECT name FROM sqlite_master WHERE name = ?", ["extra"])).toEqual([]);
    expect(await again.query("SELECT text FROM note")).toEqual([{ text: "kept" }]);
  });

  it("refuses a file newer than the schema without touching it", async () => {
    const factory = new MemoryDatabaseFactory();
    await factory.open("football.db", v2);
    await expect(factory.open("football.db", v1)).rejects.toThrow(/schema version 2, newer than 1/);
  });

  it("runs a batch all or nothing", async () => {
    const db = await new MemoryDatabaseFactory().open("vantix.db", v1);
    // The first insert is valid by itself and the null text breaks the second, so an empty table
    // afterwards means the first was undone too.
    await expect(
      db.batch([
        { sql: "INSERT INTO note (id, text) VALUES (?, ?)", args: [1, "a"] },
        { sql: "INSERT INTO note (id, text) VALUES (?, ?)", args: [2, null] },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.query("SELECT * FROM note")).toEqual([]);
  });
});

interface Note {
  id?: number;
  text: string;
}

class NoteContext extends DbContext {
  readonly statements: string[] = [];
  opens = 0;
  constructor(private readonly factory = new MemoryDatabaseFactory()) {
    super("vantix.db");
  }
  protected async createDatabase(name: string): Promise<IDatabase> {
    // Counted before the await, so overlapping calls would each show up even if none had finished
    // opening.
    this.opens++;
    const db = await this.factory.open(name, v1);
    return recording(db, this.statements);
  }
}

/** Records every statement text a database receives. */
function recording(db: IDatabase, statements: string[]): IDatabase {
  // Callers put this before a comma operator, which drops the new length that push returns and
  // yields the database's promise instead.
  const note = (sql: string) => statements.push(sql);
  return {
    // The path and isOpen getters read through to the wrapped database on each access, while
    // version is copied once, when the wrapper is made.
    get path() {
      return db.path;
    },
    version: db.version,
    get isOpen() {
      return db.isOpen;
    },
    close: () => db.close(),
    // The text is noted before the call, so a statement that then fails is recorded as well.
    execute: (sql: string, args?: readonly SqlValue[]) => (note(sql), db.execute(sql, args)),
    query: (sql: string, args?: readonly SqlValue[]) => (note(sql), db.query(sql, args)),
    run: (sql: string, args?: readonly SqlValue[]) => (note(sql), db.run(sql, args)),
    // A batch adds one entry per statement, in list order.
    batch: (list) => (list.forEach((s) => note(s.sql)), db.batch(list)),
  };
}

/**
 * The name given here appears as "Note" in the notices, while the SQL checked below reads from
 * "note".
 */
class NoteRepository extends Repository<Note> {
  constructor(context: DbContext) {
    super(context, "Note");
  }
  fromMap(row: Row): Note {
    return { id: row.id as number, text: row.text as string };
  }
  /**
   * A note without an id passes undefined here, and SQLite then assigns the INTEGER PRIMARY KEY
   * itself.
   */
  toMap(entity: Note): Record<string, SqlValue> {
    return { id: entity.id, text: entity.text };
  }
  getId(entity: Note): unknown {
    return entity.id;
  }
}

describe("Repository", () => {
  it("builds the query from the caller's clauses and binds the values", async () => {
    const context = new NoteContext();
    const notes = new NoteRepository(context);
    await notes.batchInsert([{ id: 1, text: "a" }, { id: 2, text: "b" }, { id: 3, text: "c" }]);
    // whereIn writes only placeholders, so its count must equal the number of values bound: 2 for
    // ids 1 and 3.
    const found = await notes.query({ where: QueryComposer.whereIn("id", 2), whereArgs: [1, 3], orderBy: "id DESC" });
    expect(found).toEqual([{ id: 3, text: "c" }, { id: 1, text: "a" }]);
    expect(context.statements.at(-1)).toBe("SELECT * FROM note WHERE id IN (?, ?) ORDER BY id DESC");
    // Of ids 1, 2 and 3 in order, offset 1 skips the first and limit 1 keeps the second.
    expect(await notes.query({ orderBy: "id", limit: 1, offset: 1 })).toEqual([{ id: 2, text: "b" }]);
    // The bound value is compared as plain text, quotes included, so it matches no row.
    expect(await notes.query({ where: "text = ?", whereArgs: ["x' OR '1'='1"] })).toEqual([]);
  });

  it("sends one notice per write with the keys it knows", async () => {
    const context = new NoteContext();
    const notes = new NoteRepository(context);
    // Subscribes before the first write so that no notice is missed. The promise resolves with all
    // four together; with fewer it would stay pending until the test times out.
    const events = firstValueFrom(context.events.pipe(take(4), toArray()));
    const rowId = await notes.insert({ text: "no key" });
    await notes.insert({ id: 12, text: "keyed" });
    // One notice covers the whole batch and lists just the known keys: 20 and 21, without the
    // keyless "b".
    await notes.batchInsert([{ id: 20, text: "a" }, { text: "b" }, { id: 21, text: "c" }]);
    expect(await notes.delete("id = ?", [12])).toBe(1);
    expect(rowId).toBe(1);
    expect((await events).map(String)).toEqual([
      "DbEvent{operationType: DbOperationType.insert, table: Note, ids: null}",
      "DbEvent{operationType: DbOperationType.insert, table: Note, ids: [12]}",
      "DbEvent{operationType: DbOperationType.insert, table: Note, ids: [20, 21]}",
      "DbEvent{operationType: DbOperationType.delete, table: Note, ids: null}",
    ]);
  });

  it("sends no notice for a failed insert, and the delete notice even when the delete fails", async () => {
    const context = new NoteContext();
    const notes = new NoteRepository(context);
    const seen: DbEvent[] = [];
    context.events.subscribe((event) => seen.push(event));
    // The cast gets a null past the type so that the database itself refuses the row.
    await expect(notes.insert({ id: 1, text: null as unknown as string })).rejects.toThrow(/NOT NULL/);
    await expect(notes.delete("no_such_column = ?", [1])).rejects.toThrow(/no_such_column/);
    // Gives a notice delivered in a microtask one turn to arrive before the list is checked.
    await Promise.resolve();
    expect(seen.map((event) => event.operationType)).toEqual(["delete"]);
  });

  it("opens the file once for overlapping first uses", async () => {
    const context = new NoteContext();
    const notes = new NoteRepository(context);
    // All three calls start before the first open has finished, so they have to share it.
    await Promise.all([notes.query(), notes.insert({ id: 1, text: "a" }), notes.query()]);
    expect(context.opens).toBe(1);
  });

  it("composes IN clauses", () => {
    expect(QueryComposer.whereIn("scheduleId", 1)).toBe("scheduleId IN (?)");
    expect(QueryComposer.whereIn("id", 3)).toBe("id IN (?, ?, ?)");
    // SQLite accepts an empty list after IN, and it matches no row.
    expect(QueryComposer.whereIn("id", 0)).toBe("id IN ()");
  });
});

describe("deferred database factory", () => {
  it("loads its factory with the first open, once, and tries again after a failed load", async () => {
    const memory = new MemoryDatabaseFactory();
    let loads = 0;
    // The first load fails and later ones succeed, so the counter tells a retry from a remembered
    // failure.
    const factory = new DeferredDatabaseFactory(async () => {
      loads += 1;
      if (loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return memory;
    });
    expect(loads).toBe(0);
    await expect(factory.open("deferred.db", v1)).rejects.toThrow("dynamically imported");
    // Two overlapping opens after the failure share one new load, taking the count from 1 to 2,
    // not 3.
    const [a, b] = await Promise.all([factory.open("deferred.db", v1), factory.open("other.db", v1)]);
    expect(loads).toBe(2);
    await a.execute("INSERT INTO note (id, text) VALUES (1, 'kept')");
    // Opens the same name again while the first connection is still open and sees its row.
    expect(await (await factory.open("deferred.db", v1)).query("SELECT text FROM note")).toEqual([{ text: "kept" }]);
    await Promise.all([a.close(), b.close()]);
  });
});
