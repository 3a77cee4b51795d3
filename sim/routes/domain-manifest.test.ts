// The client stack against the stand-in's manifest and echo routes, over real sockets.
import { generateKeyPairSync } from "node:crypto";
import {
  ClientExceptionText,
  configureCoreSettings,
  FormHttpRequestException,
  HttpRequestException,
  HttpStatusException,
  FormCookieManager,
  FormHttpClientExt,
  FormHttpService,
  HttpAuthenticationTokenManager,
  HttpClientJsonExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  HttpService,
  IServerConfigRemoteService,
  RemoteService,
  resetCoreSettings,
  ServerConfigRemoteService,
  serverHttpRequestUrl,
  setServerHttpRequestUrl,
  TimeService,
} from "#core";
import { Failure, ILogger, InjectorObjectContainer, MapStorage, ServiceLocator, Success, type Result } from "#foundation";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { simKeys } from "../keys.ts";
import { startSim, type RunningSim } from "../server.ts";

const silent: ILogger = { d: () => {}, i: () => {}, e: () => {} };
/**
 * These values reach the wire as version, androidfrom and model, so the query pattern in the
 * common parameters test must change along with them.
 */
const app = { versionName: "1.0.0", channel: "oppomarket", deviceDescription: "MODEL:sim" };

/**
 * Both are assigned in beforeAll, so they may be read inside hooks and tests but not while the
 * describe blocks are being collected.
 */
let sim: RunningSim;
let origin: string;

beforeAll(async () => {
  sim = await startSim();
  origin = sim.url;
});
afterAll(async () => {
  resetCoreSettings();
  await sim.close();
});
// The URL map and the core settings are shared by all tests here, and some tests replace the key
// or the manifest address. Resetting both each time keeps one test's manifest from steering the
// next. In serviceBaseUrl, {kind} has no dollar sign, so it stays in the string as a literal
// placeholder.
beforeEach(() => {
  serverHttpRequestUrl.clear();
  configureCoreSettings({
    serviceBaseUrl: `${origin}/{kind}`,
    rsaPublicKey: simKeys().publicKeyPem,
    domainManifestUrl: `${origin}/download/domain.bin`,
  });
});

/**
 * Without an argument the client gets a token manager over empty storage, so it has no user token.
 * The 500 ms limit keeps the timeout fault short.
 */
function stack(token?: HttpAuthenticationTokenManager) {
  const tokens = token ?? new HttpAuthenticationTokenManager(new MapStorage());
  const time = new TimeService();
  const client = HttpService.createHttpClient(HttpRequestUrlType.api, silent, app, time, tokens, { timeoutMs: 500 });
  return { client, tokens, time };
}

interface Echo {
  prefix: string;
  path: string;
  query: string;
  cookie: string | null;
  form: Record<string, string> | null;
  user: { userId: number; deviceId: string } | null;
}

/**
 * The default client is built anew on each call. A failed request comes back as a Failure instead
 * of a rejected promise, which the fault tests rely on.
 */
async function echo(client = stack().client, kind: HttpRequestUrlType = HttpRequestUrlType.api): Promise<Result<Echo>> {
  return HttpRequestExt.toResult(
    HttpClientJsonExt.getFromJson(client, HttpRequestUrlTypeExt.getMarkUri(kind, "/__http/echo"), (json) =>
      RemoteService.fromJsonHttpResult(json, (data) => data as Echo),
    ),
  );
}

/**
 * Settings are merged: only the manifest address is replaced, and the key set earlier stays in
 * force. The promise resolves even when the manifest is refused or cannot be fetched, so callers
 * must check serverHttpRequestUrl to learn the outcome.
 */
async function loadManifest(variant?: string): Promise<void> {
  if (variant !== undefined) configureCoreSettings({ domainManifestUrl: `${origin}/download/domain.bin?variant=${variant}` });
  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(ILogger, () => silent);
  container.register(
    IServerConfigRemoteService,
    () => new ServerConfigRemoteService(HttpService.createHttpClient(undefined, silent, app, new TimeService(), stack().tokens)),
  );
  await setServerHttpRequestUrl(container);
}

describe("signed domain manifest", () => {
  it("switches every kind to the manifest's prefix; requests follow it", async () => {
    expect(((await echo()) as Success<Echo>).data!.prefix).toBe("");
    await loadManifest("alt");
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.app)).toBe(`${origin}/alt/app`);
    // The request goes to /alt/app/__http/echo. The server strips /alt, handles /app/__http/echo
    // and passes the original URL along in a header, which is why the echo can still report the
    // prefix.
    const result = (await echo(stack().client, HttpRequestUrlType.app)) as Success<Echo>;
    expect(result.data!.prefix).toBe("/alt");
    expect(result.data!.path).toBe("/alt/app/__http/echo");
  });

  // Both variants also point the kinds at /alt, so accepting one by mistake would show up as a
  // filled map and a changed prefix.
  it.each(["badsign", "unsigned"])("a %s manifest leaves the built-in base URLs", async (variant) => {
    await loadManifest(variant);
    expect(serverHttpRequestUrl.size).toBe(0);
    expect(((await echo()) as Success<Echo>).data!.prefix).toBe("");
  });

  it("refuses a manifest signed by another key", async () => {
    const other = generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey;
    // The server still signs correctly with its own key; only the client's verification key
    // differs. loadManifest leaves this key alone, and beforeEach restores the right one.
    configureCoreSettings({ rsaPublicKey: other.export({ type: "spki", format: "pem" }).toString() });
    await loadManifest("alt");
    expect(serverHttpRequestUrl.size).toBe(0);
  });
});

describe("token and conventions on the wire", () => {
  it("sends the common parameters and a token the stand-in decrypts", async () => {
    const tokens = new HttpAuthenticationTokenManager(new MapStorage());
    expect(await tokens.setAuthenticationTokenFromUserInfo(7, "pw", "device-1")).toBeInstanceOf(Success);
    const { client, time } = stack(tokens);
    const data = ((await echo(client)) as Success<Echo>).data!;
    // The pattern fixes the order of the parameters and stops at app_token=. The token's content
    // is checked through data.user, which the server fills by decoding it.
    expect(data.query).toMatch(/^api=1&version=1\.0\.0&fromkind=10&androidfrom=oppomarket&model=MODEL%3Asim&app_token=/);
    expect(data.user).toMatchObject({ userId: 7, deviceId: "device-1" });
    expect(Math.abs(time.now.getTime() - Date.now())).toBeLessThan(2000);
  });

  it("form clients keep the stand-in's cookies, also behind the manifest's prefix", async () => {
    const cookies = new FormCookieManager("jar");
    const tokens = new HttpAuthenticationTokenManager(new MapStorage());
    // Every call makes a new client, so cookies can survive from login to echo only through the
    // shared cookie manager.
    const form = () => FormHttpService.createFormClient(silent, app, new TimeService(), tokens, cookies);
    await loadManifest("alt");
    await FormHttpClientExt.getFromJson(form(), "/__http/login", (j) => j);
    const data = await FormHttpClientExt.postAsJson(form(), "/__http/echo", (j) => RemoteService.fromJsonHttpResult(j, (d) => d as Echo), {
      data: { handset: "138 0000", name: "张三" },
    });
    expect(data!.path).toBe("/alt/api/__http/echo");
    expect(data!.cookie).toBe("sim_session=s1; sim_lang=zh");
    // The space and the non-ASCII name must survive two encodings: the client's, and the server's
    // own when it forwards the parsed form from /alt to the inner route.
    expect(data!.form).toEqual({ handset: "138 0000", name: "张三" });
    await cookies.deleteAllCookie();
    const after = await FormHttpClientExt.getFromJson(form(), "/__http/echo", (j) => RemoteService.fromJsonHttpResult(j, (d) => d as Echo));
    expect(after!.cookie).toBeNull();
  });
});

/**
 * Arms a fault for a single matching request; the one after it is served normally. Checking res.ok
 * makes a fault that was not accepted fail here, not later as a puzzling Success.
 */
async function fault(pathPattern: string, kind: string): Promise<void> {
  const res = await fetch(`${origin}/__sim/fault`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ pathPattern, kind, count: 1 }),
  });
  expect(res.ok).toBe(true);
}

/**
 * A row with main expects an undefined message from both clients, and main.error replaces error
 * for the main client only. For example, status500 expects HttpStatusException from the main
 * client but FormHttpRequestException from the form client.
 */
const faults: { kind: string; message: string | undefined; error: abstract new (...args: never[]) => Error; main?: { error: abstract new (...args: never[]) => Error } }[] = [
  // Both clients keep the server's problem title out of the message: the user is shown the app's own text.
  { kind: "status500", message: "Internal Server Error", error: HttpRequestException, main: { error: HttpStatusException } },
  { kind: "status404", message: "Not Found", error: HttpRequestException, main: { error: HttpStatusException } },
  { kind: "timeout", message: ClientExceptionText.timeout, error: HttpRequestException },
  { kind: "reset", message: ClientExceptionText.connection, error: HttpRequestException },
  { kind: "truncate", message: undefined, error: SyntaxError },
  { kind: "garbage", message: undefined, error: Error },
];

describe("faults end in a Failure, and the next request works again", () => {
  it.each(faults)("main client: $kind", async ({ kind, message, error, main }) => {
    await fault("/api/__http/echo", kind);
    const failed = await echo();
    expect(failed).toBeInstanceOf(Failure);
    expect((failed as Failure).message).toBe(main === undefined ? message : undefined);
    expect((failed as Failure).error).toBeInstanceOf(main?.error ?? error);
    expect(await echo()).toBeInstanceOf(Success);
  });

  it.each(faults)("form client: $kind", async ({ kind, message, error, main }) => {
    const form = FormHttpService.createFormClient(silent, app, new TimeService(), new HttpAuthenticationTokenManager(undefined), new FormCookieManager("jar"), { timeoutMs: 500 });
    // Both calls use the same form client, so the second also proves that the client itself
    // recovers, unlike the main client test, where echo builds a new one.
    const call = () => HttpRequestExt.toResult(FormHttpClientExt.getFromJson(form, "/__http/echo", (j) => RemoteService.fromJsonHttpResult(j, (d) => d)));
    await fault("/api/__http/echo", kind);
    const failed = await call();
    expect(failed).toBeInstanceOf(Failure);
    expect((failed as Failure).message).toBe(main === undefined ? message : undefined);
    // The table names the main client's class, so HttpRequestException is swapped for its form
    // counterpart; SyntaxError and Error apply unchanged.
    expect((failed as Failure).error).toBeInstanceOf(error === HttpRequestException ? FormHttpRequestException : error);
    expect(await call()).toBeInstanceOf(Success);
  });

  // The alt variant would fill the map if it arrived intact, so an empty map shows that the fault
  // took effect and that no partial result was kept.
  it.each(["status500", "truncate", "garbage", "reset"])("a manifest hit by %s changes nothing", async (kind) => {
    await fault("/download/domain.bin", kind);
    await loadManifest("alt");
    expect(serverHttpRequestUrl.size).toBe(0);
  });
});
