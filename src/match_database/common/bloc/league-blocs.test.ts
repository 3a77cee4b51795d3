/*
 * Checks the shared league view-models against small in-memory fakes, without container, network
 * or real delays. The search, country and continent lists are asked directly for their data from
 * one fixed content, while the league detail goes through its full load with queued answers. The
 * selection page and the selected-league view-model run against fakes that really change their
 * lists, so the expectations read the state left behind and not recorded calls. Each fake is built
 * inside its test or handed fresh values, but the content fixture is shared and must stay
 * unchanged.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success } from "#foundation";
import { LanguageType, SportsType } from "#core";
import { LeagueSelectPageType } from "#match";
import { CountryModel, DatabaseContentModel, LeaguePlusModel, LeagueType } from "../model/database-content-models.ts";
import type { IMatchDatabaseRemoteService } from "../service/match-database-remote-service.ts";
import { LeagueSelectPageBloc } from "./league-select-page-bloc.ts";
import { SelectedLeagueBloc } from "./selected-league-bloc.ts";
import { CountryResultBloc, LeagueDetailBloc, LeagueResultBloc, SearchResultBloc } from "./league-blocs.ts";

/**
 * The type and the empty season list are fillers: the filters under test read only the name, full
 * name and country.
 */
const league = (id: number, name: string, fullName: string | undefined, countryId: number) =>
  new LeaguePlusModel({ id, name, fullName, countryId, type: LeagueType.league, seasonList: [] });

/**
 * Matching entries are split by one that does not match: countries 5 and 7 of continent 1 stand
 * around 6, leagues 1 and 3 of country 5 around 2. A filter that reordered or stopped early would
 * therefore show.
 */
const content = new DatabaseContentModel(
  undefined,
  [new CountryModel(5, "A", 1), new CountryModel(6, "B", 2), new CountryModel(7, "C", 1)],
  [league(1, "PremierLeague", "English Premier League", 5), league(2, "LaLiga", undefined, 6), league(3, "Cup", "Premier Cup", 5)],
);
const withContent = { content: new BehaviorSubject<DatabaseContentModel | undefined>(content) };
const withoutContent = { content: new BehaviorSubject<DatabaseContentModel | undefined>(undefined) };

describe("search and the lists of a country or continent", () => {
  // Both sides are normalised before comparing: " premier League " becomes "premierleague", which
  // is in league 1's name but not in "cup" or "premiercup" of league 3. Spaces only become an
  // empty text, which every name contains.
  it.each([
    { name: "spaces and capitals against a name written together", keyword: " premier League ", ids: [1] },
    { name: "a full name that merely contains the words", keyword: "Premier", ids: [1, 3] },
    { name: "a league without full name is matched on its name only", keyword: "laliga", ids: [2] },
    { name: "spaces only match every league", keyword: "   ", ids: [1, 2, 3] },
    { name: "nothing found", keyword: "Serie", ids: [] },
  ])("$name", async ({ keyword, ids }) => {
    expect((await new SearchResultBloc(keyword, withContent).getContentData()).map((l) => l.id)).toEqual(ids);
  });

  it("lists leagues by country and countries by continent in content order, and nothing without content", async () => {
    expect((await new LeagueResultBloc(5, withContent).getContentData()).map((l) => l.id)).toEqual([1, 3]);
    expect((await new CountryResultBloc(1, withContent).getContentData()).map((c) => c.id)).toEqual([5, 7]);
    // No league has country 9, and that gives an empty list, not a failure.
    expect(await new LeagueResultBloc(9, withContent).getContentData()).toEqual([]);
    expect(await new SearchResultBloc("a", withoutContent).getContentData()).toEqual([]);
    expect(await new CountryResultBloc(1, withoutContent).getContentData()).toEqual([]);
  });
});

describe("LeagueDetailBloc", () => {
  // Each detail request takes the next result from the array, so a test must queue one per load,
  // in load order.
  const remote = (results: unknown[]): IMatchDatabaseRemoteService => ({
    getHotLeagueList: () => Promise.resolve(new Success([])),
    getLeagueDetail: () => Promise.resolve(results.shift() as Success<LeaguePlusModel>),
    dispose: () => undefined,
  });
  const detail = (seasons: string[]) => new Success(new LeaguePlusModel({ id: 1, name: "L", type: LeagueType.league, seasonList: seasons }));

  it("chooses the first season of the first detail and keeps the user's choice through a reload", async () => {
    // Both answers list "2025" first, so the second load would bring it back if it did not respect
    // a season already chosen.
    const bloc = new LeagueDetailBloc(1, SportsType.football, { currentLanguageType: LanguageType.mandarin }, remote([detail(["2025", "2024"]), detail(["2025", "2024"])]));
    await bloc.load();
    expect(bloc.selectedSeason.value).toBe("2025");
    bloc.setSelectedSeason("2024");
    await bloc.load();
    expect(bloc.selectedSeason.value).toBe("2024");
  });

  it.each([
    { name: "an empty season list chooses none", results: [detail([])], state: "hasContent" },
    { name: "a failure leaves the season alone", results: [new Failure("x")], state: "emptyFailure" },
  ])("$name", async ({ results, state }) => {
    const bloc = new LeagueDetailBloc(1, SportsType.football, { currentLanguageType: LanguageType.mandarin }, remote(results));
    await bloc.load();
    expect(bloc.selectedSeason.value).toBeUndefined();
    // Lets pending promise callbacks run before the state is read. The season needs no such wait,
    // since it is set before the loaded detail is returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.contentEmptyState.value.kind).toBe(state);
  });
});

describe("LeagueSelectPageBloc", () => {
  // Removal splices the very array that the list exposes. Clearing therefore has to walk a copy:
  // walking [1, 2, 3] itself, removing 1 would shift 2 into the visited place and the loop would
  // go on with 3, leaving 2 behind.
  const selection = (ids: number[]) => {
    const list = ids.map((id) => ({ id, toJson: () => id }));
    return { leagueList: { value: list }, remove: (id: number) => Promise.resolve(void list.splice(list.findIndex((l) => l.id === id), 1)) };
  };

  it("clears the custom page's sport only, and waits for the mark page's switch before choosing its sport", async () => {
    const football = selection([1, 2, 3]);
    const basketball = selection([9]);
    const waits: number[] = [];
    // The fake wait resolves at once and registers the switch during the third call, so the loop
    // ends before a fourth. It may name the view-model and the chosen list ahead of their
    // declarations because it first runs inside goToMark.
    const bloc = new LeagueSelectPageBloc(SportsType.football, undefined, football, basketball, (ms) => {
      waits.push(ms);
      if (waits.length === 3) bloc.onMarkSetSportsTypeReady((sport) => chosen.push(sport));
      return Promise.resolve();
    });
    const chosen: SportsType[] = [];
    expect(bloc.pageType.value).toBe(LeagueSelectPageType.custom);
    // The assertion holds because football starts with three leagues; once they are cleared the
    // same call gives undefined.
    await bloc.clear(bloc.leaguesToClear()!);
    expect([football.leagueList.value.length, basketball.leagueList.value.length]).toEqual([0, 1]);
    expect(bloc.leaguesToClear()).toBeUndefined();

    bloc.onCustomSportsTypeChanged(SportsType.basketball);
    await bloc.goToMark(SportsType.basketball);
    expect([bloc.pageType.value, chosen, waits.length]).toEqual([LeagueSelectPageType.mark, [SportsType.basketball], 3]);
  });

  // No switch is ever registered, so the loop runs out of tries and the final optional call does
  // nothing. With real timers this would take at least 3 seconds (300 × 10 ms).
  it("gives up after 300 waits of 10 ms and stays on the mark page", async () => {
    const waits: number[] = [];
    const bloc = new LeagueSelectPageBloc(SportsType.football, LeagueSelectPageType.custom, selection([]), selection([]), (ms) => Promise.resolve(void waits.push(ms)));
    await bloc.goToMark(SportsType.football);
    expect([waits.length, waits[0], bloc.pageType.value]).toEqual([300, 10, LeagueSelectPageType.mark]);
  });
});

describe("SelectedLeagueBloc", () => {
  it("toggling adds an unmarked league under its name at the end and removes a marked one, whatever name it was added under", async () => {
    const list = new BehaviorSubject<{ id: number; name: string; toJson: () => unknown }[]>([]);
    // Both methods publish a new array before their promise settles, so the next toggle, started
    // after the await, sees the current marks.
    const service = {
      leagueList: list,
      add: (league: { id: number; name: string; toJson: () => unknown }) => Promise.resolve(list.next([...list.value, league])),
      remove: (id: number) => Promise.resolve(list.next(list.value.filter((l) => l.id !== id))),
    };
    const bloc = new SelectedLeagueBloc(service, (id, name) => ({ id, name, toJson: () => id }));
    await bloc.toggle(1, "A");
    await bloc.toggle(2, "B");
    expect(list.value.map((l) => [l.id, l.name])).toEqual([[1, "A"], [2, "B"]]);
    expect(bloc.isMarked(1)).toBe(true);
    // League 1 is already marked, so only its id counts: the record factory is not called and the
    // new name goes nowhere.
    await bloc.toggle(1, "another name");
    expect(list.value.map((l) => l.id)).toEqual([2]);
  });
});
