/*
 * Runs before-and-after values through the football update helper, then checks how pinned matches
 * move to the front of a schedule list. In the first part the change record is derived from the
 * match before the update touches it; then the returned kinds, the written fields and a second run
 * are checked in turn. In the second part one shared list is pinned in different ways, and the
 * unpinned remainder is checked apart from the pins.
 */
import { describe, expect, it } from "vitest";
import { FootballMatchStatus, assertMergeInvariants } from "#match";
import { FootballLiveChangeType as K } from "../model/football-live-change-type.ts";
import { changeOf, match, schedule } from "./fixtures/football-fixtures.ts";
import { FootballMatchUpdateHelper } from "./football-match-update-helper.ts";
import { ScheduleListExt as FootballScheduleModelListExt } from "#match";

describe("FootballMatchUpdateHelper.update", () => {
  // The kind follows the new value, not the direction: 2 to 1 still gives homeScore because 1 is
  // at least 1, while 1 to 0 gives something. Kinds form a set, so the half-time row, with several
  // differing fields, yields something once.
  const rows = [
    { name: "an identical record changes nothing", before: {}, change: {}, kinds: [] },
    { name: "home goal 0 to 1", before: { homeScore: 0 }, change: { homeScore: 1 }, kinds: [K.homeScore] },
    { name: "home goal taken back 1 to 0", before: { homeScore: 1 }, change: { homeScore: 0 }, kinds: [K.something] },
    { name: "home goal taken back 2 to 1 still names the side", before: { homeScore: 2 }, change: { homeScore: 1 }, kinds: [K.homeScore] },
    { name: "kick-off: no score to 0 is something", before: { homeScore: undefined, awayScore: undefined }, change: { homeScore: 0, awayScore: 0 }, kinds: [K.something] },
    {
      name: "half time with half-time goals and a yellow card",
      before: { homeYellowCard: 0 },
      change: { matchStatus: FootballMatchStatus.half, homeHalfScore: 0, awayHalfScore: 0, homeYellowCard: 1 },
      kinds: [K.something],
    },
    { name: "a home goal and an away red card", before: {}, change: { homeScore: 1, awayRedCard: 1 }, kinds: [K.homeScore, K.awayRedCard] },
    { name: "a red card taken back", before: { homeRedCard: 1 }, change: { homeRedCard: 0 }, kinds: [K.something] },
    { name: "a record without corners clears them", before: { homeCornerKick: 3, awayCornerKick: 1 }, change: { homeCornerKick: undefined, awayCornerKick: undefined }, kinds: [K.something] },
    { name: "the same instant in another Date is no change", before: {}, change: { matchTime: new Date(Date.UTC(2024, 2, 15, 11, 30)) }, kinds: [] },
  ];

  it.each(rows)("$name", ({ before, change, kinds }) => {
    const target = match(1, before);
    // An update also writes undefined over a value, so the record has to repeat the match's own
    // values wherever the row names no change.
    const record = changeOf(target, change);
    expect([...FootballMatchUpdateHelper.update(target, record)]).toEqual(kinds);
    // Object.entries keeps keys whose value is undefined, so the corner row also proves that both
    // counts were cleared.
    for (const [field, value] of Object.entries(change)) expect(target[field as keyof typeof target]).toEqual(value);
    // Applying the same record again changes nothing more.
    expect(FootballMatchUpdateHelper.update(target, record).size).toBe(0);
  });

  it("touches no field the record does not carry", () => {
    const target = match(1, { homeTeam: "A", letgoal: 0.5, homeRanking: "[1]", countryId: 9 });
    FootballMatchUpdateHelper.update(target, changeOf(target, { homeScore: 1 }));
    expect([target.homeTeam, target.letgoal, target.homeRanking, target.countryId]).toEqual(["A", 0.5, "[1]", 9]);
  });
});

describe("FootballScheduleModelListExt.stickWith", () => {
  const list = [1, 3, 5, 7].map((id) => schedule(id));
  const ids = (schedules: readonly { match: { id: number } }[]) => schedules.map((s) => s.match.id);
  const keep = <T>(pinned: T[]) => pinned;

  it.each([
    { name: "pins first in pin order", pins: [7, 3], expected: [7, 3, 1, 5] },
    { name: "a pin not in the list is skipped", pins: [9, 5], expected: [5, 1, 3, 7] },
  ])("$name", ({ pins, expected }) => {
    const result = FootballScheduleModelListExt.stickWith(list, pins, keep);
    expect(ids(result)).toEqual(expected);
    // For pins 9 and 5 only 5 is listed, so one leading entry is cut off and 1, 3, 7 remain to be
    // compared with the input.
    const pinned = pins.filter((id) => ids(list).includes(id)).length;
    assertMergeInvariants({
      before: list,
      after: result.slice(pinned),
      key: (s) => s.match.id,
      applyAgain: () => FootballScheduleModelListExt.stickWith(result, pins, keep).slice(pinned),
      snapshot: ids,
    });
  });

  it("without pins, or without schedules, the input itself comes back", () => {
    // toBe compares references, so a copy holding the same matches would fail here.
    expect(FootballScheduleModelListExt.stickWith(list, [], keep)).toBe(list);
    const empty: ReturnType<typeof schedule>[] = [];
    expect(FootballScheduleModelListExt.stickWith(empty, [1], keep)).toBe(empty);
  });

  it("the ordering function decides the order of the pinned ones", () => {
    // The pins arrive as 3, 7 and the callback turns them into 7, 3; it sorts a copy, so the array
    // it was handed keeps its order.
    const result = FootballScheduleModelListExt.stickWith(list, [3, 7], (pinned) => [...pinned].sort((a, b) => b.match.id - a.match.id));
    expect(ids(result)).toEqual([7, 3, 1, 5]);
  });
});
