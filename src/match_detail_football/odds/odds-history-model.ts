// The odds-change row of the handicap, total-goals and bookmaker histories, the lines of the multi-company lists,
// and the conversions from their messages.
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type { LetGoalOverUnderOddsItemModel, LetGoalOverUnderOddsModel } from "#match_detail";
import { MultiHandicapDetailPto_Kind, type MultiHandicapDetailPto_OddsDetail, type MultiHandicapPto_MultiCompanies } from "../generated/protos/football_odds_pb.ts";
import { OddsDetailItem_EnumDetailType, type OddsDetailItem } from "../generated/protos/odds_detail_pb.ts";

/** The kind of an odds-change row: in-running with a score, early market, current market. */
export const FootballSBOddsType = { score: 0, early: 1, live: 2 } as const;
export type FootballSBOddsType = (typeof FootballSBOddsType)[keyof typeof FootballSBOddsType];

export interface FootballSBOddsDetailModel {
  /** The match minute of an in-running change as sent; empty otherwise. */
  readonly happenTime: string;
  readonly homeScore: number;
  readonly awayScore: number;
  /** Home odds (over odds for total goals). */
  readonly homeOdds: number;
  /** The handicap line, the goal line, or the draw odds for one-X-two. */
  readonly drawOdds: number;
  /** Away odds (under odds for total goals). */
  readonly awayOdds: number;
  readonly isClosed: boolean;
  /** Epoch milliseconds. */
  readonly modifyTime: number;
  readonly oddsType: FootballSBOddsType;
}

const millisOf = (stamp: Timestamp | undefined): number => (stamp === undefined ? 0 : Number(stamp.seconds) * 1000 + Math.floor(stamp.nanos / 1e6));

const DETAIL_TYPES: Readonly<Record<number, FootballSBOddsType>> = {
  [OddsDetailItem_EnumDetailType.Score]: FootballSBOddsType.score,
  [OddsDetailItem_EnumDetailType.Early]: FootballSBOddsType.early,
  [OddsDetailItem_EnumDetailType.Live]: FootballSBOddsType.live,
};

export const OddsDetailItemExt = {
  toFootballSBOddsDetailModel(item: OddsDetailItem): FootballSBOddsDetailModel {
    return {
      happenTime: item.happenTime,
      homeScore: item.homeScore,
      awayScore: item.guestScore,
      homeOdds: item.odds?.homeOdds ?? 0,
      drawOdds: item.odds?.drawOdds ?? 0,
      awayOdds: item.odds?.awayOdds ?? 0,
      isClosed: item.isClosed,
      modifyTime: millisOf(item.modifyTime),
      oddsType: DETAIL_TYPES[item.detailType] ?? FootballSBOddsType.score,
    };
  },
} as const;

export const MultiHandicapDetailPtoOddsDetailExt = {
  /** NONE and RUNNING rows are in-running rows; EARLY and REAL the early and current market. */
  toFootballSBOddsDetailModel(detail: MultiHandicapDetailPto_OddsDetail): FootballSBOddsDetailModel {
    const oddsType =
      detail.kind === MultiHandicapDetailPto_Kind.EARLY ? FootballSBOddsType.early : detail.kind === MultiHandicapDetailPto_Kind.REAL ? FootballSBOddsType.live : FootballSBOddsType.score;
    return {
      happenTime: "",
      homeScore: 0,
      awayScore: 0,
      homeOdds: detail.homeOdds,
      drawOdds: detail.drawOdds,
      awayOdds: detail.awayOdds,
      isClosed: false,
      modifyTime: Number(detail.modifyTime) * 1000,
      oddsType,
    };
  },
} as const;

export const MultiHandicapPtoMultiCompaniesExt = {
  toLetGoalOverUnderOddsModel(company: MultiHandicapPto_MultiCompanies): LetGoalOverUnderOddsModel {
    return {
      companyId: company.companyId,
      companyName: company.nameCn,
      itemList: company.details.map(
        (d): LetGoalOverUnderOddsItemModel => ({
          oddsId: d.oddsId,
          num: d.num,
          firstHome: d.firstHomeOdds,
          firstLine: d.firstDrawOdds,
          firstAway: d.firstAwayOdds,
          liveHome: d.homeOdds,
          liveLine: d.drawOdds,
          liveAway: d.awayOdds,
        }),
      ),
    };
  },
} as const;

/** The rows a history shows: all of them while the in-running rows are unfolded, else the others. */
export function shownRows<T extends { readonly oddsType: FootballSBOddsType }>(rows: readonly T[], showScore: boolean): readonly T[] {
  return showScore ? rows : rows.filter((r) => r.oddsType !== FootballSBOddsType.score);
}

export const hasScoreRows = (rows: readonly { readonly oddsType: FootballSBOddsType }[] | undefined): boolean =>
  rows !== undefined && rows.some((r) => r.oddsType === FootballSBOddsType.score);
