/*
 * Sends requests through real interceptors to a fake action that records the final URI and returns
 * a chosen answer. On the way out the marker host, the query and the token are settled in turn; on
 * the way back the answer may clear the token or set the server time. The last group checks the
 * client that `HttpService` assembles and a request that fails before sending. Settings and server
 * addresses are shared module state, so they are set up before each test and reset after it.
 */
import { MapStorage } from "#foundation";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureCoreSettings, resetCoreSettings } from "../settings/core-settings.ts";
import { FakeAction, MemoryLogger } from "./fixtures/fake-action.ts";
import type { FakeReply } from "./fixtures/fake-action.ts";
import { HttpAuthenticationTokenManager } from "./http-authentication-token-manager.ts";
import { HttpClient } from "./http-client.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, serverHttpRequestUrl } from "./http-request-url-type.ts";
import { HttpService } from "./http-service.ts";
import { TimeService } from "./time-service.ts";
import {
  AuthorizationInterceptor,
  QueryParametersInterceptor,
  ResponseServerTimeInterceptor,
  UriInterceptor,
} from "./vantix-interceptors.ts";

const app = { versionName: "2.3.0", channel: "googleplay1", deviceDescription: "MODEL:PX1,SDK:33,VERSION:13,channel:googleplay1" };
/**
 * Repeats `deviceDescription`. The expected URLs hold it as it stands, so the encoder must leave
 * colons and commas unescaped.
 */
const MODEL = "MODEL:PX1,SDK:33,VERSION:13,channel:googleplay1";

function tokens(token?: string) {
  const manager = new HttpAuthenticationTokenManager(new MapStorage(), { encrypt: (t) => t });
  // An empty token is set while an undefined one is not, which keeps the two cases "empty token"
  // and "no token" distinct.
  if (token !== undefined) manager.setAuthenticationToken(token);
  return manager;
}

/**
 * The order of the interceptors matters. The token is allowed by comparing the host with the real
 * service hosts, so the marker must be resolved first; running last also puts `app_token` at the
 * end of the query.
 */
function conventions(token: HttpAuthenticationTokenManager, reply: (uri: string) => FakeReply = () => ({})) {
  const action = new FakeAction((m) => reply(m.uri.toString()));
  const client = new HttpClient(
    [new UriInterceptor(), new QueryParametersInterceptor(app), new AuthorizationInterceptor(token)],
    action,
  );
  return { action, client };
}

beforeEach(() => {
  configureCoreSettings({ serviceBaseUrl: "https://{kind}.svc.test" });
  // Tests override single kinds through this shared map; an entry left behind would redirect the
  // requests of the next test.
  serverHttpRequestUrl.clear();
});
afterEach(() => {
  resetCoreSettings();
  serverHttpRequestUrl.clear();
});

// `api` and `model` are set only when absent, while `version`, `fromkind` and `androidfrom` are
// overwritten. A Map keeps the position of an overwritten key, so "version=0&api=2" becomes
// "version=2.3.0&api=2" before the missing parameters follow.
describe("common query parameters", () => {
  it.each([
    {
      name: "marker of kind txt: base URL, absolute path, parameters in order",
      uri: "https://txt/phone/livechange.txt",
      out: `https://txt.svc.test/phone/livechange.txt?api=1&version=2.3.0&fromkind=10&androidfrom=googleplay1&model=${MODEL}`,
    },
    {
      name: "api=2 kept, version replaced in place",
      uri: "https://api/a?version=0&api=2",
      out: `https://api.svc.test/a?version=2.3.0&api=2&fromkind=10&androidfrom=googleplay1&model=${MODEL}`,
    },
    {
      name: "own model kept, fromkind replaced",
      uri: "https://api/a?model=X&fromkind=3",
      out: "https://api.svc.test/a?model=X&fromkind=10&api=1&version=2.3.0&androidfrom=googleplay1",
    },
    {
      name: "real host not redirected but given the parameters",
      uri: "https://other.test/f.bin",
      out: `https://other.test/f.bin?api=1&version=2.3.0&fromkind=10&androidfrom=googleplay1&model=${MODEL}`,
    },
    {
      name: "blank as %20 and delimiters in a value re-encoded",
      uri: "https://api/s?q=a%20b&v=x%26y%3Dz%2B1",
      out: `https://api.svc.test/s?q=a%20b&v=x%26y%3Dz%2B1&api=1&version=2.3.0&fromkind=10&androidfrom=googleplay1&model=${MODEL}`,
    },
  ])("$name", async ({ uri, out }) => {
    const { action, client } = conventions(tokens());
    await client.get(uri);
    expect(action.lastUri).toBe(out);
  });
});

describe("token", () => {
  it("is added to service hosts only, form-encoded (blank as +)", async () => {
    const { action, client } = conventions(tokens("T/k+n="));
    await client.get("https://api/s?q=a%20b");
    // Adding the token encodes the whole query anew by the form rules, so the blank in `q` changes
    // from %20 to + as well.
    expect(action.lastUri).toContain("q=a+b");
    expect(action.lastUri).toMatch(/&app_token=T%2Fk%2Bn%3D$/);
    // This address is no marker and its host belongs to no kind, so it is left alone and gets no
    // token.
    await client.get("http://download.test/domain.bin");
    expect(action.lastUri).not.toContain("app_token");
  });

  it.each([
    { name: "no token", token: undefined },
    { name: "empty token", token: "" },
  ])("$name: nothing added and the body is not inspected", async ({ token }) => {
    const manager = tokens(token);
    // This body would clear a token if it were read. The answer is checked only when the request
    // carried a token, so the empty token must still be there afterwards.
    const { action, client } = conventions(manager, () => ({ body: '{"Result":false,"Type":"login"}' }));
    await client.get("https://api/s");
    expect(action.lastUri).not.toContain("app_token");
    expect(manager.currentToken).toBe(token);
  });

  it("stays out of the text service's static files, also where the kinds share one host under path prefixes", async () => {
    const { action, client } = conventions(tokens("T"));
    await client.get("https://txt/phone/schedule_0.txt");
    expect(action.lastUri).not.toContain("app_token");
    // From here both kinds share scheme, host and port, and only the path prefix tells them apart:
    // the first request becomes "/txt/phone/lqscore/1/00/123.js" and counts as static, the second
    // becomes "/api/s" and gets the token.
    serverHttpRequestUrl.set(HttpRequestUrlType.txt, "http://127.0.0.1:8787/txt");
    serverHttpRequestUrl.set(HttpRequestUrlType.api, "http://127.0.0.1:8787/api");
    await client.get("https://txt/phone/lqscore/1/00/123.js");
    expect(action.lastUri).not.toContain("app_token");
    await client.get("https://api/s");
    expect(action.lastUri).toContain("app_token=T");
  });

  it("is not sent over plain http to a service host that is not loopback", async () => {
    // The host is a current service host here, so the scheme alone keeps the token out.
    serverHttpRequestUrl.set(HttpRequestUrlType.api, "http://api.svc.test");
    const { action, client } = conventions(tokens("T"));
    await client.get("https://api/s");
    expect(action.lastUri).not.toContain("app_token");
    // The same client can be used again because the base URL is looked up at every request.
    serverHttpRequestUrl.set(HttpRequestUrlType.api, "http://127.0.0.1:8787/api");
    await client.get("https://api/s");
    expect(action.lastUri).toContain("app_token=T");
  });

  // Clearing needs both a false result and the exact type. The HTML body makes `JSON.parse` throw,
  // which the check swallows, so the request still succeeds.
  it.each([
    { name: "failed login answer clears the token", body: '{"Result":false,"Msg":"请登录","Type":"login"}', cleared: true },
    { name: "type Login (capital L) does not", body: '{"Result":false,"Type":"Login"}', cleared: false },
    { name: "successful answer does not", body: '{"Result":true,"Type":"login","data":1}', cleared: false },
    { name: "garbage is ignored", body: "<html>", cleared: false },
  ])("$name", async ({ body, cleared }) => {
    const manager = tokens("T");
    const { client } = conventions(manager, () => ({ body }));
    await client.get("https://api/s");
    expect(manager.currentToken).toBe(cleared ? undefined : "T");
  });
});

describe("server time", () => {
  it.each([
    { name: "IMF-fixdate 90 s ahead", date: "Sun, 06 Nov 1994 08:51:07 GMT", ahead: 90_000 },
    { name: "no header", date: undefined, ahead: 0 },
    { name: "bad header, logged", date: "yesterday", ahead: 0 },
  ])("$name", async ({ date, ahead }) => {
    // The header reads 08:51:07 against a device time of 08:49:37, which is 90 s or 90,000 ms
    // ahead. The clock stands still, so the difference measured below is exactly the offset.
    const device = Date.parse("1994-11-06T08:49:37Z");
    const time = new TimeService(() => device);
    const logger = new MemoryLogger();
    const headers: Record<string, string> = date === undefined ? {} : { date };
    // The status is 500 because the date is taken from error answers too.
    const action = new FakeAction(() => ({ status: 500, headers }));
    const client = new HttpClient([new ResponseServerTimeInterceptor((m) => logger.e(m), time)], action);
    await client.get("https://h.test/");
    expect(time.now.getTime() - device).toBe(ahead);
    // A date that cannot be parsed reaches the sink with its text, and the offset stays unset.
    expect(logger.text.includes("yesterday")).toBe(date === "yesterday");
  });
});

describe("createHttpClient", () => {
  it("resolves relative paths on the kind's marker and logs the final URL with the token masked", async () => {
    const logger = new MemoryLogger();
    // The fake answer repeats the requested URL, token included, so the token would also show up
    // in the log if the body were logged unmasked.
    const client = HttpService.createHttpClient(HttpRequestUrlType.api, logger, app, new TimeService(), tokens("SECRET-TOKEN"), {
      fetch: (async (url: string) => new Response(`{"u":"${url}"}`)) as unknown as typeof fetch,
    });
    // The client keeps the marker as its base, so the real host is chosen only when a request is
    // sent.
    expect(client.baseUri?.toString()).toBe(HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api).toString());
    const res = await client.get("/Member/GetAllRedpots");
    // The response keeps the full URL with the token; masking applies to the log alone.
    expect(res.url).toMatch(/^https:\/\/api\.svc\.test\/Member\/GetAllRedpots\?api=1&.*&app_token=SECRET-TOKEN$/);
    expect(logger.text).toContain("uri: https://api.svc.test/Member/GetAllRedpots?api=1");
    expect(logger.text).not.toContain("SECRET-TOKEN");
  });

  // Looking up the base URL throws inside `UriInterceptor`, before it passes the message on, so
  // the action never sees the request.
  it("fails a request of kind app before the manifest names it, before anything is sent", async () => {
    const action = new FakeAction();
    const client = new HttpClient([new UriInterceptor()], action);
    await expect(client.get(HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.app, "/x"))).rejects.toThrow("不支持该链接类型");
    expect(action.sent).toHaveLength(0);
  });
});
