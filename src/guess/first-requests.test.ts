/*
 * Checks which page openings send the hot list's request ahead of the page, with the real HTTP
 * client built from a small container and only the global fetch replaced. The first test looks at
 * fetch straight after the call, then at the request's shape and at the answer kept under KEY. The
 * table covers openings that must neither send nor keep anything. All cases share the module-wide
 * `firstAnswers`, so each one has to leave it empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureCoreSettings, IAppService, IHttpAuthenticationTokenManager, ITimeService, TimeService } from "#core";
import { firstAnswers, ILogger, InjectorObjectContainer, ServiceLocator, type QueryMap } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { askGuessFirstRequest, firstAnswerKeyOfPost, HOT_PREDICTIONS_FIRST_PAGE } from "./first-requests.ts";

function container() {
  configureCoreSettings({ serviceBaseUrl: "https://{kind}.guess.test" });
  const c = new InjectorObjectContainer(new ServiceLocator());
  c.registerSingleton(ILogger, () => new RecordingLogger());
  c.registerSingleton(IAppService, () => ({ versionName: "1", channel: "test", deviceDescription: "d" }) as unknown as IAppService);
  c.registerSingleton(ITimeService, () => new TimeService());
  c.registerSingleton(IHttpAuthenticationTokenManager, () => ({ currentToken: undefined, cleanAuthenticationToken() {} }) as unknown as IHttpAuthenticationTokenManager);
  return c;
}

const KEY = firstAnswerKeyOfPost(HOT_PREDICTIONS_FIRST_PAGE);

describe("the predictions channel's first request", () => {
  afterEach(() => {
    // Takes out whatever answer a case left behind; otherwise the cases that expect undefined for
    // this same key could find it.
    void firstAnswers.take(KEY);
    vi.unstubAllGlobals();
  });

  it("sends the hot list's first page in the caller's task, as the finger lands, and keeps the answer for the page", async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ Result: true, Msg: null, data: null, Type: null }), { status: 200 }));
    vi.stubGlobal("fetch", fetch);
    askGuessFirstRequest(container(), "/guessmain", {});
    // No await yet: the request is already out.
    expect(fetch).toHaveBeenCalledTimes(1);
    // fetch may be called with a Request or with an address and init, so method and URL are read
    // from whichever form was used.
    const [input, init] = fetch.mock.calls[0] as unknown as [string | URL | Request, RequestInit | undefined];
    const url = new URL(input instanceof Request ? input.url : String(input));
    expect([init?.method ?? (input instanceof Request ? input.method : "GET"), url.pathname, url.searchParams.get("guesstype")]).toEqual(["POST", "/match/GetHotUserJoin2", "1"]);
    expect(firstAnswers.take(KEY)).toBeDefined();
  });

  // The first row has the right path but names a default tab, so the hot list may not be what
  // opens; the second is another page altogether.
  it.each<[string, QueryMap]>([
    ["/guessmain", { defaultPageType: "1" }],
    ["/guessuserranking", {}],
  ])("asks nothing for %s %j", (path, query) => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    askGuessFirstRequest(container(), path, query);
    expect([fetch.mock.calls.length, firstAnswers.take(KEY)]).toEqual([0, undefined]);
  });
});
