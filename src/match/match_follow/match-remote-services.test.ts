/*
 * Runs the match remote services against a fake HTTP layer and checks both sides of each exchange:
 * the query that goes out and the Result made of the reply. Each test registers canned replies by
 * path, builds a service over a real HTTP client whose fetch is the fake, makes one call, then
 * inspects the recorded requests or the answer. Replies are built in the wire format, protobuf
 * envelopes or delimited text, so decoding is exercised too. Push settings are shared between
 * tests and are put back after each one.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, bytesResponse, textResponse } from "#foundation/testing";
import {
  HttpService,
  LanguageType,
  QtResponseProtoSchema,
  SportsType,
  TimeService,
  configurePushSettings,
  pushSettings,
  resetPushSettings,
  type HttpRequestUrlType,
} from "#core";
import { md5 } from "@noble/hashes/legacy";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { RecommendScheduleListSchema, RecommendScheduleSchema } from "../generated/protos/recommend_schedule_list_pb.ts";
import { MatchRemoteService, MissingAppUserIdError } from "./match-remote-service.ts";
import { MatchBasketballRemoteService, MatchFootballRemoteService } from "./match-schedule-remote-services.ts";

/**
 * Only `fetch` is faked; the client itself comes from `HttpService`. Leaving out `kind` passes
 * undefined, as the schedule services below do, while the follow flag tests pass "api".
 */
function client(http: FakeHttp, kind?: HttpRequestUrlType) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  return HttpService.createHttpClient(kind, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
}

/**
 * An undefined `appUserId` stands for a device that has no push user id yet.
 */
function matchService(http: FakeHttp, appUserId: number | undefined) {
  return new MatchRemoteService(client(http, "api"), { appUserId });
}

// One test replaces the signing key for the whole module; without this reset the replacement would
// stay in force for the tests after it.
afterEach(() => resetPushSettings());

/**
 * The cast checks nothing at run time, so use it only where the assertion on the data would also
 * expose a failed result.
 */
const dataOf = <T>(result: Result<T>) => (result as Success<T>).data;

describe("follow flag", () => {
  it("posts the four fields and their signature, without a body", async () => {
    const http = new FakeHttp().post("/Match/FocusMatch", textResponse("Y"));
    const result = await matchService(http, 456).setIsFollowMatch(SportsType.football, 123, true);
    expect(result).toBeInstanceOf(Success);
    const [request] = http.requests;
    // Keeps just the five signed-request fields, so other parameters in the URI cannot break the
    // comparison. Their order survives the filter and is therefore checked as well.
    const query = [...request!.url.searchParams].filter(([name]) =>
      ["matchID", "userID", "writh", "sportKind", "signMsg"].includes(name),
    );
    // The values are joined without separators: match 123 and user 456 give "123456", then 1 for
    // follow and 1 for football, then the signing key.
    const expectedSign = bytesToHex(md5(utf8ToBytes("123456" + "1" + "1" + pushSettings().signingKey)));
    expect(query).toEqual([
      ["matchID", "123"],
      ["userID", "456"],
      ["writh", "1"],
      ["sportKind", "1"],
      ["signMsg", expectedSign],
    ]);
    expect(expectedSign).toMatch(/^[0-9a-f]{32}$/);
    expect(request!.body).toBe("");
  });

  it("signs an unfollow of a basketball match with writh 2, sport 2 and the configured signing text", async () => {
    configurePushSettings({ signingKey: "k".repeat(28) });
    const http = new FakeHttp().post("/Match/FocusMatch", textResponse("Y"));
    await matchService(http, 7).setIsFollowMatch(SportsType.basketball, 9, false);
    const params = http.requests[0]!.url.searchParams;
    expect([params.get("writh"), params.get("sportKind")]).toEqual(["2", "2"]);
    // "9722" is match 9, user 7, writh 2 for unfollow and sport 2 for basketball.
    expect(params.get("signMsg")).toBe(bytesToHex(md5(utf8ToBytes("9722" + "k".repeat(28)))));
  });

  // The service compares the decoded body with "Y" strictly, without trimming or case folding, so
  // each of these near misses has to end as a Failure.
  it.each([
    { name: "a lowercase y", body: "y" },
    { name: "Y and a line break", body: "Y\n" },
    { name: "an empty body", body: "" },
  ])("fails for $name", async ({ body }) => {
    const http = new FakeHttp().post("/Match/FocusMatch", textResponse(body));
    expect(await matchService(http, 1).setIsFollowMatch(SportsType.football, 1, true)).toBeInstanceOf(Failure);
  });

  // A "Y" reply is ready, so a request sent by mistake would succeed; the empty request list shows
  // that the service returned before posting.
  it("sends nothing while the device has no push user id", async () => {
    const http = new FakeHttp().post("/Match/FocusMatch", textResponse("Y"));
    const result = await matchService(http, undefined).setIsFollowMatch(SportsType.football, 1, true);
    // `isIn` looks inside a Failure for its error, so the returned result can be passed as it is.
    expect(MissingAppUserIdError.isIn(result)).toBe(true);
    expect(http.requests).toHaveLength(0);
  });

  it("fails for a server error", async () => {
    const http = new FakeHttp().post("/Match/FocusMatch", textResponse("boom", { status: 500 }));
    expect(await matchService(http, 1).setIsFollowMatch(SportsType.football, 1, true)).toBeInstanceOf(Failure);
  });
});

describe("recommended schedules", () => {
  // Wraps a payload as the server does. The service reads the status first and decodes the payload
  // only when it is 0.
  const envelope = (status: number, payload: Uint8Array, message = "") =>
    bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));
  // Tuples are sport, schedule id, article count. `GuessNum` is a fixed filler that no assertion
  // reads.
  const list = (...items: Array<[number, number, number]>) =>
    toBinary(
      RecommendScheduleListSchema,
      create(RecommendScheduleListSchema, {
        Schedules: items.map(([SportType, ScheduleId, ArticleNum]) =>
          create(RecommendScheduleSchema, { SportType, ScheduleId, ArticleNum, GuessNum: 3 }),
        ),
      }),
    );

  it("maps the schedules of a successful envelope", async () => {
    const http = new FakeHttp().get("/info/GetRecommendSchedules", envelope(0, list([1, 100, 4], [2, 200, 0])));
    const result = await matchService(http, 1).getPublishInfoList();
    expect(dataOf(result)?.map((p) => [p.sportsType, p.scheduleId, p.articleNum])).toEqual([
      [SportsType.football, 100, 4],
      [SportsType.basketball, 200, 0],
    ]);
  });

  // Zero bytes are a valid protobuf message with every field at its default, hence an empty list
  // and no failure. The three 0xff bytes each announce a further byte that never comes, so
  // decoding the envelope throws.
  it.each([
    { name: "an empty payload gives an empty list", reply: () => envelope(0, new Uint8Array()), ok: true },
    {
      name: "a non-zero status fails with its message",
      reply: () => envelope(3, new Uint8Array(), "维护中"),
      ok: false,
      message: "维护中",
    },
    { name: "an unknown sport code fails the answer", reply: () => envelope(0, list([3, 1, 1])), ok: false },
    { name: "garbage bytes fail", reply: () => bytesResponse(new Uint8Array([0xff, 0xff, 0xff])), ok: false },
  ])("$name", async ({ reply, ok, message }: { reply: () => Response; ok: boolean; message?: string }) => {
    const http = new FakeHttp().get("/info/GetRecommendSchedules", reply());
    const result = await matchService(http, 1).getPublishInfoList();
    if (ok) expect(dataOf(result)).toEqual([]);
    else expect(result).toBeInstanceOf(Failure);
    // Only the non-zero status case sets `message`: the server's own text must reach the Failure.
    if (message !== undefined) expect((result as Failure).message).toBe(message);
  });
});

describe("schedules by ids", () => {
  const league = "英超^36^1^英格兰超级联赛^1^英格兰^1";
  // Builds a record of 39 fields joined by "^", blank except for those set by index. Field 1
  // repeats the 36 of the league record above.
  const footballMatch = (id: number) => {
    const f = Array<string>(39).fill("");
    Object.assign(f, { 0: String(id), 1: "36", 2: "0", 3: "20250301193000", 5: "主队", 6: "客队" });
    return f.join("^");
  };
  // Basketball records have their own layout: 34 fields, with the team names at 6 and 7 where
  // football has them at 5 and 6.
  const basketballMatch = (id: number) => {
    const f = Array<string>(34).fill("");
    Object.assign(f, { 0: String(id), 1: "1", 3: "20250301193000", 4: "0", 6: "主队", 7: "客队" });
    return f.join("^");
  };

  // The language code depends on the sport: crown is 2 for football but 0 for basketball.
  it.each([
    { name: "football crown sends lang 2", sport: "football", language: LanguageType.crown, lang: "2" },
    { name: "basketball crown sends lang 0", sport: "basketball", language: LanguageType.crown, lang: "0" },
    { name: "basketball cantonese sends lang 1", sport: "basketball", language: LanguageType.cantonese, lang: "1" },
  ])("$name and the ids joined by commas", async ({ sport, language, lang }) => {
    // Both paths are registered, and the service under test picks one. In the templates "$$" is
    // literal text that separates sections, followed by a `${...}` substitution; "!" separates
    // match records.
    const http = new FakeHttp()
      .get("/phone/schedule.aspx", textResponse(`head$$${league}$$${footballMatch(1)}!${footballMatch(2)}`))
      .get("/phone/lqschedule.aspx", textResponse(`NBA^1^1$$${basketballMatch(1)}`));
    const service: { getScheduleList(l: LanguageType, ids: number[]): Promise<Result<Array<{ match: { id: number } }>>> } =
      sport === "football" ? new MatchFootballRemoteService(client(http)) : new MatchBasketballRemoteService(client(http));
    // Three ids are requested but the replies hold two football matches or one basketball match.
    // Ids absent from the reply are simply missing from the data and do not fail the call.
    const result = await service.getScheduleList(language, [1, 2, 3]);
    const params = http.requests[0]!.url.searchParams;
    expect([params.get("lang"), params.get("matchids")]).toEqual([lang, "1,2,3"]);
    expect(new URL(http.requests[0]!.url).hostname).toBe("apk.vantix.example");
    expect(dataOf(result)?.map((s) => s.match.id)).toEqual(sport === "football" ? [1, 2] : [1]);
  });

  // The English case uses a well-formed body, so its failure comes from the language alone. The
  // other two keep Mandarin and break the text: a match record of 3 fields, and a page with no
  // "$$" separator.
  it.each([
    { name: "english", body: `head$$${league}$$${footballMatch(1)}`, language: LanguageType.english },
    { name: "a record with too few fields", body: `head$$${league}$$1^36^0`, language: LanguageType.mandarin },
    { name: "a text without sections", body: "<html>oops</html>", language: LanguageType.mandarin },
  ])("fails for $name", async ({ body, language }) => {
    const http = new FakeHttp().get("/phone/schedule.aspx", textResponse(body));
    expect(await new MatchFootballRemoteService(client(http)).getScheduleList(language, [1])).toBeInstanceOf(Failure);
  });
});
