/*
 * Requests a team's page from an in-process server, decodes the protobuf reply and checks the page
 * against itself, then against another team's page. Expected values come from the listed rows,
 * while the world in `ctx` only supplies the match and team to ask for.
 */
import { describe, expect, it } from "vitest";
import { FootballDetailProtos, decodeEnveloped } from "#match_detail_football";
import { buildSim } from "../server.ts";

const { TeamSchedulesSchema } = FootballDetailProtos.teamSchedules;

describe("a team's page from the stand-in", () => {
  it.each([
    { name: "opened from its match", withMatch: true },
    { name: "opened from the database", withMatch: false },
  ])("$name: the record counts the results it lists, and its home and away rows add up", async ({ withMatch }) => {
    const { app, ctx } = await buildSim({ seed: 3, date: "2025-03-01", time: "21:00", speed: 0 });
    const match = ctx.day("football").matches[0]!;
    // The database case needs a team with no match that day, so no match of the day can anchor its
    // page.
    const teamId = withMatch ? match.homeTeamId : ctx.world.football.teams.find((t) => !ctx.day("football").matches.some((m) => m.homeTeamId === t.id || m.awayTeamId === t.id))!.id;
    const query = withMatch ? `scheid=${match.id}&teamid=${teamId}&lang=0` : `teamid=${teamId}&lang=0`;
    const reply = await app.inject({ method: "GET", url: `/apk/phone/fbdatabase/teamleagueinfo.aspx?${query}` });
    const page = decodeEnveloped(TeamSchedulesSchema, new Uint8Array(reply.rawPayload));
    await app.close();

    // State -1 marks a finished row; the record skips rows in any other state.
    const played = page.schedules.filter((s) => s.matchState === -1);
    // Order matters: the encoder writes all, home, away.
    const [all, home, away] = page.points;
    expect(all!.total).toBe(played.length);
    // Keeps the equalities around it from passing on an empty list.
    expect(played.length).toBeGreaterThan(5);
    expect(home!.total + away!.total).toBe(all!.total);
    expect(all!.win + all!.draw + all!.loss).toBe(all!.total);
    const won = played.filter((s) => (s.homeTeamId === teamId ? s.homeScore > s.awayScore : s.awayScore > s.homeScore)).length;
    expect(all!.win).toBe(won);
    // The word is from this team's side: a 2-1 home win giving 0.5 leaves +0.5, a 赢, but giving 1
    // leaves 0, a 走, which isn't counted.
    expect(played.filter((s) => s.result === "赢").length).toBe(all!.panKouWin);
    expect(page.schedules.every((s) => s.homeTeamId === teamId || s.awayTeamId === teamId)).toBe(true);
  });

  it("lists the next fixtures of one league schedule: a fixture on one side's page is on the other's at the same time, and none repeats the day's opponent", async () => {
    const { app, ctx } = await buildSim({ seed: 3, date: "2025-03-01", time: "21:00", speed: 0 });
    const pageOf = async (teamId: number, matchId: number) =>
      decodeEnveloped(TeamSchedulesSchema, new Uint8Array((await app.inject(`/apk/phone/fbdatabase/teamleagueinfo.aspx?scheid=${matchId}&teamid=${teamId}&lang=0`)).rawPayload));
    // Fixtures are drawn from the home team's own league, so a match of another competition could
    // make the opponent check below meaningless.
    const match = ctx.day("football").matches.find((m) => ctx.world.football.teamById.get(m.homeTeamId)?.leagueId === m.leagueId)!;
    const page = await pageOf(match.homeTeamId, match.id);
    // Generated fixtures take ids from 900,000,000 up; state 0 alone could also admit a match of
    // the day.
    const next = page.schedules.filter((s) => s.matchState === 0 && s.id >= 900_000_000);
    expect(next.length).toBeGreaterThan(0);
    for (const fixture of next) {
      expect([fixture.homeTeamId, fixture.awayTeamId]).not.toContain(match.awayTeamId);
      const other = fixture.homeTeamId === match.homeTeamId ? fixture.awayTeamId : fixture.homeTeamId;
      // The id is hashed from the ordered team pair and the week, so both pages derive the same
      // one.
      const theirs = (await pageOf(other, match.id)).schedules.find((s) => s.id === fixture.id);
      expect(theirs).toMatchObject({ homeTeamId: fixture.homeTeamId, awayTeamId: fixture.awayTeamId, matchTime: fixture.matchTime });
    }
    await app.close();
  });
});

