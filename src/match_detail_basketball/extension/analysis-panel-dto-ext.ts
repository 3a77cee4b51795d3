// Standings, cup table, line-ups, injuries and the media recommendation of the analysis page into their models.
import { isFieldSet } from "@bufbuild/protobuf";
import {
  Lineup_LineupPlayerSchema,
  type CupPoints_CupPoint,
  type CurrentPoints,
  type CurrentPoints_Point,
  type CurrentPoints_TeamPoints,
  type Injury_InjuryPlayer,
  type Lineup_LineupPlayer,
  type Lineup_TeamLineupPlayers,
  type XinShuiRecommend,
  type XinShuiRecommend_NearState,
} from "../generated/protos/analysis_pb.ts";
import type {
  BasketballCupModel,
  BasketballInjuryModel,
  BasketballLeaguePointModel,
  BasketballLeaguePointsModel,
  BasketballLeagueTeamPointsModel,
  BasketballLineupPlayerModel,
  BasketballLineupTeamPlayers,
  BasketballMediaRecommendModel,
  BasketballMediaRecommendTeamModel,
} from "../model/analysis-panel-models.ts";

export const CurrentPointsPointExt = {
  toBasketballLeaguePointModel(p: CurrentPoints_Point): BasketballLeaguePointModel {
    // Averages, net, rank and rate are copied as sent; `avgNet` is not recomputed from the other
    // two averages. `winScale` stays a percentage, so 62.5 means 62.5%.
    return { name: p.name, total: p.total, win: p.win, loss: p.loss, avgGet: p.avgGet, avgLoss: p.avgLoss, avgNet: p.avgNet, rank: p.rank, winScale: p.winScale };
  },
} as const;

export const CurrentPointsTeamPointsExt = {
  toBasketballLeagueTeamPointsModel(block: CurrentPoints_TeamPoints | undefined): BasketballLeagueTeamPointsModel {
    // An absent block gives ids of 0 and no rows. Since an unset id also reads 0, an id of 0 does
    // not prove that the block was missing.
    return { teamId: block?.teamId ?? 0, leagueId: block?.leagueId ?? 0, points: (block?.points ?? []).map((p) => CurrentPointsPointExt.toBasketballLeaguePointModel(p)) };
  },
} as const;

export const CurrentPointsExt = {
  toBasketballLeaguePointsModel(points: CurrentPoints): BasketballLeaguePointsModel {
    // The two sides are independent: a message with only `awayPoints` still gives a `homePoints`
    // block, which is empty.
    return {
      homePoints: CurrentPointsTeamPointsExt.toBasketballLeagueTeamPointsModel(points.homePoints),
      awayPoints: CurrentPointsTeamPointsExt.toBasketballLeagueTeamPointsModel(points.awayPoints),
    };
  },
} as const;

export const CupPointsCupPointExt = {
  toBasketballCupModel(row: CupPoints_CupPoint): BasketballCupModel {
    // Takes the short team name; the message's `teamName` is not carried over. The averages are
    // 32-bit floats on the wire, so a sent 0.1 arrives as about 0.10000000149 and needs rounding
    // before display.
    return {
      rank: row.rank,
      teamId: row.teamId,
      teamNameShort: row.teamNameShort,
      total: row.total,
      win: row.win,
      lose: row.lose,
      avgGet: row.avgGet,
      avgLoss: row.avgLoss,
      avgPoint: row.avgPoint,
      winRate: row.winRate,
    };
  },
} as const;

export const InjuryInjuryPlayerExt = {
  toBasketballInjuryModel(p: Injury_InjuryPlayer): BasketballInjuryModel {
    // Copied field by field, without defaults: a player entry must exist, and its unset fields
    // already read as the message's defaults.
    return { teamId: p.teamId, teamName: p.teamName, playerName: p.playerName, position: p.position, reason: p.reason, remarks: p.remarks };
  },
} as const;

export const LineupLineupPlayerExt = {
  /** The number only when the message carries one of 0 or more. */
  toBasketballLineupPlayerModel(p: Lineup_LineupPlayer): BasketballLineupPlayerModel {
    // Presence is asked of the message because the value alone cannot tell a real 0 from a field
    // that was not sent. Sent 0 gives 0, sent 23 gives 23; nothing sent gives undefined, and so
    // does -1, which fails the second test.
    const carried = isFieldSet(p, Lineup_LineupPlayerSchema.field.number) && p.number >= 0;
    return { number: carried ? p.number : undefined, position: p.position, name: p.name };
  },
} as const;

export const LineupTeamLineupPlayersExt = {
  toBasketballLineupTeamPlayers(team: Lineup_TeamLineupPlayers | undefined): BasketballLineupTeamPlayers {
    // Regular and backup players pass through the same mapper, so the number rule holds for both.
    // An absent team gives two empty lists.
    return {
      teamId: team?.teamId ?? 0,
      teamName: team?.teamName ?? "",
      regularPlayers: (team?.regularPlayers ?? []).map((p) => LineupLineupPlayerExt.toBasketballLineupPlayerModel(p)),
      backupPlayers: (team?.backupPlayers ?? []).map((p) => LineupLineupPlayerExt.toBasketballLineupPlayerModel(p)),
    };
  },
} as const;

export const XinShuiRecommendNearStateExt = {
  toBasketballMediaRecommendTeamModel(s: XinShuiRecommend_NearState): BasketballMediaRecommendTeamModel {
    // Takes one team's entry as it is; the near results are neither parsed nor reordered here.
    return { teamId: s.teamId, teamName: s.teamName, nearResults: s.nearResults, nearPanlu: s.nearPanlu, nearOuPanlu: s.nearOuPanlu };
  },
} as const;

export const XinShuiRecommendExt = {
  toBasketballMediaRecommendModel(r: XinShuiRecommend): BasketballMediaRecommendModel {
    // `nearStates` can be empty while the remarks are filled, so text without teams is a valid
    // model. The text comes from `remarks`; the message's `remarksCn` is not read.
    return { nearStates: r.nearStates.map((s) => XinShuiRecommendNearStateExt.toBasketballMediaRecommendTeamModel(s)), remarks: r.remarks };
  },
} as const;
