// The signed domain manifest: fetched once at start, its base URLs merged over the built-in ones.
import { fromBinary } from "@bufbuild/protobuf";
import { type Failure, ILogger, Ioc, Success, token } from "#foundation";
import type { ObjectContainer, Result } from "#foundation";
import { DomainSettingsSchema } from "../generated/protos/domain_settings_pb.ts";
import { coreSettings } from "../settings/core-settings.ts";
import { HttpClientBytesExt } from "./http-client.ts";
import type { HttpClient } from "./http-client.ts";
import { httpRequestUrlTypeOf, serverHttpRequestUrl } from "./http-request-url-type.ts";
import { HttpRequestExt, readWhenIdle, RemoteService } from "./remote-service.ts";
import { isSecureOrLoopback, Uri } from "./uri.ts";

export interface IServerConfigRemoteService {
  /** The manifest's map from kind name to base URL, in list order (a later item with the same key wins). */
  getServerConfig(): Promise<Result<Map<string, string>>>;
}

export const IServerConfigRemoteService = token<IServerConfigRemoteService>("IServerConfigRemoteService");

/** Reads serialised `DomainSettings` into a map. */
export function decodeDomainSettings(bytes: Uint8Array): Map<string, string> {
  const settings = fromBinary(DomainSettingsSchema, bytes);
  const map = new Map<string, string>();
  for (const item of settings.domainItemList) map.set(item.key, item.value);
  return map;
}

export class ServerConfigRemoteService extends RemoteService implements IServerConfigRemoteService {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getServerConfig(): Promise<Result<Map<string, string>>> {
    return HttpRequestExt.toResult(
      HttpClientBytesExt.getFromBytes(this.client, coreSettings().domainManifestUrl, (bytes) =>
        readWhenIdle(() => this.fromProtoSignData(bytes, decodeDomainSettings)),
      ),
    );
  }
}

/** A manifest base URL is taken only over https, or plain http to a loopback host. */
export function isAcceptableBaseUrl(value: string): boolean {
  try {
    return isSecureOrLoopback(Uri.parse(value));
  } catch {
    return false;
  }
}

/**
 * Fetches the manifest and merges its known kinds into the base URLs. A manifest that cannot be fetched, read or
 * verified changes nothing and is logged; the user is told nothing and there is no retry.
 */
export async function setServerHttpRequestUrl(container?: ObjectContainer): Promise<void> {
  const source: Pick<ObjectContainer, "get"> | undefined = container ?? (Ioc.isPublished ? Ioc : undefined);
  const logger = source?.get(ILogger);
  const service = source?.get(IServerConfigRemoteService);
  if (service === undefined) {
    logger?.e("Domain manifest: no IServerConfigRemoteService registered");
    return;
  }
  const result = await service.getServerConfig();
  if (!(result instanceof Success)) {
    logger?.e("Domain manifest not applied; the built-in base URLs stay in force", (result as Failure<unknown>).error);
    return;
  }
  const map = (result as Success<Map<string, string>>).data ?? new Map<string, string>();
  for (const [key, value] of map) {
    const kind = httpRequestUrlTypeOf(key);
    if (kind === undefined) continue;
    if (!isAcceptableBaseUrl(value)) {
      logger?.e(`Domain manifest: base URL of "${key}" skipped, only https is accepted: ${value}`);
      continue;
    }
    serverHttpRequestUrl.set(kind, value);
  }
}
