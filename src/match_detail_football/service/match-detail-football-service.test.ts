/*
 * Runs the football service over a fake transport and checks both ends: the request each operation
 * sends, and the result it makes of a reply. `service` puts a client around the fake's `fetch`,
 * `sent` reads the last recorded request back, and `qt` wraps a payload in the envelope that some
 * operations expect. Each test makes its own fake, so recorded requests never mix. The test of the
 * header asked ahead also uses the shared `firstAnswers` store, which outlives a single service.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { Failure, firstAnswers, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, bytesResponse, textResponse } from "#foundation/testing";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, HttpService, LanguageType, QtResponseProtoSchema, TimeService } from "#core";
import { FootballJcOddsType } from "#match";
import { getIdPath12, getIdPath22, OddsKind } from "#match_detail";
import { AnalysisPageSchema } from "../generated/protos/analysis_page_pb.ts";
import { ZqTxtLiveSchema } from "../generated/protos/txt_live_pb.ts";
import { FootballCornerOddsDetailType } from "../type/football-detail-types.ts";
import type { IMatchDetailFootballService } from "./i-match-detail-football-service.ts";
import { MatchDetailFootballService } from "./match-detail-football-service.ts";

/**
 * Query parameters that do not belong to a single operation and are dropped before comparing. An
 * operation's own parameter must not take one of these names, or the request tables would no
 * longer see it.
 */
const COMMON = new Set(["api", "version", "fromkind", "androidfrom", "model", "app_token"]);

/**
 * The language given here is the app's current one, which the service reads through a callback; it
 * is separate from the language passed to an operation. An explicit undefined also ends up as
 * mandarin, because a default parameter replaces it. There is no token, so requests go out as for
 * a signed-out user.
 */
function service(http: FakeHttp, language: LanguageType | undefined = LanguageType.mandarin) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  const client = HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
  return new MatchDetailFootballService(client, () => language);
}

/**
 * The payload is an already encoded message carried as plain bytes inside a second one. Status 0
 * means success; with any other status used here the message becomes the failure text.
 */
const qt = (payload: Uint8Array, status = 0, message = "") =>
  bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));

/** What a request carried besides the common parameters: its kind (the marker host), path and query in order. */
function sent(http: FakeHttp) {
  // Needs at least one recorded request, so call it only after the operation has been awaited.
  const url = http.requests.at(-1)!.url;
  // The first label of the host names the request kind. The query stays a list of pairs, so a
  // changed order fails the comparison just as a changed value does.
  return { kind: url.host.split(".")[0], path: url.pathname, query: [...url.searchParams].filter(([key]) => !COMMON.has(key)) };
}

const L = LanguageType;
const C = FootballCornerOddsDetailType;
/**
 * Typed on the interface, so the table can only call operations that the interface declares.
 */
type Call = (s: IMatchDetailFootballService) => Promise<Result<unknown>>;

describe("id paths", () => {
  // Both paths spread files over folders by the digits of the id, filled with zeros to at least
  // four. The first takes one digit and then two: 1234 gives 1/23. The second reverses the digits
  // and takes two and two: 57 becomes 0057, reversed 7500, so 75/00. The last segment is the id
  // itself, without filling.
  it.each([
    [57, "0/00/57", "75/00/57"],
    [7, "0/00/7", "70/00/7"],
    [1234, "1/23/1234", "43/21/1234"],
    [1234567, "1/23/1234567", "76/54/1234567"],
  ])("%i", (id, p12, p22) => {
    expect([getIdPath12(id), getIdPath22(id)]).toEqual([p12, p22]);
  });
});

describe("every request: kind, path and query in order", () => {
  // Language codes differ between files: cantonese is "hk" for the analysis but "big" for the
  // analysis odds and the header, while other requests send its number, 1. The id folders differ
  // too: the corner files and the header use the plain digits, the analysis, probability and
  // commentary files the reversed ones. Copying a path from one operation to another therefore
  // easily asks for the wrong file.
  it.each<{ name: string; call: Call; kind: string; path: string; query?: [string, string][] }>([
    { name: "analysis, mandarin", call: (s) => s.fetchAnalysis(L.mandarin, 57), kind: "txt", path: "/phone/txt/zqanalysis/cn/75/00/57.txt" },
    { name: "analysis, cantonese", call: (s) => s.fetchAnalysis(L.cantonese, 57), kind: "txt", path: "/phone/txt/zqanalysis/hk/75/00/57.txt" },
    { name: "analysis odds, cantonese", call: (s) => s.fetchAnalysisOdds(L.cantonese, 1234), kind: "txt", path: "/phone/txt/zqfreshanaly/big/43/21/1234.txt" },
    { name: "probability, english", call: (s) => s.getMatchProbabilityDetail(1234, L.english), kind: "txt", path: "/phone/txt/football/percent/4/43/21/1234.txt" },
    { name: "probability, no language", call: (s) => s.getMatchProbabilityDetail(7, undefined), kind: "txt", path: "/phone/txt/football/percent/0/70/00/7.txt" },
    { name: "corner header", call: (s) => s.fetchCornerOddsHeader("big", 1234), kind: "txt", path: "/phone/txt/lastcornersche/big/1/23/1234.txt" },
    {
      name: "corner odds",
      // The call gives only the type, the language and the match; v and cid are added by the
      // service.
      call: (s) => s.fetchCornerOdds(C.total, L.cantonese, 1234),
      kind: "apk",
      path: "/phone/cornerdetail.aspx",
      query: [["sid", "1234"], ["kind", "2"], ["lang", "1"], ["v", "1"], ["cid", "8"]],
    },
    { name: "corner trend", call: (s) => s.fetchCornerOddsTrend(C.letGoalTrend, "cn", 57), kind: "pcf", path: "/phone/txt/lastcorners1/cn/0/00/57.txt" },
    { name: "text commentary, english", call: (s) => s.fetchTextLive(L.english, 57), kind: "txt", path: "/phone/txt/football/txtlive/4/75/00/57.txt" },
    { name: "corner events", call: (s) => s.fetchCornerEvent(L.crown, 9), kind: "apk", path: "/phone/BigData/cornerOddsDetail.aspx", query: [["lang", "2"], ["id", "9"], ["v", "3"]] },
    {
      name: "live record",
      call: (s) => s.fetchEvent(L.mandarin, 9),
      kind: "pcf",
      path: "/phone/zq/airlive",
      query: [["lang", "0"], ["scheid", "9"], ["panel", "abcdefghijkm0123"]],
    },
    {
      name: "team page with a match",
      call: (s) => s.fetchTeamHomepage(L.mandarin, 9, 5),
      kind: "apk",
      path: "/phone/fbdatabase/teamleagueinfo.aspx",
      query: [["scheid", "9"], ["teamid", "5"], ["lang", "0"]],
    },
    {
      name: "team page without a match",
      // Without a match, scheid is left out altogether instead of being sent empty.
      call: (s) => s.fetchTeamHomepage(L.english, undefined, 5),
      kind: "apk",
      path: "/phone/fbdatabase/teamleagueinfo.aspx",
      query: [["teamid", "5"], ["lang", "4"]],
    },
    { name: "header, mandarin", call: (s) => s.fetchMatchDetailHeader(L.mandarin, 57), kind: "txt", path: "/phone/txt/analysisheader/cn/0/00/57.txt" },
    { name: "header, cantonese", call: (s) => s.fetchMatchDetailHeader(L.cantonese, 57), kind: "txt", path: "/phone/txt/analysisheader/big/0/00/57.txt" },
    {
      name: "commentary history",
      // A last id of 0 must still be sent, so it may not be treated as missing. The page size of
      // 50 is set by the service, not by the caller.
      call: (s) => s.fetchTextLiveHistory(L.english, 0, 9),
      kind: "pcf",
      path: "/bfmatch/api/info/fb/txtlive",
      query: [["scheId", "9"], ["pageSize", "50"], ["lang", "4"], ["lastId", "0"]],
    },
    {
      name: "lottery odds",
      call: (s) => s.fetchJcOddsDetail(9, FootballJcOddsType.spf),
      kind: "apk",
      path: "/phone/AnalyJcOddsDetail.aspx",
      query: [["scheid", "9"], ["oddsType", "1"]],
    },
    { name: "one-X-two script", call: (s) => s.fetchOpOdds(9), kind: "txt", path: "/1x2/9.js" },
    { name: "one-X-two history", call: (s) => s.fetchOpDetailOdds(9, 77), kind: "txt", path: "/phone/1x2EuroDetail.aspx", query: [["ScheID", "9"], ["OddsID", "77"]] },
    { name: "companies", call: (s) => s.getLiveScoreOddsCompanyList(L.cantonese), kind: "api", path: "/info/company", query: [["lang", "1"]] },
    {
      name: "bookmaker history with a company",
      call: (s) => s.fetchSBOddsDetail(8, 1, 9, 2),
      kind: "apk",
      path: "/phone/AnalyOddsDetail.aspx",
      query: [["scheid", "9"], ["oddsType", "2"], ["isHalf", "1"], ["ver", "v2"], ["companyId", "8"]],
    },
    {
      name: "bookmaker history without a company",
      // Only an undefined company drops companyId. It comes last when present, so the other
      // parameters keep their places in both cases.
      call: (s) => s.fetchSBOddsDetail(undefined, 0, 9, 1),
      kind: "apk",
      path: "/phone/AnalyOddsDetail.aspx",
      query: [["scheid", "9"], ["oddsType", "1"], ["isHalf", "0"], ["ver", "v2"]],
    },
    {
      name: "line history",
      // The expected number comes from the same mapping the app uses, so this row shows that the
      // mapped value is sent, without fixing what that value is.
      call: (s) => s.fetchLetGoalOverUnderDetail(9, 31, OddsKind.overUnder),
      kind: "apk",
      path: "/Phone/FBOddsData/MultiHandicapDetail.aspx",
      query: [["scheid", "9"], ["oddsid", "31"], ["oddskind", String(OddsKind.oddsKindParam(OddsKind.overUnder))], ["half", "0"]],
    },
    {
      name: "lines of every bookmaker",
      call: (s) => s.fetchLetGoalOverUnder(9, OddsKind.letGoal),
      kind: "apk",
      path: "/Phone/FBOddsData/MultiHandicap.aspx",
      query: [["scheid", "9"], ["oddskind", String(OddsKind.oddsKindParam(OddsKind.letGoal))], ["half", "0"]],
    },
  ])("$name", async ({ call, kind, path, query }) => {
    // No reply is set up, because only the request matters. Operations report trouble as a
    // `Failure` and do not throw, so the await completes whatever the fake answers.
    const http = new FakeHttp();
    await call(service(http));
    // A row without a query states that nothing was sent beyond the common parameters.
    expect(sent(http)).toEqual({ kind, path, query: query ?? [] });
  });

  // The kind is rejected before a request is made, so the caller gets a `Failure` and the fake has
  // recorded nothing.
  it("a one-X-two kind has no line request and fails without sending", async () => {
    const http = new FakeHttp();
    expect(await service(http).fetchLetGoalOverUnder(9, OddsKind.op)).toBeInstanceOf(Failure);
    expect(http.requests).toEqual([]);
  });
});

/**
 * Writes raw wire bytes by field number, for bodies that are easier to lay out by hand than
 * through a schema.
 */
const bytes = (write: (w: BinaryWriter) => void) => {
  const w = new BinaryWriter();
  write(w);
  return w.finish();
};

describe("bodies", () => {
  const page = toBinary(AnalysisPageSchema, create(AnalysisPageSchema, { scheduleId: 57 }));

  // A response body can be read only once, so every row brings its own. Zero bytes are a valid
  // message with nothing set, which is why an empty payload succeeds with a schedule id of 0. A
  // reported error wins even when the payload is good. The truncated payload breaks off inside its
  // first field, so decoding fails, and that too has to arrive as a `Failure`.
  it.each<{ name: string; reply: Response; expected: (result: Result<unknown>) => void }>([
    {
      name: "an envelope with its payload",
      reply: qt(page),
      expected: (r) => expect((r as Success<{ scheduleId: number }>).data?.scheduleId).toBe(57),
    },
    { name: "an envelope without payload: every field absent", reply: qt(new Uint8Array()), expected: (r) => expect((r as Success<{ scheduleId: number }>).data?.scheduleId).toBe(0) },
    { name: "an envelope that reports an error is a failure with its message", reply: qt(page, 1, "暂无数据"), expected: (r) => expect((r as Failure).message).toBe("暂无数据") },
    { name: "a truncated payload", reply: qt(page.slice(0, 1)), expected: (r) => expect(r).toBeInstanceOf(Failure) },
    { name: "a server error", reply: new Response("busy", { status: 500 }), expected: (r) => expect(r).toBeInstanceOf(Failure) },
  ])("$name", async ({ reply, expected }) => {
    const http = new FakeHttp().get(/zqanalysis/, reply);
    expected(await service(http).fetchAnalysis(L.mandarin, 57));
  });

  it("no network is a failure, never a throw", async () => {
    // The pattern matches every address, so whatever the service asks for fails at the transport.
    const http = new FakeHttp().networkError(/./);
    expect(await service(http).fetchEvent(L.mandarin, 1)).toBeInstanceOf(Failure);
  });

  it("the commentary file yields only the commentary block of the live record in it", async () => {
    // Lays out a live record with an empty field 5, which the reader has to pass over, and the
    // commentary block in field 12. The block holds one line, with id 8 in field 1 and its text in
    // field 3. Each `fork` opens a nested message and the matching `join` writes its length, so
    // the two must stay paired.
    const record = bytes((w) => {
      w.tag(5, WireType.LengthDelimited).fork().join();
      w.tag(12, WireType.LengthDelimited).fork();
      w.tag(1, WireType.LengthDelimited).fork().tag(1, WireType.Varint).int32(8).tag(3, WireType.LengthDelimited).string("<b>GOAL</b>").join();
      w.join();
    });
    // The record is sent bare, without the envelope that the analysis replies have.
    const http = new FakeHttp().get(/txtlive/, bytesResponse(record));
    const result = (await service(http).fetchTextLive(L.mandarin, 57)) as Success<{ $typeName: string; txtLives: { liveId: number; content: string }[] }>;
    // The type name shows that the inner block is returned and not the record around it. The
    // markup in the text comes through unchanged.
    expect(result.data?.$typeName).toBe(ZqTxtLiveSchema.typeName);
    expect(result.data?.txtLives.map((t) => [t.liveId, t.content])).toEqual([[8, "<b>GOAL</b>"]]);
  });

  // An empty body counts as a failed load, whereas a script that arrives but contains no odds is a
  // successful answer with no rows.
  it.each<{ name: string; body: string; expected: unknown }>([
    { name: "an empty script is a failure", body: "", expected: Failure },
    { name: "a script without odds is an empty list", body: "var x=1;", expected: Success },
  ])("$name", async ({ body, expected }) => {
    const http = new FakeHttp().get(/1x2/, textResponse(body));
    expect(await service(http).fetchOpOdds(9)).toBeInstanceOf(expected as typeof Success);
  });

  it("the header reads its names in the app's language", async () => {
    // The header is one line of 26 values joined by "^" and read by position, so unset positions
    // must stay as empty texts or the later ones would shift. Positions 0 and 1 hold the names in
    // simplified characters, 2 and 3 in traditional ones; cantonese therefore reads "主隊" from
    // position 2.
    const fields = Array.from({ length: 26 }, (_, i) => ({ 0: "主队", 1: "客队", 2: "主隊", 3: "客隊", 4: "-1", 5: "20240315193000", 13: "60", 15: "中超", 25: "20240315200000" })[i] ?? "");
    const http = new FakeHttp().get(/analysisheader/, textResponse(fields.join("^")));
    const result = (await service(http, L.cantonese).fetchMatchDetailHeader(L.cantonese, 57)) as Success<{ homeName: string }>;
    expect(result.data?.homeName).toBe("主隊");
  });

  it("a header asked ahead as the page opened is read from that answer once, then asked again", async () => {
    const fields = Array.from({ length: 26 }, (_, i) => ({ 0: "主队", 1: "客队", 2: "主隊", 3: "客隊", 4: "-1", 5: "20240315193000", 13: "60", 15: "中超", 25: "20240315200000" })[i] ?? "");
    const body = new TextEncoder().encode(fields.join("^"));
    // The stored answer is found by its address, so this must equal what the service asks for:
    // mandarin gives the folder cn, and match 57 gives 0/00/57.
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "phone/txt/analysisheader/cn/0/00/57.txt").toString();
    firstAnswers.ask(uri, () => Promise.resolve({ statusCode: 200, headers: {}, url: uri, bodyBytes: body }), 4_000);
    // The fake could answer as well, so a count of zero requests proves that the first read used
    // the stored answer.
    const http = new FakeHttp().get(/analysisheader/, textResponse(fields.join("^")));
    const first = (await service(http).fetchMatchDetailHeader(L.mandarin, 57)) as Success<{ homeName: string }>;
    expect([first.data?.homeName, http.requests.length]).toEqual(["主队", 0]);
    // A new service does not reset the shared store. The request is sent this time because the
    // first read used the answer up.
    await service(http).fetchMatchDetailHeader(L.mandarin, 57);
    expect(http.requests).toHaveLength(1);
  });

  it("the company list reads its records; an empty body is an empty list", async () => {
    // Each record ends with "!", and the text after the last one is empty and must not count as a
    // third company.
    const http = new FakeHttp().get("/info/company", textResponse("3^皇冠^1^1^1!8^Bet365^1^1^1!"));
    const list = (await service(http).getLiveScoreOddsCompanyList(undefined)) as Success<{ companyId: number }[]>;
    expect(list.data?.length).toBe(2);
    // Replaces the earlier reply on the same fake. Unlike the one-X-two script, an empty body here
    // is a valid answer with no companies.
    http.get("/info/company", textResponse(""));
    expect(((await service(http).getLiveScoreOddsCompanyList(undefined)) as Success<unknown[]>).data).toEqual([]);
  });
});

