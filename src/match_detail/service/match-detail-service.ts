// Asks the api service whether a match has a community topic.
import { HttpClientJsonExt, HttpRequestExt, HttpRequestUrlType, HttpRequestUrlTypeExt, HttpResult, type HttpClient } from "#core";
import type { Result } from "#foundation";
import type { IMatchDetailService } from "./i-match-detail-service.ts";

export const MatchDetailRequestPaths = {
  isExistsArticle: "korvel/IsExistsArticle",
} as const;

export class MatchDetailService implements IMatchDetailService {
  /** The service owns the client of the api kind. */
  constructor(private readonly client: HttpClient) {}

  getIsShowTopic(sportType: number, scheduleId: number): Promise<Result<boolean>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, MatchDetailRequestPaths.isExistsArticle, {
      sportType: String(sportType),
      scheId: String(scheduleId),
      type: "1",
    });
    return HttpRequestExt.toResult(HttpClientJsonExt.postAsJson(this.client, uri, (json) => HttpResult.fromJson(json).result));
  }

  close(): void {
    this.client.close();
  }
}
