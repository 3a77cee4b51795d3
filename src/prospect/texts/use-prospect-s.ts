// The article texts of the locale in effect, for the package's views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { ProspectS } from "./prospect-s.ts";

export function useProspectS(): ProspectS {
  const locale = useLocale();
  return useMemo(() => ProspectS.forLocale(locale), [locale]);
}
