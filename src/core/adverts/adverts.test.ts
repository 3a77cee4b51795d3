/*
 * Tests the advert code from stored record to published slots. The frequency cases write through
 * `recordAdvertDisplayed`, read back with `readAdDisplayedTimes` and pass the result to
 * `validAdvert`, so the storage format is covered along with the rule. The other groups check how
 * a popup entry is read and its URL joined to a base, and how a switch-file message turns into
 * slots. Storage is in memory and times are fixed.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { FakeClock, InMemoryStorage } from "#foundation/testing";
import { InitConfig_AdvertListSchema, InitConfig_AdvertSchema } from "../generated/protos/init_config_pb.ts";
import { AD_DISPLAYED_TIME_KEY, readAdDisplayedTimes, recordAdvertDisplayed, validAdvert } from "./advert-frequency.ts";
import { AdDisplayFrequencyType, AdvertModel, InitConfigAdvertListExt } from "./advert-model.ts";
import { joinPopupUrl, popupAdvertFromJson } from "./popup-advert.ts";

/**
 * Sets both id and frequency, since `validAdvert` returns an advert lacking either before it looks
 * at the record.
 */
const popup = (id: number, displayFrequency: AdDisplayFrequencyType) =>
  new AdvertModel({ id, isOutside: false, website: "https://api.test/p", displayFrequency });

describe("display-frequency rule", () => {
  // Built from local date parts because the everyday rule compares local calendar days; the rows
  // then hold in whatever time zone the tests run. Month 4 is May.
  const local = (day: number, hour: number, minute: number) => new Date(2024, 4, day, hour, minute).getTime();

  // Each row: the advert's frequency, when (if ever) advert 1 or another advert was shown, and when the app starts.
  const rows = [
    { name: "nothing recorded: every frequency offered", frequency: AdDisplayFrequencyType.none, shown: undefined, offered: true },
    { name: "none: never once any advert was recorded", frequency: AdDisplayFrequencyType.none, shown: { id: 9, at: local(1, 8, 0) }, offered: false },
    { name: "newInstall: shown once, gone after", frequency: AdDisplayFrequencyType.newInstall, shown: { id: 1, at: local(1, 8, 0) }, offered: false },
    { name: "newInstall: another advert recorded", frequency: AdDisplayFrequencyType.newInstall, shown: { id: 9, at: local(1, 8, 0) }, offered: true },
    { name: "everyStart: offered again", frequency: AdDisplayFrequencyType.everyStart, shown: { id: 1, at: local(2, 0, 0) }, offered: true },
    { name: "everyday: shown earlier the same day", frequency: AdDisplayFrequencyType.everyday, shown: { id: 1, at: local(2, 0, 0) }, offered: false },
    { name: "everyday: shown at 23:59, restarted at 00:01", frequency: AdDisplayFrequencyType.everyday, shown: { id: 1, at: local(1, 23, 59) }, offered: true },
  ];

  it.each(rows)("$name", async ({ frequency, shown, offered }) => {
    // The app starts on day 2 at 00:01. A showing at 00:00 is the same day and blocks the everyday
    // advert, while one at 23:59, only two minutes earlier, falls on day 1 and does not.
    const clock = new FakeClock(local(2, 0, 1));
    const storage = new InMemoryStorage();
    // With no showing nothing is stored, the record reads as `undefined`, and even the frequency
    // `none` lets the advert through.
    if (shown !== undefined) await recordAdvertDisplayed(storage, shown.id, shown.at);
    const advert = popup(1, frequency);
    expect(validAdvert(advert, readAdDisplayedTimes(storage), clock.now())).toBe(offered ? advert : undefined);
  });

  it("passes adverts without id or frequency unchanged and reads a corrupt record as empty", async () => {
    const storage = new InMemoryStorage();
    // Valid JSON of the wrong shape: an array has to be refused as well as text that does not
    // parse.
    await storage.putString(AD_DISPLAYED_TIME_KEY, "[1,2]");
    const plain = new AdvertModel({ isOutside: true });
    expect(validAdvert(plain, { "1": 0 }, 0)).toBe(plain);
    expect(readAdDisplayedTimes(storage)).toBeUndefined();
  });
});

describe("popup advert", () => {
  it.each([
    { name: "relative path", url: "/tool/popup/3.html", expected: "https://api.test/base/tool/popup/3.html" },
    { name: "no leading slash", url: "tool/popup", expected: "https://api.test/base/tool/popup" },
    { name: "'@' stays in the path", url: "@evil.test/x", expected: "https://api.test/base/@evil.test/x" },
    { name: "'.' stays in the path", url: ".evil.test/x", expected: "https://api.test/base/.evil.test/x" },
    { name: "backslashes cannot make a host", url: "\\\\evil.test/x", expected: "https://api.test/base/evil.test/x" },
    { name: "query kept", url: "/p?id=3", expected: "https://api.test/base/p?id=3" },
  ])("joins the url as a path below the base: $name", ({ url, expected }) => {
    expect(joinPopupUrl("https://api.test/base/", url)).toBe(expected);
  });

  // The wire values run from 0 to 3, so 9 matches no member, while 3 is `everyday`. A null `popid`
  // is accepted as no id.
  it("reads the entry; an unknown popType gives no frequency and an empty url no website", () => {
    const advert = popupAdvertFromJson({ popid: 5, url: "", popType: 9 }, "https://api.test");
    expect(advert).toMatchObject({ id: 5, website: undefined, displayFrequency: undefined, isOutside: false, route: undefined });
    expect(popupAdvertFromJson({ popid: null, url: "/a", popType: 3 }, "https://api.test")).toMatchObject({
      id: undefined,
      website: "https://api.test/a",
      displayFrequency: AdDisplayFrequencyType.everyday,
    });
  });

  // Wrong types are refused, not converted: "5" does not become 5.
  it.each([
    { name: "popid as text", data: { popid: "5", url: "/a" } },
    { name: "url as number", data: { popid: 5, url: 7 } },
    { name: "data is a list", data: [] },
  ])("refuses a malformed entry: $name", ({ data }) => {
    expect(() => popupAdvertFromJson(data, "https://api.test")).toThrow(TypeError);
  });
});

describe("advert slots", () => {
  it("fills single slots by presence, takes the first event advert and every live advert", () => {
    const advert = (fields: object) => create(InitConfig_AdvertSchema, fields);
    const list = create(InitConfig_AdvertListSchema, {
      topSetting: advert({}),
      analysisSoccerEvent: [advert({ Website: "https://a/1" }), advert({ Website: "https://a/2" }), advert({})],
      liveSoccer: [advert({ ImageName: "x.png", isInside: true, route: "/home" })],
    });
    // `topSetting` carries an empty advert and is still filled, because presence counts and not
    // content. Its unset `isInside` reads as false, which gives `isOutside: true`; the live advert
    // sets it and gets `false`.
    const model = InitConfigAdvertListExt.toAdvertListModel(list);
    expect(model.topSetting).toEqual(new AdvertModel({ isOutside: true }));
    expect(model.depositActivity).toBeUndefined();
    expect(model.analysisSoccerEvent?.website).toBe("https://a/1");
    expect(model.liveSoccer).toEqual([new AdvertModel({ imageName: "x.png", isOutside: false, route: "/home" })]);
    // An empty event list has no first entry, so the slot stays empty.
    expect(InitConfigAdvertListExt.toAdvertListModel(create(InitConfig_AdvertListSchema)).analysisSoccerEvent).toBeUndefined();
  });
});
