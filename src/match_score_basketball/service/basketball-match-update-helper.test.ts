/*
 * Checks what one change record does to one listed match: which fields are written, which kinds of
 * change are reported and which fields stay alone. The cases start from a match and a record that
 * agree, then replace a few fields, so a reported kind can be traced to the replaced field. The
 * update changes the match in place, which is why the tests build a new match and why applying the
 * same record twice must report nothing the second time.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { BasketballMatchChangeModel, BasketballMatchStatus, type BasketballMatchChangeFields } from "#match";
import { BasketballLiveChangeType as K } from "../model/basketball-live-change-type.ts";
import { schedule } from "./fixtures/basketball-fixtures.ts";
import { BasketballMatchUpdateHelper } from "./basketball-match-update-helper.ts";

const S = BasketballMatchStatus;

/** A match in its second quarter at 20 to 18. */
const current = () =>
  schedule(7, 1, { matchStatus: S.second, remainTimeString: "05:00", homeScore: 20, awayScore: 18, stHomeScore: 12, stAwayScore: 10, ndHomeScore: 8, ndAwayScore: 8, letGoal: -3.5, overUnder: 201.5, homeHalfScore: 1, homeRanking: "[东1]" }).match;

/** The record equal to `current()`, with `fields` replaced. */
const change = (fields: Partial<BasketballMatchChangeFields> = {}) =>
  new BasketballMatchChangeModel({
    id: 7,
    matchStatus: S.second,
    remainTimeString: "05:00",
    homeScore: 20,
    awayScore: 18,
    stHomeScore: 12,
    stAwayScore: 10,
    ndHomeScore: 8,
    ndAwayScore: 8,
    letGoal: -3.5,
    overUnder: 201.5,
    ...fields,
  });

describe("BasketballMatchUpdateHelper", () => {
  // A score reports its team's kind for any change to a value above 0; a drop to 0 or to no value
  // counts as `something`. The away score going from 18 to 0 is therefore no score event.
  it.each([
    { name: "an identical record", fields: {}, kinds: [] },
    { name: "the home score rises", fields: { homeScore: 22 }, kinds: [K.homeScore] },
    { name: "both scores rise", fields: { homeScore: 22, awayScore: 21 }, kinds: [K.homeScore, K.awayScore] },
    { name: "the away score drops to 0", fields: { awayScore: 0 }, kinds: [K.something] },
    { name: "the home score goes to none", fields: { homeScore: undefined }, kinds: [K.something] },
    { name: "a score and its quarter", fields: { homeScore: 23, ndHomeScore: 11 }, kinds: [K.homeScore, K.something] },
    { name: "the clock", fields: { remainTimeString: "04:31" }, kinds: [K.something] },
    { name: "the status", fields: { matchStatus: S.halftime }, kinds: [K.something] },
    { name: "overtime points", fields: { otHomeScore: 5, otAwayScore: 2 }, kinds: [K.something] },
    { name: "the handicap line", fields: { letGoal: -4 }, kinds: [K.something] },
    { name: "the over/under line", fields: { overUnder: 199.5 }, kinds: [K.something] },
  ])("$name", ({ fields, kinds }) => {
    const match = current();
    const record = change(fields);
    // Spreading the set keeps insertion order, so the expected lists also fix the order of
    // comparison: home score, away score, then the period scores. Home score 23 with
    // second-quarter score 11 gives the home kind first and `something` after it.
    expect([...BasketballMatchUpdateHelper.update(match, record, LanguageType.mandarin)]).toEqual(kinds);
    // Fields replaced by undefined are checked as well, which proves that a missing value clears
    // the match's field.
    for (const [field, value] of Object.entries(fields)) expect((match as unknown as Record<string, unknown>)[field]).toBe(value);
    // Applying the same record again changes nothing.
    expect([...BasketballMatchUpdateHelper.update(match, record, LanguageType.mandarin)]).toEqual([]);
  });

  it("a score from 0 to 2 is the home score alone", () => {
    // Besides the home score, the fixture has to agree with this sparse record in every compared
    // field, status included; otherwise `something` would join the result.
    const match = schedule(7, 1, { homeScore: 0, awayScore: 0 }).match;
    expect([...BasketballMatchUpdateHelper.update(match, new BasketballMatchChangeModel({ id: 7, matchStatus: S.first, homeScore: 2, awayScore: 0 }), LanguageType.mandarin)]).toEqual([K.homeScore]);
  });

  // English is the one language that takes the English remark. The record carries both texts, so
  // the result shows which one was picked.
  it.each([
    { language: LanguageType.english, explain: "After 1 OT" },
    { language: LanguageType.mandarin, explain: "经过1个加时" },
    { language: LanguageType.cantonese, explain: "经过1个加时" },
    { language: LanguageType.crown, explain: "经过1个加时" },
  ])("the remark in language $language", ({ language, explain }) => {
    const match = current();
    BasketballMatchUpdateHelper.update(match, change({ explain: "经过1个加时", explainEn: "After 1 OT" }), language);
    expect(match.explain).toBe(explain);
  });

  it("never touches half-time scores, names, tip-off or rankings", () => {
    const match = current();
    // The update mutates the match, so the values to compare with are copied first.
    const before = { ...match };
    // The record really changes the score and the status; an identical record would leave the
    // other fields alone without proving anything.
    BasketballMatchUpdateHelper.update(match, change({ homeScore: 30, matchStatus: S.third }), LanguageType.mandarin);
    expect([match.homeHalfScore, match.homeTeam, match.matchTime, match.homeRanking]).toEqual([before.homeHalfScore, before.homeTeam, before.matchTime, before.homeRanking]);
  });
});
