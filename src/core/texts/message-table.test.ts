/*
 * Follows one on-demand table through a failed load, a retry and a repeated call, reading the text
 * through a small message class after the steps that can change it. The run counter shows when the
 * loader was really called.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "../language/locale.ts";
import { loadMessageTables, MessageTexts, tableOnDemand, type MessageTables } from "./message-table.ts";

type Key = "greeting";

class GreetingS extends MessageTexts<Key> {
  constructor(tables: MessageTables<Key>, locale: Locale) {
    super(tables, () => locale);
  }
  get greeting(): string {
    return this.text("greeting");
  }
}

describe("tables that load on demand", () => {
  it("give the simplified texts until loaded, then their own; a failed load is tried again at the next call", async () => {
    let runs = 0;
    const zhHK = tableOnDemand<Key>("zh_HK", () => {
      runs++;
      return runs === 1 ? Promise.reject(new Error("offline")) : Promise.resolve({ greeting: "歡迎" });
    });
    const texts = new GreetingS({ en: { greeting: "Welcome" }, zh_CN: { greeting: "欢迎" }, zh_HK: zhHK }, new Locale("zh", { countryCode: "HK" }));
    expect(texts.greeting).toBe("欢迎");
    await expect(loadMessageTables("zh_HK")).rejects.toThrow("offline");
    expect(texts.greeting).toBe("欢迎");
    // Both calls share one pending load, so runs goes from 1 to 2. The later call finds the table
    // loaded and starts nothing.
    await Promise.all([loadMessageTables("zh_HK"), loadMessageTables("zh_HK")]);
    expect(texts.greeting).toBe("歡迎");
    await loadMessageTables("zh_HK");
    expect(runs).toBe(2);
  });
});
