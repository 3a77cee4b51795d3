/*
 * Checks how a change record turns into a model and how a whole change file turns into a list. One
 * complete record serves as the template, and the cases derive their variants from it by replacing
 * or cutting text. Together they pin down which bad input costs one record and which fails the
 * file.
 */
import { TextDecodeError } from "#core";
import { describe, expect, it } from "vitest";
import { BasketballMatchChangeModelDecoder, BasketballMatchChangeModelListDecoder } from "./basketball-match-change-model.ts";
import { BasketballMatchStatus } from "./basketball-match-status.ts";

/**
 * Nineteen fields, numbered from 0; fields 14 and 15 are empty, which is why the overtime scores
 * are expected undefined.
 */
const FULL = "3001^4^05:21^88^90^备注^20^22^25^21^23^24^20^23^^^-3.5^note^210.5";

describe("BasketballMatchChangeModelDecoder", () => {
  it("maps every field position", () => {
    expect(new BasketballMatchChangeModelDecoder().decode(FULL)).toEqual({
      id: 3001,
      matchStatus: BasketballMatchStatus.fourth,
      remainTimeString: "05:21",
      homeScore: 88,
      awayScore: 90,
      explain: "备注",
      stHomeScore: 20,
      stAwayScore: 22,
      ndHomeScore: 25,
      ndAwayScore: 21,
      rdHomeScore: 23,
      rdAwayScore: 24,
      thHomeScore: 20,
      thAwayScore: 23,
      otHomeScore: undefined,
      otAwayScore: undefined,
      letGoal: -3.5,
      explainEn: "note",
      overUnder: 210.5,
    });
  });

  it("an empty field 2 clears the remaining time; no field depends on the status", () => {
    // The score of 88 survives status 0.
    const c = new BasketballMatchChangeModelDecoder().decode(FULL.replace("^4^05:21^", "^0^^"));
    expect(c).toMatchObject({ matchStatus: BasketballMatchStatus.notStarted, remainTimeString: undefined, homeScore: 88 });
  });

  it.each([
    { name: "18 fields", record: FULL.split("^").slice(0, 18).join("^") },
    { name: "unknown status", record: FULL.replace("^4^", "^11^") },
    { name: "id not a number", record: `x${FULL}` },
  ])("fails on $name", ({ record }) => {
    // The unknown status passes this check too, so its skippable error must be a kind of
    // TextDecodeError.
    expect(() => new BasketballMatchChangeModelDecoder().decode(record)).toThrow(TextDecodeError);
  });
});

describe("BasketballMatchChangeModelListDecoder", () => {
  it("decodes the file, skipping empty records and unknown statuses", () => {
    const lines: unknown[] = [];
    const decoder = new BasketballMatchChangeModelListDecoder({ logger: { e: (line) => lines.push(line) } });
    expect(decoder.decode("")).toEqual([]);
    // The outer and doubled separators produce empty records. Status 12 drops 3002, leaving 3001
    // and 3003 and one logged line.
    const body = `!${FULL}!!${FULL.replace("3001^4", "3002^12")}!${FULL.replace("3001", "3003")}!`;
    expect(decoder.decode(body).map((c) => c.id)).toEqual([3001, 3003]);
    expect(lines).toHaveLength(1);
    // Two fields are too few, and that fails the whole list.
    expect(() => decoder.decode(`${FULL}!3004^1`)).toThrow(TextDecodeError);
  });
});
