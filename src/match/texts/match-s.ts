// The texts of the sport-neutral match services: follows, filters and weekdays.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables, tableOnDemand } from "#core";
import { matchEn } from "./en.ts";
import { matchZhCN, type MatchMessageKey } from "./zh_CN.ts";

const tables: MessageTables<MatchMessageKey> = { en: matchEn, zh_CN: matchZhCN, zh_HK: tableOnDemand("zh_HK", async () => (await import("./zh_HK.ts")).matchZhHK) };

export class MatchS extends MessageTexts<MatchMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): MatchS {
    return new MatchS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): MatchS {
    return new MatchS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /** The notice after finished followed matches were saved: the fixed pieces around the count. */
  currentNewPutScheduleTips(count: number): string {
    return this.text("currentNewPutScheduleTips", { count: String(Math.trunc(count)) });
  }

  get filterAllButton(): string {
    return this.text("filterAllButton");
  }

  get filterClearButton(): string {
    return this.text("filterClearButton");
  }

  get filterConfirmButton(): string {
    return this.text("filterConfirmButton");
  }

  get filterCustomButton(): string {
    return this.text("filterCustomButton");
  }

  get filterHiddenText1(): string {
    return this.text("filterHiddenText1");
  }

  get filterHiddenText2(): string {
    return this.text("filterHiddenText2");
  }

  get filterHotButton(): string {
    return this.text("filterHotButton");
  }

  get matchDialogLaterButton(): string {
    return this.text("matchDialogLaterButton");
  }

  get matchDialogLoginButton(): string {
    return this.text("matchDialogLoginButton");
  }

  get matchFollowLimitedError(): string {
    return this.text("matchFollowLimitedError");
  }

  get matchFollowLongAgoMatchError(): string {
    return this.text("matchFollowLongAgoMatchError");
  }

  get matchMonday(): string {
    return this.text("matchMonday");
  }

  get matchTuesday(): string {
    return this.text("matchTuesday");
  }

  get matchWednesday(): string {
    return this.text("matchWednesday");
  }

  get matchThursday(): string {
    return this.text("matchThursday");
  }

  get matchFriday(): string {
    return this.text("matchFriday");
  }

  get matchSaturday(): string {
    return this.text("matchSaturday");
  }

  get matchSunday(): string {
    return this.text("matchSunday");
  }

  get matchWeekdayLongPrefix(): string {
    return this.text("matchWeekdayLongPrefix");
  }

  get matchWeekdayShortPrefix(): string {
    return this.text("matchWeekdayShortPrefix");
  }
}
