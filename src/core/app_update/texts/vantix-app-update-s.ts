// The texts of the app update: the download toast, the dialog's title and button, and the download failure.
import type { Locale } from "../../language/locale.ts";
import { MessageTexts, type LocaleSource, type MessageTables } from "../../texts/message-table.ts";
import { en } from "./en.ts";
import { zh_CN, type VantixAppUpdateMessageKey } from "./zh_CN.ts";
import { zh_HK } from "./zh_HK.ts";

export const vantixAppUpdateTables: MessageTables<VantixAppUpdateMessageKey> = { en, zh_CN, zh_HK };

export class VantixAppUpdateS extends MessageTexts<VantixAppUpdateMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(vantixAppUpdateTables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): VantixAppUpdateS {
    return new VantixAppUpdateS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): VantixAppUpdateS {
    return new VantixAppUpdateS(() => locale);
  }

  get appDownloading(): string {
    return this.text("appDownloading");
  }

  get appHasNewVersionTitle(): string {
    return this.text("appHasNewVersionTitle");
  }

  get updateDialogConfig(): string {
    return this.text("updateDialogConfig");
  }

  get appDownloadFailed(): string {
    return this.text("appDownloadFailed");
  }
}
