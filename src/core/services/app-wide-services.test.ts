/*
 * Checks the small app-wide services and helpers: the app description, failure texts, URL, paging
 * and first-letter helpers, the remembered sport and the container registration. Most groups are
 * tables of input and expected output. The stateful ones use in-memory storage, where restart
 * stands for the next start of the app. The last group registers everything in a fresh container
 * and resolves it through the tokens.
 */
import { describe, expect, it } from "vitest";
import { Failure, InjectorObjectContainer, IStorage, ServiceLocator } from "#foundation";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import {
  HttpRequestException,
  HttpResponseDataSignatureException,
  HttpResponseException,
  HttpStatusException,
  NullThrownError,
  ProblemDetails,
} from "../http/errors.ts";
import { ITimeService } from "../http/time-service.ts";
import { IDeviceService } from "../device/device-service.ts";
import { LanguageType } from "../enums/language-type.ts";
import { SportsType } from "../enums/sports-type.ts";
import { Locale } from "../language/locale.ts";
import { VantixS } from "../texts/vantix-s.ts";
import { AppService, IAppService, deviceDescriptionOf } from "./app-service.ts";
import { IBehaviorService } from "./behavior-service.ts";
import { addVantixDeviceService, addVantixService } from "./core-register.ts";
import { FailureExt } from "./failure-ext.ts";
import { IFollowUserService } from "./follow-user-service.ts";
import { MapExt } from "./map-ext.ts";
import { ISportsService, SPORTS_TYPE_STORAGE_KEY, SportsService } from "./sports-service.ts";
import { UrlExt } from "./url-ext.ts";
import { WordHelper } from "./word-helper.ts";

/**
 * Builds a new instance per call, so a language type set in one test does not reach another.
 */
const appService = () =>
  new AppService("googleplay1", "Vantix", "com.vantix.app", "2.3.0", "230", deviceDescriptionOf({ model: "PX1", sdk: 33, release: "13", channel: "googleplay1" }));

describe("AppService", () => {
  it("describes the device and the app", () => {
    const app = appService();
    expect(app.deviceDescription).toBe("MODEL:PX1,SDK:33,VERSION:13,channel:googleplay1");
    expect([app.isGooglePlayChannel, app.isAppStoreChannel]).toEqual([true, false]);
    // Compared as text, which fixes the order of the members too. The language type must be null
    // while unset: an undefined member would be dropped by JSON.stringify and the key would
    // vanish.
    expect(JSON.stringify(app.toJson())).toBe(
      '{"projectType":"10","channel":"googleplay1","appName":"Vantix","packageName":"com.vantix.app","versionName":"2.3.0","versionCode":"230","languageType":null}',
    );
    app.setLanguageType(LanguageType.english);
    expect(app.toJson().languageType).toBe(4);
  });

  it("language type has no value until one is set", () => {
    const app = appService();
    const seen: (LanguageType | undefined)[] = [];
    app.languageType.subscribe((type) => seen.push(type));
    // Subscribing before a value is set must deliver nothing, not an undefined, so a reader can
    // wait for the first language.
    expect(seen).toEqual([]);
    app.setLanguageType(LanguageType.cantonese);
    app.languageType.subscribe((type) => seen.push(type));
    // One entry comes from the first subscriber when the value is set, the other from the replay
    // to the late subscriber.
    expect(seen).toEqual([LanguageType.cantonese, LanguageType.cantonese]);
  });
});

describe("FailureExt.getMessage", () => {
  const zhCN = VantixS.forLocale(new Locale("zh", { countryCode: "CN" }));
  const zhHK = VantixS.forLocale(new Locale("zh", { countryCode: "HK" }));
  // A message of the failure's own wins over its error, but an empty one counts as missing. The
  // status case shows that the English title from the server gives way to a text in the user's
  // language, and an error without a text of its own yields undefined, leaving the wording to the
  // caller.
  it.each([
    { name: "own message", failure: new Failure("x", new NullThrownError()), texts: zhCN, text: "x" },
    { name: "empty message, no data", failure: new Failure("", new NullThrownError()), texts: zhCN, text: "结果数据为空" },
    { name: "no data in traditional Chinese", failure: new Failure(undefined, new NullThrownError()), texts: zhHK, text: "結果數據為空" },
    { name: "failed result", failure: new Failure(undefined, new HttpResponseException()), texts: zhCN, text: "Http请求返回了错误的结果" },
    { name: "bad signature", failure: new Failure(undefined, new HttpResponseDataSignatureException()), texts: zhHK, text: "數據簽名錯誤" },
    {
      name: "error status in the user's language",
      failure: new Failure(undefined, new HttpStatusException(500, new ProblemDetails({ title: "Internal Server Error" }))),
      texts: zhHK,
      text: "服務器繁忙，請稍後重試",
    },
    { name: "other error", failure: new Failure(undefined, HttpRequestException.withTitle("t")), texts: zhCN, text: undefined },
    { name: "no error", failure: new Failure(), texts: zhCN, text: undefined },
  ])("$name", ({ failure, texts, text }) => {
    expect(FailureExt.getMessage(failure, texts)).toBe(text);
  });

  it("uses the simplified Chinese texts without a published container", () => {
    // With no texts argument and nothing published to take them from, the call must still return a
    // text instead of throwing.
    expect(FailureExt.getMessage(new Failure(undefined, new NullThrownError()))).toBe("结果数据为空");
  });
});

describe("utilities", () => {
  it.each([
    { url: "a.png", text: "https://pic.example/a.png" },
    { url: "https://cdn.example/b.png", text: "https://cdn.example/b.png" },
    { url: "http://cdn.example/b.png", text: "http://cdn.example/b.png" },
    // A path that begins with "/" and a base that ends with one join with a single slash.
    { url: "/head/sender5.png", text: "https://pic.example/head/sender5.png" },
    { url: "head/a.png", base: "https://pic.example/", text: "https://pic.example/head/a.png" },
    { url: "//head/a.png", base: "https://pic.example/pic/", text: "https://pic.example/pic/head/a.png" },
  ])("fillWith($url)", ({ url, base, text }) => {
    // A case without a base uses the one without a trailing slash. Addresses that already start
    // with http or https come back unchanged, while a leading double slash is treated as part of a
    // path, not as a host.
    expect(UrlExt.fillWith(url, base ?? "https://pic.example")).toBe(text);
  });

  // Page numbers may arrive as numbers or as digits in a string. Page 2 of 3 gives 3, page 3 of 3
  // gives undefined, and so do missing or unreadable values, which ends the paging.
  it.each([
    { name: "last page", map: { PageIndex: 3, PageCount: "3" }, next: undefined },
    { name: "more pages", map: { PageIndex: "2", PageCount: 3 }, next: 3 },
    { name: "no paging members", map: {}, next: undefined },
    { name: "not a number", map: { PageIndex: "x", PageCount: 3 }, next: undefined },
  ])("getNextPageIndex: $name", ({ map, next }) => {
    expect(MapExt.getNextPageIndex(map)).toBe(next);
  });

  // Chinese names give the Latin initial of their reading under the Chinese language types, so 英超
  // gives Y, but under English the character itself is returned. Latin text is raised to upper
  // case, and empty text gives an empty letter.
  it.each([
    { text: "英超", type: LanguageType.mandarin, letter: "Y" },
    { text: "重庆力帆", type: LanguageType.mandarin, letter: "C" },
    { text: "德甲", type: LanguageType.crown, letter: "D" },
    { text: "澳洲甲組", type: LanguageType.cantonese, letter: "A" },
    { text: "premier league", type: LanguageType.mandarin, letter: "P" },
    { text: "serie A", type: LanguageType.english, letter: "S" },
    { text: "英超", type: LanguageType.english, letter: "英" },
    { text: "", type: LanguageType.mandarin, letter: "" },
  ])("first letter of $text", async ({ text, type, letter }) => {
    // getFirstLetter answers synchronously, so what it relies on has to be ready before the first
    // call.
    await WordHelper.ready();
    expect(WordHelper.getFirstLetter(text, type)).toBe(letter);
  });
});

describe("SportsService", () => {
  it("starts with football, remembers the choice across starts", () => {
    const storage = new InMemoryStorage();
    const first = new SportsService(() => storage);
    expect(first.sportsType).toBe(SportsType.football);
    first.setCurrentSportsType(SportsType.basketball);
    // The choice is stored as the number 2, so renumbering the enum would change what existing
    // installations read back.
    expect(storage.getInt(SPORTS_TYPE_STORAGE_KEY)).toBe(2);
    expect(new SportsService(() => storage.restart()).sportsType).toBe(SportsType.basketball);
  });

  it("a stored value that names no sport reads as football and is logged", () => {
    const logger = new RecordingLogger();
    // The value 3 matches neither sport. The service must fall back without throwing, since it is
    // built during normal use, and leave exactly one logged error as the trace.
    const storage = InMemoryStorage.withValues({ [SPORTS_TYPE_STORAGE_KEY]: { kind: "int", value: 3 } });
    expect(new SportsService(() => storage, logger).sportsType).toBe(SportsType.football);
    expect(logger.errors).toHaveLength(1);
  });
});

describe("registration", () => {
  it("registers the app-wide services and the device id service", async () => {
    const container = new InjectorObjectContainer(new ServiceLocator());
    const app = appService();
    // The container starts empty, so the test supplies the storage itself. Being new, it holds no
    // chosen sport, which is why football is expected below.
    container.registerSingleton(IStorage, () => new InMemoryStorage());
    addVantixService(container, app);
    addVantixDeviceService(container, () => Promise.resolve("device-1"));
    expect(container.getRequired(IAppService)).toBe(app);
    // Resolving the token twice and comparing identity shows that it is a singleton; a new time
    // service per request would not share its state.
    expect(container.getRequired(ITimeService)).toBe(container.getRequired(ITimeService));
    expect(container.getRequired(IFollowUserService)).toBe(container.getRequired(IFollowUserService));
    expect(container.getRequired(ISportsService).sportsType).toBe(SportsType.football);
    expect(container.getRequired(IBehaviorService).isMeet(1)).toBe(false);
    // The id comes from the loader passed at registration, which shows that the device service is
    // wired to it.
    expect(await container.getRequired(IDeviceService).getDeviceId()).toBe("device-1");
  });
});
