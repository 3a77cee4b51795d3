/*
 * Renders the head-to-head table and the probability caption inside the test shell with the zh_CN
 * locale and compares the exact text they draw. The rows start as raw messages and pass through
 * VsDataExt first, so the table checks cover the conversion and the drawing together. The number
 * helpers are called directly, with no rendering.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { KitTestShell } from "#ui";
import { MatchStateKind } from "../../type/football-detail-types.ts";
import { VsDataExt } from "../extension/analysis-dto-ext.ts";
import { vsData } from "../fixtures/analysis-messages.ts";
import { StatisticCount } from "../model/probability-models.ts";
import { fixed, percent } from "./format.ts";
import { MatchProbabilityWidget } from "./match-probability-widgets.tsx";
import { VsDataWidget } from "./vs-data-widget.tsx";

/**
 * Both odds of the first row carry the same raw result 走, so a difference between the two drawn
 * cells can only come from the column. The second row has no odds at all.
 */
const rows = [
  VsDataExt.toVsDataModel(vsData(1, [1, 2, 0], [2, 1, 1], { letgoal: [{ kind: 0, panKou: -0.5, result: "走" }], ou: [{ kind: 0, panKou: 2.75, result: "走" }] })),
  VsDataExt.toVsDataModel(vsData(2, [3, 0, 0], [4, 0, 0])),
];

/**
 * The given props are spread last, so they replace the defaults, even with undefined.
 */
function renderVs(props: Partial<Parameters<typeof VsDataWidget>[0]> = {}) {
  return render(
    <KitTestShell locale="zh_CN">
      <VsDataWidget kind={MatchStateKind.full} teamId={1} matches={rows} languageType={LanguageType.mandarin} statistic={undefined} isHideOdds={undefined} onMatchTap={() => undefined} {...props} />
    </KitTestShell>,
  );
}

describe("VsDataWidget", () => {
  it("writes the statistic line with rates without decimals and '-' for an absent rate", () => {
    // The five wins among 5+2+3=10 results give 50%, while 近2场 agrees with the two rows passed in
    // and not with those ten results.
    renderVs({ statistic: { win: 5, draw: 2, loss: 3, letGoalWinRate: 60, overUnderWinRate: undefined } });
    expect(screen.getByTestId("vs-data-statistic").textContent).toBe("近2场 胜5 平2 负3 胜率50% 让胜率60% 大率-");
  });

  it("shows a push as 平 under the handicap and 走 under the goal line, with the line names", () => {
    renderVs();
    const [header, first] = screen.getAllByRole("row");
    expect(header!.querySelectorAll('[role="cell"]')).toHaveLength(6);
    const cells = [...first!.querySelectorAll('[role="cell"]')].map((c) => c.textContent);
    expect(cells.slice(4)).toEqual(["-0.5\n平", "2.5/3\n走"]);
    expect(screen.queryByTestId("vs-data-statistic")).toBeNull();
  });

  it("hides the line columns and the statistic line when odds are hidden", () => {
    // A statistic is passed on purpose: its line must stay away because of isHideOdds, not because
    // the data is absent.
    renderVs({ isHideOdds: true, statistic: { win: 0, draw: 0, loss: 0, letGoalWinRate: undefined, overUnderWinRate: undefined } });
    expect(screen.getAllByRole("row")[0]!.querySelectorAll('[role="cell"]')).toHaveLength(4);
    expect(screen.queryByTestId("vs-data-statistic")).toBeNull();
  });
});

describe("numbers and the probability caption", () => {
  // Halves round away from zero as written in decimal: 2.675 gives 2.68, although the stored
  // double lies slightly below it and plain toFixed(2) would give 2.67.
  it.each([
    { value: 45.5, digits: 0, text: "46" },
    { value: 33.333, digits: 1, text: "33.3" },
    { value: 2, digits: 1, text: "2.0" },
    { value: 2.675, digits: 2, text: "2.68" },
    { value: -0.25, digits: 1, text: "-0.3" },
  ])("$value with $digits decimals is $text", ({ value, digits, text }) => expect(fixed(value, digits)).toBe(text));

  it("writes an absent or non-finite rate as '-'", () => {
    expect(percent(undefined)).toBe("-");
    expect(percent(Number.NaN)).toBe("-");
  });

  it("draws only the whole-number count of the caption in the win colour", () => {
    render(
      <KitTestShell locale="zh_CN">
        <MatchProbabilityWidget statistic={{ countType: StatisticCount.ten, count: 8, winScale: 45, drawScale: 30, lossScale: 25 }} company="B88" languageType={LanguageType.mandarin} oddsType={undefined} />
      </KitTestShell>,
    );
    const caption = screen.getByTestId("probability-caption");
    expect(caption.textContent).toBe("近8场B88");
    // The caption's only span is the count 8, so the text around it keeps the normal colour.
    expect([...caption.querySelectorAll("span")].map((s) => s.textContent)).toEqual(["8"]);
    expect(screen.queryByTestId("probability-toggle")).toBeNull();
  });
});
