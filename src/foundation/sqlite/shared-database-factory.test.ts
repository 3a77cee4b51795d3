/*
 * Exercises database sharing between simulated tabs: who owns the files, how ownership passes on,
 * and how errors travel back. Each simulated browser gives its tabs one lock queue, one in-memory
 * disk and one channel name, so they interact only through those. Tabs are collected as they are
 * made and disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { DatabaseSchema } from "./database.ts";
import { MemoryDatabaseFactory } from "./memory-database-factory.ts";
import { SharedDatabaseFactory, type TabLocks } from "./shared-database-factory.ts";

/** Exclusive locks granted in request order, as the browser's lock manager grants them. */
class FakeLocks implements TabLocks {
  readonly #queues = new Map<string, Promise<unknown>>();
  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    // The callback starts once the previous holder's promise settles, so an owner whose promise
    // stays pending keeps the lock.
    const run = (this.#queues.get(name) ?? Promise.resolve()).then(callback);
    // The stored tail swallows a rejection, so a failed holder still lets the next one in, while
    // the caller gets the failure through run.
    this.#queues.set(name, run.catch(() => undefined));
    return run;
  }
}

/**
 * Counts schema creations across the tabs of one test; reset after each.
 */
let schemaRuns = 0;
const schema: DatabaseSchema = {
  version: 1,
  create: async (db) => {
    schemaRuns++;
    await db.execute("CREATE TABLE follow (id INTEGER PRIMARY KEY)");
  },
};

const tabs: SharedDatabaseFactory[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its tabs, so none carries into the next test.
  for (const tab of tabs.splice(0)) tab.dispose();
  schemaRuns = 0;
});

/** Tabs of one browser: one lock manager, one disk (the memory factory stands in for the files), one channel name. */
function browser(channelName: string) {
  const locks = new FakeLocks();
  const disk = new MemoryDatabaseFactory();
  return () => {
    // Each tab needs its own BroadcastChannel object, because a channel does not deliver a message
    // to the object that posted it.
    const tab = new SharedDatabaseFactory({ connector: () => disk, locks, channel: new BroadcastChannel(channelName), connectRetryMs: 1 });
    tabs.push(tab);
    return tab;
  };
}

const ids = async (db: { query(sql: string): Promise<unknown[]> }) => (await db.query("SELECT id FROM follow ORDER BY id")).map((row) => (row as { id: number }).id);

describe("database files shared by several tabs", () => {
  it("lets a second tab write and read through the first tab, and builds the schema once", async () => {
    const openTab = browser("shared-1");
    const first = openTab();
    const second = openTab();
    const [a, b] = await Promise.all([first.open("football.db", schema), second.open("football.db", schema)]);
    // open asks for the ownership lock before its first await, so the tab opened first is first in
    // the queue.
    expect([first.isOwner, second.isOwner]).toEqual([true, false]);
    // The second tab waits for the schema lock, then reads version 1 and skips create.
    expect(schemaRuns).toBe(1);
    await b.run("INSERT INTO follow (id) VALUES (?)", [7]);
    await a.run("INSERT INTO follow (id) VALUES (?)", [3]);
    // The rows were written as 7 then 3; the query's ORDER BY makes the expected order independent
    // of that.
    expect(await ids(a)).toEqual([3, 7]);
    expect(await ids(b)).toEqual([3, 7]);
  });

  it("hands the files to the next tab when the owner closes, keeping every write", async () => {
    const openTab = browser("shared-2");
    const first = openTab();
    const second = openTab();
    const third = openTab();
    const dbs = await Promise.all([first, second, third].map((tab) => tab.open("vantix.db", schema)));
    await dbs[1]!.run("INSERT INTO follow (id) VALUES (1)");
    // Ownership passes asynchronously, so neither remaining tab is the owner yet when the next
    // calls are made.
    first.dispose();
    // Calls made while the lock passes wait for the new owner.
    const [written] = await Promise.all([dbs[2]!.run("INSERT INTO follow (id) VALUES (2)"), dbs[1]!.run("INSERT INTO follow (id) VALUES (3)")]);
    expect(written.changes).toBe(1);
    expect([second.isOwner, third.isOwner]).toEqual([true, false]);
    expect(await ids(dbs[2]!)).toEqual([1, 2, 3]);
  });

  it("reports a statement's error to the tab that sent it", async () => {
    const openTab = browser("shared-3");
    const first = openTab();
    const second = openTab();
    await first.open("vantix.db", schema);
    const db = await second.open("vantix.db", schema);
    await expect(db.query("SELECT * FROM missing_table")).rejects.toThrow(/missing_table/);
    // A failed statement must leave the forwarding path and the owner's connection usable.
    await expect(db.run("INSERT INTO follow (id) VALUES (?)", [1])).resolves.toMatchObject({ changes: 1 });
  });
});
