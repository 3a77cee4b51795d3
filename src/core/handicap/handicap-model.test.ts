/*
 * Pins the text that `HandicapModel.nameFor` gives for a handicap number in the over/under, Asian,
 * mainland, Hong Kong and mixed displays, and then the lists those texts come from. List entries
 * stand a quarter apart, so the entry for x sits at index |x| * 4, and the sign is shown
 * separately, if at all. Numbers beyond a list appear as decimals.
 */
import { describe, expect, it } from "vitest";
import { AsianHandicapFormat, HandicapModel } from "./handicap-model.ts";

/**
 * Chinese short names come first, with fractions as the second list for the names that are too
 * long. The asterisk marks negative numbers only, so 1 has no prefix.
 */
const mixed = HandicapModel.asian({
  valueList: HandicapModel.cnShortValueList,
  format: AsianHandicapFormat.asterisk,
  secondaryValueList: HandicapModel.fractionalValueList,
});

/**
 * The edge rows follow from the quarter steps. 15.75 * 4 = 63 is the last index of the 64
 * fractions, so 16 falls outside and prints as "16.0". 0.3 * 4 = 1.2 drops to index 1, "0/0.5". A
 * number past the Chinese list still keeps its prefix, as 12 does, and zero has none.
 */
const rows: { name: string; model: HandicapModel; x: number; text: string }[] = [
  { name: "over/under 2.75", model: HandicapModel.overUnder(), x: 2.75, text: "2.5/3" },
  { name: "over/under -2.75 has no prefix", model: HandicapModel.overUnder(), x: -2.75, text: "2.5/3" },
  { name: "over/under past the list", model: HandicapModel.overUnder(), x: 16, text: "16.0" },
  { name: "over/under 15.75 is the last entry", model: HandicapModel.overUnder(), x: 15.75, text: "15.5/16" },
  { name: "asian -0.5", model: HandicapModel.asian(), x: -0.5, text: "-0.5" },
  { name: "asian 0.5", model: HandicapModel.asian(), x: 0.5, text: "0.5" },
  { name: "asian 0.3 takes the quarter below", model: HandicapModel.asian(), x: 0.3, text: "0/0.5" },
  { name: "asian 10.25 past the list", model: HandicapModel.asian({ valueList: HandicapModel.cnValueList }), x: 10.25, text: "10.25" },
  { name: "asian asterisk -0.25", model: HandicapModel.asian({ format: AsianHandicapFormat.asterisk }), x: -0.25, text: "*0/0.5" },
  { name: "cn 1", model: HandicapModel.asianForCn(), x: 1, text: "让一球" },
  { name: "cn -1", model: HandicapModel.asianForCn(), x: -1, text: "受一球" },
  { name: "cn 0", model: HandicapModel.asianForCn(), x: 0, text: "平手" },
  { name: "cn short 0.75", model: HandicapModel.asianForCn(), x: 0.75, text: "让半/一" },
  { name: "cn without plus", model: HandicapModel.asianForCn({ isWithPlus: false }), x: 1, text: "一球" },
  { name: "cn past the list", model: HandicapModel.asianForCn(), x: 12, text: "让12.0" },
  { name: "cn full names", model: HandicapModel.asianForCn({ valueList: HandicapModel.cnValueList }), x: -2.25, text: "受两球/两球半" },
  { name: "hk 1", model: HandicapModel.asianForHk(), x: 1, text: "讓一球" },
  { name: "hk -1.75", model: HandicapModel.asianForHk(), x: -1.75, text: "受球半/兩球" },
  { name: "hk full names", model: HandicapModel.asianForHk({ valueList: HandicapModel.hkValueList }), x: 0.75, text: "讓半球/壹球" },
  { name: "hk without plus", model: HandicapModel.asianForHk({ isWithPlus: false }), x: 2.5, text: "兩球半" },
  { name: "mixed 1", model: mixed, x: 1, text: "一球" },
  { name: "mixed 1.25", model: mixed, x: 1.25, text: "1/1.5" },
  { name: "mixed 2.5", model: mixed, x: 2.5, text: "2.5" },
  { name: "mixed -0.75", model: mixed, x: -0.75, text: "*半/一" },
  { name: "mixed 10", model: mixed, x: 10, text: "十球" },
];

describe("HandicapModel.nameFor", () => {
  it.each(rows)("$name", ({ model, x, text }) => {
    expect(model.nameFor(x)).toBe(text);
  });
});

describe("value lists", () => {
  it("fraction pairs follow the quarter pattern", () => {
    const list = HandicapModel.fractionalValueList;
    expect(list).toHaveLength(64);
    // Index 12 is 3 * 4. Whole and half numbers stand alone, while a quarter names its two
    // neighbours: 3.25 at index 13 reads "3/3.5".
    expect(list.slice(12, 16)).toEqual(["3", "3/3.5", "3.5", "3.5/4"]);
    expect(list[39]).toBe("9.5/10");
  });

  it("name lists have 41 entries from 平手 to 十球", () => {
    for (const list of [
      HandicapModel.cnValueList,
      HandicapModel.hkValueList,
      HandicapModel.cnShortValueList,
      HandicapModel.hkShortValueList,
    ]) {
      // Quarter steps from 0 to 10 with both ends included make 10 * 4 + 1 = 41 entries.
      expect(list).toHaveLength(41);
      expect([list[0], list[40]]).toEqual(["平手", "十球"]);
    }
  });

  it("mixed display keeps the short names of two characters", () => {
    // The slash does not count towards the two characters: 平/半 and 半/一 stay, while index 10 shows
    // "2.5" and index 5 "1/1.5".
    expect(mixed.valueList.slice(0, 13)).toEqual(["平手", "平/半", "半球", "半/一", "一球", "1/1.5", "球半", "1.5/2", "两球", "2/2.5", "2.5", "2.5/3", "三球"]);
  });

  it("each getter returns a new list", () => {
    const list = HandicapModel.cnShortValueList;
    // Overwriting an entry must touch this copy only; with a shared array the change would show up
    // in the next read of the getter.
    list[0] = "x";
    expect(HandicapModel.cnShortValueList[0]).toBe("平手");
  });
});
