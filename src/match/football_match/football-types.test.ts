/*
 * Checks the number lookups of the list, page, competition and tab kinds, and the copying of a
 * match record. The lookups split into two behaviours: some throw on an unknown number, others
 * answer undefined, and callers depend on which one they get.
 */
import { describe, expect, it } from "vitest";
import { LeagueSelectPageType } from "../match/league-select-page-type.ts";
import { FootballMatchModel } from "./football-match-model.ts";
import { FootballMatchStatus } from "./football-match-status.ts";
import { FootballLeagueType, FootballScheduleListType, MatchDetailTabType } from "./football-types.ts";

describe("list, page and tab types", () => {
  it("look up their values", () => {
    expect(FootballScheduleListType.values).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(FootballScheduleListType.of(7)).toBe(FootballScheduleListType.euroCup);
    expect(() => FootballScheduleListType.of(0)).toThrow();
    expect(FootballScheduleListType.nameOf(FootballScheduleListType.jc)).toBe("jc");
    expect([LeagueSelectPageType.of(1), LeagueSelectPageType.of(2)]).toEqual([LeagueSelectPageType.custom, LeagueSelectPageType.mark]);
    expect(() => LeagueSelectPageType.of(3)).toThrow();
    // An unlisted number and a missing value both give undefined here, so an absent competition
    // kind needs no check before the lookup.
    expect([FootballLeagueType.of(1), FootballLeagueType.of(2), FootballLeagueType.of(3), FootballLeagueType.of(undefined)]).toEqual([
      FootballLeagueType.league,
      FootballLeagueType.cup,
      undefined,
      undefined,
    ]);
    // Position 0 is a real tab, so a lookup that treated 0 as empty would lose the event tab.
    expect([MatchDetailTabType.of(0), MatchDetailTabType.of(4), MatchDetailTabType.of(5)]).toEqual([
      MatchDetailTabType.event,
      MatchDetailTabType.information,
      undefined,
    ]);
  });
});

describe("FootballMatchModel.copyWith", () => {
  it("replaces the three lottery fields and copies the rest", () => {
    const match = new FootballMatchModel({
      id: 1,
      matchStatus: FootballMatchStatus.end,
      matchTime: new Date(0),
      homeTeam: "H",
      awayTeam: "A",
      homeScore: 2,
      matchNo: "001",
      isHasLineup: true,
      isHasAnimationLive: false,
      isHasHdLive: false,
      isJcSinglePass: true,
    });
    const copy = match.copyWith("周一002", undefined, true);
    expect(copy).not.toBe(match);
    // The undefined argument overwrites the earlier true instead of keeping it.
    expect(copy).toEqual({ ...match, matchNo: "周一002", isJcSinglePass: undefined, isRqSinglePass: true });
    // toEqual ignores classes, so only this line catches a copy that is a plain object.
    expect(copy).toBeInstanceOf(FootballMatchModel);
  });
});
