// Odds messages into the shared odds models and the in-play history rows. Unset fields read as their defaults.
import { OpOddsDetailModel, OpOddsModel, type LetGoalOverUnderOddsItemModel, type LetGoalOverUnderOddsModel } from "#match_detail";
import { EuroAllOddsDetail_CompanyKind, type EuroAllOddsDetail } from "../generated/protos/euro_odds_pb.ts";
import type {
  EuroOddsDetail_OddsDetail,
  MultiHandicap_CompanyOdds,
  MultiHandicap_CompanyOddsDetail,
  MultiOddsDetail_OddsDetail,
} from "../generated/protos/odds_pb.ts";
import type { OddsValues } from "../generated/protos/odds_values_pb.ts";
import type { LqSbDetailDataDetail } from "../generated/protos/sb_detail_pb.ts";
import type { BasketballSBOddsDetailModel, OddsDetailModel } from "../model/odds-models.ts";

/**
 * One shared object stands for every absent odds message, so callers copy its numbers out and must
 * not write to it.
 */
const ZERO = { homeOdds: 0, drawOdds: 0, awayOdds: 0 } as const;
/**
 * Replaces only a wholly absent message. After this step, absent odds and odds sent as three zeros
 * can no longer be told apart.
 */
const values = (odds: OddsValues | undefined) => odds ?? ZERO;
/**
 * Seconds to milliseconds, the unit `Date` takes. The bigint is converted first because bigint and
 * number cannot be multiplied together: 1700000000n gives 1700000000000.
 */
const millis = (seconds: bigint) => Number(seconds) * 1000;

export const MultiHandicapCompanyOddsDetailExt = {
  // The middle value of the odds triple, `drawOdds`, holds the line here, so it goes to
  // `firstLine` and `liveLine`. A row without `realOdds` still yields an item, with its three live
  // values at 0.
  toLetGoalOverUnderOddsItemModel(line: MultiHandicap_CompanyOddsDetail): LetGoalOverUnderOddsItemModel {
    const first = values(line.firstOdds);
    const real = values(line.realOdds);
    return {
      oddsId: line.oddsId,
      num: line.num,
      firstHome: first.homeOdds,
      firstLine: first.drawOdds,
      firstAway: first.awayOdds,
      liveHome: real.homeOdds,
      liveLine: real.drawOdds,
      liveAway: real.awayOdds,
    };
  },
} as const;

export const MultiHandicapCompanyOddsExt = {
  /** The Chinese company name is shown whatever the app's language. */
  toLetGoalOverUnderOddsModel(company: MultiHandicap_CompanyOdds): LetGoalOverUnderOddsModel {
    // Detail rows are converted one to one and keep their order; a company without details gets an
    // empty list.
    return {
      companyId: company.companyId,
      companyName: company.nameCn,
      itemList: company.details.map((d) => MultiHandicapCompanyOddsDetailExt.toLetGoalOverUnderOddsItemModel(d)),
    };
  },
} as const;

export const MultiOddsDetailOddsDetailExt = {
  // Unlike the euro conversions below, `drawOdds` is passed on. `modifyTime` leaves as a number of
  // milliseconds, not a `Date`.
  toOddsDetailModel(change: MultiOddsDetail_OddsDetail): OddsDetailModel {
    const odds = values(change.odds);
    return { homeOdds: odds.homeOdds, drawOdds: odds.drawOdds, awayOdds: odds.awayOdds, modifyTime: millis(change.modifyTime) };
  },
} as const;

export const EuroAllOddsDetailExt = {
  /** Basketball has no draw: both draw values are 0. */
  toOpOddsModel(detail: EuroAllOddsDetail): OpOddsModel {
    // The two flags come from one kind value, so at most one is true; any other kind leaves both
    // false.
    return new OpOddsModel({
      companyName: detail.name,
      companyId: detail.companyId,
      oddsId: detail.oddsId,
      firstHomeOdds: detail.homeWinFirst,
      firstAwayOdds: detail.awayWinFirst,
      firstDrawOdds: 0,
      liveHomeOdds: detail.homeWin,
      liveAwayOdds: detail.awayWin,
      liveDrawOdds: 0,
      isMain: detail.companyKind === EuroAllOddsDetail_CompanyKind.Primary,
      isExchange: detail.companyKind === EuroAllOddsDetail_CompanyKind.Exchange,
    });
  },
} as const;

export const EuroOddsDetailOddsDetailExt = {
  // Odds and Kelly values arrive as separate messages of the same shape, and either may be absent
  // without affecting the other. Both draw values are fixed at 0 even if the message carries
  // something there.
  toOpOddsDetailModel(change: EuroOddsDetail_OddsDetail): OpOddsDetailModel {
    const odds = values(change.odds);
    const kelly = values(change.kellyIndex);
    return new OpOddsDetailModel({
      homeOdds: odds.homeOdds,
      drawOdds: 0,
      awayOdds: odds.awayOdds,
      returnPercent: change.returnRates,
      kellyHome: kelly.homeOdds,
      kellyDraw: 0,
      kellyAway: kelly.awayOdds,
      changeTime: millis(change.modifyTime),
    });
  },
} as const;

export const LqSbDetailDataDetailExt = {
  // The odds sit directly on the row, so no fallback through `values` is needed. `matchTime`
  // becomes a `Date` here, where the other history rows keep plain milliseconds.
  toBasketballSBOddsDetailModel(row: LqSbDetailDataDetail): BasketballSBOddsDetailModel {
    return {
      happenTime: row.happenTime,
      score: row.score,
      homeOdds: row.homeOdds,
      drawOdds: row.drawOdds,
      awayOdds: row.awayOdds,
      matchTime: new Date(millis(row.matchTime)),
      isClosed: row.isClosed,
    };
  },
} as const;
