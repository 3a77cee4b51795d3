// The member texts of the locale in effect, for the package's views.
import { useMemo } from "react";
import { useLocale } from "#ui";
import { MemberS } from "./member-s.ts";

export function useMemberTexts(): MemberS {
  const locale = useLocale();
  return useMemo(() => MemberS.forLocale(locale), [locale]);
}
