// What the football database views share: their texts, opening pages by route argument, and the row colours.
import { useMemo } from "react";
import { FootballS, MatchFootballS } from "#match";
import { useLocale } from "#ui";
import { MatchDatabaseFootballS } from "../../texts/match-database-football-s.ts";

export function useMatchDatabaseFootballS(): MatchDatabaseFootballS {
  const locale = useLocale();
  return useMemo(() => MatchDatabaseFootballS.forLocale(locale), [locale]);
}

/** The match texts (status words, explain lines) of the locale in effect. */
export function useFootballTexts(): { readonly football: FootballS; readonly matchFootball: MatchFootballS } {
  const locale = useLocale();
  return useMemo(() => ({ football: FootballS.forLocale(locale), matchFootball: MatchFootballS.forLocale(locale) }), [locale]);
}

export { openPage, rowClass } from "../../common/view/view-hooks.ts";

/** The CSS colour of a colour text of six or eight hexadecimal digits (with or without "#"); none for anything else. */
export function hexColorCss(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll("#", "");
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return undefined;
  if (digits.length === 6) return `#${digits}`;
  const alpha = Number.parseInt(digits.slice(0, 2), 16) / 255;
  const rgb = digits.slice(2);
  return `rgba(${Number.parseInt(rgb.slice(0, 2), 16)}, ${Number.parseInt(rgb.slice(2, 4), 16)}, ${Number.parseInt(rgb.slice(4, 6), 16)}, ${alpha.toFixed(3)})`;
}

const percentFormats = new Map<string, Intl.NumberFormat>();

/** A percentage with at most one fraction digit in the locale's number format, then "%". */
export function formatPercent(value: number, locale?: string): string {
  const key = locale ?? "";
  let format = percentFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 1, useGrouping: false });
    percentFormats.set(key, format);
  }
  return `${format.format(value)}%`;
}
