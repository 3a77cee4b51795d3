// The probability detail file to its models: per league set, per company and odds type, the past matches and the
// shares. An absent odds message reads as all zeros.
import { timestampDate } from "@bufbuild/protobuf/wkt";
import type { OddsCommonFormat } from "../../generated/protos/football_odds_pb.ts";
import type { MatchProbability, MatchProbability_ProbabilityData, MatchProbability_ProbabilityData_Detail } from "../../generated/protos/probability_pb.ts";
import {
  MatchProbabilityKind,
  ProbabilityOddsType,
  type MatchProbabilityDetailListModel,
  type MatchProbabilityDetailMatchModel,
  type MatchProbabilityDetailModel,
  type MatchProbabilityDetailOddsModel,
} from "../model/probability-models.ts";
import { OddsCommonFormatExt, ProbDataStatisticExt } from "./analysis-dto-ext.ts";

/**
 * Adds the company id to the six prices, which the shared converter leaves out. An unset message
 * therefore gives company 0 with zero prices instead of an undefined `odds`.
 */
export const OddsCommonFormatDetailExt = {
  toMatchProbabilityDetailOddsModel: (o: OddsCommonFormat | undefined): MatchProbabilityDetailOddsModel => ({ companyId: o?.companyId ?? 0, ...OddsCommonFormatExt.toOpeningAndLiveOdds(o) }),
};

/**
 * The match time is a `Date` here, while the models of the other analysis sections hold
 * milliseconds. `timestampDate` needs a message, so an unset time is caught first and becomes the
 * epoch, 1 January 1970.
 */
export const MatchProbabilityProbabilityDataDetailExt = {
  toMatchProbabilityDetailMatchModel: (d: MatchProbability_ProbabilityData_Detail): MatchProbabilityDetailMatchModel => ({
    scheduleId: d.scheduleId,
    leagueId: d.leagueId,
    leagueName: d.leagueName,
    homeTeamId: d.homeTeamId,
    homeTeam: d.homeTeam,
    awayTeamId: d.awayTeamId,
    awayTeam: d.awayTeam,
    homeScore: d.homeScore,
    awayScore: d.awayScore,
    odds: OddsCommonFormatDetailExt.toMatchProbabilityDetailOddsModel(d.odds),
    result: d.result,
    matchTime: d.matchTime === undefined ? new Date(0) : timestampDate(d.matchTime),
  }),
};

/**
 * Holds one company and odds type; the league set is not repeated here but sits on the enclosing
 * list.
 */
export const MatchProbabilityProbabilityDataExt = {
  toMatchProbabilityDetailModel: (d: MatchProbability_ProbabilityData): MatchProbabilityDetailModel => ({
    companyName: d.companyName,
    oddsType: ProbabilityOddsType.of(d.oddsType),
    matchList: d.details.map(MatchProbabilityProbabilityDataDetailExt.toMatchProbabilityDetailMatchModel),
    probStatistics: d.probStatistics.map(ProbDataStatisticExt.toProbDataStatistic),
  }),
};

/**
 * Entry point for the view-model, which maps it over the fetched lists. A list of wire kind 1 is
 * still converted in full, but its kind is undefined, so a comparison with a chosen `all` or
 * `five` does not match it.
 */
export const MatchProbabilityExt = {
  toMatchProbabilityDetailListModel: (m: MatchProbability): MatchProbabilityDetailListModel => ({
    kind: MatchProbabilityKind.of(m.kind),
    probabilityList: m.probabilityDatas.map(MatchProbabilityProbabilityDataExt.toMatchProbabilityDetailModel),
  }),
};
