/*
 * Pins the header path for several languages and id lengths, since the page's service must build
 * the same address to take the early answer.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { footballMatchHeaderPath } from "./first-requests.ts";

describe("the header file a match page asks as it opens", () => {
  it.each([
    { language: LanguageType.mandarin, matchId: 7, path: "phone/txt/analysisheader/cn/0/00/7.txt" },
    { language: undefined, matchId: 99, path: "phone/txt/analysisheader/cn/0/00/99.txt" },
    { language: LanguageType.english, matchId: 1234, path: "phone/txt/analysisheader/en/1/23/1234.txt" },
    { language: LanguageType.cantonese, matchId: 2_650_111, path: "phone/txt/analysisheader/big/2/65/2650111.txt" },
  ])("$matchId in $language: $path", ({ language, matchId, path }) => {
    // Ids 7 and 99 share the folders 0/00, while 2650111 goes under 2/65; a missing language uses
    // the mandarin folder "cn".
    expect(footballMatchHeaderPath(language, matchId)).toBe(path);
  });
});
