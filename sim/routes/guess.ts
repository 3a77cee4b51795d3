// The predictions game's calls on the api host: the match list and one match's lines, placing a pick, the lists
// of published predictions, predictors' pages and rankings, search, paid views, follows and the record reset.
// Control: POST /__sim/guess/wallet sets a user's coins, free views and reset tickets (making the account of a new
// number, password "123456"); GET /__sim/guess/state lists the game's matches and predictors; POST /__sim/guess/claim
// hands out an open match no earlier claim got (optionally with a home handicap of at least `minLetGoal` on a
// `letGoalStep` grid), for tests that pick in a match or change it while others run.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { centreOf, recordCoins } from "../model/member-centre.ts";
import { chinaParts } from "../model/sport-day.ts";
import type { FootballMatch } from "../model/types.ts";
import { FootballStatus } from "../model/types.ts";
import { simAccounts } from "./account.ts";
import { readAppToken, sendFailure, sendResult } from "./envelope.ts";
import { GuessGame, RESET_PRICE, type Prediction } from "./guess-game.ts";

type Query = Record<string, string | undefined>;
/**
 * Paged lists share this size, and pageOf derives both the page count and the slice from it.
 */
const PAGE_SIZE = 20;

/** The predictions game of the world (tests and other stand-ins read it). */
export function simGuessGame(ctx: SimContext): GuessGame {
  // The game is looked up on the context under this key instead of being held in a module
  // variable, so its picks, views and follows belong to one simulated world.
  return ctx.userState("predictions", () => new GuessGame(ctx));
}

/**
 * Turns an instant into digits only, so noon on 27 December 2026 in China becomes
 * "20261227120000". Padding the parts to two digits keeps the positions fixed for a reader that
 * cuts the text by index.
 */
function compact(instant: number): string {
  const p = chinaParts(instant);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${p.year}${two(p.month)}${two(p.day)}${two(p.hour)}${two(p.minute)}${two(p.second)}`;
}

const query = (request: FastifyRequest): Query => (typeof request.query === "object" && request.query !== null ? (request.query as Query) : {});
/**
 * A viewer counts only if the token can be read, has not expired by the simulated clock and names
 * an existing account. Anything else gives undefined, which the public lists treat as an anonymous
 * visitor; nothing is sent here.
 */
const viewerOf = (request: FastifyRequest, ctx: SimContext): number | undefined => {
  const token = readAppToken(request);
  return token && token.expiry.getTime() > ctx.now() && simAccounts(ctx).get(token.userId) ? token.userId : undefined;
};

/**
 * The page number is forced into the range 1 to PageCount. With 45 items there are 3 pages, so
 * asking for page 9 gives page 3 with the last 5 items. A missing or non-numeric page means 1, and
 * an empty list still reports one page.
 */
function pageOf<T>(items: T[], pageIndex: string | undefined): { ResultList: T[]; PageIndex: number; PageCount: number } {
  const count = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  const index = Math.min(Math.max(1, Number(pageIndex) || 1), count);
  return { ResultList: items.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE), PageIndex: index, PageCount: count };
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  // Kept as a function so that the game is looked up when a request needs it, not while the routes
  // are being registered.
  const g = () => simGuessGame(ctx);
  // Built from the host the client called, so that the flag addresses in the answer lead back to
  // this same server.
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.host}`;
  const flag = (request: FastifyRequest, teamId: number) => `${origin(request)}/pic/guess/team/${teamId}.svg`;
  // Unlike flag, this is a relative path without the host or the leading /pic/, under which the
  // picture route below is served.
  const head = (userId: number) => `guess/head/${userId}.svg`;

  // Names come from the predictors first, then from registered accounts, and an unknown id still
  // gets a readable "用户" plus its number.
  const userName = (userId: number): string => g().predictor(userId)?.userName ?? simAccounts(ctx).get(userId)?.userName ?? `用户${userId}`;

  // Outcomes 2 and 4, a win and a half win, both count as hits. Ten settled predictions with six
  // of them hits read "近10中6"; with none settled the text is empty.
  const recentText = (userId: number): string => {
    const record = g().todayRecord(userId);
    return record.lastTen.length === 0 ? "" : `近${record.lastTen.length}中${record.lastTen.filter((o) => o === 2 || o === 4).length}`;
  };

  // The fields ending in _J carry the simplified names and those without it the traditional ones.
  // A league that is not found gives empty names instead of failing the whole list.
  const names = (match: FootballMatch) => {
    const league = ctx.world.football.leagueById.get(match.leagueId);
    return {
      SclassName_J: league?.shortName.zhCN ?? "",
      SclassName: league?.shortName.zhHK ?? "",
      H_Team_J: match.homeTeam.zhCN,
      H_Team: match.homeTeam.zhHK,
      G_Team_J: match.awayTeam.zhCN,
      G_Team: match.awayTeam.zhHK,
    };
  };

  // Builds one list entry as a given viewer may see it. Until the prediction is revealed to that
  // viewer, Result stays empty and QueryTips names the price. QueryNum is derived from the guid,
  // so it stays the same between calls: guid 85 gives 85 % 40 + 1 = 6. The extra fields are spread
  // last and would replace fields of the same name.
  const predictionJson = (prediction: Prediction, viewer: number | undefined, extra: Record<string, unknown> = {}) => {
    // The assertion relies on every prediction's match still being found in the context; a missing
    // one would throw on the next use of match.
    const match = ctx.findMatch("football", prediction.matchId)!;
    const shown = g().isRevealed(prediction, viewer);
    const outcome = g().outcome(prediction);
    const ended = match.status === FootballStatus.end;
    // The meaning of pick depends on kind: 0 and 1 are home and away for the handicap, but over
    // and under for the goal total.
    const side = prediction.kind === 1 ? (prediction.pick === 0 ? "主" : "客") : prediction.pick === 0 ? "大" : "小";
    const record = g().todayRecord(prediction.userId);
    return {
      UserID: prediction.userId,
      UserName: userName(prediction.userId),
      HeaderPic: head(prediction.userId),
      LatestTenStr: recentText(prediction.userId),
      ShowRankName: "",
      ShowRank: "",
      StraightWinNum: record.streak,
      ScheduleID: match.id,
      ...names(match),
      H_Score: match.homeScore,
      G_Score: match.awayScore,
      IsEnd: ended,
      MatchTime: compact(match.matchTime),
      GUID: prediction.guid,
      Kind: prediction.kind,
      Qiubi: prediction.price,
      Goal: prediction.line,
      Result: shown ? side : "",
      WinOrLose: outcome ?? null,
      Odds: prediction.odds,
      QueryTips: shown ? null : `查看此推荐需要${prediction.price}球币`,
      QueryNum: shown ? "" : String((prediction.guid % 40) + 1),
      IsIntroduce: prediction.recommended,
      ...extra,
    };
  };

  const summaryOf = (userId: number) => {
    const record = g().todayRecord(userId);
    // This is a rolling window of seven times 24 hours back from the simulated time, not a
    // calendar week.
    const week = g().predictionsOf(userId).filter((p) => p.at >= ctx.now() - 7 * 86_400_000).length;
    return {
      TotalJoin: week,
      StraightWin: record.streak,
      TopTenWin: record.lastTen.filter((o) => o === 2 || o === 4).length,
      TopTenDraw: record.lastTen.filter((o) => o === 3).length,
    };
  };

  // The clients' lists spell the same fields in two ways, so upper chooses between UserId and
  // userId styles. Only the lower-case form carries the recent record and the streak. The extra
  // fields go in last and win over the base.
  const rowJson = (userId: number, viewer: number | undefined, upper: boolean, extra: Record<string, unknown>) => {
    const base = upper
      ? { UserId: userId, UserName: userName(userId), HeaderPic: head(userId), TodayJoin: g().todayCount(userId), IsLikeUser: g().isFollowing(viewer, userId), IsMsg: false }
      : {
          userId,
          userName: userName(userId),
          headerPic: head(userId),
          todayJoin: g().todayCount(userId),
          isLikeUser: g().isFollowing(viewer, userId),
          isMsg: false,
          LatestTenStr: recentText(userId),
          StraightWinNum: g().todayRecord(userId).streak,
        };
    return { ...base, ...extra };
  };

  // Code "2" is the month and "3" the season; any other value, including a missing one, falls back
  // to the week.
  const period = (code: string | undefined): "week" | "month" | "season" => (code === "2" ? "month" : code === "3" ? "season" : "week");
  const rankOf = (userId: number, p: "week" | "month" | "season"): number | undefined => g().ranks(p).get(userId);
  // Ranks by bonus rate, highest first, with the lower user id ahead on a tie, and counts from 1.
  // An id that is not among the predictors has no rank. The copy made by slice matters, because
  // sort would otherwise reorder the game's own array.
  const bonusRankOf = (userId: number): number | undefined => {
    const sorted = g().predictors.slice().sort((a, b) => b.bonusRate - a.bonusRate || a.userId - b.userId);
    const index = sorted.findIndex((x) => x.userId === userId);
    return index < 0 ? undefined : index + 1;
  };

  const post = (path: string, handler: (request: FastifyRequest, reply: FastifyReply) => unknown) => app.post(`/api${path}`, handler);
  // On failure this has already sent the login answer, so a caller that gets undefined must return
  // the reply at once and send nothing more.
  const loggedIn = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const viewer = viewerOf(request, ctx);
    if (viewer === undefined) void sendFailure(reply, "登录已失效，请重新登录", "login");
    return viewer;
  };

  post("/match/matchlist", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    // Collected once for the whole list, so that IsHasOrder is a set lookup for each match instead
    // of a search through all predictions.
    const published = new Set(g().predictions().map((p) => p.matchId));
    const list = g()
      .matches()
      .map((match) => {
        const lines = g().lines(match);
        // An anonymous viewer has no picks, which leaves Order1 and Order2 empty below.
        const picks = viewer === undefined ? undefined : g().userPicks.get(viewer)?.get(match.id);
        // Before kick-off the scores are sent as 0, whatever the match object already holds.
        const scored = match.status !== FootballStatus.notStarted;
        return {
          GuessID: match.id,
          ScheduleID: match.id,
          MatchSate: match.status,
          SclassID: match.leagueId,
          ...names(match),
          Color: ctx.world.football.leagueById.get(match.leagueId)?.color ?? "",
          MatchTime: compact(match.matchTime),
          MatchTime2: match.actualStartTime === undefined ? "" : compact(match.actualStartTime),
          H_TeamFlag: flag(request, match.homeTeamId),
          G_TeamFlag: flag(request, match.awayTeamId),
          HomeScore: scored ? match.homeScore : 0,
          GuestScore: scored ? match.awayScore : 0,
          Home_Order: match.homeRank === undefined ? "" : String(match.homeRank),
          Guest_Order: match.awayRank === undefined ? "" : String(match.awayRank),
          IsEnd: !g().isOpen(match),
          IsHasOrder: published.has(match.id),
          LetGoal: lines.letGoal,
          TotalGoal: lines.totalGoal,
          InjuryTime: match.addedTime ?? null,
          Order1: picks?.asian ? (picks.asian.pick === 0 ? "主" : "客") : "",
          Order2: picks?.overUnder ? (picks.overUnder.pick === 0 ? "大" : "小") : "",
        };
      });
    return sendResult(reply, list);
  });

  post("/match/getguessodds", (request, reply) => {
    const match = g().match(Number(query(request)["matchID"]));
    if (match === undefined) return sendFailure(reply, "该比赛暂无预测");
    const viewer = viewerOf(request, ctx);
    // Picks are kept per viewer and then per match, with one slot for the handicap and one for the
    // goal total; an empty slot becomes an empty text.
    const picks = viewer === undefined ? undefined : g().userPicks.get(viewer)?.get(match.id);
    return sendResult(reply, {
      GuessID: match.id,
      isEndGuess: !g().isOpen(match),
      Order1: picks?.asian ? (picks.asian.pick === 0 ? "主" : "客") : "",
      Order2: picks?.overUnder ? (picks.overUnder.pick === 0 ? "大" : "小") : "",
      odds: g().lines(match),
    });
  });

  post("/match/guessmatch", (request, reply) => {
    const viewer = loggedIn(request, reply);
    if (viewer === undefined) return reply;
    const q = query(request);
    // Each letter stands for a kind and a pick: "g" becomes [1, 1], the handicap on the away side,
    // and "u" becomes [2, 1], under. An unknown or missing letter gives undefined and is refused
    // below.
    const option = { h: [1, 0], g: [1, 1], o: [2, 0], u: [2, 1] }[q["result"] ?? ""] as [1 | 2, 0 | 1] | undefined;
    // A missing goal turns into NaN, which the finite check on the next line refuses, so place
    // receives a real number.
    const goal = Number(q["goal"]);
    if (option === undefined || !Number.isFinite(goal)) return sendFailure(reply, "参数错误");
    // The game itself decides whether the pick stands. It returns the text of the refusal, or
    // undefined once the pick is placed, so the text goes straight to the client.
    const refusal = g().place(viewer, Number(q["gid"]), option[0], option[1], goal);
    return refusal === undefined ? sendResult(reply, null, { msg: "预测成功" }) : sendFailure(reply, refusal);
  });

  // Cuts the page first and builds the JSON afterwards, so at most 20 entries are worked out per
  // call. The spread page brings PageIndex and PageCount, and its raw ResultList is then replaced.
  const sendPredictions = (request: FastifyRequest, reply: FastifyReply, list: Prediction[]) => {
    const viewer = viewerOf(request, ctx);
    const page = pageOf(list, query(request)["pageIndex"]);
    return sendResult(reply, { ...page, ResultList: page.ResultList.map((p) => predictionJson(p, viewer)) });
  };

  post("/match/GetHotUserJoin2", (request, reply) => {
    // Predictions are ordered by their author's weekly rank, then newest first. An author without
    // a rank counts as 99, so their predictions follow those of ranks 1 to 98.
    const ranks = g().ranks("week");
    const hot = g()
      .predictions()
      .slice()
      .sort((a, b) => (ranks.get(a.userId) ?? 99) - (ranks.get(b.userId) ?? 99) || b.at - a.at);
    return sendPredictions(request, reply, hot);
  });

  post("/match/getlatestguess", (request, reply) => {
    const viewer = loggedIn(request, reply);
    if (viewer === undefined) return reply;
    // Someone who follows nobody gets an empty set and so an empty first page, not an error.
    const followed = g().follows.get(viewer) ?? new Set<number>();
    return sendPredictions(request, reply, g().predictions().filter((p) => followed.has(p.userId)));
  });

  post("/match/UserJoinList", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const matchId = Number(query(request)["matchID"]);
    // This list is sent whole, without paging, and each pick stays hidden unless it is revealed to
    // the viewer.
    return sendResult(reply, g().predictions().filter((p) => p.matchId === matchId).map((p) => predictionJson(p, viewer)));
  });

  post("/member/guessrecord", (request, reply) => {
    const viewer = loggedIn(request, reply);
    if (viewer === undefined) return reply;
    const q = query(request);
    // Kind "3" asks for the predictions the user has paid to see; every other value falls through
    // to the user's own predictions with their summary.
    if (q["kind"] === "3") {
      // The views map holds guid to viewing time, so sorting on the second element puts the latest
      // view first.
      const bought = [...(g().views.get(viewer) ?? new Map<number, number>()).entries()].sort((a, b) => b[1] - a[1]);
      // Views whose prediction can no longer be found are dropped before paging, so that PageCount
      // matches what is shown. This also justifies the assertion on x.prediction in the lines
      // below.
      const list = bought.map(([guid, at]) => ({ prediction: g().findPrediction(guid), at })).filter((x) => x.prediction !== undefined);
      const page = pageOf(list, q["pageIndex"]);
      return sendResult(reply, { ...page, ResultList: page.ResultList.map((x) => predictionJson(x.prediction!, viewer, { QueryTime: compact(x.at) })) });
    }
    const page = pageOf(g().predictionsOf(viewer), q["pageIndex"]);
    return sendResult(reply, { ...page, ResultList: page.ResultList.map((p) => predictionJson(p, viewer)), Summary: summaryOf(viewer) });
  });

  post("/Member/UserGuess", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const q = query(request);
    const userId = Number(q["otherUserId"]);
    const kind = q["JoinType"];
    // Without JoinType both kinds are listed. The kind is compared as text because the query value
    // is a string.
    const list = g().predictionsOf(userId).filter((p) => kind === undefined || String(p.kind) === kind);
    const page = pageOf(list, q["pageIndex"]);
    return sendResult(reply, { ...page, ResultList: page.ResultList.map((p) => predictionJson(p, viewer)), Summary: summaryOf(userId) });
  });

  post("/Member/GetUserInfoByUserId", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const userId = Number(query(request)["otherUserId"]);
    const predictor = g().predictor(userId);
    // The page exists for predictors and for ordinary accounts alike; for the latter, desc and
    // IsExperter fall back to empty and false.
    if (predictor === undefined && simAccounts(ctx).get(userId) === undefined) return sendFailure(reply, "用户不存在");
    // A missing win rate is sent as null but a missing rank as an empty text, so the two fields
    // need different fallbacks.
    const periodJson = (p: "week" | "month" | "season") => {
      const rate = g().winRate(userId, p);
      const rank = rankOf(userId, p);
      return { winRate: rate ?? null, winRank: rank === undefined ? "" : String(rank) };
    };
    return sendResult(reply, {
      userId,
      userName: userName(userId),
      headerPic: head(userId),
      fans: g().fansOf(userId),
      desc: predictor?.desc ?? "",
      IsExperter: predictor?.isExpert ?? false,
      islikeUser: g().isFollowing(viewer, userId),
      isMsg: false,
      week: periodJson("week"),
      month: periodJson("month"),
      season: periodJson("season"),
    });
  });

  post("/match/Rank", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const q = query(request);
    // Type "4" is the viewer's followed list and not a ranking. It needs a login, keeps the order
    // of following and ignores kind and the period.
    if (q["ranktype"] === "4") {
      if (viewer === undefined) return sendFailure(reply, "登录已失效，请重新登录", "login");
      const followed = [...(g().follows.get(viewer) ?? new Set<number>())];
      const rows = followed.map((id) => rowJson(id, viewer, false, {}));
      // rowJson can return either spelling, so the cast states that upper was false above and
      // todayJoin is there to filter on.
      return sendResult(reply, q["hasGuess"] === "1" ? rows.filter((row) => (row as { todayJoin: number }).todayJoin > 0) : rows);
    }
    const p = period(q["ranktype"]);
    // Kind "1" sorts by bonus rate, which has no period, while anything else sorts by the win rate
    // of the chosen period. A predictor without a win rate counts as 0, and ties go to the lower
    // user id.
    const restitution = q["kind"] === "1";
    const sorted = g()
      .predictors.slice()
      .sort((a, b) => (restitution ? b.bonusRate - a.bonusRate : (g().winRate(b.userId, p) ?? 0) - (g().winRate(a.userId, p) ?? 0)) || a.userId - b.userId);
    return sendResult(
      reply,
      sorted.map((x, i) => rowJson(x.userId, viewer, false, { num: i + 1, winRate: g().winRate(x.userId, p) ?? 0, bonusRate: x.bonusRate })),
    );
  });

  post("/match/GetStraightWin", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const q = query(request);
    // The shown streak is today's plus the remainder of the predictor's longest streak by 4. A
    // current 3 with a longest of 10 gives 3 + 2 = 5. The sum can exceed the longest streak, so
    // MaxWinNum below takes the larger of the two.
    const streak = (id: number) => g().todayRecord(id).streak + (g().predictor(id)!.maxStreak % 4);
    let sorted = g().predictors.slice().sort((a, b) => streak(b.userId) - streak(a.userId) || a.userId - b.userId);
    // Filtering before the rows are numbered keeps the ranks without gaps. Paging comes after
    // numbering, so the second page starts at rank 21.
    if (q["hasGuess"] === "1") sorted = sorted.filter((x) => g().todayCount(x.userId) > 0);
    const page = pageOf(
      sorted.map((x, i) => rowJson(x.userId, viewer, true, { Rank: i + 1, WinNum: streak(x.userId), MaxWinNum: Math.max(x.maxStreak, streak(x.userId)) })),
      q["pageIndex"],
    );
    return sendResult(reply, page);
  });

  post("/match/GetPopularRank", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    // Sorts a copy by how often predictions were viewed; the user id settles ties, so equal counts
    // keep a stable order between calls.
    const sorted = g().predictors.slice().sort((a, b) => b.queryTimes - a.queryTimes || a.userId - b.userId);
    return sendResult(reply, sorted.map((x, i) => rowJson(x.userId, viewer, true, { Rank: i + 1, QueryTimes: x.queryTimes })));
  });

  app.get("/api/match/GetRecommandUser", (request, reply) => {
    const viewer = viewerOf(request, ctx);
    // The minute of the simulated clock shifts the choice: every sixth predictor is taken,
    // starting at index 0 in one minute and at index 5 in the next. The same minute gives the same
    // users, six at most.
    const minute = Math.floor(ctx.now() / 60_000);
    const picked = g().predictors.filter((_, i) => (i + minute) % 6 === 0).slice(0, 6);
    return sendResult(reply, picked.map((x) => rowJson(x.userId, viewer, false, { winRate: g().winRate(x.userId, "week") ?? 0 })));
  });

  post("/match/GetRecommendUser", (request, reply) => {
    const reasons = ["周胜率榜前列", "近期连红", "人气高手"];
    // The first four predictors are taken in the game's own order. There are three reasons, so the
    // fourth user gets the first reason again.
    const picked = g().predictors.slice(0, 4);
    void request;
    return sendResult(
      reply,
      picked.map((x, i) => ({ UserID: x.userId, UserName: x.userName, HeaderPic: head(x.userId), Reason: reasons[i % reasons.length], TodayJoin: g().todayCount(x.userId) })),
    );
  });

  post("/match/SearchUser", (request, reply) => {
    const name = query(request)["UserName"] ?? "";
    // A blank name must stop here, since every user name includes the empty text and the search
    // would return all predictors.
    if (name.trim() === "") return sendResult(reply, []);
    // Matches any part of the name and respects case. In the answer the week, month and season
    // bonus ranks are equal, because a predictor has a single bonus rate, while the win ranks
    // differ by period; a missing rank becomes "-".
    const found = g().predictors.filter((x) => x.userName.includes(name.trim()));
    return sendResult(
      reply,
      found.map((x) => ({
        userId: x.userId,
        userName: x.userName,
        headerPic: head(x.userId),
        todayJoin: g().todayCount(x.userId),
        LatestTenStr: recentText(x.userId),
        WeekWinRank: String(rankOf(x.userId, "week") ?? "-"),
        MonthWinRank: String(rankOf(x.userId, "month") ?? "-"),
        SeasonWinRank: String(rankOf(x.userId, "season") ?? "-"),
        WeekBonusRank: String(bonusRankOf(x.userId) ?? "-"),
        MonthBonusRank: String(bonusRankOf(x.userId) ?? "-"),
        SeasonBonusRank: String(bonusRankOf(x.userId) ?? "-"),
      })),
    );
  });

  post("/match/QueryMatch", (request, reply) => {
    const viewer = loggedIn(request, reply);
    if (viewer === undefined) return reply;
    const prediction = g().findPrediction(Number(query(request)["guid"]));
    if (prediction === undefined) return sendFailure(reply, "该推荐不存在");
    const account = simAccounts(ctx).get(viewer)!;
    // A prediction the viewer can already see skips the payment and keeps its old viewing time, so
    // asking for it again costs nothing.
    if (!g().isRevealed(prediction, viewer)) {
      // A free view goes first and coins only after that. With neither, the call returns before
      // the view is recorded, so a refused view leaves no trace.
      if ((account.queryTicket ?? 0) > 0) account.queryTicket = (account.queryTicket ?? 0) - 1;
      else if ((account.yuanbao ?? 0) >= prediction.price) {
        // Rounding to two decimals stops binary fractions from creeping into the balance: 0.3 -
        // 0.1 would otherwise leave 0.19999999999999998 instead of 0.2.
        account.yuanbao = Math.round(((account.yuanbao ?? 0) - prediction.price) * 100) / 100;
        // The coin record takes the balance after payment, so it has to come after the deduction.
        // Views paid with a ticket move no coins and get no entry.
        recordCoins(centreOf(ctx), viewer, ctx.now(), { qiuBi: -prediction.price, type: 2, description: "查看预测" }, account.yuanbao);
      } else return sendFailure(reply, "你的余额不足", "recharge");
      // The first view of a user has no map yet, so a new one is made and stored back. These
      // entries are what guessrecord lists for kind "3".
      const views = g().views.get(viewer) ?? new Map<number, number>();
      views.set(prediction.guid, ctx.now());
      g().views.set(viewer, views);
    }
    const match = ctx.findMatch("football", prediction.matchId)!;
    const side = prediction.kind === 1 ? (prediction.pick === 0 ? "主" : "客") : prediction.pick === 0 ? "大" : "小";
    // Only a handicap pick names a team; for over and under the client gets null.
    const teamName = prediction.kind === 1 ? (prediction.pick === 0 ? match.homeTeam.zhCN : match.awayTeam.zhCN) : undefined;
    return sendResult(reply, { Result: side, teamName: teamName ?? null, odds: prediction.odds, guid: prediction.guid });
  });

  // Returns the handler for either direction, so following and unfollowing share the same checks:
  // a login, an existing predictor or account, and not oneself.
  const follow = (isFollow: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const viewer = loggedIn(request, reply);
    if (viewer === undefined) return reply;
    const userId = Number(query(request)["likeId"]);
    if (!g().predictor(userId) && !simAccounts(ctx).get(userId)) return sendFailure(reply, "用户不存在");
    if (userId === viewer) return sendFailure(reply, "不能关注自己");
    g().setFollow(viewer, userId, isFollow);
    return sendResult(reply, null, { msg: isFollow ? "关注成功" : "已取消关注" });
  };
  post("/match/likeUser", follow(true));
  post("/match/unlikeUser", follow(false));

  post("/member/resetdata", (request, reply) => {
    const viewer = loggedIn(request, reply);
    if (viewer === undefined) return reply;
    const account = simAccounts(ctx).get(viewer)!;
    // Same order of payment as a paid view: a ticket first, then RESET_PRICE coins, else a refusal
    // that returns before anything is reset.
    if ((account.resetTicket ?? 0) > 0) account.resetTicket = (account.resetTicket ?? 0) - 1;
    else if ((account.yuanbao ?? 0) >= RESET_PRICE) {
      account.yuanbao = (account.yuanbao ?? 0) - RESET_PRICE;
      recordCoins(centreOf(ctx), viewer, ctx.now(), { qiuBi: -RESET_PRICE, type: 2, description: "重置预测战绩" }, account.yuanbao);
    } else return sendFailure(reply, "你的余额不足", "recharge");
    // The reset is stored as a moment in time and no prediction is deleted here. It is written
    // before touch() is called.
    g().resetAt.set(viewer, ctx.now());
    g().touch();
    return sendResult(reply, null, { msg: "重置成功" });
  });

  // The text goes into the SVG as it stands, so a caller must escape anything taken from user
  // data, as the head route does.
  const picture = (text: string, color: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="${color}"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
  app.get("/pic/guess/head/:id", (request, reply) => {
    // parseInt stops at the first character that is not a digit, so "123.svg" gives 123. A name
    // without leading digits gives NaN and shows "?".
    const id = Number.parseInt((request.params as { id: string }).id, 10);
    const name = Number.isFinite(id) ? userName(id) : "?";
    // Spreading the name splits it by code points, so a character outside the basic plane is not
    // cut in half. Escaping comes after taking the first character; the other way round "<" would
    // show as "&". The hue follows from the id: 10 gives 470 % 360 = 110.
    return reply.type("image/svg+xml").send(picture(escapeXml([...name][0] ?? "?"), `hsl(${(id * 47) % 360} 55% 50%)`));
  });
  app.get("/pic/guess/team/:id", (request, reply) => {
    // An id without digits falls back to 0, so a picture is still sent.
    const id = Number.parseInt((request.params as { id: string }).id, 10) || 0;
    return reply.type("image/svg+xml").send(picture("⚽", `hsl(${(id * 83) % 360} 50% 45%)`));
  });

  // The game's rules, the web page the predictions menu opens.
  app.get("/api/match/rules", (_request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>玩法规则</title></head>' +
          "<body><h3>玩法规则</h3><p>每场比赛可预测让球和大小各一次，赛前1分钟截止。</p><p>比赛结束后按90分钟（含补时）赛果结算。</p>" +
          `<p>重置成绩需使用1张重置券或支付${RESET_PRICE}球币。</p></body></html>`,
      ),
  );

  app.post("/__sim/guess/wallet", (request, reply) => {
    const body = (request.body ?? {}) as { userId?: number; handset?: string; yuanbao?: number; queryTicket?: number; resetTicket?: number };
    // The user id takes precedence, and the phone number is looked up only when no id was given.
    const known = body.userId !== undefined ? simAccounts(ctx).get(body.userId) : body.handset !== undefined ? simAccounts(ctx).byPhone(body.handset) : undefined;
    // A number without an account gets one, with the password "123456".
    const account = known ?? (body.handset !== undefined ? simAccounts(ctx).create({ handset: body.handset, password: "123456", isNew: false }) : undefined);
    // Reached when no account was found and no phone number was given from which to make one.
    if (account === undefined) return reply.code(404).send({ error: "unknown user" });
    // Comparing with undefined lets a test set a value to 0, while fields left out of the body
    // keep their present value.
    if (body.yuanbao !== undefined) account.yuanbao = body.yuanbao;
    if (body.queryTicket !== undefined) account.queryTicket = body.queryTicket;
    if (body.resetTicket !== undefined) account.resetTicket = body.resetTicket;
    return reply.send({ userId: account.userId, yuanbao: account.yuanbao ?? 0, queryTicket: account.queryTicket ?? 0, resetTicket: account.resetTicket ?? 0 });
  });

  // The lines are spread into the object, so letGoal sits at the top level beside id and open. The
  // claim and state calls both answer in this shape.
  const matchState = (m: FootballMatch) => ({ id: m.id, status: m.status, open: g().isOpen(m), matchTime: m.matchTime, leagueId: m.leagueId, ...g().lines(m) });

  app.post("/__sim/guess/claim", (request, reply) => {
    const body = (request.body ?? {}) as { minLetGoal?: unknown; letGoalStep?: unknown };
    // Without a minimum every line passes, negative ones included, where the away side gives the
    // handicap.
    const min = typeof body.minLetGoal === "number" ? body.minLetGoal : -Infinity;
    const step = typeof body.letGoalStep === "number" && body.letGoalStep > 0 ? body.letGoalStep : undefined;
    // A line is on the grid when it is a whole multiple of the step: with step 0.5, 1 gives 2 and
    // passes, 0.75 gives 1.5 and fails. The small tolerance is for steps such as 0.1, where 0.3 /
    // 0.1 comes out just below 3.
    const onGrid = (line: number) => step === undefined || Math.abs(line / step - Math.round(line / step)) < 1e-9;
    // The filter only adds the caller's wishes about the line; finding an open match that nobody
    // has claimed is left to the game. The 404 tells a test that none is left.
    const match = g().claim((m) => g().lines(m).letGoal >= min && onGrid(g().lines(m).letGoal));
    return match === undefined ? reply.code(404).send({ error: "no open match left" }) : reply.send(matchState(match));
  });

  app.get("/__sim/guess/state", (request, reply) => {
    // The user id matters only for the follows; without one the matches and predictors are still
    // listed and follows is empty.
    const viewer = Number(query(request)["userId"]);
    const matches = g().matches().map(matchState);
    return reply.send({ matches, predictors: g().predictors.map((p) => ({ userId: p.userId, userName: p.userName })), follows: [...(g().follows.get(viewer) ?? [])] });
  });
}

function escapeXml(text: string): string {
  // Replaces each special character with its numeric reference, such as "<" with "&#60;". It works
  // in a single pass, so the ampersands it adds are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
