// Every decoder of the match records, fed mutated and random texts: it returns a value or throws
// `TextDecodeError`, which the remote call's converter turns into a failure; no other error escapes.
import { readFileSync } from "node:fs";
import { TextDecodeError, TextListDecoder } from "#core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BasketballMatchChangeModelListDecoder } from "./basketball_match/basketball-match-change-model.ts";
import { BasketballScheduleModelListDecoder } from "./basketball_match/basketball-schedule-decoders.ts";
import { FootballMatchChangeModelListDecoder } from "./football_match/football-match-change-model.ts";
import { FootballScheduleModelListDecoder } from "./football_match/football-schedule-decoders.ts";
import { LeagueAndCountryListModelDecoder } from "./football_match/league-and-country-list-decoders.ts";
import { OddsCompanyModelDecoder, OddsFilterListModelDecoder, ScheduleOddsModelListDecoder, loadOddsXmlReader } from "./football_match/odds-decoders.ts";

// The odds files' XML reader loads on first use.
await loadOddsXmlReader();

/**
 * Resolves against this module's own address, so the fixtures are found whatever the working
 * directory is.
 */
const read = (path: string) => readFileSync(new URL(path, import.meta.url), "utf8");
/**
 * Swallows what the decoders log; broken texts are the normal case here and would flood the
 * output.
 */
const quiet = { logger: { e: () => undefined } };

/**
 * Each sample has two uses: it must decode as it stands, and it is the base for the mutations.
 * `decode` builds a new decoder on every call, so no state passes from one random text to the
 * next.
 */
const decoders: { name: string; decode: (text: string) => unknown; sample: string }[] = [
  { name: "football schedule", decode: (t) => new FootballScheduleModelListDecoder(quiet).decode(t), sample: read("./football_match/fixtures/football-schedule.txt") },
  {
    name: "football schedule with leading section",
    // The sample is the plain fixture with a section "x" in front. In its template the first two
    // dollar signs are literal text, and the third opens the placeholder.
    decode: (t) => new FootballScheduleModelListDecoder({ ...quiet, hasLeadingSection: true }).decode(t),
    sample: `x$$${read("./football_match/fixtures/football-schedule.txt")}`,
  },
  { name: "basketball schedule", decode: (t) => new BasketballScheduleModelListDecoder(quiet).decode(t), sample: read("./basketball_match/fixtures/basketball-schedule.txt") },
  {
    name: "football changes",
    // The two records are separated by "!"; the second leaves most fields empty, so the unchanged
    // sample already covers missing values.
    decode: (t) => new FootballMatchChangeModelListDecoder(quiet).decode(t),
    sample: "2001^3^20240315193000^20240315203500^2^1^1^0^0^1^2^3^0.85^ex^5^3^1^ex2^a^b^VAR^4!2002^1^20240315200000^^0^0^^^^^^^^^^^0^^^^^",
  },
  {
    name: "basketball changes",
    decode: (t) => new BasketballMatchChangeModelListDecoder(quiet).decode(t),
    sample: "3001^4^05:21^88^90^备注^20^22^25^21^23^24^20^23^^^-3.5^note^210.5",
  },
  { name: "league filter", decode: (t) => new LeagueAndCountryListModelDecoder().decode(t), sample: "英超^36^1^10$$足彩^1^0^3$$竞彩^2^1^4$$北单^3^0^5$$1^英格兰^10" },
  { name: "odds XML", decode: (t) => new ScheduleOddsModelListDecoder(3).decode(t), sample: read("./football_match/fixtures/goal3.xml") },
  { name: "bookmakers", decode: (t) => new TextListDecoder((r) => new OddsCompanyModelDecoder().decode(r), "!").decode(t), sample: "3^皇冠^1^1^0!8^Bet365^0^1^1" },
  { name: "odds filter", decode: (t) => new OddsFilterListModelDecoder().decode(t), sample: "0.5^12,13!-0.25^14$$2.5^12" },
];

/**
 * Repeating a character raises its chance: "^" fills 3 of the 34 places, a digit 1. Separators are
 * thus frequent enough for random texts to reach the code behind the splitting.
 */
const alphabet = fc.constantFrom(..."^^^!!$$,,0123456789-+.eE<>/m x中\u0000\n;".split(""));
const randomText = fc.string({ unit: alphabet, maxLength: 300 });

/** A sample cut, a character changed, inserted or removed, or a field replaced by a random text. */
function mutated(sample: string): fc.Arbitrary<string> {
  // The position may equal the length: a cut then keeps the whole sample, an insertion appends,
  // and a removal changes nothing.
  const at = fc.nat({ max: sample.length });
  return fc.oneof(
    at.map((n) => sample.slice(0, n)),
    fc.tuple(at, alphabet).map(([n, c]) => sample.slice(0, n) + c + sample.slice(n + 1)),
    fc.tuple(at, alphabet).map(([n, c]) => sample.slice(0, n) + c + sample.slice(n)),
    at.map((n) => sample.slice(0, n) + sample.slice(n + 1)),
    fc.tuple(at, fc.string({ maxLength: 12 })).map(([n, s]) => {
      // Searching from `n + 1` finds the end of the field that `n` lies in. In "3^4^5" with n = 2
      // the "4" is replaced and "^5" kept. With n = 1, on a separator, that separator goes too, so
      // the record also loses a field. With no later "^" the rest of the text is dropped.
      const end = sample.indexOf("^", n + 1);
      return sample.slice(0, n) + s + (end < 0 ? "" : sample.slice(end));
    }),
  );
}

/**
 * Any returned value passes, however odd; the property is about errors alone. A different error
 * fails the expectation, and fast-check then shrinks the text to a small failing example.
 */
function decodesOrRejects(decode: (text: string) => unknown, text: string): void {
  try {
    decode(text);
  } catch (error) {
    expect(error).toBeInstanceOf(TextDecodeError);
  }
}

describe("decoders never throw past the converter", () => {
  it.each(decoders)("$name", ({ decode, sample }) => {
    // Without this check a decoder that rejects every text would satisfy the property below.
    expect(() => decode(sample)).not.toThrow();
    // Mutated samples stay close to the format and reach deep into a decoder, while the two random
    // sources test its first steps. The 400 runs apply to each decoder separately.
    fc.assert(fc.property(fc.oneof(mutated(sample), randomText, fc.string({ maxLength: 200 })), (text) => decodesOrRejects(decode, text)), {
      numRuns: 400,
    });
  });
});
