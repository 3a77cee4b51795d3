// The message-table scheme of every package: three tables, the table of a locale, and the simplified Chinese
// fallback for locales without a table.
import type { Locale } from "../language/locale.ts";

export const MESSAGE_LOCALE_NAMES = ["en", "zh_CN", "zh_HK"] as const;

/** The names of the tables every package ships. */
export type MessageLocaleName = (typeof MESSAGE_LOCALE_NAMES)[number];

/** One table: a text for every key. */
export type MessageTable<K extends string> = Readonly<Record<K, string>>;

/** The three tables of a package. */
export type MessageTables<K extends string> = Readonly<Record<MessageLocaleName, MessageTable<K>>>;

/** Where a message class finds the current locale (the language-and-theme service). */
export interface LocaleSource {
  readonly currentLocale: Locale | undefined;
}

function isMessageLocaleName(name: string): name is MessageLocaleName {
  return (MESSAGE_LOCALE_NAMES as readonly string[]).includes(name);
}

/**
 * The table name of a locale: its full name ("zh_CN"), else its language alone ("en" for en_US); none when neither
 * has a table (zh_TW, zh_crown_CN, fr), in which case the simplified Chinese texts are used.
 */
export function resolveMessageLocaleName(locale: Locale | undefined): MessageLocaleName | undefined {
  if (locale === undefined) return undefined;
  const name = locale.toString();
  if (isMessageLocaleName(name)) return name;
  return isMessageLocaleName(locale.languageCode) ? locale.languageCode : undefined;
}

/** A table whose code loads when its locale is first on: it fills the table the package holds in place. */
interface TableOnDemand {
  loaded: boolean;
  loading: Promise<void> | undefined;
  readonly load: () => Promise<void>;
}

const tablesOnDemand = new Map<MessageLocaleName, TableOnDemand[]>();

/**
 * A package's table for a locale few users have on (the traditional Chinese one), kept out of the first download:
 * empty until `loadMessageTables` has loaded the tables of its locale (its texts meanwhile fall back to the simplified
 * Chinese ones). The language-and-theme service loads them before it switches to that locale, the app before its
 * first screen.
 */
export function tableOnDemand<K extends string>(name: MessageLocaleName, load: () => Promise<MessageTable<K>>): MessageTable<K> {
  const table: Partial<Record<K, string>> = {};
  const entry: TableOnDemand = {
    loaded: false,
    loading: undefined,
    load: async () => {
      Object.assign(table, await load());
      entry.loaded = true;
    },
  };
  tablesOnDemand.set(name, [...(tablesOnDemand.get(name) ?? []), entry]);
  return table as MessageTable<K>;
}

/** Whether every table of the locale's table name that loads on demand is in (always for the other names). */
export function messageTablesLoaded(name: MessageLocaleName | undefined): boolean {
  return name === undefined || (tablesOnDemand.get(name) ?? []).every((entry) => entry.loaded);
}

/**
 * Loads the tables of a table name that load on demand (those made so far); concurrent callers share a load, and
 * a failed one is tried again at the next call.
 */
export async function loadMessageTables(name: MessageLocaleName | undefined): Promise<void> {
  if (name === undefined) return;
  await Promise.all(
    (tablesOnDemand.get(name) ?? [])
      .filter((entry) => !entry.loaded)
      .map((entry) => {
        entry.loading ??= entry.load().finally(() => {
          entry.loading = undefined;
        });
        return entry.loading;
      }),
  );
}

const PLACEHOLDER = /\{(\w+)\}/g;

/** Fills the placeholders "{name}" of a message; a placeholder without a value stays as it is. */
export function formatMessage(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : String(value);
  });
}

/** The placeholder names of a message, sorted, each once. */
export function messagePlaceholders(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1] ?? ""))].sort();
}

/**
 * Differences between the tables of a package: keys missing from a table and messages whose placeholders differ
 * from the simplified Chinese one. Empty when the tables agree.
 */
export function messageTableMismatches(tables: Readonly<Record<MessageLocaleName, Readonly<Record<string, string>>>>): string[] {
  const reference = tables.zh_CN;
  const problems: string[] = [];
  const allKeys = new Set(MESSAGE_LOCALE_NAMES.flatMap((name) => Object.keys(tables[name])));
  for (const name of MESSAGE_LOCALE_NAMES) {
    const table = tables[name];
    for (const key of allKeys) {
      const text = table[key];
      const base = reference[key];
      if (text === undefined) problems.push(`${name}: missing ${key}`);
      else if (base !== undefined && messagePlaceholders(text).join() !== messagePlaceholders(base).join()) {
        problems.push(`${name}: placeholders of ${key} differ`);
      }
    }
  }
  return problems;
}

/**
 * Base of every package's message class. Each getter asks the table of the current locale for its key; a locale
 * without a table gets the simplified Chinese text.
 */
export abstract class MessageTexts<K extends string> {
  private readonly tables: MessageTables<K>;
  private readonly localeOf: () => Locale | undefined;

  protected constructor(tables: MessageTables<K>, localeOf: () => Locale | undefined) {
    this.tables = tables;
    this.localeOf = localeOf;
  }

  /** The table name the current locale resolves to, or none for the fallback. */
  get localeName(): MessageLocaleName | undefined {
    return resolveMessageLocaleName(this.localeOf());
  }

  protected text(key: K, values?: Readonly<Record<string, string | number>>): string {
    const name = this.localeName;
    const template = (name === undefined ? undefined : this.tables[name][key]) ?? this.tables.zh_CN[key];
    return values === undefined ? template : formatMessage(template, values);
  }
}
