// Team names of the basketball tables by language: the `team` entry's bytes for the language, read as UTF-8.
import { LanguageType } from "#core";
import type { AnalysisLanguage } from "../../generated/protos/analysis_language_pb.ts";

const utf8 = new TextDecoder();

export const AnalysisLanguageExt = {
  /** The team's name in the language; a team or a name the message lacks gives an empty text, not a failed table. */
  getTeamName(message: AnalysisLanguage, language: LanguageType, teamId: number): string {
    const names = message.team[teamId];
    if (names === undefined) return "";
    const bytes = language === LanguageType.cantonese ? names.hk : language === LanguageType.crown ? names.sb : language === LanguageType.english ? names.en : names.cn;
    return utf8.decode(bytes);
  },
} as const;
