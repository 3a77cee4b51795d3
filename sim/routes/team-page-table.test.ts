// A team's page and its league's table are counted from the same played games: the page's season is the table's
// default season, and its record (games, wins, draws, losses, goals) is the team's row of the table, for teams of
// both sports, so two teams show the same record only where the table does.
import { fromBinary } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BasketballDetailProtos } from "#match_detail_basketball";
import { FootballDetailProtos, decodeEnveloped } from "#match_detail_football";
import { buildSim } from "../server.ts";
import { hasTable, leagueSeason, seasonNames, standingsOf } from "../model/database.ts";
import { basketballSeason, recordOf } from "../model/database-basketball.ts";

const { TeamSchedulesSchema } = FootballDetailProtos.teamSchedules;
const { TeamInfoSchema } = BasketballDetailProtos.team;

let sim: Awaited<ReturnType<typeof buildSim>>;

beforeAll(async () => {
  // mid-season in both sports: the football rounds started in August, the basketball regular season in October
  sim = await buildSim({ seed: 5, date: "2026-01-17", time: "12:00", speed: 0 });
});

afterAll(async () => {
  await sim.app.close();
});

/** A spread of a league's teams: top, middle and bottom of its table. */
const spread = <T>(rows: readonly T[]): T[] => [rows[0]!, rows[Math.floor(rows.length / 2)]!, rows.at(-1)!];

describe("a team's page agrees with its league table", () => {
  it("football: same season, and the record and goals of the listed results are the team's table row", async () => {
    const { app, ctx } = sim;
    const season = seasonNames(ctx.now())[0]!;
    const leagues = ctx.world.football.leagues.filter((l) => hasTable(ctx.world, l) && (leagueSeason(ctx.world, l, season)?.teams.length ?? 0) >= 6).slice(0, 2);
    expect(leagues).toHaveLength(2);
    const pageRecords: string[] = [];
    const tableRecords: string[] = [];
    for (const league of leagues) {
      const db = leagueSeason(ctx.world, league, season)!;
      const table = standingsOf(db, db.subLeagues[0]!.rounds, "all", ctx.now());
      for (const row of spread(table)) {
        const reply = await app.inject(`/apk/phone/fbdatabase/teamleagueinfo.aspx?teamid=${row.teamId}&lang=0`);
        const page = decodeEnveloped(TeamSchedulesSchema, new Uint8Array(reply.rawPayload));
        const played = page.schedules.filter((s) => s.matchState === -1);
        const own = (s: (typeof played)[number]) => (s.homeTeamId === row.teamId ? [s.homeScore, s.awayScore] : [s.awayScore, s.homeScore]);
        const all = page.points[0]!;
        expect(page.season).toBe(season);
        expect([all.total, all.win, all.draw, all.loss]).toEqual([row.played, row.win, row.draw, row.loss]);
        expect(row.played).toBeGreaterThan(10);
        expect([played.reduce((n, s) => n + own(s)[0]!, 0), played.reduce((n, s) => n + own(s)[1]!, 0)]).toEqual([row.goalsFor, row.goalsAgainst]);
        expect(new Set(played.map((s) => s.id)).size).toBe(played.length);
        pageRecords.push(JSON.stringify([all.total, all.win, all.draw, all.loss]));
        tableRecords.push(JSON.stringify([row.played, row.win, row.draw, row.loss]));
      }
    }
    // two teams' pages show the same record exactly where their table rows are the same
    expect(new Set(pageRecords).size).toBe(new Set(tableRecords).size);
    expect(new Set(pageRecords).size).toBeGreaterThan(1);
  });

  it("basketball: same season, and the record is the team's row of the regular season table", async () => {
    const { app, ctx } = sim;
    const season = seasonNames(ctx.now())[0]!;
    const leagues = ctx.world.basketball.leagues.filter((l) => (basketballSeason(ctx.world, l, season)?.locationOf.size ?? 0) >= 6).slice(0, 2);
    expect(leagues.length).toBeGreaterThan(0);
    for (const league of leagues) {
      const bk = basketballSeason(ctx.world, league, season)!;
      const table = recordOf(bk.regular, ctx.now());
      const teams = [...bk.locationOf.keys()].sort((a, b) => (table.get(b)?.win ?? 0) - (table.get(a)?.win ?? 0));
      for (const teamId of spread(teams)) {
        const reply = await app.inject(`/pcf/bfmatch/api/team/lq/teamInfo/v1?teamId=${teamId}&lang=0`);
        const page = fromBinary(TeamInfoSchema, new Uint8Array(reply.rawPayload));
        const row = table.get(teamId)!;
        const [all, home, away] = page.points!.teamPointList[0]!.points;
        expect(page.currentSeasion).toBe(season);
        expect([all!.total, all!.win, all!.loss]).toEqual([row.games, row.win, row.loss]);
        expect(row.games).toBeGreaterThan(10);
        expect(home!.total + away!.total).toBe(all!.total);
      }
    }
  });
});
