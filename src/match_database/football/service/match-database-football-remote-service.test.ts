/*
 * Runs the football and the shared database requests against a faked HTTP layer, so URL building,
 * decoding and error mapping are checked together. Replies are encoded with the same generated
 * schemas that the services decode, then served to a real HTTP client whose fetch is replaced. The
 * football part goes from a table of expected addresses, through row order and number precision,
 * to the ways a reply can fail. The shared part checks league details, whose reply has no
 * envelope, and the JSON list of hot leagues. Tests with two calls depend on the order in which
 * the fake's routes are registered.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, bytesResponse, textResponse } from "#foundation/testing";
import { HttpService, LanguageType, QtResponseProtoSchema, TimeService } from "#core";
import { LetgoalSchema } from "../../generated/protos/football_tables_pb.ts";
import { OverUnderSchema } from "../../generated/protos/football_information_pb.ts";
import { LeagueDetailsSchema, LeagueDetails_Kind } from "../../generated/protos/league_details_pb.ts";
import { MatchDatabaseRemoteService } from "../../common/service/match-database-remote-service.ts";
import { LeagueLetGoalType, LeagueOverUnderType, LeaguePointsType } from "../model/football-database-models.ts";
import { MatchDatabaseFootballRemoteService } from "./match-database-football-remote-service.ts";

/**
 * Builds the real client and swaps just its fetch, so the request passes through the client's own
 * code before it reaches the fake. The token object holds no token and its clean-up does nothing.
 */
function client(http: FakeHttp) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  return HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
}

/**
 * Wraps a payload in the envelope the football calls expect. Status 0 is the default and stands
 * for success; the error case passes 1 and a message.
 */
const qt = (payload: Uint8Array, status = 0, message = "") => bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));
/**
 * Zero bytes are a valid Protocol Buffers message with every field at its default, so this one
 * reply decodes under any schema the request table touches.
 */
const empty = () => qt(new Uint8Array());

/** The request's own query keys and values, before the common ones. */
function ownQuery(http: FakeHttp, keys: number): [string, string][] {
  // Relies on the service placing its own keys ahead of the common ones. The result is a list of
  // pairs, so comparing it checks the order of the keys as well as their values.
  return [...http.requests[0]!.url.searchParams.entries()].slice(0, keys);
}

describe("football database requests", () => {
  type Call = (s: MatchDatabaseFootballRemoteService) => Promise<Result<unknown>>;
  // Each row names a call and the address it must lead to. The language arrives as a number in
  // text form: mandarin is 0, cantonese 1, crown 2 and english 4.
  it.each<{ name: string; call: Call; path: string; host: string; query: [string, string][] }>([
    {
      name: "over/under at home on the api host",
      // Home maps to ifHome=true, which comes after lang, and the request goes to the api host.
      call: (s) => s.getTeamOverUnderList(LanguageType.mandarin, 36, "2023-2024", LeagueOverUnderType.home),
      path: "/info/leagueou",
      host: "api",
      query: [["id", "36"], ["season", "2023-2024"], ["lang", "0"], ["ifHome", "true"]],
    },
    {
      name: "over/under of all matches on the apk host, without ifHome",
      // The all variant changes the host and the path as well as the query, so the row pins the
      // three together.
      call: (s) => s.getTeamOverUnderList(LanguageType.mandarin, 36, "2023-2024", LeagueOverUnderType.all),
      path: "/phone/fbdatabase/leagueou.aspx",
      host: "apk",
      query: [["id", "36"], ["season", "2023-2024"], ["lang", "0"]],
    },
    {
      name: "handicap away",
      call: (s) => s.getTeamLetGoalList(LanguageType.english, 36, "2024", LeagueLetGoalType.away),
      path: "/info/leagueletgoal",
      host: "api",
      query: [["id", "36"], ["season", "2024"], ["lang", "4"], ["ifHome", "false"]],
    },
    {
      name: "schedule without sub-league and round",
      // An undefined sub-league and round must leave no empty keys behind, so lang directly
      // follows season.
      call: (s) => s.getLeagueScheduleContent(LanguageType.cantonese, 8, undefined, "2024", undefined),
      path: "/Phone/FBDataBase/LeagueSchedules.aspx",
      host: "apk",
      query: [["sclassid", "8"], ["season", "2024"], ["lang", "1"]],
    },
    {
      name: "schedule of a sub-league and round",
      // Both optional keys sit between season and lang. A query built in another order would not
      // equal this list.
      call: (s) => s.getLeagueScheduleContent(LanguageType.mandarin, 8, 3, "2024", 13),
      path: "/Phone/FBDataBase/LeagueSchedules.aspx",
      host: "apk",
      query: [["sclassid", "8"], ["season", "2024"], ["subid", "3"], ["round", "13"], ["lang", "0"]],
    },
    {
      name: "away standings",
      // The standings send the type as its number, 3 for away, and not as an ifHome flag.
      call: (s) => s.getLeaguePonitsContent(LanguageType.mandarin, 8, undefined, "2024", LeaguePointsType.away),
      path: "/Phone/FBDataBase/LeaguePoints.aspx",
      host: "apk",
      query: [["sclassid", "8"], ["season", "2024"], ["lang", "0"], ["pointsKind", "3"]],
    },
    {
      name: "cup without a stage",
      call: (s) => s.getCupContent(LanguageType.crown, 67, "2024"),
      path: "/Phone/FBDataBase/CupInfo.aspx",
      host: "apk",
      query: [["id", "67"], ["season", "2024"], ["lang", "2"]],
    },
    {
      name: "cup stage 5",
      // The stage, when given, goes in as groupid ahead of lang; the row before shows the same
      // call without it.
      call: (s) => s.getCupContent(LanguageType.mandarin, 67, "2024", 5),
      path: "/Phone/FBDataBase/CupInfo.aspx",
      host: "apk",
      query: [["id", "67"], ["season", "2024"], ["groupid", "5"], ["lang", "0"]],
    },
  ])("$name", async ({ call, path, host, query }) => {
    // The route accepts any address, so a wrong path reaches the assertions below instead of going
    // unanswered by the fake.
    const http = new FakeHttp().get(() => true, empty());
    const result = await call(new MatchDatabaseFootballRemoteService(client(http)));
    expect(result).toBeInstanceOf(Success);
    const url = http.requests[0]!.url;
    // Compares the end of the path, which leaves room for a prefix from the base address.
    expect(url.pathname.endsWith(path)).toBe(true);
    expect(url.href).toContain(host);
    // Cuts the real query to the length of the expected one, since the common keys follow it.
    expect(ownQuery(http, query.length)).toEqual(query);
  });

  it("keeps the rows in wire order with single-precision rates", async () => {
    // Team 2 is put before team 1 on purpose: a sort by id anywhere on the way would turn the
    // order round.
    const payload = toBinary(OverUnderSchema, create(OverUnderSchema, { details: [{ teamId: 2, overScale: 55.6 }, { teamId: 1 }] }));
    const http = new FakeHttp().get(() => true, qt(payload));
    const rows = ((await new MatchDatabaseFootballRemoteService(client(http)).getTeamOverUnderList(LanguageType.mandarin, 1, "s", LeagueOverUnderType.all)) as Success<{ teamId: number; overScale: number }[]>).data!;
    expect(rows.map((r) => r.teamId)).toEqual([2, 1]);
    // 55.6 has no exact single-precision form; the nearest float is 55.599998474121094. The gap to
    // 55.6 is about 0.0000015, far above the tolerance of ten decimals, so a value rounded back to
    // 55.6 would not pass.
    expect(rows[0]!.overScale).toBeCloseTo(55.599998474121094, 10);
  });

  // Three layers can fail: the envelope's status, the decoding of the bytes and the HTTP exchange
  // itself. The caller must see a Failure from each, not a rejected promise.
  it.each([
    { name: "an envelope reporting an error is a failure with its message", reply: () => qt(toBinary(LetgoalSchema, create(LetgoalSchema)), 1, "暂无数据"), message: "暂无数据" },
    { name: "an unreadable body", reply: () => bytesResponse(new Uint8Array([0xff, 0xff, 0xff])), message: undefined },
    { name: "a server error", reply: () => textResponse("down", { status: 500 }), message: undefined },
  ])("$name", async ({ reply, message }) => {
    const http = new FakeHttp().get(() => true, reply());
    const result = await new MatchDatabaseFootballRemoteService(client(http)).getTeamLetGoalList(LanguageType.mandarin, 1, "s", LeagueLetGoalType.all);
    expect(result).toBeInstanceOf(Failure);
    // The text is compared just for the envelope error, where it comes from the reply. The other
    // two rows leave the message open.
    if (message !== undefined) expect((result as Failure).message).toBe(message);
  });

  it("the content is the compact text of the language, reordered; a bad one fails", async () => {
    // The newest route answers first: the good text once, then the bad one.
    const http = new FakeHttp().get(() => true, textResponse("$$$$1^2^F^S^9^x")).get(() => true, textResponse("$$5^1^A!53^0^B$$"), { times: 1 });
    const service = new MatchDatabaseFootballRemoteService(client(http));
    const ok = (await service.getDatabaseContent(LanguageType.english)) as Success<{ countryList: { id: number }[] }>;
    // The text lists 5 before 53 and the model gives 53 first, so this pins the decoder's order
    // rather than that of the text.
    expect(ok.data!.countryList.map((c) => c.id)).toEqual([53, 5]);
    expect(ownQuery(http, 2)).toEqual([["ver", "1"], ["lang", "4"]]);
    // The good reply was limited to one use, so this call gets the bad text. It must resolve to a
    // Failure; a rejection would end the test here.
    expect(await service.getDatabaseContent(LanguageType.english)).toBeInstanceOf(Failure);
  });
});

describe("shared database requests", () => {
  // The kind in the reply decides the outcome: league and cup are accepted, the unknown kind turns
  // the whole reply into a failure.
  it.each([
    { name: "a league", kind: LeagueDetails_Kind.LEAGUE, ok: true },
    { name: "a cup", kind: LeagueDetails_Kind.CUP, ok: true },
    { name: "an unknown kind", kind: LeagueDetails_Kind.UNKNOWN, ok: false },
  ])("league detail of $name", async ({ kind, ok }) => {
    // The message is sent bare, without the envelope that the football calls unwrap.
    const body = toBinary(LeagueDetailsSchema, create(LeagueDetailsSchema, { id: 7, name: "L", kind, seasonList: ["2025", "2024"] }));
    const http = new FakeHttp().get(() => true, bytesResponse(body));
    const result = await new MatchDatabaseRemoteService(client(http)).getLeagueDetail(LanguageType.mandarin, 1, 7);
    expect(result instanceof Success).toBe(ok);
    // The last two arguments, 1 and 7, arrive as kind and sid, in the opposite order. This kind
    // belongs to the request and stays 1 in every row, whatever kind the reply carries.
    expect(ownQuery(http, 3)).toEqual([["lang", "0"], ["sid", "7"], ["kind", "1"]]);
    if (ok) expect((result as Success<{ seasonList: string[] }>).data!.seasonList).toEqual(["2025", "2024"]);
  });

  it("hot leagues come from the envelope's data in order; a kind other than 1 or 2 fails", async () => {
    // The first entry has a null picture and the second has none at all; both must decode. The ids
    // run 2, 1, so sorting would show.
    const data = [{ sclassID: 2, name: "B", kind: 2, sclassPic: null }, { sclassID: 1, name: "A", kind: 1 }];
    // The routes are registered in reverse of their use: the one with kind 3 answers the second
    // call, after the single-use route is spent.
    const http = new FakeHttp()
      .get(() => true, textResponse(JSON.stringify({ Result: true, Msg: null, data: [{ sclassID: 1, name: "A", kind: 3 }], Type: null })))
      .get(() => true, textResponse(JSON.stringify({ Result: true, Msg: null, data, Type: null })), { times: 1 });
    const service = new MatchDatabaseRemoteService(client(http));
    const hot = (await service.getHotLeagueList(LanguageType.mandarin, 2)) as Success<{ id: number }[]>;
    expect(hot.data!.map((l) => l.id)).toEqual([2, 1]);
    expect(ownQuery(http, 2)).toEqual([["lang", "0"], ["typeid", "2"]]);
    // One entry of an unsupported kind fails the list as a whole; it is not dropped to leave an
    // empty success.
    expect(await service.getHotLeagueList(LanguageType.mandarin, 1)).toBeInstanceOf(Failure);
  });
});
