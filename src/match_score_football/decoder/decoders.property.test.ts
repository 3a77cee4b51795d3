// The decoders of the football package fed mutated and random texts: each returns a value or throws
// `TextDecodeError` (which the remote call turns into a failure), and what it returns holds only what was sent.
import { TextDecodeError } from "#core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JzOddsListDecoder } from "./jz-odds-decoders.ts";
import { SimpleProcessChangeListDecoder, SimpleProcessListDecoder } from "./simple-process-decoders.ts";

/**
 * An item carries its id under one of these names; idsAreSent takes the first one present.
 */
type Ids = { id?: number; matchId?: number; scheduleId?: number };

/**
 * Each sample holds exactly two valid records, which the test checks before mutating it, so a
 * broken sample cannot pass as a rejected text.
 */
const decoders: { name: string; decode: (text: string) => Ids[]; sample: string }[] = [
  { name: "lottery odds", decode: (t) => new JzOddsListDecoder(0).decode(t), sample: "101^1.85^3.2^3.9^-1^3.1^3.4^1.95!102^2.05^3.1^3.3^1^1.6^3.6^4.4" },
  {
    name: "progress records",
    decode: (t) => new SimpleProcessListDecoder().decode(t),
    sample: "11^36^20240315193000^20240315203500^101^102^1^0^3^4^2^11-0!1-0!!!0,3,101,1,10^1,4,102,3,12$12^36^^^103^104^0^0^0^0^0^12-0!0-0!!!",
  },
  { name: "progress changes", decode: (t) => new SimpleProcessChangeListDecoder().decode(t), sample: "11^1^0^3^^11-0!1-0!0,3,101,1,10^1,4,102,3,12$12^0^0^1^^12-0!0-0!" },
];

/**
 * Separators are repeated because constantFrom picks evenly among its arguments: three carets make
 * "^" three times as likely as any one digit.
 */
const alphabet = fc.constantFrom(..."^^^!!$$,,0123456789-+.eE x中\u0000;".split(""));

/**
 * The position may equal the sample's length; there a cut keeps the whole text and a replacement
 * appends.
 */
function mutated(sample: string): fc.Arbitrary<string> {
  const at = fc.nat({ max: sample.length });
  return fc.oneof(
    at.map((n) => sample.slice(0, n)),
    fc.tuple(at, alphabet).map(([n, c]) => sample.slice(0, n) + c + sample.slice(n + 1)),
    fc.tuple(at, alphabet).map(([n, c]) => sample.slice(0, n) + c + sample.slice(n)),
    fc.tuple(at, fc.string({ maxLength: 20 })).map(([n, s]) => sample.slice(0, n) + s + sample.slice(n)),
  );
}

/** Every id a decoded item carries is a plain non-negative safe integer written in the text. */
function idsAreSent(items: Ids[], text: string): void {
  for (const item of items) {
    const id = item.id ?? item.matchId ?? item.scheduleId;
    expect(Number.isSafeInteger(id) && (id as number) >= 0).toBe(true);
    // A field "1e3" wrongly read as 1000 fails here, since the text holds no "1000"; leading zeros
    // pass, as "007" contains "7".
    expect(text).toContain(String(id));
  }
}

describe("football package decoders under hostile input", () => {
  it.each(decoders)("$name", ({ decode, sample }) => {
    expect(decode(sample).length).toBe(2);
    fc.assert(
      fc.property(fc.oneof(mutated(sample), fc.string({ unit: alphabet, maxLength: 200 }), fc.string({ maxLength: 100 })), (text) => {
        try {
          idsAreSent(decode(text), text);
        } catch (error) {
          // A failed expectation in idsAreSent also lands here and is rethrown, so only a
          // TextDecodeError counts as a proper refusal.
          if (!(error instanceof TextDecodeError)) throw error;
        }
      }),
      { numRuns: 500 },
    );
  });

  // Number() would accept all of these. The digits-only pattern stops four of them;
  // 9007199254740993 has 16 digits, passes the pattern and is stopped by the safe integer check.
  it.each(["-101", "+101", "1e3", "9007199254740993", " 101"])("a lottery odds record with the match id %s fails the file", (id) => {
    expect(() => new JzOddsListDecoder(0).decode(`${id}^1.85^3.2^3.9^-1^3.1^3.4^1.95`)).toThrow(TextDecodeError);
  });
});
