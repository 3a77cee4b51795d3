/*
 * Checks the history of followed matches, its league and handicap filter pages, and the panel of
 * today's hot leagues, all over in-memory fakes. Rows built by `row` go into `fakeDao`,
 * `fakeFollow` says which of them are still active, and the bloc under test joins the two when it
 * loads. Both fakes also record how they were asked, so the tests can check the number of queries
 * as well as the result. Blocs are put into a shared list that is emptied after each test. The
 * month tests run once per time zone, because months are local ones.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { BehaviorSubject, Subject } from "rxjs";
import { LanguageType, WordHelper } from "#core";
import { FootballMatchStatus, HOT_LEAGUES_COLLAPSED_COUNT, TodayHotLeaguesBloc, type FootballDbMatch, type FootballLeagueModel, type FootballScheduleModel } from "#match";
import { FakeSelectedLeagues } from "#match/testing";
import { league, settle } from "./fixtures/live-fixtures.ts";
import { MatchFollowQueryBloc, YearMonth, monthFormatter, type HistoryDAO, type HistoryFollowSource } from "./match-follow-query-bloc.ts";
import { QueryLeagueFilterBloc, QueryOddsFilterBloc } from "./query-filter-blocs.ts";

const disposables: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing out its items, so the next test does not
  // dispose them a second time.
  for (const d of disposables.splice(0)) d.dispose();
});

const format = monthFormatter("yyyy年MM月");

/**
 * Builds a finished match with just the fields listed here, hence the cast. The league id is read
 * from `fields` first so that the nested league agrees with it: `{ leagueId: 2 }` gives league 2
 * named 联赛2. `fields` is spread last and therefore wins over the defaults.
 */
function row(id: number, matchTime: Date, fields: Partial<FootballDbMatch> = {}): FootballDbMatch {
  const leagueId = fields.leagueId ?? 1;
  return {
    id,
    matchStatus: FootballMatchStatus.end,
    leagueId,
    league: { id: leagueId, shortName: `联赛${leagueId}`, isLevel1: false },
    matchTime,
    homeTeam: `主${id}`,
    awayTeam: `客${id}`,
    isHasLineup: false,
    ...fields,
  } as FootballDbMatch;
}

/** A database of followed matches; `getMatchList` answers the local month of the `Date` it is given. */
function fakeDao(rows: FootballDbMatch[]) {
  const monthQueries: unknown[] = [];
  const dao: HistoryDAO = {
    getAllMatches: () => Promise.resolve(rows),
    getMatchList: (month: Date | string) => {
      monthQueries.push(month);
      // The fake reads local date parts, so a month passed as text would throw here; the month
      // test also asserts that a `Date` arrives.
      const m = month as Date;
      return Promise.resolve(rows.filter((r) => r.matchTime.getFullYear() === m.getFullYear() && r.matchTime.getMonth() === m.getMonth()));
    },
    // Answers in the order of the rows, not of the ids asked for.
    getMatchesByIds: (ids: readonly number[]) => Promise.resolve(rows.filter((r) => ids.includes(r.id))),
    getAllNotes: () => Promise.resolve([]),
  };
  return { dao, monthQueries };
}

/**
 * `activeIds` are the matches still active, which the history must leave out; `batches` keeps the
 * size of each bulk question.
 */
function fakeFollow(activeIds: number[] = []) {
  const batches: number[] = [];
  const source: HistoryFollowSource = {
    // The comma expression notes the batch size, then answers one flag per match in the order
    // given.
    activeFlagsOf: (matches) => (batches.push(matches.length), Promise.resolve(matches.map((m) => activeIds.includes(m.id)))),
    isActiveMatch: (match) => Promise.resolve(activeIds.includes(match.id)),
    followedEvents: new Subject<FootballScheduleModel>(),
    unfollowedEvents: new Subject<number>(),
    unfollowMatch: () => Promise.resolve(true),
  };
  return { source, batches };
}

// The zones lie on both sides of UTC, so a month taken in UTC would fail: 1 March 00:00 in
// Shanghai is still 29 February in UTC, and 31 March 23:59 in New York is already 1 April.
describe.each(["America/New_York", "Europe/London", "Asia/Shanghai"])("the history's months in %s", (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  // Takes the month counted from 1, while `Date` counts from 0.
  const local = (y: number, m: number, d: number, h = 0, min = 0, ms = 0) => new Date(y, m - 1, d, h, min, 0, ms);

  // The dates are functions because this table is built while tests are collected, before
  // `beforeAll` sets the zone.
  it.each([
    { name: "the first instant of a month", at: () => local(2024, 3, 1), text: "2024年03月" },
    { name: "the last instant of a month", at: () => local(2024, 3, 31, 23, 59, 999), text: "2024年03月" },
    { name: "the last day of a year", at: () => local(2024, 12, 31, 23, 30), text: "2024年12月" },
  ])("$name is named and queried by its local month", ({ at, text }) => {
    const month = YearMonth.of(at(), format);
    expect(month.text).toBe(text);
    expect([month.month.getDate(), month.month.getHours()]).toEqual([1, 0]);
    expect(month.month.getMonth()).toBe(at().getMonth());
  });

  it("offers only months with inactive matches, opens the latest, and loads it in one query with every match ticked", async () => {
    // Matches 2 and 3 lie close to the two ends of May. Match 4 is the only one in April and is
    // active, so April must not be offered.
    const rows = [row(1, local(2024, 3, 5)), row(2, local(2024, 5, 1, 0, 5)), row(3, local(2024, 5, 31, 23)), row(4, local(2024, 4, 10))];
    const { dao, monthQueries } = fakeDao(rows);
    const follow = fakeFollow([4]);
    const bloc = new MatchFollowQueryBloc(dao, follow.source, format);
    disposables.push(bloc);
    await bloc.load();
    expect(bloc.yearMonthList.value?.map((m) => m.text)).toEqual(["2024年03月", "2024年05月"]);
    expect(bloc.selectedYearMonth.value?.text).toBe("2024年05月");
    expect(monthQueries).toHaveLength(1);
    expect(monthQueries[0]).toBeInstanceOf(Date);
    // Newest first: 31 May comes before 1 May, and the ticks follow the same order.
    expect(bloc.content.value?.map((s) => s.match.id)).toEqual([3, 2]);
    expect(bloc.selectedScheduleIds.value).toEqual([3, 2]);
    // The first question covers all four rows to find the months, the second only the two matches
    // of May.
    expect(follow.batches).toEqual([4, 2]);
  });
});

describe("MatchFollowQueryBloc filters", () => {
  // Loads three matches of May 2024 (month index 4), one minute apart, so newest first they read
  // 3, 2, 1. Match 2 has no handicap.
  async function loaded() {
    const at = new Date(2024, 4, 10);
    const rows = [
      row(1, at, { leagueId: 1, letgoal: 0.5 }),
      row(2, new Date(at.getTime() + 60_000), { leagueId: 2 }),
      row(3, new Date(at.getTime() + 120_000), { leagueId: 1, letgoal: -0.25 }),
    ];
    const bloc = new MatchFollowQueryBloc(fakeDao(rows).dao, fakeFollow().source, format);
    disposables.push(bloc);
    await bloc.load();
    return bloc;
  }
  const shown = (bloc: MatchFollowQueryBloc) => bloc.content.value?.map((s) => s.match.id);

  it("a league filter narrows and unticks what it hides; the handicap filter then replaces it", async () => {
    const bloc = await loaded();
    bloc.setLeagueFilter([2]);
    expect(shown(bloc)).toEqual([2]);
    expect(bloc.selectedScheduleIds.value).toEqual([2]);
    // `undefined` selects matches without a handicap, so 2 and 1 remain. Had the league filter
    // stayed, only 2 would be shown.
    bloc.setOddsFilter([undefined, 0.5]);
    expect(bloc.leagueFilter.value).toBeUndefined();
    expect(shown(bloc)).toEqual([2, 1]);
  });

  it("offers the month's leagues with counts and the handicaps with matches without one", async () => {
    const bloc = await loaded();
    expect(bloc.monthLeagues().map((l) => [l.id, l.count])).toEqual([[1, 2], [2, 1]]);
    // Spreading the map makes its entry order part of the check: it follows rows 1, 2, 3, with
    // match 2 counted under `undefined`.
    expect([...bloc.monthHandicaps()]).toEqual([[0.5, 1], [undefined, 1], [-0.25, 1]]);
  });
});

describe("the history's filter pages", () => {
  it("the league page groups by pinyin initial, counts hidden matches and keeps the tick order", async () => {
    // Must come before the grouping, which needs the pinyin initials: 英超 and 意甲 both fall under Y.
    await WordHelper.ready();
    const leagues = [
      { id: 1, shortName: "英超", count: 3 },
      { id: 2, shortName: "Bundesliga", count: 2 },
      { id: 3, shortName: "意甲", count: 1 },
    ];
    const bloc = new QueryLeagueFilterBloc({ currentLanguageType: LanguageType.mandarin }, [3], leagues);
    disposables.push(bloc);
    expect(bloc.groupLeagueList().map((g) => [g.key, g.leagues.map((l) => l.id)])).toEqual([["B", [2]], ["Y", [1, 3]]]);
    // Only league 3 is ticked, so the matches of the other two are hidden: 3 + 2 = 5. With nothing
    // ticked it becomes 6.
    expect(bloc.hiddenCount).toBe(5);
    bloc.toggle(1);
    expect(bloc.selectedLeagueIds.value).toEqual([3, 1]);
    bloc.unselectAll();
    expect(bloc.hiddenCount).toBe(6);
  });

  it("the handicap page orders values with no handicap last and unticks every copy", () => {
    // 0.5 is ticked twice on purpose: removing just the first copy would leave the value ticked
    // after one tap.
    const bloc = new QueryOddsFilterBloc(new Map<number | undefined, number>([[undefined, 2], [0.5, 1], [-0.25, 4]]), [0.5, 0.5, undefined]);
    disposables.push(bloc);
    expect(bloc.options).toEqual([-0.25, 0.5, undefined]);
    // Only -0.25 is unticked, and it has 4 matches.
    expect(bloc.hiddenCount).toBe(4);
    bloc.toggle(0.5);
    expect(bloc.selectedOddsList.value).toEqual([undefined]);
  });
});

describe("TodayHotLeaguesBloc", () => {
  // Makes new objects on each call, so a league tapped twice below is recognised by its id and not
  // by object identity.
  const leagues = (n: number) => Array.from({ length: n }, (_, i) => league(i + 1, { shortName: `L${i + 1}`, isHot: true }));

  // The two sides of the limit: exactly the collapsed count needs no see-more, one league more
  // does, and 16 are shown in both cases.
  it.each([
    { count: HOT_LEAGUES_COLLAPSED_COUNT, shown: 16, isShowExpand: false },
    { count: HOT_LEAGUES_COLLAPSED_COUNT + 1, shown: 16, isShowExpand: true },
  ])("$count hot leagues show $shown, see-more $isShowExpand", async ({ count, shown, isShowExpand }) => {
    const selected = new FakeSelectedLeagues<FootballLeagueModel>();
    const bloc = new TodayHotLeaguesBloc(() => Promise.resolve(leagues(count)), selected as never);
    disposables.push(bloc);
    const states: { shown: readonly unknown[]; isShowExpand: boolean }[] = [];
    bloc.state.subscribe((s) => states.push(s));
    await bloc.load();
    await settle();
    expect([states.at(-1)?.shown.length, states.at(-1)?.isShowExpand]).toEqual([shown, isShowExpand]);
    bloc.setExpanded(true);
    expect(states.at(-1)?.shown.length).toBe(count);
  });

  it("a tap toggles a league; clearing removes only today's hot leagues", async () => {
    // A league of the user's own that is not among today's 1 to 3; clearing must leave it alone.
    const other = league(99, { shortName: "其他" });
    // A small working store: the closures refer to `selected` itself, which is fine because they
    // run only after it is assigned.
    const selected = { leagueList: new BehaviorSubject<FootballLeagueModel[]>([other]), add: async (l: FootballLeagueModel) => void selected.leagueList.next([...selected.leagueList.value, l]), remove: async (id: number) => void selected.leagueList.next(selected.leagueList.value.filter((l) => l.id !== id)), dispose: () => undefined };
    const bloc = new TodayHotLeaguesBloc(() => Promise.resolve(leagues(3)), selected);
    disposables.push(bloc);
    await bloc.load();
    await settle();
    await bloc.toggle(leagues(3)[0]!);
    await bloc.toggle(leagues(3)[1]!);
    // The second tap on league 2 takes it out again, which leaves 99 and 1.
    await bloc.toggle(leagues(3)[1]!);
    expect(selected.leagueList.value.map((l) => l.id)).toEqual([99, 1]);
    await bloc.clearCurrentSelectedLeagues();
    expect(selected.leagueList.value.map((l) => l.id)).toEqual([99]);
  });
});
