/*
 * Checks the team page's view-model against a fake service, and the fixture cells drawn from its
 * rows. For the first group, message builds a reply, loaded feeds it to a new bloc and waits for
 * the load, and the tests then read the streams. Since each stream rests on subjects that hold
 * their latest value, firstValueFrom returns the present state at once. The second group needs no
 * bloc and passes hand-made rows straight to scheduleCells.
 */
import { create } from "@bufbuild/protobuf";
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { HandicapModel, LanguageType, type IAppService } from "#core";
import { RecordingLogger } from "#foundation/testing";
import { FootballMatchStatus } from "#match";
import { FakeDetailService } from "../bloc/fake-detail-service.ts";
import { TeamSchedulesSchema, TeamSchedules_TeamPoints_PointsKind as Kind } from "../generated/protos/team_schedules_pb.ts";
import type { FootballTeamHomepageScheduleModel } from "../model/view-models.ts";
import { FootballTeamHomepageBloc } from "./football-team-homepage-bloc.ts";
import { scheduleCells } from "./team-lines.ts";

const TEAM = 10;
type ScheduleInit = { homeTeamId: number; awayTeamId: number; matchState?: number };
/**
 * Only the language is supplied; the cast hides that any other member of the service would be
 * undefined here.
 */
const app = (language?: LanguageType) => ({ currentLanguageType: language }) as unknown as IAppService;

/**
 * The ground has only an "hk" entry, which the test without a language relies on. Fixtures are
 * numbered from 100 in order, and the spread comes last so that a row's own matchState replaces
 * the default -1.
 */
function message(schedules: ScheduleInit[]) {
  return create(TeamSchedulesSchema, {
    teamName: "Lions",
    teamImageUrl: "10.png",
    city: { cn: "北京", hk: "北京(繁)" },
    gym: { hk: "獅子場" },
    establish: "1950",
    leagueName: "甲级",
    season: "2025-2026",
    points: [
      { pointsKind: Kind.ALL, total: 3, win: 2, draw: 1 },
      { pointsKind: Kind.AWAY, total: 1 },
    ],
    schedules: schedules.map((s, i) => ({ id: 100 + i, matchState: -1, ...s })),
  });
}

/**
 * These become ids 100 (home), 101 (away) and 102 (home, with a state code the view-model does not
 * know).
 */
const rows = [
  { homeTeamId: TEAM, awayTeamId: 2 },
  { homeTeamId: 3, awayTeamId: TEAM },
  { homeTeamId: TEAM, awayTeamId: 4, matchState: 77 },
];

async function loaded(language?: LanguageType, schedules: ScheduleInit[] = rows) {
  const fake = new FakeDetailService().reply("fetchTeamHomepage", message(schedules));
  const logger = new RecordingLogger();
  const bloc = new FootballTeamHomepageBloc(TEAM, fake.service, app(language), undefined, logger);
  await bloc.fetchData();
  return { bloc, logger };
}

/**
 * Each call subscribes afresh, so it sees the list under the choices in force at that moment.
 */
const ids = async (bloc: FootballTeamHomepageBloc) => (await firstValueFrom(bloc.schedulesStream))?.map((s) => s.id);

describe("team page view-model", () => {
  it("spreads the reply into header, record and fixtures, city and ground under the language's key", async () => {
    const { bloc } = await loaded(LanguageType.cantonese);
    const info = await firstValueFrom(bloc.infoStream);
    expect(info).toMatchObject({ teamName: "Lions", city: "北京(繁)", gym: "獅子場", establish: "1950" });
    expect(await firstValueFrom(bloc.leagueStream)).toBe("2025-2026甲级");
    expect((await firstValueFrom(bloc.statisticsStream))?.map((r) => [r.type, r.total])).toEqual([
      ["total", 3],
      ["away", 1],
    ]);
  });

  // The missing ground stays undefined; the "hk" entry that is present is not borrowed.
  it("without a language reads the mandarin entries and leaves a missing one empty", async () => {
    const { bloc } = await loaded();
    const info = await firstValueFrom(bloc.infoStream);
    expect(info?.city).toBe("北京");
    expect(info?.gym).toBeUndefined();
  });

  it("an unknown match state keeps its row, without a state, and is logged", async () => {
    const { bloc, logger } = await loaded();
    const list = await firstValueFrom(bloc.schedulesStream);
    // The default code -1 maps to end, while 77 maps to no state but still keeps its place in the
    // list.
    expect(list?.map((s) => s.state)).toEqual([FootballMatchStatus.end, FootballMatchStatus.end, undefined]);
    expect(logger.errors).toHaveLength(1);
    expect(scheduleCells(list![2]!, false).score).toEqual(["", ""]);
  });

  it("the venue choices exclude each other and narrow the list to the team's home or away games", async () => {
    const { bloc } = await loaded();
    expect(await ids(bloc)).toEqual([100, 101, 102]);
    // Away leaves 101 alone. Choosing home next must clear away first, because the stream tests
    // away before home and would otherwise still show 101.
    bloc.setScheduleIsAway();
    expect(await ids(bloc)).toEqual([101]);
    bloc.setScheduleIsHome();
    expect([bloc.scheduleIsHome, bloc.scheduleIsAway]).toEqual([true, false]);
    expect(await ids(bloc)).toEqual([100, 102]);
    // A second press turns the choice off again, which brings back the full list.
    bloc.setScheduleIsHome();
    expect(await ids(bloc)).toEqual([100, 101, 102]);
    // The half-time choice changes which lines are shown, not which fixtures, so all three ids
    // remain.
    bloc.setScheduleIsHalf();
    expect(await ids(bloc)).toEqual([100, 101, 102]);
  });

  it("a failed load publishes nothing", async () => {
    const fake = new FakeDetailService().reply("fetchTeamHomepage", new Error("down"));
    const bloc = new FootballTeamHomepageBloc(TEAM, fake.service, app());
    // The await itself must not reject: the failure is absorbed, and both streams keep their
    // initial undefined.
    await bloc.fetchData();
    expect(await firstValueFrom(bloc.infoStream)).toBeUndefined();
    expect(await firstValueFrom(bloc.schedulesStream)).toBeUndefined();
  });
});

/**
 * Full-time and half-time lines and results all differ (0.5 against 0.25, 2.5 against 1), so a
 * cell that reads the wrong half fails.
 */
const base: FootballTeamHomepageScheduleModel = {
  id: 1,
  leagueName: "",
  matchTime: 0,
  homeTeam: "",
  awayTeam: "",
  state: FootballMatchStatus.end,
  homeScore: 2,
  awayScore: 1,
  letGoal: "0.5",
  result: "赢",
  leagueId: 0,
  letGoalHalf: "0.25",
  resultHalf: "走",
  homeScoreHalf: 1,
  awayScoreHalf: 1,
  homeTeamId: 1,
  awayTeamId: 2,
  overUnder: "2.5",
  overUnderResult: "大",
  overUnderHalf: "1",
  overUnderResultHalf: "小",
};

/**
 * Expected line names come from the same models by number, so the cases check which value is
 * chosen and not the wording.
 */
const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();

describe("fixture cells", () => {
  // In the last case neither line parses as a number, so the line text is empty while the result
  // beside it is kept.
  it.each([
    { name: "full time", row: base, isHalf: false, handicap: { line: asian.nameFor(0.5), result: "赢" }, overUnder: { line: overUnder.nameFor(2.5), result: "大" } },
    { name: "half time", row: base, isHalf: true, handicap: { line: asian.nameFor(0.25), result: "走" }, overUnder: { line: overUnder.nameFor(1), result: "小" } },
    { name: "a line that is not a number", row: { ...base, letGoal: "", overUnder: "x" }, isHalf: false, handicap: { line: "", result: "赢" }, overUnder: { line: "", result: "大" } },
  ])("$name", ({ row, isHalf, handicap, overUnder }) => {
    const cells = scheduleCells(row, isHalf);
    expect(cells.handicap).toEqual(handicap);
    expect(cells.overUnder).toEqual(overUnder);
  });

  it("a match not started shows no scores but its lines", () => {
    // The row still carries 2-1 and 1-1, so the blanks come from the state and not from absent
    // scores.
    const cells = scheduleCells({ ...base, state: FootballMatchStatus.notStarted }, false);
    expect([cells.score, cells.halfScore]).toEqual([
      ["", ""],
      ["", ""],
    ]);
    expect(cells.handicap.line).not.toBe("");
  });
});
