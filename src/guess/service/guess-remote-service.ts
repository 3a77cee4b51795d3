// The predictions game's requests. Every request goes to the api host with its parameters in the query (an empty
// body); replies come in the JSON envelope. Never throws: every operation answers a Result.
import {
  HttpClientJsonExt,
  HttpResponseExt,
  HttpRequestExt,
  HttpRequestHttpResultExt,
  HttpResult,
  RemoteService,
  type LanguageType,
  type HttpClient,
  type SportsType,
} from "#core";
import { firstAnswers, Paging, token, yieldToBrowser, type IDispose, type Result } from "#foundation";
import { OddsType } from "#match";
import { firstAnswerKeyOfPost } from "../first-requests.ts";
import { GameModel, SingleGameModel } from "../model/game-model.ts";
import { GuessInfoModel, PayGuessResultModel } from "../model/guess-info-model.ts";
import type { RankingDurationType, RankingType } from "../model/guess-enums.ts";
import { RankingDurationType as Durations } from "../model/guess-enums.ts";
import { isJsonObject, JsonFields } from "../model/json-fields.ts";
import {
  dataUserOf,
  RecommendUserModel,
  SearchUserModel,
  UserGuessInfoPaging,
  UserHomeModel,
  UserRecordModel,
  type DataUserModel,
  type DataUserSource,
} from "../model/user-models.ts";

/**
 * For the paged operations, undefined as pageIndex asks for the first page, and a page's
 * nextPageIndex is the value to pass for the following one; when that is undefined the list has
 * ended.
 */
export interface IGuessRemoteService extends IDispose {
  getGameList(language: LanguageType): Promise<Result<GameModel[]>>;
  getSingleGameModel(matchId: number): Promise<Result<SingleGameModel>>;
  /**
   * An optionIndex of 0 or 1 picks a side of the line; optionCode turns it into the letter that is
   * sent.
   */
  guess(guessId: number, playType: OddsType, line: number, optionIndex: number): Promise<Result<void>>;
  getFollowedGuessInfoPaging(pageIndex: number | undefined, language: LanguageType, sport: SportsType): Promise<Result<Paging<GuessInfoModel>>>;
  getMatchDetailGuessInfoPaging(language: LanguageType, matchId: number): Promise<Result<Paging<GuessInfoModel>>>;
  getHotGuessInfoPaging(pageIndex: number | undefined, language: LanguageType, sport: SportsType): Promise<Result<Paging<GuessInfoModel>>>;
  getMyPaidGuessInfoPaging(pageIndex: number | undefined, language: LanguageType): Promise<Result<Paging<GuessInfoModel>>>;
  getMyGuessInfoPaging(pageIndex: number | undefined, language: LanguageType): Promise<Result<UserGuessInfoPaging>>;
  getUserGuessInfoPaging(
    pageIndex: number | undefined,
    language: LanguageType,
    userId: number,
    playType: OddsType | undefined,
  ): Promise<Result<UserGuessInfoPaging>>;
  getUserHomepageInfo(userId: number): Promise<Result<UserHomeModel>>;
  getFollowedUserList(onlyToday: boolean): Promise<Result<DataUserModel[]>>;
  getRandomHotUserList(sport: SportsType): Promise<Result<DataUserModel[]>>;
  getRecommendUserList(sport: SportsType): Promise<Result<RecommendUserModel[]>>;
  getUserRanking(
    pageIndex: number | undefined,
    sport: SportsType,
    type: RankingType,
    period: RankingDurationType | undefined,
    onlyToday: boolean,
  ): Promise<Result<Paging<DataUserModel>>>;
  getSearchUserList(name: string): Promise<Result<SearchUserModel[]>>;
  payGuess(guid: number): Promise<Result<PayGuessResultModel>>;
  setIsFollow(userId: number, isFollow: boolean): Promise<Result<void>>;
  resetGuessRecord(): Promise<Result<void>>;
}

/**
 * The token shares its name with the interface. TypeScript keeps types and values apart, so one
 * import serves both as the type and as the container key.
 */
export const IGuessRemoteService = token<IGuessRemoteService>("IGuessRemoteService");

/**
 * Some paths serve several operations, and the query tells them apart: `guessRecord` gives bought
 * predictions for kind 3 and one's own for kind 4, and `rank` gives the followed users as well as
 * the win rate and restitution rankings.
 */
export const GuessRequestPaths = {
  matchList: "/match/matchlist",
  guessOdds: "/match/getguessodds",
  guess: "/match/guessmatch",
  followedGuess: "/match/getlatestguess",
  matchGuess: "/match/UserJoinList",
  hotGuess: "/match/GetHotUserJoin2",
  guessRecord: "/member/guessrecord",
  userGuess: "/Member/UserGuess",
  userInfo: "/Member/GetUserInfoByUserId",
  rank: "/match/Rank",
  randomHotUsers: "/match/GetRecommandUser",
  recommendUsers: "/match/GetRecommendUser",
  straightWin: "/match/GetStraightWin",
  popularRank: "/match/GetPopularRank",
  searchUser: "/match/SearchUser",
  queryMatch: "/match/QueryMatch",
  likeUser: "/match/likeUser",
  unlikeUser: "match/unlikeUser",
  resetData: "/member/resetdata",
} as const;

/**
 * A list of pairs and not an object, as the order is carried into the address and the address is
 * part of the key that finds an early answer.
 */
type Query = ReadonlyArray<readonly [string, string | undefined]>;

/** The path with the given parameters in order, each key and value encoded; absent values left out. */
export function pathWithQuery(path: string, query: Query): string {
  // Only undefined is left out; an empty text stays as "key=". The type predicate tells the
  // compiler that the values left are texts. For example guesstype "1" with an undefined pageIndex
  // gives "?guesstype=1".
  const pairs = query.filter((pair): pair is readonly [string, string] => pair[1] !== undefined);
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&")}`;
}

/** The line as the shortest decimal text that reads back the same, always with a fraction (2 → "2.0"). */
export function lineText(line: number): string {
  // -2 gives "-2.0", 2.5 gives "2.5" and 0.25 gives "0.25". toFixed is kept to whole numbers
  // because one decimal would round a quarter line.
  return Number.isInteger(line) ? line.toFixed(1) : String(line);
}

/** The option code of a pick: "h"/"g" for the handicap, "o"/"u" for the over/under; none otherwise. */
export function optionCode(playType: OddsType, optionIndex: number): string | undefined {
  // Index 0 is the first letter and index 1 the second, so over/under with index 1 gives "u". Any
  // other index has no code.
  if (playType === OddsType.asian) return optionIndex === 0 ? "h" : optionIndex === 1 ? "g" : undefined;
  if (playType === OddsType.overUnder) return optionIndex === 0 ? "o" : optionIndex === 1 ? "u" : undefined;
  return undefined;
}

/**
 * Without an index the pair has no value and pathWithQuery drops it, so a first page is asked for
 * without naming a page.
 */
const page = (pageIndex: number | undefined): readonly [string, string | undefined] => ["pageIndex", pageIndex === undefined ? undefined : String(pageIndex)];

function listOf(data: unknown, record: string): readonly unknown[] {
  // Null and objects are refused as well, so a reply without its list becomes a Failure and is not
  // shown as an empty list. `record` only labels the message.
  if (!Array.isArray(data)) throw new TypeError(`${record}: the data is not a list`);
  return data;
}

/** The next page index of a paged object: "PageIndex" + 1 while below "PageCount"; both must be integers. */
export function nextPageIndexOf(f: JsonFields): number | undefined {
  // Page 1 of 2 gives 2; page 2 of 2 gives undefined, and so does a count of 0.
  const index = f.intOfText("PageIndex");
  const count = f.intOfText("PageCount");
  return index < count ? index + 1 : undefined;
}

/** A paged object ("ResultList", "PageIndex", "PageCount"), or a bare list as one last page. */
export function pagingOf<T>(data: unknown, item: (value: unknown) => T): Paging<T> {
  // `map` also passes the index and the array to `item`. The callers here wrap their decoder in a
  // function of one argument, which keeps the index out of the language parameter.
  if (Array.isArray(data)) return new Paging(data.map(item), undefined);
  const f = JsonFields.of(data, "Paging");
  return new Paging(f.list("ResultList").map(item), nextPageIndexOf(f));
}

/**
 * Unlike pagingOf this accepts no bare list, since an array has no place for the summary. The
 * items, the page fields and the summary must all be readable, or the page fails as a whole.
 */
export function userGuessPagingOf(data: unknown, language: LanguageType): UserGuessInfoPaging {
  const f = JsonFields.of(data, "UserGuessInfoPaging");
  const items = f.list("ResultList").map((value) => GuessInfoModel.fromJson(value, language));
  return new UserGuessInfoPaging(items, nextPageIndexOf(f), UserRecordModel.fromJson(f.json["Summary"]));
}

/**
 * The Record type demands an entry for each RankingType, so a new ranking without a source does
 * not compile.
 */
const rankingSource: Readonly<Record<RankingType, DataUserSource>> = {
  winRate: "winRate",
  restitution: "restitution",
  seriesWin: "seriesWin",
  popularity: "popularity",
};

/** Rows of a one-page ranking; with the switch on, those whose today count is below 1 are dropped. */
function rankingRows(data: unknown, source: DataUserSource, todayKey: string, onlyToday: boolean): DataUserModel[] {
  // The filter works on the raw rows, before they are decoded, so a dropped row never goes through
  // dataUserOf. Counts 0, 2 and 1 with the switch on keep the second and third rows; the order is
  // unchanged.
  const rows = listOf(data, "ranking");
  const kept = onlyToday
    ? rows.filter((row) => {
        // `todayKey` has to be spelled as the source spells it: "todayJoin" for win rate and
        // restitution, "TodayJoin" for popularity.
        const count = JsonFields.of(row, "DataUserModel").int(todayKey);
        return count >= 1;
      })
    : rows;
  return kept.map((row) => dataUserOf(row, source));
}

/**
 * Each operation pairs a path and a query with a decoder and leaves the rest to #post, or to
 * #postVoid where no data is expected; getRandomHotUserList alone sends a GET. Decoders may throw
 * on bad data: they run inside the promise that toResult turns into a Result, so the caller sees a
 * Failure. The client is closed by dispose.
 */
export class GuessRemoteService extends RemoteService implements IGuessRemoteService {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The language is not sent; it goes into the decoder and takes effect as the items are built.
   */
  getGameList(language: LanguageType): Promise<Result<GameModel[]>> {
    return this.#post(GuessRequestPaths.matchList, [], (data) => listOf(data, "matchlist").map((item) => GameModel.fromJson(item, language)));
  }

  /**
   * The decoder is handed over without its class, so it must not depend on `this`.
   */
  getSingleGameModel(matchId: number): Promise<Result<SingleGameModel>> {
    return this.#post(GuessRequestPaths.guessOdds, [["matchID", String(matchId)]], SingleGameModel.fromJson);
  }

  /**
   * Match option 501, over/under at 2.5 with index 1, is sent as gid=501, result=u, goal=2.5. A
   * pick without a code still sends the "result" key, with an empty value.
   */
  guess(guessId: number, playType: OddsType, line: number, optionIndex: number): Promise<Result<void>> {
    return this.#postVoid(GuessRequestPaths.guess, [
      ["gid", String(guessId)],
      ["result", optionCode(playType, optionIndex) ?? ""],
      ["goal", lineText(line)],
    ]);
  }

  getFollowedGuessInfoPaging(pageIndex: number | undefined, language: LanguageType): Promise<Result<Paging<GuessInfoModel>>> {
    return this.#post(GuessRequestPaths.followedGuess, [["guesstype", "1"], page(pageIndex)], (data) =>
      pagingOf(data, (item) => GuessInfoModel.fromJson(item, language)),
    );
  }

  /**
   * The reply has to be a bare list, and the page made from it never has a next one. A paged
   * object, which pagingOf would accept, is refused here.
   */
  getMatchDetailGuessInfoPaging(language: LanguageType, matchId: number): Promise<Result<Paging<GuessInfoModel>>> {
    return this.#post(GuessRequestPaths.matchGuess, [["matchID", String(matchId)]], (data) =>
      new Paging(listOf(data, "UserJoinList").map((item) => GuessInfoModel.fromJson(item, language)), undefined),
    );
  }

  getHotGuessInfoPaging(pageIndex: number | undefined, language: LanguageType): Promise<Result<Paging<GuessInfoModel>>> {
    return this.#post(GuessRequestPaths.hotGuess, [["guesstype", "1"], page(pageIndex)], (data) =>
      pagingOf(data, (item) => GuessInfoModel.fromJson(item, language)),
    );
  }

  getMyPaidGuessInfoPaging(pageIndex: number | undefined, language: LanguageType): Promise<Result<Paging<GuessInfoModel>>> {
    // A missing or null "UserID" is replaced with 0 in a copy, so the parsed reply stays
    // unchanged. An item that is no object goes on as it is and is left to the decoder.
    return this.#post(GuessRequestPaths.guessRecord, [["kind", "3"], page(pageIndex)], (data) =>
      pagingOf(data, (item) => {
        // Every bought prediction has a predictor, predictor 0 when the server names none.
        const withUser = isJsonObject(item) && (item["UserID"] === undefined || item["UserID"] === null) ? { ...item, UserID: 0 } : item;
        return GuessInfoModel.fromJson(withUser, language);
      }),
    );
  }

  getMyGuessInfoPaging(pageIndex: number | undefined, language: LanguageType): Promise<Result<UserGuessInfoPaging>> {
    return this.#post(GuessRequestPaths.guessRecord, [["kind", "4"], page(pageIndex)], (data) => userGuessPagingOf(data, language));
  }

  getUserGuessInfoPaging(
    pageIndex: number | undefined,
    language: LanguageType,
    userId: number,
    playType: OddsType | undefined,
  ): Promise<Result<UserGuessInfoPaging>> {
    // Without a play type, "JoinType" is left out and the predictions of all types are asked for;
    // over/under sends "2".
    return this.#post(
      GuessRequestPaths.userGuess,
      [["kind", "4"], ["otherUserId", String(userId)], ["JoinType", playType === undefined ? undefined : String(playType)], page(pageIndex)],
      (data) => userGuessPagingOf(data, language),
    );
  }

  getUserHomepageInfo(userId: number): Promise<Result<UserHomeModel>> {
    return this.#post(GuessRequestPaths.userInfo, [["otherUserId", String(userId)]], UserHomeModel.fromJson);
  }

  /**
   * With the switch off, hasGuess is left out altogether and not sent as a zero.
   */
  getFollowedUserList(onlyToday: boolean): Promise<Result<DataUserModel[]>> {
    return this.#post(GuessRequestPaths.rank, [["kind", "1"], ["ranktype", "4"], ["hasGuess", onlyToday ? "1" : undefined]], (data) =>
      listOf(data, "followed").map((row) => dataUserOf(row, "followed")),
    );
  }

  /**
   * Sent as a GET, so it does not pass through #post and is never served from an early answer. The
   * envelope is read the same way as there.
   */
  getRandomHotUserList(): Promise<Result<DataUserModel[]>> {
    const uri = pathWithQuery(GuessRequestPaths.randomHotUsers, [["guesstype", "1"]]);
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, uri, (json) =>
        this.fromJsonHttpResult(json, (data) => listOf(data, "randomHot").map((row) => dataUserOf(row, "randomHot"))),
      ),
    );
  }

  getRecommendUserList(): Promise<Result<RecommendUserModel[]>> {
    return this.#post(GuessRequestPaths.recommendUsers, [["guesstype", "1"]], (data) => listOf(data, "recommend").map(RecommendUserModel.fromJson));
  }

  getUserRanking(
    pageIndex: number | undefined,
    _sport: SportsType,
    type: RankingType,
    period: RankingDurationType | undefined,
    onlyToday: boolean,
  ): Promise<Result<Paging<DataUserModel>>> {
    const source = rankingSource[type];
    // A period is sent as its code, "2" for the month. The value is prepared for every type, but
    // only win rate and restitution send it.
    const ranktype: readonly [string, string | undefined] = ["ranktype", period === undefined ? undefined : String(Durations.codeOf(period))];
    // The four cases cover RankingType and each returns. There is no default, so with strict
    // checks a new type shows up as a compile error for the missing return.
    switch (type) {
      case "winRate":
      case "restitution":
        // Both rankings share a path and differ in "kind". The reply is one full page, so idle
        // predictors can be dropped here without leaving gaps between pages.
        return this.#post(GuessRequestPaths.rank, [["guesstype", "1"], ["kind", type === "winRate" ? "2" : "1"], ranktype], (data) =>
          new Paging(rankingRows(data, source, "todayJoin", onlyToday), undefined),
        );
      case "seriesWin":
        // This ranking is paged, so "only today" is left to the server: filtering here would
        // shorten single pages, or empty one that still has a next page.
        return this.#post(GuessRequestPaths.straightWin, [["guesstype", "1"], page(pageIndex), ["hasGuess", onlyToday ? "1" : undefined]], (data) =>
          pagingOf(data, (row) => dataUserOf(row, source)),
        );
      case "popularity":
        // One page without a period: pageIndex and period have no effect on this ranking.
        return this.#post(GuessRequestPaths.popularRank, [["guesstype", "1"]], (data) =>
          new Paging(rankingRows(data, source, "TodayJoin", onlyToday), undefined),
        );
    }
  }

  getSearchUserList(name: string): Promise<Result<SearchUserModel[]>> {
    // The name goes out as given, with its outer spaces; pathWithQuery encodes it.
    return this.#post(GuessRequestPaths.searchUser, [["UserName", name]], (data) => listOf(data, "SearchUser").map(SearchUserModel.fromJson));
  }

  payGuess(guid: number): Promise<Result<PayGuessResultModel>> {
    return this.#post(GuessRequestPaths.queryMatch, [["guid", String(guid)]], PayGuessResultModel.fromJson);
  }

  setIsFollow(userId: number, isFollow: boolean): Promise<Result<void>> {
    return this.#postVoid(isFollow ? GuessRequestPaths.likeUser : GuessRequestPaths.unlikeUser, [["likeId", String(userId)]]);
  }

  resetGuessRecord(): Promise<Result<void>> {
    return this.#postVoid(GuessRequestPaths.resetData, []);
  }

  dispose(): void {
    this.client.close();
  }

  // A list the opening page asked ahead of this code is answered from that answer while it is current. That answer
  // is often there already as the page asks: it is read in a task of its own, and what it gives is handed on in the
  // next, so that reading it and building the rows it brings are not one long task.
  #post<T>(path: string, query: Query, decode: (data: unknown) => T): Promise<Result<T>> {
    // The same text serves as the request address and, with the method added, as the key of an
    // early answer. A different parameter or parameter order gives another key.
    const uri = pathWithQuery(path, query);
    // Taking an answer also removes it, so it serves one load, and a refresh of the same list asks
    // the server.
    const asked = firstAnswers.take<Awaited<ReturnType<HttpClient["post"]>>>(firstAnswerKeyOfPost(uri));
    // Both ways share this reader, so an early answer is held to the same envelope and decoding
    // rules as a fresh one.
    const read = (json: unknown) => this.fromJsonHttpResult(json, decode);
    const readAsked = async (response: Awaited<ReturnType<HttpClient["post"]>>) => {
      // The first pause lets the browser work before parsing starts; the second, after decoding,
      // does the same before the caller gets the rows.
      await yieldToBrowser();
      const value = read(JSON.parse(HttpResponseExt.bodyText(response)));
      await yieldToBrowser();
      return value;
    };
    // A throw while the early answer is read rejects the promise, and toResult treats that like a
    // failed request. No second request is sent in its place: once an answer was taken, this call
    // depends on it.
    return HttpRequestExt.toResult(asked ? asked.then(readAsked) : HttpClientJsonExt.postAsJson(this.client, uri, read));
  }

  /**
   * Used for calls that change something, so no early answer is looked up and the request goes out
   * each time. Only the envelope is read: null data is fine, and its message reaches the caller on
   * success as well as on refusal.
   */
  #postVoid(path: string, query: Query): Promise<Result<void>> {
    return HttpRequestHttpResultExt.toResultVoid(
      HttpClientJsonExt.postAsJson(this.client, pathWithQuery(path, query), (json) => HttpResult.fromJson(json)),
    );
  }
}
