/*
 * Checks how the user record is read, written and turned into log text. Most cases take the
 * complete record of the `userJson` fixture, change a key or two and pass it through
 * `User.fromJson`, then look at one field or at the thrown `TypeError`. The round trip also
 * compares `toJson` with the fixture, so the fixture's key order is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { rankJson, userJson } from "./fixtures/user-json.ts";
import { User, UserRank } from "./user.ts";

describe("User record", () => {
  it("writes all 43 keys in record order and reads them back to the same values", () => {
    // The first run uses the fixture's own rankings, the second fills all three periods, so both
    // forms of a ranking go through the round trip.
    for (const ranks of [{}, { week: rankJson, month: rankJson, season: rankJson }]) {
      const user = User.fromJson(userJson(ranks));
      const json = user.toJson();
      expect(Object.keys(json)).toEqual(Object.keys(userJson()));
      expect(Object.keys(json)).toHaveLength(43);
      // JSON text drops a key whose value is undefined, so the record goes through text before it
      // is read again.
      const again = User.fromJson(JSON.parse(JSON.stringify(json)));
      expect(again.toJson()).toEqual(json);
      expect(again).toEqual(user);
    }
  });

  it("writes a missing ranking as the text \"null\" and none as null", () => {
    const json = User.fromJson(userJson({ week: null, month: {}, season: "null" })).toJson();
    expect([json["week"], json["month"], json["season"]]).toEqual(["null", "null", "null"]);
    expect(json["channelId"]).toBeNull();
    expect(json["IsOpen"]).toBeNull();
  });

  it.each([
    { name: "missing", week: undefined, expected: undefined },
    { name: "null", week: null, expected: undefined },
    { name: 'the text "null"', week: "null", expected: undefined },
    { name: "an empty object", week: {}, expected: undefined },
    { name: "an object", week: { ...rankJson, Type: 4 }, expected: new UserRank(4, 62.5, 120, 1.5, "12", "3") },
  ])("reads a ranking given as $name", ({ week, expected }) => {
    const json = userJson();
    // Here undefined means that the key itself goes; a key that is present but holds undefined
    // would be another case.
    if (week === undefined) delete json["week"];
    else json["week"] = week;
    expect(User.fromJson(json).week).toEqual(expected);
  });

  it.each([
    { value: "12", expected: 12 },
    { value: 12, expected: 12 },
    { value: "abc", expected: undefined },
    { value: 1.5, expected: undefined },
    { value: null, expected: undefined },
  ])("reads CloseAdTime $value as $expected", ({ value, expected }) => {
    // Unlike `userId`, where the text "123" rejects the record, this field takes "12" as 12 and
    // turns "abc" or 1.5 into undefined.
    expect(User.fromJson(userJson({ CloseAdTime: value })).CloseAdTime).toBe(expected);
  });

  it.each([
    { name: "a required key missing", change: { IsNew: undefined } },
    { name: "an integer given as text", change: { userId: "123" } },
    { name: "a fraction where a whole number is required", change: { coin: 1.5 } },
    { name: "a boolean given as a number", change: { IsBind: 1 } },
    { name: "a text list holding a number", change: { coinList: ["1", 2] } },
    { name: "an optional boolean of another kind", change: { isMsg: "true" } },
    { name: "a ranking that is neither object nor none", change: { week: 3 } },
    { name: "a ranking missing a key", change: { month: { Type: 1 } } },
  ] as { name: string; change: Record<string, unknown> }[])("rejects the whole record for $name", ({ change }) => {
    const json: Record<string, unknown> = { ...userJson(), ...change };
    // Spreading the change leaves the key in place with the value undefined, so it is deleted to
    // make it really missing.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it("rejects a record that is not an object", () => {
    // The empty array is listed because `typeof []` is also "object".
    for (const value of [null, [], "user", 3]) expect(() => User.fromJson(value)).toThrow(TypeError);
  });

  it("keeps the phone number, push id and balances out of its log text", () => {
    const text = String(User.fromJson(userJson()));
    expect(text.startsWith("User{userId: 123, userName: 球迷123, handset: 138****5678, isExperter: false")).toBe(true);
    // "coin:" is matched with its colon because `coinList` does belong to the log text.
    expect(text).not.toMatch(/13812345678|push-id-1|yuanbao|coin:|queryMoney|marketImg|isNew/);
    expect(text.endsWith(", week: UserRank{type: 1, winRate: 62.5, bonus: 120, bonusRate: 1.5, bonusRank: 12, winRank: 3}, month: null, season: null}")).toBe(true);
  });
});
