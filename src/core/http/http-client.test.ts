/*
 * Drives the request pipeline from the client through its interceptors to the action and back.
 * Most groups replace the action with a fake that answers from a callback; the fetch group uses
 * the real action with a substituted `fetch`, so that form encoding, time-outs and broken bodies
 * run through the actual code. Failures start as a `ClientException` in the action or as an
 * unwelcome status, and interceptors turn them into the `HttpRequestException` that callers see.
 * The log tests collect the output in memory and search it for values that must not appear.
 */
import { describe, expect, it, vi } from "vitest";
import { ClientException, HttpRequestException, ProblemDetails } from "./errors.ts";
import { FakeAction, MemoryLogger } from "./fixtures/fake-action.ts";
import { ClientExceptionText, HttpClient, HttpClientAction, HttpClientJsonExt, isCutShort } from "./http-client.ts";
import type { IHttpMessageInterceptor } from "./http-client.ts";
import { decodeBodyText } from "./http-message.ts";
import {
  ClientExceptionInterceptor,
  LogInterceptor,
  ResponseStatusCodeErrorInterceptor,
} from "./interceptors.ts";
import { LOG_MASK } from "./log-mask.ts";
import { Uri } from "./uri.ts";

/**
 * An interceptor that passes the message on unchanged and notes when control enters and leaves it,
 * which makes the nesting visible in `events`.
 */
function tracer(name: string, events: string[]): IHttpMessageInterceptor {
  return {
    async send(message, invocation) {
      events.push(`${name} before`);
      const res = await invocation.send(message);
      events.push(`${name} after`);
      return res;
    },
  };
}

describe("interceptor chain", () => {
  it("runs interceptors outermost first and each request with its own cursor", async () => {
    const events: string[] = [];
    const action = new FakeAction(() => {
      events.push("action");
      return {};
    });
    const client = new HttpClient([tracer("A", events), tracer("B", events), tracer("C", events)], action);
    // Both requests share one client and overlap. A cursor kept on the client instead of on each
    // invocation would let one request move the other's position in the chain.
    await Promise.all([client.get("https://h.test/1"), client.get("https://h.test/2")]);
    // The two requests interleave, so only the first occurrence of each event is compared; the
    // count of sent messages then shows that both reached the action.
    expect(events.filter((e, i) => events.indexOf(e) === i)).toEqual([
      "A before", "B before", "C before", "action", "C after", "B after", "A after",
    ]);
    expect(action.sent).toHaveLength(2);
  });

  it("hands the message straight to the action without interceptors, resolving against the base", async () => {
    const action = new FakeAction();
    await new HttpClient([], action, Uri.parse("https://api")).post("/a/b", { x: "1" });
    expect(action.lastUri).toBe("https://api/a/b");
    // The fake receives the fields as a map, since form encoding happens in the fetch action and
    // not in the client.
    expect(action.sent[0]!.body).toEqual({ x: "1" });
  });

  it("rejects a relative URI without a base", async () => {
    // `send` is async, so the error from resolving the URI arrives as a rejection and not as a
    // synchronous throw.
    await expect(new HttpClient([], new FakeAction()).get("/a")).rejects.toThrow("非法的 Request Uri");
  });
});

describe("status check and problem details", () => {
  const client = (status: number, body: string) =>
    new HttpClient([new ResponseStatusCodeErrorInterceptor()], new FakeAction(() => ({ status, body })));

  // 199 and 300 lie just outside the accepted range, whose two ends, 200 and 299, are tested
  // below.
  it.each([199, 300, 404, 500])("status %i raises HttpRequestException", async (status) => {
    await expect(client(status, "").get("https://h.test/")).rejects.toBeInstanceOf(HttpRequestException);
  });

  it.each([200, 299])("status %i passes", async (status) => {
    await expect(client(status, "ok").get("https://h.test/")).resolves.toMatchObject({ statusCode: status });
  });

  // Details are taken only from a body that begins directly with an object and has a title. The
  // other bodies here still raise the exception, just without details to read.
  it.each([
    { name: "problem object", body: '{"title":"x","status":400}', title: "x", status: 400 },
    { name: "object without title", body: '{"detail":"d"}', title: undefined, status: undefined },
    { name: "JSON list", body: '[{"title":"x"}]', title: undefined, status: undefined },
    { name: "plain text", body: "Bad gateway", title: undefined, status: undefined },
    { name: "JSON after a blank", body: ' {"title":"x"}', title: undefined, status: undefined },
  ])("error body: $name", async ({ body, title, status }) => {
    const error = (await client(400, body).get("https://h.test/").catch((e: unknown) => e)) as HttpRequestException;
    expect(error).toBeInstanceOf(HttpRequestException);
    expect(error.title).toBe(title);
    expect(error.problemDetails?.status).toBe(status);
  });

  // A body that starts like an object is parsed, and the parser's own error replaces the
  // `HttpRequestException`, so callers can meet a `SyntaxError` here.
  it("raises the parser's error for a broken JSON error body", async () => {
    await expect(client(500, "{oops").get("https://h.test/")).rejects.toBeInstanceOf(SyntaxError);
  });

  it("rejects members of the wrong kind", () => {
    expect(() => ProblemDetails.fromJson({ title: "t", status: "400" })).toThrow(TypeError);
    // A missing title throws here, whereas an error response without one, as in the cases above,
    // still ends in an `HttpRequestException`.
    expect(() => ProblemDetails.fromJson({ status: 400 })).toThrow(TypeError);
  });
});

describe("log", () => {
  it("masks token, cookies and form values; JSON re-indented, other text line by line", async () => {
    const logger = new MemoryLogger();
    const action = new FakeAction((m) =>
      m.uri.path === "/json"
        ? { headers: { "content-type": "application/json", "set-cookie": "sid=secret" }, body: '{"a":[1]}' }
        : { body: ' {"a":1}\nline2' },
    );
    const client = new HttpClient([new LogInterceptor((b) => logger.d(b))], action);
    // The message is built by hand so that a cookie header can be added before sending; `get` and
    // `post` offer no way to pass headers.
    const message = client.createHttpRequestMessage("post", "https://h.test/json?x=1&app_token=SECRET&y=2", {
      password: "hunter2",
      handset: "13800000000",
    });
    message.headers["cookie"] = "sid=secret";
    await client.send(message);
    await client.get("https://h.test/text");
    const text = logger.text;
    // Covers both directions: the query, form fields and cookie of the request, and the
    // `set-cookie` of the response.
    expect(text).not.toMatch(/SECRET|hunter2|13800000000|sid=secret/);
    // Only the value is masked; the parameter's name and its neighbour `y=2` stay readable.
    expect(text).toContain(`app_token=${LOG_MASK}&y=2`);
    expect(text).toContain(`body:\n{password: ${LOG_MASK}, handset: ${LOG_MASK}}`);
    expect(text).toContain('{\n  "a": [\n    1\n  ]\n}');
    // The leading blank keeps this body from being treated as JSON, so it appears as it came.
    expect(text).toContain(' {"a":1}\nline2');
    // With a request and a response block for each exchange, index 2 is the request of the GET,
    // which has no body.
    expect(logger.lines[2]).not.toContain("body:");
  });

  it("shows the request block but no response block when the connection fails", async () => {
    const logger = new MemoryLogger();
    const failing = new FakeAction(() => {
      throw new ClientException(ClientExceptionText.connection, "https://h.test/");
    });
    // The order matters: the inner interceptor converts the exception, and the log interceptor
    // outside it has already written the request and sees only a rejection, so no response block
    // follows.
    const client = new HttpClient(
      [new LogInterceptor((b) => logger.d(b)), new ClientExceptionInterceptor((m) => logger.e(m))],
      failing,
    );
    const error = (await client.get("https://h.test/?app_token=SECRET").catch((e: unknown) => e)) as HttpRequestException;
    expect(error).toBeInstanceOf(HttpRequestException);
    expect(error.title).toBe(ClientExceptionText.connection);
    expect(logger.text).toContain("*** Request ***");
    expect(logger.text).not.toContain("*** Response ***");
    expect(logger.text).toContain("发生 ClientException 错误：");
    expect(logger.text).not.toContain("SECRET");
  });

  it("formats nothing while the log is off, and the exchange is the same", async () => {
    let blocks = 0;
    // The second argument tells whether the log is on; with false, the callback that counts blocks
    // must not run at all.
    const client = new HttpClient([new LogInterceptor(() => blocks++, () => false)], new FakeAction(() => ({ body: "1^2" })));
    expect(new TextDecoder().decode((await client.get("https://h.test/text")).bodyBytes)).toBe("1^2");
    expect(blocks).toBe(0);
  });
});

describe("fetch action", () => {
  // The action calls `fetch` with a string and an init object, so a function of these two
  // parameters is enough and the cast bridges the wider type.
  const fetchOf = (impl: (url: string, init: RequestInit) => Promise<Response>) => impl as unknown as typeof fetch;

  it("sends forms URL-encoded in UTF-8 and reads the whole body", async () => {
    let seen: { url: string; init: RequestInit } | undefined;
    const action = new HttpClientAction({
      fetch: fetchOf(async (url, init) => {
        seen = { url, init };
        return new Response("中文", { status: 201, headers: { "content-type": "text/plain", date: "x" } });
      }),
    });
    const client = new HttpClient([], action);
    const res = await client.post("https://h.test/p", { name: "张 三", a: "1&2" });
    // A blank becomes "+" and "&" becomes "%26", so "1&2" is written "1%262" and cannot be
    // mistaken for a field separator.
    expect(seen!.init.body).toBe("name=%E5%BC%A0+%E4%B8%89&a=1%262");
    expect((seen!.init.headers as Headers).get("content-type")).toBe("application/x-www-form-urlencoded; charset=utf-8");
    // No credentials option was given, so the default applies.
    expect(seen!.init.credentials).toBe("omit");
    expect(res.statusCode).toBe(201);
    // The content type names no charset, so this also checks that the text is then read as UTF-8.
    expect(decodeBodyText(res.bodyBytes, res.headers["content-type"])).toBe("中文");
  });

  it.each([
    {
      name: "no connection",
      // The error's name is neither "TimeoutError" nor "AbortError", so it counts as a failed
      // connection.
      fetch: async () => Promise.reject(new TypeError("fetch failed")),
      text: ClientExceptionText.connection,
    },
    {
      name: "time-out",
      fetch: (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch never settles by itself. After the 20 ms set below, the timer aborts the
          // signal with a "TimeoutError" as its reason, and passing that reason on is what selects
          // the time-out text.
          init.signal!.addEventListener("abort", () => reject(init.signal!.reason as Error));
        }),
      text: ClientExceptionText.timeout,
    },
    {
      name: "body cut off",
      fetch: async () =>
        new Response(
          new ReadableStream({
            // The response itself arrives, so `fetch` succeeds; the failure comes while the body
            // is read and therefore takes the interrupted text instead of the connection text.
            start(controller) {
              controller.enqueue(new Uint8Array([1]));
              controller.error(new TypeError("terminated"));
            },
          }),
        ),
      text: ClientExceptionText.interrupted,
    },
  ])("$name becomes a readable HttpRequestException", async ({ fetch, text }) => {
    const client = new HttpClient(
      [new ClientExceptionInterceptor(() => {})],
      new HttpClientAction({ fetch: fetchOf(fetch), timeoutMs: 20 }),
    );
    const error = (await client.get("https://h.test/").catch((e: unknown) => e)) as HttpRequestException;
    expect(error).toBeInstanceOf(HttpRequestException);
    expect(error.title).toBe(text);
  });

  // The body has 5 bytes in each case. An announced 9 means cut short unless a coding such as gzip
  // makes the lengths incomparable; an announced 2 is below 5 and passes, and "x" is ignored
  // because it is not a number.
  it.each<{ name: string; headers: Record<string, string>; cut: boolean }>([
    { name: "a whole body", headers: { "content-length": "5" }, cut: false },
    { name: "no length", headers: {}, cut: false },
    { name: "a body shorter than its length", headers: { "content-length": "9" }, cut: true },
    { name: "an identity coding", headers: { "content-length": "9", "content-encoding": "identity" }, cut: true },
    { name: "a compressed body", headers: { "content-length": "9", "content-encoding": "gzip" }, cut: false },
    { name: "a longer body (hidden coding)", headers: { "content-length": "2" }, cut: false },
    { name: "an unreadable length", headers: { "content-length": "x" }, cut: false },
  ])("$name: cut short is $cut", async ({ headers, cut }) => {
    expect(isCutShort(headers, 5)).toBe(cut);
    const response = new Response("12345");
    // The action collects response headers through `forEach`, so replacing it feeds in a length
    // that disagrees with the real body.
    vi.spyOn(response.headers, "forEach").mockImplementation((each) => {
      for (const [name, value] of Object.entries(headers)) each(value, name, response.headers);
    });
    const action = new HttpClientAction({ fetch: fetchOf(async () => response) });
    const result = new HttpClient([], action).get("https://h.test/");
    // There is no interceptor in this chain, so the action's own `ClientException` comes through
    // unconverted.
    if (cut) await expect(result).rejects.toThrow(ClientExceptionText.interrupted);
    else expect((await result).bodyBytes).toHaveLength(5);
  });

  // Closing aborts a signal that is checked before `fetch` is called, so the working fetch given
  // here is not reached.
  it("fails every request after close", async () => {
    const action = new HttpClientAction({ fetch: fetchOf(async () => new Response("")) });
    action.close();
    await expect(new HttpClient([], action).get("https://h.test/")).rejects.toThrow(ClientExceptionText.closed);
  });
});

describe("JSON operations", () => {
  it("decodes JSON without a charset as UTF-8", async () => {
    const action = new FakeAction(() => ({ headers: { "content-type": "application/json" }, body: '{"n":"足球"}' }));
    // The identity decoder returns the parsed value itself, so the comparison shows the text
    // decoding and `JSON.parse` without a mapping step.
    const value = await HttpClientJsonExt.getFromJson(new HttpClient([], action), "https://h.test/", (json) => json);
    expect(value).toEqual({ n: "足球" });
  });
});
