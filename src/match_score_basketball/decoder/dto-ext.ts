// Conversions of the basketball Protocol Buffers messages and database rows into the basketball models.
import { LanguageType, NullThrownError } from "#core";
import {
  BasketballDbLeagueExt,
  BasketballDbMatchExt,
  BasketballLeagueModel,
  BasketballMatchModel,
  BasketballMatchStatus,
  BasketballScheduleModel,
  SkippableRecordError,
  nonEmptyText,
  protoLeagueFields,
  protoMatchFields,
  type BasketballDbMatch,
  type SkippedRecordLog,
} from "#match";
import type { LqDateSchedules, LqDateSchedules_Match, LqDateSchedules_Match_Team } from "../generated/protos/lq_date_schedules_pb.ts";
import type { LqLeague } from "../generated/protos/lq_league_pb.ts";

const S = BasketballMatchStatus;

/** States in which a match has not been played (the end of a match does not count). */
const NOT_PLAYED = new Set<BasketballMatchStatus>([S.postpone, S.cancel, S.interrupt, S.pending, S.notStarted]);

const nonEmpty = nonEmptyText;

/** Both values, or none when neither team scored in the period. */
function periodScores(home: number, away: number): [number | undefined, number | undefined] {
  return home > 0 || away > 0 ? [home, away] : [undefined, undefined];
}

/** Before a match is played its zeros mean "no score"; in every other state they stand. */
function playedScores(status: BasketballMatchStatus, home: number, away: number): [number | undefined, number | undefined] {
  return NOT_PLAYED.has(status) ? periodScores(home, away) : [home, away];
}

const team = (t: LqDateSchedules_Match_Team | undefined) => ({
  score: t?.score ?? 0,
  score1: t?.score1 ?? 0,
  score2: t?.score2 ?? 0,
  score3: t?.score3 ?? 0,
  score4: t?.score4 ?? 0,
  scoreOt: t?.scoreOt ?? 0,
  rank: (language: LanguageType) => nonEmpty(t?.rank[language]),
});

export const LqLeagueExt = {
  toBasketballLeagueModel(league: LqLeague): BasketballLeagueModel {
    return new BasketballLeagueModel({ ...protoLeagueFields(league), leagueColor: nonEmpty(league.color) });
  },
} as const;

export const LqDateSchedulesMatchExt = {
  /** The match in the texts of `language`; a status code without a member throws a `SkippableRecordError`. */
  toBasketballMatchModel(match: LqDateSchedules_Match, language: LanguageType): BasketballMatchModel {
    const status = S.tryOf(match.matchState);
    if (status === undefined) throw new SkippableRecordError(`unknown status code ${match.matchState}`, String(match.id));
    const h = team(match.homeTeam);
    const a = team(match.awayTeam);
    const [homeScore, awayScore] = playedScores(status, h.score, a.score);
    const [stHomeScore, stAwayScore] = playedScores(status, h.score1, a.score1);
    const [ndHomeScore, ndAwayScore] = periodScores(h.score2, a.score2);
    const [rdHomeScore, rdAwayScore] = periodScores(h.score3, a.score3);
    const [thHomeScore, thAwayScore] = periodScores(h.score4, a.score4);
    const [otHomeScore, otAwayScore] = periodScores(h.scoreOt, a.scoreOt);
    return new BasketballMatchModel({
      ...protoMatchFields(match, status, match.homeTeam, match.awayTeam),
      leagueId: match.league?.id ?? 0,
      remainTimeString: S.isInPlay(status) ? nonEmpty(match.remainTime) : undefined,
      homeScore,
      awayScore,
      stHomeScore,
      stAwayScore,
      ndHomeScore,
      ndAwayScore,
      rdHomeScore,
      rdAwayScore,
      thHomeScore,
      thAwayScore,
      otHomeScore,
      otAwayScore,
      letGoal: match.asian?.drawOdds,
      explain: nonEmpty(language === LanguageType.english ? match.textLiveEn : match.textLive),
      matchNo: match.matchLotteryId,
      homeRanking: h.rank(language),
      awayRanking: a.rank(language),
    });
  },
} as const;

export const LqDateSchedulesExt = {
  /**
   * Every match of the message, in message order, with its own league. A match without a league or with an unknown
   * status code is left out and reported once; the rest of the day stands.
   */
  toBasketballScheduleModels(message: LqDateSchedules, language: LanguageType, log: SkippedRecordLog): BasketballScheduleModel[] {
    const list: BasketballScheduleModel[] = [];
    for (const match of message.matches) {
      try {
        if (match.league === undefined) throw new SkippableRecordError("match without league", String(match.id));
        list.push(
          new BasketballScheduleModel(
            LqDateSchedulesMatchExt.toBasketballMatchModel(match, language),
            LqLeagueExt.toBasketballLeagueModel(match.league),
          ),
        );
      } catch (error) {
        if (!(error instanceof SkippableRecordError)) throw error;
        log.reportError(error);
      }
    }
    return list;
  },
} as const;

export const DbMatchExt = {
  /** A followed-match row read with its league; a row without its league throws. */
  toBasketballScheduleModel(row: BasketballDbMatch): BasketballScheduleModel {
    if (row.league === undefined) throw new NullThrownError();
    return new BasketballScheduleModel(BasketballDbMatchExt.toBasketballMatchModel(row), BasketballDbLeagueExt.toBasketballLeagueModel(row.league));
  },
} as const;
