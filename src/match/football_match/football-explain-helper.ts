// The one display line of a football match's explain text (extra time, aggregate, penalties, who goes through).
import { FootballExplainDecoder } from "#core";
import type { MatchFootballS } from "../texts/match-football-s.ts";

export const FootballExplainHelper = {
  /** The line with the labels of the current locale, or none when the explain text yields nothing. */
  decode(texts: MatchFootballS, awayTeamName: string, explain: string | undefined, homeTeamName: string): string | undefined {
    if (explain === undefined) return undefined;
    return FootballExplainDecoder.decode(
      explain,
      awayTeamName,
      homeTeamName,
      texts.footballMatchExplainDecodeMinute,
      texts.footballMatchExplainDecodeOvertime,
      texts.footballMatchExplainDecodeOvertiming,
      texts.footballMatchExplainDecodePenalty,
      texts.footballMatchExplainDecodeTwoRound,
      texts.footballMatchExplainDecodeWin,
    );
  },
} as const;
