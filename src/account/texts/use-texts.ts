// The texts of the locale in effect, for the package's views.
import { useMemo } from "react";
import type { Locale } from "#core";
import { useLocale } from "#ui";

export function useTexts<T>(make: (localeOf: () => Locale | undefined) => T): T {
  const locale = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => make(() => locale), [locale]);
}
