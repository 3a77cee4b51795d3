// The compact dates of the records are China time whatever the device's zone: this file runs the decoders with
// the process in New York.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BasketballMatchModelDecoder } from "./basketball_match/basketball-schedule-decoders.ts";
import { FootballMatchChangeModelDecoder } from "./football_match/football-match-change-model.ts";
import { ZhFootballMatchModelDecoder } from "./football_match/football-schedule-decoders.ts";

/**
 * Read before `beforeAll` changes the variable, so that the old value can be put back afterwards.
 */
const previous = process.env["TZ"];
/**
 * Builds a record of `length` fields joined by "^", with unset positions left empty: `record({ 0:
 * "1", 2: "x" }, 4)` gives "1^^x^".
 */
const record = (set: Record<number, string>, length: number) => Array.from({ length }, (_, i) => set[i] ?? "").join("^");

describe("compact dates in another time zone", () => {
  beforeAll(() => {
    process.env["TZ"] = "America/New_York";
  });
  afterAll(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // variable that was unset has to be deleted.
    if (previous === undefined) delete process.env["TZ"];
    else process.env["TZ"] = previous;
  });

  it("the process really is in New York", () => {
    // The offsets are minutes behind UTC, 240 in summer and 300 in winter. Without this check the
    // cases below could pass on a machine where the zone change had no effect.
    expect(new Date("2024-03-15T11:30:00Z").getTimezoneOffset()).toBe(240);
    expect(new Date("2024-01-15T11:30:00Z").getTimezoneOffset()).toBe(300);
  });

  // In the first row 19:30 in China, eight hours ahead of UTC, is 11:30 UTC and 7:30 in New York.
  // The March and November rows fall on the days New York changes its clocks, and the January row
  // crosses into the previous year.
  it.each([
    { text: "20240315193000", utc: "2024-03-15T11:30:00.000Z", localHour: 7 },
    { text: "20240310143000", utc: "2024-03-10T06:30:00.000Z", localHour: 1 },
    { text: "20240101003000", utc: "2023-12-31T16:30:00.000Z", localHour: 11 },
    { text: "20241103150000", utc: "2024-11-03T07:00:00.000Z", localHour: 2 },
  ])("$text is $utc", ({ text, utc, localHour }) => {
    // The time sits at a different position in each record: 3 and 4 for a football match, 2 for a
    // football change, 3 for a basketball match.
    const football = new ZhFootballMatchModelDecoder().decode(record({ 0: "1", 1: "2", 2: "1", 3: text, 4: text }, 39));
    expect(football.matchTime.toISOString()).toBe(utc);
    expect(football.actualStartTime?.toISOString()).toBe(utc);
    expect(football.matchTime.getHours()).toBe(localHour);
    const change = new FootballMatchChangeModelDecoder().decode(record({ 0: "1", 1: "1", 2: text }, 22));
    expect(change.matchTime.toISOString()).toBe(utc);
    const basketball = new BasketballMatchModelDecoder().decode(record({ 0: "1", 1: "2", 3: text, 4: "0" }, 34));
    expect(basketball.matchTime.toISOString()).toBe(utc);
  });
});
