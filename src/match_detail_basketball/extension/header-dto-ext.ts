// The header message into the header model, with names picked in one language from the message's name maps.
import { create, isFieldSet } from "@bufbuild/protobuf";
import { LanguageType, TextWormDateDecoder } from "#core";
import { BasketballMatchStatus } from "#match";
import {
  AnalysisHeaderDetailSchema,
  type AnalysisHeader,
  type AnalysisHeaderDetail,
  type AnalysisLanguageAll,
  type AnalysisLanguageShort,
} from "../generated/protos/analysis_header_pb.ts";
import type { BasketballMatchDetailHeaderModel, BasketballMatchDetailHeaderTeamModel } from "../model/header-models.ts";

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** Mandarin reads cn, cantonese and crown hk, english en; malformed UTF-8 throws. */
function pick(language: LanguageType, names: AnalysisLanguageShort | AnalysisLanguageAll): string {
  const bytes = language === LanguageType.mandarin ? names.cn : language === LanguageType.english ? names.en : names.hk;
  return bytes.length === 0 ? "" : strictUtf8.decode(bytes);
}

function optional(detail: AnalysisHeaderDetail, field: keyof typeof AnalysisHeaderDetailSchema.field & keyof AnalysisHeaderDetail): number | undefined {
  return isFieldSet(detail, AnalysisHeaderDetailSchema.field[field]) ? (detail[field] as number) : undefined;
}

function team(header: AnalysisHeader, language: LanguageType, side: "home" | "away"): BasketballMatchDetailHeaderTeamModel {
  const detail = header.detail!;
  const teamId = side === "home" ? detail.homeTeamID : detail.awayTeamID;
  return {
    teamId,
    name: AnalysisHeaderExt.getAnalysisAllName(language, header.language?.team[teamId]),
    score: optional(detail, `${side}Score`),
    score1: optional(detail, `${side}Score1`),
    score2: optional(detail, `${side}Score2`),
    score3: optional(detail, `${side}Score3`),
    flag: side === "home" ? detail.homeFlag : detail.awayFlag,
    orderName: AnalysisHeaderExt.getAnalysisAllName(language, header.language?.order[teamId]),
  };
}

export const AnalysisHeaderExt = {
  /** The text of one name entry in the chosen language; no entry gives the empty text. */
  getAnalysisAllName(language: LanguageType, names: AnalysisLanguageAll | undefined): string {
    return names === undefined ? "" : pick(language, names);
  },

  /** The league name of the header's league id. */
  getLeagueName(header: AnalysisHeader, language: LanguageType): string {
    const names = header.language?.sclass[header.detail?.leagueID ?? 0];
    return names === undefined ? "" : pick(language, names);
  },

  /**
   * Throws `TextDecodeError` for a kick-off that is not a 14-digit UTC+8 date-time and a format error for a name
   * that is not UTF-8; the caller keeps the header it had.
   */
  toBasketballMatchDetailHeaderModel(header: AnalysisHeader, language: LanguageType): BasketballMatchDetailHeaderModel {
    const withDetail: AnalysisHeader = header.detail === undefined ? { ...header, detail: create(AnalysisHeaderDetailSchema) } : header;
    const detail = withDetail.detail!;
    return {
      homeTeam: team(withDetail, language, "home"),
      awayTeam: team(withDetail, language, "away"),
      leagueId: detail.leagueID,
      leagueName: AnalysisHeaderExt.getLeagueName(withDetail, language),
      matchTime: TextWormDateDecoder.decode(detail.matchTime),
      quarterCount: detail.quarterCount,
      isHaveAnimation: header.controller?.isHaveAnimation ?? false,
      isHavePoint: header.controller?.isHavePoint ?? false,
      status: BasketballMatchStatus.tryOf(detail.matchState),
      qualifyName: AnalysisHeaderExt.getAnalysisAllName(language, header.language?.qualify[detail.scheduleID]),
    };
  },
} as const;
