/*
 * Checks the encoders and the parser against literal texts. Form encoding writes a blank as "+",
 * while the RFC 3986 functions write %20. The round-trip cases feed the output of joinQuery to
 * parseQuery, so both must agree on what is escaped.
 */
import { describe, expect, it } from "vitest";
import { formEncode, joinQuery, normalizeQuery, parseQuery } from "./query-encoding.ts";

describe("form encoding", () => {
  it.each([
    { name: "blank as plus", input: "a b", out: "a+b" },
    { name: "unreserved kept", input: "AZaz09-._~", out: "AZaz09-._~" },
    { name: "reserved encoded", input: "a+b&c=d/e?f*", out: "a%2Bb%26c%3Dd%2Fe%3Ff%2A" },
    { name: "UTF-8 bytes, upper-case hex", input: "中", out: "%E4%B8%AD" },
    { name: "percent encoded", input: "100%", out: "100%25" },
  ])("$name", ({ input, out }) => {
    expect(formEncode([["k", input]])).toBe(`k=${out}`);
  });
});

describe("RFC 3986 query normalisation", () => {
  it.each([
    { name: "blank as %20", input: "a=b c", out: "a=b%20c" },
    { name: "query characters stay", input: "a=+&=/?:@!$'()*,;", out: "a=+&=/?:@!$'()*,;" },
    { name: "non-ASCII as UTF-8", input: "q=足球", out: "q=%E8%B6%B3%E7%90%83" },
    { name: "hash and brackets", input: "a=#[]", out: "a=%23%5B%5D" },
    { name: "valid escape kept, upper-cased", input: "a=%2b%e4", out: "a=%2B%E4" },
    { name: "escape of an unreserved character decoded", input: "a=%41", out: "a=A" },
    { name: "lone percent", input: "a=5%", out: "a=5%25" },
  ])("$name", ({ input, out }) => {
    // Escapes are handled one at a time and never joined into UTF-8 text, so a lone %e4 survives
    // as %E4 although it is no complete character.
    expect(normalizeQuery(input)).toBe(out);
  });
});

describe("joined query of the common parameters", () => {
  it("sends ordinary values byte for byte as before", () => {
    const params: [string, string][] = [
      ["api", "1"],
      ["model", "MODEL:PX1,SDK:33,VERSION:13,channel:googleplay1"],
      ["q", "a b/c"],
    ];
    // Only the blank changes, because ":", "," and "/" are legal in a query and no value holds a
    // delimiter that joinQuery escapes.
    expect(joinQuery(params)).toBe("api=1&model=MODEL:PX1,SDK:33,VERSION:13,channel:googleplay1&q=a%20b/c");
  });

  it.each([
    { name: "ampersand", value: "a&b=c" },
    { name: "plus", value: "1+1" },
    { name: "equals", value: "x=y" },
    { name: "percent escape text", value: "%41%zz" },
    { name: "hash", value: "#top" },
  ])("keeps a value with $name intact through the round trip", ({ value }) => {
    // The value "1+1" travels as 1%2B1; unescaped, it would come back as "1 1". The second pair
    // shows that an "&" in the first value does not split it.
    const text = joinQuery([["k", value], ["z", "1"]]);
    expect([...parseQuery(text)]).toEqual([["k", value], ["z", "1"]]);
  });
});

describe("query parsing", () => {
  it.each([
    { name: "plus and escapes", query: "q=a+b%2Bc", out: [["q", "a b+c"]] },
    { name: "no value and empty pieces", query: "a=1&&b=&c", out: [["a", "1"], ["b", ""], ["c", ""]] },
    { name: "repeated name keeps place, last value", query: "a=1&b=2&a=3", out: [["a", "3"], ["b", "2"]] },
    { name: "equals inside a value", query: "x=y=z", out: [["x", "y=z"]] },
    { name: "malformed escape kept as written", query: "a=%zz%4", out: [["a", "%zz%4"]] },
    { name: "UTF-8", query: "q=%E4%B8%AD", out: [["q", "中"]] },
  ])("$name", ({ query, out }) => {
    // Spreading the map compares order as well as content: Map.set on an existing name keeps its
    // place, so a=3 still precedes b=2.
    expect([...parseQuery(query)]).toEqual(out);
  });
});
