// What the basketball database views share: their texts, the period and statistic names, the number and streak
// texts of the standings, and the score colours.
import { useMemo } from "react";
import { LanguageType } from "#core";
import { MatchS } from "#match";
import { SelfColor, useLocale } from "#ui";
import { MatchDatabaseBasketballS } from "../../texts/match-database-basketball-s.ts";
import { LeagueSeasonPeriodType, PlayerStatisticsType } from "../model/basketball-database-models.ts";

/**
 * Marks the side that is ahead in scores and series, and the team names of style kind 1 in the
 * standings.
 */
export const RED = "#D03419";
/**
 * The counterpart of RED, used for a side that is behind or level.
 */
export const BLUE = "#53A6F4";
/**
 * A separate blue for team names of style kind 2, so changing the score colour leaves the
 * standings alone.
 */
export const STYLE_BLUE = "#2E9FE7";

/**
 * A hook, so it belongs at the top of a component. The text object is kept until the locale
 * changes, which spares a lookup on each render.
 */
export function useMatchDatabaseBasketballS(): MatchDatabaseBasketballS {
  const locale = useLocale();
  return useMemo(() => MatchDatabaseBasketballS.forLocale(locale), [locale]);
}

export function useMatchS(): MatchS {
  const locale = useLocale();
  return useMemo(() => MatchS.forLocale(locale), [locale]);
}

/** The locale's number-format tag ("zh-HK"), none without a locale. */
export function useLocaleTag(): string | undefined {
  const locale = useLocale();
  // Intl.NumberFormat rejects a tag written with an underscore, so "zh_HK" becomes "zh-HK". Only
  // the first underscore is replaced, which suffices for a language and a country.
  return locale === undefined ? undefined : locale.toString().replace("_", "-");
}

export const LeagueSeasonPeriodTypeHelper = {
  // Playoff and pre-season are tested by name; any other type falls through to the regular season
  // text.
  description(s: MatchDatabaseBasketballS, type: LeagueSeasonPeriodType): string {
    if (type === LeagueSeasonPeriodType.playoff) return s.basketballDatabaseLeagueSeasonPeriodTypePlayoff;
    if (type === LeagueSeasonPeriodType.pre) return s.basketballDatabaseLeagueSeasonPeriodTypePre;
    return s.basketballDatabaseLeagueSeasonPeriodTypeRegular;
  },
} as const;

const T = PlayerStatisticsType;
/**
 * The satisfies clause makes the compiler demand an entry for each statistic type and a real text
 * key for each entry, so a type added to the model fails to compile until it is named here.
 */
const STATISTICS_KEYS = {
  [T.points]: "basketballDatabaseLeaguePlayerStatisticsTypePoints",
  [T.shoot]: "basketballDatabaseLeaguePlayerStatisticsTypeShoot",
  [T.threePoint]: "basketballDatabaseLeaguePlayerStatisticsTypeThreePoint",
  [T.freePoint]: "basketballDatabaseLeaguePlayerStatisticsTypeFreePoint",
  [T.rebounds]: "basketballDatabaseLeaguePlayerStatisticsTypeRebounds",
  [T.assists]: "basketballDatabaseLeaguePlayerStatisticsTypeAssists",
  [T.blocks]: "basketballDatabaseLeaguePlayerStatisticsTypeBlocks",
  [T.steals]: "basketballDatabaseLeaguePlayerStatisticsTypeSteals",
  [T.turnovers]: "basketballDatabaseLeaguePlayerStatisticsTypeTurnovers",
  [T.fouls]: "basketballDatabaseLeaguePlayerStatisticsTypeFouls",
  [T.doubleDouble]: "basketballDatabaseLeaguePlayerStatisticsTypeDoubleDouble",
  [T.tribleDouble]: "basketballDatabaseLeaguePlayerStatisticsTypeTribleDouble",
} as const satisfies Record<PlayerStatisticsType, keyof MatchDatabaseBasketballS>;

export const PlayerStatisticsTypeHelper = {
  description(s: MatchDatabaseBasketballS, type: PlayerStatisticsType): string {
    return s[STATISTICS_KEYS[type]];
  },
} as const;

/**
 * Formatters are costly to create and are needed for several cells of each row, so one per locale
 * tag is kept for as long as the module lives.
 */
const formats = new Map<string, Intl.NumberFormat>();

/** The locale's decimal form with at most one fraction digit: 0.652 → "0.7", 3 → "3", 1234.5 → "1,234.5". */
export function formatDecimal(value: number, tag?: string): string {
  // A missing tag is cached under the empty string, while the constructor below still gets
  // undefined and uses the runtime's default locale.
  const key = tag ?? "";
  let format = formats.get(key);
  if (format === undefined) {
    // Only the maximum is set; the minimum stays at 0, which is why 3 does not become "3.0".
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
    formats.set(key, format);
  }
  return format.format(value);
}

/** Exactly one fraction digit: 2 → "2.0". */
export function formatFixed1(value: number): string {
  // Unlike formatDecimal it ignores the locale and does not group digits: 1234.5 stays "1234.5".
  return value.toFixed(1);
}

/** "3连败" for -3, "2连胜" for 2 and "0连胜" for 0. */
export function streakText(s: MatchDatabaseBasketballS, streak: number): string {
  // Negative streaks are losses and lose their sign; 0 is not negative and therefore takes the
  // winning text.
  return streak < 0 ? `${-streak}${s.basketballDatabaseLeaguePointLosingStreakText}` : `${streak}${s.basketballDatabaseLeaguePointWinningStreakText}`;
}

/**
 * Drops the alpha byte and writes the remaining 24 bits as hex. The padding keeps leading zeros:
 * 0xFF000A0B gives "#000a0b", where toString alone would give "a0b".
 */
function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The streak's colour: losses in the loss colour, wins in the win colour, none at 0. */
export function streakColor(streak: number, language: LanguageType | undefined): string | undefined {
  void language;
  // The palette is asked at call time, and fixed colours stand in until it is installed. A streak
  // of -2 gets the loss colour, 2 the win colour, and 0 gets none.
  if (streak < 0) return SelfColor.isInstalled ? css(SelfColor.lossColor(false)) : "#519608";
  if (streak >= 1) return winColorCss();
  return undefined;
}

/**
 * Shares the fallback rule of streakColor, which calls it for wins, so both show the same win
 * colour.
 */
export function winColorCss(): string {
  return SelfColor.isInstalled ? css(SelfColor.winColor(false)) : "#D8474F";
}

export { LanguageType };
