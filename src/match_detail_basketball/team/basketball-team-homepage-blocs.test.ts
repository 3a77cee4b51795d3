/*
 * Drives the schedule bloc against a fake detail service with queued pages, and checks
 * nextSliceLength and combineStatistic directly as pure functions. Each schedule case goes through
 * setUp, which queues the pages, subscribes to the streams, runs the first load and hands back
 * readers for the latest emitted values. The cases then press the same setters the page uses and
 * compare the ids or the count on show. In the page data, state 0 stands for a game still to be
 * played and -1 for a played one.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LqTeamScheduleInfoSchema, TeamPointsSchema, TeamPoints_PointsKind as K } from "../generated/protos/team_pb.ts";
import { FakeBasketballDetailService, appServiceOf, flush } from "../bloc/fixtures/fake-basketball-detail-service.ts";
import { BasketballTeamHomePageSchedulesBloc, combineStatistic, nextSliceLength } from "./basketball-team-homepage-blocs.ts";

const TEAM = 7;
/**
 * Ids run from `from` + 1, so a second page built with 100 starts at 101 and cannot collide with
 * the first. Even positions make the team the home side and odd ones the guest; each row is dated
 * one day before the row above it.
 */
function schedulePage(states: number[], from = 0) {
  return create(LqTeamScheduleInfoSchema, {
    scheduleInfos: states.map((state, i) => ({ scheduleId: from + i + 1, state, homeTeamId: i % 2 === 0 ? TEAM : 8, guestTeamId: i % 2 === 0 ? 8 : TEAM, matchTime: { seconds: BigInt(1_700_000_000 - i * 86_400) } })),
  });
}

async function setUp(...pages: ReturnType<typeof schedulePage>[]) {
  // The empty page goes in last, behind the pages of the case.
  const fake = new FakeBasketballDetailService().reply("fetchTeamHomepageSchedule", ...pages, schedulePage([]));
  const bloc = new BasketballTeamHomePageSchedulesBloc(TEAM, fake.service, appServiceOf(undefined));
  let shown: readonly { scheduleId: number }[] | undefined;
  let more: boolean | undefined;
  bloc.dataListStream.subscribe((l) => (shown = l));
  bloc.showMoreNotStartScheduleStream.subscribe((m) => (more = m));
  await bloc.reload();
  await flush();
  // Both readers are functions because `shown` and `more` are reassigned by later emissions;
  // returning the values would freeze them at the first load.
  return { fake, bloc, shown: () => shown?.map((s) => s.scheduleId) ?? [], more: () => more };
}

describe("the team schedule", () => {
  // The length snaps to the 5, 15, 25 ladder: 7 gives trunc(2 / 10) * 10 + 15 = 15, and 15 gives
  // trunc(10 / 10) * 10 + 15 = 25.
  it.each([
    { shown: undefined, next: 5 },
    { shown: 5, next: 15 },
    { shown: 7, next: 15 },
    { shown: 15, next: 25 },
  ])("after $shown shown the next step shows $next", ({ shown, next }) => expect(nextSliceLength(shown)).toBe(next));

  it("steps through the games still to be played, then shows everything once a played one is reached", async () => {
    const states = [...Array<number>(20).fill(0)];
    // Index 17 lies outside the slices of 5 and 15 but inside the next one of 25, so the third
    // step is the first to meet a played game.
    states[17] = -1;
    const { bloc, shown, more } = await setUp(schedulePage(states));
    expect(shown()).toHaveLength(5);
    bloc.setShowMoreNotStartSchedule();
    expect(shown()).toHaveLength(15);
    bloc.setShowMoreNotStartSchedule();
    expect([shown().length, more()]).toEqual([20, false]);
  });

  it("a played game among the first five shows every loaded schedule at once, and later pages are listed too", async () => {
    const { bloc, shown, more, fake } = await setUp(schedulePage([0, -1, 0, 0, 0, 0]), schedulePage([-1, -1], 100));
    expect([shown().length, more()]).toEqual([6, false]);
    await bloc.loadNext();
    await flush();
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 101, 102]);
    // The second argument of the service call is the page index, so this proves that loadNext
    // asked for page 2.
    expect(fake.argsOf("fetchTeamHomepageSchedule").map((a) => a[1])).toEqual([1, 2]);
  });

  it("home and away exclude each other and keep only the team's side", async () => {
    const { bloc, shown } = await setUp(schedulePage([-1, -1, -1, -1]));
    bloc.setScheduleIsAway();
    // Pressing home while away is on must clear away; positions 0 and 2 are the home games, hence
    // ids 1 and 3.
    bloc.setScheduleIsHome();
    expect([bloc.scheduleIsHome, bloc.scheduleIsAway, shown()]).toEqual([true, false, [1, 3]]);
    bloc.setScheduleIsAway();
    expect(shown()).toEqual([2, 4]);
    // A second press of the same filter switches it off and brings back the whole list.
    bloc.setScheduleIsAway();
    expect(shown()).toEqual([1, 2, 3, 4]);
  });
});

describe("the team statistics", () => {
  it("one row per kind but the recent form, with the trend of the same kind or zeros", () => {
    const points = create(TeamPointsSchema, {
      teamPointList: [
        {
          points: [
            { pointKind: K.ALL, total: 10, win: 6, loss: 4, winScale: 60 },
            { pointKind: K.NEAR, total: 5 },
            { pointKind: K.AWAY, total: 5, win: 2, loss: 3, winScale: 40 },
          ],
          panLu: [{ pointKind: K.ALL, win: 5, winScale: 50, over: 4, overScale: 40 }],
        },
      ],
    });
    // NEAR yields no row. AWAY has no panLu entry of its own kind, so its trend figures fall back
    // to 0 instead of borrowing those of ALL.
    expect(combineStatistic(points).map((r) => [r.type, r.total, r.letGoalWin, r.over])).toEqual([
      ["total", 10, 5, 4],
      ["away", 5, 0, 0],
    ]);
    expect(combineStatistic(undefined)).toEqual([]);
  });
});
