// What both sports' score clients of the services share: text files and Protocol Buffers envelopes fetched as
// results, the followed-match push request, the user's selected leagues, and closing the client.
import type { Result } from "#foundation";
import {
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  LanguageType,
  PushSignature,
  RemoteService,
  type HttpClient,
  type IAppService,
  type IDeviceService,
  type IPushService,
} from "#core";

const utf8 = new TextDecoder("utf-8");

/** The address of a request. */
type RequestUri = Parameters<typeof HttpClientBytesExt.getFromBytes>[1];

/** The path of the followed-match push request. */
export const MATCH_PUSH_PATH = "/Match/PushAndroid";

/** The payload of a `QtResponseProto`; an envelope that reports an error is a failure carrying the server's message. */
export function qtPayloadOf(bytes: Uint8Array): Uint8Array {
  return RemoteService.fromQtResponseProto(bytes, (payload) => payload, { checkStatus: true }) as Uint8Array;
}

export class ScoreRemoteService {
  constructor(
    protected readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly pushService: Pick<IPushService, "appUserId" | "currentPushToken">,
    private readonly selectedLeagueService: { readonly leagueList: { readonly value: readonly { readonly id: number }[] | undefined } },
  ) {}

  dispose(): void {
    this.client.close();
  }

  /** A UTF-8 text answer, decoded. */
  protected getText<T>(uri: RequestUri, decode: (text: string) => T): Promise<Result<T>> {
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decode(utf8.decode(bytes))));
  }

  /** The payload of an envelope answer, decoded. */
  protected getPayload<T>(uri: RequestUri, decode: (payload: Uint8Array) => T): Promise<Result<T>> {
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, (bytes) => decode(qtPayloadOf(bytes))));
  }

  /**
   * Sends the followed-match push switch with the event codes to push ("0" start, "1" goal, "2" half or full time,
   * "3" red card, comma-separated), signed; the answer is the push user id.
   */
  protected sendMatchPush(sportKind: string, needPush: boolean, sendTypes: string, appUserIdOf: (json: unknown) => number): Promise<Result<number>> {
    return HttpRequestExt.toResult(
      (async () => {
        const hasAppUserId = this.pushService.appUserId != null;
        const pType = hasAppUserId ? "2" : "1";
        const deviceId = await this.deviceService.getDeviceId();
        const lang = String(this.appService.currentLanguageType ?? LanguageType.mandarin);
        const push = needPush ? "1" : "0";
        const getuiid = this.pushService.currentPushToken ?? "null";
        const signMsg = PushSignature.sign([pType, deviceId, lang, push, "10", sendTypes, getuiid]);
        const body: Record<string, string> = { pType, deviceId, lang, needPush: push, sendTypes, getuiid };
        if (hasAppUserId) body["sportKind"] = sportKind;
        body["signMsg"] = signMsg;
        const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, MATCH_PUSH_PATH);
        return HttpClientJsonExt.postAsJson(this.client, uri, appUserIdOf, { body });
      })(),
    );
  }

  /** The ids of the user's selected leagues. */
  protected selectedLeagueIds(): Set<number> {
    return new Set((this.selectedLeagueService.leagueList.value ?? []).map((league) => league.id));
  }

  /** The items of the user's selected leagues; none while no league is selected. */
  protected keepSelected<T>(items: readonly T[], leagueIdOf: (item: T) => number): T[] {
    const ids = this.selectedLeagueIds();
    return items.filter((item) => ids.has(leagueIdOf(item)));
  }
}
