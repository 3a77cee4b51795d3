/*
 * Checks the value types by their visible behaviour: text forms, access to a load's data, equality
 * and hashing of pairs, colour parsing and the test for emptiness. Data is reached through two
 * layers, since a `Complete` holds a `Result` and just a `Success` inside it yields content; the
 * other combinations give undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { Complete, InProgress, ProgressExt } from "./progress.ts";
import { KeyValue } from "./key-value.ts";
import { Failure, Success, ResultExt } from "./result.ts";
import { DynamicExt, StandardExt, StringExt } from "./standard-ext.ts";

describe("Result and Progress", () => {
  it("print their fields, absent ones as null", () => {
    expect(String(new Success(undefined, "ok"))).toBe("Success{data: null, message: ok}");
    expect(String(new Failure())).toBe("Failure{message: null, error: null, stackTrace: null}");
    expect(String(new Success([1, 2]))).toBe("Success{data: [1, 2], message: null}");
  });

  it("give data and content only for successes", () => {
    const list = ["a"];
    expect(ResultExt.isSuccess(new Success(1))).toBe(true);
    expect(ResultExt.dataOrNull(new Failure("x"))).toBeUndefined();
    expect(ProgressExt.contentOrNull(new InProgress())).toBeUndefined();
    expect(ProgressExt.contentOrNull(new Complete(new Failure("x")))).toBeUndefined();
    // `toBe` compares identity, so the list must come back as the same array, not a copy.
    expect(ProgressExt.contentOrNull(new Complete(new Success(list)))).toBe(list);
    expect(ProgressExt.resultOrNull(new InProgress())).toBeUndefined();
  });
});

describe("KeyValue", () => {
  it("is equal by key, value and type arguments, and hashes alike", () => {
    const a = new KeyValue("projectType", "tarvo");
    const b = new KeyValue("projectType", "tarvo");
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Two string arguments get the default names "String" and "String", so the explicit "Object"
    // alone makes this pair unequal, although key and value match.
    expect(a.equals(new KeyValue("projectType", "tarvo", ["String", "Object"]))).toBe(false);
    expect(a.equals(new KeyValue("projectType", "other"))).toBe(false);
  });

  it("has a JSON form of exactly key and value", () => {
    expect(new KeyValue("channel", "oppomarket").toJson()).toEqual({ key: "channel", value: "oppomarket" });
  });
});

// The "#" is removed before the digits are counted: "#1a2b3c" leaves six and becomes FF1A2B3C,
// while "#abc" leaves three, gets no prefix and parses to 0x00000ABC, whose alpha byte is 0.
describe("StringExt.toHexColor", () => {
  it.each([
    { name: "six digits get an opaque alpha", text: "#1a2b3c", colour: 0xff1a2b3c },
    { name: "eight digits carry their own alpha", text: "1A2B3C4D", colour: 0x1a2b3c4d },
    { name: "three digits are transparent", text: "#abc", colour: 0xabc },
  ])("$name", ({ text, colour }) => {
    expect(StringExt.toHexColor(text)).toBe(colour);
  });

  it("rejects a text that is not base 16", () => {
    expect(() => StringExt.toHexColor("#GG0000")).toThrow(SyntaxError);
  });
});

describe("DynamicExt and StandardExt", () => {
  // The class instance is neither iterable nor a plain object, so it is judged by its own
  // `toString`. Zero and false also reach that last step, where their texts "0" and "false" count
  // as content.
  it.each([
    { name: "absent", value: undefined, empty: true },
    { name: "empty text", value: "", empty: true },
    { name: "empty list", value: [], empty: true },
    { name: "empty map", value: new Map(), empty: true },
    { name: "empty set", value: new Set(), empty: true },
    { name: "empty JSON object", value: {}, empty: true },
    { name: "text form null", value: new (class { toString() { return "null"; } })(), empty: true },
    { name: "zero", value: 0, empty: false },
    { name: "false", value: false, empty: false },
    { name: "text", value: "a", empty: false },
  ])("isNullOrEmpty: $name", ({ value, empty }) => {
    expect(DynamicExt.isNullOrEmpty(value)).toBe(empty);
    expect(DynamicExt.isNotEmpty(value)).toBe(!empty);
  });

  it("notEmpty and also", () => {
    expect(StringExt.notEmpty("")).toBeUndefined();
    expect(StringExt.notEmpty("a")).toBe("a");
    const seen: unknown[] = [];
    const value = { x: 1 };
    // `push` returns the new length, but `also` ignores what the block returns and hands back the
    // same object.
    expect(StandardExt.also(value, (v) => seen.push(v))).toBe(value);
    expect(seen).toEqual([value]);
  });
});
