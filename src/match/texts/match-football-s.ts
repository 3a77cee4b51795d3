// The labels of the football explain line.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables, tableOnDemand } from "#core";
import { matchFootballEn } from "./en.ts";
import { matchFootballZhCN, type MatchFootballMessageKey } from "./zh_CN.ts";

const tables: MessageTables<MatchFootballMessageKey> = { en: matchFootballEn, zh_CN: matchFootballZhCN, zh_HK: tableOnDemand("zh_HK", async () => (await import("./zh_HK.ts")).matchFootballZhHK) };

export class MatchFootballS extends MessageTexts<MatchFootballMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchFootballS {
    return new MatchFootballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchFootballS {
    return new MatchFootballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  get footballMatchExplainDecodeMinute(): string {
    return this.text("footballMatchExplainDecodeMinute");
  }

  get footballMatchExplainDecodeOvertime(): string {
    return this.text("footballMatchExplainDecodeOvertime");
  }

  get footballMatchExplainDecodeOvertiming(): string {
    return this.text("footballMatchExplainDecodeOvertiming");
  }

  get footballMatchExplainDecodePenalty(): string {
    return this.text("footballMatchExplainDecodePenalty");
  }

  get footballMatchExplainDecodeTwoRound(): string {
    return this.text("footballMatchExplainDecodeTwoRound");
  }

  get footballMatchExplainDecodeWin(): string {
    return this.text("footballMatchExplainDecodeWin");
  }
}
