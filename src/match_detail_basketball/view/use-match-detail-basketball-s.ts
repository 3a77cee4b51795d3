// The basketball detail texts of the locale in effect, for views.
import { useMemo } from "react";
import { BasketballS } from "#match";
import { useLocale } from "#ui";
import { MatchDetailBasketballS } from "../texts/match-detail-basketball-s.ts";

export function useMatchDetailBasketballS(): MatchDetailBasketballS {
  const locale = useLocale();
  return useMemo(() => MatchDetailBasketballS.forLocale(locale), [locale]);
}

/** The basketball status texts of the locale in effect. */
export function useBasketballS(): BasketballS {
  const locale = useLocale();
  return useMemo(() => BasketballS.forLocale(locale), [locale]);
}
