// The basketball match status texts.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { basketballEn } from "./en.ts";
import { basketballZhCN, type BasketballMessageKey } from "./zh_CN.ts";
import { basketballZhHK } from "./zh_HK.ts";

/**
 * The English entry is a spread of the simplified Chinese table, so an English locale shows
 * Chinese texts. The constant has to stand above the class, whose static field of the same name
 * reads it while the class is being evaluated.
 */
const tables: MessageTables<BasketballMessageKey> = { en: basketballEn, zh_CN: basketballZhCN, zh_HK: basketballZhHK };

/**
 * Each getter passes its own name as the key to the inherited `text`, and the key type rejects a
 * misspelt one at compile time. A key added to the simplified Chinese table is reachable through
 * `textOf` at once, while its getter has to be written here by hand.
 */
export class BasketballS extends MessageTexts<BasketballMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): BasketballS {
    // The locale is read inside the arrow function, on each call of it; passing on a value read
    // here would fix the locale at construction.
    return new BasketballS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): BasketballS {
    return new BasketballS(() => locale);
  }

  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /** The text of a key of this table. */
  textOf(key: BasketballMessageKey): string {
    return this.text(key);
  }

  get basketballMatchStatusPostpone(): string {
    return this.text("basketballMatchStatusPostpone");
  }

  get basketballMatchStatusCancel(): string {
    return this.text("basketballMatchStatusCancel");
  }

  get basketballMatchStatusInterrupt(): string {
    return this.text("basketballMatchStatusInterrupt");
  }

  get basketballMatchStatusPending(): string {
    return this.text("basketballMatchStatusPending");
  }

  get basketballMatchStatusEnd(): string {
    return this.text("basketballMatchStatusEnd");
  }

  get basketballMatchStatusNotStarted(): string {
    return this.text("basketballMatchStatusNotStarted");
  }

  get basketballMatchStatusFirst(): string {
    return this.text("basketballMatchStatusFirst");
  }

  get basketballMatchStatusSecond(): string {
    return this.text("basketballMatchStatusSecond");
  }

  get basketballMatchStatusThird(): string {
    return this.text("basketballMatchStatusThird");
  }

  get basketballMatchStatusFourth(): string {
    return this.text("basketballMatchStatusFourth");
  }

  /**
   * A half, "上半场", not the quarter "第1节" of `basketballMatchStatusFirst`: the two keys cannot
   * stand in for each other.
   */
  get basketballMatchStatusFirstHalf(): string {
    return this.text("basketballMatchStatusFirstHalf");
  }

  get basketballMatchStatusSecondHalf(): string {
    return this.text("basketballMatchStatusSecondHalf");
  }

  get basketballMatchStatusHalftime(): string {
    return this.text("basketballMatchStatusHalftime");
  }

  /**
   * Overtime texts are numbered one to six; a seventh would need a key in the Chinese tables and a
   * getter here.
   */
  get basketballMatchStatusOvertime1(): string {
    return this.text("basketballMatchStatusOvertime1");
  }

  get basketballMatchStatusOvertime2(): string {
    return this.text("basketballMatchStatusOvertime2");
  }

  get basketballMatchStatusOvertime3(): string {
    return this.text("basketballMatchStatusOvertime3");
  }

  get basketballMatchStatusOvertime4(): string {
    return this.text("basketballMatchStatusOvertime4");
  }

  get basketballMatchStatusOvertime5(): string {
    return this.text("basketballMatchStatusOvertime5");
  }

  get basketballMatchStatusOvertime6(): string {
    return this.text("basketballMatchStatusOvertime6");
  }
}
