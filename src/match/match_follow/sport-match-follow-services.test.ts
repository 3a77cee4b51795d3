/*
 * Runs the football and basketball follow services against test databases, with fake live lists
 * and remotes around them. The football case feeds a match through the live list and follows it
 * into the database, out again and into a second service. The basketball case has no live list, so
 * its matches come from the remote. Follow flags sent to the match remote are collected in one
 * shared array, and the clock is frozen at a fixed evening so that match ages are predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failure, Success } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { LanguageType, TimeService, type IAppService } from "#core";
import {
  BasketballLeagueModel,
  BasketballMatchModel,
  BasketballMatchStatus,
  BasketballScheduleModel,
} from "../basketball_match/index.ts";
import { basketballDb, footballDb } from "../db/testing/db-fixtures.ts";
import { FootballMatchModelExt } from "../football_db/index.ts";
import { FootballCountryModel, FootballMatchStatus, FootballScheduleModel } from "../football_match/index.ts";
import { BasketballMatchFollowService } from "./basketball-match-follow-service.ts";
import { FootballMatchFollowService } from "./football-match-follow-service.ts";
import type { IMatchRemoteService } from "./match-remote-service.ts";
import { FakeLiveList } from "../testing/fake-live-list.ts";
import { LEAGUE, footballSchedule } from "../testing/follow-fakes.ts";

/**
 * Months count from zero, so this is 1 March 2025, 20:00 local time.
 */
const NOW = new Date(2025, 2, 1, 20, 0, 0);
const appService = { currentLanguageType: LanguageType.mandarin } as IAppService;
/**
 * Each entry is sport, match id and whether it is followed, in the order the calls arrive.
 */
const flags: Array<[number, number, boolean]> = [];
const matchRemote: IMatchRemoteService = {
  setIsFollowMatch: async (sport, id, isFollow) => {
    flags.push([sport, id, isFollow]);
    return new Success<void>();
  },
  getPublishInfoList: async () => new Failure("unused"),
};
const services: Array<{ dispose(): void }> = [];
/**
 * Advances the fake clock by 10 ms and lets pending promises run, so a service can finish its
 * asynchronous start before the checks.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Emptied in place, because matchRemote keeps pushing into this same array.
  flags.length = 0;
});
afterEach(() => {
  // splice(0) empties the shared list while handing its services to the loop, so none is disposed
  // twice. It runs before the real timers return, while the services' timers still belong to the
  // fake clock.
  for (const service of services.splice(0)) service.dispose();
  vi.useRealTimers();
});

describe("football follow service over the football database", () => {
  it("keeps the stored match number and single-pass marks, stores league and country, and reads back after a restart", async () => {
    const { dao } = footballDb();
    const stored = footballSchedule(1).match.copyWith("周六001", true, true);
    await dao.insertMatchList([FootballMatchModelExt.toDbMatch(stored)]);
    const live = new FakeLiveList();
    // The live copy of match 1 lacks the number and both marks but has a newer status, so the
    // later checks show which side each field was taken from.
    const fresh = footballSchedule(1, FootballMatchStatus.firstHalf).match.copyWith(undefined, false, false);
    fresh.countryId = 7;
    live.scheduleList.next([new FootballScheduleModel(fresh, LEAGUE, new FootballCountryModel({ id: 7, name: "英格兰" }))]);
    const storage = new InMemoryStorage();
    // Answers with no schedules, so whatever the football service learns about the match must come
    // from the database or the live list.
    const remote = { getScheduleList: async () => new Success<FootballScheduleModel[]>([]) };
    const make = () => {
      const service = new FootballMatchFollowService(appService, storage, dao, new TimeService(), undefined, () => live, matchRemote, remote);
      services.push(service);
      return service;
    };
    const service = make();
    await settle();
    expect(service.activeScheduleIds.value).toEqual([1]);
    const followed = service.followedSchedules.value![0]!;
    // Number and marks survive from the stored row, while the status checked next is the live one.
    expect([followed.match.matchNo, followed.match.isJcSinglePass, followed.match.isRqSinglePass]).toEqual(["周六001", true, true]);
    expect(followed.match.matchStatus).toBe(FootballMatchStatus.firstHalf);

    await service.unfollowMatch(1);
    expect(flags).toEqual([[1, 1, false]]);
    expect(await dao.getAllMatches()).toEqual([]);
    expect(await service.followMatch(1)).toBe(true);
    // The unfollow left the table empty, so this row was written anew by followMatch. League and
    // country are requested explicitly to show that they were stored along with the match.
    const [row] = await dao.getMatchesByIds([1], { isIncludeCountry: true, isIncludeLeague: true });
    expect([row?.league?.shortName, row?.country?.name, row?.matchStatus]).toEqual(["英超", "英格兰", FootballMatchStatus.firstHalf]);

    // Shares storage and database with the first service, which stands in for a restart; no follow
    // call is made on it.
    const again = make();
    await settle();
    expect(again.allScheduleIds.value).toEqual([1]);
    expect(again.activeScheduleIds.value).toEqual([1]);
  });
});

describe("basketball follow service over the basketball database", () => {
  const league = new BasketballLeagueModel({ id: 1, shortName: "NBA" });
  const schedule = (id: number, matchStatus: BasketballMatchStatus, hoursAgo: number) =>
    new BasketballScheduleModel(
      new BasketballMatchModel({
        id,
        leagueId: 1,
        matchTime: new Date(NOW.getTime() - hoursAgo * 3_600_000),
        matchStatus,
        homeTeam: "湖人",
        awayTeam: "凯尔特人",
        matchNo: id === 2 ? "周六301" : undefined,
      }),
      league,
    );

  it("follows from the server, counts half time as current and sends the basketball flag", async () => {
    const { dao } = basketballDb();
    const server = new Map([
      [1, schedule(1, BasketballMatchStatus.halftime, 1)],
      [2, schedule(2, BasketballMatchStatus.end, 12)],
    ]);
    const remote = {
      // An id the server does not know adds nothing, so the answer may be shorter than the
      // request.
      getScheduleList: async (_: LanguageType, ids: readonly number[]) =>
        new Success(ids.flatMap((id) => (server.has(id) ? [server.get(id)!] : []))),
    };
    // The live list getter returns undefined here, which leaves the remote as the source of both
    // matches.
    const service = new BasketballMatchFollowService(appService, new InMemoryStorage(), dao, new TimeService(), undefined, () => undefined, matchRemote, remote);
    services.push(service);
    await settle();
    expect(await service.followMatch(1)).toBe(true);
    expect(await service.followMatch(2)).toBe(true);
    await settle();
    // Both follows succeed, but only match 1, at half time, is flagged and listed as followed.
    // Match 2 ended and began 12 hours before, at 08:00; it still appears among all ids and keeps
    // its stored number.
    expect(flags).toEqual([[2, 1, true]]);
    expect(service.followedSchedules.value!.map((s) => s.match.id)).toEqual([1]);
    expect(service.allScheduleIds.value).toEqual([1, 2]);
    expect((await dao.getMatchesByIds([2]))[0]?.matchNo).toBe("周六301");
  });
});
