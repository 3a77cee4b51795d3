// The fixed pairing of text languages and locales.
import { LanguageType } from "../enums/language-type.ts";
import { Locale } from "./locale.ts";

const LOCALES: Readonly<Record<LanguageType, Locale>> = {
  [LanguageType.mandarin]: new Locale("zh", { countryCode: "CN" }),
  [LanguageType.cantonese]: new Locale("zh", { countryCode: "HK" }),
  [LanguageType.crown]: new Locale("zh", { scriptCode: "crown", countryCode: "CN" }),
  [LanguageType.english]: new Locale("en"),
};

const LOOKUP_ORDER: readonly LanguageType[] = [
  LanguageType.mandarin,
  LanguageType.cantonese,
  LanguageType.crown,
  LanguageType.english,
];

/** The locale of a text language. */
export function localeOfLanguageType(type: LanguageType): Locale {
  return LOCALES[type];
}

/** The text language of a locale by full equality, or none. */
export function languageTypeFromLocale(locale: Locale): LanguageType | undefined {
  return LOOKUP_ORDER.find((type) => LOCALES[type].equals(locale));
}
