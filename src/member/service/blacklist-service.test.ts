import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import type { VantixDAORead, VantixDAOWrite } from "#match";
import { BlacklistService, BlacklistTargetType } from "./blacklist-service.ts";

type Row = Awaited<ReturnType<VantixDAORead["getBlacklists"]>>[number];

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
      stored.splice(0, stored.length, ...stored.filter((row) => !(row.targetId === targetId && row.targetType === targetType)));
      return Promise.resolve(before - stored.length);
    },
  };
  return { dao, stored };
}

const row = (targetType: number, targetId: number, extra: Partial<Row> = {}): Row => ({ targetType, targetId, targetName: `n${targetId}`, createTime: new Date(targetId), ...extra });
const ids = async (service: BlacklistService, type: number) => (await firstValueFrom(service.blacklists(type))).map((m) => m.targetId);

describe("blacklist service", () => {
  it("loads each kind into its own list in stored order; other owners and unknown kinds are left out", async () => {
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
    await service.addBlacklist(3, entry);
    expect([await ids(service, 3), stored.length]).toEqual([[42], 1]);
    await service.removeBlacklist(3, 42);
    expect([await ids(service, 3), stored.length]).toEqual([[], 0]);
  });

  it("a change asked for before the start-up load has published is kept", async () => {
    const service = new BlacklistService(fakeDao([row(3, 9), row(3, 8)]).dao);
    await Promise.all([service.addBlacklist(3, { targetId: 42, targetName: "专家" }), service.removeBlacklist(3, 8)]);
    expect(await ids(service, 3)).toEqual([9, 42]);
  });

  it("a failed write puts the list back and fails the call", async () => {
    const service = new BlacklistService(fakeDao([row(3, 9)], { failWrites: true }).dao);
    await service.loaded;
    await expect(service.addBlacklist(3, { targetId: 1, targetName: "x" })).rejects.toThrow("disk full");
    await expect(service.removeBlacklist(3, 9)).rejects.toThrow("disk full");
    expect(await ids(service, 3)).toEqual([9]);
  });

  it("a failed load leaves the lists without a value", async () => {
    const service = new BlacklistService(fakeDao([], { failLoad: true }).dao);
    await service.loaded;
    expect(service.currentBlacklist(3)).toEqual([]);
  });
});
