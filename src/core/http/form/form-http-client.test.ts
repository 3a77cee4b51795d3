/*
 * Drives the form client over real HTTP against a local server that answers by path and records
 * each request in `seen`. The tests then check both sides: what arrived on the wire (URL, cookies,
 * body) and what the caller got back. The server must be listening before the settings are
 * configured, because the base URL contains its port. Recorded requests and stored service URLs
 * are cleared before each test, so index 0 of `seen` is the first request of the running test.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { Failure, MapStorage, Success } from "#foundation";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Locale } from "../../language/locale.ts";
import { FailureExt } from "../../services/failure-ext.ts";
import { configureCoreSettings, resetCoreSettings } from "../../settings/core-settings.ts";
import { VantixS } from "../../texts/vantix-s.ts";
import { FormHttpRequestException } from "../errors.ts";
import { MemoryLogger } from "../fixtures/fake-action.ts";
import { HttpAuthenticationTokenManager } from "../http-authentication-token-manager.ts";
import { ClientExceptionText } from "../http-client.ts";
import { serverHttpRequestUrl } from "../http-request-url-type.ts";
import { HttpRequestExt } from "../remote-service.ts";
import { TimeService } from "../time-service.ts";
import { FormCookieManager } from "./form-cookie-manager.ts";
import { FORM_CONTENT_TYPE } from "./form-http-client-action.ts";
import { FormHttpClientExt, FormHttpService } from "./form-http-service.ts";

interface Seen {
  method: string;
  url: string;
  contentType: string | undefined;
  cookie: string | undefined;
  body: string;
}

/**
 * Emptied through `length = 0` and never replaced, because the server's handler and the tests
 * share this one array.
 */
const seen: Seen[] = [];
let server: Server;
let origin: string;

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Chunks are joined before decoding, since a multi-byte character may be split between two of
  // them.
  return Buffer.concat(chunks).toString("utf8");
}

beforeAll(async () => {
  server = createServer((req, res) => {
    void readBody(req).then((body) => {
      // Recorded before any answer is written, so a test that has awaited its response finds the
      // entry in place.
      seen.push({ method: req.method!, url: req.url!, contentType: req.headers["content-type"], cookie: req.headers.cookie, body });
      // The query is cut off because the client appends its common parameters to every URL;
      // `/api/login?api=1` must still match `/api/login`.
      const path = req.url!.split("?")[0];
      if (path === "/api/login") {
        // An array makes Node write two separate `Set-Cookie` headers, one for each cookie.
        res.setHeader("set-cookie", ["sid=abc; Path=/; HttpOnly", "lang=zh; Path=/"]);
        res.setHeader("content-type", "application/json");
        res.end('{"Result":true,"data":{"name":"张三"}}');
      } else if (path === "/api/expired") {
        // A login failure sent with status 200: only the body tells it from a success.
        res.end('{"Result":false,"Msg":"请重新登录","Type":"login"}');
      } else if (path === "/api/empty") {
        res.end();
      } else if (path === "/api/problem") {
        res.statusCode = 500;
        res.setHeader("content-type", "application/problem+json");
        res.end('{"title":"服务器繁忙","status":500}');
      } else if (path === "/api/plain500") {
        res.statusCode = 500;
        res.end("oops");
      } else {
        res.setHeader("content-type", "application/json");
        res.end('{"Result":true,"data":"ok"}');
      }
    });
  });
  // Port 0 lets the system pick a free port, which is read back from `server.address()` once
  // listening.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configureCoreSettings({ serviceBaseUrl: `${origin}/{kind}` });
});

afterAll(async () => {
  resetCoreSettings();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  seen.length = 0;
  serverHttpRequestUrl.clear();
});

const app = { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:A B" };

/**
 * Each call builds a new logger, storage and token manager, so only the cookie manager passed in
 * can link two clients. The identity `encrypt` leaves the token unchanged, so tests can compare it
 * as plain text.
 */
function formClient(cookies: FormCookieManager, token?: string) {
  const tokens = new HttpAuthenticationTokenManager(new MapStorage(), { encrypt: (t) => t });
  if (token !== undefined) tokens.setAuthenticationToken(token);
  const logger = new MemoryLogger();
  return { client: FormHttpService.createFormClient(logger, app, new TimeService(), tokens, cookies), logger, tokens };
}

describe("form client", () => {
  it("posts a UTF-8 form to the api base URL, port kept, with form-encoded common parameters", async () => {
    const { client, logger } = formClient(new FormCookieManager("jar"));
    const value = await FormHttpClientExt.postAsJson(client, "/login", (json) => json, {
      data: { handset: "13800000000", password: "p w", deviceid: "设备" },
    });
    expect(value).toEqual({ Result: true, data: { name: "张三" } });
    const request = seen[0]!;
    expect(request.method).toBe("POST");
    expect(request.contentType).toBe(FORM_CONTENT_TYPE);
    // Form encoding writes the space of `p w` as `+` and each Chinese character as its three UTF-8
    // bytes, so 设 becomes `%E8%AE%BE`.
    expect(request.body).toBe("handset=13800000000&password=p+w&deviceid=%E8%AE%BE%E5%A4%87");
    expect(request.url).toBe("/api/login?api=1&version=2.3.0&fromkind=10&androidfrom=oppomarket&model=MODEL%3AA+B");
    // The log must hold neither the phone number, the password nor the session cookie.
    expect(logger.text).not.toMatch(/13800000000|p w|sid=abc/);
  });

  it("shares cookies between form clients until deleteAllCookie", async () => {
    const cookies = new FormCookieManager("jar");
    await FormHttpClientExt.getFromJson(formClient(cookies).client, "/login", (j) => j);
    await FormHttpClientExt.getFromJson(formClient(cookies).client, "/info", (j) => j);
    // Only name and value go back to the server; `Path` and `HttpOnly` stay in the jar.
    expect(seen[1]!.cookie).toBe("sid=abc; lang=zh");
    await cookies.deleteAllCookie();
    await FormHttpClientExt.getFromJson(formClient(cookies).client, "/info", (j) => j);
    expect(seen[2]!.cookie).toBeUndefined();
  });

  it("gives none for a response without a body, which the converter reports as NullThrownError", async () => {
    const { client } = formClient(new FormCookieManager("jar"));
    // The identity decoder is not called for an empty body. The operation resolves to undefined,
    // and `toResult` makes that a failure.
    const result = await HttpRequestExt.toResult(FormHttpClientExt.getFromJson(client, "/empty", (j) => j));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).error?.constructor.name).toBe("NullThrownError");
  });

  // The server's own title of an error status (often an English framework text) is for the log; the user gets the
  // app's text for a busy server.
  it.each([
    { name: "error status with a problem title", path: "/problem" },
    { name: "error status without details", path: "/plain500" },
  ])("$name", async ({ path }) => {
    const { client } = formClient(new FormCookieManager("jar"));
    const result = await HttpRequestExt.toResult(FormHttpClientExt.getFromJson(client, path, (j) => j));
    expect((result as Failure).error).toBeInstanceOf(FormHttpRequestException);
    // No message on the failure is what makes the next check meaningful: the text comes from the
    // app, although `/problem` sent the shorter title 服务器繁忙.
    expect((result as Failure).message).toBeUndefined();
    expect(FailureExt.getMessage(result as Failure, VantixS.forLocale(new Locale("zh", { countryCode: "CN" })))).toBe("服务器繁忙，请稍后重试");
  });

  it("carries a readable message for a connection failure", async () => {
    // Relies on nothing listening on port 1, so the connection is refused.
    configureCoreSettings({ serviceBaseUrl: "http://127.0.0.1:1/{kind}" });
    try {
      const { client } = formClient(new FormCookieManager("jar"));
      const result = await HttpRequestExt.toResult(FormHttpClientExt.getFromJson(client, "/x", (j) => j));
      expect((result as Failure).message).toBe(ClientExceptionText.connection);
    } finally {
      // Restored even when the expectation fails, or later tests would call the dead port.
      configureCoreSettings({ serviceBaseUrl: `${origin}/{kind}` });
    }
  });

  it("adds the token form-encoded and clears it on a failed login answer", async () => {
    const { client, tokens } = formClient(new FormCookieManager("jar"), "a+b");
    const result = await HttpRequestExt.toResult(FormHttpClientExt.getFromJson(client, "/info", (j) => j));
    expect(result).toBeInstanceOf(Success);
    // The plus sign must travel as `%2B`, because a bare `+` means a space in form encoding. The
    // `$` also pins the token as the last parameter.
    expect(seen[0]!.url).toMatch(/&app_token=a%2Bb$/);
    expect(tokens.currentToken).toBe("a+b");
    const expired = await HttpRequestExt.toResult(FormHttpClientExt.getFromJson(client, "/expired", (j) => j));
    // Still a `Success`: the status is 200 and the body decodes to a value, so `Result: false`
    // shows only in the cleared token.
    expect(expired).toBeInstanceOf(Success);
    expect(tokens.currentToken).toBeUndefined();
  });
});
