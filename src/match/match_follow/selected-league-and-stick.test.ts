/*
 * Checks the two per-sport lists a user builds by hand, selected leagues and pinned matches,
 * against an in-memory store. Each case changes a service, then compares what subscribers saw with
 * what was written. A restart is played by building a second service on storage.restart(), so its
 * list can come only from the stored texts.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { SportsType } from "#core";
import { BasketballLeagueModel } from "../basketball_match/index.ts";
import { FootballLeagueModel } from "../football_match/index.ts";
import { assertMergeInvariants } from "../match_live/merge-invariants.ts";
import { MatchStickService } from "./match-stick-service.ts";
import { BasketballSelectedLeagueService, FootballSelectedLeagueService } from "./selected-league-service.ts";

const league = (id: number, shortName = `L${id}`) => new FootballLeagueModel({ id, shortName, isHot: true });

describe("selected leagues", () => {
  it("adds in selection order, ignores a league already selected and survives a restart", async () => {
    const storage = new InMemoryStorage();
    const service = new FootballSelectedLeagueService(storage);
    const seen: number[][] = [];
    // Copies the ids at each publication: the service publishes the same list object every time,
    // so kept references would all show the final state.
    service.leagueList.subscribe((list) => seen.push(list.map((l) => l.id)));
    await service.add(league(36));
    await service.add(league(8));
    await service.add(league(36, "other name"));
    // The leading empty list is the current value a BehaviorSubject hands to a new subscriber. The
    // third add finds id 36 already selected and returns before publishing, so its other name is
    // dropped too.
    expect(seen).toEqual([[], [36], [36, 8]]);
    expect(storage.getStringList("selectedLeagues_1").map((t) => JSON.parse(t))).toEqual([
      { id: 36, shortName: "L36", isHot: true, fullName: null, count: null, leagueColor: null },
      { id: 8, shortName: "L8", isHot: true, fullName: null, count: null, leagueColor: null },
    ]);
    const again = new FootballSelectedLeagueService(storage.restart());
    expect(again.leagueList.value.map((l) => [l.id, l.shortName])).toEqual([
      [36, "L36"],
      [8, "L8"],
    ]);
  });

  it("removes the last selected league together with its key, and ignores an unknown id", async () => {
    const storage = new InMemoryStorage();
    const service = new BasketballSelectedLeagueService(storage);
    await service.add(new BasketballLeagueModel({ id: 1, shortName: "NBA" }));
    let publications = 0;
    service.leagueList.subscribe(() => publications++);
    await service.remove(2);
    // The subscription itself counted 1, so an unchanged 1 means that removing the unknown id 2
    // published nothing.
    expect(publications).toBe(1);
    await service.remove(1);
    expect(publications).toBe(2);
    // The fallback comes back only when the key is missing, which tells a removed key from a
    // stored empty list.
    expect(storage.getStringList("selectedLeagues_2", ["absent"])).toEqual(["absent"]);
  });

  it("leaves out a stored entry that cannot be read", () => {
    const storage = InMemoryStorage.withValues({
      selectedLeagues_1: { kind: "stringList", value: ['{"id":1,"shortName":"A"}', "{oops", '{"id":"x"}'] },
    });
    // The second entry fails in JSON.parse and the third parses but is rejected as a league;
    // neither stops the loop, so id 1 survives.
    expect(new FootballSelectedLeagueService(storage).leagueList.value.map((l) => l.id)).toEqual([1]);
  });
});

describe("pinned matches", () => {
  it("pins newest first, keeps a repeated pin where it is and unpins only pinned ids", () => {
    const storage = new InMemoryStorage();
    const pins = new MatchStickService(storage, SportsType.football);
    const seen: number[][] = [];
    pins.stickedScheduleIds.subscribe((ids) => seen.push([...ids]));
    pins.stick(1);
    pins.stick(2);
    pins.stick(1);
    pins.unstick(7);
    pins.unstick(1);
    // Five calls give three changes: pinning 1 again and unpinning the unknown 7 publish nothing,
    // and 1 keeps its place behind 2.
    expect(seen).toEqual([[], [1], [2, 1], [2]]);
    expect(storage.getStringList("stickedScheduleIds_1")).toEqual(["2"]);
    assertMergeInvariants({ before: [2, 1], after: pins.stickedScheduleIds.value, key: (id) => id });
    pins.unstick(2);
    expect(storage.getStringList("stickedScheduleIds_1", ["absent"])).toEqual(["absent"]);
  });

  it("stores the 100 newest of 101 pins; after a restart the oldest is gone", () => {
    const storage = new InMemoryStorage();
    const pins = new MatchStickService(storage, SportsType.basketball);
    for (let id = 1; id <= 101; id++) pins.stick(id);
    expect(pins.stickedScheduleIds.value).toHaveLength(101);
    const stored = storage.getStringList("stickedScheduleIds_2");
    expect(stored).toHaveLength(100);
    expect(stored[0]).toBe("101");
    // Memory holds 101 down to 1; the first 100 of these end at 2, so id 1 is the one not written.
    expect(stored.at(-1)).toBe("2");
    const restarted = new MatchStickService(storage.restart(), SportsType.basketball).stickedScheduleIds.value;
    expect(restarted).toHaveLength(100);
    expect(restarted).not.toContain(1);
  });
});
