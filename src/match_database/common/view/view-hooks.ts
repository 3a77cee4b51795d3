// The shared database texts and theme of the locale and theme in effect.
import { useMemo } from "react";
import { useLocale, useMaybeAppTheme } from "#ui";
import { MatchDatabaseS } from "../../texts/match-database-s.ts";
import { getMatchDatabaseTheme, MatchDatabaseTheme } from "../../theme.ts";

export function useMatchDatabaseS(): MatchDatabaseS {
  const locale = useLocale();
  return useMemo(() => MatchDatabaseS.forLocale(locale), [locale]);
}

/** The shared database theme; its light form when the app theme carries none. */
export function useMatchDatabaseTheme(): MatchDatabaseTheme {
  const theme = useMaybeAppTheme();
  return theme?.extension(MatchDatabaseTheme) ?? getMatchDatabaseTheme();
}
