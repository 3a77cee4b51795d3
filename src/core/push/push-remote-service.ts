// Registration of the push client id with the services, and its tie to the logged-in user.
import { token, type Result } from "#foundation";
import type { IDeviceService } from "../device/device-service.ts";
import { HttpRequestException, HttpResponseException, NullThrownError } from "../http/errors.ts";
import { HttpClientJsonExt, type HttpClient } from "../http/http-client.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "../http/http-request-url-type.ts";
import { HttpResult } from "../http/http-result.ts";
import { HttpRequestExt, HttpRequestHttpResultExt, RemoteService } from "../http/remote-service.ts";
import type { IAppService } from "../services/app-service.ts";
import { PushSignature } from "./push-settings.ts";

export interface IPushRemoteService {
  /** Registers the client id; the services' push user id. */
  registerGetuiPush(clientId: string): Promise<Result<number>>;
  /** Ties the client id to the user of the request's token. */
  connectGetuiToCurrentUser(clientId: string): Promise<Result<void>>;
}

export const IPushRemoteService = token<IPushRemoteService>("IPushRemoteService");

/** Every kind of match event. */
const SEND_TYPES = "0,1,2,3";

/** The push user id of a registration answer. */
export function appUserIdFromJson(json: unknown): number {
  const envelope = HttpResult.fromJson(json);
  // The refusal check comes before the id is read, so a refused registration surfaces with the
  // services' own message, when there is one, and not as a missing id.
  if (!envelope.result) throw envelope.msg === undefined ? new HttpResponseException() : HttpRequestException.withTitle(envelope.msg);
  const id = (json as Record<string, unknown>)["AppUserId"];
  // Only a whole JSON number passes: 42 is returned, while "42", 4.5, null or an absent field
  // throws. Zero and negative numbers are not filtered out.
  if (typeof id !== "number" || !Number.isInteger(id)) throw new NullThrownError();
  return id;
}

export class PushRemoteService extends RemoteService implements IPushRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
  ) {
    super();
  }

  registerGetuiPush(clientId: string): Promise<Result<number>> {
    return HttpRequestExt.toResult(this.register(clientId));
  }

  /**
   * The client id travels in the query and the call has no signature. PushService calls this for
   * each new pairing of user and client id and ignores the returned result.
   */
  connectGetuiToCurrentUser(clientId: string): Promise<Result<void>> {
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/match/connectgetuiid", { getuiid: clientId });
    return HttpRequestHttpResultExt.toResultVoid(HttpClientJsonExt.postAsJson(this.client, uri, (json) => HttpResult.fromJson(json)));
  }

  /**
   * PushService calls this only while no push user id is stored, so a later language change does
   * not by itself register again.
   */
  private async register(clientId: string): Promise<number | undefined> {
    const deviceId = await this.deviceService.getDeviceId();
    // With no current language "0" is sent. The same string goes into the signature and the body,
    // so the two cannot differ.
    const lang = String(this.appService.currentLanguageType ?? 0);
    // The values are joined without separators, so their order is part of the signature. "10" is
    // signed but has no field in the body.
    const signMsg = PushSignature.sign(["1", deviceId, lang, "1", "10", SEND_TYPES, clientId]);
    const body = { pType: "1", deviceId, lang, needPush: "1", sendTypes: SEND_TYPES, getuiid: clientId, signMsg };
    const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/Match/PushAndroid");
    return HttpClientJsonExt.postAsJson(this.client, uri, appUserIdFromJson, { body });
  }
}
