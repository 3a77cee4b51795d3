/*
 * Runs the basketball requests against a fake HTTP layer and checks both what is sent and what
 * comes back. The service is built on the real HTTP client with a replaced `fetch`, so the answers
 * pass through the same decoding as in the app. Three forms of answer occur: delimited text for
 * the live list and change file, a protobuf envelope for the day requests, and JSON for the push
 * switch. Results are unpacked through `dataOf`, which fails the test when a request did not
 * succeed, while the error cases inspect the `Failure` itself.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, bytesResponse, jsonResponse, textResponse } from "#foundation/testing";
import { HttpService, LanguageType, PushSignature, QtResponseProtoSchema, TimeService, resetPushSettings } from "#core";
import { BasketballLeagueModel, BasketballScheduleListType, UnimplementedError } from "#match";
import { LqDateLeaguesSchema, LqDateLeagues_Kind } from "../generated/protos/lq_date_leagues_pb.ts";
import { LqDateSchedulesSchema } from "../generated/protos/lq_date_schedules_pb.ts";
import { BasketballScheduleListFacts } from "../model/basketball-list-type-facts.ts";
import { scheduleText } from "./fixtures/basketball-fixtures.ts";
import { MatchScoreBasketballRemoteService } from "./match-score-basketball-remote-service.ts";

const T = BasketballScheduleListType;

/**
 * Cantonese is the app's language here. The push switch sends it as "1", whereas the list requests
 * use the language passed to them. The options supply the push user id, the push token and the
 * selected leagues, which are empty unless given.
 */
function service(http: FakeHttp, options: { appUserId?: number; pushToken?: string; leagues?: number[] } = {}) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  const client = HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
  const leagues = (options.leagues ?? []).map((id) => new BasketballLeagueModel({ id, shortName: `L${id}` }));
  return new MatchScoreBasketballRemoteService(
    client,
    { getDeviceId: async () => "dev-1" },
    { currentLanguageType: LanguageType.cantonese },
    { appUserId: options.appUserId, currentPushToken: options.pushToken },
    { leagueList: new BehaviorSubject(leagues) },
  );
}

/**
 * Asserts success before unpacking, so an unexpected failure is reported as such and not as a
 * strange value later on.
 */
const dataOf = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data as T;
};

/**
 * Wraps a payload in the response envelope. Status 0 is the success case; a test for a reported
 * error passes another status and a message.
 */
const qt = (payload: Uint8Array, status = 0, message = "") =>
  bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));

/** League 1 (the NBA) twice, league 5 (the CBA) and league 7 once each. */
const LIVE = scheduleText([[11, 1], [12, 5], [13, 1], [14, 7]], [1, 5]);

// Push settings outlive a single service instance, so they are reset to keep one test's state from
// reaching the next.
afterEach(() => resetPushSettings());

describe("live list", () => {
  // In the file name the first number follows the language and the second the list type. Crown
  // shares mandarin's 0. Hot, nba and cba read the file ending in 1, and nba and cba are then
  // narrowed to one league: of matches 11 to 14, nba keeps 11 and 13. Custom comes back whole,
  // because the selected leagues are applied elsewhere.
  it.each([
    { name: "all", language: LanguageType.mandarin, type: T.all, path: "/phone/lqscore/schedule_0_0.txt", ids: [11, 12, 13, 14] },
    { name: "custom (the view-model narrows it)", language: LanguageType.mandarin, type: T.custom, path: "/phone/lqscore/schedule_0_0.txt", ids: [11, 12, 13, 14] },
    { name: "hot", language: LanguageType.cantonese, type: T.hot, path: "/phone/lqscore/schedule_1_1.txt", ids: [11, 12, 13, 14] },
    { name: "crown nba asks for mandarin, league 1 only", language: LanguageType.crown, type: T.nba, path: "/phone/lqscore/schedule_0_1.txt", ids: [11, 13] },
    { name: "cba: league 5 only", language: LanguageType.cantonese, type: T.cba, path: "/phone/lqscore/schedule_1_1.txt", ids: [12] },
    { name: "jc from the dynamic page, not narrowed", language: LanguageType.cantonese, type: T.jc, path: "/phone/lqschedule.aspx", ids: [11, 12, 13, 14] },
  ])("$name", async ({ language, type, path, ids }) => {
    const http = new FakeHttp().get(path, textResponse(LIVE));
    const list = dataOf(await service(http).getLiveScore(language, type));
    expect(list.map((s) => s.match.id)).toEqual(ids);
    // The text files carry language and type in their names; the dynamic page takes them as query
    // parameters, so they are checked for jc alone.
    if (type === T.jc) expect(Object.fromEntries(http.requests[0]!.url.searchParams)).toMatchObject({ lang: "1", type: "2" });
  });

  it("every league counts its matches of the whole file, before any narrowing", async () => {
    const http = new FakeHttp().get(/schedule_/, textResponse(scheduleText([[1, 7], [2, 9], [3, 7]])));
    // League 7 owns matches 1 and 3, so both rows carry the count 2, while match 2 of league 9
    // carries 1.
    const counts = dataOf(await service(http).getLiveScore(LanguageType.mandarin, T.all)).map((s) => [s.match.id, s.league.count]);
    expect(counts).toEqual([[1, 2], [2, 1], [3, 2]]);
    const nba = new FakeHttp().get(/schedule_/, textResponse(LIVE));
    expect(dataOf(await service(nba).getLiveScore(LanguageType.mandarin, T.nba)).map((s) => s.league.count)).toEqual([2, 2]);
  });

  it("an empty file is an empty list; english is requested and then fails", async () => {
    const http = new FakeHttp().get(/schedule_/, textResponse(""));
    expect(dataOf(await service(http).getLiveScore(LanguageType.mandarin, T.all))).toEqual([]);
    const english = await service(http).getLiveScore(LanguageType.english, T.all);
    expect((english as Failure).error).toBeInstanceOf(UnimplementedError);
    // The second path proves that the english file, number 4, was really requested before the call
    // failed.
    expect(http.requests.map((r) => r.url.pathname)).toEqual(["/phone/lqscore/schedule_0_0.txt", "/phone/lqscore/schedule_4_0.txt"]);
  });

  it("a match of an unknown league or status is left out; the rest stands", async () => {
    // Leagues come before "$$", matches after it, separated by "!". Match 22 names league 9, which
    // the league part lacks, and match 23 has the status 77.
    const text = `L1^1^1$$${[`21^1^^20250301193000^1^^H^A`, `22^9^^20250301193000^1^^H^A`, `23^1^^20250301193000^77^^H^A`]
      .map((r) => r + "^".repeat(38 - r.split("^").length + 1))
      .join("!")}`;
    const http = new FakeHttp().get(/schedule_/, textResponse(text));
    expect(dataOf(await service(http).getLiveScore(LanguageType.mandarin, T.all)).map((s) => s.match.id)).toEqual([21]);
  });

  it("the live leagues: one per id in list order with counts; custom keeps the selected ones", async () => {
    const http = new FakeHttp().get(/schedule_/, textResponse(LIVE));
    const leagues = dataOf(await service(http).getLiveScoreLeagueList(LanguageType.mandarin, T.all));
    // League 1 occurs twice in the list but appears once here, at its first position and with the
    // count 2.
    expect(leagues.map((l) => [l.id, l.count])).toEqual([[1, 2], [5, 1], [7, 1]]);
    // League 44 is selected but has no match in the list, so it does not appear.
    expect(dataOf(await service(http, { leagues: [7, 44] }).getLiveScoreLeagueList(LanguageType.mandarin, T.custom)).map((l) => l.id)).toEqual([7]);
    // An empty selection gives no leagues; it does not mean "show everything".
    expect(dataOf(await service(http).getLiveScoreLeagueList(LanguageType.mandarin, T.custom))).toEqual([]);
  });

  it("a failed live list fails the league list with the same message", async () => {
    const http = new FakeHttp().get(/schedule_/, textResponse("bad", { status: 503 }));
    const result = await service(http).getLiveScoreLeagueList(LanguageType.mandarin, T.all);
    expect(result).toBeInstanceOf(Failure);
    // The live list is requested again on the same fake to get the message to compare with, so no
    // wording is fixed in the test.
    expect((result as Failure).message).toBe(((await service(http).getLiveScore(LanguageType.mandarin, T.all)) as Failure).message);
  });

  it("the change file has one name for every language; a network error is a failure, never a throw", async () => {
    const http = new FakeHttp().get("/phone/lqscore/lqlivechange.txt", textResponse("31^2^05:00^10^8^^^^^^^^^^^^^^"));
    // The id is the first field of the record, and the scores 10 and 8 are the fourth and fifth.
    expect(dataOf(await service(http).getLiveScoreChange()).map((c) => [c.id, c.homeScore, c.awayScore])).toEqual([[31, 10, 8]]);
    // The promise resolves to a `Failure` even when the network breaks, so callers check the
    // result instead of catching.
    expect(await service(new FakeHttp().networkError(/./)).getLiveScoreChange()).toBeInstanceOf(Failure);
  });
});

describe("day schedule and day leagues", () => {
  // Builds a day with one match per given league, numbered from 100. `isHot` sets the league's
  // level flag, which the hot list filters on. The match time is a bigint because protobuf's
  // 64-bit integers are represented that way.
  const day = (leagues: readonly number[], isHot: (id: number) => boolean) =>
    toBinary(
      LqDateSchedulesSchema,
      create(LqDateSchedulesSchema, {
        matches: leagues.map((id, i) => ({ id: 100 + i, league: { id, shortName: `L${id}`, isLevel1: isHot(id) }, matchState: 0, matchTime: 1_710_000_000n })),
        dateList: ["2025-03-01"],
      }),
    );

  it("carries its query in order and filters by list type", async () => {
    // League 8 is the one that is not hot, and league 1 occurs twice, so each list type leaves a
    // recognisable sequence.
    const http = new FakeHttp().get("/phone/basketball/lqschedulebydate.aspx", qt(day([1, 8, 5, 1], (id) => id !== 8)));
    const remote = service(http, { leagues: [8] });
    const ids = async (type: BasketballScheduleListType) =>
      dataOf(await remote.getSchedule(LanguageType.crown, type, 1_710_000_000, 1_710_086_400)).map((s) => s.league.id);
    expect(await ids(T.all)).toEqual([1, 8, 5, 1]);
    // The jc list is not narrowed after the answer arrives; the request asks for it with `kind` 1,
    // as checked below.
    expect(await ids(T.jc)).toEqual([1, 8, 5, 1]);
    expect(await ids(T.hot)).toEqual([1, 5, 1]);
    expect(await ids(T.nba)).toEqual([1, 1]);
    expect(await ids(T.cba)).toEqual([5]);
    expect(await ids(T.custom)).toEqual([8]);
    // Only the first four parameters are compared, in order, so whatever follows them is left
    // open.
    expect([...http.requests[0]!.url.searchParams].slice(0, 4)).toEqual([
      ["lang", "2"],
      ["ver", "2"],
      ["begintime", "1710000000"],
      ["endtime", "1710086400"],
    ]);
    // The indexes follow the order of the calls above: request 0 was for all, request 1 for jc.
    expect(http.requests[0]!.url.searchParams.has("kind")).toBe(false);
    expect(http.requests[1]!.url.searchParams.get("kind")).toBe("1");
    // Without a selected league the custom day is empty, although the answer contains matches.
    expect(dataOf(await service(http).getSchedule(LanguageType.mandarin, T.custom, 1, 2))).toEqual([]);
  });

  it("no list type narrows a day by more than one rule (hot leagues, the selected leagues, one league)", () => {
    // The facts object holds more than rows, so entries that are not objects are dropped before
    // checking.
    const rows = Object.values(BasketballScheduleListFacts).filter((row) => typeof row === "object");
    // Guards the loop below, which would pass without checking anything if no row were left.
    expect(rows.length).toBeGreaterThan(0);
    // Counts the rules a row switches on. At most one may apply, so the order in which the rules
    // are tried cannot change a result; a new row that combines two breaks this.
    for (const row of rows) expect([row.onlyHotLeagues, row.isCustom, row.onlyLeagueId !== undefined].filter(Boolean).length).toBeLessThanOrEqual(1);
  });

  it("an empty day is an empty list; a match without league or with an unknown status is left out", async () => {
    // Zero bytes are a valid protobuf message with its fields at their defaults, so this day has
    // no matches and is not an error.
    const empty = new FakeHttp().get(/lqschedulebydate/, qt(new Uint8Array()));
    expect(dataOf(await service(empty).getSchedule(LanguageType.mandarin, T.all, 1, 2))).toEqual([]);
    const payload = toBinary(
      LqDateSchedulesSchema,
      create(LqDateSchedulesSchema, {
        matches: [{ id: 1, league: { id: 3 } }, { id: 2 }, { id: 3, league: { id: 3 }, matchState: 77 }, { id: 4, league: { id: 3 }, matchState: -1 }],
      }),
    );
    const http = new FakeHttp().get(/lqschedulebydate/, qt(payload));
    // Match 1 has no state set and reads as 0, a known status, and -1 is known too. Match 2 lacks
    // a league and match 3 has the unknown state 77, so 1 and 4 remain.
    expect(dataOf(await service(http).getSchedule(LanguageType.mandarin, T.all, 1, 2)).map((s) => s.match.id)).toEqual([1, 4]);
  });

  it("the day leagues: the jc item for jc, the all item otherwise; custom keeps the selected ones", async () => {
    // Two items of the all kind are supplied on purpose: the expected leagues come from the first,
    // and league 99 of the second must not appear.
    const payload = toBinary(
      LqDateLeaguesSchema,
      create(LqDateLeaguesSchema, {
        leagueList: [
          { kind: LqDateLeagues_Kind.ALL, leagues: [1, 5, 8].map((id) => ({ id, shortName: `L${id}`, count: id, color: "" })) },
          { kind: LqDateLeagues_Kind.ALL, leagues: [{ id: 99 }] },
          { kind: LqDateLeagues_Kind.JING_CAI, leagues: [{ id: 5, shortName: "CBA", fullName: "中国男篮", color: "#F00", isLevel1: true }] },
        ],
      }),
    );
    const http = new FakeHttp().get(/lqschedulebydate/, qt(payload));
    const remote = service(http, { leagues: [8, 1] });
    const leagues = async (type: BasketballScheduleListType) => dataOf(await remote.getScheduleLeagueList(LanguageType.mandarin, type, 10, 86_410));
    expect((await leagues(T.all)).map((l) => [l.id, l.count, l.leagueColor])).toEqual([[1, 1, undefined], [5, 5, undefined], [8, 8, undefined]]);
    expect(await leagues(T.jc)).toEqual([expect.objectContaining({ id: 5, shortName: "CBA", fullName: "中国男篮", isHot: true, leagueColor: "#F00" })]);
    // The selection is 8 then 1, yet the result is 1 then 8: the order of the answer counts, not
    // that of the selection.
    expect((await leagues(T.custom)).map((l) => l.id)).toEqual([1, 8]);
    // This request starts with `ver` and `lang`, the reverse of the day schedule, and adds
    // `datatype`, so the two queries cannot share one expected list.
    expect([...http.requests[0]!.url.searchParams].slice(0, 5)).toEqual([
      ["ver", "2"],
      ["lang", "0"],
      ["datatype", "1"],
      ["begintime", "10"],
      ["endtime", "86410"],
    ]);
    expect(http.requests[1]!.url.searchParams.get("kind")).toBe("1");
  });

  it("only an all item gives no jc leagues; no selected league gives no custom leagues", async () => {
    // The item's kind is left unset and so takes the enum's zero value, which is read as the all
    // item.
    const payload = toBinary(LqDateLeaguesSchema, create(LqDateLeaguesSchema, { leagueList: [{ leagues: [{ id: 1 }] }] }));
    const http = new FakeHttp().get(/lqschedulebydate/, qt(payload));
    expect(dataOf(await service(http).getScheduleLeagueList(LanguageType.mandarin, T.jc, 1, 2))).toEqual([]);
    expect(dataOf(await service(http).getScheduleLeagueList(LanguageType.mandarin, T.custom, 1, 2))).toEqual([]);
    // League 1 carries no level flag here and is still returned for hot, so the league list is not
    // narrowed to hot leagues the way the day schedule is.
    expect(dataOf(await service(http).getScheduleLeagueList(LanguageType.mandarin, T.hot, 1, 2)).map((l) => l.id)).toEqual([1]);
  });

  it.each([
    { name: "day schedule", call: (s: MatchScoreBasketballRemoteService) => s.getSchedule(LanguageType.mandarin, T.all, 1, 2) },
    { name: "day leagues", call: (s: MatchScoreBasketballRemoteService) => s.getScheduleLeagueList(LanguageType.mandarin, T.all, 1, 2) },
  ])("an envelope reporting an error is a failure with its message: $name", async ({ call }) => {
    // The error sits in the envelope's status while the payload is empty. Reading the payload
    // without looking at the status would turn this into an empty day.
    const http = new FakeHttp().get(/\.aspx/, qt(new Uint8Array(), 500, "服务繁忙"));
    const result = await call(service(http));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe("服务繁忙");
  });

  it("unreadable bytes are a failure", async () => {
    // In protobuf a set high bit means that the number continues in the next byte. These three
    // bytes end before the first number does, so decoding fails.
    const http = new FakeHttp().get(/\.aspx/, bytesResponse(new Uint8Array([0xff, 0xff, 0xff])));
    expect(await service(http).getSchedule(LanguageType.mandarin, T.all, 1, 2)).toBeInstanceOf(Failure);
  });
});

describe("followed-match push switch", () => {
  // Keeps the form fields as ordered pairs, so the expected lists check order and absence as well
  // as values.
  const form = (http: FakeHttp) => [...new URLSearchParams(http.requests[0]!.body)];

  it("before a push user id: pType 1, no sportKind, signed over the values and the signing text", async () => {
    const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse({ Result: true, Msg: null, data: null, AppUserId: 77 }));
    // The result is the `AppUserId` of the answer, here 77, and not its `data` field.
    expect(dataOf(await service(http, { pushToken: "cid" }).setMatchPush(true))).toBe(77);
    // The signature covers the type, device id, language, switch, a "10" that is not sent as a
    // field of its own, the send types and the client id. The order of these values is part of
    // what is signed.
    expect(form(http)).toEqual([
      ["pType", "1"],
      ["deviceId", "dev-1"],
      ["lang", "1"],
      ["needPush", "1"],
      ["sendTypes", ""],
      ["getuiid", "cid"],
      ["signMsg", PushSignature.sign(["1", "dev-1", "1", "1", "10", "", "cid"])],
    ]);
  });

  it("with a push user id: pType 2 and sportKind 2, unsigned; no client id is sent and signed as null", async () => {
    const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse({ Result: true, AppUserId: 5 }));
    // No push token is given, so the text "null" is sent and signed. Form and signature must use
    // the same text, and `sportKind` stays out of the signed values.
    await service(http, { appUserId: 5 }).setMatchPush(false);
    expect(form(http)).toEqual([
      ["pType", "2"],
      ["deviceId", "dev-1"],
      ["lang", "1"],
      ["needPush", "0"],
      ["sendTypes", ""],
      ["getuiid", "null"],
      ["sportKind", "2"],
      ["signMsg", PushSignature.sign(["2", "dev-1", "1", "0", "10", "", "null"])],
    ]);
  });

  // A success needs an integer `AppUserId`: the text "7" is not converted, and `data` is no
  // substitute. These two failures carry no message, while a refusal passes on the server's `Msg`.
  it.each([
    { name: "no AppUserId", body: { Result: true, data: 1 }, message: undefined },
    { name: "an AppUserId that is no integer", body: { Result: true, AppUserId: "7" }, message: undefined },
    { name: "a refusal", body: { Result: false, Msg: "签名错误" }, message: "签名错误" },
  ])("$name is a failure", async ({ body, message }) => {
    const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse(body));
    const result = await service(http).setMatchPush(true);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe(message);
  });
});
