// The recharge texts of the locale in effect and the coin unit, for the recharge views.
import { useMemo } from "react";
import { ILanguageThemeService, VantixS } from "#core";
import { Ioc } from "#foundation";
import { useLocale } from "#ui";
import { RechargeGeneralS, RechargeS } from "./recharge-s.ts";

export interface RechargeTexts {
  readonly recharge: RechargeS;
  readonly general: RechargeGeneralS;
  /** The coin unit ("球币" by default). */
  readonly unit: string;
}

export function useRechargeTexts(): RechargeTexts {
  const locale = useLocale();
  return useMemo(() => {
    const languageTheme = Ioc.isPublished ? Ioc.get(ILanguageThemeService) : undefined;
    const unit = languageTheme?.getMonetaryUnit(locale) ?? VantixS.forLocale(locale).vantixDefaultMonetaryUnit;
    return { recharge: RechargeS.forLocale(locale), general: RechargeGeneralS.forLocale(locale), unit };
  }, [locale]);
}
