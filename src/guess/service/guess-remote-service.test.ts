/*
 * Drives the remote service against a fake HTTP client and checks both directions: the request
 * each operation sends, and the Result it makes of a reply. Most tests register a reply envelope,
 * call one operation, then look at the recorded request or the decoded data. The last group hands
 * in an answer that was asked before the service was called and checks when it replaces a request.
 * Those answers sit in `firstAnswers`, which is shared by the whole module and not by the service
 * instance, so a test that leaves one unused has to take it out again.
 */
import { describe, expect, it } from "vitest";
import { LanguageType, SportsType } from "#core";
import { Failure, firstAnswers, Success, type Result } from "#foundation";
import { firstAnswerKeyOfPost, HOT_PREDICTIONS_FIRST_PAGE } from "../first-requests.ts";
import { jsonResponse } from "#foundation/testing";
import { OddsType } from "#match";
import { envelope, gameJson, guessInfoJson, guessService, lastRequest } from "../testing/guess-test-kit.ts";
import type { IGuessRemoteService } from "./guess-remote-service.ts";

const M = LanguageType.mandarin;
const F = SportsType.football;
/**
 * The data is unknown so that operations with different results fit in one table.
 */
type Call = (s: IGuessRemoteService) => Promise<Result<unknown>>;

/**
 * PageIndex is a text and PageCount a number, so decoding this covers both forms of an integer. As
 * 1 is below 2, the next page is 2.
 */
const paged = { ResultList: [guessInfoJson()], PageIndex: "1", PageCount: 2 };
const summary = { ...paged, Summary: { TotalJoin: 3, StraightWin: 2, TopTenWin: 6, TopTenDraw: 1 } };

describe("predictions requests", () => {
  // Each row pairs a call with the exact request it must cause and the smallest data its decoder
  // accepts. The query is an ordered list: a parameter sent in another place, or sent empty where
  // it should be absent, fails the row. Some arguments are given to show that they are not sent:
  // "popularity" gets page 2 and a week, and neither appears; "series today" sends the page but
  // not the week.
  it.each<{ name: string; call: Call; data: unknown; method?: string; path: string; query: [string, string][] }>([
    { name: "match list", call: (s) => s.getGameList(M), data: [gameJson()], path: "/match/matchlist", query: [] },
    { name: "one match", call: (s) => s.getSingleGameModel(9), data: { GuessID: 1, isEndGuess: false, odds: { letGoal: 0, totalGoal: 2 } }, path: "/match/getguessodds", query: [["matchID", "9"]] },
    { name: "under at 2.5", call: (s) => s.guess(501, OddsType.overUnder, 2.5, 1), data: null, path: "/match/guessmatch", query: [["gid", "501"], ["result", "u"], ["goal", "2.5"]] },
    { name: "away at a whole line", call: (s) => s.guess(501, OddsType.asian, -2, 1), data: null, path: "/match/guessmatch", query: [["gid", "501"], ["result", "g"], ["goal", "-2.0"]] },
    { name: "followed, first page", call: (s) => s.getFollowedGuessInfoPaging(undefined, M, F), data: paged, path: "/match/getlatestguess", query: [["guesstype", "1"]] },
    { name: "hot, second page", call: (s) => s.getHotGuessInfoPaging(2, M, F), data: paged, path: "/match/GetHotUserJoin2", query: [["guesstype", "1"], ["pageIndex", "2"]] },
    { name: "of one match", call: (s) => s.getMatchDetailGuessInfoPaging(M, 9), data: [guessInfoJson()], path: "/match/UserJoinList", query: [["matchID", "9"]] },
    { name: "bought", call: (s) => s.getMyPaidGuessInfoPaging(undefined, M), data: paged, path: "/member/guessrecord", query: [["kind", "3"]] },
    { name: "mine", call: (s) => s.getMyGuessInfoPaging(undefined, M), data: summary, path: "/member/guessrecord", query: [["kind", "4"]] },
    { name: "a predictor's, all", call: (s) => s.getUserGuessInfoPaging(undefined, M, 7, undefined), data: summary, path: "/Member/UserGuess", query: [["kind", "4"], ["otherUserId", "7"]] },
    { name: "a predictor's over/under", call: (s) => s.getUserGuessInfoPaging(2, M, 7, OddsType.overUnder), data: summary, path: "/Member/UserGuess", query: [["kind", "4"], ["otherUserId", "7"], ["JoinType", "2"], ["pageIndex", "2"]] },
    { name: "home information", call: (s) => s.getUserHomepageInfo(7), data: { userId: 7, userName: "a", fans: 0, IsExperter: false, islikeUser: false, week: {}, month: {}, season: {} }, path: "/Member/GetUserInfoByUserId", query: [["otherUserId", "7"]] },
    { name: "followed users today", call: (s) => s.getFollowedUserList(true), data: [], path: "/match/Rank", query: [["kind", "1"], ["ranktype", "4"], ["hasGuess", "1"]] },
    { name: "random hot users", call: (s) => s.getRandomHotUserList(F), data: [], method: "GET", path: "/match/GetRecommandUser", query: [["guesstype", "1"]] },
    { name: "recommended users", call: (s) => s.getRecommendUserList(F), data: [], path: "/match/GetRecommendUser", query: [["guesstype", "1"]] },
    { name: "win rate of the month", call: (s) => s.getUserRanking(3, F, "winRate", "month", true), data: [], path: "/match/Rank", query: [["guesstype", "1"], ["kind", "2"], ["ranktype", "2"]] },
    { name: "restitution without period", call: (s) => s.getUserRanking(undefined, F, "restitution", undefined, false), data: [], path: "/match/Rank", query: [["guesstype", "1"], ["kind", "1"]] },
    { name: "series today", call: (s) => s.getUserRanking(2, F, "seriesWin", "week", true), data: { ResultList: [], PageIndex: 2, PageCount: 2 }, path: "/match/GetStraightWin", query: [["guesstype", "1"], ["pageIndex", "2"], ["hasGuess", "1"]] },
    { name: "popularity", call: (s) => s.getUserRanking(2, F, "popularity", "week", false), data: [], path: "/match/GetPopularRank", query: [["guesstype", "1"]] },
    { name: "search, untrimmed and encoded", call: (s) => s.getSearchUserList(" 王 &x"), data: [], path: "/match/SearchUser", query: [["UserName", " 王 &x"]] },
    { name: "paid view", call: (s) => s.payGuess(88), data: { Result: "大", odds: 0.9 }, path: "/match/QueryMatch", query: [["guid", "88"]] },
    { name: "follow", call: (s) => s.setIsFollow(7, true), data: null, path: "/match/likeUser", query: [["likeId", "7"]] },
    { name: "unfollow", call: (s) => s.setIsFollow(7, false), data: null, path: "/match/unlikeUser", query: [["likeId", "7"]] },
    { name: "reset", call: (s) => s.resetGuessRecord(), data: null, path: "/member/resetdata", query: [] },
  ])("$name", async ({ call, data, method = "POST", path, query }) => {
    const { http, service } = guessService();
    // The matcher accepts every request, so a wrong path shows up in the comparison below instead
    // of as an unanswered call.
    http.on(undefined, () => true, envelope(data));
    const result = await call(service);
    // Success also proves that the row's data went through the decoder, since a decoding error
    // would give a Failure.
    expect(result).toBeInstanceOf(Success);
    // The expected values are the plain ones: the search text keeps its spaces and its "&" after
    // being encoded into the address.
    expect(lastRequest(http)).toEqual({ method, path, query });
  });

  it("pages: the next index follows PageIndex, the last page names none, a bare list is one page", async () => {
    const { http, service } = guessService();
    http.post("/match/GetHotUserJoin2", envelope(paged));
    const first = (await service.getHotGuessInfoPaging(undefined, M, F)) as Success<{ nextPageIndex?: number }>;
    expect(first.data!.nextPageIndex).toBe(2);
    // The same list as page 2 of 2: the index is no longer below the count, so there is no next
    // page.
    http.post("/match/GetHotUserJoin2", envelope({ ...paged, PageIndex: 2 }));
    expect(((await service.getHotGuessInfoPaging(2, M, F)) as Success<{ nextPageIndex?: number }>).data!.nextPageIndex).toBeUndefined();
    // A reply that is just an array has no page fields, so it counts as complete.
    http.post("/match/UserJoinList", envelope([guessInfoJson(), guessInfoJson({ GUID: 2 })]));
    const one = (await service.getMatchDetailGuessInfoPaging(M, 9)) as Success<{ items: unknown[]; nextPageIndex?: number }>;
    expect([one.data!.items.length, one.data!.nextPageIndex]).toEqual([2, undefined]);
  });

  // Shows the two ways "only today" works. The win rate ranking is filtered after the reply; the
  // series ranking sends hasGuess and takes the rows as they come.
  it("one-page rankings drop today's idle predictors on the client; the series ranking keeps what the server sends", async () => {
    const { http, service } = guessService();
    const row = (id: number, today: number) => ({ userId: id, userName: `u${id}`, todayJoin: today, winRate: 0.5 });
    // Today counts 0, 2 and 1: the first row falls below 1 and is dropped, which leaves ids 2 and
    // 3 in their order.
    http.post("/match/Rank", envelope([row(1, 0), row(2, 2), row(3, 1)]));
    const rate = (await service.getUserRanking(undefined, F, "winRate", "week", true)) as Success<{ items: { userId: number }[]; nextPageIndex?: number }>;
    expect([rate.data!.items.map((u) => u.userId), rate.data!.nextPageIndex]).toEqual([[2, 3], undefined]);
    // The only row has a today count of 0 and still stays. Page 1 of 3 gives 2 as the next page.
    http.post("/match/GetStraightWin", envelope({ ResultList: [{ UserId: 1, UserName: "a", TodayJoin: 0 }], PageIndex: 1, PageCount: 3 }));
    const series = (await service.getUserRanking(undefined, F, "seriesWin", undefined, true)) as Success<{ items: unknown[]; nextPageIndex?: number }>;
    expect([series.data!.items.length, series.data!.nextPageIndex]).toEqual([1, 2]);
  });

  it("a bought prediction without a predictor id gets predictor 0", async () => {
    const { http, service } = guessService();
    // JSON has no undefined, so the row arrives without a "UserID" key.
    http.post("/member/guessrecord", envelope({ ...paged, ResultList: [guessInfoJson({ UserID: undefined })] }));
    const result = (await service.getMyPaidGuessInfoPaging(undefined, M)) as Success<{ items: { user?: { userId: number; userName: string } }[] }>;
    expect(result.data!.items[0]?.user).toMatchObject({ userId: 0, userName: "高手七" });
  });

  // Five replies that must all end as a Failure and not as an exception. Only the refusal has a
  // set message; the other rows leave `message` out, and their text is not checked. In the
  // malformed row the first match is valid, so the test shows that the good part of a list is not
  // handed on.
  it.each<{ name: string; reply: Response; message?: string }>([
    { name: "a refusal carries the server's message", reply: envelope(null, false, "余额不足"), message: "余额不足" },
    { name: "success without data is a failure, never an empty list", reply: envelope(null) },
    { name: "a malformed item fails the whole reply", reply: envelope([gameJson(), gameJson({ GuessID: "x" })]) },
    { name: "a body that is no JSON", reply: new Response("<html>", { headers: { "content-type": "text/html" } }) },
    { name: "a server error", reply: jsonResponse({}, { status: 500 }) },
  ])("$name", async ({ reply, message }) => {
    const { http, service } = guessService();
    http.post("/match/matchlist", reply);
    const result = await service.getGameList(M);
    expect(result).toBeInstanceOf(Failure);
    if (message !== undefined) expect((result as Failure).message).toBe(message);
  });

  // Here `data` is null in both replies, which is no obstacle: these operations look at the
  // envelope alone, whereas a list request fails on a success without data.
  it("envelope-only calls answer the server's message either way", async () => {
    const { http, service } = guessService();
    http.post("/match/unlikeUser", envelope(null, false, "操作失败"));
    const refused = await service.setIsFollow(7, false);
    expect([refused instanceof Failure, (refused as Failure).message]).toEqual([true, "操作失败"]);
    http.post("/member/resetdata", envelope(null, true, "重置成功"));
    const reset = await service.resetGuessRecord();
    expect([reset instanceof Success, (reset as Success).message]).toEqual([true, "重置成功"]);
  });

  // The list in this reply is well formed; the missing "Summary" alone turns it into a Failure.
  it("a summary page needs its summary", async () => {
    const { http, service } = guessService();
    http.post("/member/guessrecord", envelope(paged));
    expect(await service.getMyGuessInfoPaging(undefined, M)).toBeInstanceOf(Failure);
  });
});

describe("a list asked ahead as its page opened", () => {
  // Builds an answer as the transport delivers it, with the envelope as UTF-8 bytes, because the
  // service parses the body of such an answer itself.
  const answered = (data: unknown) => ({ statusCode: 200, headers: {}, url: "", bodyBytes: new TextEncoder().encode(JSON.stringify({ Result: true, Msg: null, data, Type: null })) });

  // The two sources are told apart by their page counts: the early answer is page 1 of 1 and has
  // no next page, the normal reply is page 1 of 2 and names page 2.
  it("is read from that answer once, in place of asking; the next load asks", async () => {
    const { http, service } = guessService();
    // Asked under the address the app's opening request uses.
    firstAnswers.ask(firstAnswerKeyOfPost(HOT_PREDICTIONS_FIRST_PAGE), () => Promise.resolve(answered({ ...paged, PageCount: 1 })), 5_000);
    const first = (await service.getHotGuessInfoPaging(undefined, M, F)) as Success<{ items: unknown[]; nextPageIndex?: number }>;
    // Zero requests: the early answer took the place of the call to the client.
    expect([first.data!.items.length, first.data!.nextPageIndex, http.requests.length]).toEqual([1, undefined, 0]);
    http.post("/match/GetHotUserJoin2", envelope(paged));
    expect(((await service.getHotGuessInfoPaging(undefined, M, F)) as Success<{ nextPageIndex?: number }>).data!.nextPageIndex).toBe(2);
    // One request after two loads: only the second load reached the client, as the first had used
    // the answer up.
    expect(http.requests).toHaveLength(1);
  });

  it("leaves the other requests alone", async () => {
    const { http, service } = guessService();
    // The key is the method and the full address with its query. Page 2 of the same list adds
    // pageIndex and another list has another path, so neither matches.
    firstAnswers.ask("POST /match/GetHotUserJoin2?guesstype=1", () => Promise.resolve(answered(paged)), 5_000);
    http.on(undefined, () => true, envelope(paged));
    await service.getHotGuessInfoPaging(2, M, F);
    await service.getFollowedGuessInfoPaging(undefined, M, F);
    expect(http.requests.map((request) => request.url.pathname)).toEqual(["/match/GetHotUserJoin2", "/match/getlatestguess"]);
    // Takes out the answer that neither call used. Left in place, it could answer a later
    // first-page load of the same list.
    void firstAnswers.take("POST /match/GetHotUserJoin2?guesstype=1");
  });
});
