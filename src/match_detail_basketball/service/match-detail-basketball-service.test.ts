/*
 * Runs the real service and the real HTTP client over a fake fetch, so URL building, envelope
 * handling and decoding are tested together. The first group fixes the folder scheme for ids, the
 * second checks what each operation sends, and the last feeds replies back and checks the Result.
 * The clock is fixed, which makes the time stamp in the data file URLs predictable.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, bytesResponse, textResponse } from "#foundation/testing";
import { HttpService, LanguageType, QtResponseProtoSchema, TimeService } from "#core";
import { LqAirliveSchema } from "../generated/protos/airlive_pb.ts";
import { BasketballLetGoalFilterType as F, BasketballNowOddsCompanyType as Co } from "../type/request-types.ts";
import { getIdPath12, getIdPath22 } from "#match_detail";
import type { IMatchDetailBasketBallService } from "./i-match-detail-basketball-service.ts";
import { MatchDetailBasketballService } from "./match-detail-basketball-service.ts";

/**
 * Parameters that do not come from the service's own queries. They are filtered out below, so the
 * expected queries list just what each operation adds.
 */
const COMMON = new Set(["api", "version", "fromkind", "androidfrom", "model", "app_token"]);
const NOW = 1_700_000_000_123;

function service(http: FakeHttp) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  const client = HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
  // The extra 0.7 proves that the service cuts the clock to whole milliseconds: the stamp must
  // read 1700000000123, with no fraction.
  return new MatchDetailBasketballService(client, () => NOW + 0.7);
}

/**
 * Wraps a payload in the common response envelope. The defaults, status 0 and an empty message,
 * stand for a normal reply.
 */
const qt = (payload: Uint8Array, status = 0, message = "") =>
  bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));

/**
 * Reduces the last recorded request to what the table compares. The first label of the host name
 * shows which service kind was asked, and the query stays a list of pairs so that its order and
 * any repeated name count too.
 */
function sent(http: FakeHttp) {
  const url = http.requests.at(-1)!.url;
  return { kind: url.host.split(".")[0], path: url.pathname, query: [...url.searchParams].filter(([key]) => !COMMON.has(key)) };
}

const L = LanguageType;
type Call = (s: IMatchDetailBasketBallService) => Promise<Result<unknown>>;
const flesh: [string, string][] = [["flesh", String(NOW)]];

// The first form takes the leading digit, then the next two: 345 gives 3/45, and ids below 100
// give 0/00. The second reverses the digits, fills up with zeros to four and splits them in pairs:
// 345 becomes 543, then 5430, so 54/30.
describe("id paths", () => {
  it.each([
    [7, "0/00/7", "70/00/7"],
    [9, "0/00/9", "90/00/9"],
    [10, "0/00/10", "01/00/10"],
    [42, "0/00/42", "24/00/42"],
    [99, "0/00/99", "99/00/99"],
    [100, "1/00/100", "00/10/100"],
    [345, "3/45/345", "54/30/345"],
    [1000, "1/00/1000", "00/01/1000"],
    [1234567, "1/23/1234567", "76/54/1234567"],
  ])("%i", (id, p12, p22) => {
    expect([getIdPath12(id), getIdPath22(id)]).toEqual([p12, p22]);
  });
});

describe("every request: kind, path and query in order", () => {
  // A case without a query expects none of its own, which an empty list stands for in the
  // comparison. Paths are compared with their letter case, so "/Phone" and "/phone" are different
  // here.
  it.each<{ name: string; call: Call; kind: string; path: string; query?: [string, string][] }>([
    { name: "header", call: (s) => s.fetchDetailHeader(1234567), kind: "txt", path: "/phone/txt/lqanalysisheader/1/23/1234567.txt" },
    { name: "header below 100", call: (s) => s.fetchDetailHeader(42), kind: "txt", path: "/phone/txt/lqanalysisheader/0/00/42.txt" },
    { name: "analysis, cantonese", call: (s) => s.fetchAnalysis(1234567, L.cantonese), kind: "txt", path: "/phone/txt/lqanalysis/hk/76/54/1234567.txt" },
    { name: "analysis, crown", call: (s) => s.fetchAnalysis(9, L.crown), kind: "txt", path: "/phone/txt/lqanalysis/sb/90/00/9.txt" },
    { name: "team image", call: (s) => s.fetchTeamImage(9), kind: "apk", path: "/phone/basketball/schedule.aspx", query: [["sid", "9"], ["from", "2"]] },
    { name: "events", call: (s) => s.fetchMatchNow(L.cantonese, 9), kind: "pcf", path: "/phone/lq/airlive", query: [["lang", "1"], ["scheid", "9"], ["panel", "e"]] },
    {
      name: "live, crown",
      // The name crown exists both as a language and as an odds company. Here it is the company,
      // sent as companyId 3; as a language it is sent as lang 2, or as the folder "sb" in the
      // analysis path.
      call: (s) => s.fetchNow(9, L.english, Co.crown),
      kind: "apk",
      path: "/phone/lqteamtechnic.aspx",
      query: [["id", "9"], ["v", "1"], ["lang", "4"], ["companyId", "3"]],
    },
    { name: "live, bet365", call: (s) => s.fetchNow(9, L.mandarin, Co.bet365), kind: "apk", path: "/phone/lqteamtechnic.aspx", query: [["id", "9"], ["v", "1"], ["lang", "0"], ["companyId", "8"]] },
    { name: "box score", call: (s) => s.fetchNowTeamStatistic(345), kind: "txt", path: "/jsdata/tech/3/45/345.js", query: flesh },
    { name: "commentary", call: (s) => s.fetchTextLive(1234567), kind: "txt", path: "/jsdata/txtlive/1/23/1234567.js", query: flesh },
    { name: "commentary changes", call: (s) => s.fetchRefreshTextLive(57), kind: "txt", path: "/jsdata/txtlive/0/00/57cg.js", query: flesh },
    {
      name: "lines, half",
      // The filter chooses the parameter's name as well as its value: half sends half=1, while
      // full sends section=0 and the third quarter section=3.
      call: (s) => s.fetchLetGoalOverUnder(F.half, 9, 1),
      kind: "apk",
      path: "/Phone/BBOddsData/MultiHandicap.aspx",
      query: [["scheid", "9"], ["oddskind", "1"], ["half", "1"]],
    },
    {
      name: "lines, full game",
      call: (s) => s.fetchLetGoalOverUnder(F.full, 9, 2),
      kind: "apk",
      path: "/Phone/BBOddsData/MultiHandicap.aspx",
      query: [["scheid", "9"], ["oddskind", "2"], ["section", "0"]],
    },
    {
      name: "line history, third quarter",
      call: (s) => s.fetchLetGoalOverUnderDetail(F.section3, 9, 77, 2),
      kind: "apk",
      path: "/phone/bboddsdata/multihandicapdetail.aspx",
      query: [["scheid", "9"], ["oddskind", "2"], ["oddsid", "77"], ["section", "3"]],
    },
    { name: "1X2", call: (s) => s.fetchOpOdds(L.crown, 9), kind: "apk", path: "/Phone/lq1x2.aspx", query: [["id", "9"], ["v", "1"], ["lang", "2"]] },
    { name: "1X2 history", call: (s) => s.fetchOpOddsDetail(9, 5), kind: "apk", path: "/phone/bboddsdata/eurooddsdetail.aspx", query: [["scheid", "9"], ["oddsid", "5"]] },
    {
      name: "in-play history",
      // The arguments run company, half, match, odds type, but the query starts with the match.
      // Four different numbers would show a mix-up: 3, 1, 9 and 2 must land in companyId, isHalf,
      // scheid and oddsType.
      call: (s) => s.fetchSBOddsDetail(3, 1, 9, 2),
      kind: "apk",
      path: "/phone/LqAnalyOddsDetail.aspx",
      query: [["scheid", "9"], ["oddsType", "2"], ["isHalf", "1"], ["companyId", "3"]],
    },
    { name: "team", call: (s) => s.fetchTeamHomepage(L.english, 66), kind: "pcf", path: "/bfmatch/api/team/lq/teamInfo/v1", query: [["lang", "4"], ["teamId", "66"]] },
    {
      name: "team matches, first page by default",
      // The requested page size of 10 must not reach the query, which keeps 20, and the undefined
      // page index must become 1.
      call: (s) => s.fetchTeamHomepageSchedule(L.mandarin, undefined, 10, 66),
      kind: "pcf",
      path: "/bfmatch/api/team/lq/schedules/v1",
      query: [["lang", "0"], ["teamId", "66"], ["pageSize", "20"], ["pageIndex", "1"]],
    },
  ])("$name", async ({ call, kind, path, query }) => {
    const http = new FakeHttp();
    // The Result is ignored because no reply has been set up; just the recorded request matters.
    await call(service(http));
    expect(sent(http)).toEqual({ kind, path, query: query ?? [] });
  });
});

describe("replies", () => {
  const live = toBinary(LqAirliveSchema, create(LqAirliveSchema, { baseInfo: { scheduleID: 9 } }));
  const fetchNow = (reply: Response) => service(new FakeHttp().get(/lqteamtechnic/, reply)).fetchNow(9, L.mandarin, Co.crown);

  // The payload decides before the status does: with a payload the reply is read even at status 1,
  // and without one status 0 means an empty message while status 1 fails with the server's text.
  // Each case has its own Response, since a body can be read only once.
  it.each<{ name: string; reply: Response; check: (r: Result<unknown>) => void }>([
    { name: "a payload", reply: qt(live), check: (r) => expect((r as Success<{ baseInfo?: { scheduleID: number } }>).data?.baseInfo?.scheduleID).toBe(9) },
    { name: "a payload with an error status is still read", reply: qt(live, 1, "x"), check: (r) => expect(r).toBeInstanceOf(Success) },
    { name: "no payload: the empty message", reply: qt(new Uint8Array()), check: (r) => expect((r as Success<{ baseInfo?: unknown }>).data?.baseInfo).toBeUndefined() },
    { name: "an error status without payload fails with its message", reply: qt(new Uint8Array(), 1, "暂无数据"), check: (r) => expect((r as Failure).message).toBe("暂无数据") },
    { name: "a truncated payload", reply: qt(live.slice(0, 3)), check: (r) => expect(r).toBeInstanceOf(Failure) },
    { name: "a server error", reply: new Response("busy", { status: 500 }), check: (r) => expect(r).toBeInstanceOf(Failure) },
  ])("$name", async ({ reply, check }) => {
    check(await fetchNow(reply));
  });

  // The promise must resolve to a Failure; a rejection would make the await throw and fail the
  // test.
  it("no network is a failure, never a throw", async () => {
    expect(await service(new FakeHttp().networkError(/./)).fetchDetailHeader(1)).toBeInstanceOf(Failure);
  });

  // The server spells its keys unevenly, GTeamICon beside HTeamIcon, and the reader has to match
  // them exactly. The ids do not appear in the result, which holds the two icons alone.
  it.each<{ name: string; body: string; ok: boolean }>([
    { name: "ids and icons", body: '{"ScheduleID":9,"guestTeamID":2,"hometeamID":1,"sclassID":5,"GTeamICon":"g.png","HTeamIcon":"h.png"}', ok: true },
    { name: "sclassID as text", body: '{"ScheduleID":9,"guestTeamID":2,"hometeamID":1,"sclassID":"5"}', ok: false },
    { name: "a missing id", body: '{"ScheduleID":9,"guestTeamID":2,"hometeamID":1}', ok: false },
    { name: "an array", body: "[]", ok: false },
    { name: "not JSON", body: "<html>", ok: false },
  ])("team image: $name", async ({ body, ok }) => {
    const result = await service(new FakeHttp().get(/schedule\.aspx/, textResponse(body))).fetchTeamImage(9);
    if (ok) expect((result as Success<unknown>).data).toEqual({ guestTeamIcon: "g.png", homeTeamIcon: "h.png" });
    else expect(result).toBeInstanceOf(Failure);
  });

  // An empty file counts as a success without rows. In the change file "!" separates records and
  // "^" fields, so the first record gives time 1:00, type 1, score 2 to 0, text s, section 3 and
  // id 25, and "short^1" is dropped for having too few fields.
  it.each<{ name: string; call: Call; file: RegExp; body: Response; expected: unknown }>([
    { name: "an empty commentary file", call: (s) => s.fetchTextLive(9), file: /txtlive/, body: textResponse(""), expected: [] },
    { name: "an empty box score", call: (s) => s.fetchNowTeamStatistic(9), file: /tech/, body: textResponse(""), expected: { homePlayers: [], awayPlayers: [] } },
    { name: "a change file", call: (s) => s.fetchRefreshTextLive(9), file: /txtlive/, body: textResponse("1:00^1^2^0^s^3^25!short^1!"), expected: [{ time: "1:00", type: 1, firstScore: 2, secondScore: 0, text: "s", section: 3, recordId: 25 }] },
  ])("text: $name", async ({ call, file, body, expected }) => {
    expect(((await call(service(new FakeHttp().get(file, body)))) as Success<unknown>).data).toEqual(expected);
  });

  // The byte 0xff cannot occur in UTF-8, so the first body fails before any field is read. The
  // second is valid text, but its third field, a score, is "x", and this fails the whole file.
  it.each<{ name: string; body: Uint8Array }>([
    { name: "malformed UTF-8", body: new Uint8Array([0x31, 0xff, 0x5e]) },
    { name: "a number field that is not an integer", body: new TextEncoder().encode("1:00^1^x^0^s^3^25") },
  ])("text fails on $name", async ({ body }) => {
    expect(await service(new FakeHttp().get(/txtlive/, bytesResponse(body))).fetchTextLive(9)).toBeInstanceOf(Failure);
  });
});
