// The analysis files of the stand-in agree with the rest of its world: the league table with the database season,
// the head-to-head with the two teams, the recent matches and comparisons with each side's matches, and the
// probability summary of the odds refresh with the past matches of the probability page.
import { fromBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { FootballDetailProtos } from "#match_detail_football";
import { SimContext } from "../context.ts";
import { leagueSeason, seasonNames, standingsOf } from "../model/database.ts";
import type { FootballMatch } from "../model/types.ts";
import { encodeAnalysisPage, encodeAnalysisRefresh, encodeProbabilityList } from "./football-analysis.ts";
import { encodeHeader } from "./football-detail.ts";
import { encodeFootballMatch } from "./football.ts";

/**
 * A fixed seed and date give the same arguments on each run, so the match picked below and the
 * figures compared do not depend on the day the tests run.
 */
const ctx = new SimContext({ seed: 7, date: "2025-03-01", time: "12:00", speed: 0 });
const matches = [...ctx.day("football").byId.values()] as FootballMatch[];
/**
 * The first match of the day whose season table holds both teams. leagueTableAt makes the same
 * membership check before it returns a table, so the page built below takes its ranks from the
 * database and not from the generated rows of pointRows.
 */
const inLeague = matches.find((m) => {
  const league = ctx.world.football.leagueById.get(m.leagueId);
  const season = league && leagueSeason(ctx.world, league, seasonNames(m.matchTime)[0]!);
  return season !== undefined && season.teams.some((t) => t.id === m.homeTeamId) && season.teams.some((t) => t.id === m.awayTeamId);
})!;

describe("the stand-in's analysis", () => {
  // Decoded once while the suite is being collected and shared by the tests, which only read it. A
  // failure in the encoder therefore shows up before a single test has started.
  const page = fromBinary(FootballDetailProtos.analysisPage.AnalysisPageSchema, encodeAnalysisPage(ctx.world, inLeague, 0));

  it("ranks both sides as the database table of the season does", () => {
    const league = ctx.world.football.leagueById.get(inLeague.leagueId)!;
    const season = leagueSeason(ctx.world, league, seasonNames(inLeague.matchTime)[0]!)!;
    // The cut-off is the match's own kick-off, as in the encoder. A later cut-off would count
    // results the page does not include.
    const table = standingsOf(season, season.subLeagues[0]!.rounds, "all", inLeague.matchTime);
    for (const side of [page.currentPoints!.homePoints!, page.currentPoints!.awayPoints!]) {
      const all = side.points.find((p) => p.pointsKind === 0)!;
      // The table is in rank order, so the row at index 0 has rank 1. A team missing from it would
      // give index -1, and the row lookups below would then throw.
      const index = table.findIndex((r) => r.teamId === side.teamId);
      expect(all.rank).toBe(index + 1);
      expect([all.total, all.win, all.draw, all.loss, all.point]).toEqual([table[index]!.played, table[index]!.win, table[index]!.draw, table[index]!.loss, table[index]!.points]);
    }
  });

  it("gives the match header the ranks of that table, and a cup match its teams' own", () => {
    // The header is one text split at "^", and its parts 6 and 7 are the home and away ranks, as
    // text. The numbers they are compared with are converted to strings for that reason.
    const ranksOf = (m: FootballMatch) => encodeHeader(ctx.world, m, 0).split("^").slice(6, 8);
    const home = page.currentPoints!.homePoints!.points.find((p) => p.pointsKind === 0)!.rank;
    const away = page.currentPoints!.awayPoints!.points.find((p) => p.pointsKind === 0)!.rank;
    expect(ranksOf(inLeague)).toEqual([String(home), String(away)]);
    // The score list's row shows the same places after the league's short name.
    const row = encodeFootballMatch(inLeague, ctx.world, 0).split("^");
    // The pattern takes the digits just before a closing bracket at the end of the text, so
    // "ABC12]" gives "12". A text without them gives undefined and fails the comparison.
    expect([row[19], row[20]].map((text) => /(\d+)\]$/.exec(text ?? "")?.[1])).toEqual([String(home), String(away)]);
    const cup = matches.find((m) => ctx.world.football.leagueById.get(m.leagueId)?.kind === "cup" && m.homeRank !== undefined);
    // This check runs only when the day has a cup match with a home rank. A missing away rank is
    // expected as the empty text.
    if (cup !== undefined) expect(ranksOf(cup)).toEqual([String(cup.homeRank), cup.awayRank === undefined ? "" : String(cup.awayRank)]);
  });

  it("fills every section, with meetings of the two teams and each side's own recent matches", () => {
    for (const field of ["currentPoints", "vsMatches", "nearMatches", "injury", "xinShuiRecommend", "constract", "referee", "leagueStatistics", "leaguePanlu", "theSamePanKou", "future3Matches", "matchFeature"] as const) {
      // The field name is passed as the message, so a failure tells which section is absent.
      expect(page[field], field).toBeDefined();
    }
    // Both id pairs are sorted before they are joined, so a meeting counts whichever of the two
    // teams was at home.
    const pair = [inLeague.homeTeamId, inLeague.awayTeamId].sort();
    expect(page.vsMatches!.matches.every((m) => [m.homeTeam!.id, m.awayTeam!.id].sort().join() === pair.join())).toBe(true);
    const near = page.nearMatches!;
    // Comparing the two booleans with !== demands the team on exactly one side, which also rejects
    // a match of the team against itself.
    expect(near.homeMatches!.matches.every((m) => (m.homeTeam!.id === inLeague.homeTeamId) !== (m.awayTeam!.id === inLeague.homeTeamId))).toBe(true);
    expect(near.homeMatches!.matches.length).toBe(20);
    // The encoder writes one injury per side unconditionally, which gives the minimum of two; the
    // suspensions may be left out.
    expect(page.injury!.homeInjury.length + page.injury!.awayInjury.length).toBeGreaterThanOrEqual(2);
    // the comparison over the last 10 counts the goals of those 10 recent matches
    const last10 = near.homeMatches!.matches.slice(0, 10);
    const scored = last10.reduce((sum, m) => sum + (m.homeTeam!.id === inLeague.homeTeamId ? m.homeTeam!.score : m.awayTeam!.score), 0);
    // Kind 1 is the second of the window sizes 5, 10 and 15, counted over the full recent list and
    // not the same-side one.
    const row = page.constract!.normal.find((t) => t.teamId === inLeague.homeTeamId)!.datas.find((d) => d.kind === 1)!;
    expect([row.total, row.totalGetGoal]).toEqual([10, scored]);
  });

  it("gives the same probability shares in the odds refresh and on the probability page", () => {
    const refresh = fromBinary(FootballDetailProtos.analysisPage.AnalysisRefreshPageSchema, encodeAnalysisRefresh(ctx.world, inLeague));
    const detail = fromBinary(FootballDetailProtos.probability.MatchProbabilityListSchema, encodeProbabilityList(ctx.world, inLeague, 0));
    const summary = refresh.probabilityDatas!.dataList;
    expect(summary.map((d) => d.companyName)).toEqual(["皇冠", "365"]);
    for (const list of detail.matchProbList) {
      for (const data of list.probabilityDatas) {
        // Both encoders draw their list from sameOddsMatches with the same match, company and
        // kind, so the statistics must be equal and not merely close.
        const type = summary.find((d) => d.companyName === data.companyName)!.typeDatas.find((t) => t.kind === list.kind && t.oddsType === data.oddsType)!;
        expect(type.probStatistics).toEqual(data.probStatistics);
        // Count type 1 covers up to 20 matches. The list never holds more than that, so this count
        // equals the number of detail rows, for example 14 once kind 2 has dropped six of 20.
        const twenty = data.probStatistics.find((s) => s.countType === 1)!;
        expect(twenty.count).toBe(data.details.length);
        // One word list serves the three odds types because no type's winning word is used by
        // another type for a loss or a push.
        const wins = data.details.filter((d) => ["胜", "大", "赢"].includes(d.result)).length;
        expect(twenty.winScale).toBeCloseTo((wins / data.details.length) * 100, 3);
      }
    }
  });
});
