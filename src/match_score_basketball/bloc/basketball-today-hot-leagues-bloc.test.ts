/*
 * Runs the loader against hand-made request objects, with no container. A result with a repeated
 * league shows the removal of duplicates and the order, and the recorded arguments show what is
 * asked of the server. A failed result and a missing language must both reject the promise.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { Failure, Success } from "#foundation";
import { BasketballLeagueModel, BasketballScheduleListType } from "#match";
import { loadBasketballHotLeagues } from "./basketball-today-hot-leagues-bloc.ts";

const league = (id: number) => new BasketballLeagueModel({ id, shortName: `L${id}` });

describe("today's hot basketball leagues", () => {
  it("are the hot live list's leagues once each, in its order", async () => {
    const asked: unknown[] = [];
    // The comma expression records the arguments first and then yields the promise, so the fake
    // both logs and answers the call.
    const remote = { getLiveScoreLeagueList: (...args: unknown[]) => (asked.push(args), Promise.resolve(new Success([league(5), league(1), league(5)]))) };
    const leagues = await loadBasketballHotLeagues({ currentLanguageType: LanguageType.cantonese }, remote);
    // The second 5 is dropped because its id is already in the set, and 5 stays before 1, so
    // nothing is sorted by id.
    expect(leagues.map((l) => l.id)).toEqual([5, 1]);
    expect(asked).toEqual([[LanguageType.cantonese, BasketballScheduleListType.hot]]);
  });

  it.each([
    { name: "a failed request", language: LanguageType.mandarin },
    { name: "no language", language: undefined },
  ])("$name fails the load", async ({ language }) => {
    const remote = { getLiveScoreLeagueList: () => Promise.resolve(new Failure<BasketballLeagueModel[]>("失败")) };
    await expect(loadBasketballHotLeagues({ currentLanguageType: language }, remote)).rejects.toBeDefined();
  });
});
