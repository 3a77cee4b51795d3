/*
 * Holds the one-schedule predicate to the whole-list filter: random lists, selections and leagues
 * go through both, and the same schedules must survive. A table of fixed cases then pins the
 * expected ids outright, so an error shared by both implementations would still show there. The
 * generators draw from small, matching id ranges, so that filters both hit and miss often.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import { LiveScoreFilterHelper } from "../live-score-filter-helper.ts";
import {
  ConditionFilterSelectedModel,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "../schedule-filter-selected-model.ts";
import { shownScheduleFilter } from "./shown-schedule-filter.ts";

/**
 * Status and time are constant because the predicate reads only the match, league and country ids.
 */
const schedule = (id: number, leagueId: number, countryId?: number): LiveListSchedule => ({
  match: { id, matchStatus: 0, matchTime: new Date(0), countryId },
  league: { id: leagueId },
});

const ids = fc.option(fc.array(fc.integer({ min: 1, max: 6 }), { maxLength: 4 }), { nil: undefined });
/**
 * Each part comes out absent, empty or filled; an empty one matters because the predicate must
 * skip it and try the next part. Odds and condition ids run to 12, the highest match id the
 * generated list can hold.
 */
const selection = fc.option(
  fc.record({
    league: fc.option(ids, { nil: undefined }),
    country: fc.option(ids, { nil: undefined }),
    odds: fc.option(fc.array(fc.integer({ min: 1, max: 12 }), { maxLength: 6 }), { nil: undefined }),
    condition: fc.option(fc.array(fc.integer({ min: 1, max: 12 }), { maxLength: 6 }), { nil: undefined }),
  }),
  { nil: undefined },
).map((parts) =>
  parts === undefined
    ? undefined
    : new ScheduleFilterSelectedModel({
        scheduleListId: "1",
        leagueFilter: parts.league === undefined ? undefined : new IdsFilterSelectedModel(parts.league),
        countryFilter: parts.country === undefined ? undefined : new IdsFilterSelectedModel(parts.country),
        oddsFilter: parts.odds === undefined ? undefined : new OddsFilterSelectedModel([], [], parts.odds),
        conditionFilter: parts.condition === undefined ? undefined : new ConditionFilterSelectedModel("r", "o", parts.condition),
      }),
);
/**
 * Match ids are position plus one, so they are unique within a list and run from 1 to at most 12.
 */
const list = fc
  .array(fc.record({ league: fc.integer({ min: 1, max: 6 }), country: fc.option(fc.integer({ min: 1, max: 6 }), { nil: undefined }) }), { maxLength: 12 })
  .map((rows) => rows.map((row, i) => schedule(i + 1, row.league, row.country)));
const leagues = fc.option(fc.array(fc.integer({ min: 1, max: 6 }).map((id) => ({ id })), { maxLength: 3 }), { nil: undefined });

describe("shownScheduleFilter", () => {
  it("keeps exactly the schedules the list filter keeps", () => {
    fc.assert(
      fc.property(list, fc.boolean(), selection, leagues, (schedules, isCustom, filter, selected) => {
        // The set compares by object identity, so this relies on the helper returning the very
        // objects it was given. Filtering the input by membership leaves the order of the helper's
        // result out of the comparison.
        const kept = new Set(LiveScoreFilterHelper.filterScheduleList(schedules, isCustom, filter, selected));
        const isShown = shownScheduleFilter(isCustom, filter, selected);
        expect(schedules.filter(isShown)).toEqual(schedules.filter((s) => kept.has(s)));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    { name: "a custom list without selected leagues shows nothing", isCustom: true, filter: undefined, selected: [], shown: [] },
    {
      name: "the league part counts before the country part",
      isCustom: false,
      filter: new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel([2]), countryFilter: new IdsFilterSelectedModel([7]) }),
      selected: undefined,
      shown: [2],
    },
    {
      name: "an empty league part gives way to the country part",
      isCustom: false,
      filter: new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel([]), countryFilter: new IdsFilterSelectedModel([7]) }),
      selected: undefined,
      shown: [1],
    },
    { name: "a match without a country is not in a country filter", isCustom: false, filter: new ScheduleFilterSelectedModel({ countryFilter: new IdsFilterSelectedModel([7]) }), selected: undefined, shown: [1] },
  ])("$name", ({ isCustom, filter, selected, shown }) => {
    // Match 3 has no country. With league ids [2] and country ids [7], the league part decides and
    // keeps match 2; with the league ids empty, country 7 keeps match 1.
    const schedules = [schedule(1, 1, 7), schedule(2, 2, 8), schedule(3, 3)];
    expect(schedules.filter(shownScheduleFilter(isCustom, filter, selected)).map((s) => s.match.id)).toEqual(shown);
  });
});
