/*
 * Checks which route argument values the readers accept and which they refuse, and with what
 * reason. Two tables drive most of it: one pairs a read with its expected value, the other pairs a
 * read with the reason its error must give. Each row holds its read as a function, so it runs
 * inside its own test and a throw fails that row alone. The cases after the tables cover the
 * error's own shape and keys that a parsed query merely inherits from its prototype.
 */
import { describe, expect, it } from "vitest";
import { parseQueryString } from "./query-string.ts";
import { MAX_ROUTE_ID_COUNT, MAX_ROUTE_LIST_TEXT, RouteArgument, RouteArgumentError, type RouteSource } from "./route-argument.ts";

const A = RouteArgument;
/**
 * Fifteen nines are still below the largest safe integer, 9007199254740991, so under this limit
 * the digit count alone decides. 1234567890123456 is itself a safe integer, yet it is refused for
 * having 16 digits.
 */
const LONG = { maxDigits: 15 } as const;
/**
 * No digit count exceeds Infinity, which leaves the safe integer check as the only bound:
 * 9007199254740991 passes and 9007199254740992 fails. Twenty digits that are mostly leading zeros
 * still read as 7.
 */
const SAFE = { maxDigits: Infinity } as const;
/**
 * Puts the value under the key "v" that the rows read. It takes any type, so a row can pass a
 * query's text or the number or boolean that an object would hold. Rows for a missing argument
 * pass {} instead.
 */
const q = (value: unknown): RouteSource => ({ v: value });

describe("route argument readers", () => {
  // An expected undefined means the reader returned none without throwing, which differs from
  // false: a missing optional flag gives undefined, while the text "1" gives false. The
  // optionalBoolean and optionalText rows pass the bare value because those two readers take no
  // source.
  it.each<{ name: string; read: () => unknown; value: unknown }>([
    // integers: at most 9 digits unless told, a safe integer whatever the limit
    { name: "a negative integer", read: () => A.integer(q("-5"), "v"), value: -5 },
    { name: "9 digits", read: () => A.integer(q("123456789"), "v"), value: 123456789 },
    { name: "15 digits under a limit of 15", read: () => A.integer(q("123456789012345"), "v", LONG), value: 123456789012345 },
    { name: "the largest safe integer without a digit limit", read: () => A.integer(q("9007199254740991"), "v", SAFE), value: 9007199254740991 },
    { name: "leading zeros without a digit limit", read: () => A.integer(q("00000000000000000007"), "v", SAFE), value: 7 },
    { name: "an integer number of an embedding page's object", read: () => A.integer(q(12), "v"), value: 12 },
    { name: "a missing optional integer", read: () => A.optionalInteger({}, "v"), value: undefined },
    { name: "a present optional integer", read: () => A.optionalInteger(q("4"), "v", LONG), value: 4 },
    { name: "an empty nullable integer", read: () => A.nullableInteger(q(""), "v"), value: undefined },
    { name: "a nullable integer written as null", read: () => A.nullableInteger(q("null"), "v"), value: undefined },
    { name: "a present nullable integer", read: () => A.nullableInteger(q("2"), "v"), value: 2 },
    { name: "a lenient integer that is a text", read: () => A.lenientInteger(q("abc"), "v"), value: undefined },
    { name: "a lenient integer past its digits", read: () => A.lenientInteger(q("1234567890123456"), "v", LONG), value: undefined },
    { name: "a lenient integer", read: () => A.lenientInteger(q("3"), "v"), value: 3 },
    // real numbers
    { name: "a real text", read: () => A.real(q("300.5"), "v"), value: 300.5 },
    { name: "a real in exponent form", read: () => A.real(q("1e3"), "v"), value: 1000 },
    { name: "a real number of an object", read: () => A.real(q(2.5), "v"), value: 2.5 },
    // truth values
    { name: "flag true", read: () => A.flag(q("true"), "v"), value: true },
    { name: "flag True", read: () => A.flag(q("True"), "v"), value: false },
    { name: "a missing flag", read: () => A.flag({}, "v"), value: false },
    { name: "a missing optional flag", read: () => A.optionalFlag({}, "v"), value: undefined },
    { name: "optional flag 1", read: () => A.optionalFlag(q("1"), "v"), value: false },
    { name: "optional flag true of an object", read: () => A.optionalFlag(q(true), "v"), value: true },
    { name: "a boolean text false", read: () => A.optionalBoolean("false", "v"), value: false },
    { name: "a boolean of an object", read: () => A.optionalBoolean(true, "v"), value: true },
    { name: "a null boolean", read: () => A.optionalBoolean(null, "v"), value: undefined },
    // times and texts
    { name: "a time of 15 digits", read: () => A.time(q("100000000000000"), "v"), value: new Date(100000000000000) },
    { name: "a text of 100 characters", read: () => A.text(q("x".repeat(100)), "v"), value: "x".repeat(100) },
    { name: "a longer text under its own limit", read: () => A.text(q("x".repeat(150)), "v", { maxLength: 200 }), value: "x".repeat(150) },
    { name: "a missing optional text", read: () => A.optionalText(undefined, "v"), value: undefined },
    { name: "an optional text of any length", read: () => A.optionalText("x".repeat(5000), "v", { maxLength: Infinity }), value: "x".repeat(5000) },
    // JSON lists
    { name: "an id list", read: () => A.optionalIdList(q("[0,2,9007199254740991]"), "v"), value: [0, 2, 9007199254740991] },
    { name: "an id list written as null", read: () => A.optionalIdList(q("null"), "v"), value: undefined },
    { name: "a missing id list", read: () => A.optionalIdList({}, "v"), value: undefined },
    { name: "500 ids", read: () => A.optionalIdList(q(JSON.stringify(Array(MAX_ROUTE_ID_COUNT).fill(1))), "v")?.length, value: 500 },
    { name: "an object list", read: () => A.objectList(q('[{"id":1},{"id":2}]'), "v", (o) => o["id"]), value: [1, 2] },
  ])("reads $name", ({ read, value }) => {
    // Compares by content, since the time and list readers build a new Date or array on each call
    // and identity would never match.
    expect(read()).toEqual(value);
  });

  // Inputs sit just past one limit, so that the intended check is the one that refuses. The 501
  // ids make a text of only 1003 characters, far below the 16384 allowed, which leaves the count
  // to decide. The bracketed blanks are valid JSON for an empty list but 16386 characters long, so
  // they are refused by length before parsing. An object list written as "null" counts as missing,
  // because the JSON step turns that text into none.
  it.each<{ name: string; read: () => unknown; why: string }>([
    { name: "a missing integer", read: () => A.integer({}, "v"), why: "is missing" },
    { name: "an empty integer", read: () => A.integer(q(""), "v"), why: "is not an integer" },
    { name: "10 digits by default", read: () => A.integer(q("1234567890"), "v"), why: "is not an integer" },
    { name: "16 digits under a limit of 15", read: () => A.integer(q("1234567890123456"), "v", LONG), why: "is not an integer" },
    { name: "an unsafe integer without a digit limit", read: () => A.integer(q("9007199254740992"), "v", SAFE), why: "is not an integer" },
    ...["1.5", "12a", " 1", "+1", "0x10", "1e3", "-"].map((text) => ({ name: `the integer "${text}"`, read: () => A.integer(q(text), "v"), why: "is not an integer" })),
    { name: "a fractional number of an object", read: () => A.integer(q(1.5), "v"), why: "is not an integer" },
    { name: "an empty optional integer", read: () => A.optionalInteger(q(""), "v"), why: "is not an integer" },
    { name: "an optional integer written as null", read: () => A.optionalInteger(q("null"), "v"), why: "is not an integer" },
    { name: "a nullable integer that is a text", read: () => A.nullableInteger(q("x"), "v"), why: "is not an integer" },
    { name: "a blank real", read: () => A.real(q(" "), "v"), why: "is not a number" },
    { name: "an infinite real", read: () => A.real(q("Infinity"), "v"), why: "is not a number" },
    { name: "a missing real", read: () => A.real({}, "v"), why: "is missing" },
    { name: "a truth value 1", read: () => A.optionalBoolean("1", "v"), why: "is not a truth value" },
    { name: "a missing time", read: () => A.time({}, "v"), why: "is missing" },
    { name: "a time of 16 digits", read: () => A.time(q("1000000000000000"), "v"), why: "is not a time" },
    { name: "a missing text", read: () => A.text({}, "v"), why: "is missing" },
    { name: "a text of 101 characters", read: () => A.text(q("x".repeat(101)), "v"), why: "is too long" },
    { name: "an optional text of 101 characters", read: () => A.optionalText("x".repeat(101), "v"), why: "is too long" },
    { name: "an optional text that is a number", read: () => A.optionalText(5, "v"), why: "is not a text" },
    { name: "an id list that is no JSON", read: () => A.optionalIdList(q("[1,"), "v"), why: "is not JSON" },
    { name: "an id list past 16 KiB", read: () => A.optionalIdList(q(`[${" ".repeat(MAX_ROUTE_LIST_TEXT)}]`), "v"), why: "is too long" },
    { name: "an id list that is an object", read: () => A.optionalIdList(q("{}"), "v"), why: "is not a list of at most 500 ids" },
    { name: "501 ids", read: () => A.optionalIdList(q(JSON.stringify(Array(MAX_ROUTE_ID_COUNT + 1).fill(1))), "v"), why: "is not a list of at most 500 ids" },
    ...["[-1]", "[1.5]", '["1"]', "[null]"].map((text) => ({ name: `the id list ${text}`, read: () => A.optionalIdList(q(text), "v"), why: "holds a value that is no id" })),
    { name: "a missing object list", read: () => A.objectList(q("null"), "v", (o) => o), why: "is missing" },
    { name: "an object list holding a number", read: () => A.objectList(q("[1]"), "v", (o) => o), why: "holds a value that is no object" },
    { name: "an object list holding a list", read: () => A.objectList(q("[[]]"), "v", (o) => o), why: "holds a value that is no object" },
  ])("refuses $name", ({ read, why }) => {
    // The function is handed over uncalled, because toThrow has to call it to catch the error. The
    // expected message holds both key and reason, so a refusal by a different check fails the row.
    expect(read).toThrow(new RouteArgumentError("v", why));
  });

  it("throws a TypeError named RouteArgumentError that names the key", () => {
    // Catches the error by hand so that several of its properties can be examined. If nothing is
    // thrown, this is undefined and the instance check below fails.
    const error = (() => {
      try {
        A.integer({}, "matchId");
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(TypeError);
    // The name must be set by the class itself; otherwise it would be the inherited "TypeError".
    expect(error).toMatchObject({ name: "RouteArgumentError", message: 'route argument "matchId" is missing' });
  });

  it("reads only a query's own keys, so inherited names are missing", () => {
    // The parsed map is a plain object, so names such as "constructor" resolve through its
    // prototype unless a reader looks at own keys only.
    const query = parseQueryString("a=1");
    // The exact reason matters here: an inherited lookup would find a function and report "is not
    // an integer" instead.
    expect(() => A.integer(query, "constructor")).toThrow(new RouteArgumentError("constructor", "is missing"));
    // An inherited function would count as present and give false rather than undefined.
    expect(A.optionalFlag(query, "toString")).toBeUndefined();
    // Here an inherited function would be refused as "is not JSON" instead of giving none.
    expect(A.optionalIdList(query, "hasOwnProperty")).toBeUndefined();
  });
});
