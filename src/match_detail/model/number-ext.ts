// The one number format of the odds, probability and statistic views of both sports.

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(locale: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${fractionDigits}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { useGrouping: true, minimumFractionDigits: 0, maximumFractionDigits: fractionDigits });
    formats.set(key, format);
  }
  return format;
}

/** The locale whose decimal pattern is used when a caller names none. */
export const DEFAULT_NUMBER_LOCALE = "zh-CN";

// The browser's first number format of a locale loads that locale's data, a long task on a phone: the formats the
// detail pages use are made in an idle moment after this code arrives, before a tab that shows figures opens.
if (typeof requestIdleCallback === "function") {
  requestIdleCallback(() => {
    formatOf(DEFAULT_NUMBER_LOCALE, 2);
    formatOf(DEFAULT_NUMBER_LOCALE, 1);
  });
}

export const DoubleExt = {
  /**
   * The number in the locale's decimal pattern (grouped integer part), with at most `fractionDigits` fraction
   * digits and no trailing zeros: 1.5 → "1.5", 2 → "2", 12345.6 → "12,345.6". Callers pass 1 for one-decimal
   * figures and nothing for two.
   */
  formatFromFractionDigits(value: number, { fractionDigits = 2, locale = DEFAULT_NUMBER_LOCALE }: { fractionDigits?: number; locale?: string } = {}): string {
    if (!Number.isFinite(value)) return String(value);
    return formatOf(locale, Math.max(0, Math.min(20, Math.trunc(fractionDigits)))).format(value);
  },
} as const;
