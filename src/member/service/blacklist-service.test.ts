/*
 * Runs the blacklist service against an in-memory table whose loads and writes can be made to
 * fail. The tests compare the list the service publishes with the rows left in the table, since a
 * change touches both and a failed write must undo the first. Others cover changes made during the
 * start-up load, changes noted in storage until their write ends, and notices between tabs. The
 * service starts loading in its constructor, so the table and the storage must be filled before it
 * is created.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { TabNotices } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import type { VantixDAORead, VantixDAOWrite } from "#match";
import { BLACKLIST_PENDING_KEY, BlacklistService, BlacklistTargetType } from "./blacklist-service.ts";

type Row = Awaited<ReturnType<VantixDAORead["getBlacklists"]>>[number];

/**
 * `options` is read on each call and not copied, so a test can change a flag after the service has
 * been created.
 */
function fakeDao(rows: Row[], options: { failWrites?: boolean; failLoad?: boolean } = {}) {
  const stored = [...rows];
  const dao: VantixDAORead & VantixDAOWrite = {
    getBlacklists: () => (options.failLoad ? Promise.reject(new Error("locked")) : Promise.resolve(stored.filter((row) => row.loginUserId === undefined))),
    insertBlacklist: (row) => {
      if (options.failWrites) return Promise.reject(new Error("disk full"));
      stored.push(row);
      return Promise.resolve(stored.length);
    },
    deleteBlacklist: (targetId, targetType) => {
      if (options.failWrites) return Promise.reject(new Error("disk full"));
      const before = stored.length;
      // Replaces the contents in place, because the tests hold a reference to this same array.
      stored.splice(0, stored.length, ...stored.filter((row) => !(row.targetId === targetId && row.targetType === targetType)));
      return Promise.resolve(before - stored.length);
    },
  };
  return { dao, stored };
}

const row = (targetType: number, targetId: number, extra: Partial<Row> = {}): Row => ({ targetType, targetId, targetName: `n${targetId}`, createTime: new Date(targetId), ...extra });
/**
 * Waits for the first published list, so it would hang on a service whose load never succeeds.
 */
const ids = async (service: BlacklistService, type: number) => (await firstValueFrom(service.blacklists(type))).map((m) => m.targetId);

describe("blacklist service", () => {
  it("loads each kind into its own list in stored order; other owners and unknown kinds are left out", async () => {
    // Kind 2 ends up empty because its one row belongs to login user 5, and kind 4 has no list to
    // go into. 9 before 8 shows that the rows are not sorted.
    const service = new BlacklistService(fakeDao([row(3, 9), row(3, 8), row(1, 7), row(2, 6, { loginUserId: 5 }), row(4, 1)]).dao);
    await service.loaded;
    expect([await ids(service, 1), await ids(service, 2), await ids(service, 3)]).toEqual([[7], [], [9, 8]]);
  });

  it("a tab asked for before the load waits for the first value", async () => {
    const service = new BlacklistService(fakeDao([row(3, 9)]).dao);
    expect(await ids(service, BlacklistTargetType.prospectUser)).toEqual([9]);
  });

  it("add then remove leaves neither list nor table with the entry; a duplicate is not added twice", async () => {
    const { dao, stored } = fakeDao([]);
    const service = new BlacklistService(dao);
    await service.loaded;
    const entry = { targetId: 42, targetName: "专家" };
    await service.addBlacklist(3, entry);
    // Returns before the insert because 42 is already in the list, so the table keeps one row.
    await service.addBlacklist(3, entry);
    expect([await ids(service, 3), stored.length]).toEqual([[42], 1]);
    await service.removeBlacklist(3, 42);
    expect([await ids(service, 3), stored.length]).toEqual([[], 0]);
  });

  it("a change asked for before the start-up load has published is kept", async () => {
    const service = new BlacklistService(fakeDao([row(3, 9), row(3, 8)]).dao);
    // Both calls wait for the load and go on in call order: [9, 8] becomes [9, 8, 42], then [9,
    // 42].
    await Promise.all([service.addBlacklist(3, { targetId: 42, targetName: "专家" }), service.removeBlacklist(3, 8)]);
    expect(await ids(service, 3)).toEqual([9, 42]);
  });

  it("a failed write puts the list back and fails the call", async () => {
    const service = new BlacklistService(fakeDao([row(3, 9)], { failWrites: true }).dao);
    await service.loaded;
    await expect(service.addBlacklist(3, { targetId: 1, targetName: "x" })).rejects.toThrow("disk full");
    await expect(service.removeBlacklist(3, 9)).rejects.toThrow("disk full");
    // The add went [9], [9, 1], [9] and the removal [9], [], [9], each restoring the list it had
    // found.
    expect(await ids(service, 3)).toEqual([9]);
  });

  it("a failed load leaves the lists without a value", async () => {
    const service = new BlacklistService(fakeDao([], { failLoad: true }).dao);
    await service.loaded;
    // Read with `currentBlacklist`, which turns the missing value into an empty list; the stream
    // would give nothing to wait for.
    expect(service.currentBlacklist(3)).toEqual([]);
  });

  it("a failed load is told to the one waiting for the list, and the next wait loads again", async () => {
    const options = { failLoad: true };
    const service = new BlacklistService(fakeDao([row(3, 9)], options).dao);
    // Two loads fail here: the one from the constructor, which only records its failure, and the
    // retry made by `load`, which rejects.
    await expect(service.load()).rejects.toThrow("locked");
    options.failLoad = false;
    await service.load();
    expect(await ids(service, 3)).toEqual([9]);
  });

  it.each([
    { name: "a block", pending: [{ targetType: 3, targetId: 42, add: { targetName: "专家", createTime: 5 } }], ids: [9, 42] },
    { name: "an unblock", pending: [{ targetType: 3, targetId: 9 }], ids: [] },
  ])("$name the tab closed on before its database write landed is written at the next start", async ({ pending, ids: expected }) => {
    const storage = new InMemoryStorage();
    // Stored before the service exists, because the constructor's load replays pending changes
    // ahead of reading the table. That is why the first list already shows them: [9] plus the
    // block of 42 gives [9, 42], and the unblock of 9 gives [].
    await storage.put(BLACKLIST_PENDING_KEY, pending);
    const { dao, stored } = fakeDao([row(3, 9)]);
    const service = new BlacklistService(dao, { storage });
    await service.loaded;
    expect([await ids(service, 3), stored.length, storage.getJsonObject(BLACKLIST_PENDING_KEY)]).toEqual([expected, expected.length, undefined]);
  });

  it("notes a change as pending until its database write has ended", async () => {
    const storage = new InMemoryStorage();
    const { dao } = fakeDao([]);
    const seen: unknown[] = [];
    const insert = dao.insertBlacklist.bind(dao);
    // Looks at the storage at the moment of the insert, when the note must already be there; after
    // the call it must be gone.
    dao.insertBlacklist = (row) => (seen.push(storage.getJsonObject(BLACKLIST_PENDING_KEY)), insert(row));
    const service = new BlacklistService(dao, { storage });
    await service.addBlacklist(3, { targetId: 42, targetName: "专家" });
    expect(seen).toEqual([[{ targetType: 3, targetId: 42, add: { targetName: "专家", createTime: expect.any(Number) as number } }]]);
    expect(storage.getJsonObject(BLACKLIST_PENDING_KEY)).toBeUndefined();
  });

  it("reads the lists again when another tab changed them, and tells the other tabs of its own changes", async () => {
    const { dao, stored } = fakeDao([]);
    const notices = new TabNotices();
    const published: string[] = [];
    // Records the topic in place of sending it, so the service's own change cannot trigger the
    // second read.
    notices.publish = (topic) => void published.push(topic);
    const service = new BlacklistService(dao, { notices });
    await service.addBlacklist(3, { targetId: 1, targetName: "a" });
    // Changes the table behind the service's back, as another tab would; only the notice on the
    // next line makes the service read it.
    stored.push(row(3, 2));
    notices.deliver("blacklist");
    // Nothing hands out the promise of a reload started by a notice, so the test polls until the
    // list has changed.
    await vi.waitFor(async () => expect(await ids(service, 3)).toEqual([1, 2]));
    // One entry, from the add alone: reading the lists again must not publish, or two tabs would
    // keep setting each other off.
    expect(published).toEqual(["blacklist"]);
  });
});
