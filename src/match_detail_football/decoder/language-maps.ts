// The per-language texts of the analysis and team messages: maps keyed by a language text. The media analysis
// uses the folder codes ("cn", "big", "sb", "en"); the team page, injuries and referee use "cn", "hk", "sb", "en".
import { LanguageType, LanguageTypeExt } from "#core";
import type { AnalysisPage } from "../generated/protos/analysis_page_pb.ts";

const lang = (language: LanguageType | undefined) => language ?? LanguageType.mandarin;

/** The entry of the current language only; a missing entry is the empty text, other languages never stand in. */
export function textOfFolderKey(map: Readonly<Record<string, string>>, language: LanguageType | undefined): string {
  return map[LanguageType.stringValue(lang(language))] ?? "";
}

export function textOfLanguageKey(map: Readonly<Record<string, string>>, language: LanguageType | undefined): string {
  return map[LanguageTypeExt.stringValue2(lang(language))] ?? "";
}

/** The media analysis text of the language, or none when its entry is missing or empty (the section is hidden). */
export function mediaAnalysisText(page: AnalysisPage, language: LanguageType | undefined): string | undefined {
  const text = page.xinShuiRecommend === undefined ? "" : textOfFolderKey(page.xinShuiRecommend.recommend, language);
  return text === "" ? undefined : text;
}
