/*
 * Exercises the decoders of the football day schedule, the league and country records, the league
 * filter list, and the league JSON form. A schedule text holds "$$" sections of "!" records with
 * "^" fields; matches are joined to their league and country by id. The cases are about where a
 * fault stops: in one field, in one skipped and reported match, or in the whole text. The closing
 * group holds the sliced decoding to the same results as the single pass.
 */
import { readFileSync } from "node:fs";
import { TextDecodeError } from "#core";
import { describe, expect, it } from "vitest";
import { FootballLeagueModel } from "./football-league-model.ts";
import { FootballMatchStatus } from "./football-match-status.ts";
import type { FootballMatchModel } from "./football-match-model.ts";
import {
  CountryModelDecoder,
  FootballLeagueModelDecoder,
  FootballScheduleModelListDecoder,
  ZhFootballMatchModelDecoder,
} from "./football-schedule-decoders.ts";
import { LeagueAndCountryListModelDecoder } from "./league-and-country-list-decoders.ts";

/**
 * Resolved against this module's URL, so the working directory of the test run does not matter.
 */
const fixture = readFileSync(new URL("./fixtures/football-schedule.txt", import.meta.url), "utf8");

/** A match record of `length` fields with the given fields set; the rest are empty. */
function matchRecord(set: Record<number, string>, length = 39): string {
  // Positions at or past `length` are dropped silently, which some cases use: setting 46 in a
  // record of 46 fields has no effect.
  const fields = Array.from({ length }, (_, i) => set[i] ?? "");
  return fields.join("^");
}

/**
 * The smallest match that decodes: a second-half state, so scores are read, and league 36, which
 * the one-record league texts below supply.
 */
const base = { 0: "7", 1: "36", 2: "3", 3: "20240315193000", 5: "H", 6: "A" };
/**
 * An undefined `length` falls back to the default of 39 fields.
 */
const decodeMatch = (set: Record<number, string>, length?: number) =>
  new ZhFootballMatchModelDecoder().decode(matchRecord({ ...base, ...set }, length));
/**
 * Each call makes its own array, so line counts do not mix between tests.
 */
const collecting = () => {
  const lines: unknown[] = [];
  return { lines, logger: { e: (line: unknown) => lines.push(line) } };
};

describe("FootballScheduleModelListDecoder on the hand-written day", () => {
  // Runs while the tests are being collected, not inside a test. The decoded list is shared by the
  // tests of this group, which must therefore only read it.
  const { logger, lines } = collecting();
  const list = new FootballScheduleModelListDecoder({ logger }).decode(fixture);

  it("keeps the match order, drops the match without league record and reports it once", () => {
    expect(list.map((e) => e.match.id)).toEqual([1001, 1002, 1004, 1005, 1006]);
    expect(lines).toHaveLength(1);
    // The report has to name the dropped match, so that its record can be found.
    expect(String(lines[0])).toContain("1003");
  });

  it("binds the first league and country record of a repeated id", () => {
    const first = list[0]!;
    // `toJson` writes null where the model holds undefined, as for the missing count; the country
    // next to it is compared as a model and so expects undefined.
    expect(first.league.toJson()).toEqual({
      id: 36,
      shortName: "英超",
      isHot: true,
      fullName: "英格兰超级联赛",
      count: null,
      leagueColor: "#FF3333",
    });
    expect(first.country).toMatchObject({ id: 1, name: "英格兰", order: 3, count: undefined });
    expect(list.find((e) => e.match.id === 1006)?.country).toMatchObject({ id: 9, name: "Dup", order: 1 });
  });

  it("decodes every field of a 47-field second-half match", () => {
    const m = list[0]!.match;
    expect(m).toMatchObject({
      id: 1001,
      leagueId: 36,
      matchStatus: FootballMatchStatus.secondHalf,
      homeTeam: "阿森纳",
      awayTeam: "切尔西",
      homeTeamId: 19,
      awayTeamId: 20,
      homeScore: 2,
      awayScore: 1,
      homeHalfScore: 1,
      awayHalfScore: 0,
      homeRedCard: 0,
      awayRedCard: 1,
      homeYellowCard: 2,
      awayYellowCard: 3,
      letgoal: 0.75,
      matchNo: "周五001",
      tvList: "CCTV5",
      isHasLineup: true,
      homeRanking: "[英超3]",
      awayRanking: "[英超5]",
      explain: undefined,
      homeCornerKick: 5,
      awayCornerKick: 3,
      explain2: undefined,
      overUnder: 2.5,
      countryId: 1,
      isHasAnimationLive: true,
      isHasHdLive: false,
      varExplain: "VAR",
      addedTime: "3",
      isNeutrality: undefined,
      isJcSinglePass: true,
      isRqSinglePass: false,
    });
    // `toISOString` prints UTC, so the expected text is the same whatever zone the machine
    // formatting it is set to.
    expect(m.matchTime.toISOString()).toBe("2024-03-15T11:30:00.000Z");
    expect(m.actualStartTime?.toISOString()).toBe("2024-03-15T12:35:00.000Z");
  });

  it("reads scores, half-time scores and corners only where the status carries them", () => {
    const byId = new Map(list.map((e) => [e.match.id, e.match]));
    expect(byId.get(1002)).toMatchObject({ homeScore: undefined, awayScore: undefined, countryId: undefined });
    expect(byId.get(1002)?.homeTeamId).toBeUndefined();
    // A score of 0 must stay 0 and not turn into "no score", while the half-time score is still
    // absent.
    expect(byId.get(1004)).toMatchObject({ homeScore: 0, homeHalfScore: undefined, homeCornerKick: undefined });
    expect(byId.get(1004)).toMatchObject({ letgoal: undefined, overUnder: undefined });
    // A missing country leaves the entry in the list with no country, unlike a missing league,
    // which removes the match.
    expect(list.find((e) => e.match.id === 1004)?.country).toBeUndefined();
    expect(byId.get(1005)).toMatchObject({ matchStatus: FootballMatchStatus.cancel, homeScore: undefined });
    expect(byId.get(1006)).toMatchObject({ homeScore: 1, awayScore: 1, homeHalfScore: 1, awayHalfScore: 1 });
  });
});

describe("football match record fields", () => {
  // Position 39 upwards is an optional tail: 39 and 40 hold the team ids, 45 and 46 the
  // single-pass marks, and a shorter record leaves them undefined. An empty mark is undefined too,
  // not false. State and flag decide before the value: a not-started match ignores a score of "2"
  // and its corners even with flag 27 set. An optional date of the wrong length gives none, where
  // the match time would fail. 9007199254740991 is the largest integer below which a number counts
  // exactly.
  const rows: { name: string; set: Record<number, string>; length?: number; expected: Partial<FootballMatchModel> }[] = [
    { name: "not started ignores field 7", set: { 2: "0", 7: "2" }, expected: { homeScore: undefined } },
    { name: "first half ignores field 9", set: { 2: "1", 9: "1" }, expected: { homeHalfScore: undefined } },
    { name: "half time keeps both", set: { 2: "2", 7: "1", 9: "1" }, expected: { homeScore: 1, homeHalfScore: 1 } },
    { name: "postponed carries no score", set: { 2: "-14", 7: "1" }, expected: { homeScore: undefined } },
    { name: "flag 27 '0' drops corners", set: { 25: "4", 26: "2", 27: "0" }, expected: { homeCornerKick: undefined } },
    { name: "flag 27 '1' keeps corners", set: { 25: "4", 26: "2", 27: "1" }, expected: { homeCornerKick: 4, awayCornerKick: 2 } },
    { name: "not started ignores corners", set: { 2: "0", 25: "4", 27: "1" }, expected: { homeCornerKick: undefined } },
    { name: "39 fields: no team ids or marks", set: {}, expected: { homeTeamId: undefined, isJcSinglePass: undefined } },
    { name: "40 fields: home team id only", set: { 39: "5" }, length: 40, expected: { homeTeamId: 5, awayTeamId: undefined } },
    { name: "46 fields: jc mark only", set: { 45: "1", 46: "1" }, length: 46, expected: { isJcSinglePass: true, isRqSinglePass: undefined } },
    { name: "empty single-pass flag", set: { 45: "", 46: "1" }, length: 47, expected: { isJcSinglePass: undefined, isRqSinglePass: true } },
    { name: "empty letgoal and overUnder", set: { 15: "", 31: "" }, expected: { letgoal: undefined, overUnder: undefined } },
    { name: "signed exponent decimal", set: { 15: "-2.5e-1" }, expected: { letgoal: -0.25 } },
    { name: "empty counts", set: { 7: "", 11: "", 33: "" }, expected: { homeScore: undefined, homeRedCard: undefined, countryId: undefined } },
    { name: "the largest safe count", set: { 7: "9007199254740991" }, expected: { homeScore: 9007199254740991 } },
    { name: "bad optional date", set: { 4: "2024031519" }, expected: { actualStartTime: undefined } },
    { name: "flags are exactly '1'", set: { 18: "true", 34: "01", 36: "1" }, expected: { isHasLineup: false, isHasAnimationLive: false, isHasHdLive: true } },
    { name: "texts kept unchanged", set: { 16: " 001", 21: "90,1-1;;;;1", 28: "e2" }, expected: { matchNo: " 001", explain: "90,1-1;;;;1", explain2: "e2" } },
    { name: "status -99 is cancel", set: { 2: "-99" }, expected: { matchStatus: FootballMatchStatus.cancel } },
  ];

  it.each(rows)("$name", ({ set, length, expected }) => {
    expect(decodeMatch(set, length)).toMatchObject(expected);
  });

  // Faults that a single record does not survive. 39 fields are the minimum, so 38 fails. Ids take
  // bare digits: no blank, no plus, no minus. The match time needs the compact 14-digit form, and
  // 13 digits are refused.
  const failures: { name: string; set: Record<number, string>; length?: number }[] = [
    { name: "38 fields", set: {}, length: 38 },
    { name: "id not a number", set: { 0: "12x" } },
    { name: "id with blank", set: { 0: " 12" } },
    { name: "status not a number", set: { 2: "" } },
    { name: "league id not a number", set: { 1: "3a" } },
    { name: "negative id", set: { 0: "-7" } },
    { name: "id with a plus sign", set: { 0: "+7" } },
    { name: "negative league id", set: { 1: "-36" } },
    { name: "match time unparsable", set: { 3: "2024-03-15 19:30:00" } },
    { name: "match time too short", set: { 3: "2024031519300" } },
  ];

  it.each(failures)("fails on $name", ({ set, length }) => {
    expect(() => decodeMatch(set, length)).toThrow(TextDecodeError);
  });
});

describe("one bad record", () => {
  // Seven fields: short name L, id 36, not hot, no full name, country 1 named C, no order. The id
  // matches `base`, so matches made from it find their league.
  const league = "L^36^0^^1^C^";

  it("fails the whole list for a malformed match", () => {
    // The first match is good, yet an unreadable id in the second gives up the entire list; no
    // partial result is returned.
    const text = `${league}$$${matchRecord(base)}!${matchRecord({ ...base, 0: "x" })}`;
    expect(() => new FootballScheduleModelListDecoder().decode(text)).toThrow(TextDecodeError);
  });

  // An empty league id is a skip, whereas the text "3a" in the same field makes the single-record
  // decoder fail above.
  it.each([
    { name: "unknown status code 7", set: { 0: "8", 2: "7" } },
    { name: "empty league id", set: { 0: "8", 1: "" } },
  ])("skips a match with $name and keeps the rest", ({ set }) => {
    const { logger, lines } = collecting();
    const text = `${league}$$${matchRecord(base)}!${matchRecord({ ...base, ...set })}!${matchRecord({ ...base, 0: "9" })}`;
    const decoder = new FootballScheduleModelListDecoder({ logger });
    expect(decoder.decode(text).map((e) => e.match.id)).toEqual([7, 9]);
    // The second decode of the same text must add no log line, so a reported skip is remembered
    // from one call to the next.
    expect(decoder.decode(text).map((e) => e.match.id)).toEqual([7, 9]);
    expect(lines).toHaveLength(1);
  });

  // Bad counts cost one match, not the list. 9007199254740993 is past 2^53 and would be rounded to
  // a neighbour if converted. The 17-digit text has the value 1 and is refused for its length,
  // while 16 digits are accepted. The corner case sets flag 27, since corners are not read without
  // it, and the team id case needs 47 fields for position 39 to exist.
  it.each<{ name: string; set: Record<number, string>; length?: number }>([
    { name: "negative score", set: { 0: "801", 7: "-1" } },
    { name: "exponent score", set: { 0: "802", 8: "1e3" } },
    { name: "score past the safe integers", set: { 0: "803", 7: "9007199254740993" } },
    { name: "17-digit score", set: { 0: "804", 7: "00000000000000001" } },
    { name: "letters in a card count", set: { 0: "805", 11: "1x" } },
    { name: "negative corner count", set: { 0: "806", 25: "-4", 27: "1" } },
    { name: "signed country id", set: { 0: "807", 33: "+12" } },
    { name: "negative team id", set: { 0: "808", 39: "-5" }, length: 47 },
  ])("refuses a match with a $name, reports it and keeps the rest", ({ set, length }) => {
    const { logger, lines } = collecting();
    // All three records get the same length. A shorter last record would be taken for a cut text
    // and fail the list instead of testing the skip.
    const record = (fields: Record<number, string>) => matchRecord({ ...base, ...fields }, length);
    const text = `${league}$$${record({})}!${record(set)}!${record({ 0: "9" })}`;
    expect(new FootballScheduleModelListDecoder({ logger }).decode(text).map((e) => e.match.id)).toEqual([7, 9]);
    expect(lines).toHaveLength(1);
    expect(String(lines[0])).toContain(`record ${set[0]}`);
  });

  it("keeps the first record of a repeated match id and reports the other", () => {
    const { logger, lines } = collecting();
    // The two records with id 77 differ in the home team, which shows that the earlier one is
    // kept.
    const text = `${league}$$${matchRecord(base)}!${matchRecord({ ...base, 0: "77", 5: "first" })}!${matchRecord({ ...base, 0: "77", 5: "second" })}`;
    const list = new FootballScheduleModelListDecoder({ logger }).decode(text);
    expect(list.map((e) => [e.match.id, e.match.homeTeam])).toEqual([
      [7, "H"],
      [77, "first"],
    ]);
    expect(lines).toHaveLength(1);
    expect(String(lines[0])).toContain("77");
  });

  it("the single-record decoder still throws on an unknown status", () => {
    // Skipping belongs to the list decoder. The record decoder has no neighbours to save and
    // passes the error on.
    expect(() => decodeMatch({ 2: "7" })).toThrow(TextDecodeError);
  });
});

describe("sections", () => {
  const league = "L^36^0^^1^C^";
  const match = matchRecord(base);

  // An entirely empty text is a valid empty day, with or without the leading section. Otherwise
  // the section order decides: an optional leading section, leagues, matches, and anything after
  // that is ignored, even text that is no record.
  it.each([
    { name: "empty text", text: "", leading: false, ids: [] },
    { name: "empty text with leading section", text: "", leading: true, ids: [] },
    { name: "two sections", text: `${league}$$${match}`, leading: false, ids: [7] },
    { name: "three sections with leading section", text: `ignored$$${league}$$${match}`, leading: true, ids: [7] },
    { name: "later sections ignored", text: `${league}$$${match}$$garbage`, leading: false, ids: [7] },
    { name: "empty records skipped", text: `!!${league}!$$!${match}!!`, leading: false, ids: [7] },
  ])("$name", ({ text, leading, ids }) => {
    const decoder = new FootballScheduleModelListDecoder({ hasLeadingSection: leading });
    expect(decoder.decode(text).map((e) => e.match.id)).toEqual(ids);
  });

  it("with a leading section, reads leagues from the second section", () => {
    // With the leading section expected, the league text is passed over, the match record stands
    // where leagues belong and "x" where matches belong, so decoding cannot succeed.
    const text = `${league}$$${match}$$x`;
    expect(() => new FootballScheduleModelListDecoder({ hasLeadingSection: true }).decode(text)).toThrow(TextDecodeError);
  });

  // League records with an empty match section fail, although an empty text does not. The cut
  // records have 44 and 40 fields, above the minimum of 39, and are caught because the record
  // before them has 47; a closing "!" does not hide the cut.
  it.each([
    { name: "no section separator", text: league, leading: false },
    { name: "league records without a match section", text: `${league}$$`, leading: false },
    { name: "a last record cut inside its fields", text: `${league}$$${matchRecord(base, 47)}!${matchRecord({ ...base, 0: "8" }, 44)}`, leading: false },
    { name: "a cut last record after a separator", text: `${league}$$${matchRecord(base, 47)}!${matchRecord({ ...base, 0: "8" }, 40)}!`, leading: false },
    { name: "two sections with leading section", text: `${league}$$${match}`, leading: true },
  ])("fails on $name", ({ text, leading }) => {
    expect(() => new FootballScheduleModelListDecoder({ hasLeadingSection: leading }).decode(text)).toThrow(TextDecodeError);
  });
});

// One record feeds two decoders. Positions 0 to 3 give the league's short name, id, hot flag and
// full name, 4 to 6 the country's id, name and order, and an optional eighth field the league
// colour.
describe("league record", () => {
  it.each([
    { name: "7 fields", record: "S^5^1^Full^2^Land^4", league: { leagueColor: undefined, isHot: true, fullName: "Full" }, country: { id: 2, order: 4 } },
    { name: "8 fields", record: "S^5^0^^2^Land^^#123", league: { leagueColor: "#123", isHot: false, fullName: undefined }, country: { order: undefined } },
  ])("$name", ({ record, league, country }) => {
    expect(new FootballLeagueModelDecoder().decode(record)).toMatchObject({ id: 5, shortName: "S", count: undefined, ...league });
    expect(new CountryModelDecoder().decode(record)).toMatchObject({ name: "Land", count: undefined, ...country });
  });

  // The first record has six fields, one too few; the second has "x" as its league id.
  it.each(["S^5^1^F^2^Land", "S^x^1^F^2^Land^1"])("league decoder fails on %s", (record) => {
    expect(() => new FootballLeagueModelDecoder().decode(record)).toThrow(TextDecodeError);
  });

  it("country decoder fails on a bad country id", () => {
    // The league id 5 is fine here; the "x" at position 4 is the country id, which this decoder
    // must be able to read.
    expect(() => new CountryModelDecoder().decode("S^5^1^F^x^Land^1")).toThrow(TextDecodeError);
  });
});

describe("league filter list", () => {
  it("decodes the five sections", () => {
    // Section order: all leagues, then the zc, jc and bd lists, then countries. League records
    // here are short name, id, hot flag and count, unlike the schedule's; country records are id,
    // name and count.
    const text = "英超^36^1^10!西甲^31^0^8$$足彩^1^0^3$$竞彩^2^1^4$$北单^3^0^5$$1^英格兰^10!2^西班牙^8";
    const model = new LeagueAndCountryListModelDecoder().decode(text);
    expect(model.allLeagueList.map((l) => l.toJson())).toEqual([
      { id: 36, shortName: "英超", isHot: true, fullName: null, count: 10, leagueColor: null },
      { id: 31, shortName: "西甲", isHot: false, fullName: null, count: 8, leagueColor: null },
    ]);
    expect([model.zcLeagueList[0]?.id, model.jcLeagueList[0]?.id, model.bdLeagueList[0]?.count]).toEqual([1, 2, 5]);
    expect(model.countryList).toMatchObject([{ id: 1, name: "英格兰", count: 10, order: undefined }, { id: 2 }]);
  });

  it("an empty fifth section gives an empty country list", () => {
    // Eight dollar signs are four separators and so five empty sections, which is valid. Six make
    // four sections and fail below, and so does an empty text, unlike in the schedule decoder.
    expect(new LeagueAndCountryListModelDecoder().decode("$$$$$$$$").countryList).toEqual([]);
  });

  it.each([
    { name: "four sections", text: "$$$$$$" },
    { name: "empty text", text: "" },
    { name: "league count missing", text: "L^1^0$$$$$$$$" },
    { name: "country count not a number", text: "$$$$$$$$1^C^x" },
  ])("fails on $name", ({ text }) => {
    expect(() => new LeagueAndCountryListModelDecoder().decode(text)).toThrow(TextDecodeError);
  });
});

describe("FootballLeagueModel JSON", () => {
  it("round-trips the six fields in order", () => {
    const league = new FootballLeagueModel({ id: 1, shortName: "英超", isHot: true, fullName: "F", count: 3, leagueColor: "#fff" });
    const json = league.toJson();
    expect(Object.keys(json)).toEqual(["id", "shortName", "isHot", "fullName", "count", "leagueColor"]);
    // Going through real JSON text shows that the nulls and types survive storage, not just an
    // in-memory copy.
    expect(FootballLeagueModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(league);
    // `copyWith` replaces the count and keeps the other five fields.
    expect(league.copyWith(9)).toMatchObject({ ...league, count: 9 });
  });

  // Wrong types are refused, not converted: "1" is no id, "true" is no flag, and 1.5 is a number
  // but no whole id.
  it.each([
    { name: "missing id", json: { shortName: "S" } },
    { name: "text id", json: { id: "1", shortName: "S" } },
    { name: "fractional id", json: { id: 1.5, shortName: "S" } },
    { name: "missing short name", json: { id: 1 } },
    { name: "text isHot", json: { id: 1, shortName: "S", isHot: "true" } },
    { name: "text count", json: { id: 1, shortName: "S", count: "3" } },
    { name: "numeric colour", json: { id: 1, shortName: "S", leagueColor: 3 } },
    { name: "not an object", json: [1] },
  ])("fromJson fails on $name", ({ json }) => {
    expect(() => FootballLeagueModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("decoding a list a slice at a time", () => {
  const league = "L^36^0^^1^C^";
  /** Every look at the clock moves it on by a whole slice, so each step of records ends a slice. */
  const slicing = () => {
    // Both counters live in this closure, so each `slicing()` call starts afresh and a test sees
    // its own pauses.
    let now = 0;
    let yields = 0;
    return {
      options: { sliceMs: 1, now: () => (now += 1), yieldToBrowser: async () => void yields++ },
      // A function, because a plain property would hold the 0 from the moment the object was
      // built.
      yields: () => yields,
    };
  };
  // The ids run from 100 to 339 without repeats; a repeated id would be dropped and change the
  // expected length of 240.
  const many = `${league}$$${Array.from({ length: 240 }, (_, i) => matchRecord({ ...base, 0: String(100 + i) })).join("!")}`;

  it.each([
    { name: "the hand-written day", text: fixture, leading: false },
    { name: "240 matches", text: many, leading: false },
    { name: "a list with a leading section", text: `x$$${league}$$${matchRecord(base)}`, leading: true },
    { name: "an empty text", text: "", leading: false },
  ])("gives the same list as one pass: $name", async ({ text, leading }) => {
    // A new decoder with its own log for each side, so that state kept from one decode cannot
    // influence the other.
    const decoder = () => new FootballScheduleModelListDecoder({ hasLeadingSection: leading, logger: collecting().logger });
    const { options } = slicing();
    expect(await decoder().decodeInSlices(text, options)).toEqual(decoder().decode(text));
  });

  it("lets the browser in before the records and between slices of a long list, and not after the last", async () => {
    const { options, yields } = slicing();
    const list = await new FootballScheduleModelListDecoder().decodeInSlices(many, options);
    expect(list).toHaveLength(240);
    // One pause after the sections, then 240 records in steps of 50: four pauses, none once the list is done.
    expect(yields()).toBe(5);
  });

  it("reports a skipped record once and fails a cut-off list as one pass does", async () => {
    const { logger, lines } = collecting();
    const text = `${league}$$${matchRecord(base)}!${matchRecord({ ...base, 0: "8123", 2: "7" })}!${matchRecord({ ...base, 0: "9" })}`;
    const list = await new FootballScheduleModelListDecoder({ logger }).decodeInSlices(text, slicing().options);
    expect(list.map((e) => e.match.id)).toEqual([7, 9]);
    expect(lines).toHaveLength(1);
    const cut = `${league}$$${matchRecord(base, 47)}!${matchRecord({ ...base, 0: "8" }, 44)}`;
    // The `await` is needed: the failure arrives as a rejected promise, and without waiting the
    // test could finish before it is checked.
    await expect(new FootballScheduleModelListDecoder().decodeInSlices(cut, slicing().options)).rejects.toThrow(TextDecodeError);
    const bad = `${league}$$${matchRecord(base)}!${matchRecord({ ...base, 0: "x" })}`;
    await expect(new FootballScheduleModelListDecoder().decodeInSlices(bad, slicing().options)).rejects.toThrow(TextDecodeError);
  });
});
