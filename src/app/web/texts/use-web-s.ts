import { useMemo } from "react";
import { useLocale } from "#ui";
import { WebS } from "./web-s.ts";

/** The web page's texts in the locale of the view tree. */
export function useWebS(): WebS {
  const locale = useLocale();
  return useMemo(() => WebS.forLocale(locale), [locale]);
}
