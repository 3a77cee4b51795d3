import { expect, test } from "./fixtures.ts";

interface SimMatch {
  id: number;
  homeScore: number;
  awayScore: number;
  status: number;
}

test("an injected goal shows in the stand-in's state and an injected fault hits the next matching request", async ({
  sim,
  simUrl,
  request,
}) => {
  const before = (await sim.state()).football as unknown as SimMatch[];
  // Takes a match with status 1 to 4, else the first one; the list must not be empty.
  const live = before.find((m) => m.status > 0 && m.status < 5) ?? before[0]!;

  await sim.post("event", { sport: "football", matchId: live.id, kind: "goal", side: "home" });
  const after = ((await sim.state()).football as unknown as SimMatch[]).find((m) => m.id === live.id)!;
  expect(after.homeScore).toBeGreaterThan(live.homeScore);

  const path = "/api/__http/echo";
  // The answers 200, 500, 200 show that the path works unfaulted and that `count: 1` is used up by
  // one request.
  expect((await request.get(`${simUrl}${path}`)).status()).toBe(200);
  await sim.post("fault", { pathPattern: "__http/echo", kind: "status500", count: 1 });
  expect((await request.get(`${simUrl}${path}`)).status()).toBe(500);
  expect((await request.get(`${simUrl}${path}`)).status()).toBe(200);
});
