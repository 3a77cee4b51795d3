// The predictions game of the stand-in, through its calls: picks are placed once per play type and only while the
// match is open; paid views spend a free view, then coins, and refuse when too few are left; resets spend a
// ticket, then 5 coins; follows show in the followed lists.
import { constants, publicEncrypt } from "node:crypto";
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { simKeys } from "../keys.ts";
import { buildSim } from "../server.ts";
import type { SimContext } from "../context.ts";
import { simAccounts } from "./account.ts";
import { settle } from "./guess-game.ts";

let app: FastifyInstance;
let ctx: SimContext;
let token: string;
let userId: number;

/**
 * The token is the text id|device-1|x|date encrypted with the simulator's public key and
 * base64-encoded, which the server can open with its private key. The last field is a date in
 * 2099, far beyond the simulated day, so the token does not expire during the tests.
 */
function tokenFor(id: number): string {
  const text = `${id}|device-1|x|20991231000000`;
  return publicEncrypt({ key: simKeys().publicKeyPem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString("base64");
}

/**
 * Parameters travel in the query string even for POST, because that is where the routes read them.
 * Passing withToken as false leaves out app_token and so makes an anonymous call.
 */
async function call(path: string, query: Record<string, string> = {}, withToken = true) {
  const params = new URLSearchParams({ ...query, ...(withToken ? { app_token: token } : {}) });
  const response = await app.inject({ method: path.includes("GetRecommandUser") ? "GET" : "POST", url: `/api${path}?${params}` });
  return response.json<{ Result: boolean; Msg: string | null; data: any; Type: string | null }>();
}

// Seed, date and time are fixed so that the matches and predictors come out the same on each run.
// The user and world are shared by the tests below, so picks, views and follows carry over from
// one to the next.
beforeAll(async () => {
  ({ app, ctx } = await buildSim({ seed: 7, date: "2026-12-27", time: "12:00" }));
  userId = simAccounts(ctx).create({ handset: "13900000001", userName: "预测者" }).userId;
  token = tokenFor(userId);
});
afterAll(() => app.close());

describe("the predictions game", () => {
  it("places a pick once per play type, at the offered line, only while open", async () => {
    const list = (await call("/match/matchlist")).data as any[];
    const open = list.find((m) => !m.IsEnd)!;
    const closed = list.find((m) => m.IsEnd);
    // A line a quarter off the offered one is refused, and the refusal must not use up the
    // handicap pick, since the next call still succeeds.
    expect(await call("/match/guessmatch", { gid: String(open.GuessID), result: "h", goal: String(open.LetGoal + 0.25) })).toMatchObject({ Result: false });
    expect(await call("/match/guessmatch", { gid: String(open.GuessID), result: "g", goal: String(open.LetGoal) })).toMatchObject({ Result: true, Msg: "预测成功" });
    // Home and away are two sides of one play type, so "h" is refused after "g", while "o" below
    // belongs to the other type and is accepted.
    expect(await call("/match/guessmatch", { gid: String(open.GuessID), result: "h", goal: String(open.LetGoal) })).toMatchObject({ Result: false, Msg: "大小，让球只能各预测一次" });
    expect(await call("/match/guessmatch", { gid: String(open.GuessID), result: "o", goal: String(open.TotalGoal) })).toMatchObject({ Result: true });
    const again = ((await call("/match/matchlist")).data as any[]).find((m) => m.GuessID === open.GuessID);
    expect([again.Order1, again.Order2]).toEqual(["客", "大"]);
    // The day may have no closed match at this hour, so this check runs only when one was found.
    if (closed) expect(await call("/match/guessmatch", { gid: String(closed.GuessID), result: "h", goal: String(closed.LetGoal) })).toMatchObject({ Msg: "本赛事已截止，请选择另一场" });
    expect(await call("/match/guessmatch", { gid: String(open.GuessID), result: "u", goal: "2.5" }, false)).toMatchObject({ Result: false, Type: "login" });
  });

  it("paid views spend a free view first, then coins, and refuse with too few", async () => {
    const account = simAccounts(ctx).get(userId)!;
    // This is the live account object the routes change, so the balances below can be read from it
    // directly after each call.
    Object.assign(account, { queryTicket: 1, yuanbao: 12 });
    const hot = (await call("/match/GetHotUserJoin2")).data.ResultList as any[];
    // An empty Result marks a pick the viewer may not see yet. Prices from 5 to 10 let the 12
    // coins pay for the second view, whichever prediction comes up.
    const hidden = hot.filter((p) => p.Result === "" && p.Qiubi >= 5 && p.Qiubi <= 10);
    expect(hidden.length).toBeGreaterThan(3);
    expect((await call("/match/QueryMatch", { guid: String(hidden[0].GUID) })).Result).toBe(true);
    expect([account.queryTicket, account.yuanbao]).toEqual([0, 12]);
    expect((await call("/match/QueryMatch", { guid: String(hidden[1].GUID) })).Result).toBe(true);
    expect(account.yuanbao).toBe(12 - hidden[1].Qiubi);
    account.yuanbao = 0;
    expect(await call("/match/QueryMatch", { guid: String(hidden[2].GUID) })).toMatchObject({ Result: false, Type: "recharge" });
    const bought = (await call("/member/guessrecord", { kind: "3" })).data.ResultList as any[];
    // The view paid with a ticket and the one paid with coins are both recorded, the refused one
    // is not. Sorting both sides keeps the check independent of the list's order.
    expect(bought.map((p) => p.GUID).sort()).toEqual([hidden[0].GUID, hidden[1].GUID].sort());
    expect(bought.map((p) => [p.Result !== "", typeof p.QueryTime])).toEqual([[true, "string"], [true, "string"]]);
  });

  it("resets with a ticket, then 5 coins, then refuses", async () => {
    const account = simAccounts(ctx).get(userId)!;
    // With 7 coins the first reset takes the ticket, the second leaves 7 - 5 = 2, and the third is
    // refused because 2 is less than 5.
    Object.assign(account, { resetTicket: 1, yuanbao: 7 });
    expect((await call("/member/resetdata")).Result).toBe(true);
    expect([account.resetTicket, account.yuanbao]).toEqual([0, 7]);
    expect((await call("/member/resetdata")).Result).toBe(true);
    expect(account.yuanbao).toBe(2);
    expect(await call("/member/resetdata")).toMatchObject({ Result: false, Type: "recharge" });
    // Any kind other than "3" returns the user's own predictions, which are empty right after a
    // reset.
    expect((await call("/member/guessrecord", { kind: "4" })).data.ResultList).toEqual([]);
  });

  it("follows show in the followed users and their predictions", async () => {
    const predictor = ((await call("/match/Rank", { guesstype: "1", kind: "2", ranktype: "1" })).data as any[])[0];
    expect((await call("/match/likeUser", { likeId: String(predictor.userId) })).Result).toBe(true);
    const followed = (await call("/match/Rank", { kind: "1", ranktype: "4" })).data as any[];
    expect(followed.map((u) => [u.userId, u.isLikeUser])).toEqual([[predictor.userId, true]]);
    const latest = (await call("/match/getlatestguess", { guesstype: "1" })).data.ResultList as any[];
    expect(latest.every((p) => p.UserID === predictor.userId)).toBe(true);
    expect((await call("/match/unlikeUser", { likeId: String(predictor.userId) })).Result).toBe(true);
    expect((await call("/match/Rank", { kind: "1", ranktype: "4" })).data).toEqual([]);
  });

  it("hands every claim an open match of its own, far from kick-off and on the asked line, until none is left", async () => {
    // The control route lies outside /api and takes a JSON body without a token, so it cannot go
    // through call().
    const claim = async (body: object = {}) => {
      const response = await app.inject({ method: "POST", url: "/__sim/guess/claim", payload: body });
      return { status: response.statusCode, match: response.json<any>() };
    };
    // The claim with conditions comes first, because the loop below uses up all the open matches.
    const lined = await claim({ minLetGoal: 0.5, letGoalStep: 0.5 });
    expect(lined.status).toBe(200);
    expect(lined.match.letGoal).toBeGreaterThanOrEqual(0.5);
    expect(lined.match.letGoal % 0.5).toBe(0);
    const ids = [lined.match.id];
    for (;;) {
      const next = await claim();
      if (next.status === 404) break;
      expect(next.match.open).toBe(true);
      // Kick-off must be at least 16 minutes after the simulated time, so at 12:00 nothing before
      // 12:16 may be handed out.
      expect(next.match.matchTime - ctx.now()).toBeGreaterThanOrEqual(16 * 60_000);
      ids.push(next.match.id);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(5);
  });
});

describe("settlement", () => {
  // Kind 1 is the handicap and kind 2 the goal total; pick 0 is home or over, pick 1 away or
  // under. Outcomes are 1 lost, 2 won, 3 level, 4 half won and 5 half lost. Over 2.75 with three
  // goals splits into 2.5, which wins, and 3, which is level, giving 4.
  it.each([
    { name: "home gives half and wins by one", kind: 1, pick: 0, line: 0.5, score: [1, 0], outcome: 2 },
    { name: "away takes half and draws", kind: 1, pick: 1, line: 0.5, score: [0, 0], outcome: 2 },
    { name: "home gives a quarter and draws", kind: 1, pick: 0, line: 0.25, score: [1, 1], outcome: 5 },
    { name: "level line, level score", kind: 1, pick: 0, line: 0, score: [2, 2], outcome: 3 },
    { name: "over 2.75 with three goals", kind: 2, pick: 0, line: 2.75, score: [2, 1], outcome: 4 },
    { name: "under 2.5 with three goals", kind: 2, pick: 1, line: 2.5, score: [2, 1], outcome: 1 },
  ] as const)("$name", ({ kind, pick, line, score, outcome }) => {
    expect(settle(kind, pick, line, score[0], score[1])).toBe(outcome);
  });
});
