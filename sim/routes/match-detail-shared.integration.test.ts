// The shared topic check against the stand-in through the app's own service: the hot competitions' matches of the
// day have a topic, the others and unknown ids none; injected faults come back as failures.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Failure, Success } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { HttpRequestUrlType, HttpService, TimeService, configureCoreSettings, resetCoreSettings } from "#core";
import { MatchDetailService } from "#match_detail";
import { startSim, type RunningSim } from "../server.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };

describe("topic check against the stand-in", () => {
  let sim: RunningSim;
  let service: MatchDetailService;

  beforeAll(async () => {
    // Speed 0 stops the simulated clock, so the day's matches cannot change between picking one
    // and asking about it.
    sim = await startSim({ seed: 7, date: "2025-03-01", time: "21:40", speed: 0 });
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
    service = new MatchDetailService(HttpService.createHttpClient(HttpRequestUrlType.api, new RecordingLogger(), appInfo, new TimeService(), noToken));
  });

  afterAll(async () => {
    resetCoreSettings();
    await sim.close();
  });

  it.each([
    { sport: "football" as const, type: 1 },
    { sport: "basketball" as const, type: 2 },
  ])("$sport: hot competitions have a topic, others none", async ({ sport, type }) => {
    const matches = sim.ctx.day(sport).matches;
    const leagues = sim.ctx.world[sport].leagueById;
    // The strict comparisons with true and false leave out a match whose league is not found,
    // which would give undefined. The day must contain both a hot and a plain competition, or the
    // `!` hides a missing match.
    const hot = matches.find((m) => leagues.get(m.leagueId)?.isHot === true)!;
    const plain = matches.find((m) => leagues.get(m.leagueId)?.isHot === false)!;
    expect(await service.getIsShowTopic(type, hot.id)).toEqual(new Success(true));
    expect(await service.getIsShowTopic(type, plain.id)).toEqual(new Success(false));
    // Id 1 is unknown to the day, so the server answers false through its missing-match branch and
    // not through the league flag.
    expect(await service.getIsShowTopic(type, 1)).toEqual(new Success(false));
  });

  it("an unknown sport is a failed envelope, which still reads as an answer; a fault is a failure", async () => {
    const id = sim.ctx.day("football").matches[0]!.id;
    // Sport 9 is not in the server's table, so it sends the failed envelope. The service reads
    // that as "no topic", hence a Success with false and not a Failure.
    expect(await service.getIsShowTopic(9, id)).toEqual(new Success(false));
    // The pattern needs to be only a part of the path. With a count of 1 the fault strikes a
    // single request, so the first call below must fail and the identical second one must succeed;
    // the order of those two lines matters.
    await fetch(`${sim.url}/__sim/fault`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ pathPattern: "IsExistsArticle", kind: "status500", count: 1 }) });
    expect(await service.getIsShowTopic(1, id)).toBeInstanceOf(Failure);
    expect(await service.getIsShowTopic(1, id)).toBeInstanceOf(Success);
  });
});
