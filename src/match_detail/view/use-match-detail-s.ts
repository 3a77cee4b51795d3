// The shared match-detail texts of the locale in effect, for views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { MatchDetailS } from "../texts/match-detail-s.ts";

export function useMatchDetailS(): MatchDetailS {
  const locale = useLocale();
  return useMemo(() => MatchDetailS.forLocale(locale), [locale]);
}
