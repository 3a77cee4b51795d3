// The basketball detail service against the stand-in: for a live, a finished and a not-started match, every
// request decodes without failure and agrees with the control API's record of the match (teams, score, state,
// period scores); the box score adds up to the team totals and the commentary ends on the score.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { HttpService, LanguageType, TimeService, configureCoreSettings, resetCoreSettings } from "#core";
import {
  AirliveEventExt,
  AnalysisHeaderExt,
  Future3MatchesExt,
  LineupTeamLineupPlayersExt,
  VsDataExt,
  BasketballLetGoalFilterType,
  BasketballNowOddsCompanyType,
  EuroAllOddsDetailExt,
  LqAirliveBaseInfoExt,
  LqScheduleInfoExt,
  MatchDetailBasketballService,
  MultiHandicapCompanyOddsExt,
  TeamInfoExt,
} from "#match_detail_basketball";
import { startSim, type RunningSim } from "../server.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };

interface SimMatch {
  id: number;
  status: number;
  leagueId: number;
  homeTeamId: number;
  awayTeamId: number;
  homeTeam: { zhCN: string };
  awayTeam: { zhCN: string };
  homeScore: number;
  awayScore: number;
  periods: { home: number; away: number }[];
  regulationPeriods: 2 | 4;
}

/**
 * Unwraps a Success and throws on anything else with the failure's message and cause, so a request
 * that does not decode stops the test at that call and not later on an undefined field.
 */
const data = <T>(result: Result<T>): T => {
  if (!(result instanceof Success)) throw new Error(`failed: ${(result as Failure).message} ${String((result as Failure).error)}`);
  return result.data as T;
};

describe("basketball detail against the stand-in", () => {
  let sim: RunningSim;
  let service: MatchDetailBasketballService;
  const picked: Record<string, SimMatch> = {};

  beforeAll(async () => {
    // The day must hold a live, a finished and a waiting match at this moment. Another seed or
    // time can leave one of the three picks undefined.
    sim = await startSim({ seed: 7, date: "2025-03-01", time: "21:40", speed: 0 });
    // {kind} without a dollar sign is not interpolated: it stays in the address as literal text.
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
    const client = HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), noToken);
    service = new MatchDetailBasketballService(client);
    const state = (await (await fetch(`${sim.url}/__sim/state?sport=basketball`)).json()) as { basketball: SimMatch[] };
    // Prefers a match played in four periods, because the checks below read four quarters, and
    // otherwise takes the first that passes the test. The "!" hides a missing match from the
    // compiler, so the test asserts it is defined.
    const four = (test: (m: SimMatch) => boolean) => state.basketball.find((m) => test(m) && m.regulationPeriods === 4) ?? state.basketball.find(test)!;
    picked["live"] = four((m) => m.status >= 2 && m.status <= 4);
    picked["finished"] = four((m) => m.status === -1);
    picked["not started"] = four((m) => m.status === 0);
  });

  afterAll(async () => {
    // The settings are shared by the whole module, so they are put back for whatever runs after
    // this suite.
    resetCoreSettings();
    await sim.close();
  });

  // The rows are names and not matches, because it.each reads its table while tests are collected,
  // before beforeAll has filled picked.
  it.each(["live", "finished", "not started"])("%s: every request decodes and agrees with the record", async (which) => {
    const m = picked[which]!;
    expect(m).toBeDefined();
    const L = LanguageType.mandarin;
    const started = m.status !== 0;
    // A period not yet played is undefined. With two periods played the expected home values are
    // two numbers followed by two undefined, and periods past the fourth are not looked at.
    const quarters = [0, 1, 2, 3].map((i) => m.periods[i]);

    const header = AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(data(await service.fetchDetailHeader(m.id)), L);
    expect([header.homeTeam.name, header.awayTeam.name, header.status, header.leagueId, header.homeTeam.teamId]).toEqual([m.homeTeam.zhCN, m.awayTeam.zhCN, m.status, m.leagueId, m.homeTeamId]);
    // Before the start the header must carry no score at all, which is not the same as 0.
    expect([header.homeTeam.score, header.awayTeam.score]).toEqual(started ? [m.homeScore, m.awayScore] : [undefined, undefined]);
    expect([header.homeTeam.score1, header.homeTeam.score2, header.homeTeam.score3]).toEqual(quarters.slice(0, 3).map((q) => q?.home));

    const images = data(await service.fetchTeamImage(m.id));
    expect(images.homeTeamIcon).toContain(String(m.homeTeamId));

    const now = data(await service.fetchNow(m.id, L, BasketballNowOddsCompanyType.crown));
    const score = LqAirliveBaseInfoExt.toBasketballMatchVantixModel(now.baseInfo!);
    expect(score.status).toBe(m.status);
    expect([score.homeTeam.quarter1, score.homeTeam.quarter2, score.homeTeam.quarter3, score.homeTeam.quarter4]).toEqual(quarters.map((q) => q?.home));
    expect([score.awayTeam.quarter1, score.awayTeam.quarter4]).toEqual([quarters[0]?.away, quarters[3]?.away]);
    expect(now.odds?.oddsList.length).toBeGreaterThan(0);

    const details = data(await service.fetchMatchNow(L, m.id));
    expect(details.events !== undefined).toBe(started);
    if (details.events !== undefined) {
      const events = AirliveEventExt.toBasketballMatchNowEventModel(details.events);
      // The record implies three events for each period played, so a match in its third period has
      // 9.
      expect([events.matchId, events.homeId, events.eventList.length]).toEqual([m.id, m.homeTeamId, m.periods.length * 3]);
    }

    const box = data(await service.fetchNowTeamStatistic(m.id));
    const points = (list: readonly { points: number }[]) => list.reduce((a, p) => a + p.points, 0);
    // Player points must add up to the team score. The sum starts at 0, so before the start both
    // an empty list and a list of players without points pass.
    expect([points(box.homePlayers), points(box.awayPlayers)]).toEqual(started ? [m.homeScore, m.awayScore] : [0, 0]);
    if (started) expect(box.homePlayers[0]?.plusMinus).not.toBe("");

    const lines = data(await service.fetchTextLive(m.id));
    expect(lines.length > 0).toBe(started);
    // The commentary runs from oldest to newest, so its last line holds the current score, with
    // the home side first.
    if (started) expect([lines.at(-1)!.firstScore, lines.at(-1)!.secondScore]).toEqual([m.homeScore, m.awayScore]);
    const changes = data(await service.fetchRefreshTextLive(m.id));
    // The refresh file repeats the last five lines of the full commentary. slice(-5) gives fewer
    // when there are fewer, and an empty list before the start, so this holds for all three
    // matches.
    expect(changes.map((l) => [l.section, l.recordId])).toEqual(lines.slice(-5).map((l) => [l.section, l.recordId]));

    // The second number of each pair is the kind of line, 0 for the handicap and 1 for the total,
    // so the three rounds cover both kinds and three parts of the game.
    for (const [filter, kind] of [[BasketballLetGoalFilterType.full, 0], [BasketballLetGoalFilterType.half, 1], [BasketballLetGoalFilterType.section2, 0]] as const) {
      const lists = data(await service.fetchLetGoalOverUnder(filter, m.id, kind)).companies.map((c) => MultiHandicapCompanyOddsExt.toLetGoalOverUnderOddsModel(c));
      expect(lists.length).toBeGreaterThan(0);
      const item = lists[0]!.itemList[0]!;
      const history = data(await service.fetchLetGoalOverUnderDetail(filter, m.id, item.oddsId, kind));
      expect(history.details.length).toBeGreaterThan(0);
      // The history is newest first, so its first entry must equal the live line in the list. The
      // line itself sits in drawOdds, between the two sides' odds.
      expect(history.details[0]?.odds?.drawOdds).toBe(item.liveLine);
    }

    const euro = data(await service.fetchOpOdds(L, m.id)).details.map((d) => EuroAllOddsDetailExt.toOpOddsModel(d));
    expect(euro.filter((e) => e.isMain)).toHaveLength(1);
    const euroHistory = data(await service.fetchOpOddsDetail(m.id, euro[0]!.oddsId!));
    // The same newest-first rule ties the 1X2 history to the live home odds of the company it was
    // asked for.
    expect(euroHistory.details[0]?.odds?.homeOdds).toBe(euro[0]!.liveHomeOdds);

    const sb = data(await service.fetchSBOddsDetail(3, 0, m.id, 2));
    // Before the start this is a successful answer with an empty list and not a failure, as data()
    // would throw on one.
    expect(sb.detailList.length > 0).toBe(started);

    // Asked for in Cantonese, so only ids are compared here; the record's zhCN names would not
    // have to match.
    const analysis = data(await service.fetchAnalysis(m.id, LanguageType.cantonese));
    expect([analysis.scheduleId, analysis.vsMatches?.homeTeamId, analysis.currentPoints?.awayPoints?.teamId]).toEqual([m.id, m.homeTeamId, m.awayTeamId]);
    const meetings = [...analysis.vsMatches!.matches, ...analysis.vsMatches!.matches2].map((v) => VsDataExt.toBasketballVsDataModel(v));
    // Past meetings count in either direction: with teams 5 and 9, both 5 against 9 and 9 against
    // 5 pass, while a game of either team against a third does not.
    expect(meetings.every((v) => new Set([v.homeTeam.id, v.awayTeam.id]).has(m.homeTeamId) && new Set([v.homeTeam.id, v.awayTeam.id]).has(m.awayTeamId))).toBe(true);
    const lineup = LineupTeamLineupPlayersExt.toBasketballLineupTeamPlayers(analysis.lineup?.homeLineup);
    expect([lineup.regularPlayers[0]?.number, lineup.regularPlayers.length]).toEqual([0, 5]);
    // The five regular players must be the first five of the box score in the same order, although
    // the two come from separate requests.
    if (started) expect(lineup.regularPlayers.map((p) => p.name)).toEqual(box.homePlayers.slice(0, 5).map((p) => p.playerName));
    expect(Future3MatchesExt.toFutureMatchesModel(analysis.future3Matches!).homeTeamMatches.teamId).toBe(m.homeTeamId);

    const team = TeamInfoExt.toBasketballTeamHomepageInfoModel(data(await service.fetchTeamHomepage(L, m.homeTeamId)));
    expect(team.teamName).toBe(m.homeTeam.zhCN);
    // the day's match is on one of the pages of 20, after the season's later games
    const rows: ReturnType<typeof LqScheduleInfoExt.toPage> = [];
    // Reads until the match turns up, at most 12 pages or 240 rows. Pages are appended in order,
    // so the next check also covers the joins between them.
    for (let page = 1; page <= 12 && !rows.some((r) => r.scheduleId === m.id); page++) rows.push(...LqScheduleInfoExt.toPage(data(await service.fetchTeamHomepageSchedule(L, page, 20, m.homeTeamId))));
    // map makes a new array, so sorting it in place leaves rows untouched and the comparison is a
    // real one. Rows run from latest to earliest.
    expect(rows.map((r) => r.matchTime.getTime())).toEqual(rows.map((r) => r.matchTime.getTime()).sort((a, b) => b - a));
    const row = rows.find((r) => r.scheduleId === m.id)!;
    // This row model keeps the score as text, with an empty string before the start.
    expect([row.homeTeamName, row.status, row.homeScore]).toEqual([m.homeTeam.zhCN, m.status, started ? String(m.homeScore) : ""]);
    expect(row.letGoal).toBeDefined();
  });

  it("a match the day does not have, a bad id path and an unknown line answer failures", async () => {
    expect(await service.fetchDetailHeader(999_999_999)).toBeInstanceOf(Failure);
    // Fetched directly so that the folders can be set by hand. The match exists, but 0/00 does not
    // fit its id.
    expect((await fetch(`${sim.url}/txt/jsdata/tech/0/00/${picked["live"]!.id}.js`)).status).toBe(404);
    // Line id 1 belongs to no company, so the route answers its no-data envelope, whose message
    // ends up in the Failure.
    const history = await service.fetchLetGoalOverUnderDetail(BasketballLetGoalFilterType.full, picked["live"]!.id, 1, 1);
    expect((history as Failure).message).toBe("暂无数据");
  });
});
