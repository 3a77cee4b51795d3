import { TextDecodeError } from "#core";
import { describe, expect, it } from "vitest";
import { assertWholeEnd } from "./record-list.ts";
import { SkippableRecordError } from "./skipped-record-log.ts";
import { TextRecord, TextRecordField as F } from "./text-record-field.ts";

describe("record field forms", () => {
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
    expect(F.intOrNone(text)).toBe(int);
    if (int === undefined) expect(() => F.int(text)).toThrow(TextDecodeError);
    else expect(F.int(text)).toBe(int);
  });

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
  ])("decimal $text", ({ text, value }) => {
    expect(F.decimalOrNone(text)).toBe(value);
  });

  it("texts, flags and missing fields", () => {
    expect([F.text(undefined), F.text(""), F.text(" a ")]).toEqual(["", "", " a "]);
    expect([F.textOrNone(""), F.textOrNone(" ")]).toEqual([undefined, " "]);
    expect([F.flag("1"), F.flag("01"), F.flag("true"), F.flag(undefined)]).toEqual([true, false, false, false]);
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
    expect(F.dateOrNone("2024031519300")).toBeUndefined();
    expect(F.dateOrNone("2024-03-15 19:30:00")).toBeUndefined();
  });
});

describe("TextRecord", () => {
  it("reads fields in place, past the end as missing", () => {
    const r = new TextRecord("12^^x^1^20240315193000^0.5", "^", 6);
    expect(r.length).toBe(6);
    expect([r.int(0), r.intOrNone(1), r.textOrNone(1), r.text(2), r.flag(3), r.flagOrNone(1)]).toEqual([12, undefined, undefined, "x", true, undefined]);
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
    const r = new TextRecord(`5^${text}`, "^", 2);
    expect(r.uintOrNone(1)).toBe(value);
    expect(r.uintOrNone(7)).toBeUndefined();
    if (value === undefined) expect(() => r.uint(1)).toThrow(TextDecodeError);
    else expect(r.uint(1)).toBe(value);
  });

  it.each(["-1", "-0", "+1", "1e3", "1.0", " 1", "9007199254740992", "12345678901234567", "１"])("the count %s refuses the record", (text) => {
    const r = new TextRecord(`5^${text}`, "^", 2);
    expect(() => r.uint(1)).toThrow(TextDecodeError);
    expect(() => r.uintOrNone(1)).toThrow(SkippableRecordError);
    expect(() => r.uintOrNone(1)).toThrow(/record 5/);
    expect(() => F.uint(text)).toThrow(TextDecodeError);
  });

  it("cuts at a separator of several characters", () => {
    const r = new TextRecord("1$$22$$", "$$", 3);
    expect([r.int(0), r.int(1), r.text(2)]).toEqual([1, 22, ""]);
  });

  it.each(["20240230120000", "20241315120000", "20240315240000", "20240315126000", "2024031512000x"])("rejects the out-of-range date %s", (text) => {
    expect(F.dateOrNone(text)).toBeUndefined();
  });

  it("accepts a leap day and the colon layout", () => {
    expect(F.date("20240229120000").toISOString()).toBe("2024-02-29T04:00:00.000Z");
    expect(F.date("2024031519:30:00").toISOString()).toBe("2024-03-15T11:30:00.000Z");
  });
});

describe("assertWholeEnd", () => {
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
