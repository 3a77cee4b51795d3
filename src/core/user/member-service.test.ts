/*
 * Runs getRedDotList on canned replies, from the request through the parsing of the body to the
 * Result. Failed replies must come back as a Failure, not as a rejected promise.
 */
import { describe, expect, it } from "vitest";
import { Failure, type Success } from "#foundation";
import { FakeHttp, jsonResponse, RecordingLogger } from "#foundation/testing";
import { RedDotType } from "../enums/red-dot-type.ts";
import { HttpService } from "../http/http-service.ts";
import { TimeService } from "../http/time-service.ts";
import { appService } from "../config/fixtures/config-fakes.ts";
import { MemberService } from "./member-service.ts";

function service(http: FakeHttp) {
  const logger = new RecordingLogger();
  // Only fetch is replaced, so the real client's handling of status and body takes part.
  const client = HttpService.createHttpClient("api", logger, appService(), new TimeService(), { currentToken: undefined, cleanAuthenticationToken() {} }, {
    fetch: http.fetch,
  });
  return new MemberService(client, logger);
}

describe("red dots", () => {
  it("keeps the known markers, drops unknown kinds and skips malformed entries", async () => {
    // The pair 9/9 has whole numbers but names no marker type; "1" is a string and null has no
    // fields, so both fail the integer check. The last entry shows that the loop goes on after
    // them.
    const body = [
      { Channel: 2, Kind: 1, Num: 3 },
      { Channel: 9, Kind: 9, Num: 1 },
      { Channel: "1", Kind: 1, Num: 1 },
      null,
      { Channel: 1, Kind: 1, Num: 5 },
    ];
    const result = await service(new FakeHttp().get("/Member/GetAllRedpots", jsonResponse(body))).getRedDotList();
    expect((result as Success<unknown>).data).toEqual([
      { type: RedDotType.prospectFollow, num: 3 },
      { type: RedDotType.guessFollow, num: 5 },
    ]);
  });

  it.each([
    { name: "server error", reply: new Response("", { status: 500 }) },
    { name: "body not a list", reply: jsonResponse({ Result: true }) },
  ])("fails on $name", async ({ reply }) => {
    expect(await service(new FakeHttp().get("/Member/GetAllRedpots", reply)).getRedDotList()).toBeInstanceOf(Failure);
  });
});
