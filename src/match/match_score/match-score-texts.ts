// The shared score-list texts of the locale in effect, for views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { FootballS } from "../football_match/texts/football-s.ts";
import { MatchFootballS } from "../texts/match-football-s.ts";
import { MatchS } from "../texts/match-s.ts";
import { MatchScoreS } from "../texts/match-score-s.ts";

/** The score-list texts of the locale in effect. */
export function useMatchScoreS(): MatchScoreS {
  const locale = useLocale();
  return useMemo(() => MatchScoreS.forLocale(locale), [locale]);
}

/** The match texts (filter bars, weekdays) of the locale in effect. */
export function useMatchS(): MatchS {
  const locale = useLocale();
  return useMemo(() => MatchS.forLocale(locale), [locale]);
}

/** The football explain-line texts of the locale in effect. */
export function useMatchFootballS(): MatchFootballS {
  const locale = useLocale();
  return useMemo(() => MatchFootballS.forLocale(locale), [locale]);
}

/** The football status texts of the locale in effect. */
export function useFootballS(): FootballS {
  const locale = useLocale();
  return useMemo(() => FootballS.forLocale(locale), [locale]);
}
