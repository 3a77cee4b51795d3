/*
 * Exercises the remote service through the real HTTP client, with only the fetch function replaced
 * by a scripted fake. Each test registers answers by path, calls one operation, and checks both
 * the decoded data and the request that was sent. Answers come in three forms: separated text
 * files and XML for live lists, changes and odds, Protocol Buffers inside an envelope for day data
 * and conditions, and JSON for the push switches. Failures from the network, the decoders and the
 * server all have to come back as a Failure value.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, bytesResponse, jsonResponse, textResponse } from "#foundation/testing";
import { HttpService, LanguageType, PushSignature, QtResponseProtoSchema, TextDecodeError, TimeService, resetPushSettings } from "#core";
import { ChangeFileDecoder, FootballLeagueModel, FootballScheduleListType, UnimplementedError } from "#match";
import { ConditionFilterSchema } from "../generated/protos/condition_filter_pb.ts";
import { DateLeaguesSchema, DateLeagues_Kind } from "../generated/protos/date_leagues_pb.ts";
import { DateSchedulesSchema } from "../generated/protos/date_schedules_pb.ts";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";
import { scheduleText } from "./fixtures/football-fixtures.ts";
import { MatchScoreFootballRemoteService } from "./match-score-football-remote-service.ts";

const T = FootballScheduleListType;

/**
 * The current language is fixed to cantonese, which is where the push tests get lang 1; the other
 * operations take their language as an argument. The selected leagues are needed only by the
 * custom list type and default to none.
 */
function service(http: FakeHttp, options: { appUserId?: number; pushToken?: string; leagues?: number[] } = {}) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  // Using the real client keeps its own handling of requests and errors in the path under test.
  const client = HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
  const leagues = (options.leagues ?? []).map((id) => new FootballLeagueModel({ id, shortName: `L${id}` }));
  return new MatchScoreFootballRemoteService(
    client,
    { getDeviceId: async () => "dev-1" },
    { currentLanguageType: LanguageType.cantonese },
    { appUserId: options.appUserId, currentPushToken: options.pushToken },
    { leagueList: new BehaviorSubject(leagues) },
  );
}

const dataOf = <T>(result: Result<T>): T => {
  // Asserts first, so a failed request is reported as such and not as a missing property in a
  // later expectation.
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data as T;
};

/**
 * The day and condition answers arrive as bytes inside an outer message. Status 0 lets the payload
 * through; the error tests pass 500 with a message and an empty payload.
 */
const qt = (payload: Uint8Array, status = 0, message = "") =>
  bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));

// Push settings live outside the service instance, so they would carry over from one test to the
// next without this reset.
afterEach(() => resetPushSettings());

describe("live list files", () => {
  // Several list types share a file: custom reads the same one as all, and euroCup the same one as
  // hot. euroCup is then narrowed to league 67, leaving match 2, whereas custom stays whole here
  // because its leagues are applied later by LiveScoreHelper.
  it.each([
    { name: "all", type: T.all, path: "/phone/schedule_0_0.txt", leading: false, ids: [1, 2, 3] },
    { name: "custom (every match kept)", type: T.custom, path: "/phone/schedule_0_0.txt", leading: false, ids: [1, 2, 3] },
    { name: "hot", type: T.hot, path: "/phone/schedule_0_1.txt", leading: false, ids: [1, 2, 3] },
    { name: "euroCup (league 67 only)", type: T.euroCup, path: "/phone/schedule_0_1.txt", leading: false, ids: [2] },
    { name: "zc", type: T.zc, path: "/phone/schedule_0_2.txt", leading: true, ids: [1, 2, 3] },
    { name: "jc", type: T.jc, path: "/phone/schedule_0_3.txt", leading: true, ids: [1, 2, 3] },
    { name: "bd", type: T.bd, path: "/phone/schedule_0_4.txt", leading: true, ids: [1, 2, 3] },
  ])("$name", async ({ type, path, leading, ids }) => {
    // Three matches in leagues 36, 67, 36; the last argument selects the variant of the text used
    // by the zc, jc and bd files.
    const body = scheduleText([36, 67], [[1, 36], [2, 67], [3, 36]], leading);
    const http = new FakeHttp().get(path, textResponse(body));
    const list = dataOf(await service(http).getLiveScore(LanguageType.mandarin, type));
    expect(list.map((s) => s.match.id)).toEqual(ids);
  });

  it("cantonese asks for language 1; english fails in decoding", async () => {
    // The pattern answers any language's file with the same readable body, so the english failure
    // comes from decoding and not from an unknown path.
    const http = new FakeHttp().get(/schedule_/, textResponse(scheduleText([36], [[1, 36]])));
    dataOf(await service(http).getLiveScore(LanguageType.cantonese, T.custom));
    expect(http.requests[0]!.url.pathname).toBe("/phone/schedule_1_0.txt");
    const english = await service(http).getLiveScore(LanguageType.english, T.all);
    expect((english as Failure).error).toBeInstanceOf(UnimplementedError);
  });

  it.each([
    { language: LanguageType.english, path: "/phone/livechange_en.txt" },
    { language: LanguageType.crown, path: "/phone/livechange.txt" },
  ])("change file of language $language", async ({ language, path }) => {
    // An empty change file is a normal answer meaning no changes, so it gives an empty list and
    // not a failure.
    const http = new FakeHttp().get(path, textResponse(""));
    expect(dataOf(await service(http).getLiveScoreChange(language))).toEqual([]);
  });

  it("a network error is a failure, never a throw", async () => {
    const http = new FakeHttp().networkError(/./);
    expect(await service(http).getLiveScoreChange(LanguageType.mandarin)).toBeInstanceOf(Failure);
  });

  it("hands over what changed since the last file; a file that does not decode is a failure", async () => {
    const record = (id: number, home: number) => `${id}^3^20240315193000^20240315203500^${home}^1^1^0^0^1^2^3^0.85^^5^3^1^^^^VAR^4`;
    // The fake reads this variable at each request, so assigning new text plays the part of the
    // server replacing its file.
    let body = `${record(1, 0)}!${record(2, 0)}`;
    const http = new FakeHttp().get("/phone/livechange.txt", () => textResponse(body));
    const remote = service(http);
    // One decoder serves all the calls, because it remembers the previous file; a new one for each
    // call would report every record again.
    const decoder = new ChangeFileDecoder(() => undefined);
    const changes = async () => dataOf(await remote.getLiveScoreChange(LanguageType.mandarin, decoder)).map((c) => [c.id, c.homeScore]);
    expect(await changes()).toEqual([[1, 0], [2, 0]]);
    // Record 1 is repeated unchanged and left out of the answer; record 2 differs in its home
    // score, so it alone is handed over.
    body = `${record(1, 0)}!${record(2, 1)}`;
    expect(await changes()).toEqual([[2, 1]]);
    // Too few fields for a record: the whole file is refused, and the error keeps its type inside
    // the Failure.
    body = "1^x";
    const failed = await remote.getLiveScoreChange(LanguageType.mandarin, decoder);
    expect((failed as Failure).error).toBeInstanceOf(TextDecodeError);
  });
});

describe("odds files", () => {
  it.each([
    { company: 0, full: "/phone/txt/odds_jc.txt", change: "/phone/txt/odds_jc.txt" },
    { company: 8, full: "/phone/goal8.xml", change: "/phone/ch_goal8.xml" },
  ])("company $company", async ({ company, full, change }) => {
    // Company 0 has a different format as well as a different file: fields split by a caret, where
    // the bookmaker files hold comma-separated values in XML elements.
    const body = company === 0 ? "123^1.5^3.2^5.0^-1^2.1^3.3^2.9" : "<c><m>123,8,0.25,0.9,0.9,0,2,3,4,0,2.5,0.9,0.9</m></c>";
    const http = new FakeHttp().get(full, textResponse(body)).get(change, textResponse(body));
    const remote = service(http);
    expect(dataOf(await remote.getLiveOdds(company))[0]).toMatchObject({ matchId: 123, companyId: company });
    expect(dataOf(await remote.getLiveOddsChange(company))[0]).toMatchObject({ matchId: 123, companyId: company });
    // For company 0 the full list and the changes come from one path, so it must appear twice;
    // company 8 must ask for two different files in this order.
    expect(http.requests.map((r) => r.url.pathname)).toEqual([full, change]);
  });
});

describe("Protocol Buffers answers", () => {
  // Builds one day with a match for each league given, numbered from 100. The set removes repeated
  // leagues, and isLevel1 is the flag the hot list type goes by. 64-bit fields take a bigint,
  // hence the n on the time.
  const day = (leagues: number[], isHot: (id: number) => boolean) =>
    toBinary(
      DateSchedulesSchema,
      create(DateSchedulesSchema, {
        matches: leagues.map((leagueId, i) => ({ id: 100 + i, leagueId, matchState: 0, matchTime: 1_710_000_000n })),
        leagues: [...new Set(leagues)].map((id) => ({ id, shortName: `L${id}`, isLevel1: isHot(id) })),
      }),
    );

  it("the day schedule carries its query in order and filters by list type", async () => {
    // League 31 is the only one not hot and also the only one selected, so hot and custom must
    // give opposite parts of the same answer.
    const http = new FakeHttp().get("/phone/scheduleByDate.aspx", qt(day([36, 31, 67], (id) => id !== 31)));
    const remote = service(http, { leagues: [31] });
    const ids = async (type: FootballScheduleListType) =>
      dataOf(await remote.getSchedule(LanguageType.mandarin, type, 1_710_000_000, 3, 1_710_086_400)).map((s) => s.league.id);
    expect(await ids(T.bd)).toEqual([36, 31, 67]);
    expect(await ids(T.hot)).toEqual([36, 67]);
    expect(await ids(T.custom)).toEqual([31]);
    expect(await ids(T.euroCup)).toEqual([67]);
    // Only the first six parameters are compared, in order; the client may append others behind
    // them.
    const query = [...http.requests[0]!.url.searchParams].slice(0, 6);
    expect(query).toEqual([
      ["subversion", "4"],
      ["kind", "3"],
      ["beginTime", "1710000000"],
      ["endTime", "1710086400"],
      ["lang", "0"],
      ["companyid", "3"],
    ]);
    // Without selected leagues the custom day is empty although the server answered with three
    // matches.
    expect(dataOf(await service(http).getSchedule(LanguageType.mandarin, T.custom, 1, 3, 2))).toEqual([]);
  });

  it("no list type narrows a day by more than one rule (hot leagues, the selected leagues, one league)", () => {
    // The facts object also serves as the lookup, so values that are not objects are passed over.
    // The length check below keeps the loop from succeeding with no rows at all.
    const rows = Object.values(FootballScheduleListFacts).filter((row) => typeof row === "object");
    expect(rows.length).toBeGreaterThan(0);
    // Each rule becomes true or false and the true ones are counted. A row with two rules would
    // make the result depend on how they are combined.
    for (const row of rows) expect([row.onlyHotLeagues, row.isCustom, row.onlyLeagueId !== undefined].filter(Boolean).length).toBeLessThanOrEqual(1);
  });

  it.each([
    { name: "day schedule", call: (s: MatchScoreFootballRemoteService) => s.getSchedule(LanguageType.mandarin, T.all, 1, 3, 2) },
    { name: "day leagues", call: (s: MatchScoreFootballRemoteService) => s.getScheduleLeagueAndCountryList(LanguageType.mandarin, T.all, 1, 2) },
    { name: "condition filter", call: (s: MatchScoreFootballRemoteService) => s.getLiveScoreConditionFilterList(LanguageType.mandarin, T.all) },
  ])("an envelope reporting an error is a failure with its message: $name", async ({ call }) => {
    // The HTTP response itself succeeds; the error is reported only inside the envelope, whose
    // message must reach the caller unchanged. The pattern covers both paths used by the three
    // calls.
    const http = new FakeHttp().get(/\.aspx/, qt(new Uint8Array(), 500, "服务繁忙"));
    const result = await call(service(http));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe("服务繁忙");
  });

  it("day leagues keep only the selected ones in the custom list, in server order", async () => {
    const payload = toBinary(
      DateLeaguesSchema,
      create(DateLeaguesSchema, {
        leaguesInKind: [
          { kind: DateLeagues_Kind.ALL, leagues: [36, 31, 8].map((id) => ({ id, shortName: `L${id}` })) },
          { kind: DateLeagues_Kind.ALL, leagues: [{ id: 99 }] },
          { kind: DateLeagues_Kind.JING_CAI, leagues: [{ id: 31 }] },
        ],
      }),
    );
    const http = new FakeHttp().get("/phone/scheduleByDate.aspx", qt(payload));
    // The selection 8, 36 is in another order than the server's 36, 31, 8, so the expected 36, 8
    // shows that the selection filters and does not sort.
    const model = dataOf(await service(http, { leagues: [8, 36] }).getScheduleLeagueAndCountryList(LanguageType.mandarin, T.custom, 10, 86_410));
    expect(model.allLeagueList.map((l) => l.id)).toEqual([36, 8]);
    // League 31 is not selected and yet remains here: the custom narrowing applies to the list of
    // all leagues, not to this one.
    expect(model.jcLeagueList.map((l) => l.id)).toEqual([31]);
    // The payload has no group of this kind, which reads as an empty list.
    expect(model.zcLeagueList).toEqual([]);
    // The day schedule uses the same path, so this parameter is what marks the request as one for
    // leagues.
    expect(http.requests[0]!.url.searchParams.get("leagueList")).toBe("1");
  });

  // The expected numbers match the last digit of the live list files: 4 for bd, 1 for euroCup as
  // for hot, and 0 for custom as for all.
  it.each([
    { type: T.bd, mt: "4" },
    { type: T.euroCup, mt: "1" },
    { type: T.custom, mt: "0" },
  ])("condition rows of list type $type ask with mt $mt", async ({ type, mt }) => {
    const payload = toBinary(
      ConditionFilterSchema,
      create(ConditionFilterSchema, {
        itemFilters: [
          { title: "R1", options: [{ title: "A", matches: [{ id: 1 }, { id: 2 }] }, { title: "B" }] },
          { title: "R2", options: [] },
        ],
      }),
    );
    const http = new FakeHttp().get("/Phone/RefreshAspx/MatchConditionFilter.aspx", qt(payload));
    const rows = dataOf(await service(http).getLiveScoreConditionFilterList(LanguageType.mandarin, type));
    expect(rows.map((r) => [r.title, r.options.map((o) => [o.title, o.scheduleIds])])).toEqual([
      ["R1", [["A", [1, 2]], ["B", []]]],
      ["R2", []],
    ]);
    expect(http.requests[0]!.url.searchParams.get("mt")).toBe(mt);
  });
});

describe("the day schemas' code, loaded with the first request that needs it", () => {
  // Removes the mock even when an expectation fails halfway, so later tests get the real schemas.
  afterEach(() => vi.doUnmock("./day-schemas.ts"));

  it("a failed load fails the request without sending it, and the next request loads it again", async () => {
    // doMock is not hoisted like vi.mock; it takes effect at the next dynamic import, which is the
    // one made by the request below.
    vi.doMock("./day-schemas.ts", () => {
      throw new Error("chunk unreachable");
    });
    const http = new FakeHttp().get("/phone/scheduleByDate.aspx", qt(toBinary(DateSchedulesSchema, create(DateSchedulesSchema, {}))));
    const remote = service(http);
    expect(await remote.getSchedule(LanguageType.mandarin, T.all, 1_710_000_000, 3, 1_710_086_400)).toBeInstanceOf(Failure);
    // The schemas are loaded before sending, so a failed load must leave no request behind.
    expect(http.requests).toEqual([]);
    vi.doUnmock("./day-schemas.ts");
    // A remembered failed import would make this second call fail as well; success shows that the
    // load is tried anew.
    expect(dataOf(await remote.getSchedule(LanguageType.mandarin, T.all, 1_710_000_000, 3, 1_710_086_400))).toEqual([]);
  });
});

describe("push switches", () => {
  // Returns pairs and not an object, so a test can also check the order of the fields in the body.
  const form = (http: FakeHttp) => [...new URLSearchParams(http.requests[0]!.body)];

  it("before a push user id: pType 1, no sportKind, signed over the values and the signing text", async () => {
    const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse({ Result: true, Msg: null, data: null, AppUserId: 77 }));
    // The switches are goal, half or end, start, follow and red card. Only follow is on here,
    // which gives needPush 1 and an empty sendTypes.
    const result = await service(http, { pushToken: "cid" }).setMatchPush(false, false, false, true, false);
    // The assigned id is read from AppUserId at the top level of the answer, not from data, which
    // is null here.
    expect(dataOf(result)).toBe(77);
    // The signature covers values in a fixed order, and one of them, "10", has no form field of
    // its own. Changing the order or leaving out the empty text gives another signature.
    const sign = PushSignature.sign(["1", "dev-1", "1", "1", "10", "", "cid"]);
    expect(form(http)).toEqual([
      ["pType", "1"],
      ["deviceId", "dev-1"],
      ["lang", "1"],
      ["needPush", "1"],
      ["sendTypes", ""],
      ["getuiid", "cid"],
      ["signMsg", sign],
    ]);
  });

  it("with a push user id: pType 2 and sportKind 1; an unknown client id is sent as null", async () => {
    const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse({ Result: true, AppUserId: 5 }));
    await service(http, { appUserId: 5 }).setMatchPush(true, true, true, false, true);
    // The reverse case: follow is off, so needPush is 0, and the four other switches together fill
    // sendTypes. A form holds only text, so the missing client id becomes the word "null".
    expect(Object.fromEntries(form(http))).toMatchObject({ pType: "2", needPush: "0", sendTypes: "0,1,2,3", getuiid: "null", sportKind: "1" });
  });

  // In the first row data holds 1, which must not be taken for the push user id; the server sent
  // no text, so the message stays undefined. In the second the refusal's Msg becomes the failure's
  // message.
  it.each([
    { name: "no AppUserId", body: { Result: true, data: 1 }, message: undefined },
    { name: "a refusal", body: { Result: false, Msg: "签名错误" }, message: "签名错误" },
  ])("$name is a failure", async ({ body, message }) => {
    const http = new FakeHttp().post("/Match/PushAndroid", jsonResponse(body));
    const result = await service(http).setMatchPush(true, true, true, true, true);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe(message);
  });
});
