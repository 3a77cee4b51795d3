/*
 * Checks how raw reply objects become records: which keys a language reads, which values fail the
 * whole record and which quietly count as none. The match and prediction cases mostly start from a
 * kit record and override a few keys, while the paid answers and predictor records are written out
 * in place. The cases share no mutable state and can run in any order. Failing cases assert that
 * something is thrown, not which error, so an unrelated failure would satisfy them too.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { FootballMatchStatus, OddsType } from "#match";
import { gameJson, guessInfoJson } from "../testing/guess-test-kit.ts";
import { GameModel, SingleGameModel } from "./game-model.ts";
import { RankingType, ResultType } from "./guess-enums.ts";
import { GuessInfoModel, PayGuessResultModel } from "./guess-info-model.ts";
import { dataUserOf, UserHomeModel } from "./user-models.ts";

/**
 * With this language nameKey chooses the "_J" keys, so a patch that removes a name has to use
 * "H_Team_J".
 */
const M = LanguageType.mandarin;

describe("match list records", () => {
  // The kept scores are 0, and toBe tells 0 from undefined, so reading the score through a
  // truthiness check would break these rows.
  it.each([
    { name: "not started ignores its score", state: 0, score: undefined },
    { name: "in the first half the score is read", state: 1, score: 0 },
    { name: "finished reads the score", state: -1, score: 0 },
    { name: "postponed ignores its score", state: -14, score: undefined },
  ])("$name", ({ state, score }) => {
    expect(GameModel.fromJson(gameJson({ MatchSate: state }), M).homeScore).toBe(score);
  });

  it("reads the picks, the names of the request language and the empty-is-absent texts", () => {
    const game = GameModel.fromJson(gameJson({ Order1: "客", Order2: "" }), M);
    expect([game.handicapPick, game.overUnderPick]).toEqual([1, undefined]);
    expect([game.homeName, game.homeRank, game.awayRank, game.halfStartTime]).toEqual(["主队甲", "3", undefined, undefined]);
    expect(game.status).toBe(FootballMatchStatus.notStarted);
    // Cantonese reads the keys without the suffix, hence the traditional 隊 in place of 队 from the
    // same kit record.
    expect(GameModel.fromJson(gameJson({ Order2: "大" }), LanguageType.cantonese).homeName).toBe("主隊甲");
    expect(GameModel.fromJson(gameJson({ Order2: "大" }), LanguageType.cantonese).overUnderPick).toBe(0);
  });

  // Each row breaks one strict reader. "soon" is not empty, so optDateNotEmpty hands it on to
  // date, which throws, whereas an empty text would have counted as absent.
  it.each([
    { name: "an unreadable half start", patch: { MatchTime2: "soon" } },
    { name: "a state no match has", patch: { MatchSate: 42 } },
    { name: "a missing line", patch: { LetGoal: undefined } },
    { name: "a flag of another type", patch: { IsEnd: "true" } },
    { name: "a missing name of the language", patch: { H_Team_J: undefined } },
  ])("fails on $name", ({ patch }) => {
    expect(() => GameModel.fromJson(gameJson(patch), M)).toThrow();
  });

  it("reads the lines of one match from its odds object", () => {
    // "letHome" is not read and does no harm. "Order2" is absent, which gives no pick instead of a
    // failure.
    const game = SingleGameModel.fromJson({ GuessID: 3, isEndGuess: false, Order1: "主", odds: { letGoal: -0.25, totalGoal: 3, letHome: 0.9 } });
    expect([game.guessId, game.letGoal, game.totalGoal, game.handicapPick, game.overUnderPick]).toEqual([3, -0.25, 3, 0, undefined]);
  });
});

describe("published predictions", () => {
  it("maps the side to the team name and reads the match and predictor", () => {
    const info = GuessInfoModel.fromJson(guessInfoJson(), M);
    expect(info.result).toBe("主队甲");
    expect(info.user?.userName).toBe("高手七");
    expect([info.match?.homeScore, info.match?.awayScore]).toEqual([2, 1]);
    expect(info.oddsType).toBe(OddsType.asian);
    expect(info.resultType).toBe(ResultType.of(2));
    expect(info.queryNum).toBeUndefined();
  });

  // These values are tolerated: each one changes a single field and leaves the record readable.
  // The rows without an id lose the whole user or match object.
  it.each([
    { name: "an over pick stays as sent", patch: { Result: "大" }, field: "result", value: "大" },
    { name: "an empty pick is hidden", patch: { Result: "" }, field: "result", value: undefined },
    { name: "odds sent as a text", patch: { Odds: "1.95" }, field: "odds", value: 1.95 },
    { name: "an unknown outcome is none", patch: { WinOrLose: 9 }, field: "resultType", value: undefined },
    { name: "an unreadable view time is none", patch: { QueryTime: "later" }, field: "queryTime", value: undefined },
    { name: "no predictor without its id", patch: { UserID: undefined }, field: "user", value: undefined },
    { name: "no match without its id", patch: { ScheduleID: undefined }, field: "match", value: undefined },
  ])("$name", ({ patch, field, value }) => {
    // The table's field column is inferred as string, so the cast is needed to index the record
    // with it.
    expect(GuessInfoModel.fromJson(guessInfoJson(patch), M)[field as keyof GuessInfoModel]).toEqual(value);
  });

  // The same text in "IsEnd" fails a match list record, which reads the flag with bool; here it
  // just hides the score.
  it("reads the score only when the match ended with the boolean true", () => {
    expect(GuessInfoModel.fromJson(guessInfoJson({ IsEnd: "true" }), M).match?.homeScore).toBeUndefined();
  });

  // Missing odds fail because realOfText turns undefined into NaN. The third row shows that team
  // names stay required even when no match is built.
  it.each([
    { name: "a play type no member has", patch: { Kind: 9 } },
    { name: "missing odds", patch: { Odds: undefined } },
    { name: "missing team names without a match", patch: { ScheduleID: undefined, H_Team_J: undefined } },
    { name: "a predictor without a name", patch: { UserName: undefined } },
  ])("fails on $name", ({ patch }) => {
    expect(() => GuessInfoModel.fromJson(guessInfoJson(patch), M)).toThrow();
  });

  it("a paid view shows the team name for a handicap side", () => {
    // The extra "guid" is ignored; toEqual compares the two fields of the record.
    expect(PayGuessResultModel.fromJson({ Result: "客", teamName: "客队乙", odds: 0.9, guid: 1 })).toEqual(new PayGuessResultModel("客队乙", 0.9));
    expect(PayGuessResultModel.fromJson({ Result: "小", odds: 1 }).result).toBe("小");
  });
});

describe("predictor records", () => {
  // The two rankings use different keys for the same fields: the series list gives rank 1 from
  // "Rank" and 5 from "WinNum", the restitution list gives rank 4 from "num" and 0.6 from
  // "bonusRate".
  it("reads each ranking's keys", () => {
    const series = dataUserOf({ UserId: 1, UserName: "a", TodayJoin: 2, IsLikeUser: true, Rank: 1, WinNum: 5, MaxWinNum: 9 }, "seriesWin");
    expect([series.ranking, series.primaryData, series.secondaryData, series.isLikeUser]).toEqual([1, 5, 9, true]);
    const rate = dataUserOf({ userId: 2, userName: "b", todayJoin: 0, num: 4, bonusRate: 0.6, LatestTenStr: "", StraightWinNum: 2 }, "restitution");
    expect([rate.ranking, rate.primaryData, rate.recentlyRecord, rate.seriesWinCount]).toEqual([4, 0.6, undefined, 2]);
    expect(() => dataUserOf({ userId: 2, userName: "b" }, "followed")).toThrow();
  });

  it("home information needs its period objects", () => {
    // An empty period object is accepted and its rates are undefined, and an empty "winRank"
    // counts as absent. Only the loss of the object itself, as with "month" below, fails the
    // record.
    const json = { userId: 1, userName: "a", fans: 3, IsExperter: true, islikeUser: false, week: { winRate: 0.5 }, month: {}, season: { winRank: "" } };
    const home = UserHomeModel.fromJson(json);
    expect([home.weekWinRate, home.monthWinRate, home.seasonWinRank]).toEqual([0.5, undefined, undefined]);
    expect(() => UserHomeModel.fromJson({ ...json, month: undefined })).toThrow();
  });

  it("ranking codes fail when unknown, outcome codes give none", () => {
    // The ranking codes run from 1 to 4 and the outcome codes from 1 to 5, so 5 and 0 lie just
    // outside their ranges.
    expect(() => RankingType.of(5)).toThrow();
    expect(ResultType.of(0)).toBeUndefined();
  });
});
