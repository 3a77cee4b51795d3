/*
 * Checks how "^" change records become change models, first one record at a time and then as a "!"
 * list. Test records come from one filled sample whose positions `change` overrides, so a case
 * states just what differs. A lone record either decodes or throws a `TextDecodeError`. The list
 * cases split bad input in two groups: records that are left out with a log line while their
 * neighbours survive, and input that fails the whole body.
 */
import { TextDecodeError } from "#core";
import { describe, expect, it } from "vitest";
import { FootballMatchChangeModelDecoder, FootballMatchChangeModelListDecoder } from "./football-match-change-model.ts";
import { FootballMatchStatus } from "./football-match-status.ts";

// A change record of a second-half match, every field filled (22 fields).
const FULL = "2001^3^20240315193000^20240315203500^2^1^1^0^0^1^2^3^0.85^ex^5^3^1^ex2^a^b^VAR^4";

/**
 * An override of "" empties a field, because `??` falls through on undefined but keeps an empty
 * string. A `length` of 21 drops the last sample field; 24 pads the record with two empty ones.
 */
function change(set: Record<number, string>, length = 22): string {
  const fields = FULL.split("^");
  return Array.from({ length }, (_, i) => set[i] ?? fields[i] ?? "").join("^");
}

const decode = (record: string) => new FootballMatchChangeModelDecoder().decode(record);

describe("FootballMatchChangeModelDecoder", () => {
  it("maps every field position", () => {
    const c = decode(FULL);
    expect(c).toMatchObject({
      id: 2001,
      matchStatus: FootballMatchStatus.secondHalf,
      homeScore: 2,
      awayScore: 1,
      homeHalfScore: 1,
      awayHalfScore: 0,
      homeRedCard: 0,
      awayRedCard: 1,
      homeYellowCard: 2,
      awayYellowCard: 3,
      explain: "ex",
      homeCornerKick: 5,
      awayCornerKick: 3,
      explain2: "ex2",
      varExplain: "VAR",
      addedTime: "4",
    });
    // Record times carry no zone and are read as eight hours ahead of UTC: 19:30 becomes 11:30Z.
    expect(c.matchTime.toISOString()).toBe("2024-03-15T11:30:00.000Z");
    expect(c.actualStartTime?.toISOString()).toBe("2024-03-15T12:35:00.000Z");
  });

  // Field 12 is not read by the decoder, so neither an empty nor a non-numeric value there may
  // make the record fail.
  it.each<{ name: string; set: Record<number, string>; expected: object }>([
    { name: "not started carries no scores", set: { 1: "0" }, expected: { homeScore: undefined, homeHalfScore: undefined, homeCornerKick: undefined } },
    { name: "first half carries no half-time scores", set: { 1: "1" }, expected: { homeScore: 2, homeHalfScore: undefined } },
    { name: "flag 16 '0' carries no corners", set: { 16: "0" }, expected: { homeCornerKick: undefined, awayCornerKick: undefined } },
    { name: "empty field 12", set: { 12: "" }, expected: { id: 2001 } },
    { name: "field 12 not a number", set: { 12: "x" }, expected: { id: 2001 } },
    { name: "empty texts give none", set: { 13: "", 17: "", 20: "", 21: "" }, expected: { explain: undefined, explain2: undefined, varExplain: undefined, addedTime: undefined } },
    { name: "empty start time", set: { 3: "" }, expected: { actualStartTime: undefined } },
    { name: "-99 is cancel", set: { 1: "-99" }, expected: { matchStatus: FootballMatchStatus.cancel, homeScore: undefined } },
  ])("$name", ({ set, expected }) => {
    expect(decode(change(set))).toMatchObject(expected);
  });

  it.each([
    { name: "21 fields", record: change({}, 21) },
    { name: "id not a number", record: change({ 0: "20a1" }) },
    { name: "unparsable match time", record: change({ 2: "x" }) },
    { name: "unknown status", record: change({ 1: "9" }) },
  ])("fails on $name", ({ record }) => {
    // The unknown status belongs here too: its `SkippableRecordError` has to be a
    // `TextDecodeError`, and only a list decoder turns it into a skip.
    expect(() => decode(record)).toThrow(TextDecodeError);
  });
});

describe("FootballMatchChangeModelListDecoder", () => {
  it("an empty body gives no changes, empty records are skipped", () => {
    const decoder = new FootballMatchChangeModelListDecoder();
    expect(decoder.decode("")).toEqual([]);
    // Leading, doubled and trailing "!" all produce empty records, which must not count as records
    // with too few fields.
    expect(decoder.decode(`!${FULL}!!${change({ 0: "2002" })}!`).map((c) => c.id)).toEqual([2001, 2002]);
  });

  it("leaves out a record with an unknown status and keeps the others", () => {
    const lines: unknown[] = [];
    const decoder = new FootballMatchChangeModelListDecoder({ logger: { e: (line) => lines.push(line) } });
    const body = [FULL, change({ 0: "2003", 1: "6" }), change({ 0: "2004" })].join("!");
    expect(decoder.decode(body).map((c) => c.id)).toEqual([2001, 2004]);
    expect(lines).toHaveLength(1);
  });

  it("refuses a record with a count that is not a plain number and a repeated id, keeping the others", () => {
    const lines: unknown[] = [];
    const decoder = new FootballMatchChangeModelListDecoder({ logger: { e: (line) => lines.push(line) } });
    // Three records drop out: score "-1", card count "1e3", and a second 2001 whose later time
    // must not replace the first one's 11:30Z.
    const body = [FULL, change({ 0: "2005", 4: "-1" }), change({ 0: "2006", 9: "1e3" }), change({ 2: "20240315200000" }), change({ 0: "2007" })].join("!");
    expect(decoder.decode(body).map((c) => [c.id, c.matchTime.toISOString()])).toEqual([
      [2001, "2024-03-15T11:30:00.000Z"],
      [2007, "2024-03-15T11:30:00.000Z"],
    ]);
    expect(lines).toHaveLength(3);
  });

  // The last case has 22 fields, enough for the minimum, but follows a record of 24; the shorter
  // final record is taken as a sign of a cut body.
  it.each([
    { name: "a truncated record", body: `${FULL}!2002^3^2024` },
    { name: "a negative match id", body: change({ 0: "-2001" }) },
    { name: "a last record cut in its optional fields", body: `${change({}, 24)}!${change({ 0: "2002" }, 22)}` },
  ])("fails the file on $name", ({ body }) => {
    expect(() => new FootballMatchChangeModelListDecoder().decode(body)).toThrow(TextDecodeError);
  });
});
