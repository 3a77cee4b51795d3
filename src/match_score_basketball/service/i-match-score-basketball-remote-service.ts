// The basketball live-score requests. Every operation returns a `Result` and never throws.
import { token, type Result } from "#foundation";
import type { LanguageType } from "#core";
import type {
  BasketballLeagueModel,
  BasketballMatchChangeModel,
  BasketballScheduleListType,
  BasketballScheduleModel,
  ScheduleDaySource,
  ScoreRemoteApi,
} from "#match";

/**
 * The live list (each league carrying its number of matches in the list) and the schedule and results of one period
 * (`beginTime`, `endTime`: whole seconds since the epoch) as both sports ask for them, and basketball's own requests.
 */
export interface IMatchScoreBasketballRemoteService
  extends ScoreRemoteApi<BasketballScheduleListType, BasketballScheduleModel>,
    ScheduleDaySource<BasketballScheduleModel, BasketballScheduleListType> {
  /** The leagues of the live list, one per id in list order (custom: the selected ones only). */
  getLiveScoreLeagueList(language: LanguageType, listType: BasketballScheduleListType): Promise<Result<BasketballLeagueModel[]>>;
  /** The leagues of one period (whole seconds since the epoch). */
  getScheduleLeagueList(
    language: LanguageType,
    listType: BasketballScheduleListType,
    beginTime: number,
    endTime: number,
  ): Promise<Result<BasketballLeagueModel[]>>;
  /** The live change records (one file for every language). */
  getLiveScoreChange(): Promise<Result<BasketballMatchChangeModel[]>>;
  /** Switches the pushes of the followed basketball matches; the result is the push user id the server assigns. */
  setMatchPush(needPush: boolean): Promise<Result<number>>;
}
export const IMatchScoreBasketballRemoteService = token<IMatchScoreBasketballRemoteService>("IMatchScoreBasketballRemoteService");
