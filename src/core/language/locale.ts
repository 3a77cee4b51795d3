// A language, an optional script and an optional country, compared in canonical form.

// Deprecated codes that the platform may still report, mapped to their current ones.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

function blankToUndefined(text: string | undefined): string | undefined {
  return text === undefined || text.length === 0 ? undefined : text;
}

export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, options: { scriptCode?: string; countryCode?: string } = {}) {
    this.languageCode = LANGUAGE_REPLACEMENTS[languageCode] ?? languageCode;
    this.scriptCode = blankToUndefined(options.scriptCode);
    const country = blankToUndefined(options.countryCode);
    this.countryCode = country === undefined ? undefined : (COUNTRY_REPLACEMENTS[country] ?? country);
  }

  /**
   * Reads a language tag as the browser reports it ("zh-CN", "zh-Hant-TW", "en", "zh_HK"); extensions and variants
   * are dropped. An empty or malformed tag gives none.
   */
  static parse(tag: string): Locale | undefined {
    const [language, ...rest] = tag.trim().split(/[-_]/);
    if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    const options: { scriptCode?: string; countryCode?: string } = {};
    let next = rest.shift();
    if (next !== undefined && /^[A-Za-z]{4}$/.test(next)) {
      options.scriptCode = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
      next = rest.shift();
    }
    if (next !== undefined && /^([A-Za-z]{2}|\d{3})$/.test(next)) options.countryCode = next.toUpperCase();
    return new Locale(language.toLowerCase(), options);
  }

  /** Language, script and country all equal. */
  equals(other: Locale | undefined): boolean {
    return (
      other !== undefined &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The name joined with "_": "zh_CN", "en", "zh_crown_CN". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== undefined).join("_");
  }

  /** The BCP 47 form joined with "-", as the document's lang attribute takes it. */
  toLanguageTag(): string {
    return this.toString().replaceAll("_", "-");
  }
}
