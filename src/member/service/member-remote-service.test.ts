/*
 * Checks MemberRemoteService over a real HttpService client whose fetch is replaced by FakeHttp,
 * so address building, decoding and error mapping all run. One helper builds the service and
 * another builds protobuf answers; the tests then compare the decoded Result with the recorded
 * requests. Bought articles travel as protobuf, the recommendation flag as JSON.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { configureCoreSettings, HttpAuthenticationTokenManager, HttpRequestUrlType, HttpService, QtResponseProtoSchema, TimeService } from "#core";
import { Failure, type Paging, type Success } from "#foundation";
import { bytesResponse, FakeHttp, InMemoryStorage, jsonResponse, RecordingLogger } from "#foundation/testing";
import { BoughtArticleListSchema, BoughtArticleSchema } from "../generated/protos/bought_article_pb.ts";
import { PayedArticleType, type PayedArticleModel } from "../model/payed-article-model.ts";
import { MemberRemoteService } from "./member-remote-service.ts";

/**
 * Leaving out pushId models a push client that has not reported an id yet.
 */
function serviceOver(http: FakeHttp, pushId?: string) {
  // Set before the client is created, so that the base address is in place when it is needed.
  configureCoreSettings({ serviceBaseUrl: "https://{kind}.member.test" });
  const logger = new RecordingLogger();
  const client = HttpService.createHttpClient(HttpRequestUrlType.api, logger, { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:T" }, new TimeService(), new HttpAuthenticationTokenManager(new InMemoryStorage(), { logger }), { fetch: http.fetch });
  return new MemberRemoteService(client, () => pushId);
}

/**
 * Builds one answer with a row per kind; row i gets ArticleId 10 + i, and the other fields are the
 * same in each row.
 */
function page(pageIndex: number, pageCount: number, kinds: number[]) {
  const list = create(BoughtArticleListSchema, {
    PageIndex: pageIndex,
    PageCount: pageCount,
    articleList: kinds.map((kind, i) => create(BoughtArticleSchema, { kind, ArticleId: 10 + i, PubId: 7, PubName: "竞彩圈", UnixCheckTime: 1_700_000_000, CheckTime: "昨天", Yuanbao: 8 })),
  });
  // The list is serialised twice over: first to bytes as the envelope's payload, then the envelope
  // itself. The service has to unwrap in the reverse order.
  const envelope = create(QtResponseProtoSchema, { status: 1, message: "ignored", payload: toBinary(BoughtArticleListSchema, list) });
  return () => bytesResponse(toBinary(QtResponseProtoSchema, envelope));
}

describe("member calls on the plain client", () => {
  it.each([
    { index: 1, count: 3, next: 2 },
    { index: 3, count: 3, next: undefined },
  ])("bought articles page $index of $count: next page $next", async ({ index, count, next }) => {
    const http = new FakeHttp().get("/Korvel/MyArticle", page(index, count, [1, 2]));
    const result = (await serviceOver(http).getPayedArticlePaging(index === 1 ? undefined : index)) as Success<Paging<PayedArticleModel>>;
    const [article, post] = result.data!.items;
    expect(result.data!.nextPageIndex).toBe(next);
    // Kind 1 hides the publisher although the row carries PubId 7 and a PubName; kind 2 exposes
    // both.
    expect([article!.type, article!.korvelId, article!.korvelName]).toEqual([PayedArticleType.prospect, undefined, undefined]);
    // UnixCheckTime is in seconds and Date counts milliseconds, hence the factor of 1000.
    expect([post!.type, post!.korvelId, post!.korvelName, post!.payTime.getTime()]).toEqual([PayedArticleType.korvel, 7, "竞彩圈", 1_700_000_000_000]);
    const query = [...http.requests[0]!.url.searchParams.entries()].filter(([name]) => name === "pageIndex" || name === "types");
    // The first page is requested with undefined, so "pageIndex" is missing; page 3 sends it ahead
    // of "types".
    expect(query).toEqual(index === 1 ? [["types", "0"]] : [["pageIndex", "3"], ["types", "0"]]);
  });

  it("fails a page with a kind that is neither article nor post", async () => {
    // The valid first row does not save the page: kind 3 makes the whole answer a Failure.
    expect(await serviceOver(new FakeHttp().get("/Korvel/MyArticle", page(1, 1, [1, 3]))).getPayedArticlePaging(undefined)).toBeInstanceOf(Failure);
  });

  it("reads the recommendation flag with the push id and sets it as a form", async () => {
    const http = new FakeHttp()
      .get("/Match/GetPushCatagroy", () => jsonResponse({ Result: true, Msg: null, data: { IsPushAd: true }, Type: null }))
      .post("/Match/SetPushAd", () => jsonResponse({ Result: false, Msg: "稍后再试", data: null, Type: null }));
    const service = serviceOver(http, "gt-1");
    expect(((await service.getIsEnablePersonalizedRecommendation()) as Success<boolean>).data).toBe(true);
    expect(http.requests[0]!.url.searchParams.get("GTClientID")).toBe("gt-1");
    expect((await service.setPersonalizedRecommendation(false)) as Failure<void>).toMatchObject({ message: "稍后再试" });
    // The setter sends its fields in the body, not in the query, and false is written as "0".
    expect(Object.fromEntries(new URLSearchParams(http.requests[1]!.body))).toEqual({ GTClientID: "gt-1", isPushAd: "0" });
  });

  it("sends nothing without a push id and fails without a message", async () => {
    const http = new FakeHttp();
    const result = await serviceOver(http).setPersonalizedRecommendation(true);
    // No route is registered and no request is recorded, so the id is checked before anything is
    // sent.
    expect([result instanceof Failure, (result as Failure<void>).message, http.requests.length]).toEqual([true, undefined, 0]);
  });
});
