/*
 * Checks that the list address computed before the page exists is the one the page's view-model
 * would ask, and that the article service takes an answer asked ahead in place of a request. The
 * first group builds both addresses from one storage and compares the texts. The second puts an
 * answer into the shared `firstAnswers` under its GET key, loads twice and counts the requests
 * that reach the fake client.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { INoticeService } from "#core";
import { firstAnswers, type Success, type StoredValue } from "#foundation";
import { FakeHttp, InMemoryStorage, jsonResponse } from "#foundation/testing";
import { ArticleBloc } from "./bloc/article-bloc.ts";
import { firstAnswerKeyOfGet, openingArticleListUri } from "./first-requests.ts";
import { ARTICLE_COST_TYPE_KEY, ARTICLE_FOLLOWED_LOADED_TIME_KEY, ARTICLE_LIST_SORT_TYPE_KEY, articleListUri, HOT_WRITERS_PATH } from "./service/article-list-query.ts";
import { articlePageJson, articleRowJson, envelope, FakeBlacklist, prospectService } from "./testing/prospect-fixtures.ts";
import { FakeProspectService } from "./testing/fake-prospect-service.ts";

const noNotices: INoticeService = { noticeList: new BehaviorSubject([]), currentNoticeList: [] };
const int = (value: number): StoredValue => ({ kind: "int", value });
const answered = (body: unknown) => ({ statusCode: 200, headers: {}, url: "", bodyBytes: new TextEncoder().encode(JSON.stringify(body)) });

describe("the articles channel's opening list, asked as the channel opens", () => {
  it.each([
    { name: "nothing stored", stored: {} },
    { name: "a sort, a cost and a followed-tab time", stored: { [ARTICLE_LIST_SORT_TYPE_KEY]: int(2), [ARTICLE_COST_TYPE_KEY]: int(1), [ARTICLE_FOLLOWED_LOADED_TIME_KEY]: int(1_700_000_000_000) } },
    { name: "a sort and a cost that name no member", stored: { [ARTICLE_LIST_SORT_TYPE_KEY]: int(9), [ARTICLE_COST_TYPE_KEY]: int(-1) } },
  ])("is the page the newest tab asks with $name", ({ stored }) => {
    // With 9 and -1 stored, the address falls back to publish (1) and all (0), so the two sides
    // agree only if the view-model falls back to the same members.
    const storage = new InMemoryStorage(new Map(Object.entries(stored)));
    const page = new ArticleBloc(storage, new FakeProspectService(), noNotices);
    const asked = articleListUri({ sortType: page.listSortType.value, costType: page.costType.value, clickTime: storage.getInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY) });
    expect(openingArticleListUri(storage)).toBe(asked);
    page.dispose();
  });

  it("is read by the service from the answer asked ahead, once, cleaned of blacklisted authors; the next load asks", async () => {
    const blacklist = new FakeBlacklist();
    await blacklist.addBlacklist(3, { targetId: 1002, targetName: "b" });
    const http = new FakeHttp().on("GET", "/News/GetNewsList", jsonResponse(envelope(articlePageJson({ ArticleList: [articleRowJson()] })))).on("GET", HOT_WRITERS_PATH, jsonResponse([]));
    const service = prospectService(http, blacklist);
    const uri = articleListUri({});
    // The key must be built from the same uri the service asks, or the service would not find this
    // answer. It holds two rows while the fake client's page holds one, which tells the sources
    // apart.
    firstAnswers.ask(firstAnswerKeyOfGet(uri), () => Promise.resolve(answered(envelope(articlePageJson({ ArticleList: [articleRowJson(), articleRowJson({ TagID: 1002, ArticleID: 2 })] })))), 5_000);
    const first = (await service.getArticlePaging({})) as Success<{ items: { author: { tagId?: number } }[] }>;
    // Author 1002 is blacklisted, so only 1001 is left of the two rows, and no request was made.
    expect([first.data!.items.map((row) => row.author.tagId), http.requests.length]).toEqual([[1001], 0]);
    // The first load used the answer up, so this one reaches the fake client although the 5
    // seconds need not have passed.
    expect(((await service.getArticlePaging({})) as Success<{ items: unknown[] }>).data!.items).toHaveLength(1);
    expect(http.requests).toHaveLength(1);
  });
});
