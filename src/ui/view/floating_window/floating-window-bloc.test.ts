/*
 * Checks the floating window's list rules, its persistence and the limits of a drag, with
 * in-memory storage and no rendering. A restart is played by building a second bloc on the storage
 * that `restart` returns.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { FloatingWindowBloc, FloatingWindowModel, floatingWindowDragOffset } from "./floating-window-bloc.ts";

/**
 * The route depends only on `i`, so equal numbers give the same entry and different numbers
 * distinct ones.
 */
const entry = (i: number) => new FloatingWindowModel(`/matchdetail?id=${i}`, `主队${i} VS 客队${i}`, `https://pic.example/${i}.png`);

/**
 * Fills the list exactly to `maxCount`, so the next new route hits the limit.
 */
function fullBloc(storage = new InMemoryStorage()) {
  const bloc = new FloatingWindowBloc(storage);
  for (let i = 1; i <= 5; i++) bloc.addFloatingWindow(entry(i), () => {});
  return bloc;
}

describe("FloatingWindowBloc", () => {
  it("an entry whose route is listed changes nothing and does not call onLimit, even with 5 entries", () => {
    const bloc = fullBloc();
    const limits: number[] = [];
    // Only the route matches; the title and picture differ. The route is looked up before the
    // limit is checked, so the full list does not trigger `onLimit`.
    bloc.addFloatingWindow(new FloatingWindowModel("/matchdetail?id=3", "other", ""), (n) => limits.push(n));
    expect(limits).toEqual([]);
    expect(bloc.currentFloatingWindows.map((m) => m.route)).toEqual([1, 2, 3, 4, 5].map((i) => entry(i).route));
  });

  it("the sixth distinct entry calls onLimit with 5 and is not added", () => {
    const bloc = fullBloc();
    const limits: number[] = [];
    bloc.addFloatingWindow(entry(6), (n) => limits.push(n));
    expect(limits).toEqual([5]);
    expect(bloc.currentFloatingWindows).toHaveLength(5);
  });

  it("removing the last entry folds the window", () => {
    const bloc = new FloatingWindowBloc(new InMemoryStorage());
    bloc.addFloatingWindow(entry(1), () => {});
    bloc.setUnfold(true);
    bloc.removeFloatingWindow(entry(1).route);
    expect(bloc.currentIsUnfold).toBe(false);
  });

  it("after a restart the entries, their order and the offset are as they were; the window starts folded", async () => {
    const storage = new InMemoryStorage();
    const bloc = fullBloc(storage);
    bloc.removeFloatingWindow(entry(2).route);
    bloc.setFloatingWindowOffset(321.5);
    bloc.setUnfold(true);
    // The bloc starts its writes without waiting for them, so one microtask turn passes before the
    // storage is reopened.
    await Promise.resolve();
    const again = new FloatingWindowBloc(storage.restart());
    expect(again.currentFloatingWindows).toEqual(bloc.currentFloatingWindows);
    expect(again.currentOffset).toBe(321.5);
    expect(again.currentIsUnfold).toBe(false);
  });

  it("starts at offset 100 and drops a stored entry that cannot be read, logging it", () => {
    const logger = new RecordingLogger();
    // The first text is not JSON and the last has a number as its route and no title or image.
    // Both are dropped with one error each, and the good entry between them survives.
    const storage = InMemoryStorage.withValues({
      floatingWindow: { kind: "stringList", value: ["{bad", JSON.stringify(entry(1).toJson()), JSON.stringify({ route: 1 })] },
    });
    const bloc = new FloatingWindowBloc(storage, logger);
    expect(bloc.currentFloatingWindows).toEqual([entry(1)]);
    expect(bloc.currentOffset).toBe(100);
    expect(logger.entries.filter((e) => e.level === "error")).toHaveLength(2);
  });

  // On a screen 844 high, y = 0 gives 824, capped at 794; y = 900 gives −76, raised to 10; y = 500
  // gives 324 and stays.
  it.each([
    { name: "the very top", y: 0, offset: 844 - 50 },
    { name: "below the screen's bottom", y: 900, offset: 10 },
    { name: "in between", y: 500, offset: 324 },
  ])("dragging to $name gives $offset", ({ y, offset }) => {
    expect(floatingWindowDragOffset(y, 844)).toBe(offset);
  });
});
