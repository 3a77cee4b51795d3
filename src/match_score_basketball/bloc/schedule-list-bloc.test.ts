/*
 * Runs the basketball day view-model against a mocked remote service: the league filter a day
 * starts with, then loading, narrowing, reloading, failure and disposal. The mock hands out its
 * queued results one per request and in order, so a test must queue as many as its bloc will ask
 * for. What the bloc shows is read back as match ids through `shownIds`.
 */
import { describe, expect, it, vi } from "vitest";
import { LanguageType } from "#core";
import { Failure, Success } from "#foundation";
import { BasketballScheduleListType as T } from "#match";
import { schedule } from "../service/fixtures/basketball-fixtures.ts";
import type { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";
import { ScheduleListBloc, initialLeagueFilterOf } from "./schedule-list-bloc.ts";

/**
 * The second argument is the league id: matches 11 and 14 share league 1, so the filter [1] shows
 * two rows in this order.
 */
const day = [schedule(11, 1), schedule(12, 5), schedule(13, 9), schedule(14, 1)];
const app = { currentLanguageType: LanguageType.mandarin };
const remote = (...results: unknown[]) => {
  const getSchedule = vi.fn();
  for (const result of results) getSchedule.mockResolvedValueOnce(result);
  return { getSchedule, dispose: vi.fn() } as unknown as IMatchScoreBasketballRemoteService & { getSchedule: ReturnType<typeof vi.fn> };
};
const shownIds = (bloc: ScheduleListBloc) => bloc.content.value?.map((s) => s.match.id);

describe("the league filter a day starts with", () => {
  it.each([
    { route: [1], filter: [1] },
    { route: [5], filter: [5] },
    { route: [1, 5], filter: undefined },
    { route: [7], filter: undefined },
    { route: [], filter: undefined },
    { route: undefined, filter: undefined },
  ])("$route gives $filter", ({ route, filter }) => {
    expect(initialLeagueFilterOf(route)).toEqual(filter);
  });
});

describe("one day", () => {
  it("loads its whole-second window, narrows by league at once without a request, and flags the narrowing", async () => {
    const service = remote(new Success(day));
    // The extra 500 ms must not reach the request: the window starts at 1700000000 s and ends
    // 86400 s later.
    const bloc = new ScheduleListBloc(new Date(1_700_000_000_500), T.all, [1], app, service);
    await bloc.load();
    expect(service.getSchedule).toHaveBeenCalledWith(LanguageType.mandarin, T.all, 1_700_000_000, 1_700_086_400);
    expect([shownIds(bloc), bloc.isScheduleListFiltered.value]).toEqual([[11, 14], true]);
    bloc.setLeagueFilter(T.all, []);
    expect([shownIds(bloc), bloc.isScheduleListFiltered.value]).toEqual([[11, 12, 13, 14], false]);
    // No match belongs to league 77, so the list is empty yet still counts as filtered, unlike the
    // empty filter above, which shows the whole day.
    bloc.setLeagueFilter(T.all, [77]);
    expect([shownIds(bloc), bloc.isScheduleListFiltered.value]).toEqual([[], true]);
    expect(service.getSchedule).toHaveBeenCalledTimes(1);
  });

  it("a list-type change reloads the day; a failed load hands the failure to the error handler", async () => {
    const failure = new Failure("服务器繁忙");
    // The failure is a resolved value, not a rejected promise; `load` passes that same object to
    // its callback.
    const service = remote(new Success(day), new Success([day[1]!]), failure);
    const bloc = new ScheduleListBloc(new Date(0), T.all, undefined, app, service);
    await bloc.load();
    bloc.setLeagueFilter(T.jc);
    // The reload started by `setLeagueFilter` is not awaited, so the test polls until the second
    // queued result is shown.
    await vi.waitFor(() => expect(shownIds(bloc)).toEqual([12]));
    expect(service.getSchedule).toHaveBeenLastCalledWith(LanguageType.mandarin, T.jc, 0, 86_400);
    const errors: unknown[] = [];
    await bloc.load((error) => errors.push(error));
    expect(errors).toEqual([failure]);
    bloc.dispose();
    expect(service.dispose).toHaveBeenCalled();
  });
});
