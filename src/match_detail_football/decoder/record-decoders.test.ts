/*
 * Feeds hand-built text records to the header, logo address and one-X-two odds decoders and
 * compares the resulting models. Two builders, one for "^" header fields and one for "|" odds
 * fields, produce a plausible record of a chosen length, so a case states just the fields it
 * changes. Header text is encoded to bytes before decoding, while the odds decoders take strings
 * directly. The closing property tests replace the builders with random input and accept either a
 * result or a TextDecodeError.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { RecordingLogger } from "#foundation/testing";
import { LanguageType, TextDecodeError } from "#core";
import { FootballMatchStatus } from "#match";
import { MatchBaseModelExt } from "../model/match-base-model.ts";
import { MatchBaseModelDecoder } from "./match-base-model-decoder.ts";
import { OpOddsDecoder, OpOddsDetailDecoder, opOddsDetailListDecoder } from "./op-odds-decoders.ts";

const utf8 = new TextEncoder();

/** A header record of `count` fields; `set` overrides fields by number. */
function header(count: number, set: Partial<Record<number, string>> = {}): string {
  // Fields not listed here are empty. The names in 0 and 1 differ from those in 2 and 3, so an
  // assertion can tell which pair the decoder read.
  const base: Record<number, string> = {
    0: "北京国安",
    1: "上海申花",
    2: "北京國安",
    3: "上海申花HK",
    4: "1",
    5: "20240315193000",
    10: "2",
    11: "1",
    13: "60",
    15: "中超",
    17: "101",
    18: "102",
    25: "20240315200000",
  };
  // The count cuts as well as pads: header(25) ends at field 24 and so loses field 25. Using ??
  // keeps an override of "" as an empty field, where || would bring the base value back.
  return Array.from({ length: count }, (_, i) => set[i] ?? base[i] ?? "").join("^");
}

const decode = (text: string, language: LanguageType | undefined = LanguageType.mandarin, logger?: RecordingLogger) =>
  new MatchBaseModelDecoder(() => language, logger).decode(utf8.encode(text));

describe("header record", () => {
  it("a 26-field record decodes; the later fields read absent or false", () => {
    const model = decode(header(26));
    expect(model).toMatchObject({
      homeName: "北京国安",
      awayName: "上海申花",
      status: FootballMatchStatus.firstHalf,
      homeScore: 2,
      awayScore: 1,
      leagueId: 60,
      leagueName: "中超",
      homeTeamId: 101,
      awayTeamId: 102,
      isHasAnimationLive: false,
      isHasLeagueDatabase: false,
    });
    // The record's 19:30 is China time, eight hours ahead of UTC, hence 11:30Z whatever the time
    // zone of the machine running the test.
    expect(model.matchTime.toISOString()).toBe("2024-03-15T11:30:00.000Z");
    expect([model.homeHalfScore, model.awayHalfScore, model.leagueSubtitle, model.addedTime]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    { name: "field 29 '1' turns the animation on", set: { 29: "1" }, read: (m: ReturnType<typeof decode>) => m.isHasAnimationLive, expected: true },
    { name: "field 29 'true' leaves it off", set: { 29: "true" }, read: (m: ReturnType<typeof decode>) => m.isHasAnimationLive, expected: false },
    { name: "an empty home score is absent", set: { 10: "" }, read: (m: ReturnType<typeof decode>) => m.homeScore, expected: undefined },
    { name: "added time and subtitle", set: { 39: "第5轮", 41: "4" }, read: (m: ReturnType<typeof decode>) => [m.leagueSubtitle, m.addedTime], expected: ["第5轮", 4] },
    { name: "half-time score", set: { 26: "1", 27: "0" }, read: (m: ReturnType<typeof decode>) => [m.homeHalfScore, m.awayHalfScore], expected: [1, 0] },
  ])("$name", ({ set, read, expected }) => {
    // 42 fields make 41 the last index, the highest one overridden in the table above.
    expect(read(decode(header(42, set)))).toEqual(expected);
  });

  it.each([
    { name: "cantonese reads fields 2 and 3", language: LanguageType.cantonese, set: {}, names: ["北京國安", "上海申花HK"] },
    { name: "cantonese with empty fields 2 and 3 falls back to 0 and 1", language: LanguageType.cantonese, set: { 2: "", 3: "" }, names: ["北京国安", "上海申花"] },
    { name: "crown never reads fields 2 and 3", language: LanguageType.crown, set: {}, names: ["北京国安", "上海申花"] },
    { name: "no language reads as mandarin", language: undefined, set: {}, names: ["北京国安", "上海申花"] },
  ])("$name", ({ language, set, names }) => {
    const model = decode(header(26, set), language);
    expect([model.homeName, model.awayName]).toEqual(names);
  });

  it("an unknown state code shows as not started and is logged, never failing", () => {
    const logger = new RecordingLogger();
    expect(decode(header(26, { 4: "77" }), LanguageType.mandarin, logger).status).toBe(FootballMatchStatus.notStarted);
    // The message must contain the raw code, since the returned status no longer tells which code
    // arrived.
    expect(logger.entries.some((e) => String(e.message).includes("77"))).toBe(true);
  });

  it.each([
    { name: "an empty body", text: "" },
    { name: "25 fields", text: header(25) },
    { name: "a state that is not a number", text: header(26, { 4: "x" }) },
    { name: "a league id that is not a number", text: header(26, { 13: "6a" }) },
    { name: "a short kick-off date", text: header(26, { 5: "2024031519" }) },
    { name: "a missing half start", text: header(26, { 25: "" }) },
  ])("fails on $name", ({ text }) => {
    // header(25) lacks field 25 altogether; the cases with an override keep all 26 fields and
    // spoil a single one, so a failure there cannot come from the length.
    expect(() => decode(text)).toThrow(TextDecodeError);
  });

  it("malformed UTF-8 fails", () => {
    // The byte 0xff cannot occur in UTF-8. It follows a complete valid record, so decoding cannot
    // succeed by stopping early, and a lenient decoder that substituted a replacement character
    // would fail this test.
    const bytes = Uint8Array.of(...utf8.encode(header(26)), 0xff);
    expect(() => new MatchBaseModelDecoder(() => undefined).decode(bytes)).toThrow();
  });

  it.each([
    { name: "an https address", logo: "https://pic.example/team/1.png", expected: "https://pic.example/team/1.png" },
    { name: "a path", logo: "/team/1.png", expected: "https://pic.test/img/team/1.png" },
    { name: "plain http", logo: "http://pic.example/1.png", expected: undefined },
    { name: "a script address", logo: "javascript:alert(1)", expected: undefined },
    { name: "a host-relative address", logo: "//evil.example/1.png", expected: undefined },
    { name: "an empty text", logo: "", expected: undefined },
    // The base's own folders at the start of the path are not repeated.
    { name: "a path with the base's folders", logo: "/image/team/7.png", base: "https://info.test/info/image/team/", expected: "https://info.test/info/image/team/7.png" },
    { name: "a path with the base's last folder", logo: "team/7.png", base: "https://info.test/info/image/team/", expected: "https://info.test/info/image/team/7.png" },
    { name: "a file named like the last folder", logo: "team", base: "https://info.test/image/team/", expected: "https://info.test/image/team/team" },
  ])("logo from $name", ({ logo, base, expected }) => {
    // Plain joining would turn the "/image/team/7.png" case into
    // ".../info/image/team/image/team/7.png"; the overlap has to be merged. The bare "team" case
    // is the limit of that rule: it is the file itself, so the word appears twice in the result.
    expect(MatchBaseModelExt.logoUrl(logo, base ?? "https://pic.test/img/")).toBe(expected);
  });
});

/** A script record of `count` "|" fields. */
function record(count: number, set: Record<number, string> = {}): string {
  // Opening odds sit in 3 to 5 and current odds in 10 to 12, as home, draw, away. All six numbers
  // differ, so a swapped column shows up in the assertions.
  const base: Record<number, string> = { 0: "3", 1: "9001", 2: "皇冠", 3: "2.10", 4: "3.20", 5: "3.40", 10: "2.05", 11: "3.25", 12: "3.50", 21: "Crown", 22: "1", 23: "0" };
  return Array.from({ length: count }, (_, i) => set[i] ?? base[i] ?? "").join("|");
}
/**
 * The space after "var" is the white-space character that the decoder's pattern requires before
 * "game". The records are joined with the same "," sequence, quotes included, that the decoder
 * splits on.
 */
const script = (...records: string[]) => `var a=1;\nvar game=Array("${records.join('","')}");\nvar b=2;`;

describe("one-X-two script", () => {
  it("reads each record of the array literal in order", () => {
    // In the second record an empty field 21 makes the name come from field 2, and "true" in field
    // 22 does not count as main because the decoder compares with "1".
    const rows = OpOddsDecoder.decode(script(record(24), record(24, { 0: "8", 1: "9002", 21: "", 2: "Bet365", 22: "true" })))!;
    expect(rows.map((r) => [r.companyId, r.oddsId, r.companyName, r.isMain, r.isExchange])).toEqual([
      [3, 9001, "Crown", true, false],
      [8, 9002, "Bet365", false, false],
    ]);
    // The model lists draw last but the script has it in the middle: field 11 is the draw and
    // field 12 the away odds.
    expect([rows[0]!.firstHomeOdds, rows[0]!.liveHomeOdds, rows[0]!.liveDrawOdds, rows[0]!.liveAwayOdds]).toEqual([2.1, 2.05, 3.25, 3.5]);
  });

  it.each([
    { name: "an empty text gives nothing", text: "", expected: undefined },
    { name: "no array literal gives an empty list", text: "var x = 1;", expected: [] },
    { name: "the literal at the very start does not match", text: `game=Array("${record(24)}");`, expected: [] },
    { name: "a line break inside the array prevents the match", text: ` game=Array("${record(24)}",\n"${record(24)}");`, expected: [] },
    { name: "a record of 23 fields is skipped", text: script(record(23)), expected: [] },
  ])("$name", ({ text, expected }) => {
    // The empty lists have two causes: in the first three array cases the pattern finds no match,
    // while the 23-field record is matched and then dropped for being one short of
    // OP_ODDS_MIN_FIELDS.
    expect(OpOddsDecoder.decode(text)).toEqual(expected);
  });

  it.each(["-", ""])("current odds %j fall back to the opening odds", (value) => {
    // Neither "-" nor "" passes the decimal pattern, so each column takes its own opening value:
    // 2.10, 3.20 and 3.40 from fields 3, 4 and 5.
    const [row] = OpOddsDecoder.decode(script(record(24, { 10: value, 11: value, 12: value })))!;
    expect([row!.liveHomeOdds, row!.liveDrawOdds, row!.liveAwayOdds]).toEqual([2.1, 3.2, 3.4]);
  });

  it.each([
    { name: "company id", field: 0 },
    { name: "odds id", field: 1 },
    { name: "opening draw", field: 4 },
  ])("a malformed $name fails the whole list", ({ field }) => {
    // The good first record does not survive, because the error leaves the loop before any rows
    // are returned. Too few fields skip a record; a bad required number rejects the list.
    expect(() => OpOddsDecoder.decode(script(record(24), record(24, { [field]: "x" })))).toThrow();
  });
});

describe("one-X-two change history", () => {
  it("reads the eight fields; the time is China time", () => {
    const change = OpOddsDetailDecoder.decode("2.10^3.20^3.40^20240315193000^93.50^0.95^0.96^0.97");
    expect(change).toMatchObject({ homeOdds: 2.1, drawOdds: 3.2, awayOdds: 3.4, returnPercent: 93.5, kellyHome: 0.95, kellyDraw: 0.96, kellyAway: 0.97 });
    // changeTime holds epoch milliseconds, so it is wrapped in a Date to compare it as UTC.
    expect(new Date(change.changeTime).toISOString()).toBe("2024-03-15T11:30:00.000Z");
  });

  it("four fields give a return and Kelly indexes of 0; empty records are skipped", () => {
    // Splitting on "!" gives one empty piece before the record and two after it; any of them
    // reaching the record decoder would throw for having fewer than four fields.
    const list = opOddsDetailListDecoder.decode("!2.10^3.20^3.40^20240315193000!!");
    expect(list).toHaveLength(1);
    expect([list[0]!.returnPercent, list[0]!.kellyHome, list[0]!.kellyDraw, list[0]!.kellyAway]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    { name: "three fields (no time)", text: "2.10^3.20^3.40" },
    { name: "an empty draw", text: "2.10^^3.40^20240315193000" },
    { name: "a short time", text: "2.10^3.20^3.40^202403151930" },
  ])("fails on $name", ({ text }) => {
    // The default of 0 covers fields beyond the record's end, not empty ones: the blank draw
    // exists at index 1, so it is parsed and rejected.
    expect(() => opOddsDetailListDecoder.decode(text)).toThrow();
  });
});

describe("arbitrary input never escapes as anything but a decode failure", () => {
  it("header records and scripts", () => {
    // Mixing plausible values with random strings lets some inputs get past the first checks, and
    // up to 45 fields reaches beyond the highest index used above.
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.string(), fc.constantFrom("1", "-1", "20240315193000", "")), { maxLength: 45 }), (fields) => {
        try {
          decode(fields.join("^"));
        } catch (error) {
          expect(error).toBeInstanceOf(TextDecodeError);
        }
      }),
    );
    fc.assert(
      fc.property(fc.string(), (text) => {
        try {
          // The leading space lets the pattern match, and the wrapper means the text is never
          // empty, so undefined is not a possible result here.
          const rows = OpOddsDecoder.decode(` game=Array("${text}");`);
          expect(Array.isArray(rows)).toBe(true);
        } catch (error) {
          // A failed array assertion inside the try also lands here, and as it is not a
          // TextDecodeError it still fails the property.
          expect(error).toBeInstanceOf(TextDecodeError);
        }
      }),
    );
  });
});
