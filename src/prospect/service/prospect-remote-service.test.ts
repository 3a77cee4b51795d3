/*
 * Checks the article list query and the article service from the request it sends to the model or
 * failure it returns. The service runs against a fake HTTP client whose routes answer with JSON
 * envelopes, bare JSON or protobuf messages wrapped in a status envelope. Most cases build their
 * own client and service, await an operation, and then look at the Result or at the requests the
 * fake recorded. The failure cases matter as much as the good ones, since a malformed row must
 * fail a reply and not be skipped.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { LanguageType, QtResponseProtoSchema, SportsType } from "#core";
import { Failure, Success, type Result } from "#foundation";
import { bytesResponse, FakeHttp, jsonResponse } from "#foundation/testing";
import { ArticleChainSchema, ArticleListSchema, ArticleItemSchema, ArticlePageSchema } from "../generated/protos/article_pb.ts";
import { ArticleCategoryType, ArticleCostType, ArticleListSortType } from "../model/prospect-enums.ts";
import { articlePageJson, articleRowJson, envelope, FakeBlacklist, prospectService } from "../testing/prospect-fixtures.ts";
import { ArticleListMapExt } from "./article-converters.ts";
import { articlePagingQuery, clickTimeText } from "./article-list-query.ts";

/**
 * Asserts Success first, so an unexpected Failure stops the test here and not at some later
 * property read. The "!" only satisfies the type checker; it does not test that data is present.
 */
const dataOf = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data!;
};
/**
 * Wraps a payload the way payloadOf expects to open it. The default status 0 lets the payload
 * through; any other status makes the service fail with the given message.
 */
const qt = (payload: Uint8Array, status = 0, message = "") => bytesResponse(toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status, message, payload })));
/**
 * Drops the undefined entries as withQuery does, then turns the pairs into an object. The
 * comparison therefore covers names and values but not their order.
 */
const keys = (query: ReturnType<typeof articlePagingQuery>) => Object.fromEntries(query.filter(([, v]) => v !== undefined));

describe("article list query", () => {
  // Two rows guard against testing for falsy values in place of undefined: the followed category
  // must still send "0", and clickTime 0 must still be sent. Zero milliseconds plus eight hours
  // reads 08:00:00 on 1 January 1970. Without a category, ifDefault takes the place of
  // subClassaId.
  it.each([
    { name: "the newest tab", query: {}, expected: { ifDefault: "1" } },
    { name: "the followed tab", query: { category: ArticleCategoryType.followed }, expected: { subClassaId: "0" } },
    {
      name: "every filter",
      query: { pageIndex: 2, category: ArticleCategoryType.football, sortType: ArticleListSortType.matchTime, costType: ArticleCostType.fee, leagueIds: [36, 31], authorIds: [7], clickTime: 0, sportType: 2 },
      expected: { pageIndex: "2", subClassaId: "161", orderby: "2", ispay: "1", sclassIds: "36|31", authorids: "7", clickTime: "19700101080000", sportType: "2" },
    },
    { name: "empty id lists", query: { leagueIds: [], authorIds: [] }, expected: { ifDefault: "1" } },
  ])("$name", ({ query, expected }) => {
    expect(keys(articlePagingQuery(query))).toEqual(expected);
  });

  it("the click time is the wall-clock time of UTC+8", () => {
    // Months count from 0 in Date.UTC, so 11 is December. 18:05:09 plus eight hours is 02:05:09 on
    // the next day, which carries over day, month and year at once and also shows the padding of
    // single digits.
    expect(clickTimeText(Date.UTC(2024, 11, 31, 18, 5, 9))).toBe("20250101020509");
  });
});

describe("article rows", () => {
  it("a row reads its author, content, league and match line", () => {
    // The part of VsInfo before "^" is expected as the match label and the rest as vsText.
    const row = ArticleListMapExt.toArticleSimpleDetailModel(articleRowJson({ VsInfo: "英超^曼城 VS 利物浦" }));
    expect(row.author).toMatchObject({ name: "老球探1", tagId: 1001, isHot: true, record: { text: "近10中8", type: "red" }, picture: "head/1.png" });
    expect(row.content).toMatchObject({ articleId: 700001, needPay: true, payNum: 3, browseNum: 120, yuanbao: 18, showInfoColor: "#2E9FE7" });
    expect(row.league).toEqual({ sclassId: 36, name: "英超", color: "#FF3333" });
    expect(row.schedule).toEqual({ sportsType: SportsType.football, scheduleId: 123, label: "英超", vsText: "曼城 VS 利物浦", labelColor: undefined });
  });

  it("a free row without a pay count, league or match line", () => {
    // A missing PayNum is accepted here only because the row is free; the table below expects the
    // same gap to fail on a paid row. Empty texts must give undefined, not a league, match or
    // record with blank fields.
    const row = ArticleListMapExt.toArticleSimpleDetailModel(articleRowJson({ NeedPay: false, PayNum: undefined, SclassName: "", VsInfo: "", ZhanJi: "" }));
    expect(row.content.payNum).toBe(0);
    expect([row.league, row.schedule, row.author.record]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    { name: "a paid row without PayNum", row: articleRowJson({ PayNum: undefined }) },
    { name: "a record type out of range", row: articleRowJson({ ZhanJiType: 5 }) },
    { name: "an id as text", row: articleRowJson({ ArticleID: "700001" }) },
    { name: "no title", row: articleRowJson({ Title: undefined }) },
  ])("the whole page fails on $name", async ({ row }) => {
    // A valid row stands in front of the broken one, so a Failure proves that the bad row is
    // neither skipped nor the page cut short.
    const http = new FakeHttp().on("GET", "/News/GetNewsList", jsonResponse(envelope(articlePageJson({ ArticleList: [articleRowJson(), row] }))));
    expect(await prospectService(http).getArticlePaging({})).toBeInstanceOf(Failure);
  });

  it("a page without the followed count fails", async () => {
    // The followed count is a required value: its absence must surface as a Failure and not as a
    // page with a default count.
    const http = new FakeHttp().on("GET", "/News/GetNewsList", jsonResponse(envelope(articlePageJson({ FocusNum: undefined }))));
    expect(await prospectService(http).getArticlePaging({})).toBeInstanceOf(Failure);
  });

  it.each([
    { name: "a further page", index: "2", count: "3", next: 3 },
    { name: "the last page", index: "3", count: "3", next: undefined },
  ])("$name", async ({ index, count, next }) => {
    // Index and count arrive as text here, yet nextPageIndex is a number: page 2 of 3 leads to 3,
    // while page 3 of 3 leads to undefined, which ends the paging.
    const http = new FakeHttp().on("GET", "/News/GetNewsList", jsonResponse(envelope(articlePageJson({ PageIndex: index, PageCount: count }))));
    const page = dataOf(await prospectService(http).getArticlePaging({}));
    expect(page.nextPageIndex).toBe(next);
    expect([page.focusNum, page.sclassList[0]?.shortName, page.authorList[0]?.tagId]).toEqual([2, "英超", 1001]);
  });
});

describe("blacklisted authors", () => {
  it("vanish from pages, random rows, author lists and chains; an empty list removes nothing", async () => {
    const blacklist = new FakeBlacklist();
    // Gives article 10 to author 1001 and article 11 to author 1002, so blocking 1001 must leave
    // just article 11 in the chain.
    const chain = [1001, 1002].map((tagId, i) => create(ArticleChainSchema, { ArticleId: 10 + i, TagId: tagId, AuthorPic: "p.png" }));
    const detail = toBinary(ArticlePageSchema, create(ArticlePageSchema, { ArticleId: 10, Title: "t", TagId: 1001, Chain: chain }));
    const authors = [1001, 1002].map((id) => ({ id, name: `a${id}`, writerType: 1 }));
    // The random rows include one without a TagID. It must survive the filter, because an absent
    // author id matches no blacklist entry.
    const http = new FakeHttp()
      .on("GET", "/News/GetNewsList", jsonResponse(envelope(articlePageJson({ ArticleList: [articleRowJson(), articleRowJson({ TagID: 1002, ArticleID: 2 })], AuthorList: [{ AuthorId: 1001, Name: "a" }, { AuthorId: 1002, Name: "b" }] }))))
      .on("GET", "/news/GetRandomNews", jsonResponse(envelope({ ArticleList: [articleRowJson(), articleRowJson({ TagID: undefined })] })))
      .on("GET", "/Column/AuthorsJson", jsonResponse(envelope(authors)))
      .on("GET", "/news/ArticleDetial", () => qt(detail));
    const service = prospectService(http, blacklist);
    expect(dataOf(await service.getArticlePaging({})).items).toHaveLength(2);
    // The entry is added after the service was built and had already answered once. The next call
    // must see it, which works because the service stays subscribed to the blacklist and filters
    // with the latest entries.
    await blacklist.addBlacklist(3, { targetId: 1001, targetName: "a" });
    const page = dataOf(await service.getArticlePaging({}));
    expect([page.items.map((row) => row.author.tagId), page.authorList.map((a) => a.tagId)]).toEqual([[1002], [1002]]);
    expect(dataOf(await service.getRandomArticleList(SportsType.football, LanguageType.mandarin)).map((row) => row.author.tagId)).toEqual([undefined]);
    expect(dataOf(await service.getAllAuthorList()).map((a) => a.tagId)).toEqual([1002]);
    // The article itself belongs to the blocked author 1001 and still opens; only its chain is
    // filtered.
    expect(dataOf(await service.getArticleDetial(10)).chain.map((entry) => entry.articleId)).toEqual([11]);
    // Called without a focus type, the author list must still send writerType, as "0".
    expect(http.requests.find((r) => r.url.pathname.endsWith("AuthorsJson"))?.url.searchParams.get("writerType")).toBe("0");
  });
});

describe("other replies", () => {
  it("the hot authors are a bare list; an envelope in its place fails", async () => {
    // An empty PicturePath is expected to come out as undefined, not as an empty address.
    const hot = [{ WriterName: "a", TagId: 1, UserId: 2, WriterType: 1, PicturePath: "", Desc: "5连红", DescType: 0 }];
    expect(dataOf(await prospectService(new FakeHttp().on("GET", "/news/GetHotWriters", jsonResponse(hot))).getHotAuthorList())[0]).toMatchObject({ name: "a", picture: undefined, record: { text: "5连红", type: "green" } });
    // The envelope is an object, so asList rejects it although the list sits inside it.
    expect(await prospectService(new FakeHttp().on("GET", "/news/GetHotWriters", jsonResponse(envelope(hot)))).getHotAuthorList()).toBeInstanceOf(Failure);
    // The row is otherwise valid, so the writer type 3 alone has to cause the failure.
    expect(await prospectService(new FakeHttp().on("GET", "/news/GetHotWriters", jsonResponse([{ ...hot[0], WriterType: 3 }]))).getHotAuthorList()).toBeInstanceOf(Failure);
  });

  it("a message envelope of another status fails with its message; an author list pages on", async () => {
    // Page 1 of 2 leads to next page 2. Article type 2 makes the row paid with its PayNum of 4,
    // and the empty league name must give no league.
    const list = toBinary(ArticleListSchema, create(ArticleListSchema, { List: [create(ArticleItemSchema, { ArticleId: 1, ArticleType: 2, PayNum: 4, SclassName: "" })], PageIndex: 1, PageCount: 2 }));
    const http = new FakeHttp().on("GET", "/news/ArticleList", () => qt(list)).on("GET", "/news/AuthorHead", () => qt(new Uint8Array(), 1, "作者不存在"));
    const service = prospectService(http);
    const page = dataOf(await service.getAuthorHomepageArticlePaging(undefined, 5, 1));
    expect([page.nextPageIndex, page.items[0]?.content.needPay, page.items[0]?.content.payNum, page.items[0]?.league]).toEqual([2, true, 4, undefined]);
    const head = await service.getAuthorHomepageInfo(5);
    expect(head).toBeInstanceOf(Failure);
    // The text travels in the status envelope, not in the payload, which is empty here.
    expect((head as Failure).message).toBe("作者不存在");
  });

  it("an article without a home team has no match; an unknown sport fails the detail", async () => {
    // Fields that are not passed stay unset, so article 1 carries no home team and must come back
    // without a match.
    const bytes = (fields: Record<string, unknown>) => toBinary(ArticlePageSchema, create(ArticlePageSchema, { ArticleId: 1, Title: "t", ...fields }));
    // The three routes share one path and are told apart by the articleId in the query.
    const http = new FakeHttp()
      .on("GET", (url) => url.searchParams.get("articleId") === "1", () => qt(bytes({})))
      .on("GET", (url) => url.searchParams.get("articleId") === "2", () => qt(bytes({ HomeTeam: "a", SportType: 9 })))
      .on("GET", (url) => url.searchParams.get("articleId") === "3", () => qt(bytes({ HomeTeam: "a", SportType: 4, HomeTeamFlag: "x.png" })));
    const service = prospectService(http);
    expect(dataOf(await service.getArticleDetial(1)).match).toBeUndefined();
    expect(await service.getArticleDetial(2)).toBeInstanceOf(Failure);
    // The message does carry a HomeTeamFlag, yet for this tennis match homeLogo is expected to
    // stay undefined.
    expect(dataOf(await service.getArticleDetial(3)).match).toMatchObject({ sportsType: SportsType.tennis, homeLogo: undefined });
  });

  it("a refused follow is a failure with the server's message; a follow sends its form", async () => {
    // The fake picks its answer from the posted form: likeType=1 is accepted, anything else is
    // refused with a message. One route thus serves both calls.
    const http = new FakeHttp().on("POST", "/column/AuthorLike", (request) =>
      request.text().then((body) => jsonResponse(body.includes("likeType=1") ? envelope(null, true, "关注成功") : envelope(null, false, "操作太频繁"))),
    );
    const service = prospectService(http);
    expect(await service.setIsFollowAuthor(7, true)).toBeInstanceOf(Success);
    const refused = await service.setIsFollowAuthor(7, false);
    expect((refused as Failure).message).toBe("操作太频繁");
    // The body is compared as text, so the order of the form fields counts too.
    expect(http.requests.map((r) => r.body)).toEqual(["tagId=7&likeType=1", "tagId=7&likeType=0"]);
  });
});

describe("author head", () => {
  it("keeps the tabs in the message's order; a repeated key keeps its last title", async () => {
    // Encodes one map entry by hand: the key as field 1, the title as field 2. A plain object
    // would not do, since JavaScript lists integer keys in ascending order and the sequence 3, 1,
    // 2 would be lost before encoding.
    const entry = (key: number, value: string) => {
      const writer = new BinaryWriter();
      writer.tag(1, WireType.Varint).int32(key).tag(2, WireType.LengthDelimited).string(value);
      return writer.finish();
    };
    const head = new BinaryWriter().tag(2, WireType.Varint).int32(5).tag(3, WireType.LengthDelimited).string("a");
    // Each tab is written as its own occurrence of field 12, with key 3 sent twice.
    for (const [key, value] of [[3, "免费"], [1, "最新"], [2, "付费"], [3, "免费文章"]] as const) head.tag(12, WireType.LengthDelimited).bytes(entry(key, value));
    const http = new FakeHttp().on("GET", "/news/AuthorHead", () => qt(head.finish()));
    const model = dataOf(await prospectService(http).getAuthorHomepageInfo(5));
    // Key 3 keeps the first position, where it was first met, but shows the title that came last,
    // which is how Map.set treats a repeated key.
    expect([...model.menuMap]).toEqual([[3, "免费文章"], [1, "最新"], [2, "付费"]]);
  });
});

describe("unlock and reward requests", () => {
  it("the unlock posts its form; the reward puts its fields, the reason encoded, in the query; a balance may be any number", async () => {
    const http = new FakeHttp()
      .on("POST", "/news/DoUnLockArticle", jsonResponse(envelope(null, false, "球币不足", "recharge")))
      .on("POST", "/news/DoReward", jsonResponse(envelope(null, true, "打赏成功")))
      .on("POST", "/news/GetRewardAmount", jsonResponse(envelope({ rewardAmount: 18, balance: 82 })));
    const service = prospectService(http);
    const unlock = dataOf(await service.unlockArticle(7, 28));
    // A refused unlock is still a Success: the refusal is in result, with type and msg beside it.
    // This differs from the follow calls, where a refusal is a Failure.
    expect([unlock.result, unlock.type, unlock.msg]).toEqual([false, "recharge", "球币不足"]);
    expect(dataOf(await service.awardArticle(7, 18, "好 & 准?", true)).result).toBe(true);
    expect(dataOf(await service.fetchAwardArticleHistory(7))).toEqual({ rewardAmount: 18, balance: 82 });
    const [unlockRequest, rewardRequest] = http.requests;
    expect(unlockRequest!.body).toBe("articleID=7&money=28");
    // Only the first four pairs are compared, so parameters that come after them do not break the
    // test.
    const query = [...rewardRequest!.url.searchParams].slice(0, 4);
    // searchParams decodes the values. Had the "&" in the reason been sent unencoded, the reason
    // would have been cut there and this comparison would fail.
    expect(query).toEqual([["articleID", "7"], ["money", "18"], ["isFocus", "1"], ["reason", "好 & 准?"]]);
  });
});
