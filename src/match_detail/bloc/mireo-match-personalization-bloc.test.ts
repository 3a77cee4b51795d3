/*
 * Checks how the tab view-model turns two stored string lists into visible and hidden tabs, and
 * how the chosen tab follows changes to them. The helper subscribes to the chosen-tab stream at
 * once, and that subscription is what selects the first visible tab when none is chosen.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { MireoPersonalizationStorageKeys as Keys } from "../model/mireo-personalization-model.ts";
import { MireoMatchPersonalizationBloc } from "./mireo-match-personalization-bloc.ts";

// The five data kinds: all 0, letGoal 1, totalGoal 2, corner 3, winLossStatistic 4.
const TYPES = [0, 1, 2, 3, 4];

const lists = (values: Record<string, string[]>) =>
  InMemoryStorage.withValues(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { kind: "stringList" as const, value }])));

/**
 * `chosen` therefore starts with the default tab before a test calls `setType`.
 */
function bloc(values: Record<string, string[]> = {}, storage = lists(values)) {
  const b = new MireoMatchPersonalizationBloc<number>(TYPES, storage);
  const chosen: number[] = [];
  b.selectTypeStream.subscribe((t) => chosen.push(t));
  return { b, chosen, storage };
}

describe("Mireo personalisation", () => {
  // With "3" and "9" stored, 9 names no kind and is dropped, then 0, 1, 2 and 4, found in neither
  // list, are appended: 3, 0, 1, 2, 4. A hidden kind is not appended.
  it.each([
    { name: "first use", visible: [], hidden: [], tabs: [0, 1, 2, 3, 4], hiddenTabs: [] },
    { name: "3 and 9 stored, nothing hidden", visible: ["3", "9"], hidden: [], tabs: [3, 0, 1, 2, 4], hiddenTabs: [] },
    { name: "a hidden kind stays out", visible: ["2", "0"], hidden: ["4"], tabs: [2, 0, 1, 3], hiddenTabs: [4] },
    { name: "an empty visible list reads as every kind", visible: [], hidden: ["0", "1", "2", "3", "4"], tabs: [0, 1, 2, 3, 4], hiddenTabs: [0, 1, 2, 3, 4] },
    { name: "unknown hidden values are skipped", visible: ["1"], hidden: ["7", "0"], tabs: [1, 2, 3, 4], hiddenTabs: [0] },
  ])("reads $name", ({ visible, hidden, tabs, hiddenTabs }) => {
    const { b, chosen } = bloc({ [Keys.selectTypeList]: visible, [Keys.hiddenTypeList]: hidden });
    expect(b.selectTypeList).toEqual(tabs);
    expect(b.unSelectTypeList).toEqual(hiddenTabs);
    // One value, although choosing the default publishes again from inside the stream; the repeat
    // is filtered out.
    expect(chosen).toEqual([tabs[0]]);
  });

  it("moving corner first keeps the chosen tab while it stays visible", () => {
    const { b, chosen, storage } = bloc();
    b.setType(2);
    expect(b.confirm([3, 0, 1, 2, 4], [])).toBe(true);
    expect(b.selectTypeList).toEqual([3, 0, 1, 2, 4]);
    expect(storage.getStringList(Keys.selectTypeList)).toEqual(["3", "0", "1", "2", "4"]);
    // The new order makes the stream evaluate again, but tab 2 is still listed, so nothing is
    // added.
    expect(chosen).toEqual([0, 2]);
  });

  it("hiding the chosen tab chooses the first remaining one", () => {
    const { b, chosen } = bloc();
    b.setType(1);
    // The hidden list is stored first; otherwise 0 and 1 would be in neither list and return as
    // visible.
    b.confirm([2, 3, 4], [1, 0]);
    expect(b.selectTypeList).toEqual([2, 3, 4]);
    expect(b.unSelectTypeList).toEqual([1, 0]);
    expect(chosen.at(-1)).toBe(2);
  });

  it("refuses to confirm with no visible tab and stores nothing", () => {
    const { b, storage } = bloc({ [Keys.selectTypeList]: ["1", "0"] });
    expect(b.confirm([], [0, 1, 2, 3, 4])).toBe(false);
    expect(storage.getStringList(Keys.hiddenTypeList)).toEqual([]);
    // The stored 1 and 0 lead, followed by the kinds in neither list.
    expect(b.selectTypeList).toEqual([1, 0, 2, 3, 4]);
  });

  it("choosing the chosen tab again publishes nothing", () => {
    const { b, chosen } = bloc();
    b.setType(0);
    b.setType(0);
    expect(chosen).toEqual([0]);
  });

  it("takes members that carry their value", () => {
    const kinds = [{ value: 0 }, { value: 1 }, { value: 2 }];
    const b = new MireoMatchPersonalizationBloc(kinds, lists({ [Keys.selectTypeList]: ["2"] }));
    // Stored text is matched against each member's `value`, and the members themselves are
    // returned.
    expect(b.selectTypeList).toEqual([kinds[2], kinds[0], kinds[1]]);
  });
});
