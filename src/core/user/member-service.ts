// The red-dot request of the member service: the unread markers of the logged-in user.
import type { ILogger, Result } from "#foundation";
import { RedDotType } from "../enums/red-dot-type.ts";
import { HttpClientJsonExt, type HttpClient } from "../http/http-client.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "../http/http-request-url-type.ts";
import { HttpRequestExt, RemoteService } from "../http/remote-service.ts";
import type { RedDotModel } from "../services/red-dot-service.ts";

function isInt(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

/**
 * The markers of a "/Member/GetAllRedpots" body: a JSON list of {"Channel", "Kind", "Num"}. Entries whose channel
 * and kind name no marker type are dropped; entries that are no such object are logged and skipped.
 */
export function redDotsFromJson(json: unknown, logger?: ILogger): RedDotModel[] {
  if (!Array.isArray(json)) throw new TypeError("Red dots: the body must be a JSON list");
  const dots: RedDotModel[] = [];
  for (const [index, entry] of json.entries()) {
    const map = typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>) : undefined;
    const channel = map?.["Channel"];
    const kind = map?.["Kind"];
    const num = map?.["Num"];
    if (!isInt(channel) || !isInt(kind) || !isInt(num)) {
      logger?.e(`MemberService - Red dot ${index} skipped: not a {Channel, Kind, Num} object`);
      continue;
    }
    const type = RedDotType.of(channel, kind);
    if (type !== undefined) dots.push({ type, num });
  }
  return dots;
}

export class MemberService extends RemoteService {
  /** `client` is a client of the URL kind api (it carries the user's token). */
  constructor(
    private readonly client: HttpClient,
    private readonly logger?: ILogger,
  ) {
    super();
  }

  getRedDotList(): Promise<Result<readonly RedDotModel[]>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/Member/GetAllRedpots");
    return HttpRequestExt.toResult(HttpClientJsonExt.getFromJson(this.client, uri, (json) => redDotsFromJson(json, this.logger)));
  }
}
