// The football detail texts of the locale in effect, for views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { MatchDetailFootballS } from "../texts/match-detail-football-s.ts";

export function useMatchDetailFootballS(): MatchDetailFootballS {
  const locale = useLocale();
  return useMemo(() => MatchDetailFootballS.forLocale(locale), [locale]);
}
