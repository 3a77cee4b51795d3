// The football match status texts.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables, tableOnDemand } from "#core";
import { footballEn } from "./en.ts";
import { footballZhCN, type FootballMessageKey } from "./zh_CN.ts";

const tables: MessageTables<FootballMessageKey> = { en: footballEn, zh_CN: footballZhCN, zh_HK: tableOnDemand("zh_HK", async () => (await import("./zh_HK.ts")).footballZhHK) };

export class FootballS extends MessageTexts<FootballMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): FootballS {
    return new FootballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): FootballS {
    return new FootballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /** The text of a key of this table. */
  textOf(key: FootballMessageKey): string {
    return this.text(key);
  }

  get footballMatchStatusPostpone(): string {
    return this.text("footballMatchStatusPostpone");
  }

  get footballMatchStatusInterrupt(): string {
    return this.text("footballMatchStatusInterrupt");
  }

  get footballMatchStatusCut(): string {
    return this.text("footballMatchStatusCut");
  }

  get footballMatchStatusPending(): string {
    return this.text("footballMatchStatusPending");
  }

  get footballMatchStatusCancel(): string {
    return this.text("footballMatchStatusCancel");
  }

  get footballMatchStatusEnd(): string {
    return this.text("footballMatchStatusEnd");
  }

  get footballMatchStatusNotStarted(): string {
    return this.text("footballMatchStatusNotStarted");
  }

  get footballMatchStatusFirstHalf(): string {
    return this.text("footballMatchStatusFirstHalf");
  }

  get footballMatchStatusHalf(): string {
    return this.text("footballMatchStatusHalf");
  }

  get footballMatchStatusSecondHalf(): string {
    return this.text("footballMatchStatusSecondHalf");
  }

  get footballMatchStatusOverTime(): string {
    return this.text("footballMatchStatusOverTime");
  }

  get footballMatchStatusPenalty(): string {
    return this.text("footballMatchStatusPenalty");
  }
}
