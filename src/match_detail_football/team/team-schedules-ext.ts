// The team page's models from the team message: the header, the league record rows and the fixtures.
import { FootballMatchStatus } from "#match";
import { TeamHomepageStatisticType, type TeamHomepageStatisticModel } from "#match_detail";
import type { TeamSchedules, TeamSchedules_Schedule, TeamSchedules_TeamPoints } from "../generated/protos/team_schedules_pb.ts";
import type { FootballTeamHomepageInfoModel, FootballTeamHomepageScheduleModel } from "../model/view-models.ts";

const entryOf = (map: { readonly [key: string]: string }, key: string): string | undefined => (Object.hasOwn(map, key) ? map[key] : undefined);

export const TeamSchedulesExt = {
  /** `languageKey` is the code text of the text language ("cn", "hk", "sb", "en") under which city and ground are read. */
  toFootballTeamHomepageInfoModel(message: TeamSchedules, languageKey: string): FootballTeamHomepageInfoModel {
    const city = entryOf(message.city, languageKey);
    const gym = entryOf(message.gym, languageKey);
    return {
      teamName: message.teamName,
      teamImageUrl: message.teamImageUrl,
      ...(city === undefined ? {} : { city }),
      ...(gym === undefined ? {} : { gym }),
      establish: message.establish,
      leagueName: message.leagueName,
      season: message.season,
    };
  },
} as const;

export const TeamSchedulesTeamPointsExt = {
  /** A kind outside all, home and away reads as the total row, as the message's closed kind does. */
  toFootballTeamHomepageStatisticModel(points: TeamSchedules_TeamPoints): TeamHomepageStatisticModel {
    return {
      type: TeamHomepageStatisticType.ofPosition(points.pointsKind) ?? TeamHomepageStatisticType.total,
      total: points.total,
      win: points.win,
      loss: points.loss,
      draw: points.draw,
      winRate: points.winScale,
      letGoalWin: points.panKouWin,
      letGoalWinRate: points.panKouWinScale,
      over: points.over,
      overRate: points.overScale,
    };
  },
} as const;

export const TeamSchedulesScheduleExt = {
  /** A state code without a member gives no state (the row shows no score); `onUnknownState` hears of it. */
  toFootballTeamHomepageScheduleModel(schedule: TeamSchedules_Schedule, onUnknownState?: (code: number, matchId: number) => void): FootballTeamHomepageScheduleModel {
    const state = FootballMatchStatus.tryOf(schedule.matchState);
    if (state === undefined) onUnknownState?.(schedule.matchState, schedule.id);
    return {
      id: schedule.id,
      leagueName: schedule.leagueName,
      matchTime: Number(schedule.matchTime) * 1000,
      homeTeam: schedule.homeTeam,
      awayTeam: schedule.awayTeam,
      state,
      homeScore: schedule.homeScore,
      awayScore: schedule.awayScore,
      letGoal: schedule.letgoal,
      result: schedule.result,
      leagueId: schedule.leagueId,
      letGoalHalf: schedule.letgoalHalf,
      resultHalf: schedule.resultHalf,
      homeScoreHalf: schedule.homeScoreHalf,
      awayScoreHalf: schedule.awayScoreHalf,
      homeTeamId: schedule.homeTeamId,
      awayTeamId: schedule.awayTeamId,
      overUnder: schedule.ou,
      overUnderResult: schedule.ouResult,
      overUnderHalf: schedule.ouHalf,
      overUnderResultHalf: schedule.ouResultHalf,
    };
  },
} as const;
