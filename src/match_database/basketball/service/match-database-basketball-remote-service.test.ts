/*
 * Runs the request methods of the basketball remote service over a fake HTTP layer. The table
 * cases look at the recorded request, its path and leading query entries, and ignore the answer;
 * the last test looks at how a text answer turns into a Success or a Failure. One helper builds
 * the service through the real client factory with the fake's fetch, so the addresses compared are
 * the ones the client really asks for.
 */
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeHttp, RecordingLogger, textResponse } from "#foundation/testing";
import { HttpService, LanguageType, TimeService } from "#core";
import { LeagueSeasonPeriodType, PlayerStatisticsType } from "../model/basketball-database-models.ts";
import { MatchDatabaseBasketballRemoteService } from "./match-database-basketball-remote-service.ts";

function service(http: FakeHttp) {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  return new MatchDatabaseBasketballRemoteService(HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch }));
}

/**
 * The unknown content type lets calls with different answer models share one table.
 */
type Call = (s: MatchDatabaseBasketballRemoteService) => Promise<Result<unknown>>;

describe("basketball database requests", () => {
  it.each<{ name: string; call: Call; path: string; query: [string, string][] }>([
    { name: "content", call: (s) => s.getDatabaseContent(LanguageType.cantonese), path: "/phone/LqInfoIndex.aspx", query: [["lang", "1"]] },
    {
      name: "cup with a stage",
      call: (s) => s.getCupContent(LanguageType.english, 9, "2025-2026", 3),
      path: "/phone/LqCupSaiCheng.aspx",
      query: [["subversion", "2"], ["lang", "4"], ["id", "9"], ["season", "2025-2026"], ["groupID", "3"]],
    },
    { name: "standings", call: (s) => s.getLeaguePonitsContent(LanguageType.mandarin, 1, "2025-2026"), path: "/phone/LqJifen.aspx", query: [["subversion", "2"], ["id", "1"], ["season", "2025-2026"]] },
    { name: "schedule of the server's choice", call: (s) => s.getLeagueScheduleContent(LanguageType.mandarin, 1, "2025"), path: "/phone/lqsaicheng2.aspx", query: [["lang", "0"], ["sclassid", "1"], ["season", "2025"]] },
    {
      name: "schedule of a chosen month, values encoded",
      // The expected values are the decoded ones, since searchParams decodes them. An unencoded
      // "&" would cut the season to "2025 " and start another entry.
      call: (s) => s.getLeagueScheduleContent(LanguageType.mandarin, 1, "2025 & 26", LeagueSeasonPeriodType.playoff, 4, "2026/02 月"),
      path: "/phone/lqsaicheng2.aspx",
      query: [["lang", "0"], ["sclassid", "1"], ["season", "2025 & 26"], ["kind", "2"], ["pid", "4"], ["m", "2026/02 月"]],
    },
    {
      name: "player statistics",
      // The undefined period has to leave "kind" out altogether, so "Type" follows "Season"
      // directly.
      call: (s) => s.getLeaguePlayerStatistics(LanguageType.crown, 1, "2025-2026", undefined, PlayerStatisticsType.tribleDouble),
      path: "/phone/LqPlayerTechnic.aspx",
      query: [["lang", "2"], ["ID", "1"], ["Season", "2025-2026"], ["Type", "12"]],
    },
    {
      name: "team statistics",
      call: (s) => s.getLeagueTeamStatistics(LanguageType.mandarin, 5, "2025-2026", LeagueSeasonPeriodType.pre),
      path: "/phone/lqteamcount.aspx",
      query: [["lang", "0"], ["ID", "5"], ["season", "2025-2026"], ["kind", "3"]],
    },
  ])("$name", async ({ call, path, query }) => {
    // An empty body is enough here, because the result of the call is not examined.
    const http = new FakeHttp().get(() => true, textResponse(""));
    const s = service(http);
    await call(s);
    const url = http.requests[0]!.url;
    expect(url.pathname.endsWith(path)).toBe(true);
    // Order counts within the compared part; entries that follow the expected ones are left out of
    // the comparison.
    expect([...url.searchParams.entries()].slice(0, query.length)).toEqual(query);
    s.dispose();
  });

  it("decodes a text answer and fails on a malformed one", async () => {
    const good = service(new FakeHttp().get(() => true, textResponse("1^1$$2026-02^1$$")));
    expect(await good.getLeagueScheduleContent(LanguageType.mandarin, 1, "2025-2026")).toBeInstanceOf(Success);
    // The call is awaited, not expected to reject: a text the decoder refuses has to arrive as a
    // Failure value.
    const bad = service(new FakeHttp().get(() => true, textResponse("1^0$$$$")));
    expect(await bad.getLeagueScheduleContent(LanguageType.mandarin, 1, "2025-2026")).toBeInstanceOf(Failure);
  });
});
