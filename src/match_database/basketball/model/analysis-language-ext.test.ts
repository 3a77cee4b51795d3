/*
 * Checks that a team's name is picked by language and decoded from UTF-8 bytes, using messages
 * built in memory. An absent team and an absent name both have to give an empty text.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { AnalysisLanguageSchema } from "../../generated/protos/analysis_language_pb.ts";
import { AnalysisLanguageExt } from "./analysis-language-ext.ts";

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The four names differ, so reading the wrong field for a language fails the comparison.
 */
const message = create(AnalysisLanguageSchema, { team: { 7: { cn: bytes("湖人"), hk: bytes("湖人隊"), sb: bytes("洛杉磯湖人"), en: bytes("Lakers") } } });

describe("AnalysisLanguageExt.getTeamName", () => {
  it.each([
    { language: LanguageType.mandarin, teamId: 7, name: "湖人" },
    { language: LanguageType.cantonese, teamId: 7, name: "湖人隊" },
    { language: LanguageType.crown, teamId: 7, name: "洛杉磯湖人" },
    { language: LanguageType.english, teamId: 7, name: "Lakers" },
    { language: LanguageType.english, teamId: 8, name: "" },
  ])("team $teamId in language $language", ({ language, teamId, name }) => {
    expect(AnalysisLanguageExt.getTeamName(message, language, teamId)).toBe(name);
  });

  // Here the team's entry exists, unlike team 8 above; its unset en bytes decode to "" with no
  // fallback to cn.
  it("a name missing for the language is an empty text", () => {
    const partial = create(AnalysisLanguageSchema, { team: { 7: { cn: bytes("湖人") } } });
    expect(AnalysisLanguageExt.getTeamName(partial, LanguageType.english, 7)).toBe("");
  });
});
