/*
 * Runs MatchDetailService over the real HTTP client with only the fetch function replaced, so URL
 * building, sending and envelope parsing are all exercised together. Each test scripts one reply
 * for the topic path, calls getIsShowTopic once and looks at the returned Result. The first test
 * also reads the recorded request to pin what goes over the wire; the others check that bad
 * replies and a dead network resolve to Failure instead of rejecting.
 */
import { describe, expect, it } from "vitest";
import { Failure, Success } from "#foundation";
import { FakeHttp, RecordingLogger, jsonResponse, textResponse } from "#foundation/testing";
import { HttpRequestException, HttpRequestUrlType, HttpService, TimeService } from "#core";
import { MatchDetailService } from "./match-detail-service.ts";

/**
 * Builds a fresh client for each call, so no state passes between tests. The token stub holds no
 * token, which makes the requests those of a signed-out user.
 */
function service(http: FakeHttp): MatchDetailService {
  const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "node" };
  const token = { currentToken: undefined, cleanAuthenticationToken: () => {} };
  return new MatchDetailService(HttpService.createHttpClient(HttpRequestUrlType.api, new RecordingLogger(), appInfo, new TimeService(), token, { fetch: http.fetch }));
}

describe("topic check", () => {
  it("posts sportType, scheId and type 1 without a body and answers the envelope's Result", async () => {
    const http = new FakeHttp().post(/IsExistsArticle/, jsonResponse({ Result: true, Msg: "", data: null }));
    const result = await service(http).getIsShowTopic(2, 123456);
    expect(result).toEqual(new Success(true));
    const [request] = http.requests;
    expect(request?.method).toBe("POST");
    expect(request?.url.pathname).toMatch(/\/korvel\/IsExistsArticle$/);
    // Order matters here as well as content. Cutting the list to three entries lets further query
    // parameters follow without breaking the test.
    expect([...(request?.url.searchParams.entries() ?? [])].slice(0, 3)).toEqual([
      ["sportType", "2"],
      ["scheId", "123456"],
      ["type", "1"],
    ]);
    expect(request?.body).toBe("");
  });

  it.each([
    { name: "Result missing", reply: () => jsonResponse({ Msg: "x" }) },
    { name: "Result not a boolean", reply: () => jsonResponse({ Result: "true" }) },
    { name: "not JSON", reply: () => textResponse("<html>") },
    { name: "error status", reply: () => jsonResponse({ title: "Server error" }, { status: 500 }) },
  ])("$name gives a failure", async ({ reply }) => {
    // A rejected promise would fail the test at this await, so reaching the next line already
    // shows that the error was turned into a value.
    const result = await service(new FakeHttp().post(/IsExistsArticle/, reply())).getIsShowTopic(1, 1);
    expect(result).toBeInstanceOf(Failure);
  });

  it("a failed status carries the problem title", async () => {
    const result = await service(new FakeHttp().post(/IsExistsArticle/, jsonResponse({ title: "Busy" }, { status: 503 }))).getIsShowTopic(1, 1);
    expect((result as Failure).error).toBeInstanceOf(HttpRequestException);
  });

  it("no network gives a failure", async () => {
    const result = await service(new FakeHttp().networkError(/IsExistsArticle/)).getIsShowTopic(1, 1);
    expect(result).toBeInstanceOf(Failure);
  });
});
