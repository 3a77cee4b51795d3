// The name of the app's coin in the locale in effect ("球币" in simplified Chinese).
import { ILanguageThemeService, type Locale } from "#core";
import { Ioc } from "#foundation";
import { useLocale } from "#ui";

export function useMonetaryUnit(): string {
  const locale: Locale | undefined = useLocale();
  return Ioc.get(ILanguageThemeService)?.getMonetaryUnit(locale) ?? "球币";
}

const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd HH:mm" in local time. */
export function formatMinute(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
