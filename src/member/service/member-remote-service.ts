// The member calls on the plain api client: the bought articles and the personalised-recommendation flag. A factory:
// every page gets its own instance and disposes it with itself. Never throws: every operation answers a Result.
import { fromBinary } from "@bufbuild/protobuf";
import { HttpClientBytesExt, HttpClientJsonExt, HttpRequestExt, HttpRequestHttpResultExt, HttpResult, RemoteService, type HttpClient } from "#core";
import { Failure, Paging, type IDispose, type Result } from "#foundation";
import { IMemberRemoteService as IMemberRemoteServiceKey } from "./member-tokens.ts";
import { BoughtArticleListSchema } from "../generated/protos/bought_article_pb.ts";
import { asMap, readBool } from "../model/json-read.ts";
import { PayedArticleModel } from "../model/payed-article-model.ts";
import { pathWithQuery } from "./member-request.ts";

export const MemberRemotePaths = {
  payedArticles: "/Korvel/MyArticle",
  getPushAd: "/Match/GetPushCatagroy",
  setPushAd: "/Match/SetPushAd",
} as const;

export interface IMemberRemoteService extends IDispose {
  getPayedArticlePaging(pageIndex: number | undefined): Promise<Result<Paging<PayedArticleModel>>>;
  getIsEnablePersonalizedRecommendation(): Promise<Result<boolean>>;
  setPersonalizedRecommendation(enabled: boolean): Promise<Result<void>>;
}

export const IMemberRemoteService = IMemberRemoteServiceKey;

/** A page of bought articles; a kind without a member fails the page. The next index follows while pages remain. */
export function payedArticlePagingOf(payload: Uint8Array): Paging<PayedArticleModel> {
  const list = fromBinary(BoughtArticleListSchema, payload);
  return new Paging(
    list.articleList.map((article) => PayedArticleModel.fromProto(article)),
    list.PageIndex < list.PageCount ? list.PageIndex + 1 : undefined,
  );
}

export class MemberRemoteService extends RemoteService implements IMemberRemoteService {
  constructor(
    private readonly client: HttpClient,
    /** The push client's id as last reported; empty before it has one. */
    private readonly pushClientId: () => string | undefined,
  ) {
    super();
  }

  getPayedArticlePaging(pageIndex: number | undefined): Promise<Result<Paging<PayedArticleModel>>> {
    const uri = pathWithQuery(MemberRemotePaths.payedArticles, [["pageIndex", pageIndex === undefined ? undefined : String(pageIndex)], ["types", "0"]]);
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => this.fromQtResponseProto(bytes, payedArticlePagingOf)));
  }

  getIsEnablePersonalizedRecommendation(): Promise<Result<boolean>> {
    const uri = pathWithQuery(MemberRemotePaths.getPushAd, [["GTClientID", this.pushClientId() ?? ""]]);
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, uri, (json) => this.fromJsonHttpResult(json, (data) => readBool(asMap(data, "push advert flag"), "IsPushAd"))),
    );
  }

  /** Without a push client id there is nothing to send: a failure without message. */
  async setPersonalizedRecommendation(enabled: boolean): Promise<Result<void>> {
    const clientId = this.pushClientId();
    if (clientId === undefined || clientId === "") return new Failure<void>(undefined);
    return HttpRequestHttpResultExt.toResultVoid(
      HttpClientJsonExt.postAsJson(this.client, MemberRemotePaths.setPushAd, (json) => HttpResult.fromJson(json), { body: { GTClientID: clientId, isPushAd: enabled ? "1" : "0" } }),
    );
  }

  dispose(): void {
    this.client.close();
  }
}
