/*
 * Checks how a stored user selection narrows a football schedule list and how that selection
 * survives storage. The first half feeds one fixed list of five matches through the filter helper
 * with different list types, selections and selected leagues, comparing the remaining ids. The
 * second half converts selections to JSON and back, then writes, reads and corrupts them under the
 * key of each list type. Small builder functions create selections with a single active kind,
 * which both halves share.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import {
  FootballScheduleListType,
  ConditionFilterSelectedModel,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "#match";
import { league, schedule } from "./fixtures/football-fixtures.ts";
import { LiveScoreHelper } from "./live-score-helper.ts";
import { FootballScheduleFilterStorage } from "./football-schedule-filter-storage.ts";

const T = FootballScheduleListType;

// Matches 1 to 5: leagues 36, 8, 36, 31, 8; countries 10, 20, none, 10, 20.
const LIST = [
  schedule(1, 36, { countryId: 10 }),
  schedule(2, 8, { countryId: 20 }),
  schedule(3, 36),
  schedule(4, 31, { countryId: 10 }),
  schedule(5, 8, { countryId: 20 }),
];

const ids = (list: readonly { match: { id: number } }[]) => list.map((s) => s.match.id);
const byLeague = (...leagueIds: number[]) => new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel(leagueIds) });
const byCountry = (...countryIds: number[]) => new ScheduleFilterSelectedModel({ countryFilter: new IdsFilterSelectedModel(countryIds) });
/**
 * Filtering uses only the schedule ids; the line values are carried along for display and storage.
 * The undefined among them is there for the JSON round trip.
 */
const byOdds = (...scheduleIds: number[]) => new OddsFilterSelectedModel([0.5, undefined], [2.5], scheduleIds);

describe("LiveScoreHelper.filterScheduleList", () => {
  // Only the first kind that has ids counts. With league 31 and odds id 1 the result is match 4
  // alone; applying both would leave nothing. Ids select from the list rather than order it, so
  // odds ids 5, 1 give 1, 5.
  it.each([
    { name: "no selection: the list itself", type: T.all, selection: undefined, leagues: undefined, expected: [1, 2, 3, 4, 5] },
    { name: "leagues", type: T.all, selection: byLeague(8), leagues: undefined, expected: [2, 5] },
    { name: "countries drop matches without one", type: T.all, selection: byCountry(10), leagues: undefined, expected: [1, 4] },
    {
      name: "an empty league list falls through to the countries",
      type: T.all,
      selection: new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel([]), countryFilter: new IdsFilterSelectedModel([20]) }),
      leagues: undefined,
      expected: [2, 5],
    },
    {
      name: "league and odds: only the league applies",
      type: T.all,
      selection: new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel([31]), oddsFilter: byOdds(1) }),
      leagues: undefined,
      expected: [4],
    },
    { name: "odds ids, in list order", type: T.all, selection: new ScheduleFilterSelectedModel({ oddsFilter: byOdds(5, 1) }), leagues: undefined, expected: [1, 5] },
    {
      name: "condition ids that are not listed give nothing",
      type: T.all,
      selection: new ScheduleFilterSelectedModel({ conditionFilter: new ConditionFilterSelectedModel("r", "o", [99]) }),
      leagues: undefined,
      expected: [],
    },
    { name: "custom without selected leagues: nothing, whatever the selection", type: T.custom, selection: byLeague(8), leagues: [], expected: [] },
    { name: "custom keeps the selected leagues", type: T.custom, selection: undefined, leagues: [league(36), league(31)], expected: [1, 3, 4] },
    { name: "custom, then the selection on top", type: T.custom, selection: byCountry(10), leagues: [league(36)], expected: [1] },
  ])("$name", ({ type, selection, leagues, expected }) => {
    // For the custom type the leagues come first: league 36 keeps matches 1 and 3, then country 10
    // keeps 1, because match 3 has no country. The other list types pass undefined, as leagues
    // play no part there.
    const result = LiveScoreHelper.filterScheduleList(LIST, type, selection, leagues);
    expect(ids(result)).toEqual(expected);
    // LIST is shared by all rows, so a filter that changed it in place would also spoil the rows
    // after it.
    expect(ids(LIST)).toEqual([1, 2, 3, 4, 5]);
  });

  it("an unfiltered list comes back as the same list", () => {
    // A selection object without any ids counts like no selection; the reference check rules out a
    // needless copy.
    expect(LiveScoreHelper.filterScheduleList(LIST, T.hot, new ScheduleFilterSelectedModel(), undefined)).toBe(LIST);
  });
});

describe("selections stored per list type", () => {
  it("round-trips through JSON with all five keys, nulls and null line values", () => {
    const selection = new ScheduleFilterSelectedModel({ scheduleListId: "1001", oddsFilter: byOdds(1, 2) });
    // Going through text matters: JSON.stringify drops undefined properties and turns undefined
    // inside an array into null. All five keys survive only because absent kinds are written as
    // null.
    const json = JSON.parse(JSON.stringify(selection.toJson()));
    expect(Object.keys(json)).toEqual(["scheduleListId", "leagueFilter", "countryFilter", "oddsFilter", "conditionFilter"]);
    expect(json.oddsFilter.letGoalValues).toEqual([0.5, null]);
    // Reading has to turn the null line value back into undefined, since toEqual tells the two
    // apart inside an array.
    expect(ScheduleFilterSelectedModel.fromJson(json)).toEqual(selection);
    expect(ScheduleFilterSelectedModel.fromJson({})).toEqual(new ScheduleFilterSelectedModel());
  });

  it("each list type has its own key; euroCup's ends in its own name", async () => {
    const storage = new InMemoryStorage();
    expect(FootballScheduleFilterStorage.key(T.euroCup)).toBe("scheduleFilter_1_FootballScheduleListType.euroCup");
    await FootballScheduleFilterStorage.write(storage, T.hot, byLeague(8));
    // The selection was written for hot only; seeing it under all would mean that the two list
    // types share a key.
    expect(FootballScheduleFilterStorage.read(storage, T.all)).toBeUndefined();
    expect(FootballScheduleFilterStorage.read(storage, T.hot)).toEqual(byLeague(8));
    // Writing undefined removes the entry instead of storing an empty selection.
    await FootballScheduleFilterStorage.write(storage, T.hot, undefined);
    expect(storage.getString(FootballScheduleFilterStorage.key(T.hot))).toBeUndefined();
  });

  // Three of the four texts are valid JSON with a wrong shape, so parsing alone is not enough: the
  // types inside the filters are checked too, down to a league id "8" that is not a number.
  it.each([
    { name: "text that is not JSON", text: "{oops" },
    { name: "an odds filter without its ids", text: '{"oddsFilter":{"letGoalValues":[],"overUnderValues":[]}}' },
    { name: "a condition with a number for a title", text: '{"conditionFilter":{"rowTitle":1,"optionTitle":"a","scheduleIds":[]}}' },
    { name: "league ids that are texts", text: '{"leagueFilter":{"ids":["8"]}}' },
  ])("a stored selection with $name reads as none and is removed and logged", async ({ text }) => {
    const storage = new InMemoryStorage();
    const logger = new RecordingLogger();
    await storage.putString(FootballScheduleFilterStorage.key(T.jc), text);
    expect(FootballScheduleFilterStorage.read(storage, T.jc, logger)).toBeUndefined();
    // Removing the entry means the next read finds nothing and does not fail and log again.
    expect(storage.getString(FootballScheduleFilterStorage.key(T.jc))).toBeUndefined();
    expect(logger.errors).toHaveLength(1);
  });
});
