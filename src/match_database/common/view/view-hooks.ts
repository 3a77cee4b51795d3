// The shared database texts and theme of the locale and theme in effect, opening pages and the row shading.
import { useMemo } from "react";
import { QorRouterDelegate, type RouterPage } from "#foundation";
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

/** Opens the page of the route argument through the app's router. */
export function openPage(page: RouterPage): void {
  if (!QorRouterDelegate.hasCurrent) return;
  QorRouterDelegate.current.navigate(page).catch(() => undefined);
}

/** Odd rows are shaded. */
export function rowClass(index: number): string {
  return index % 2 === 1 ? "mdb-row mdb-row-odd" : "mdb-row mdb-row-even";
}
