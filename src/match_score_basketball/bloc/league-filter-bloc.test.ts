/*
 * Checks the league filters at three levels: the plain functions that map list types, the grouping
 * together with the selection helpers of the filter widget, and the loading through a mocked
 * remote service. One set of five leagues serves all of them, with two hot leagues, two Chinese
 * names and one league without a match count to reach the edge cases.
 */
import { describe, expect, it, vi } from "vitest";
import { LanguageType } from "#core";
import { Failure, Success } from "#foundation";
import { BasketballLeagueModel, BasketballScheduleListType as T } from "#match";
import type { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";
import { hiddenCountOf, toggled } from "../view/filter/league-filter-widget.tsx";
import { LiveLeagueFilterBloc, QueryLeagueFilterBloc, ScheduleLeagueFilterBloc, leagueSourceTypeOf, resultListTypeOf } from "./league-filter-bloc.ts";

const league = (id: number, shortName: string, isHot = false, count?: number) => new BasketballLeagueModel({ id, shortName, isHot, count });
const leagues = [league(1, "NBA", true, 6), league(5, "CBA", true, 4), league(9, "德甲", false), league(12, "澳超", false, 3), league(20, "Euro", false, 2)];
const app = (language: LanguageType | undefined) => ({ currentLanguageType: language });

describe("the list type of a confirmed choice", () => {
  it.each([
    { from: T.all, ids: [1], to: T.nba },
    { from: T.hot, ids: [5], to: T.cba },
    { from: T.nba, ids: [1, 5], to: T.hot },
    { from: T.all, ids: [1, 9], to: T.all },
    { from: T.cba, ids: [77], to: T.all },
    { from: T.jc, ids: [1], to: T.jc },
    { from: T.custom, ids: [5], to: T.custom },
  ])("$from with $ids gives $to", ({ from, ids, to }) => {
    // A lone 1 or 5 is matched before hotness is looked at, so it gives nba or cba although both
    // leagues are hot. Together they give hot; 1 with 9 gives all because 9 is not hot, and 77
    // gives all because it is not among the leagues. From jc and custom the ids play no part.
    expect(resultListTypeOf(from, ids, leagues)).toBe(to);
  });

  it.each([
    { type: T.nba, source: T.all },
    { type: T.hot, source: T.all },
    { type: T.jc, source: T.jc },
    { type: T.custom, source: T.custom },
  ])("the leagues of $type come from list $source", ({ type, source }) => {
    expect(leagueSourceTypeOf(type)).toBe(source);
  });
});

describe("grouping and selection", () => {
  const bloc = new QueryLeagueFilterBloc(app(LanguageType.mandarin), leagues);
  const names = (groups: BasketballLeagueModel[][]) => groups.map((group) => group.map((l) => l.shortName));

  it("groups by the pinyin initial, hot leagues first when picked", async () => {
    // Loading also waits for the pinyin dictionary; without it 澳超 and 德甲 would be keyed by their
    // own characters instead of A and D.
    await bloc.load();
    expect(names(bloc.groupLeagueList(leagues))).toEqual([["澳超"], ["CBA"], ["德甲"], ["Euro"], ["NBA"]]);
    // The hot group keeps the incoming order, so NBA stays before CBA, and neither league appears
    // again under its letter.
    expect(names(bloc.groupLeagueListAndPickHot(leagues))).toEqual([["NBA", "CBA"], ["澳超"], ["德甲"], ["Euro"]]);
    // With no hot league there is no empty group in front, just the one letter group.
    expect(bloc.groupLeagueListAndPickHot([league(9, "德甲")]).length).toBe(1);
  });

  it("counts the hidden matches of the leagues not chosen and toggles every occurrence", () => {
    // Leaving out league 1 hides 4 + 3 + 2 = 9 matches; league 9 has no count and adds nothing. A
    // null choice hides all 15.
    expect(hiddenCountOf(leagues, [1])).toBe(9);
    expect(hiddenCountOf(leagues, null)).toBe(15);
    expect(toggled([1, 5, 1], 1)).toEqual([5]);
    // A selection that was never set is treated as empty, so toggling 9 selects it.
    expect(toggled(undefined, 9)).toEqual([9]);
  });
});

describe("loading", () => {
  // Both list requests answer with the same result, so one helper serves the live and the schedule
  // filter.
  const remote = (result: unknown) =>
    ({
      getLiveScoreLeagueList: vi.fn().mockResolvedValue(result),
      getScheduleLeagueList: vi.fn().mockResolvedValue(result),
      dispose: vi.fn(),
    }) as unknown as IMatchScoreBasketballRemoteService & { getScheduleLeagueList: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> };

  it("a schedule day asks for its whole seconds to a day later, once; disposing closes the remote service", async () => {
    const service = remote(new Success(leagues));
    const bloc = new ScheduleLeagueFilterBloc(app(LanguageType.mandarin), service, new Date(1_700_000_000_999), T.jc);
    await bloc.load();
    // getContentData returns the content it already holds, so a second load must not send another
    // request.
    await bloc.load();
    expect(service.getScheduleLeagueList).toHaveBeenCalledTimes(1);
    // The 999 milliseconds are cut off, giving 1,700,000,000 seconds, and the end is that plus
    // 86,400.
    expect(service.getScheduleLeagueList).toHaveBeenCalledWith(LanguageType.mandarin, T.jc, 1_700_000_000, 1_700_086_400);
    bloc.dispose();
    expect(service.dispose).toHaveBeenCalled();
  });

  it.each([
    { name: "a failure", service: () => remote(new Failure("网络错误")), language: LanguageType.mandarin },
    { name: "no language", service: () => remote(new Success(leagues)), language: undefined },
  ])("$name leaves the failed state", async ({ service, language }) => {
    const bloc = new LiveLeagueFilterBloc(app(language), service(), T.all);
    const errors: unknown[] = [];
    // The error reaches the callback and the awaited load itself does not reject. Without a
    // language the getter throws while the request's arguments are built, so that row fails even
    // though its service would succeed.
    await bloc.load((error) => errors.push(error));
    expect(errors).toHaveLength(1);
    expect(bloc.contentEmptyState.value.kind).toBe("emptyFailure");
  });
});
