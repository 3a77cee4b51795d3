// The remote service of the football match detail: every request the football detail pages make.
import { token, type Result } from "#foundation";
import type { LanguageType } from "#core";
import type { FootballJcOddsType, OddsCompanyModel } from "#match";
import type { OddsKind, OpOddsDetailModel, OpOddsModel } from "#match_detail";
import type { AnalysisPage, AnalysisRefreshPage } from "../generated/protos/analysis_page_pb.ts";
import type { CornerEvents } from "../generated/protos/corner_events_pb.ts";
import type { NgxZqCornerDatas, NgxZqCornerSche } from "../generated/protos/corner_schedules_pb.ts";
import type { MultiHandicapDetailPto, MultiHandicapPto } from "../generated/protos/football_odds_pb.ts";
import type { ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import type { LTSOddsDetail } from "../generated/protos/odds_detail_pb.ts";
import type { CornerOdds, ZqJcOddsDetail } from "../generated/protos/platform_odds_detail_pb.ts";
import type { MatchProbabilityList } from "../generated/protos/probability_pb.ts";
import type { TeamSchedules } from "../generated/protos/team_schedules_pb.ts";
import type { ZqTxtLive } from "../generated/protos/txt_live_pb.ts";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import type { FootballCornerOddsDetailType } from "../type/football-detail-types.ts";

/**
 * Every operation is one GET and never throws: failures arrive as `Failure`. `language` parameters are the app's
 * text language (mandarin when none); `lang` parameters its wire value.
 */
export interface IMatchDetailFootballService {
  fetchAnalysis(language: LanguageType | undefined, matchId: number): Promise<Result<AnalysisPage>>;
  fetchAnalysisOdds(language: LanguageType | undefined, matchId: number): Promise<Result<AnalysisRefreshPage>>;
  getMatchProbabilityDetail(matchId: number, language: LanguageType | undefined): Promise<Result<MatchProbabilityList>>;
  /** `folder` is the language's folder code ("cn", "big", "sb", "en"). */
  fetchCornerOddsHeader(folder: string, matchId: number): Promise<Result<NgxZqCornerSche>>;
  fetchCornerOdds(kind: FootballCornerOddsDetailType, lang: LanguageType, matchId: number): Promise<Result<CornerOdds>>;
  fetchCornerOddsTrend(kind: FootballCornerOddsDetailType, folder: string, matchId: number): Promise<Result<NgxZqCornerDatas>>;
  /** The first page of the commentary: only the commentary block of the live record in the file. */
  fetchTextLive(lang: LanguageType, matchId: number): Promise<Result<ZqTxtLive>>;
  fetchCornerEvent(lang: LanguageType, matchId: number): Promise<Result<CornerEvents>>;
  fetchEvent(lang: LanguageType, matchId: number): Promise<Result<ZqAirLiveFull>>;
  fetchTeamHomepage(lang: LanguageType, matchId: number | undefined, teamId: number): Promise<Result<TeamSchedules>>;
  fetchMatchDetailHeader(language: LanguageType | undefined, matchId: number): Promise<Result<MatchBaseModel>>;
  /** Up to 50 commentary lines after `lastId` (0 when none is shown). */
  fetchTextLiveHistory(lang: LanguageType, lastId: number, matchId: number): Promise<Result<ZqTxtLive>>;
  fetchJcOddsDetail(matchId: number, oddsType: FootballJcOddsType): Promise<Result<ZqJcOddsDetail>>;
  fetchOpOdds(matchId: number): Promise<Result<OpOddsModel[]>>;
  fetchOpDetailOdds(matchId: number, oddsId: number): Promise<Result<OpOddsDetailModel[]>>;
  getLiveScoreOddsCompanyList(language: LanguageType | undefined): Promise<Result<OddsCompanyModel[]>>;
  /** `isHalf` 0 or 1; `oddsType` 1 handicap, 2 over/under, 4 one-X-two. */
  fetchSBOddsDetail(companyId: number | undefined, isHalf: number, matchId: number, oddsType: number): Promise<Result<LTSOddsDetail>>;
  fetchLetGoalOverUnderDetail(matchId: number, oddsId: number, oddsKind: OddsKind): Promise<Result<MultiHandicapDetailPto>>;
  fetchLetGoalOverUnder(matchId: number, oddsKind: OddsKind): Promise<Result<MultiHandicapPto>>;
}

export const IMatchDetailFootballService = token<IMatchDetailFootballService>("IMatchDetailFootballService");
