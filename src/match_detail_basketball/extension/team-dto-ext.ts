// The team page messages into the profile and the match rows. A row whose state code the app does not know is
// left out of its page; the other rows stay.
import { BasketballMatchStatus } from "#match";
import type { LqScheduleInfo, LqTeamScheduleInfo, TeamInfo } from "../generated/protos/team_pb.ts";
import type { BasketballTeamHomepageInfoModel, BasketballTeamHomepageScheduleModel } from "../model/team-models.ts";

export const TeamInfoExt = {
  toBasketballTeamHomepageInfoModel(info: TeamInfo): BasketballTeamHomepageInfoModel {
    return {
      teamName: info.teamName,
      teamFlag: info.teamFlag,
      teamCity: info.teamCity,
      teamHomeStadium: info.teamHomeStadium,
      coachName: info.coachName,
      currentSeason: info.currentSeasion,
    };
  },
} as const;

/**
 * A line of a row: the wrapper's value, none when the wrapper is absent or empty. An empty wrapper is how a line of 0
 * arrives, and the schedule shows no line for it.
 */
function line(value: number | undefined): number | undefined {
  return value === undefined || value === 0 ? undefined : value;
}

export const LqScheduleInfoExt = {
  /** None for a row whose state code is not a basketball state. */
  toBasketballTeamHomepageScheduleModel(row: LqScheduleInfo): BasketballTeamHomepageScheduleModel | undefined {
    const status = BasketballMatchStatus.tryOf(row.state);
    if (status === undefined) return undefined;
    const time = row.matchTime;
    return {
      leagueName: row.sclassName,
      leagueId: row.sclassId,
      matchTime: new Date(time === undefined ? 0 : Number(time.seconds) * 1000 + Math.floor(time.nanos / 1_000_000)),
      homeScore: row.homeScore,
      awayScore: row.guestScore,
      homeTeamName: row.homeTeamName,
      awayTeamName: row.guestTeamName,
      letGoal: line(row.letGoalF),
      letGoalHalf: line(row.letGoalHalfF),
      letGoalResult: row.letgoalResult,
      letGoalHalfResult: row.letgoalHalfResult,
      total: line(row.totalScoreF),
      totalHalf: line(row.totalScoreHalfF),
      totalResult: row.totalResult,
      totalHalfResult: row.totalHalfResult,
      status,
      homeTeamId: row.homeTeamId,
      awayTeamId: row.guestTeamId,
      scheduleId: row.scheduleId,
    };
  },

  /** The rows of one page in the order sent. */
  toPage(page: LqTeamScheduleInfo): BasketballTeamHomepageScheduleModel[] {
    return page.scheduleInfos.flatMap((row) => LqScheduleInfoExt.toBasketballTeamHomepageScheduleModel(row) ?? []);
  },
} as const;
