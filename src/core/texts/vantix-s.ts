// The core texts: the messages of the core exceptions and the name of the app's coin.
import type { Locale } from "../language/locale.ts";
import { en } from "./en.ts";
import { MessageTexts, type LocaleSource, type MessageTables } from "./message-table.ts";
import { zh_CN, type VantixMessageKey } from "./zh_CN.ts";
import { zh_HK } from "./zh_HK.ts";

const tables: MessageTables<VantixMessageKey> = { en, zh_CN, zh_HK };

export class VantixS extends MessageTexts<VantixMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): VantixS {
    return new VantixS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): VantixS {
    return new VantixS(() => locale);
  }

  get httpResponseDataSignatureException(): string {
    return this.text("httpResponseDataSignatureException");
  }

  get httpResponseException(): string {
    return this.text("httpResponseException");
  }

  /** A failed status of the services: the app's own text, in place of the server's problem title. */
  get httpStatusException(): string {
    return this.text("httpStatusException");
  }

  get nullThrownError(): string {
    return this.text("nullThrownError");
  }

  get vantixDefaultMonetaryUnit(): string {
    return this.text("vantixDefaultMonetaryUnit");
  }

  get vantixMireoMonetaryUnit(): string {
    return this.text("vantixMireoMonetaryUnit");
  }
}
