// The predictions texts of the locale in effect, for the package's views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { GuessS } from "./guess-s.ts";

export function useGuessS(): GuessS {
  const locale = useLocale();
  return useMemo(() => GuessS.forLocale(locale), [locale]);
}
