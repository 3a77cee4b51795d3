// The server-side follow flag of a match and the article counts of the recommended matches.
import { fromBinary } from "@bufbuild/protobuf";
import { Failure, Success, token, type Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpRequestException,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  HttpResponseException,
  PushSignature,
  QtResponseProtoSchema,
  type HttpClient,
  type SportsType,
} from "#core";
import { RecommendScheduleListSchema } from "../generated/protos/recommend_schedule_list_pb.ts";
import { RecommendScheduleExt, type PublishInfoModel } from "./publish-info-model.ts";

export interface IMatchRemoteService {
  /** Sets the server's follow flag of a match (the server pushes the events of followed matches). */
  setIsFollowMatch(sportsType: SportsType, matchId: number, isFollow: boolean): Promise<Result<void>>;
  /** The article counts of the recommended matches. */
  getPublishInfoList(): Promise<Result<PublishInfoModel[]>>;
}
export const IMatchRemoteService = token<IMatchRemoteService>("IMatchRemoteService");

/** What the follow flag needs of the push service: the push user id the server gave this device. */
export interface AppUserIdSource {
  readonly appUserId: number | null | undefined;
}

/**
 * The device has no push user id yet, so the server cannot be told about the follow; no request was sent. The
 * follow service keeps the follow locally and sends the flag once an id exists.
 */
export class MissingAppUserIdError extends Error {
  constructor() {
    super("no push user id yet");
    this.name = "MissingAppUserIdError";
  }

  /** Whether `error` (or the error of a thrown `Failure`) is this error. */
  static isIn(error: unknown): boolean {
    if (error instanceof MissingAppUserIdError) return true;
    return error instanceof Failure && (error as Failure).error instanceof MissingAppUserIdError;
  }
}

/**
 * The fields of a follow flag request in their order, with the signature last: MD5 of the four values followed by
 * the signing text of the push settings (shared with the push registration, never logged).
 */
export function followMatchQuery(
  sportsType: SportsType,
  matchId: number,
  appUserId: number,
  isFollow: boolean,
): Record<string, string> {
  const fields = {
    matchID: String(matchId),
    userID: String(appUserId),
    writh: isFollow ? "1" : "2",
    sportKind: String(sportsType),
  };
  const signMsg = PushSignature.sign([fields.matchID, fields.userID, fields.writh, fields.sportKind]);
  return { ...fields, signMsg };
}

const utf8 = new TextDecoder("utf-8");

/** The payload of a `QtResponseProto` whose status is 0; otherwise the server's message as a failure. */
function payloadOf(bytes: Uint8Array): Uint8Array {
  const response = fromBinary(QtResponseProtoSchema, bytes);
  if (response.status !== 0) throw HttpRequestException.withTitle(response.message);
  return response.payload;
}

export function decodeRecommendSchedules(bytes: Uint8Array): PublishInfoModel[] {
  const list = fromBinary(RecommendScheduleListSchema, payloadOf(bytes));
  return list.Schedules.map((schedule) => RecommendScheduleExt.toPublishInfoModel(schedule));
}

export class MatchRemoteService implements IMatchRemoteService {
  /** `client` has the `api` service as its base. */
  constructor(
    private readonly client: HttpClient,
    private readonly pushService: AppUserIdSource,
  ) {}

  async setIsFollowMatch(sportsType: SportsType, matchId: number, isFollow: boolean): Promise<Result<void>> {
    let appUserId: number | null | undefined;
    try {
      appUserId = this.pushService.appUserId;
    } catch (error) {
      return new Failure<void>(undefined, error);
    }
    // Without a push user id the server would only refuse the request; nothing is sent.
    if (appUserId == null) return new Failure<void>(undefined, new MissingAppUserIdError());
    const query = followMatchQuery(sportsType, matchId, appUserId, isFollow);
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/Match/FocusMatch", query);
    const result = await HttpRequestExt.toResult(
      this.client.post(uri).then((response) => {
        if (utf8.decode(response.bodyBytes) !== "Y") throw new HttpResponseException();
        return true;
      }),
    );
    if (result instanceof Failure) return result as Failure<void>;
    return new Success<void>();
  }

  getPublishInfoList(): Promise<Result<PublishInfoModel[]>> {
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(
        this.client,
        HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/info/GetRecommendSchedules"),
        decodeRecommendSchedules,
      ),
    );
  }

  dispose(): void {
    this.client.close();
  }
}
