/*
 * Exercises the key-value store at three levels: typed reads and writes through the in-memory
 * store, the text form through a platform over a fake Web Storage area, and the shared instance
 * through `LocalStorage.init`. Restarts are imitated by reading back through a second object.
 * Tests of unreadable data count logged errors as well as checking results. Stores, areas and
 * loggers are built inside the tests, but the instance behind `init` is module state that outlives
 * a test.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage } from "../testing/in-memory-storage.ts";
import { RecordingLogger } from "../testing/recording-logger.ts";
import { LocalStorage, WebStoragePlatform } from "./local-storage.ts";

/** A Web Storage area in memory, as the browser's localStorage behaves. */
class MemoryArea implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Past the last item the answer is null, as in the Web Storage standard. Positions follow the
   * map's insertion order, which stays put while `load` walks the area without changing it.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  /**
   * Missing items must give null, not undefined, because `load` compares with null.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

describe("key-value store", () => {
  it("reads defaults for missing keys and written values at once", () => {
    const store = new InMemoryStorage();
    expect(store.getInt("n")).toBeUndefined();
    expect(store.getInt("n", 5)).toBe(5);
    expect(store.getStringList("l")).toEqual([]);
    expect(store.getBool("b")).toBeUndefined();
    // Left unawaited on purpose: the next read must see 7 before persistence has settled.
    void store.putInt("n", 7);
    expect(store.getInt("n", 5)).toBe(7);
  });

  it("keeps kinds across a restart", async () => {
    const store = new InMemoryStorage();
    await Promise.all([
      store.putString("s", "text"),
      store.putInt("i", 7),
      store.putBool("b", false),
      store.putDouble("d", 7),
      store.putStringList("l", ["a", "b"]),
      store.put("o", { toJson: () => ({ a: 1 }) }),
    ]);
    const next = store.restart();
    expect(next.getString("s")).toBe("text");
    expect(next.getInt("i")).toBe(7);
    expect(next.getBool("b")).toBe(false);
    expect(next.getDouble("d")).toBe(7);
    // "d" holds 7 as a double, so this shows that the kind, not the number's look, decides which
    // getter finds it.
    expect(next.getInt("d")).toBeUndefined();
    expect(next.getStringList("l")).toEqual(["a", "b"]);
    expect(next.get("o", (json) => (json as { a: number }).a)).toBe(1);
  });

  it("survives a restart over the browser's localStorage", async () => {
    const area = new MemoryArea();
    // Lacks the "vantix." prefix, so `load` must pass over it.
    area.setItem("other-app", "left alone");
    const first = new WebStoragePlatform(area);
    await first.persist("i", { kind: "int", value: 12 });
    await first.persist("l", { kind: "stringList", value: ["x"] });
    // A second platform over the same area stands for the restart. The first wrote "vantix.i" with
    // the text "i:12"; loading strips the prefix and decodes the tag, giving "i" and the integer
    // 12.
    const loaded = new WebStoragePlatform(area).load();
    expect(loaded.get("i")).toEqual({ kind: "int", value: 12 });
    expect(loaded.get("l")).toEqual({ kind: "stringList", value: ["x"] });
    expect(loaded.has("other-app")).toBe(false);
  });

  it.each([
    { name: "wrong kind", read: (s: InMemoryStorage) => s.getInt("text", 3), expected: 3 },
    { name: "bad JSON", read: (s: InMemoryStorage) => s.getJsonObject("broken"), expected: undefined },
    {
      name: "reader that throws",
      read: (s: InMemoryStorage) =>
        s.get("json", () => {
          // The stored "[1]" is valid JSON, so the failure comes from the reader function and not
          // from parsing.
          throw new Error("bad shape");
        }),
      expected: undefined,
    },
  ])("reads an unreadable value ($name) as absent and logs it", ({ read, expected }) => {
    const logger = new RecordingLogger();
    const store = InMemoryStorage.withValues(
      { text: { kind: "string", value: "x" }, broken: { kind: "string", value: "{broken" }, json: { kind: "string", value: "[1]" } },
      logger,
    );
    expect(read(store)).toBe(expected);
    // Exactly one entry: the layer that finds the problem logs it, and the callers above add
    // nothing.
    expect(logger.errors).toHaveLength(1);
  });

  it("skips unreadable stored items at load and logs them", () => {
    const area = new MemoryArea();
    // The "i:" tag demands whole digits, so 1.5 decodes to undefined.
    area.setItem("vantix.bad", "i:1.5");
    area.setItem("vantix.good", "b:true");
    const logger = new RecordingLogger();
    const loaded = new WebStoragePlatform(area, logger).load();
    expect([...loaded.keys()]).toEqual(["good"]);
    expect(logger.errors).toHaveLength(1);
    // Loading skips the bad item but leaves its text in the area.
    expect(area.getItem("vantix.bad")).toBe("i:1.5");
  });

  it("treats the empty text as no JSON, removes quietly and refuses absent values", async () => {
    const store = new InMemoryStorage();
    await store.putString("k", "");
    expect(store.getJsonObject("k")).toBeUndefined();
    await expect(store.remove("missing")).resolves.toBe(true);
    expect(store.getString("missing")).toBeUndefined();
    await expect(store.putString("k", undefined as unknown as string)).rejects.toThrow(TypeError);
    // A bigint has no JSON form, so JSON.stringify throws and `put` rejects.
    await expect(store.put("k", { a: 1n })).rejects.toThrow();
    // Both refused writes left the earlier empty text in place.
    expect(store.getString("k")).toBe("");
  });

  it("init returns the one instance", async () => {
    const platform = { load: () => new Map(), persist: () => Promise.resolve(true) };
    const first = await LocalStorage.init({ platform, logger: new RecordingLogger() });
    // Passes no options, yet the platform given first stays in use: `init` returns the promise it
    // kept and does not look at the browser's localStorage.
    expect(await LocalStorage.init()).toBe(first);
  });
});
