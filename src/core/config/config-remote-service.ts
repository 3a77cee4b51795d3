// The calls of the configuration package: the switch file, the old-user check, the popup advert, the prediction
// description, the notices and the install activation report.
import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import { Failure, Success, token, type ILogger, type Result } from "#foundation";
import { popupAdvertFromJson } from "../adverts/popup-advert.ts";
import type { AdvertModel } from "../adverts/advert-model.ts";
import { InitConfigSchema, type InitConfig } from "../generated/protos/init_config_pb.ts";
import { HttpRequestException, HttpResponseException } from "../http/errors.ts";
import { HttpClientBytesExt, HttpClientJsonExt, type HttpClient } from "../http/http-client.ts";
import type { HttpResponse } from "../http/http-message.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "../http/http-request-url-type.ts";
import { HttpResult } from "../http/http-result.ts";
import { HttpRequestExt, readWhenIdle, RemoteService } from "../http/remote-service.ts";
import type { IAppService } from "../services/app-service.ts";
import { NoticeMapExt, SpotModel, type NoticeModel } from "./notice-model.ts";

export interface IConfigRemoteService {
  /**
   * The switch file of a product, channel and version name. With `readWhenIdle` the answer is read in the page's
   * next idle moment (`readWhenIdle`), for a start that stored switches serve meanwhile.
   */
  getAppConfig(fromkind: string, channel: string, versionName: string, options?: { readonly readWhenIdle?: boolean }): Promise<Result<InitConfig>>;
  /** Success when the server counts this installation as an old user. */
  getIsOldUser(deviceId: string, installTime: number): Promise<Result<void>>;
  getPopupAdvert(): Promise<Result<AdvertModel>>;
  getSpot(): Promise<Result<SpotModel>>;
  getNoticeList(): Promise<Result<readonly NoticeModel[]>>;
  /** The install activation report; the answer is not interpreted. */
  activeApp(
    deviceId: string,
    oaid: string,
    identifier: string,
    fromkind: string,
    channel: string,
    version: string,
    model: string,
  ): Promise<Result<HttpResponse>>;
}

export const IConfigRemoteService = token<IConfigRemoteService>("IConfigRemoteService");

function api(path: string, query?: Record<string, string>) {
  return HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, path, query);
}

/** A failed envelope as the error of its call. */
function envelopeError(result: HttpResult): Error {
  return result.msg === undefined ? new HttpResponseException() : HttpRequestException.withTitle(result.msg);
}

/**
 * The `InitConfig` of a switch file. An empty body, an envelope without payload and a payload that carries none of
 * the configuration's parts are refused as well as undecodable bytes, so that a cut or empty answer cannot pass for
 * a switch set with everything turned off.
 */
export function decodeSwitchFile(bytes: Uint8Array): InitConfig {
  if (bytes.length === 0) throw new TypeError("Switch file: empty body");
  const payload = RemoteService.fromQtResponseProto(bytes, (data): Uint8Array => data) as Uint8Array;
  if (payload.length === 0) throw new TypeError("Switch file: the envelope carries no payload");
  const config = fromBinary(InitConfigSchema, payload);
  const parts = [InitConfigSchema.field.adverts, InitConfigSchema.field.dnx, InitConfigSchema.field.common];
  if (!parts.some((field) => isFieldSet(config, field))) throw new TypeError("Switch file: no configuration in the payload");
  return config;
}

export class ConfigRemoteService extends RemoteService implements IConfigRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appService: Pick<IAppService, "channel">,
    private readonly logger?: ILogger,
  ) {
    super();
  }

  getAppConfig(fromkind: string, channel: string, versionName: string, options: { readonly readWhenIdle?: boolean } = {}): Promise<Result<InitConfig>> {
    const segments = [fromkind, channel, versionName].map(encodeURIComponent);
    const path = `/Files/proto/SwitchConfig/${segments[0]}/${segments[1]}/${segments[2]}.bin`;
    const read = options.readWhenIdle === true ? (bytes: Uint8Array) => readWhenIdle(() => decodeSwitchFile(bytes)) : decodeSwitchFile;
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, api(path, { api: "2" }), read));
  }

  async getIsOldUser(deviceId: string, installTime: number): Promise<Result<void>> {
    const uri = api("/account/UpdateVersion", { deviceId, installtime: String(installTime) });
    const result = await HttpRequestExt.toResult(HttpClientJsonExt.postAsJson(this.client, uri, (json) => HttpResult.fromJson(json)));
    if (!(result instanceof Success)) {
      const failure = result as Failure<HttpResult>;
      return new Failure<void>(failure.message, failure.error, failure.stackTrace);
    }
    const envelope = (result as Success<HttpResult>).data!;
    return envelope.result ? new Success<void>(undefined, envelope.msg) : new Failure<void>(envelope.msg);
  }

  getPopupAdvert(): Promise<Result<AdvertModel>> {
    const uri = api("/tool/GetPopup", { Market: this.appService.channel });
    return HttpRequestExt.toResult(
      HttpClientJsonExt.postAsJson(this.client, uri, (json) =>
        this.fromJsonHttpResult(json, (data) => popupAdvertFromJson(data, HttpRequestUrlTypeExt.url(HttpRequestUrlType.api))),
      ),
    );
  }

  getSpot(): Promise<Result<SpotModel>> {
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, api("/account/GetSpot"), (json) => {
        const envelope = HttpResult.fromJson(json);
        if (!envelope.result) throw envelopeError(envelope);
        const text = (json as Record<string, unknown>)["GuessDesc"];
        return new SpotModel(typeof text === "string" && text !== "" ? text : undefined);
      }),
    );
  }

  /** Elements that are unreadable are logged and skipped; the others keep their order. */
  getNoticeList(): Promise<Result<readonly NoticeModel[]>> {
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, api("/match/NoticeList"), (json) =>
        this.fromJsonHttpResult(json, (data) => {
          if (!Array.isArray(data)) throw new TypeError("Notice list: data must be a list");
          const notices: NoticeModel[] = [];
          for (const [index, element] of data.entries()) {
            try {
              const notice = NoticeMapExt.toNoticeModel(element);
              if (notice !== undefined) notices.push(notice);
            } catch (error) {
              this.logger?.e(`ConfigRemoteService - Notice ${index} skipped`, error);
            }
          }
          return notices;
        }),
      ),
    );
  }

  activeApp(
    deviceId: string,
    oaid: string,
    identifier: string,
    fromkind: string,
    channel: string,
    version: string,
    model: string,
  ): Promise<Result<HttpResponse>> {
    const query = { deviceId, identifier, Oaid: oaid, Fromkind: fromkind, androidfrom: channel, version, model };
    return HttpRequestExt.toResult(this.client.get(api("Tool/ActiveApp", query)));
  }
}
