/*
 * Runs the odds decoders on a fixture file and on short inline texts, covering the XML odds list,
 * the bookmaker list and the odds filter list. The XML reader is awaited at module level because
 * the list decoder's decode is synchronous and needs it ready. Malformed input has to surface as
 * TextDecodeError, whichever layer detects it, while some empty inputs are valid and give empty
 * lists.
 */
import { readFileSync } from "node:fs";
import { TextDecodeError, TextListDecoder } from "#core";
import { describe, expect, it } from "vitest";
import {
  OddsCompanyModelDecoder,
  OddsFilterListModelDecoder,
  ScheduleOddsModelDecoder,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
} from "./odds-decoders.ts";
import { FootballJcOddsType, OddsCompany, OddsType } from "./odds-model.ts";

// The odds files' XML reader loads on first use.
await loadOddsXmlReader();

const fixture = readFileSync(new URL("./fixtures/goal3.xml", import.meta.url), "utf8");

describe("ScheduleOddsModelListDecoder", () => {
  it("decodes every m element of the hand-written file, nested ones included", () => {
    const list = new ScheduleOddsModelListDecoder(3).decode(fixture);
    // The company id comes from the constructor argument, 3, and is repeated on each entry.
    expect(list.map((o) => [o.matchId, o.companyId])).toEqual([
      [1001, 3],
      [1002, 3],
      [1003, 3],
    ]);
    // The lines come in record order, asian, europe, overUnder, which differs from the wire
    // values, where overUnder is 2 and europe is 3.
    const [asian, europe, overUnder] = list[0]!.oddsList;
    expect(asian).toEqual({ oddsType: OddsType.asian, handicap: 0.25, homeOdds: 0.92, drawOdds: undefined, awayOdds: 0.94, isJz: undefined });
    expect(europe).toEqual({ oddsType: OddsType.europe, handicap: undefined, homeOdds: 2.1, drawOdds: 3.25, awayOdds: 3.4, isJz: undefined });
    expect(overUnder).toEqual({ oddsType: OddsType.overUnder, handicap: 2.5, homeOdds: 0.88, drawOdds: undefined, awayOdds: 0.98, isJz: undefined });
  });

  it("an odds record with empty asian fields gives an empty asian line and the other two", () => {
    // A record has 13 comma-separated fields. Here fields 6 to 8 hold 1.5, 4 and 6, the europe
    // line, and the blanks around them keep the positions fixed.
    const [asian, europe] = new ScheduleOddsModelDecoder(8).decode("1002,,,,,,1.5,4,6,,,,").oddsList;
    expect(asian).toMatchObject({ oddsType: OddsType.asian, handicap: undefined, homeOdds: undefined, awayOdds: undefined });
    expect(europe).toMatchObject({ homeOdds: 1.5, drawOdds: 4, awayOdds: 6 });
  });

  // Empty m elements are passed over, not read as records that are too short. In the last case
  // &#48; becomes 0 and the CDATA text counts as a record, giving 2.
  it.each([
    { name: "empty text", text: "", count: 0 },
    { name: "no m element", text: "<c><x>1,2</x></c>", count: 0 },
    { name: "empty m elements", text: "<c><m></m><m/></c>", count: 0 },
    { name: "entities and CDATA", text: "<c><m>5,0,-0.5,0.9,0.9,&#48;,1,2,3,0,2,0.9,0.9</m><m><![CDATA[6,0,,,,0,,,,0,,,]]></m></c>", count: 2 },
  ])("$name", ({ text, count }) => {
    expect(new ScheduleOddsModelListDecoder(3).decode(text)).toHaveLength(count);
  });

  // One bad record fails the whole list: in the first case a complete 13-field record follows the
  // short one and is still not returned.
  it.each([
    { name: "a record of 12 fields", text: "<c><m>1,0,0.5,0.9,0.9,0,2,3,4,0,2.5,0.9</m><m>2,0,0.5,0.9,0.9,0,2,3,4,0,2.5,0.9,0.9</m></c>" },
    { name: "a match id that is not a number", text: "<c><m>x,0,0.5,0.9,0.9,0,2,3,4,0,2.5,0.9,0.9</m></c>" },
    { name: "an unclosed element", text: "<c><m>1,0,0.5,0.9,0.9,0,2,3,4,0,2.5,0.9,0.9</c>" },
    { name: "garbage", text: "\u0000\u00ff not xml" },
    { name: "a body cut off", text: fixture.slice(0, fixture.length - 9) },
  ])("fails on $name", ({ text }) => {
    expect(() => new ScheduleOddsModelListDecoder(3).decode(text)).toThrow(TextDecodeError);
  });
});

describe("bookmaker list", () => {
  const list = new TextListDecoder((r) => new OddsCompanyModelDecoder().decode(r), "!");

  it("reads id and name of each record", () => {
    expect(list.decode("3^皇冠^1^1^0!8^Bet365^0^1^1")).toEqual([
      { id: 3, name: "皇冠" },
      { id: 8, name: "Bet365" },
    ]);
  });

  // Four fields are too few although only the id and name are kept; the second text has all five
  // but its id is not a number.
  it.each(["3^皇冠^1^1", "x^皇冠^1^1^0"])("fails on %s", (text) => {
    expect(() => list.decode(text)).toThrow(TextDecodeError);
  });
});

describe("OddsFilterListModelDecoder", () => {
  it("reads handicap and total lines with their match ids", () => {
    // "$$" parts handicaps from totals, "!" parts lines, and "^" parts a value from its match ids.
    // The last line, "^15", has no value but keeps its id.
    const model = new OddsFilterListModelDecoder().decode("0.5^12,13!-0.25^14$$2.5^12!^15");
    expect(model.letGoalList).toEqual([
      { value: 0.5, matchIds: [12, 13] },
      { value: -0.25, matchIds: [14] },
    ]);
    expect(model.overUnderList).toEqual([
      { value: 2.5, matchIds: [12] },
      { value: undefined, matchIds: [15] },
    ]);
  });

  // Unlike the XML odds list, an empty text is an error here. A line may lack its value, but not
  // its match ids.
  it.each([
    { name: "empty text", text: "" },
    { name: "one section", text: "0.5^12" },
    { name: "empty id list", text: "0.5^$$" },
    { name: "empty id in the list", text: "0.5^12,,13$$" },
    { name: "one field", text: "0.5$$" },
  ])("fails on $name", ({ text }) => {
    expect(() => new OddsFilterListModelDecoder().decode(text)).toThrow(TextDecodeError);
  });
});

describe("odds enumerations", () => {
  it("look up their wire values", () => {
    expect([OddsType.of(1), OddsType.of(2), OddsType.of(3)]).toEqual([OddsType.asian, OddsType.overUnder, OddsType.europe]);
    expect(() => OddsType.of(4)).toThrow();
    // Company 8 has no member and gives undefined, though the bookmaker list above reads a record
    // with that id; the two other enumerations throw on unknown numbers.
    expect([OddsCompany.of(0), OddsCompany.of(3), OddsCompany.of(8)]).toEqual([OddsCompany.jz, OddsCompany.crown, undefined]);
    expect([FootballJcOddsType.of(1), FootballJcOddsType.of(0)]).toEqual([FootballJcOddsType.spf, FootballJcOddsType.rf]);
    expect(() => FootballJcOddsType.of(2)).toThrow();
  });
});
