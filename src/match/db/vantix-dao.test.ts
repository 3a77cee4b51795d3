/*
 * Checks the guest's blacklist through the real DAO and repository over an in-memory database, and
 * the lock that its writes pass through. The blacklist tests write rows with `block` and read them
 * back, covering order, ids, the owner filter and unreadable values. The lock tests take the lock
 * themselves to make other work wait, and use a fake clock so that the time limit is reached
 * without real waiting.
 */
import { FakeClock, flushMicrotasks } from "#foundation/testing";
import { describe, expect, it } from "vitest";
import { AsyncLock, LockTimeoutError } from "./async-lock.ts";
import { vantixDb } from "./testing/db-fixtures.ts";
import type { Blacklist } from "./vantix-entities.ts";

const PROSPECT_USER = 3;

/**
 * Sets neither id nor owner, so the database assigns the id and the row counts as the guest's.
 * `createTime` is in milliseconds since the epoch.
 */
function block(targetId: number, createTime: number, targetType = PROSPECT_USER): Blacklist {
  return { targetType, targetId, targetName: `专家${targetId}`, targetAvatar: `https://pic.example/${targetId}.png`, createTime: new Date(createTime) };
}

describe("the guest's blacklist", () => {
  it("gives every guest row newest first, and one removal removes a target blocked twice", async () => {
    const { dao } = vantixDb();
    await dao.insertBlacklist(block(88, 1_000));
    await dao.insertBlacklist(block(99, 3_000));
    await dao.insertBlacklist(block(88, 2_000));
    // Same target id but another type: it must survive the removal below, which matches on both.
    await dao.insertBlacklist(block(88, 4_000, 2));

    // The rows went in with times 1000, 3000, 2000 and 4000, so this order can't come from
    // insertion; it needs the sort by `createTime`.
    expect((await dao.getBlacklists()).map((row) => [row.targetType, row.targetId, row.createTime.getTime()])).toEqual([
      [2, 88, 4_000],
      [PROSPECT_USER, 99, 3_000],
      [PROSPECT_USER, 88, 2_000],
      [PROSPECT_USER, 88, 1_000],
    ]);
    // The rows of 1000 and 2000 match both id and type, hence 2.
    expect(await dao.deleteBlacklist(88, PROSPECT_USER)).toBe(2);
    expect((await dao.getBlacklists()).map((row) => [row.targetType, row.targetId])).toEqual([[2, 88], [PROSPECT_USER, 99]]);
  });

  it("gives rows new ids and keeps what was blocked", async () => {
    const { dao } = vantixDb();
    await dao.insertBlacklist(block(88, 1_000));
    await dao.insertBlacklist({ ...block(89, 2_000), targetAvatar: undefined });
    const rows = await dao.getBlacklists();
    // Ids follow insertion while the list runs newest first, so id 2 leads. `toEqual` treats an
    // undefined property like a missing one.
    expect(rows).toEqual([
      { id: 2, loginUserId: undefined, targetType: 3, targetId: 89, targetName: "专家89", targetAvatar: undefined, createTime: new Date(2_000) },
      { id: 1, loginUserId: undefined, targetType: 3, targetId: 88, targetName: "专家88", targetAvatar: "https://pic.example/88.png", createTime: new Date(1_000) },
    ]);
  });

  it("never returns nor deletes a row of a logged-in owner", async () => {
    const { dao } = vantixDb();
    // With an owner set, the row fails the `loginUserId IS NULL` condition that reading and
    // deleting share.
    await dao.insertBlacklist({ ...block(88, 1_000), loginUserId: 5 });
    expect(await dao.getBlacklists()).toEqual([]);
    expect(await dao.deleteBlacklist(88, PROSPECT_USER)).toBe(0);
  });

  it("passes a bad row on to the reader", async () => {
    const { dao, context } = vantixDb();
    await dao.insertBlacklist(block(88, 1_000));
    // Plain SQL goes around `toMap`, which would write milliseconds; the read must then fail
    // naming table and column instead of skipping the row.
    await (await context.database())!.execute("UPDATE blacklist SET createTime = 'yesterday'");
    await expect(dao.getBlacklists()).rejects.toThrow(/blacklist\.createTime/);
  });
});

describe("the write lock", () => {
  it("fails a write that waits 10 s for the write before it: logged, not run, the writes behind keep their order", async () => {
    const clock = new FakeClock();
    const lock = new AsyncLock(clock);
    const { dao, logger } = vantixDb(undefined, lock);
    await dao.getBlacklists(); // the file is open
    // The test itself plays the write that doesn't finish.
    const release = await lock.acquire();

    // The handler is attached at once because the rejection arrives while the clock is being
    // advanced; without it that would be an unhandled rejection.
    const timedOut = dao.insertBlacklist(block(1, 1_000)).catch((error: unknown) => error);
    await clock.advanceAsync(5_000);
    const later = dao.insertBlacklist(block(2, 2_000));
    // The first write has now waited 9999 ms and the second 4999 ms. One more millisecond brings
    // the first to its limit of 10000, while the second stays in the queue.
    await clock.advanceAsync(4_999);
    expect(logger.errors).toEqual([]);

    await clock.advanceAsync(1);
    expect(await timedOut).toBeInstanceOf(LockTimeoutError);
    expect(logger.errors).toEqual([{ level: "error", message: "VantixDAO - writing vantix.db failed", error: await timedOut }]);

    release();
    await later;
    // Target 1 is missing even though the lock was freed later: a write that timed out must not
    // run afterwards.
    expect((await dao.getBlacklists()).map((row) => row.targetId)).toEqual([2]);
  });

  it("runs waiting work in arrival order, one at a time", async () => {
    const lock = new AsyncLock(new FakeClock());
    const order: string[] = [];
    const first = await lock.acquire();
    const works = ["b", "c", "d"].map((name) =>
      lock.run(async () => {
        order.push(`${name} starts`);
        // Yields in the middle of the work, so that a lock letting two in would show as
        // interleaved starts and ends.
        await flushMicrotasks();
        order.push(`${name} ends`);
      }),
    );
    order.push("a ends");
    first();
    // Releasing twice must count once; otherwise the second call could let "c" in while "b" is
    // still running.
    first();
    await Promise.all(works);
    expect(order).toEqual(["a ends", "b starts", "b ends", "c starts", "c ends", "d starts", "d ends"]);
    expect(lock.isLocked).toBe(false);
  });
});
