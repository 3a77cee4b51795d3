// The basketball texts of the locale in effect, for the score page's views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { BasketballS } from "#match";
import { MatchScoreBasketballS } from "../texts/match-score-basketball-s.ts";

export function useMatchScoreBasketballS(): MatchScoreBasketballS {
  const locale = useLocale();
  return useMemo(() => MatchScoreBasketballS.forLocale(locale), [locale]);
}

/** The match status texts. */
export function useBasketballS(): BasketballS {
  const locale = useLocale();
  return useMemo(() => BasketballS.forLocale(locale), [locale]);
}
