/*
 * Tests the cell parsing and team sort directly, and the statistics and schedule view-models
 * through a remote service whose answers are made up here. Each view-model test sets a season,
 * lets the pending promises finish with `flush`, then looks at the published values and at the
 * arguments of the recorded calls. Those arguments matter most, because selections learnt from one
 * answer have to appear in the next request. The standings view-model is not exercised here.
 */
import { describe, expect, it, vi } from "vitest";
import { Failure, Success } from "#foundation";
import { LanguageType } from "#core";
import { LeagueSeasonPeriodType, LeagueTeamTechModel, PlayerStatisticsType, type LeagueScheduleContentModel } from "../model/basketball-database-models.ts";
import type { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";
import { LeaguePlayerStatisticsBloc, LeagueScheduleBloc, LeagueTeamStatisticsBloc, sortTeams, sortValueOf } from "./basketball-league-blocs.ts";

const app = { currentLanguageType: LanguageType.mandarin };
/**
 * A zero timer runs after the promise callbacks already queued, so awaiting it lets an immediately
 * answered load run through to its published content.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Every request answers with a `Failure` unless the test overrides it, so a call to the wrong
 * method shows up as missing content instead of a crash.
 */
function remote(overrides: Partial<IMatchDatabaseBasketballRemoteService>): IMatchDatabaseBasketballRemoteService {
  const none = () => Promise.resolve(new Failure("not used"));
  return {
    getDatabaseContent: none,
    getCupContent: none,
    getLeaguePonitsContent: none,
    getLeagueScheduleContent: none,
    getLeaguePlayerStatistics: none,
    getLeagueTeamStatistics: none,
    dispose: vi.fn(),
    ...overrides,
  } as IMatchDatabaseBasketballRemoteService;
}

/**
 * The arguments are laid out so that `column2` and `column4` land at index 2 and 4 of `dataList`,
 * the columns the sort tests use.
 */
const team = (name: string, column2: string, column4 = "0") => new LeagueTeamTechModel(name, "1", column2, "0", column4, "0", "0", "0", "0", "0", "0", "0", "0", 1);

describe("team sort", () => {
  // The last three rows are not plain numbers, "1.2.3" included, and count as 0 instead of
  // producing NaN, which would upset the sort.
  it.each([
    { text: "45.6%", value: 45.6 },
    { text: "112", value: 112 },
    { text: "-", value: 0 },
    { text: "", value: 0 },
    { text: "1.2.3", value: 0 },
  ])("reads $text as $value", ({ text, value }) => {
    expect(sortValueOf(text)).toBe(value);
  });

  it("orders by the column's number, either way", () => {
    const teams = [team("a", "100", "45.6%"), team("b", "x", "50%"), team("c", "110", "9.5%")];
    // The keys in column 2 are 100, 0 for "x" and 110, so descending order is c, a, b.
    expect(sortTeams(teams, 2, false).map((t) => t.teamName)).toEqual(["c", "a", "b"]);
    // The keys in column 4 are 45.6, 50 and 9.5. Comparing them as text would put "9.5%" last, so
    // this row shows that the order is numeric.
    expect(sortTeams(teams, 4, true).map((t) => t.teamName)).toEqual(["c", "a", "b"]);
  });

  it("sorts each load by column 2 descending and re-sorts a shown table without a request", async () => {
    const load = vi.fn(() => Promise.resolve(new Success({ periods: [{ type: LeagueSeasonPeriodType.regular, isSelected: true }], teams: [team("a", "100"), team("c", "110")] })));
    const bloc = new LeagueTeamStatisticsBloc(1, app, remote({ getLeagueTeamStatistics: load }));
    bloc.setSelectedSeason("2025-2026");
    await flush();
    expect(bloc.content.value!.teams.map((t) => t.teamName)).toEqual(["c", "a"]);
    // The answer arrived as a, c and was shown as c, a. Turning column 2 to ascending gives a, c
    // from the content already held, and the call count stays at one.
    bloc.setSort(2, true);
    expect(bloc.content.value!.teams.map((t) => t.teamName)).toEqual(["a", "c"]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(bloc.selectedSeasonPeriodType.value).toBe(LeagueSeasonPeriodType.regular);
    bloc.dispose();
  });
});

describe("player statistics", () => {
  it("waits for a season, then reloads on a new statistic with the same period", async () => {
    const load = vi.fn(() => Promise.resolve(new Success({ periods: [{ type: LeagueSeasonPeriodType.playoff, isSelected: true }], headers: ["a"], players: [] })));
    const bloc = new LeaguePlayerStatisticsBloc(1, app, remote({ getLeaguePlayerStatistics: load }));
    await flush();
    // The statistic has a starting value but no season is set yet, so nothing may be requested,
    // and the page must not show a failure either.
    expect(load).not.toHaveBeenCalled();
    expect(bloc.contentEmptyState.value.kind).not.toBe("emptyFailure");
    bloc.setSelectedSeason("2025-2026");
    await flush();
    bloc.setSelectedStatisticsType(PlayerStatisticsType.rebounds);
    await flush();
    // The first request has no period because none is known. Its answer marks playoff as selected,
    // and the second request sends that back along with the new statistic.
    expect(load.mock.calls).toEqual([
      [LanguageType.mandarin, 1, "2025-2026", undefined, PlayerStatisticsType.points],
      [LanguageType.mandarin, 1, "2025-2026", LeagueSeasonPeriodType.playoff, PlayerStatisticsType.rebounds],
    ]);
    bloc.dispose();
  });
});

describe("schedule", () => {
  // The same answer is given to every request, so after each load the selections return to the
  // regular period and 2026-02, whatever was asked for.
  const answer: LeagueScheduleContentModel = {
    periods: [
      { type: LeagueSeasonPeriodType.regular, isSelected: true },
      { type: LeagueSeasonPeriodType.playoff, isSelected: false },
    ],
    playoffProgress: undefined,
    monthProgress: { months: [{ month: "2026-01", isSelected: false }, { month: "2026-02", isSelected: true }], matches: [] },
  };

  it("learns the selections from the answer; a new period clears month and stage, the same one does nothing", async () => {
    const load = vi.fn(() => Promise.resolve(new Success(answer)));
    const bloc = new LeagueScheduleBloc(1, app, remote({ getLeagueScheduleContent: load }));
    bloc.setSelectedSeason("2025-2026");
    await flush();
    expect([bloc.selectedSeasonPeriodType.value, bloc.selectedLeagueMonth.value]).toEqual([LeagueSeasonPeriodType.regular, "2026-02"]);
    // Both values equal what the answer has just selected, so neither call may cause a second
    // request.
    bloc.changeSelectedLeagueMonth("2026-02");
    bloc.changeSelectedLeagueSeasonPeriodType(LeagueSeasonPeriodType.regular);
    expect(load).toHaveBeenCalledTimes(1);
    bloc.changeSelectedLeagueMonth("2026-01");
    await flush();
    bloc.changeSelectedLeagueSeasonPeriodType(LeagueSeasonPeriodType.playoff);
    // Checked before the flush: the old period's content is already gone while the new period is
    // still loading.
    expect(bloc.content.value).toBeUndefined();
    await flush();
    // Dropping the first three arguments leaves period, stage and month. The last row shows that
    // the month learnt from the previous answer is not sent along with the new period.
    expect(load.mock.calls.map((call) => (call as unknown[]).slice(3))).toEqual([
      [undefined, undefined, undefined],
      [LeagueSeasonPeriodType.regular, undefined, "2026-01"],
      [LeagueSeasonPeriodType.playoff, undefined, undefined],
    ]);
    bloc.dispose();
  });
});
