// The football live-score texts of the locale in effect, for the score page's views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { MatchScoreFootballS } from "../texts/match-score-football-s.ts";

export function useMatchScoreFootballS(): MatchScoreFootballS {
  const locale = useLocale();
  return useMemo(() => MatchScoreFootballS.forLocale(locale), [locale]);
}
