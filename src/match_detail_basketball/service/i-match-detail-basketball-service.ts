// The basketball match detail's reads from the services.
import { token, type Result } from "#foundation";
import type { LanguageType } from "#core";
import type { AnalysisHeader } from "../generated/protos/analysis_header_pb.ts";
import type { AnalysisPage } from "../generated/protos/analysis_pb.ts";
import type { LqAirlive } from "../generated/protos/airlive_pb.ts";
import type { EuroAllOdds } from "../generated/protos/euro_odds_pb.ts";
import type { MatchLiveDetails } from "../generated/protos/match_live_details_pb.ts";
import type { EuroOddsDetail, MultiHandicap, MultiOddsDetail } from "../generated/protos/odds_pb.ts";
import type { LqSbDetail } from "../generated/protos/sb_detail_pb.ts";
import type { LqTeamScheduleInfo, TeamInfo } from "../generated/protos/team_pb.ts";
import type { BasketballMatchDetailNowStatisticModel } from "../model/basketball-statistic-models.ts";
import type { BasketballTeamImageModel } from "../model/basketball-team-image-model.ts";
import type { BasketballTextLiveModel } from "../model/basketball-text-live-model.ts";
import type { BasketballLetGoalFilterType, BasketballNowOddsCompanyType } from "../type/request-types.ts";

/**
 * The promises carry a Result, so callers look at Success or Failure and need no catch for a lost
 * network or an unreadable reply. The argument order differs between methods: fetchAnalysis takes
 * the match id first, fetchMatchNow the language. Where neighbouring arguments are both plain
 * numbers, as in fetchOpOddsDetail, swapped values still compile and ask for the wrong data.
 */
export interface IMatchDetailBasketBallService {
  /**
   * Takes no language, so the request is the same whichever one the app shows.
   */
  fetchDetailHeader(matchId: number): Promise<Result<AnalysisHeader>>;
  fetchTeamImage(matchId: number): Promise<Result<BasketballTeamImageModel>>;
  fetchAnalysis(matchId: number, language: LanguageType): Promise<Result<AnalysisPage>>;
  fetchMatchNow(language: LanguageType, matchId: number): Promise<Result<MatchLiveDetails>>;
  /**
   * The reply depends on the chosen company, so a change of company needs a new request;
   * fetchMatchNow has no such argument.
   */
  fetchNow(matchId: number, language: LanguageType, company: BasketballNowOddsCompanyType): Promise<Result<LqAirlive>>;
  fetchNowTeamStatistic(matchId: number): Promise<Result<BasketballMatchDetailNowStatisticModel>>;
  fetchTextLive(matchId: number): Promise<Result<BasketballTextLiveModel[]>>;
  /**
   * Reads the separate change file of the commentary, in the same record type as fetchTextLive, so
   * both lists can be handled alike.
   */
  fetchRefreshTextLive(matchId: number): Promise<Result<BasketballTextLiveModel[]>>;
  /** `oddsKind` 0 the handicap list, 1 the over/under list (`OddsKind.oddsKindParam`). */
  fetchLetGoalOverUnder(filter: BasketballLetGoalFilterType, matchId: number, oddsKind: number): Promise<Result<MultiHandicap>>;
  fetchLetGoalOverUnderDetail(filter: BasketballLetGoalFilterType, matchId: number, oddsId: number, oddsKind: number): Promise<Result<MultiOddsDetail>>;
  fetchOpOdds(language: LanguageType, matchId: number): Promise<Result<EuroAllOdds>>;
  fetchOpOddsDetail(matchId: number, oddsId: number): Promise<Result<EuroOddsDetail>>;
  /** `isHalf` 1 the first half, 0 the game; `oddsType` 1 handicap, 2 total points. */
  fetchSBOddsDetail(companyId: number, isHalf: number, matchId: number, oddsType: number): Promise<Result<LqSbDetail>>;
  fetchTeamHomepage(language: LanguageType, teamId: number): Promise<Result<TeamInfo>>;
  /** Pages count from 1 (the first when none is given); 20 rows a page whatever `pageSize` says. */
  fetchTeamHomepageSchedule(language: LanguageType, pageIndex: number | undefined, pageSize: number, teamId: number): Promise<Result<LqTeamScheduleInfo>>;
}

/**
 * The interface vanishes at run time, so the container needs this value as its key. Type and value
 * share one name, and a single import serves both; an `import type` brings in a name that cannot
 * be passed to the container.
 */
export const IMatchDetailBasketBallService = token<IMatchDetailBasketBallService>("IMatchDetailBasketBallService");
