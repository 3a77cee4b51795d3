/*
 * These tests feed short hand-written texts to the content decoder and check the model that comes
 * out. The first walks through a full text with all three sections, the next ones cover empty and
 * surplus parts that must be tolerated, and the last table holds texts that must make the whole
 * decode throw.
 */
import { describe, expect, it } from "vitest";
import { LeagueType } from "../../common/model/database-content-models.ts";
import { DatabaseContentModelDecoder } from "./database-content-decoder.ts";

describe("football content text", () => {
  it("reads continents, countries and leagues and puts the countries 53 to 56 and 97 first", () => {
    const text = "1^欧洲!0^国际$$5^1^英格兰!53^0^国际!7^1^西班牙^flag.png!97^3^中国!54^1^法国$$60^5^英格兰超级联赛^英超^1^2024,2023!61^5^英格兰杯^英杯^2^2024^pic.png";
    const model = DatabaseContentModelDecoder.decode(text);
    expect(model.continentList?.map((c) => [c.id, c.name])).toEqual([[1, "欧洲"], [0, "国际"]]);
    // The text has the countries as 5, 53, 7, 97, 54. The front group keeps that order, so 97
    // stays ahead of 54, and 5 and 7 follow.
    expect(model.countryList.map((c) => c.id)).toEqual([53, 97, 54, 5, 7]);
    expect(model.countryList.find((c) => c.id === 7)).toMatchObject({ continentId: 1, image: "flag.png" });
    // The record of country 5 stops after its third field, so there is no image at all.
    expect(model.countryList.find((c) => c.id === 5)?.image).toBeUndefined();
    const [league, cup] = model.leagueList;
    expect(league).toMatchObject({ id: 60, countryId: 5, fullName: "英格兰超级联赛", name: "英超", type: LeagueType.league, image: undefined });
    expect(league!.seasonList).toEqual(["2024", "2023"]);
    expect(cup).toMatchObject({ type: LeagueType.cup, image: "pic.png" });
  });

  // "1^E!!" splits into one record and two empty ones, which are skipped; a fourth section and
  // fields past the known ones are ignored.
  it.each([
    { name: "empty continent section", text: "$$5^1^A$$", continents: 0, countries: 1, leagues: 0 },
    { name: "empty records between separators", text: "1^E!!$$!5^1^A!$$60^5^F^S^1^", continents: 1, countries: 1, leagues: 1 },
    { name: "extra sections and fields", text: "1^E^x$$5^1^A^i^y$$60^5^F^S^1^2024^p^z$$ignored", continents: 1, countries: 1, leagues: 1 },
  ])("$name", ({ text, continents, countries, leagues }) => {
    const model = DatabaseContentModelDecoder.decode(text);
    expect([model.continentList?.length, model.countryList.length, model.leagueList.length]).toEqual([continents, countries, leagues]);
  });

  // The closing "^" supplies the required sixth field as empty text, and splitting empty text at
  // "," yields one empty element, not an empty list.
  it("an empty season field gives one empty season", () => {
    expect(DatabaseContentModelDecoder.decode("$$$$60^5^F^S^1^").leagueList[0]!.seasonList).toEqual([""]);
  });

  // Each text breaks one rule. The bare "$$" pairs keep the count of sections at three, so the
  // failure comes from the record and not from a short text.
  it.each([
    { name: "two sections", text: "1^E$$5^1^A" },
    { name: "a league type of 3", text: "$$$$60^5^F^S^3^2024" },
    { name: "a country id that is no integer", text: "$$x^1^A$$" },
    { name: "a continent id with a fraction", text: "1.5^E$$$$" },
    { name: "a country of two fields", text: "$$5^1$$" },
    { name: "a league of five fields", text: "$$$$60^5^F^S^1" },
  ])("fails for $name", ({ text }) => {
    expect(() => DatabaseContentModelDecoder.decode(text)).toThrow();
  });
});
