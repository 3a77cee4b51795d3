// Test page: builds the HTTP stack and the domain manifest loader the way the app's start does, against the
// stand-in named by ?sim=, loads the manifest (?variant=), then makes one request per kind and shows where each
// went. The stand-in's public key is handed over through the settings, as the app's build does.
import {
  AppService,
  addVantixHttpService,
  configureCoreSettings,
  HttpClientJsonExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  HttpService,
  IAppService,
  IHttpAuthenticationTokenManager,
  ITimeService,
  RemoteService,
  setServerHttpRequestUrl,
  TimeService,
} from "#core";
import { ILogger, InjectorObjectContainer, IStorage, Logger, MapStorage, ServiceLocator, Success } from "#foundation";

interface EchoData {
  prefix: string;
  path: string;
}

const out = document.getElementById("result")!;

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const sim = params.get("sim");
  if (sim === null) throw new Error("?sim= is missing");
  const variant = params.get("variant");
  const key = await (await fetch(`${sim}/__sim/public-key`)).text();
  configureCoreSettings({
    serviceBaseUrl: `${sim}/{kind}`,
    domainManifestUrl: `${sim}/download/domain.bin${variant === null ? "" : `?variant=${encodeURIComponent(variant)}`}`,
    rsaPublicKey: key,
  });

  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(ILogger, () => new Logger());
  container.registerSingleton(IStorage, () => new MapStorage());
  container.registerSingleton(ITimeService, () => new TimeService());
  container.registerSingleton(IAppService, () => new AppService("oppomarket", "e2e", "e2e", "1.0.0", "1", "MODEL:e2e"));
  addVantixHttpService(container);
  await setServerHttpRequestUrl(container);

  const client = HttpService.createHttpClient(
    undefined,
    container.getRequired(ILogger),
    container.getRequired(IAppService),
    container.getRequired(ITimeService),
    container.getRequired(IHttpAuthenticationTokenManager),
  );
  const kinds: Record<string, string> = {};
  for (const kind of [HttpRequestUrlType.api, HttpRequestUrlType.txt, HttpRequestUrlType.app]) {
    const result = await HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(client, HttpRequestUrlTypeExt.getMarkUri(kind, "/__http/echo"), (json) =>
        RemoteService.fromJsonHttpResult(json, (data) => data as EchoData),
      ),
    );
    kinds[kind] = result instanceof Success ? (result as Success<EchoData>).data!.path : `failure: ${(result as { message?: string }).message ?? "no message"}`;
  }
  out.textContent = JSON.stringify({ kinds });
  out.dataset["state"] = "done";
}

main().catch((error: unknown) => {
  out.textContent = JSON.stringify({ error: String(error) });
  out.dataset["state"] = "error";
});
