import { useMemo } from "react";
import { useLocale } from "#ui";
import { TarvoAppS } from "./tarvo-app-s.ts";

/** The app shell's texts in the locale of the view tree; a new object when the locale changes. */
export function useTarvoAppS(): TarvoAppS {
  const locale = useLocale();
  return useMemo(() => TarvoAppS.forLocale(locale), [locale]);
}
