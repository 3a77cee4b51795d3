// The football detail service against the stand-in: for a live, a finished and a not-started match, every request
// decodes without failure and agrees with the control API's record of the match (teams, score, state); injected
// faults reach these calls too.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { HttpService, LanguageType, TimeService, configureCoreSettings, resetCoreSettings } from "#core";
import { FootballJcOddsType } from "#match";
import { OddsKind } from "#match_detail";
import { FootballCornerOddsDetailType, MatchDetailFootballService, whichEvent } from "#match_detail_football";
import { startSim, type RunningSim } from "../server.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };

/**
 * Holds just the fields this test reads from the `/__sim/state` JSON. The cast after the fetch is
 * not checked at run time, so a renamed field would show up as `undefined` in a comparison, not as
 * a type error.
 */
interface SimMatch {
  id: number;
  status: number;
  homeTeamId: number;
  awayTeamId: number;
  homeTeam: { zhCN: string };
  awayTeam: { zhCN: string };
  homeScore: number;
  awayScore: number;
  homeCorner: number;
  awayCorner: number;
}

/**
 * Unwraps a service result. A failure is thrown with its message and error, so a broken request
 * ends the test with its own cause and not with a later error on an undefined field.
 */
const data = <T>(result: Result<T>): T => {
  if (!(result instanceof Success)) throw new Error(`failed: ${(result as Failure).message} ${String((result as Failure).error)}`);
  return result.data as T;
};

/**
 * Event names that count towards the score. An own goal is counted for the side its event carries,
 * without swapping, so it has to be recorded under the side that gains the goal.
 */
const GOALS = new Set(["goalIn", "penaltyKick", "ownGoal"]);

describe("football detail against the stand-in", () => {
  let sim: RunningSim;
  let service: MatchDetailFootballService;
  // Filled in `beforeAll` under the same keys that the `it.each` names use. A kind of match the
  // day does not offer stays undefined here, which the first expectation of each run reports.
  const picked: Record<string, SimMatch> = {};

  beforeAll(async () => {
    // With speed 0 the clock stands still, so the match record fetched once below still holds when
    // the later requests are answered.
    sim = await startSim({ seed: 7, date: "2025-03-01", time: "21:40", speed: 0 });
    // `{kind}` has no dollar sign, so it is not filled in here and reaches the settings as literal
    // text.
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
    const client = HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), noToken);
    service = new MatchDetailFootballService(client, () => LanguageType.mandarin);
    const state = (await (await fetch(`${sim.url}/__sim/state?sport=football`)).json()) as { football: SimMatch[] };
    // Prefers a match with at least one goal, so that comparing scores with goal events proves
    // something: with a 0-0 and a later 2-1 in the list, the 2-1 is taken. If none has a goal, the
    // first match that fits is used.
    const find = (test: (m: SimMatch) => boolean) => state.football.find((m) => test(m) && m.homeScore + m.awayScore > 0) ?? state.football.find(test)!;
    picked["live"] = find((m) => m.status === 1 || m.status === 3);
    picked["finished"] = find((m) => m.status === -1);
    // Skips `find`, because looking for a match with goals makes no sense before the start.
    picked["not started"] = state.football.find((m) => m.status === 0)!;
  });

  afterAll(async () => {
    // The base address is set for the whole process, so it is reset before the server it points to
    // is closed.
    resetCoreSettings();
    await sim.close();
  });

  it.each(["live", "finished", "not started"])("%s: every request decodes and agrees with the record", async (which) => {
    const m = picked[which]!;
    expect(m).toBeDefined();
    const L = LanguageType.mandarin;

    const header = data(await service.fetchMatchDetailHeader(L, m.id));
    expect([header.homeName, header.awayName, header.status, header.homeTeamId, header.awayTeamId]).toEqual([m.homeTeam.zhCN, m.awayTeam.zhCN, m.status, m.homeTeamId, m.awayTeamId]);
    // Before the start the header must carry no scores at all. A decoded 0-0 would fail here, even
    // though the record holds numbers.
    expect([header.homeScore, header.awayScore]).toEqual(m.status === 0 ? [undefined, undefined] : [m.homeScore, m.awayScore]);

    const live = data(await service.fetchEvent(L, m.id));
    const goals = { home: 0, away: 0 };
    // Counts goal events with `process` 0; kind 0 goes to home and other kinds to away. A 2-1
    // record therefore needs two such events of kind 0 and one of another kind. Without an event
    // list both counts stay 0.
    for (const event of live.events?.eventList ?? []) if (GOALS.has(whichEvent(event)) && event.process === 0) goals[event.kind === 0 ? "home" : "away"]++;
    expect(goals).toEqual({ home: m.homeScore, away: m.awayScore });
    expect(live.info?.id).toBe(m.id);
    expect(live.oddsRecords?.odds.length).toBeGreaterThan(0);
    if (which === "not started") expect(live.events).toBeUndefined();
    else expect(live.techStat?.itemList.find((i) => i.kind === 1)?.home?.value).toBe(m.homeCorner);

    const commentary = data(await service.fetchTextLive(L, m.id));
    expect(commentary.txtLives.length > 0).toBe(which !== "not started");
    const history = data(await service.fetchTextLiveHistory(L, commentary.txtLives[0]?.liveId ?? 0, m.id));
    // The history is asked for with the newest line's id and must continue below it: for
    // commentary ids 9, 8, 7 the request carries 9 and the answer has to begin with 8, 7. With no
    // commentary the request carries 0, and `slice(0, -1)` then lets the history hold at most one
    // line.
    expect(history.txtLives.map((l) => l.liveId).slice(0, commentary.txtLives.length - 1)).toEqual(commentary.txtLives.slice(1).map((l) => l.liveId));

    const corners = data(await service.fetchCornerEvent(L, m.id));
    expect(corners.timeCorners.filter((c) => c.isHome).length).toBe(m.homeCorner);
    const cornerHeader = data(await service.fetchCornerOddsHeader("cn", m.id));
    expect([cornerHeader.HomeTeam, cornerHeader.HomeCorner, cornerHeader.AwayCorner]).toEqual([m.homeTeam.zhCN, m.homeCorner, m.awayCorner]);
    // Kinds whose name ends in "Trend" come from another call with another answer shape, and take
    // the folder name "cn" instead of a `LanguageType`.
    for (const kind of FootballCornerOddsDetailType.values) {
      if (kind.name.endsWith("Trend")) expect(data(await service.fetchCornerOddsTrend(kind, "cn", m.id)).homeTeam?.teamId).toBe(m.homeTeamId);
      else expect(data(await service.fetchCornerOdds(kind, L, m.id)).DetailList.length).toBeGreaterThan(0);
    }

    const analysis = data(await service.fetchAnalysis(L, m.id));
    expect([analysis.scheduleId, analysis.vsMatches?.homeTeamId, analysis.nearMatches?.awayMatches?.teamId]).toEqual([m.id, m.homeTeamId, m.awayTeamId]);
    expect(analysis.referee).toBeDefined();
    const refresh = data(await service.fetchAnalysisOdds(L, m.id));
    expect(refresh.sbOdds?.sbOdds.length).toBe(3);
    expect(data(await service.getMatchProbabilityDetail(m.id, L)).scheduleId).toBe(m.id);

    const team = data(await service.fetchTeamHomepage(L, m.id, m.homeTeamId));
    // a team of a league table lists that league's played rounds as its results (ids of the league database), and
    // the day's match beside them only until it is over, so the page's record stays the table's
    const results = team.schedules.filter((s) => s.matchState === -1);
    // Detects a team whose results come from a league table. The length check is needed because
    // `every` is true for an empty list, which would class a team without results as a table team.
    const ofTable = results.length > 0 && results.every((s) => s.id >= 1_000_000_000);
    const row = team.schedules.find((s) => s.id === m.id);
    if (ofTable && m.status === -1) expect(row).toBeUndefined();
    else expect([team.teamName, row?.homeScore, row?.awayScore, row?.matchState]).toEqual([m.homeTeam.zhCN, m.homeScore, m.awayScore, m.status]);

    const op = data(await service.fetchOpOdds(m.id));
    expect(op.length).toBeGreaterThan(2);
    // The detail call needs an odds id that the list call has just returned, so the two answers
    // must agree on their ids.
    expect(data(await service.fetchOpDetailOdds(m.id, op[0]!.oddsId!)).length).toBeGreaterThan(1);
    expect(data(await service.getLiveScoreOddsCompanyList(L)).length).toBeGreaterThan(0);
    expect(data(await service.fetchSBOddsDetail(undefined, 0, m.id, 1)).list.length).toBeGreaterThan(1);
    expect(data(await service.fetchSBOddsDetail(8, 1, m.id, 2)).list.length).toBeGreaterThan(1);
    for (const type of [FootballJcOddsType.rf, FootballJcOddsType.spf]) expect(data(await service.fetchJcOddsDetail(m.id, type)).jcOddsDetails.length).toBeGreaterThan(0);
    const lines = data(await service.fetchLetGoalOverUnder(m.id, OddsKind.letGoal));
    // The first line's `oddsId` drives the detail request below, so each company must have lines
    // and the ids must resolve on the server.
    const first = lines.companies[0]!.details[0]!;
    expect(data(await service.fetchLetGoalOverUnderDetail(m.id, first.oddsId, OddsKind.letGoal)).details.length).toBeGreaterThan(1);
    expect(data(await service.fetchLetGoalOverUnder(m.id, OddsKind.overUnder)).companies.length).toBe(lines.companies.length);
  });

  it("cantonese and english paths and names are served", async () => {
    const m = picked["live"]!;
    expect(data(await service.fetchAnalysis(LanguageType.cantonese, m.id)).scheduleId).toBe(m.id);
    expect(data(await service.fetchTextLive(LanguageType.english, m.id)).txtLives.length).toBeGreaterThan(0);
  });

  // These addresses are fetched directly, since they break the rules the client follows. The
  // second row keeps the right folders (first digit, then the next two), so the language folder
  // alone causes its 404. The last row uses a match that exists, so its 400 comes from the kind
  // check, which runs after the match lookup.
  it.each([
    { name: "a header under the wrong folders", path: (id: number) => `/txt/phone/txt/analysisheader/cn/9/99/${id}.txt`, status: 404 },
    { name: "an unknown language folder", path: (id: number) => `/txt/phone/txt/analysisheader/xx/${String(id)[0]}/${String(id).slice(1, 3)}/${id}.txt`, status: 404 },
    { name: "a live record without a match id", path: () => "/pcf/phone/zq/airlive?scheid=abc", status: 400 },
    { name: "a corner odds kind 3", path: (id: number) => `/apk/phone/cornerdetail.aspx?sid=${id}&kind=3`, status: 400 },
  ])("the stand-in refuses $name", async ({ path, status }) => {
    expect((await fetch(`${sim.url}${path(picked["live"]!.id)}`)).status).toBe(status);
  });

  it("an unknown match and an injected fault are failures", async () => {
    expect(await service.fetchMatchDetailHeader(LanguageType.mandarin, 5)).toBeInstanceOf(Failure);
    const m = picked["live"]!;
    // `count: 1` spends the fault on the next matching request. That is why the first `fetchEvent`
    // fails and the second succeeds, and why no fault is left in the shared server.
    await fetch(`${sim.url}/__sim/fault`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ pathPattern: "zq/airlive", kind: "truncate", count: 1 }) });
    expect(await service.fetchEvent(LanguageType.mandarin, m.id)).toBeInstanceOf(Failure);
    expect(await service.fetchEvent(LanguageType.mandarin, m.id)).toBeInstanceOf(Success);
  });
});
