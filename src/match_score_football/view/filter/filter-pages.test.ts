/*
 * Tests the pure functions behind the filter pages, without drawing a page. They decide which list
 * type a league result carries, which tabs a list type has and which one opens first, and which
 * ids are ticked at the start. The case tables share a few small leagues and filters built at the
 * top of each group.
 */
import { describe, expect, it } from "vitest";
import {
  FootballLeagueModel,
  FootballScheduleListType as L,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "#match";
import { MixtureFilterTabType as Tab } from "../../bloc/mixture-filter-bloc.ts";
import { firstMultifunctionTab, initialCountryIdsOf, initialLeagueIdsOf, multifunctionTabsOf, MultifunctionFilterTabType as M } from "./multifunction-filter-page.tsx";
import { leagueResultType } from "./mixture-filter-widget.tsx";
import { toggleValue } from "./odds-filter-widget.tsx";

const league = (id: number, isHot: boolean) => new FootballLeagueModel({ id, shortName: `L${id}`, isHot });
/**
 * League 67 is the one that yields the `euroCup` type when it is picked alone, and league 2 is the
 * only one that is not hot.
 */
const all = [league(67, true), league(1, true), league(2, false)];

describe("league results", () => {
  // The order of the checks decides these cases. With [67, 1] the single-league check fails and
  // both leagues are hot, giving `hot`; with [1, 2] league 2 is enough to give `all`. On the `jc`
  // tab the answer comes before the leagues are looked at.
  it.each([
    { name: "only the European Championship", tab: Tab.all, picked: [67], want: L.euroCup },
    { name: "the Championship with another league", tab: Tab.all, picked: [67, 1], want: L.hot },
    { name: "only hot leagues", tab: Tab.all, picked: [1], want: L.hot },
    { name: "one league that is not hot", tab: Tab.all, picked: [1, 2], want: L.all },
    { name: "a lottery pool keeps its type", tab: Tab.jc, picked: [2], want: L.jc },
  ])("$name", ({ tab, picked, want }) => {
    expect(leagueResultType(tab, picked, all)).toBe(want);
  });
});

describe("multifunction filter page", () => {
  // Carries a country id, so the page opens on countries if that tab is shown.
  const country = new ScheduleFilterSelectedModel({ countryFilter: new IdsFilterSelectedModel([7]) });
  // The country filter is present but has no ids, which is a different case from having no filter
  // at all.
  const emptyCountry = new ScheduleFilterSelectedModel({ countryFilter: new IdsFilterSelectedModel(undefined) });
  // Has neither leagues nor countries, so it shows what the league and country tabs do with a
  // filter that is not theirs.
  const odds = new ScheduleFilterSelectedModel({ oddsFilter: new OddsFilterSelectedModel([0.5], [], [1]) });

  it.each([
    { name: "the lottery lists have the league tab alone", type: L.jc, filter: country, tabs: [M.league], first: M.league },
    { name: "the whole list with a country filter starts on countries", type: L.all, filter: country, tabs: [M.league, M.country], first: M.country },
    { name: "an odds filter starts on leagues", type: L.hot, filter: odds, tabs: [M.league, M.country], first: M.league },
  ])("$name", ({ type, filter, tabs, first }) => {
    const shown = multifunctionTabsOf(type);
    // The order counts as well as the members, since `toEqual` compares arrays position by
    // position.
    expect(shown).toEqual(tabs);
    expect(firstMultifunctionTab(shown, filter)).toBe(first);
  });

  it.each([
    { name: "no filter ticks every shown league", filter: undefined, leagues: [1, 2], countries: [] },
    { name: "an odds filter ticks nothing", filter: odds, leagues: undefined, countries: [] },
    { name: "an emptied country filter ticks the shown countries", filter: emptyCountry, leagues: undefined, countries: [5, 6] },
  ])("$name", ({ filter, leagues, countries }) => {
    // `undefined` and an empty list are told apart: a present filter without leagues gives
    // `undefined`, while the countries come out as an empty list when they were not filtered by.
    expect(initialLeagueIdsOf(filter, [1, 2])).toEqual(leagues);
    expect(initialCountryIdsOf(filter, [5, 6])).toEqual(countries);
  });

  it("tapping a ticked line twice restores the ticks", () => {
    // The first result goes into the second call with the same value, so a toggle has to undo
    // itself. `undefined` is itself a value that can be ticked here, not a sign that there is
    // nothing to do.
    expect(toggleValue(toggleValue([0.5], undefined), undefined)).toEqual([0.5]);
  });
});
