/*
 * Drives the league and cup view-models through their public setters and checks which requests
 * reach the remote and which values they publish. A fake remote stands in for the network: a test
 * queues answers, changes a season, round, segment or stage, lets pending promises settle and then
 * compares the recorded calls. Many assertions are about requests that must not happen, so call
 * counts matter as much as arguments. Some values are checked before settling on purpose, to prove
 * that they are cleared at once and not by the next answer.
 */
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { flushMicrotasks } from "#foundation/testing";
import { LanguageType } from "#core";
import {
  CupMainTabType,
  LeaguePointsType,
  type CupContentModel,
  type LeaguePonitsContentModel,
  type LeagueScheduleContentModel,
  type SubLeagueModel,
} from "../model/football-database-models.ts";
import type { IMatchDatabaseFootballRemoteService } from "../service/match-database-football-remote-service.ts";
import { CupMainBloc } from "./cup-main-bloc.ts";
import { LeagueLetGoalBloc, LeaguePointsBloc, LeagueScheduleBloc } from "./league-table-blocs.ts";

const app = { currentLanguageType: LanguageType.mandarin };
/**
 * Two sub-leagues with at most one selected: `subs(2)` gives S1 unselected and S2 selected.
 */
const subs = (selected: number): SubLeagueModel[] => [1, 2].map((id) => ({ id, name: `S${id}`, isSelected: id === selected }));

/** A remote that records every call and answers with the next queued result of its kind (or the last one). */
class FakeRemote {
  /**
   * Each entry is the kind of request followed by its arguments from the third on; the first two
   * are cut off and not checked.
   */
  readonly calls: unknown[][] = [];
  disposed = false;
  schedule: Result<LeagueScheduleContentModel>[] = [];
  points: Result<LeaguePonitsContentModel>[] = [];
  cup: Result<CupContentModel>[] = [];

  #next<T>(queue: Result<T>[]): Promise<Result<T>> {
    // The last answer is never removed. A queue of A and B gives A, then B for every later call,
    // so one queued answer serves any number of reloads. An empty queue would resolve to
    // undefined, so a test must fill it before something loads.
    return Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]!);
  }

  asService(): IMatchDatabaseFootballRemoteService {
    return this.#service(this);
  }

  /**
   * The instance comes in as `self` because methods of the returned object literal have their own
   * `this`.
   */
  #service(self: FakeRemote): IMatchDatabaseFootballRemoteService {
    const next = <T>(queue: Result<T>[]) => self.#next(queue);
    return {
      // Rejects so that a view-model reaching for the database content here does not get a usable
      // answer.
      getDatabaseContent: () => Promise.reject(new Error("unused")),
      getLeagueScheduleContent(...args) {
        self.calls.push(["schedule", ...args.slice(2)]);
        return next(self.schedule);
      },
      getLeaguePonitsContent(...args) {
        self.calls.push(["points", ...args.slice(2)]);
        return next(self.points);
      },
      getCupContent(...args) {
        self.calls.push(["cup", ...args.slice(2)]);
        return next(self.cup);
      },
      // Recorded but not queued: it always succeeds with an empty list, as that test looks only at
      // the requests.
      getTeamLetGoalList(...args) {
        self.calls.push(["letGoal", ...args.slice(2)]);
        return Promise.resolve(new Success([]));
      },
      getTeamOverUnderList: () => Promise.resolve(new Success([])),
      getShooterList: () => Promise.resolve(new Success([])),
      dispose() {
        self.disposed = true;
      },
    };
  }
}

const scheduleOf = (round?: { total: number; current: number }, subLeagues: SubLeagueModel[] = []): Result<LeagueScheduleContentModel> =>
  new Success({ subLeagues, round, matches: [] });
const pointsOf = (subLeagues: SubLeagueModel[]): Result<LeaguePonitsContentModel> =>
  new Success({ subLeagues, qualifyExplains: [], teamPoints: [], conferenceNames: new Map(), rule: undefined });
/**
 * The spread comes last, so given fields replace the empty defaults.
 */
const cupOf = (content: Partial<CupContentModel>): Result<CupContentModel> =>
  new Success({ groups: [], pointsGroups: [], scheduleGroups: [], rule: undefined, ...content });

/**
 * Loads run through several chained promises; checking earlier could miss a request or an answer
 * still on its way.
 */
const settle = () => flushMicrotasks(30);

describe("LeagueScheduleBloc", () => {
  it("the server picks the first round and sub-league; round and sub-league changes reload as asked", async () => {
    const remote = new FakeRemote();
    remote.schedule = [scheduleOf({ total: 38, current: 12 }, subs(2))];
    const bloc = new LeagueScheduleBloc(8, app, remote.asService());
    bloc.setSelectedSeason("2024");
    // The repeated season must not load again; the single recorded call below proves it.
    bloc.setSelectedSeason("2024");
    await settle();
    // The arguments are sub-league, season and round. Both undefined ones leave the choice to the
    // server.
    expect(remote.calls).toEqual([["schedule", undefined, "2024", undefined]]);
    // Round 12 and sub-league 2 were not asked for; they are adopted from the answer, and adopting
    // them must not start another request.
    expect([bloc.roundCount.value, bloc.selectedRound.value, bloc.selectedSubLeagueId.value]).toEqual([38, 12, 2]);

    remote.schedule = [scheduleOf({ total: 38, current: 13 }, subs(2))];
    bloc.changeSelectedLeagueRound(13);
    bloc.changeSelectedLeagueRound(13);
    await settle();
    expect(remote.calls.at(-1)).toEqual(["schedule", 2, "2024", 13]);

    remote.schedule = [scheduleOf(undefined, subs(1))];
    bloc.changeSelectedSubLeagueId(1);
    // Checked before settling: the old sub-league's rounds have to vanish at once, since round 13
    // of 38 means nothing for the new one.
    expect([bloc.roundCount.value, bloc.selectedRound.value]).toEqual([undefined, undefined]);
    await settle();
    expect(remote.calls.at(-1)).toEqual(["schedule", 1, "2024", undefined]);
    expect([bloc.roundCount.value, bloc.selectedRound.value]).toEqual([undefined, undefined]);
    // One call each for the season, round 13 and sub-league 1; the repeated season and round added
    // none.
    expect(remote.calls).toHaveLength(3);

    remote.schedule = [scheduleOf({ total: 30, current: 30 })];
    bloc.setSelectedSeason("2023");
    await settle();
    expect(remote.calls.at(-1)).toEqual(["schedule", undefined, "2023", undefined]);
    // An answer with no sub-leagues publishes undefined, not an empty list, and the previously
    // chosen sub-league 1 is gone as well.
    expect([bloc.subLeagues.value, bloc.selectedSubLeagueId.value, bloc.selectedRound.value]).toEqual([undefined, undefined, 30]);
    bloc.dispose();
    expect(remote.disposed).toBe(true);
  });

  it("a failed load keeps the chosen round, so a retry asks for the same table", async () => {
    const remote = new FakeRemote();
    // The first load takes the success. The failure then stays in the queue, so it answers both
    // the round change and the retry.
    remote.schedule = [scheduleOf({ total: 10, current: 4 }), new Failure("offline")];
    const bloc = new LeagueScheduleBloc(8, app, remote.asService());
    bloc.setSelectedSeason("2024");
    await settle();
    bloc.changeSelectedLeagueRound(5);
    await settle();
    expect(bloc.contentEmptyState.value.kind).toBe("emptyFailure");
    expect(bloc.selectedRound.value).toBe(5);
    await bloc.load();
    // The retry asks for 5, the user's choice, and not for 4, the round of the last successful
    // answer.
    expect(remote.calls.at(-1)).toEqual(["schedule", undefined, "2024", 5]);
  });

  it("nothing loads before the first season", async () => {
    const remote = new FakeRemote();
    new LeagueScheduleBloc(8, app, remote.asService());
    await settle();
    expect(remote.calls).toEqual([]);
  });
});

describe("LeaguePointsBloc", () => {
  it("the first season asks without a sub-league; the segment keeps the sub-league; a new season drops it", async () => {
    const remote = new FakeRemote();
    remote.points = [pointsOf(subs(2))];
    const bloc = new LeaguePointsBloc(8, app, remote.asService());
    bloc.setSelectedSeason("2024");
    await settle();
    expect(remote.calls).toEqual([["points", undefined, "2024", LeaguePointsType.all]]);
    expect([bloc.subLeagues.value?.length, bloc.selectedSubLeagueId.value]).toEqual([2, 2]);

    // Sub-league 2 was already adopted from the answer and `all` is the segment already in use, so
    // neither call may load.
    bloc.changeSelectedSubLeagueId(2);
    bloc.setPointsType(LeaguePointsType.all);
    await settle();
    expect(remote.calls).toHaveLength(1);

    remote.points = [pointsOf(subs(1))];
    bloc.changeSelectedSubLeagueId(1);
    await settle();
    bloc.setPointsType(LeaguePointsType.home);
    await settle();
    expect(remote.calls.slice(1)).toEqual([
      ["points", 1, "2024", LeaguePointsType.all],
      ["points", 1, "2024", LeaguePointsType.home],
    ]);

    remote.points = [pointsOf([])];
    bloc.setSelectedSeason("2023");
    await settle();
    // The new season drops the sub-league, whose id belongs to the old season's list, but the
    // `home` segment is kept.
    expect(remote.calls.at(-1)).toEqual(["points", undefined, "2023", LeaguePointsType.home]);
    expect(bloc.subLeagues.value).toBeUndefined();
  });
});

describe("LeagueLetGoalBloc", () => {
  it("reloads on every new season or segment, not on repeats", async () => {
    const remote = new FakeRemote();
    const bloc = new LeagueLetGoalBloc(8, app, remote.asService());
    bloc.setSelectedSeason("2024");
    // Segment 0 is already in effect, so of these four calls only the season and segment 2 load.
    // The two requests go out without settling in between, and both are recorded.
    bloc.setLetGoalType(0);
    bloc.setLetGoalType(2);
    bloc.setSelectedSeason("2024");
    await settle();
    expect(remote.calls.map((c) => c.slice(1))).toEqual([
      ["2024", 0],
      ["2024", 2],
    ]);
  });
});

describe("CupMainBloc", () => {
  const stage = (id: number, isSelected: boolean) => ({ id, name: `G${id}`, isSelected });
  // Stage 1 has both standings and matches, while the knockout stage below has matches only. This
  // difference decides which tab a stage opens on.
  const withPoints = cupOf({ groups: [stage(1, true), stage(2, false)], pointsGroups: [{ name: "A", points: [] }], scheduleGroups: [{ name: undefined, matches: [] }] });
  const knockout = cupOf({ groups: [stage(1, false), stage(2, true)], scheduleGroups: [{ name: undefined, matches: [] }] });

  it("opens on the standings, keeps the user's tab and collapsed groups on a reload, and resets them for a new stage", async () => {
    const remote = new FakeRemote();
    remote.cup = [withPoints];
    const bloc = new CupMainBloc(67, app, remote.asService());
    bloc.setSelectedSeason("2024");
    await settle();
    expect([bloc.tabType.value, bloc.selectedCupGroupId.value]).toEqual([CupMainTabType.points, 1]);
    bloc.setTabType(CupMainTabType.schedule);
    bloc.setClosedPointsGroups([0]);
    // An explicit reload of the same stage gets the same queued answer; the tab the user picked
    // must win over the default of standings.
    await bloc.load();
    expect([bloc.tabType.value, bloc.closedPointsGroups.value]).toEqual([CupMainTabType.schedule, [0]]);

    bloc.changeSelectedCupGroupId(1);
    // The two calls are the season's load and the explicit reload; choosing the stage already
    // selected adds none.
    expect(remote.calls).toHaveLength(2);

    remote.cup = [knockout];
    bloc.changeSelectedCupGroupId(2);
    // Before the new answer arrives the tab is undefined, as it is not yet known whether stage 2
    // has standings.
    expect([bloc.tabType.value, bloc.closedPointsGroups.value]).toEqual([undefined, []]);
    await settle();
    expect(remote.calls.at(-1)).toEqual(["cup", "2024", 2]);
    expect([bloc.tabType.value, bloc.selectedCupGroupId.value]).toEqual([CupMainTabType.schedule, 2]);

    remote.cup = [cupOf({ groups: [stage(1, false)] })];
    bloc.setSelectedSeason("2023");
    await settle();
    expect(remote.calls.at(-1)).toEqual(["cup", "2023", undefined]);
    // No stage is marked selected and there are no groups to show, so tab and selection stay
    // undefined, yet the stage is still listed for the user to choose.
    expect([bloc.tabType.value, bloc.selectedCupGroupId.value, bloc.cupGroups.value?.length]).toEqual([undefined, undefined, 1]);
  });
});
