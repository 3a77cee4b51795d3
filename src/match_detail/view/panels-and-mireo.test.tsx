/*
 * Renders the statistic panel, the next-matches panel, the Mireo list editor and the title
 * checkbox, and checks the texts and callbacks they give. The views go through one shared helper
 * that wraps them in a shell holding the current test's overlay controller. That controller is
 * replaced before each test, so the helper has to be called from inside a test. Row reordering and
 * rate formatting are also checked directly as plain functions, without rendering.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { OverlayController } from "#ui";
import type { MireoPersonalizationModel } from "../model/mireo-personalization-model.ts";
import type { TeamHomepageStatisticModel } from "../model/panel-models.ts";
import { FutureMatchesWidget, TeamHomepageStatisticWidget, formatRate } from "./analysis-panels.tsx";
import { ViewShell } from "./fixtures/view-shell.tsx";
import { MireoPersonalizationWidget, reorderRows } from "./mireo-personalization-widget.tsx";
import { TitleCheckbox } from "./title-checkbox.tsx";

let overlay: OverlayController;
beforeEach(() => {
  overlay = new OverlayController();
});
const shell = (node: React.ReactNode) => render(<ViewShell overlay={overlay}>{node}</ViewShell>);

describe("statistic panel", () => {
  const rows: TeamHomepageStatisticModel[] = [
    { type: "total", total: 12, win: 6, draw: 2, loss: 4, winRate: 50, letGoalWin: 8, letGoalWinRate: 66.666, over: 3, overRate: 12.5 },
    { type: "away", total: 6, win: 1, draw: 0, loss: 5, winRate: 16.6667, letGoalWin: 2, letGoalWinRate: 33.3333, over: 1, overRate: 0 },
  ];
  // Reads a row as its cell texts in order, so one comparison covers both the values and the
  // column positions.
  const cellTexts = (row: Element) => [...row.querySelectorAll("[role=cell]")].map((c) => c.textContent);

  // Hiding draws has to drop the 平 heading and the matching value 2 together; dropping only one
  // would shift the later figures under the wrong headings.
  it.each([
    { showDraw: true, heading: ["", "赛", "胜", "平", "负", "胜%", "让胜", "让%", "大分", "大%"], first: ["总", "12", "6", "2", "4", "50%", "8", "66.67%", "3", "12.5%"] },
    { showDraw: false, heading: ["", "赛", "胜", "负", "胜%", "让胜", "让%", "大分", "大%"], first: ["总", "12", "6", "4", "50%", "8", "66.67%", "3", "12.5%"] },
  ])("with showDraw $showDraw", ({ showDraw, heading, first }) => {
    shell(<TeamHomepageStatisticWidget rows={rows} showDraw={showDraw} />);
    const [head, row1, row2] = screen.getAllByRole("row");
    expect(cellTexts(head!)).toEqual(heading);
    expect(cellTexts(row1!)).toEqual(first);
    expect(cellTexts(row2!)[0]).toBe("客");
  });

  it("shows nothing without rows", () => {
    shell(<TeamHomepageStatisticWidget rows={[]} showDraw />);
    expect(screen.queryByTestId("team-statistic")).toBeNull();
  });

  // Rates are rounded to at most two decimals and carry no trailing zeros: 66.666 becomes 66.67%,
  // while 50 stays 50%.
  it.each([
    [50, "50%"],
    [66.666, "66.67%"],
    [12.5, "12.5%"],
  ])("rate %s → %s", (rate, text) => expect(formatRate(rate)).toBe(text));
});

describe("next-matches panel", () => {
  it("colours the block's own club at home or away, and shows no data for a club without fixtures", () => {
    // Months count from zero in Date.UTC, so 2 is March and the expected text is 26-03-04.
    const fixture = (home: number, away: number) => ({ matchTime: Date.UTC(2026, 2, 4, 12), leagueId: 1, leagueName: "英超", homeTeamId: home, homeTeamName: `T${home}`, awayTeamId: away, awayTeamName: `T${away}`, interval: 4 });
    shell(
      <FutureMatchesWidget
        model={{ homeTeamMatches: { teamId: 10, matches: [fixture(10, 20), fixture(30, 10)] }, awayTeamMatches: { teamId: 20, matches: [] } }}
        languageType={LanguageType.mandarin}
        homeName="Home FC"
        awayName="Away FC"
      />,
    );
    const home = screen.getByRole("table", { name: "Home FC" });
    // The only spans inside cells are the coloured names. Club 10 plays at home in the first
    // fixture and away in the second, so T10 appears twice and T20 and T30 not at all.
    const colored = [...home.querySelectorAll("[role=cell] span")].map((span) => span.textContent);
    expect(colored).toEqual(["T10", "T10"]);
    expect(within(home).getAllByText("26-03-04")).toHaveLength(2);
    expect(within(screen.getByRole("table", { name: "Away FC" })).getByText("暂无数据")).toBeTruthy();
  });
});

describe("Mireo editor", () => {
  const kinds: MireoPersonalizationModel[] = ["全部", "让球", "进球数", "角球"].map((text, value) => ({ value, text }));

  // The target is a slot counted before the row is taken out. Moving 1 to slot 4 of four rows
  // removes it first and then inserts at 3, giving 0, 2, 3, 1; moving upwards, as from 3 to 0,
  // needs no such shift.
  it.each([
    { from: 0, to: 2, order: [1, 0, 2, 3] },
    { from: 3, to: 0, order: [3, 0, 1, 2] },
    { from: 1, to: 4, order: [0, 2, 3, 1] },
    { from: 2, to: 2, order: [0, 1, 2, 3] },
  ])("reordering $from → $to", ({ from, to, order }) => {
    expect(reorderRows([0, 1, 2, 3], from, to)).toEqual(order);
  });

  it("moves rows between the lists and refuses to confirm with none selected", () => {
    const confirmed: [number[], number[]][] = [];
    shell(<MireoPersonalizationWidget title="数据" selected={kinds.slice(0, 2)} hidden={kinds.slice(2)} onConfirm={(s, h) => confirmed.push([s.map((r) => r.value), h.map((r) => r.value)])} />);
    expect(screen.getByText("数据 个性定制")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "remove 全部" }));
    fireEvent.click(screen.getByRole("button", { name: "add 角球" }));
    fireEvent.click(screen.getByRole("button", { name: "remove 让球" }));
    fireEvent.click(screen.getByRole("button", { name: "remove 角球" }));
    const confirm = screen.getByRole<HTMLButtonElement>("button", { name: "确定" });
    // Rows 0, 1 and 3 have all been removed by now and 2 was never added, so the selected list is
    // empty.
    expect(confirm.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "add 进球数" }));
    fireEvent.click(confirm);
    // Adding row 2 back makes confirming possible again, and the callback gets the selected values
    // first and the hidden ones second.
    expect(confirmed).toEqual([[[2], [0, 1, 3]]]);
  });
});

describe("title checkbox", () => {
  it.each([
    { value: undefined, expected: true },
    { value: true, expected: false },
    { value: false, expected: true },
  ])("a row tap with $value gives $expected", ({ value, expected }) => {
    const seen: boolean[] = [];
    shell(<TitleCheckbox value={value} title="重要" onChanged={(v) => seen.push(v)} />);
    // The click lands on the title and bubbles to the row. Exactly one value is expected, so a tap
    // that reported twice would fail.
    fireEvent.click(screen.getByText("重要"));
    expect(seen).toEqual([expected]);
  });
});
