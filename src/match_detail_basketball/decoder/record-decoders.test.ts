/*
 * Checks the decoders of the compact text records, first the commentary and then the player box
 * score. Each half tries single records first, for field positions and minimum length, and then
 * whole files, for "$" groups, "!" records and dropped rows. Two outcomes are kept apart
 * throughout: a record that is too short disappears quietly, while a malformed number throws
 * `TextDecodeError` for the whole text. The player cases build their input with one helper whose
 * numeric fields hold their own index.
 */
import { describe, expect, it } from "vitest";
import { TextDecodeError } from "#core";
import { MatchNowStatisticListDecoder, MatchNowStatisticTextDecoder } from "./match-now-statistic-decoders.ts";
import { BasketballTextLiveRefreshTextDecoder, BasketballTextLiveTextDecoder, TextLiveDecoder, refreshTextLiveDecoder } from "./text-live-decoders.ts";

describe("commentary records", () => {
  const full = new BasketballTextLiveTextDecoder();
  const change = new BasketballTextLiveRefreshTextDecoder();

  // The sentence keeps its outer spaces because the split on "^" is the only treatment it gets.
  it("reads the seven fields, the sentence untrimmed", () => {
    expect(full.decode("10:00^3^0^0^ Jump ball ^1^1")).toEqual({ time: "10:00", type: 3, firstScore: 0, secondScore: 0, text: " Jump ball ", recordId: 1, section: 1 });
  });

  // One record goes through both decoders: fields 5 and 6 hold 3 and 25, which the full file reads
  // as record 3 in section 25 and the change file as record 25 in section 3.
  it("the change file swaps fields 5 and 6", () => {
    const record = "2:10^1^40^38^s^3^25";
    expect([full.decode(record), change.decode(record)].map((m) => [m?.recordId, m?.section])).toEqual([
      [3, 25],
      [25, 3],
    ]);
  });

  // Seven fields are the minimum and extra ones are ignored. In the last row field 5 holds 5, so
  // the record number is unaffected by the eighth field. Type 0 is a valid integer without a
  // matching type, so it does not throw as a malformed number would.
  it.each([
    { name: "six fields: dropped", record: "1^1^0^0^s^1", expected: undefined },
    { name: "type 0: kept without type", record: "1^0^0^0^s^1^1", expected: undefined, type: true },
    { name: "eight fields: read from the first seven", record: "1^2^3^4^s^5^6^extra", expected: 5 },
  ])("$name", ({ record, expected, type }) => {
    const model = full.decode(record);
    if (type === true) expect(model?.type).toBeUndefined();
    else expect(model?.recordId).toBe(expected);
  });

  // In the last text the first group gives a, the second gives b, and "c^1" falls out with its two
  // fields, as do the empty pieces around the "!" signs, which leaves 2.
  it.each([
    { name: "empty", text: "", count: 0 },
    { name: "only separators", text: "$$$", count: 0 },
    { name: "groups in file order, short and empty records dropped", text: "a^1^0^0^x^1^1!$b^2^0^2^y^2^1!c^1!!", count: 2 },
  ])("full file: $name", ({ text, count }) => {
    expect(new TextLiveDecoder().decode(text)).toHaveLength(count);
  });

  // The text after the last "!" is empty and must not count as a third record.
  it("a change file ending with ! gives no extra record", () => {
    expect(refreshTextLiveDecoder.decode("a^1^0^0^x^1^1!b^1^0^0^x^1^2!")).toHaveLength(2);
  });

  // The bad values are a letter as type, a fraction as record number, a score with a leading space
  // and an empty score.
  it.each(["1^x^0^0^s^1^1", "1^1^0^0^s^1.5^1", "1^1^ 2^0^s^1^1", "1^1^^0^s^1^1"])("a bad number fails the text: %s", (record) => {
    // The first record is valid, yet the call throws instead of returning it: no partial list
    // comes out.
    expect(() => new TextLiveDecoder().decode(`ok^1^0^0^s^1^1!${record}`)).toThrow(TextDecodeError);
  });
});

/** A player record: fields 6..21 are their own index, so each field lands where it is read from. */
function player(count: number, changes: Record<number, string> = {}): string {
  // Fields outside 6 to 21 read "f0", "f1" and so on, which would throw if a decoder took one of
  // them for a number.
  const fields = Array.from({ length: count }, (_, i) => (i >= 6 && i <= 21 ? String(i) : `f${i}`));
  fields[4] = "1";
  fields[22] = "1";
  // Applied after the two flags, so a case can override fields 4 and 22; `Object.entries` gives
  // the keys as strings, hence `Number`.
  for (const [index, value] of Object.entries(changes)) fields[Number(index)] = value;
  // The cut matters for short records: setting field 22 on a 22-field array stretches it to 23,
  // and without the slice `player(22)` would pass the minimum length.
  return fields.slice(0, count).join("^");
}

describe("player records", () => {
  const decoder = new MatchNowStatisticTextDecoder();

  // Needs 25 fields, since plus-minus sits at index 24. A swapped pair of positions would show as
  // a wrong number, because the values of fields 6 to 21 all differ.
  it("maps every field", () => {
    expect(decoder.decode(player(25, { 24: "+7" }))).toEqual({
      playerName: "f1",
      position: "f5",
      minutes: 6,
      rebounds: 15,
      assists: 16,
      threePointsMade: 9,
      threePointsAttempted: 10,
      fieldGoalsMade: 7,
      fieldGoalsAttempted: 8,
      points: 21,
      freeThrowsMade: 11,
      freeThrowsAttempted: 12,
      steals: 18,
      blocks: 20,
      offensiveRebounds: 13,
      defensiveRebounds: 14,
      turnovers: 19,
      fouls: 17,
      isStarter: true,
      isPlaying: true,
      plusMinus: "+7",
    });
  });

  // The flags are true for exactly "1", so "0", "2" and an empty field all read false. With 24
  // fields the last index is 23, one short of plus-minus.
  it.each([
    { name: "22 fields: dropped", record: player(22), check: (m: unknown) => expect(m).toBeUndefined() },
    { name: "23 fields: no plus-minus", record: player(23), check: (m: { plusMinus?: string } | undefined) => expect(m?.plusMinus).toBe("") },
    { name: "24 fields: still no plus-minus", record: player(24), check: (m: { plusMinus?: string } | undefined) => expect(m?.plusMinus).toBe("") },
    { name: "field 4 of 0: not playing", record: player(23, { 4: "0" }), check: (m: { isPlaying?: boolean } | undefined) => expect(m?.isPlaying).toBe(false) },
    { name: "empty field 4: not playing", record: player(23, { 4: "" }), check: (m: { isPlaying?: boolean } | undefined) => expect(m?.isPlaying).toBe(false) },
    { name: "field 22 of 2: no starter", record: player(23, { 22: "2" }), check: (m: { isStarter?: boolean } | undefined) => expect(m?.isStarter).toBe(false) },
  ])("$name", ({ record, check }) => {
    check(decoder.decode(record));
  });

  // Without "$" the only group is number 0, which is not read, hence two empty lists rather than
  // none. In the last text the 22-field record drops out of the home side and the fourth group is
  // ignored, giving 1 and 1.
  it.each([
    { name: "empty: none", text: "", expected: undefined },
    { name: "no $: two empty lists", text: player(23), expected: [0, 0] },
    { name: "two groups: home only", text: `x$${player(23)}!${player(23)}!`, expected: [2, 0] },
    { name: "three groups, a short record dropped", text: `x$${player(23)}!${player(22)}$${player(25)}$${player(23)}`, expected: [1, 1] },
  ])("file: $name", ({ text, expected }) => {
    const model = new MatchNowStatisticListDecoder().decode(text);
    // Keeps "no model" distinct from a model with two empty lists.
    expect(model === undefined ? undefined : [model.homePlayers.length, model.awayPlayers.length]).toEqual(expected);
  });

  // `Number("1e2")` would be 100, but the integer pattern admits just digits after an optional
  // minus, so the exponent form throws.
  it("a bad number fails the whole file", () => {
    expect(() => new MatchNowStatisticListDecoder().decode(`x$${player(23, { 21: "1e2" })}`)).toThrow(TextDecodeError);
  });
});
