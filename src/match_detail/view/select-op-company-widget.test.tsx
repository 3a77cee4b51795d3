/*
 * Checks how companies are sorted into groups and how the selection page ticks, counts and
 * confirms them. One fixed list of seven rows feeds both parts. The page is rendered with an
 * overlay, a toast recorder and a result object that are renewed before each test, and its
 * callbacks write into that result. The small query helpers look inside a group's region, because
 * the same company can be listed in several groups at once.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { OverlayController } from "#ui";
import { row } from "../bloc/fixtures/op-odds-fixtures.ts";
import { SelectOpCompanyFilterType as G, groupCompanies } from "../model/select-op-company-filter-type.ts";
import { RecordingToasts, ViewShell } from "./fixtures/view-shell.tsx";
import { SelectOpCompanyWidget } from "./select-op-company-widget.tsx";

/**
 * The odds play no part in grouping or ticking, so the rows share one triple.
 */
const P = [1, 1, 1] as [number, number, number];
/**
 * The rows cover the edge cases: a main company that also has a Chinese name, a leading space, a
 * kana name, and a row without an id.
 */
const ROWS = [
  row(1, "bet365", P, P, { isMain: true }),
  row(2, "Betfair", P, P, { isExchange: true }),
  row(3, "澳门", P, P, { isMain: true }),
  row(4, "12bet", P, P),
  row(5, " space", P, P),
  row(6, "ベット", P, P),
  row(undefined, "Nameless id", P, P),
];

let overlay: OverlayController;
let toasts: RecordingToasts;
let result: { ids?: string[]; back?: boolean };

function open(selected: string[] = [], rows = ROWS) {
  render(
    <ViewShell overlay={overlay} toasts={toasts}>
      <SelectOpCompanyWidget oddsList={rows} selectedCompanyIdList={selected} onConfirm={(ids) => (result.ids = ids)} onBack={() => (result.back = true)} />
    </ViewShell>,
  );
}
const section = (name: string) => screen.getByRole("region", { name });
/**
 * The group's own box is an input and also has the checkbox role, so it is filtered out to leave
 * the company rows.
 */
const entries = (name: string) => within(section(name)).queryAllByRole("checkbox").filter((el) => el.tagName !== "INPUT");
/**
 * A ticked row carries the check mark in its text; removing it leaves the bare name, so ticked and
 * unticked rows compare alike.
 */
const ticked = (name: string) => entries(name).map((el) => [el.textContent?.replace("✓", ""), el.getAttribute("aria-checked")]);
const groupBox = (name: string) => within(section(name)).getByRole<HTMLInputElement>("checkbox", { name });
const count = () => screen.getByTestId("company-count").textContent;

beforeEach(() => {
  overlay = new OverlayController();
  toasts = new RecordingToasts();
  result = {};
});

describe("company groups", () => {
  // Groups overlap: 澳门 is both main and Chinese, and bet365 falls under A-D despite its lower-case
  // initial. A missing id does not keep a row out of its name group.
  it.each([
    { group: G.main, names: ["bet365", "澳门"] },
    { group: G.exchange, names: ["Betfair"] },
    { group: G.chinese, names: ["澳门"] },
    { group: G.number, names: ["12bet"] },
    { group: G.a2d, names: ["bet365", "Betfair"] },
    { group: G.i2l, names: [] },
    { group: G.m2p, names: ["Nameless id"] },
  ])("$group", ({ group, names }) => {
    expect(groupCompanies(ROWS).get(group)?.map((r) => r.companyName)).toEqual(names);
  });

  it("a name starting with a space or a kana, or no name, is in no name group", () => {
    const groups = groupCompanies([row(9, " x", P), row(10, "ベ", P), row(11, undefined as unknown as string, P)]);
    expect([...groups.values()].every((rows) => rows.length === 0)).toBe(true);
  });
});

describe("company selection page", () => {
  it("with no stored choice ticks every company with an id, and no group is current", () => {
    open();
    // Seven rows are listed, but the one without an id cannot be ticked, which leaves six.
    expect(count()).toBe("6");
    expect(ticked("主流")).toEqual([
      ["bet365", "true"],
      ["澳门", "true"],
    ]);
    expect(screen.getAllByRole("button").some((b) => b.hasAttribute("data-current"))).toBe(false);
  });

  it("ticks only this match's companies of a stored choice and counts only them", () => {
    open(["2", "4", "77"]);
    // Id 77 belongs to no row here, so only 2 and 4 are counted.
    expect(count()).toBe("2");
    expect(ticked("A-D")).toEqual([
      ["bet365", "false"],
      ["Betfair", "true"],
    ]);
  });

  it("a company ticked in one group shows ticked in every group that lists it; a row tap toggles it", () => {
    open(["4"]);
    fireEvent.click(entries("主流")[0]!);
    expect(ticked("A-D")[0]).toEqual(["bet365", "true"]);
    expect(count()).toBe("2");
    fireEvent.click(entries("A-D")[0]!);
    expect(ticked("主流")[0]).toEqual(["bet365", "false"]);
  });

  it("a row without an id is never ticked", () => {
    open(["4"]);
    fireEvent.click(entries("M-P")[0]!);
    expect(ticked("M-P")).toEqual([["Nameless id", "false"]]);
  });

  it("the group header and its box tick and untick the whole group", () => {
    open(["4"]);
    // Neither A-D company is ticked yet, so the header tap ticks both; the box then unticks both
    // and only id 4 remains.
    fireEvent.click(within(section("A-D")).getByText("A-D"));
    expect(groupBox("A-D").checked).toBe(true);
    expect(ticked("交易所")).toEqual([["Betfair", "true"]]);
    fireEvent.click(groupBox("A-D"));
    expect(groupBox("A-D").checked).toBe(false);
    expect(count()).toBe("1");
  });

  it("an empty group shows no data, counts as ticked and its header changes nothing", () => {
    open(["4"]);
    expect(within(section("I-L")).getByText("暂无数据")).toBeTruthy();
    // An empty group has no unticked id, so it reads as fully ticked.
    expect(groupBox("I-L").checked).toBe(true);
    fireEvent.click(within(section("I-L")).getByText("I-L"));
    expect(count()).toBe("1");
  });

  it("select all and select none act on this match's companies; confirm returns the set in order", () => {
    open(["77", "4"]);
    fireEvent.click(screen.getByText("全选"));
    expect(count()).toBe("6");
    fireEvent.click(screen.getByText("全不选"));
    expect(count()).toBe("0");
    fireEvent.click(entries("数字")[0]!);
    fireEvent.click(screen.getByText("确认"));
    // Select none removes this match's ids but keeps 77. Ticking 12bet then adds 4 behind it,
    // which gives the order 77, 4.
    expect(result.ids).toEqual(["77", "4"]);
  });

  // Both cases reach a count of zero, one with an empty set and one with 77 still in it, so the
  // refusal must depend on the count and not on the set's size.
  it.each([
    { name: "nothing else ticked", selected: ["4"] },
    { name: "only other matches' companies left", selected: ["77", "4"] },
  ])("after select none with $name, confirm is refused with a toast", ({ selected }) => {
    open(selected);
    fireEvent.click(screen.getByText("全不选"));
    fireEvent.click(screen.getByText("确认"));
    expect(result.ids).toBeUndefined();
    expect(toasts.shown).toEqual(["至少选择一家公司"]);
  });

  it("tapping a group in the side list makes it current; Back leaves without a result", () => {
    open();
    const side = screen.getByRole("navigation");
    act(() => {
      fireEvent.click(within(side).getByText("数字"));
    });
    expect(within(side).getByText("数字").hasAttribute("data-current")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    // Comparing the whole object also shows that no ids were handed over.
    expect(result).toEqual({ back: true });
  });
});
