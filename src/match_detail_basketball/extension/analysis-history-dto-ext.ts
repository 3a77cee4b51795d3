// Past-match parts of the analysis page into the analysis tab's models, and the next fixtures into the shared
// next-matches model. An absent sub-message reads as its empty default.
import type { FutureMatch, FutureMatchesModel, TeamMatches } from "#match_detail";
import type {
  Future3Matches,
  Future3Matches_Match,
  Future3Matches_TeamMatches,
  LeaguePanLu_PanLu,
  LeaguePanLu_TeamPanLu,
  PanKouResult,
  TheSamePanKou_TeamInfo,
  TheSamePanKou_TeamTheSameMatches,
  TheSamePanKou_TheSameMatch,
  VsData,
  VsData_TeamInfo,
} from "../generated/protos/analysis_pb.ts";
import type {
  BasketballLeaguePanLuModel,
  BasketballPanKouResultModel,
  BasketballPanLu,
  BasketballSameHistoryMatches,
  BasketballSameHistoryTrendMatch,
  BasketballSameHistoryTrendTeamInfo,
  BasketballVsDataModel,
  BasketballVsDataTeamInfoModel,
} from "../model/analysis-history-models.ts";
import { BasketballMatchStateType } from "../type/shared-enums.ts";

/**
 * 64-bit fields arrive as bigint, and multiplying a bigint by a number throws, so the conversion
 * comes first. `Date` counts milliseconds: 1,600,000,000n becomes 1,600,000,000,000. An unset time
 * of 0 gives the start of 1970, not an invalid date.
 */
const atSeconds = (seconds: bigint) => new Date(Number(seconds) * 1000);

/**
 * Shared by past matches, which pass the entries of a list, and same-line matches, which pass a
 * single field that may be absent.
 */
export const PanKouResultExt = {
  /** A game part the app does not know reads as the whole game. */
  toBasketballPanKouResultModel(result: PanKouResult | undefined): BasketballPanKouResultModel {
    // Two fallbacks act on the game part: an absent result is looked up as kind 0, and a kind for
    // which `ofKind` gives nothing becomes "full". The line and result text fall back to 0 and "",
    // so the model has no undefined field, but an absent result looks the same as one with a line
    // of 0 and no text.
    return { stateType: BasketballMatchStateType.ofKind(result?.kind ?? 0) ?? "full", panKou: result?.panKou ?? 0, result: result?.result ?? "" };
  },
} as const;

export const VsDataTeamInfoExt = {
  toBasketballVsDataTeamInfoModel(team: VsData_TeamInfo | undefined): BasketballVsDataTeamInfoModel {
    // An absent team turns into id 0 with zero scores, so a caller cannot tell it from a team that
    // scored nothing. The message spells the last field `quarty1Score`; the model's name differs.
    return { id: team?.id ?? 0, name: team?.name ?? "", score: team?.score ?? 0, halfScore: team?.halfScore ?? 0, quarter1Score: team?.quarty1Score ?? 0 };
  },
} as const;

export const VsDataExt = {
  // The match itself must exist; its two sides need not, since the team mapper takes undefined.
  // Results keep the message's order, and a match without any gives empty lists.
  toBasketballVsDataModel(match: VsData): BasketballVsDataModel {
    return {
      id: match.id,
      leagueId: match.leagueId,
      leagueName: match.leagueName,
      matchTime: atSeconds(match.matchTime),
      homeTeam: VsDataTeamInfoExt.toBasketballVsDataTeamInfoModel(match.homeTeam),
      awayTeam: VsDataTeamInfoExt.toBasketballVsDataTeamInfoModel(match.awayTeam),
      letGoalResults: match.letgoal.map((r) => PanKouResultExt.toBasketballPanKouResultModel(r)),
      overUnderResults: match.ou.map((r) => PanKouResultExt.toBasketballPanKouResultModel(r)),
    };
  },
} as const;

export const TheSamePanKouTeamInfoExt = {
  toBasketballSameHistoryTrendTeamInfo(team: TheSamePanKou_TeamInfo | undefined): BasketballSameHistoryTrendTeamInfo {
    // Smaller than the side of a past match: it has no half or quarter score, so
    // `VsDataTeamInfoExt` cannot stand in for it.
    return { id: team?.id ?? 0, name: team?.name ?? "", score: team?.score ?? 0 };
  },
} as const;

export const TheSamePanKouTheSameMatchExt = {
  toBasketballSameHistoryTrendMatch(match: TheSamePanKou_TheSameMatch): BasketballSameHistoryTrendMatch {
    // Handicap and total are one result each here, not lists as in `VsDataExt`. Both are therefore
    // present in the model even when the message has neither, as "full", 0 and "".
    return {
      leagueId: match.leagueId,
      leagueName: match.leagueName,
      matchTime: atSeconds(match.matchTime),
      homeTeam: TheSamePanKouTeamInfoExt.toBasketballSameHistoryTrendTeamInfo(match.homeTeam),
      awayTeam: TheSamePanKouTeamInfoExt.toBasketballSameHistoryTrendTeamInfo(match.awayTeam),
      letGoal: PanKouResultExt.toBasketballPanKouResultModel(match.letgoal),
      overUnder: PanKouResultExt.toBasketballPanKouResultModel(match.ou),
    };
  },
} as const;

export const TheSamePanKouTeamTheSameMatchesExt = {
  toBasketballSameHistoryMatches(team: TheSamePanKou_TeamTheSameMatches | undefined): BasketballSameHistoryMatches {
    // An absent team gives id 0, an empty name and two empty lists, so callers can loop without a
    // check. The handicap and total lists hold the same kind of match and share one mapper.
    return {
      teamId: team?.teamId ?? 0,
      teamName: team?.teamName ?? "",
      letGoalMatches: (team?.letgoalMatches ?? []).map((m) => TheSamePanKouTheSameMatchExt.toBasketballSameHistoryTrendMatch(m)),
      overUnderMatches: (team?.ouMatches ?? []).map((m) => TheSamePanKouTheSameMatchExt.toBasketballSameHistoryTrendMatch(m)),
    };
  },
} as const;

export const LeaguePanLuPanLuExt = {
  toBasketballPanLu(row: LeaguePanLu_PanLu): BasketballPanLu {
    // A plain copy: the rates `winScale` and `overScale` are taken as sent, not worked out from
    // the counts beside them.
    return { name: row.name, win: row.win, zou: row.zou, loss: row.loss, winScale: row.winScale, over: row.over, zouOu: row.zouOu, under: row.under, overScale: row.overScale };
  },
} as const;

export const LeaguePanLuTeamPanLuExt = {
  toBasketballLeaguePanLuModel(team: LeaguePanLu_TeamPanLu | undefined): BasketballLeaguePanLuModel {
    // The two `near6` lists are spread into new arrays, so changing the model's list leaves the
    // message untouched. Their length is whatever the message holds; nothing here cuts or pads
    // them to six.
    return {
      teamId: team?.teamId ?? 0,
      teamName: team?.teamName ?? "",
      panLuList: (team?.panlus ?? []).map((r) => LeaguePanLuPanLuExt.toBasketballPanLu(r)),
      near6LetGoal: [...(team?.near6Letgoal ?? [])],
      near6OverUnder: [...(team?.near6Ou ?? [])],
    };
  },
} as const;

export const Future3MatchesMatchExt = {
  toFutureMatch(match: Future3Matches_Match): FutureMatch {
    // The shared fixture model wants milliseconds as a number, so `atSeconds`, which gives a
    // `Date`, is not used. `homeTeam` and `awayTeam` are plain name strings in this message,
    // unlike the sub-messages of past matches, and `seperator` is the message's spelling of what
    // the model calls `interval`.
    return {
      matchTime: Number(match.matchTime) * 1000,
      leagueId: match.leagueId,
      leagueName: match.leagueName,
      homeTeamId: match.homeTeamId,
      homeTeamName: match.homeTeam,
      awayTeamId: match.awayTeamId,
      awayTeamName: match.awayTeam,
      interval: match.seperator,
    };
  },
} as const;

export const Future3MatchesTeamMatchesExt = {
  toTeamMatches(team: Future3Matches_TeamMatches | undefined): TeamMatches {
    // An absent team becomes id 0 with no fixtures, and the order of the message is kept.
    return { teamId: team?.teamId ?? 0, matches: (team?.matches ?? []).map((m) => Future3MatchesMatchExt.toFutureMatch(m)) };
  },
} as const;

export const Future3MatchesExt = {
  toFutureMatchesModel(future: Future3Matches): FutureMatchesModel {
    // Both sides are filled in even if the message has one or neither, so readers of the shared
    // model need no check for a missing side.
    return {
      homeTeamMatches: Future3MatchesTeamMatchesExt.toTeamMatches(future.homeMatches),
      awayTeamMatches: Future3MatchesTeamMatchesExt.toTeamMatches(future.awayMatches),
    };
  },
} as const;
