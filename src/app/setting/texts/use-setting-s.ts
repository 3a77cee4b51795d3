import { useMemo } from "react";
import { useLocale } from "#ui";
import { SettingS } from "./setting-s.ts";

/** The settings pages' texts in the locale of the view tree; a new object when the locale changes. */
export function useSettingS(): SettingS {
  const locale = useLocale();
  return useMemo(() => SettingS.forLocale(locale), [locale]);
}
