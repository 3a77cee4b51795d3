/*
 * Drives the option filter panel through its rendered buttons and checks the index arrays it hands
 * over on confirm. A shared helper mounts the panel and records each confirm, so one test can
 * confirm several times and compare the whole sequence.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KitTestShell } from "#ui";
import { OptionFilterWidget } from "./guess-widgets.tsx";

const leagues = ["英超", "西甲", "意甲", "德甲"];

/**
 * Passing undefined on purpose reaches the panel's default of everything chosen, which an empty
 * array would not.
 */
function open(selectedIndexes: number[] | undefined, names = leagues) {
  const confirmed: number[][] = [];
  render(
    <KitTestShell>
      <OptionFilterWidget optionNames={names} selectedIndexes={selectedIndexes} onConfirm={(indexes) => confirmed.push(indexes)} />
    </KitTestShell>,
  );
  const confirm = () => fireEvent.click(screen.getByRole("button", { name: "确认" }));
  return { confirmed, confirm };
}

describe("option filter panel", () => {
  it("keeps the order in which options were chosen, after the given ones", () => {
    const { confirmed, confirm } = open([3, 1]);
    fireEvent.click(screen.getByText("英超"));
    confirm();
    // The panel stays mounted after a confirm, so this tap continues from [3, 1, 0] and removes 3.
    fireEvent.click(screen.getByText("德甲"));
    confirm();
    expect(confirmed).toEqual([
      [3, 1, 0],
      [1, 0],
    ]);
  });

  it("starts with every option chosen; inverting then hands over none; select-all takes them in order", () => {
    const { confirmed, confirm } = open(undefined);
    fireEvent.click(screen.getByRole("button", { name: "反选" }));
    confirm();
    fireEvent.click(screen.getByRole("button", { name: "全选" }));
    confirm();
    expect(confirmed).toEqual([[], [0, 1, 2, 3]]);
  });

  it("without names shows that there is nothing to choose", () => {
    const { confirmed, confirm } = open(undefined, []);
    expect(screen.getByText("暂无数据")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "全选" }));
    confirm();
    // One confirm with an empty selection: the callback still runs when there are no names.
    expect(confirmed).toEqual([[]]);
  });
});
