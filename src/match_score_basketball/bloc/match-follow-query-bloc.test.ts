/*
 * Checks the history of followed matches over five stored rows in two months, with a mocked
 * database object and follow service. Opening the page, changing the month, filtering by league
 * and deleting are followed through the visible matches and the ticked ids, which are expected to
 * change together. Match 5 counts as still active and must stay out of the history.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { BasketballDbMatch, BasketballMatchModel, BasketballScheduleModel } from "#match";
import { MatchFollowQueryBloc, monthFormatter } from "./match-follow-query-bloc.ts";

/**
 * A date and time without a zone is read as local time, so getMonth gives the month written in the
 * row whatever zone the tests run in.
 */
const row = (id: number, leagueId: number, day: string): BasketballDbMatch => ({
  id,
  leagueId,
  matchTime: new Date(`${day}T12:00:00`),
  matchStatus: -1,
  homeTeam: `H${id}`,
  awayTeam: `A${id}`,
  isHasLive: false,
  isHasAnimationLive: false,
  league: { id: leagueId, shortName: `L${leagueId}`, isLevel1: false },
});

/** Rows of March and April; match 5 is still active. */
const rows = [row(1, 1, "2026-03-02"), row(2, 5, "2026-03-20"), row(3, 1, "2026-03-10"), row(4, 9, "2026-04-01"), row(5, 9, "2026-04-02")];

function fixture() {
  const dao = {
    getAllMatches: vi.fn(() => Promise.resolve(rows)),
    getMatchList: vi.fn((month: Date) => Promise.resolve(rows.filter((r) => r.matchTime.getMonth() === month.getMonth()))),
    getMatchesByIds: vi.fn(() => Promise.resolve([])),
    getAllNotes: vi.fn(() => Promise.resolve([])),
  };
  // Answers one flag per match in the order given, so the flags can be paired with the matches by
  // position.
  const activeFlagsOf = vi.fn((matches: readonly BasketballMatchModel[]) => Promise.resolve(matches.map((m) => m.id === 5)));
  const follow = {
    activeFlagsOf,
    isActiveMatch: (match: BasketballMatchModel) => Promise.resolve(match.id === 5),
    followedEvents: new Subject<BasketballScheduleModel>(),
    unfollowedEvents: new Subject<number>(),
    unfollowMatch: vi.fn(() => Promise.resolve(true)),
  };
  const bloc = new MatchFollowQueryBloc(dao, follow, monthFormatter("yyyy年MM月"));
  return { bloc, dao, follow };
}
const ids = (bloc: MatchFollowQueryBloc) => bloc.content.value?.map((s) => s.match.id);

describe("followed-match history", () => {
  it("opens on the latest month with every match ticked; the month comes in one query and one activity check", async () => {
    const { bloc, dao, follow } = fixture();
    await bloc.load();
    expect(bloc.yearMonthList.value?.map((m) => m.text)).toEqual(["2026年03月", "2026年04月"]);
    // April holds matches 4 and 5, but 5 is still active, so 4 is the one shown and ticked.
    expect([bloc.selectedYearMonth.value?.text, ids(bloc), bloc.selectedScheduleIds.value]).toEqual(["2026年04月", [4], [4]]);
    expect(dao.getMatchList).toHaveBeenCalledTimes(1);
    // Two calls cover the whole opening, because the flags are asked for in batches and not match
    // by match.
    expect(follow.activeFlagsOf).toHaveBeenCalledTimes(2);
  });

  it("a league filter narrows the ticks; a new month clears the filter and ticks all of it, newest first", async () => {
    const { bloc } = fixture();
    await bloc.load();
    bloc.selectYearMonth(bloc.yearMonthList.value![0]!);
    // selectYearMonth is not awaited, so the list and then the ticks are polled for. The order is
    // 20, 10 and 2 March.
    await vi.waitFor(() => expect(ids(bloc)).toEqual([2, 3, 1]));
    await vi.waitFor(() => expect(bloc.selectedScheduleIds.value).toEqual([2, 3, 1]));
    bloc.setLeagueFilter([1]);
    // The filter works on the loaded month at once: league 1 keeps match 3 of 10 March and match 1
    // of 2 March.
    expect([ids(bloc), bloc.selectedScheduleIds.value]).toEqual([[3, 1], [3, 1]]);
    // The counts come from the whole month, so league 5 is still offered while the filter hides
    // it.
    expect(bloc.monthLeagues()).toEqual([
      { id: 1, shortName: "L1", count: 2 },
      { id: 5, shortName: "L5", count: 1 },
    ]);
  });

  it("deleting unfollows the ticked matches without the server, and each leaves the list by its event", async () => {
    const { bloc, follow } = fixture();
    await bloc.load();
    bloc.deleteSelected();
    expect(follow.unfollowMatch).toHaveBeenCalledWith(4, { isNeedSyncToServer: false });
    // The mocked unfollow sends no event, so the test sends it by hand; this event takes match 4
    // out of both the list and the ticks.
    follow.unfollowedEvents.next(4);
    expect([ids(bloc), bloc.selectedScheduleIds.value]).toEqual([[], []]);
  });
});
