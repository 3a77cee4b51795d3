/*
 * Pins down the list, truth value, date and football explain decoders, first with tables of single
 * cases and then with fast-check properties over generated input. The tables fix exact results and
 * refusals. The properties cover round trips, dates that must not roll over, and the kind of error
 * that may escape. Dates are compared as UTC instants, and chinaText serves as the inverse of the
 * date decoder.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TextDecodeError } from "./decoder.ts";
import { FootballExplainDecoder } from "./football-explain-decoder.ts";
import { TextBoolDecoder } from "./text-bool-decoder.ts";
import { TextListDecoder } from "./text-list-decoder.ts";
import { TextWormDateDecoder } from "./text-worm-date-decoder.ts";

describe("TextListDecoder", () => {
  it.each([
    { name: "empty text", text: "", items: [] },
    { name: "separators only", text: "!!!", items: [] },
    { name: "doubled and trailing separators", text: "a!!b!", items: ["a", "b"] },
    { name: "a blank piece is kept", text: "a! !b", items: ["a", " ", "b"] },
    { name: "leading separator", text: "!a", items: ["a"] },
  ])("$name", ({ text, items }) => {
    // Records what reaches the item decoder, so the test also shows that empty pieces are dropped
    // before it is called, not filtered from the result.
    const seen: string[] = [];
    const decoder = new TextListDecoder((piece) => {
      seen.push(piece);
      return piece;
    }, "!");
    expect(decoder.decode(text)).toEqual(items);
    expect(seen).toEqual(items);
  });

  it("splits on the separator as plain text", () => {
    // The text splits into "a", "b$c" and an empty last piece, which is dropped; the single "$" is
    // no separator. As regular expressions, "$$" and "|" would split differently.
    expect(new TextListDecoder((p) => p, "$$").decode("a$$b$c$$")).toEqual(["a", "b$c"]);
    expect(new TextListDecoder((p) => p, "|").decode("x|y")).toEqual(["x", "y"]);
  });

  it("an item decoder error reaches the caller", () => {
    const decoder = new TextListDecoder((piece) => {
      if (piece === "bad") throw new TextDecodeError();
      return piece;
    }, "^");
    // The first "ok" has been decoded by then, yet the caller gets the error and no partial list.
    expect(() => decoder.decode("ok^bad^ok")).toThrow(TextDecodeError);
  });
});

describe("TextBoolDecoder", () => {
  // Nothing is trimmed or parsed as a number, so " 1" and "01" are false.
  it.each([
    { text: "1", value: true },
    { text: "0", value: false },
    { text: "", value: false },
    { text: "01", value: false },
    { text: "true", value: false },
    { text: " 1", value: false },
  ])("decode($text) is $value", ({ text, value }) => {
    expect(TextBoolDecoder.decode(text)).toBe(value);
  });

  // The empty text is where the two methods differ: decode gives false, decodeOrNull gives
  // undefined.
  it.each([
    { text: "", value: undefined },
    { text: null, value: undefined },
    { text: undefined, value: undefined },
    { text: "0", value: false },
    { text: "1", value: true },
  ])("decodeOrNull($text) is $value", ({ text, value }) => {
    expect(TextBoolDecoder.decodeOrNull(text)).toBe(value);
  });
});

// Expected instants are written in UTC, so the table holds whatever the process's time zone is.
describe("TextWormDateDecoder", () => {
  // Each expected instant is the written time minus 8 hours, so 19:30 becomes 11:30. Months in
  // Date.UTC count from 0, so 2 is March. A fraction is cut or padded to three digits: "25" gives
  // 250 ms and "123456" gives 123 ms.
  it.each([
    { name: "evening", text: "20240315193000", utc: Date.UTC(2024, 2, 15, 11, 30, 0) },
    { name: "just after midnight in China is the previous day in UTC", text: "20240316000500", utc: Date.UTC(2024, 2, 15, 16, 5, 0) },
    { name: "just before midnight in China", text: "20240315235959", utc: Date.UTC(2024, 2, 15, 15, 59, 59) },
    { name: "8 o'clock in China is midnight in UTC", text: "20240101080000", utc: Date.UTC(2024, 0, 1, 0, 0, 0) },
    { name: "new year in China", text: "20250101000000", utc: Date.UTC(2024, 11, 31, 16, 0, 0) },
    { name: "leap day", text: "20240229120000", utc: Date.UTC(2024, 1, 29, 4, 0, 0) },
    { name: "colons in the time", text: "2024031519:30:00", utc: Date.UTC(2024, 2, 15, 11, 30, 0) },
    { name: "fraction of a second", text: "20240315193000.25", utc: Date.UTC(2024, 2, 15, 11, 30, 0, 250) },
    { name: "fraction after a comma", text: "20240315193000,123456", utc: Date.UTC(2024, 2, 15, 11, 30, 0, 123) },
  ])("$name", ({ text, utc }) => {
    expect(TextWormDateDecoder.decodeOrNull(text)?.getTime()).toBe(utc);
    expect(TextWormDateDecoder.decode(text).getTime()).toBe(utc);
  });

  // The rows stop at different checks. Thirteen digits fail the length check; the sign, letter and
  // blank rows have 14 characters and fail a pattern; 30 February passes both patterns and fails
  // against the 29 days of February 2024.
  it.each([
    { name: "13 digits", text: "2024031519300" },
    { name: "dashed date", text: "2024-03-15 19:30:00" },
    { name: "sign in the year", text: "+2024031193000" },
    { name: "letters in the time", text: "20240315193x00" },
    { name: "blank in the time", text: "20240315 93000" },
    { name: "trailing text", text: "20240315193000Z" },
    { name: "month 13", text: "20241315193000" },
    { name: "30 February", text: "20240230193000" },
    { name: "29 February of a common year", text: "20230229193000" },
    { name: "hour 24", text: "20240315240000" },
    { name: "minute 60", text: "20240315196000" },
    { name: "empty", text: "" },
  ])("$name gives none and decode fails", ({ text }) => {
    expect(TextWormDateDecoder.decodeOrNull(text)).toBeUndefined();
    expect(() => TextWormDateDecoder.decode(text)).toThrow(TextDecodeError);
  });
});

describe("FootballExplainDecoder", () => {
  // The away name comes before the home name in the decoder's parameters, so swapping them here
  // would turn the winner rows around.
  const decode = (explain: string) =>
    FootballExplainDecoder.decode(explain, "Away", "Home", "分钟", "加时", "加时中,现在比分", "点球", "两回合", "赢");

  // In the full example the first comma of "90,1-1" becomes "分钟[", the leading "1," of "1,2-2"
  // becomes "120分钟[", and winner 1 selects the home name. Four filled parts are refused for their
  // count, while four semicolons make five empty parts and so no segment.
  it.each([
    { name: "full example", explain: "90,1-1;;1,2-2;4-3;1", text: "90分钟[1-1],120分钟[2-2],点球[4-3],Home赢" },
    { name: "regular time only", explain: "90,1-1;;;;", text: "90分钟[1-1]" },
    { name: "two legs", explain: ";3-2;;;", text: "两回合[3-2]" },
    { name: "extra time finished", explain: ";;1,2-2;;", text: "120分钟[2-2]" },
    { name: "extra time result", explain: ";;2,1-1;;", text: "加时[1-1]" },
    { name: "extra time running", explain: ";;3,2-1;;", text: "加时中,现在比分[2-1]" },
    { name: "away winner only", explain: ";;;;2", text: "Away赢" },
    { name: "unknown winner code", explain: ";;;;3", text: undefined },
    { name: "parts after the fifth are ignored", explain: "90,0-0;;;;1;extra", text: "90分钟[0-0],Home赢" },
    { name: "four parts", explain: "90,1-1;1-1;1,2-2;4-3", text: undefined },
    { name: "four semicolons", explain: ";;;;", text: undefined },
    { name: "empty", explain: "", text: undefined },
  ])("$name", ({ explain, text }) => {
    expect(decode(explain)).toBe(text);
  });

  it("takes replacement texts literally", () => {
    // String.replace would expand "$&" to the matched comma; joining slices keeps it as written.
    expect(FootballExplainDecoder.decode("90,1-1;;;;", "", "", "$&", "", "", "", "", "")).toBe("90$&[1-1]");
  });
});

/** yyyyMMddHHmmss of an instant in China time. */
function chinaText(instant: number): string {
  // Adding 8 hours makes the UTC fields of the ISO text show China time. Removing the punctuation
  // and keeping 14 characters cuts off the milliseconds and the "Z".
  return new Date(instant + 8 * 3600_000).toISOString().replace(/[-T:]/g, "").slice(0, 14);
}

describe("decoder properties", () => {
  const separators = ["!", "^", "$", "|", "$$"];

  it("a list decodes into the non-empty pieces it was joined from, in order", () => {
    fc.assert(
      fc.property(fc.constantFrom(...separators), fc.array(fc.string({ maxLength: 8 })), (separator, pieces) => {
        // Removing the separator's first character from each piece keeps a piece from containing
        // the separator or forming one at a joint. With "$$", the piece "a$" followed by "b" would
        // join to "a$$$b" and split as "a" and "$b".
        const clean = pieces.map((p) => p.split(separator.charAt(0)).join(""));
        expect(new TextListDecoder((p) => p, separator).decode(clean.join(separator))).toEqual(clean.filter((p) => p.length > 0));
      }),
    );
  });

  it("a date text of any instant comes back as that instant, to the second", () => {
    // The bounds keep the year at four digits, which the 14-character layout needs, even after the
    // 8 hours are added.
    const min = Date.UTC(1000, 0, 1);
    const max = Date.UTC(9999, 11, 31);
    fc.assert(
      fc.property(fc.integer({ min, max }), (instant) => {
        // Floor also suits instants before 1970: -500 ms lies in the second that starts at -1000,
        // where truncation would give 0.
        const second = Math.floor(instant / 1000) * 1000;
        expect(TextWormDateDecoder.decode(chinaText(instant)).getTime()).toBe(second);
      }),
    );
  });

  it("a 14-digit text is read exactly as written or refused, never carried into the next unit", () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(..."0123456789"), minLength: 14, maxLength: 14 }), (text) => {
        // With evenly drawn digits only about 3 texts in 1000 are valid dates, so 2000 runs give
        // about six to compare; the default of 100 would often give none.
        const date = TextWormDateDecoder.decodeOrNull(text);
        // A refusal is accepted. If 30 February 2024 were carried over to 1 March, the text
        // written back would differ and the property would fail.
        if (date !== undefined && Number(text.slice(0, 4)) >= 1000) expect(chinaText(date.getTime())).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });

  it("no text makes the date or explain decoders throw anything but their refusal", () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (text) => {
        // Stands outside the try, so an error of any kind from the explain decoder fails the
        // property.
        FootballExplainDecoder.decode(text, "A", "H", "m", "o", "oi", "p", "t", "w");
        try {
          TextWormDateDecoder.decode(text);
        } catch (error) {
          expect(error).toBeInstanceOf(TextDecodeError);
        }
      }),
    );
  });
});
