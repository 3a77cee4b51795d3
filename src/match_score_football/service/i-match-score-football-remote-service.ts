// The football live-score requests. Every operation returns a `Result` and never throws.
import { token, type Result } from "#foundation";
import type { LanguageType } from "#core";
import type {
  FootballMatchChangeModel,
  FootballScheduleListType,
  FootballScheduleModel,
  LeagueAndCountryListModel,
  OddsCompanyModel,
  OddsFilterListModel,
  ScheduleOddsModel,
  ScoreRemoteApi,
} from "#match";
import type { ConditionFilterRowModel } from "../model/condition-filter-models.ts";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import type { SimpleProcessChangeModel, SimpleProcessModel } from "../model/simple-process-models.ts";

/** The live list as both sports ask for it, and football's own requests. */
export interface IMatchScoreFootballRemoteService extends ScoreRemoteApi<FootballScheduleListType, FootballScheduleModel> {
  /** The live change records. */
  getLiveScoreChange(language: LanguageType): Promise<Result<FootballMatchChangeModel[]>>;
  /** The schedule and results of one day (`beginTime`, `endTime`: whole seconds since the epoch). */
  getSchedule(
    language: LanguageType,
    listType: FootballScheduleListType,
    beginTime: number,
    companyId: number,
    endTime: number,
  ): Promise<Result<FootballSchedulePlusModel[]>>;
  getLiveScoreOddsCompanyList(language: LanguageType): Promise<Result<OddsCompanyModel[]>>;
  getLiveScoreOddsFilterList(): Promise<Result<OddsFilterListModel>>;
  /** The full progress records of the matches. */
  getSimpleProcess(ids: readonly number[]): Promise<Result<SimpleProcessModel[]>>;
  /** Sends the followed-match push switches; the result is the push user id the server assigns. */
  setMatchPush(
    isGoalPush: boolean,
    isMatchHalfOrEndPush: boolean,
    isMatchStartPush: boolean,
    isFollowPush: boolean,
    isRedCardPush: boolean,
  ): Promise<Result<number>>;
  getLiveScoreLeagueAndCountryList(language: LanguageType, listType: FootballScheduleListType): Promise<Result<LeagueAndCountryListModel>>;
  getScheduleLeagueAndCountryList(
    language: LanguageType,
    listType: FootballScheduleListType,
    beginTime: number,
    endTime: number,
  ): Promise<Result<LeagueAndCountryListModel>>;
  getLiveScoreConditionFilterList(language: LanguageType, listType: FootballScheduleListType): Promise<Result<ConditionFilterRowModel[]>>;
  /** The full odds list of a bookmaker (0: the lottery odds). */
  getLiveOdds(companyId: number): Promise<Result<ScheduleOddsModel[]>>;
  /** The odds changes of a bookmaker. */
  getLiveOddsChange(companyId: number): Promise<Result<ScheduleOddsModel[]>>;
  /** The progress changes of the matches. */
  getSimpleProcessChange(ids: readonly number[]): Promise<Result<SimpleProcessChangeModel[]>>;
}
export const IMatchScoreFootballRemoteService = token<IMatchScoreFootballRemoteService>("IMatchScoreFootballRemoteService");
