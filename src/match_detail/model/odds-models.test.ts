/*
 * Pins down the number format of the odds views, the numbers sent for each odds kind, and the
 * direction marks of a three-way line. The checks are plain calls without shared state, so their
 * order does not matter.
 */
import { describe, expect, it } from "vitest";
import { DoubleExt } from "./number-ext.ts";
import { OddsChangeType, OddsKind } from "./odds-kind.ts";
import { OddsModel } from "./odds-model.ts";

describe("formatFromFractionDigits", () => {
  // Digits are an upper limit: 66.666 is rounded to 66.67 while 50 gets no decimals. Undefined
  // digits stand for a call without options, which uses two.
  it.each([
    { value: 1.5, digits: undefined, text: "1.5" },
    { value: 2, digits: undefined, text: "2" },
    { value: 2.345, digits: 1, text: "2.3" },
    { value: 12345.6, digits: undefined, text: "12,345.6" },
    { value: 66.666, digits: undefined, text: "66.67" },
    { value: 12.5, digits: undefined, text: "12.5" },
    { value: 50, digits: undefined, text: "50" },
    { value: -0.25, digits: undefined, text: "-0.25" },
    { value: 1234567, digits: 0, text: "1,234,567" },
  ])("$value with $digits digits → $text", ({ value, digits, text }) => {
    expect(DoubleExt.formatFromFractionDigits(value, digits === undefined ? {} : { fractionDigits: digits })).toBe(text);
  });
});

describe("odds kinds", () => {
  it("declares letGoal, overUnder, op in that order, with wire numbers of their own", () => {
    expect(OddsKind.values).toEqual([OddsKind.letGoal, OddsKind.overUnder, OddsKind.op]);
    expect(OddsKind.values.map((kind) => OddsKind.historyOddsType(kind))).toEqual([1, 2, 4]);
    expect([OddsKind.oddsKindParam(OddsKind.letGoal), OddsKind.oddsKindParam(OddsKind.overUnder)]).toEqual([0, 1]);
    // The call is wrapped in a function so that expect can catch the error, which one-X-two raises
    // for having no "oddskind" number.
    expect(() => OddsKind.oddsKindParam(OddsKind.op)).toThrow(RangeError);
  });

  it("a line from a message is equal until compared with a later one", () => {
    const first = OddsModel.of(0.9, 0.5, 0.95);
    expect([first.home.changeType, first.draw.changeType, first.away.changeType]).toEqual([OddsChangeType.equal, OddsChangeType.equal, OddsChangeType.equal]);
    // Directions go from the earlier line to the later: home 0.9 to 0.95 is up, draw stays at 0.5,
    // away 0.95 to 0.88 is down.
    const next = OddsModel.of(0.95, 0.5, 0.88).comparedWith(first);
    expect([next.home.changeType, next.draw.changeType, next.away.changeType]).toEqual([OddsChangeType.up, OddsChangeType.equal, OddsChangeType.down]);
    expect(OddsModel.of(1, 1, 1).comparedWith(undefined).home.changeType).toBe(OddsChangeType.equal);
  });
});
