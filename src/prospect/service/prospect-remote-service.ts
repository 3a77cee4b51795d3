// The article service: lists, details, authors, follows, unlocks and rewards on the api service. Never throws to
// its callers: every operation answers a Result. Every list it hands out is cleaned of the authors on the user's
// blacklist of expert authors, read when the reply is converted.
import { fromBinary } from "@bufbuild/protobuf";
import type { Subscription } from "rxjs";
import {
  BlacklistTargetType,
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpRequestException,
  HttpRequestExt,
  HttpRequestHttpResultExt,
  HttpResponseException,
  HttpResponseExt,
  HttpResult,
  type LanguageType,
  QtResponseProtoSchema,
  RemoteService,
  type BlacklistModel,
  type HttpClient,
  type IBlacklistService,
  type SportsType,
} from "#core";
import { firstAnswers, token, yieldToBrowser, type IDispose, type Paging, type Result } from "#foundation";
import { ArticleFirstPageSchema, type ArticleFirstPage } from "../generated/protos/article_first_pb.ts";
import { ArticlePageSchema, AuthorPageSchema } from "../generated/protos/article_pb.ts";
import type {
  ArticleDetailModel,
  ArticlePaging,
  ArticleSimpleDetailModel,
  AuthorHomepageArticleModel,
  AuthorHomepageInfoModel,
  AuthorModel,
  AuthorPlusModel,
  AwardedModel,
} from "../model/article-models.ts";
import type { AuthorFocusType, FollowPushType } from "../model/prospect-enums.ts";
import {
  AllAuthorMapExt,
  ArticleItemExt,
  ArticleListMapExt,
  ArticlePageExt,
  AuthorPageExt,
  AwardedMapExt,
  HotAuthorMapExt,
  menuEntriesInOrder,
} from "./article-converters.ts";
import { asList, asMap, list } from "./json-read.ts";
import { firstAnswerKeyOfGet } from "../first-requests.ts";
import { ARTICLE_LIST_PATH, articleListUri, HOT_WRITERS_PATH, withQuery, type ArticlePagingQuery } from "./article-list-query.ts";


/**
 * For the void operations a refusal by the server is a Failure. unlockArticle and awardArticle
 * instead hand over the HttpResult, so their Success only says that the server answered; callers
 * must read result to learn whether it agreed.
 */
export interface IProspectRemoteService extends IDispose {
  getArticlePaging(query: ArticlePagingQuery): Promise<Result<ArticlePaging>>;
  fetchArticleFirstPage(scheduleId: number, sportsType: SportsType): Promise<Result<ArticleFirstPage>>;
  getRandomArticleList(sportsType: SportsType, languageType: LanguageType): Promise<Result<ArticleSimpleDetailModel[]>>;
  getArticleDetial(articleId: number): Promise<Result<ArticleDetailModel>>;
  getAuthorHomepageInfo(tagId: number): Promise<Result<AuthorHomepageInfoModel>>;
  getAuthorHomepageArticlePaging(pageIndex: number | undefined, tagId: number, subClassId: number): Promise<Result<Paging<AuthorHomepageArticleModel>>>;
  getHotAuthorList(): Promise<Result<AuthorModel[]>>;
  getAllAuthorList(focusType?: AuthorFocusType): Promise<Result<AuthorPlusModel[]>>;
  followOrPushAuthor(tagId: number, likeType: FollowPushType): Promise<Result<void>>;
  followUsers(tagIds: readonly string[]): Promise<Result<void>>;
  setIsFollowAuthor(tagId: number, follow: boolean): Promise<Result<void>>;
  unlockArticle(articleId: number, money: number): Promise<Result<HttpResult>>;
  awardArticle(articleId: number, money: number, reason: string, isFocus: boolean): Promise<Result<HttpResult>>;
  fetchAwardArticleHistory(articleId: number): Promise<Result<AwardedModel>>;
}

/**
 * Shares its name with the interface: the type and the value live in separate namespaces, so one
 * import serves both as the type and as the token.
 */
export const IProspectRemoteService = token<IProspectRemoteService>("IProspectRemoteService");

/**
 * firstPage ends in a slash because the sports type is appended to it. newsList and hotWriters
 * come from the small query module, so a request made ahead of this module uses the same text.
 */
export const ProspectRequestPaths = {
  newsList: ARTICLE_LIST_PATH,
  firstPage: "/news/FirstPage/",
  randomNews: "/news/GetRandomNews",
  articleDetail: "/news/ArticleDetial",
  authorHead: "/news/AuthorHead",
  authorArticles: "/news/ArticleList",
  hotWriters: HOT_WRITERS_PATH,
  allAuthors: "/Column/AuthorsJson",
  authorLikeOrPush: "/news/AuthorLike",
  batchFollow: "/news/BatchAuthorLike",
  follow: "/column/AuthorLike",
  unlock: "/news/DoUnLockArticle",
  reward: "/news/DoReward",
  rewardHistory: "/news/GetRewardAmount",
} as const;

/** The payload of a `QtResponseProto` of status 0; any other status fails with the envelope's message. */
export function payloadOf(bytes: Uint8Array): Uint8Array {
  const response = fromBinary(QtResponseProtoSchema, bytes);
  if (response.status !== 0) {
    // Without a message there is nothing to show the user, so a plain response exception is
    // thrown; otherwise the server's text becomes the title of the exception.
    if (response.message === "") throw new HttpResponseException();
    throw HttpRequestException.withTitle(response.message);
  }
  return response.payload;
}

/** Removes in place every element whose author id is on the list; an absent id matches nothing. */
export function removeBlacklisted<T>(items: T[], blacklist: readonly BlacklistModel[] | undefined, idOf: (item: T) => number | undefined): T[] {
  // Also covers the time before the first blacklist has arrived. The same array is returned here
  // and below, so callers may use the result or keep their own reference.
  if (blacklist === undefined || blacklist.length === 0) return items;
  const ids = new Set(blacklist.map((entry) => entry.targetId));
  // Runs from the end because splice moves the later elements down. Going forward over [1001,
  // 1001, 1002] with 1001 blocked, removing index 0 would shift the second 1001 there and the loop
  // would step past it.
  for (let i = items.length - 1; i >= 0; i--) {
    const id = idOf(items[i] as T);
    if (id !== undefined && ids.has(id)) items.splice(i, 1);
  }
  return items;
}

/**
 * Each operation builds its address, then passes it with a converter to one of the private
 * helpers: #json for JSON in an envelope, #getJson for bare JSON, #message for protobuf, and
 * #postEnvelope or #postVoid for actions. Converters run inside the helper's callback, so what
 * they throw ends up in the Result.
 */
export class ProspectRemoteService extends RemoteService implements IProspectRemoteService {
  /**
   * Undefined until the subscription delivers, and replaced as a whole by each delivery. Lists
   * already handed out are not filtered again when it changes.
   */
  #blacklist: readonly BlacklistModel[] | undefined;
  readonly #subscription: Subscription;

  constructor(
    private readonly client: HttpClient,
    blacklistService: IBlacklistService,
  ) {
    super();
    this.#subscription = blacklistService.blacklists(BlacklistTargetType.prospectUser).subscribe((entries) => (this.#blacklist = entries));
  }

  getArticlePaging(query: ArticlePagingQuery): Promise<Result<ArticlePaging>> {
    // This text is also what the lookup of an answer asked ahead is keyed by, so it has to come
    // from the shared articleListUri; building it differently here could miss that answer.
    const uri = articleListUri(query);
    return this.#json(uri, (data) => {
      const page = ArticleListMapExt.toArticlePaging(data);
      // The filter changes the arrays in place, so its return value can be ignored and page
      // already holds the cleaned lists.
      this.#filter(page.items, (row) => row.author.tagId);
      this.#filter(page.authorList, (author) => author.tagId);
      return page;
    });
  }

  fetchArticleFirstPage(scheduleId: number, sportsType: SportsType): Promise<Result<ArticleFirstPage>> {
    // The sports type goes into the path and the match into the query: type 2 and match 123 give
    // /news/FirstPage/2?scheduleId=123.
    const uri = withQuery(`${ProspectRequestPaths.firstPage}${sportsType}`, [["scheduleId", String(scheduleId)]]);
    return this.#message(uri, (payload) => {
      const page = fromBinary(ArticleFirstPageSchema, payload);
      // Articles and writers must be filtered together by the same id. groupsOf throws for an
      // article whose writer is gone, so cleaning the writer list alone would break the page.
      this.#filter(page.ArticleList, (article) => article.TagId);
      this.#filter(page.WriterList, (writer) => writer.TagId);
      return page;
    });
  }

  getRandomArticleList(sportsType: SportsType, languageType: LanguageType): Promise<Result<ArticleSimpleDetailModel[]>> {
    const uri = withQuery(ProspectRequestPaths.randomNews, [
      ["sportType", String(sportsType)],
      ["lang", String(languageType)],
    ]);
    return this.#json(uri, (data) => {
      // Every row is converted before the filter runs, so one malformed row fails the call even if
      // its author is blocked.
      const rows = list(asMap(data, "random articles"), "ArticleList").map((row) => ArticleListMapExt.toArticleSimpleDetailModel(row));
      return this.#filter(rows, (row) => row.author.tagId);
    });
  }

  getArticleDetial(articleId: number): Promise<Result<ArticleDetailModel>> {
    const uri = withQuery(ProspectRequestPaths.articleDetail, [["articleId", String(articleId)]]);
    return this.#message(uri, (payload) => {
      const page = fromBinary(ArticlePageSchema, payload);
      // Cleans the decoded message before conversion, so the model is built from the remaining
      // chain. The article's own author is not checked.
      this.#filter(page.Chain, (entry) => entry.TagId);
      return ArticlePageExt.toArticleDetailModel(page);
    });
  }

  getAuthorHomepageInfo(tagId: number): Promise<Result<AuthorHomepageInfoModel>> {
    const uri = withQuery(ProspectRequestPaths.authorHead, [["tagId", String(tagId)]]);
    // The payload is read twice: once as a message and once for the order of its menu entries,
    // since an object with integer keys lists them in ascending order and not as they were sent.
    return this.#message(uri, (payload) => AuthorPageExt.toAuthorHomepageInfoModel(fromBinary(AuthorPageSchema, payload), menuEntriesInOrder(payload)));
  }

  getAuthorHomepageArticlePaging(pageIndex: number | undefined, tagId: number, subClassId: number): Promise<Result<Paging<AuthorHomepageArticleModel>>> {
    const uri = withQuery(ProspectRequestPaths.authorArticles, [
      ["pageIndex", pageIndex === undefined ? undefined : String(pageIndex)],
      ["tagId", String(tagId)],
      ["subClassId", String(subClassId)],
    ]);
    // Hands over the raw payload; the decoding is left to toPaging.
    return this.#message(uri, (payload) => ArticleItemExt.toPaging(payload));
  }

  /**
   * Leaves out fromJsonHttpResult, which #json would apply. An object in place of the list makes
   * asList throw, which callers see as a Failure.
   */
  getHotAuthorList(): Promise<Result<AuthorModel[]>> {
    // A bare list without the envelope.
    return HttpRequestExt.toResult(
      this.#getJson(ProspectRequestPaths.hotWriters, (json) =>
        this.#filter(asList(json, "hot authors").map((element) => HotAuthorMapExt.toAuthorModelOfHot(element)), (author) => author.tagId),
      ),
    );
  }

  getAllAuthorList(focusType?: AuthorFocusType): Promise<Result<AuthorPlusModel[]>> {
    // No focus type is sent as writerType=0; the key is not left out.
    const uri = withQuery(ProspectRequestPaths.allAuthors, [["writerType", String(focusType ?? 0)]]);
    return this.#json(uri, (data) =>
      this.#filter(asList(data, "authors").map((element) => AllAuthorMapExt.toAuthorPlusModelOfAll(element)), (author) => author.tagId),
    );
  }

  followOrPushAuthor(tagId: number, likeType: FollowPushType): Promise<Result<void>> {
    // Both values travel in the query and the POST has no form, unlike setIsFollowAuthor, which
    // posts the same two names as a form to another path.
    const uri = withQuery(ProspectRequestPaths.authorLikeOrPush, [
      ["tagId", String(tagId)],
      ["likeType", String(likeType)],
    ]);
    return this.#postVoid(uri);
  }

  followUsers(tagIds: readonly string[]): Promise<Result<void>> {
    // All ids go into one form field: "7" and "8" are sent as tags "7,8".
    return this.#postVoid(ProspectRequestPaths.batchFollow, { tags: tagIds.join(",") });
  }

  setIsFollowAuthor(tagId: number, follow: boolean): Promise<Result<void>> {
    return this.#postVoid(ProspectRequestPaths.follow, { tagId: String(tagId), likeType: follow ? "1" : "0" });
  }

  unlockArticle(articleId: number, money: number): Promise<Result<HttpResult>> {
    return this.#postEnvelope(ProspectRequestPaths.unlock, { articleID: String(articleId), money: String(money) });
  }

  awardArticle(articleId: number, money: number, reason: string, isFocus: boolean): Promise<Result<HttpResult>> {
    // The reason is free text; withQuery encodes it, so an "&" typed by the user cannot split the
    // query.
    const uri = withQuery(ProspectRequestPaths.reward, [
      ["articleID", String(articleId)],
      ["money", String(money)],
      ["isFocus", isFocus ? "1" : "0"],
      ["reason", reason],
    ]);
    return this.#postEnvelope(uri);
  }

  fetchAwardArticleHistory(articleId: number): Promise<Result<AwardedModel>> {
    const uri = withQuery(ProspectRequestPaths.rewardHistory, [["articleID", String(articleId)]]);
    // Although it only reads, this is a POST, so it cannot go through #json, which sends a GET;
    // the envelope is opened in the same way.
    return HttpRequestExt.toResult(
      HttpClientJsonExt.postAsJson(this.client, uri, (json) => this.fromJsonHttpResult(json, (data) => AwardedMapExt.toAwardedModel(data))),
    );
  }

  dispose(): void {
    // Ends the blacklist updates and then closes the client passed to the constructor. The service
    // therefore owns that client: sharing it with another service would close it for both.
    this.#subscription.unsubscribe();
    this.client.close();
  }

  #filter<T>(items: T[], idOf: (item: T) => number | undefined): T[] {
    // Reads the field at the moment of conversion, so a blacklist that changes while a request is
    // under way already applies to its reply.
    return removeBlacklisted(items, this.#blacklist, idOf);
  }

  #json<T>(uri: string, convert: (data: unknown) => T): Promise<Result<T>> {
    return HttpRequestExt.toResult(this.#getJson(uri, (json) => this.fromJsonHttpResult(json, convert)));
  }

  // A list the opening channel asked ahead of this code is read from that answer while it is current. That answer is
  // often there already as the page asks: it is read in a task of its own, and what it gives is handed on in the
  // next, so that reading it and building the rows it brings are not one long task.
  #getJson<T>(uri: string, read: (json: unknown) => T | Promise<T>): Promise<T | undefined> {
    // The key is derived from the address, so an early answer is found only if it was asked under
    // the same key.
    const asked = firstAnswers.take<Awaited<ReturnType<HttpClient["get"]>>>(firstAnswerKeyOfGet(uri));
    if (asked === undefined) return HttpClientJsonExt.getFromJson(this.client, uri, read);
    // There is no fallback: if the early request failed, its rejection is passed on and no second
    // request is sent.
    return asked.then(async (response) => {
      await yieldToBrowser();
      // read may return a promise, so it is awaited here; otherwise the second pause could begin
      // before the conversion has finished.
      const value = await read(JSON.parse(HttpResponseExt.bodyText(response)));
      await yieldToBrowser();
      return value;
    });
  }

  #message<T>(uri: string, convert: (payload: Uint8Array) => T): Promise<Result<T>> {
    // payloadOf runs inside the callback, so a non-zero status takes the same way into the Result
    // as a conversion error.
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => convert(payloadOf(bytes))));
  }

  #postEnvelope(uri: string, body?: Record<string, string>): Promise<Result<HttpResult>> {
    // Keeps the envelope whole, refusals included. Without a body the options are an empty object,
    // not one with an undefined body.
    return HttpRequestExt.toResult(HttpClientJsonExt.postAsJson(this.client, uri, (json) => HttpResult.fromJson(json), body === undefined ? {} : { body }));
  }

  #postVoid(uri: string, body?: Record<string, string>): Promise<Result<void>> {
    // toResultVoid is what sets this apart from #postEnvelope: the data is dropped, and a refusal
    // becomes a Failure carrying the server's message.
    return HttpRequestHttpResultExt.toResultVoid(
      HttpClientJsonExt.postAsJson(this.client, uri, (json) => HttpResult.fromJson(json), body === undefined ? {} : { body }),
    );
  }
}
