// The predictions service over a fake fetch, and the JSON items the tests build records from.
import { configureCoreSettings, HttpRequestUrlType, HttpService, TimeService } from "#core";
import { FakeHttp, jsonResponse, RecordingLogger } from "#foundation/testing";
import { GuessRemoteService, type IGuessRemoteService } from "../service/guess-remote-service.ts";

/**
 * Query parameters that lastRequest leaves out, so that expectations list only what the operation
 * itself adds.
 */
const COMMON = new Set(["api", "version", "fromkind", "androidfrom", "model", "app_token"]);

/**
 * Passing a FakeHttp lets a test prepare it beforehand; either way the same instance comes back
 * beside the service, ready for lastRequest. The real HttpService client and GuessRemoteService
 * run here, and only the fetch underneath is replaced.
 */
export function guessService(http: FakeHttp = new FakeHttp()): { http: FakeHttp; service: IGuessRemoteService } {
  configureCoreSettings({ serviceBaseUrl: "https://{kind}.guess.test" });
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  // With currentToken undefined, requests are made as for a user who is not logged in, and
  // cleaning the token does nothing.
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  const client = HttpService.createHttpClient(HttpRequestUrlType.api, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch });
  return { http, service: new GuessRemoteService(client) };
}

/** The last request: its method, path and own query parameters in order. */
export function lastRequest(http: FakeHttp): { method: string; path: string; query: [string, string][] } {
  // At least one request must have been made; with none, at(-1) gives undefined and the next line
  // throws.
  const request = http.requests.at(-1)!;
  // Spreading the parameters into pairs keeps their order and any repeated key. For example,
  // api=x&page=2&page=3 gives [["page","2"],["page","3"]].
  return { method: request.method, path: request.url.pathname, query: [...request.url.searchParams].filter(([key]) => !COMMON.has(key)) };
}

/**
 * The defaults describe a success; envelope(null, false, "no") builds a refusal with that message.
 * Type is null in both cases.
 */
export const envelope = (data: unknown, result = true, msg: string | null = null) => jsonResponse({ Result: result, Msg: msg, data, Type: null });

/**
 * A new object is built per call, so a test may change it freely. Overrides are spread last and
 * replace whole values by exact key, so MatchSate has to be spelled as it stands here; another
 * spelling would add a second key and leave the default in place.
 */
export function gameJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    GuessID: 501,
    ScheduleID: 9001,
    MatchSate: 0,
    SclassID: 36,
    SclassName_J: "英超",
    SclassName: "英超",
    Color: "#FF0000",
    MatchTime: "20261227200000",
    MatchTime2: "",
    H_Team_J: "主队甲",
    H_Team: "主隊甲",
    G_Team_J: "客队乙",
    G_Team: "客隊乙",
    H_TeamFlag: "https://pic.test/h.png",
    G_TeamFlag: "https://pic.test/g.png",
    HomeScore: 0,
    GuestScore: 0,
    Home_Order: "3",
    Guest_Order: "",
    IsEnd: false,
    IsHasOrder: true,
    LetGoal: 0.5,
    TotalGoal: 2.5,
    InjuryTime: null,
    Order1: "",
    Order2: "",
    ...overrides,
  };
}

/**
 * ScheduleID, league and team names match those of gameJson, so a prediction and a game built from
 * defaults belong together. This match is finished at 2:1, though, while the default game is not
 * ended and stands at 0:0.
 */
export function guessInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    UserID: 7,
    UserName: "高手七",
    HeaderPic: "/head/7.png",
    LatestTenStr: "近10中7",
    ShowRankName: "",
    ShowRank: "",
    StraightWinNum: 3,
    ScheduleID: 9001,
    SclassName_J: "英超",
    H_Team_J: "主队甲",
    G_Team_J: "客队乙",
    H_Team: "主隊甲",
    G_Team: "客隊乙",
    H_Score: 2,
    G_Score: 1,
    IsEnd: true,
    MatchTime: "20261227200000",
    GUID: 88,
    Kind: 1,
    Qiubi: 5,
    Goal: 0.5,
    Result: "主",
    WinOrLose: 2,
    Odds: 0.95,
    QueryTips: "查看需5球币",
    QueryNum: "",
    IsIntroduce: false,
    QueryTime: "20261227100700",
    ...overrides,
  };
}
