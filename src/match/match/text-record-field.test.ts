/*
 * Pins down how single fields, whole records and "!" lists are read. Tables fix the accepted and
 * refused forms, while random properties compare the readers with a plainer way to the same
 * answer: `Number`, the UTC calendar, or cutting the text with `split`. The list tests pass one
 * reader from record to record, so they also show that nothing of an earlier record leaks into the
 * next.
 */
import { TextDecodeError, TextListDecoder } from "#core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { assertWholeEnd, decodeRecordsAt, sectionBounds, splitSections, type TextRecordDecoder } from "./record-list.ts";
import { SkippableRecordError, SkippedRecordLog } from "./skipped-record-log.ts";
import { TextRecord, TextRecordField as F } from "./text-record-field.ts";

describe("record field forms", () => {
  // An integer is ASCII digits with an optional minus: a plus, blanks, a point, an exponent and
  // full-width digits are refused. 9007199254740991 is the largest safe integer; 9007199254740993
  // has no exact number and is refused rather than rounded.
  it.each([
    { text: "12", int: 12 },
    { text: "-14", int: -14 },
    { text: "+5", int: undefined },
    { text: "007", int: 7 },
    { text: "-0", int: 0 },
    { text: "9007199254740991", int: 9007199254740991 },
    { text: "9007199254740993", int: undefined },
    { text: "12x", int: undefined },
    { text: " 12", int: undefined },
    { text: "12 ", int: undefined },
    { text: "1.0", int: undefined },
    { text: "1e3", int: undefined },
    { text: "0x1F", int: undefined },
    { text: "-", int: undefined },
    { text: "", int: undefined },
    { text: "１２", int: undefined },
  ])("int $text", ({ text, int }) => {
    // `toBe` compares as `Object.is` does, so "-0" has to give plain 0 here. Wherever this form
    // gives undefined, the strict one throws.
    expect(F.intOrNone(text)).toBe(int);
    if (int === undefined) expect(() => F.int(text)).toThrow(TextDecodeError);
    else expect(F.int(text)).toBe(int);
  });

  // Decimals are looser than integers: a plus, an exponent and a bare point on either side of the
  // digits are accepted. "1e999" overflows to infinity and counts as no value, while
  // 9007199254740993 is rounded to 9007199254740992 instead of refused.
  it.each([
    { text: "0.75", value: 0.75 },
    { text: "-2.5", value: -2.5 },
    { text: "+1", value: 1 },
    { text: "1.", value: 1 },
    { text: ".5", value: 0.5 },
    { text: "2.5e-1", value: 0.25 },
    { text: "1E2", value: 100 },
    { text: "", value: undefined },
    { text: "abc", value: undefined },
    { text: "1.5x", value: undefined },
    { text: "NaN", value: undefined },
    { text: "Infinity", value: undefined },
    { text: "1e999", value: undefined },
    { text: " 1", value: undefined },
    { text: "-0", value: -0 },
    { text: "-0.0", value: -0 },
    { text: "007.50", value: 7.5 },
    { text: "0.1", value: 0.1 },
    { text: "-.5", value: -0.5 },
    { text: ".", value: undefined },
    { text: "-", value: undefined },
    { text: "1.2.3", value: undefined },
    { text: "1,5", value: undefined },
    { text: "123456789012345", value: 123456789012345 },
    { text: "0.123456789012345", value: 0.123456789012345 },
    { text: "1234567890123456.7", value: Number("1234567890123456.7") },
    { text: "9007199254740993", value: 9007199254740992 },
  ])("decimal $text", ({ text, value }) => {
    // Unlike the integer form, "-0" must keep its sign, and `toBe` tells the two zeros apart.
    expect(F.decimalOrNone(text)).toBe(value);
  });

  it("reads every plain decimal as Number does, bit for bit", () => {
    // Up to 18 digits on each side of the point goes beyond what a double holds exactly, so
    // rounding is covered too.
    const digits = fc.string({ unit: fc.constantFrom(..."0123456789"), minLength: 1, maxLength: 18 });
    // The fraction may be null, which gives no point at all, or empty, which gives a form such as
    // "12.".
    const decimal = fc
      .tuple(fc.constantFrom("", "-", "+"), digits, fc.option(fc.string({ unit: fc.constantFrom(..."0123456789"), maxLength: 18 })))
      .map(([sign, whole, fraction]) => (fraction === null ? sign + whole : `${sign}${whole}.${fraction}`));
    fc.assert(fc.property(decimal, (text) => Object.is(F.decimalOrNone(text), Number(text))), { numRuns: 2000 });
  });

  it("reads every valid compact date as the calendar does", () => {
    // Days run to 31 in each month, so impossible dates such as 30 February come up as well and
    // must read as undefined.
    const parts = fc.record({
      year: fc.integer({ min: 100, max: 9999 }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 31 }),
      hour: fc.integer({ min: 0, max: 23 }),
      minute: fc.integer({ min: 0, max: 59 }),
      second: fc.integer({ min: 0, max: 59 }),
    });
    fc.assert(
      fc.property(parts, ({ year, month, day, hour, minute, second }) => {
        const text = String(year).padStart(4, "0") + [month, day, hour, minute, second].map((n) => String(n).padStart(2, "0")).join("");
        const utc = new Date(0);
        // Year, month and day are set in one call, so no half-set date can roll over in between.
        // An impossible day does roll over: 30 February 2024 becomes 1 March.
        utc.setUTCFullYear(year, month - 1, day);
        utc.setUTCHours(hour, minute, second, 0);
        // After a rollover the day differs from the one asked for (1 against 30), which marks the
        // date as invalid. The text is in UTC+8, so eight hours come off to reach the UTC instant.
        const expected = utc.getUTCDate() === day ? utc.getTime() - 8 * 3600_000 : undefined;
        return F.dateOrNone(text)?.getTime() === expected;
      }),
      { numRuns: 2000 },
    );
  });

  it("texts, flags and missing fields", () => {
    // Blanks are kept, not trimmed.
    expect([F.text(undefined), F.text(""), F.text(" a ")]).toEqual(["", "", " a "]);
    expect([F.textOrNone(""), F.textOrNone(" ")]).toEqual([undefined, " "]);
    // Just the exact text "1" is true; "01" and "true" are not.
    expect([F.flag("1"), F.flag("01"), F.flag("true"), F.flag(undefined)]).toEqual([true, false, false, false]);
    // This form keeps "not given" (missing or empty) apart from an explicit "0".
    expect([F.flagOrNone(undefined), F.flagOrNone(""), F.flagOrNone("0"), F.flagOrNone("1")]).toEqual([undefined, undefined, false, true]);
    expect(() => F.int(undefined)).toThrow(TextDecodeError);
    expect(() => F.date(undefined)).toThrow(TextDecodeError);
    expect(F.dateOrNone(undefined)).toBeUndefined();
  });

  it("split checks the field count", () => {
    expect(F.split("a^b^c", "^", 3)).toEqual(["a", "b", "c"]);
    expect(() => F.split("a^b", "^", 3)).toThrow(TextDecodeError);
  });

  it("dates are China time", () => {
    expect(F.date("20240315193000").toISOString()).toBe("2024-03-15T11:30:00.000Z");
    // One digit short of the fourteen.
    expect(F.dateOrNone("2024031519300")).toBeUndefined();
    expect(F.dateOrNone("2024-03-15 19:30:00")).toBeUndefined();
  });
});

describe("TextRecord", () => {
  it("reads fields in place, past the end as missing", () => {
    // Field 1 is empty and field 9 does not exist; the checks below compare the two cases.
    const r = new TextRecord("12^^x^1^20240315193000^0.5", "^", 6);
    expect(r.length).toBe(6);
    expect([r.int(0), r.intOrNone(1), r.textOrNone(1), r.text(2), r.flag(3), r.flagOrNone(1)]).toEqual([12, undefined, undefined, "x", true, undefined]);
    // A field past the end is missing, not empty, so `isEmpty(9)` is false although `text(9)`
    // gives "".
    expect([r.date(4).toISOString(), r.decimalOrNone(5), r.isEmpty(1), r.isEmpty(9)]).toEqual(["2024-03-15T11:30:00.000Z", 0.5, true, false]);
    expect([r.text(9), r.textOrNone(9), r.intOrNone(9), r.flag(9), r.flagOrNone(9), r.dateOrNone(9)]).toEqual(["", undefined, undefined, false, undefined, undefined]);
    expect(() => r.int(2)).toThrow(TextDecodeError);
    expect(() => new TextRecord("a^b", "^", 3)).toThrow(TextDecodeError);
  });

  it.each([
    { text: "0", value: 0 },
    { text: "12", value: 12 },
    { text: "9007199254740991", value: 9007199254740991 },
    { text: "", value: undefined },
  ])("count $text", ({ text, value }) => {
    // The leading 5 is field 0, which the refusal test below expects to see as the record's id.
    const r = new TextRecord(`5^${text}`, "^", 2);
    expect(r.uintOrNone(1)).toBe(value);
    expect(r.uintOrNone(7)).toBeUndefined();
    if (value === undefined) expect(() => r.uint(1)).toThrow(TextDecodeError);
    else expect(r.uint(1)).toBe(value);
  });

  // A malformed count is not treated as absent: `uintOrNone` throws the skippable error, so a list
  // with a log can leave the record out. "-0" is refused here though the integer form reads it,
  // and 9007199254740992 is one above the largest safe integer.
  it.each(["-1", "-0", "+1", "1e3", "1.0", " 1", "9007199254740992", "12345678901234567", "１"])("the count %s refuses the record", (text) => {
    const r = new TextRecord(`5^${text}`, "^", 2);
    expect(() => r.uint(1)).toThrow(TextDecodeError);
    expect(() => r.uintOrNone(1)).toThrow(SkippableRecordError);
    expect(() => r.uintOrNone(1)).toThrow(/record 5/);
    expect(() => F.uint(text)).toThrow(TextDecodeError);
  });

  it("cuts at a separator of several characters", () => {
    // The trailing separator opens a third, empty field, which is what meets the minimum of 3.
    const r = new TextRecord("1$$22$$", "$$", 3);
    expect([r.int(0), r.int(1), r.text(2)]).toEqual([1, 22, ""]);
  });

  // In turn: 30 February, month 13, hour 24, minute 60 and a letter in the last place.
  it.each(["20240230120000", "20241315120000", "20240315240000", "20240315126000", "2024031512000x"])("rejects the out-of-range date %s", (text) => {
    expect(F.dateOrNone(text)).toBeUndefined();
  });

  it("accepts a leap day and the colon layout", () => {
    expect(F.date("20240229120000").toISOString()).toBe("2024-02-29T04:00:00.000Z");
    // Colons are accepted in the time when it follows the date digits directly; the layout with
    // dashes and a blank is refused above.
    expect(F.date("2024031519:30:00").toISOString()).toBe("2024-03-15T11:30:00.000Z");
  });
});

describe("assertWholeEnd", () => {
  // The check compares the last record with the one just before it and nothing else. In
  // "1^2^3!4!7^8^9" the last has 3 fields against 1, so the short middle record passes.
  it.each([
    { name: "empty", text: "" },
    { name: "one record", text: "1^2" },
    { name: "equal records", text: "1^2^3!4^5^6" },
    { name: "trailing separators", text: "1^2^3!4^5^6!!" },
    { name: "a longer last record", text: "1^2!4^5^6" },
    { name: "a short record in the middle", text: "1^2^3!4!7^8^9" },
  ])("accepts $name", ({ text }) => {
    expect(() => assertWholeEnd(text)).not.toThrow();
  });

  // Empty records are stepped over on both sides of the last one: "1^2^3!!4" still compares 1
  // field with 3.
  it.each([
    { name: "a last record cut short", text: "1^2^3!4^5" },
    { name: "after a trailing separator", text: "1^2^3!4^5!" },
    { name: "behind doubled separators", text: "1^2^3!!4" },
  ])("refuses $name", ({ text }) => {
    expect(() => assertWholeEnd(text)).toThrow(TextDecodeError);
  });

  it("counts fields at the given separators", () => {
    expect(() => assertWholeEnd("1,2,3$4,5", "$", ",")).toThrow(TextDecodeError);
    expect(() => assertWholeEnd("1,2$$3,4", "$$", ",")).not.toThrow();
  });
});

describe("lists read in place", () => {
  /** Each record as its fields, read through the list's one reader. */
  const fields: TextRecordDecoder<string[]> = {
    minFields: 1,
    decode: (record) => record.split("^"),
    // The list hands the same reader to each call, so the fields are taken out into an array
    // before it moves on.
    decodeRecord: (r) => Array.from({ length: r.length }, (_, i) => r.text(i)),
  };
  // The expected result, made by cutting the text, against which the in-place reading is held.
  const bySplit = (text: string) => new TextListDecoder((record) => record.split("^"), "!").decode(text);

  it.each([
    { name: "empty", text: "" },
    { name: "one record", text: "a^b^c" },
    { name: "a long record after short ones", text: "1!2^3!4^5^6^7^8^9^10^11^12^13^14" },
    { name: "a short record after a long one", text: "1^2^3^4^5^6^7^8^9^10^11!x" },
    { name: "empty fields", text: "^^!^!" },
    { name: "leading, doubled and trailing separators", text: "!!a^b!!!c^^d!" },
    { name: "only separators", text: "!!!" },
    { name: "text of several scripts", text: "英超^36!Ｌ^^é" },
  ])("gives the records of a cut list for $name", ({ text }) => {
    expect(decodeRecordsAt(text, 0, text.length, fields)).toEqual(bySplit(text));
  });

  it("reads any list as cutting it does", () => {
    // With so small an alphabet, separators often stand side by side or at the ends, where the two
    // ways could differ.
    const text = fc.string({ unit: fc.constantFrom("^", "!", "a", "中", "1"), maxLength: 80 });
    fc.assert(
      fc.property(text, (t) => {
        expect(decodeRecordsAt(t, 0, t.length, fields)).toEqual(bySplit(t));
      }),
    );
  });

  it.each([
    { text: "a$$b", minSections: 2 },
    { text: "$$", minSections: 2 },
    { text: "a$$$b$$$$c", minSections: 3 },
    { text: "x$$L1!L2$$m1!m2$$", minSections: 3 },
  ])("section bounds of $text are the sections of a split", ({ text, minSections }) => {
    const bounds = sectionBounds(text, minSections);
    // Bounds come in pairs of start and end: "a$$b" gives 0, 1, 3, 4, hence "a" and "b". Marks are
    // matched from the left without overlap, so "a$$$b$$$$c" has the sections "a", "$b", "" and
    // "c".
    const sections = Array.from({ length: bounds.length / 2 }, (_, i) => text.slice(bounds[2 * i], bounds[2 * i + 1]));
    expect(sections).toEqual(splitSections(text, minSections));
    expect(() => sectionBounds(text, sections.length + 1)).toThrow(TextDecodeError);
  });

  it("reads only the records of the given section", () => {
    const text = "L1^1!L2^2$$m^1!m^2^3$$tail";
    // Skips the first section's pair and takes the second's, 11 and 20 here. The defaults merely
    // satisfy the type.
    const [, , start = 0, end = 0] = sectionBounds(text, 3);
    expect(decodeRecordsAt(text, start, end, fields)).toEqual([["m", "1"], ["m", "2", "3"]]);
    expect(() => assertWholeEnd(text, "!", "^", start, end)).not.toThrow();
    // End 7 falls right after "d", so that record's 1 field is held against the 3 before it and
    // the text behind the section plays no part.
    expect(() => assertWholeEnd("a^b^c!d$$x", "!", "^", 0, 7)).toThrow(TextDecodeError);
  });

  it("fails on a record short of fields, and leaves out and reports a refused one", () => {
    const three = { ...fields, minFields: 3 };
    expect(() => decodeRecordsAt("1^2^3!4^5", 0, 9, three)).toThrow(TextDecodeError);
    const lines: unknown[] = [];
    const refusing: TextRecordDecoder<number> = {
      minFields: 2,
      decode: () => 0,
      decodeRecord: (r) => {
        // Refuses the record in a way the list may skip; a field that is merely malformed fails in
        // `int` below instead.
        if (r.text(1) === "x") throw new SkippableRecordError("refused", r.text(0));
        return r.int(1);
      },
    };
    // Skipped records are remembered for the whole process by source and key, so a source name of
    // its own keeps an earlier report from silencing this one.
    const log = new SkippedRecordLog("lists-in-place-test", { e: (line) => lines.push(line) });
    expect(decodeRecordsAt("1^5!2^x!3^7", 0, 11, refusing, log)).toEqual([5, 7]);
    expect(lines).toHaveLength(1);
    // Without a log the same refusal fails the whole list.
    expect(() => decodeRecordsAt("1^5!2^x!3^7", 0, 11, refusing)).toThrow(SkippableRecordError);
    // "y" is no integer, and that failure is not a skippable one, so it fails the list even with a
    // log.
    expect(() => decodeRecordsAt("1^5!2^y", 0, 7, refusing, log)).toThrow(TextDecodeError);
  });
});
