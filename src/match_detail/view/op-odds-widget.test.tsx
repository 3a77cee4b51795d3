/*
 * Runs the odds tab against a scripted bloc, so each test decides when a load ends and what it
 * brings. The usual path is to render, load the list inside act, tap something, hand over a reply
 * with answer, flush the microtasks and read the page. Replies are addressed by a number, 10 for
 * Alpha and 20 for Bravo, which lets a test answer a request that is no longer on screen. Most
 * checks read texts and inline colours, searched inside the rows, the change list or the company
 * page because the same words can occur in several of them.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import { OverlayController } from "#ui";
import { ScriptedOpOddsBloc, change, row } from "../bloc/fixtures/op-odds-fixtures.ts";
import { ViewShell } from "./fixtures/view-shell.tsx";
import { OpOddsWidget } from "./op-odds-widget.tsx";

/**
 * The first array holds the opening prices and the second the current ones. Alpha has one fall,
 * one rise and one unchanged price, which covers the three colour outcomes; the flags give one row
 * of each badge.
 */
const ROWS = [
  row(1, "Alpha", [2.1, 3.2, 3.5], [2.0, 3.3, 3.5], { isMain: true }),
  row(2, "Bravo", [1.9, 3.4, 4.0], [2.2, 3.1, 3.3], { isExchange: true }),
];
/**
 * With mandarin, a rise is expected in red and a fall in green.
 */
const RED = "#d8474f";
const GREEN = "#519608";

let overlay: OverlayController;
beforeEach(() => {
  overlay = new OverlayController();
});

/**
 * Renders without loading, so a test can look at the page before the first load or script a
 * failure first.
 */
function show(bloc: ScriptedOpOddsBloc, hideDraw = false) {
  render(
    <ViewShell overlay={overlay}>
      <OpOddsWidget bloc={bloc} languageType={LanguageType.mandarin} hideDraw={hideDraw} overlay={overlay} />
    </ViewShell>,
  );
}
/**
 * Only the body of the list: the column heads and the change list lie outside this element.
 */
const table = () => screen.getByTestId("op-odds").querySelector(".md-op-rows") as HTMLElement;
const rowOf = (name: string) => within(table()).getByText(name).closest("[role=row]") as HTMLElement;
/**
 * Gives labels and prices of both lines in page order, without the name and the badge.
 */
const cellsOf = (el: HTMLElement) => [...el.querySelectorAll(".md-op-line .md-cell")].map((c) => c.textContent);

async function loaded(rows = ROWS) {
  const bloc = new ScriptedOpOddsBloc(new InMemoryStorage(), rows);
  show(bloc);
  await act(() => bloc.fetchData());
  return bloc;
}

describe("one-X-two list", () => {
  it("shows loading before the first load and no data after an empty one; the company button waits for the list", async () => {
    const bloc = new ScriptedOpOddsBloc(new InMemoryStorage(), []);
    show(bloc);
    expect(table().textContent).toBe("加载中...");
    // Before a load there is no company list, so the tap must end without opening the page.
    fireEvent.click(screen.getByText("公司"));
    expect(screen.queryByTestId("select-op-company")).toBeNull();
    await act(() => bloc.fetchData());
    expect(table().textContent).toBe("暂无数据");
  });

  it("a failed load is no 'no data': it shows the failure as a named button that loads again", async () => {
    const bloc = new ScriptedOpOddsBloc(new InMemoryStorage(), ROWS);
    // Only the first load fails, so the retry below can succeed.
    bloc.failLoads = 1;
    show(bloc);
    await act(() => bloc.fetchData());
    expect(table().textContent).toBe("加载失败");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "加载失败" })));
    // One load by the test and one by the button: the widget does not retry unasked.
    expect(bloc.fetchCount).toBe(2);
    expect(table().textContent).not.toContain("加载失败");
    expect(within(table()).getByText("Alpha")).toBeTruthy();
  });

  it("lists statistic rows then companies, with badges, two decimals and coloured current prices", async () => {
    await loaded();
    const names = [...table().querySelectorAll(".md-op-name-text")].map((n) => n.textContent);
    // Five rows less the three statistic rows give the 2 in the average's name.
    expect(names).toEqual(["最高值", "最低值", "2家平均值", "Alpha", "Bravo"]);
    const alpha = rowOf("Alpha");
    expect(within(alpha).getByText("主")).toBeTruthy();
    expect(within(rowOf("Bravo")).getByText("E")).toBeTruthy();
    expect(cellsOf(alpha)).toEqual(["初", "2.10", "3.20", "3.50", "即", "2.00", "3.30", "3.50"]);
    // The second line holds the current prices and its cell 0 is the label, so cells 1 to 3 are
    // home, draw and away: 2.00 under 2.10, 3.30 over 3.20, and 3.50 unchanged.
    const live = [...alpha.querySelectorAll(".md-op-line")][1]!.querySelectorAll(".md-cell");
    expect([live[1], live[2], live[3]].map((c) => (c as HTMLElement).style.color)).toEqual([GREEN, RED, ""]);
  });

  it.each([
    { name: "first", filter: "初", labels: ["初"] },
    { name: "live", filter: "即", labels: ["即"] },
    { name: "all", filter: "所有", labels: ["初", "即"] },
  ])("the $name filter shows its lines, also on statistic rows", async ({ filter, labels }) => {
    await loaded();
    fireEvent.click(within(screen.getByRole("radiogroup")).getByText(filter));
    for (const name of ["最高值", "Alpha"]) {
      expect([...rowOf(name).querySelectorAll(".md-op-line-label")].map((l) => l.textContent)).toEqual(labels);
    }
  });

  it("sorts descending on the first tap of a column and ascending on the next", async () => {
    await loaded();
    // Looked up again on every use, so the check reads the header as last rendered.
    const header = () => screen.getByRole("columnheader", { name: /主胜/ });
    fireEvent.click(header());
    expect(header().getAttribute("aria-sort")).toBe("descending");
    // Skips the three statistic rows, which stay on top. The order follows the opening home
    // prices, 2.1 before 1.9; the current ones, 2.0 and 2.2, would give the reverse.
    expect([...table().querySelectorAll(".md-op-name-text")].slice(3).map((n) => n.textContent)).toEqual(["Alpha", "Bravo"]);
    fireEvent.click(header());
    expect(header().getAttribute("aria-sort")).toBe("ascending");
    expect([...table().querySelectorAll(".md-op-name-text")].slice(3).map((n) => n.textContent)).toEqual(["Bravo", "Alpha"]);
  });

  it("leaves out every draw column for basketball", async () => {
    // Without a second array the current prices equal the opening ones, as the expected cells
    // show. The draw price of 0 must not appear anywhere.
    const bloc = new ScriptedOpOddsBloc(new InMemoryStorage(), [row(1, "A", [1.5, 0, 2.5])]);
    show(bloc, true);
    await act(() => bloc.fetchData());
    expect(screen.queryByRole("columnheader", { name: /^平/ })).toBeNull();
    expect(cellsOf(rowOf("A"))).toEqual(["初", "1.50", "2.50", "即", "1.50", "2.50"]);
    fireEvent.click(rowOf("A"));
    act(() => bloc.answer(10, [change(1.6, 0, 2.4, Date.UTC(2026, 5, 1, 4, 5), [0.95, 0, 1.02])]));
    await act(flushMicrotasks);
    const detail = screen.getByTestId("op-odds-detail");
    expect(within(detail).queryByText("平局")).toBeNull();
    // Two figures, 0.95 and 1.02, with no separator in the text; the draw's 0 would show as 0.00
    // between them.
    expect(detail.querySelector(".md-op-kelly")?.textContent).toBe("0.951.02");
  });
});

describe("change list", () => {
  it("opens on a company row, shows loading, then the changes coloured against the older one", async () => {
    const bloc = await loaded();
    fireEvent.click(rowOf("Alpha"));
    // The same element stays on the page from loading to loaded, so this reference remains valid
    // after the answer.
    const detail = screen.getByTestId("op-odds-detail");
    expect(within(detail).getByText("Alpha数据变化")).toBeTruthy();
    expect(within(detail).getByText("加载中...")).toBeTruthy();
    // The newest change comes first; the second one serves as its reference.
    act(() => bloc.answer(10, [change(2.0, 3.3, 3.5, Date.UTC(2026, 5, 1, 4, 5), [1, 0.9, 1.05]), change(2.1, 3.2, 3.5, Date.UTC(2026, 5, 1, 3, 0))]));
    await act(flushMicrotasks);
    const entries = [...detail.querySelectorAll(".md-op-detail-row")] as HTMLElement[];
    expect(entries).toHaveLength(2);
    const first = [...entries[0]!.querySelectorAll(".md-cell")].slice(0, 3).map((c) => (c.firstElementChild as HTMLElement).style.color);
    expect(first).toEqual([GREEN, RED, ""]);
    // The oldest change has nothing to be compared with, so none of its prices is coloured.
    expect([...entries[1]!.querySelectorAll(".md-cell")].slice(0, 3).every((c) => (c.firstElementChild as HTMLElement).style.color === "")).toBe(true);
    const kelly = [...entries[0]!.querySelectorAll(".md-op-kelly > span")].map((k) => [(k as HTMLElement).textContent, (k as HTMLElement).style.color]);
    // The limit is inclusive: exactly 1 is coloured, 0.9 is not.
    expect(kelly).toEqual([["1.00", RED], ["0.90", ""], ["1.05", RED]]);
  });

  it("a failed load shows the failure view, not 'no data', and a tap loads again", async () => {
    const bloc = await loaded();
    fireEvent.click(rowOf("Bravo"));
    act(() => bloc.answer(20, new Error("offline")));
    await act(flushMicrotasks);
    const detail = screen.getByTestId("op-odds-detail");
    expect(within(detail).queryByText("加载中...")).toBeNull();
    expect(within(detail).queryByText("暂无数据")).toBeNull();
    expect(within(detail).getByTestId("op-odds-detail-retry").textContent).toContain("加载失败");
    fireEvent.click(within(detail).getByTestId("op-odds-detail-retry"));
    // The retry goes back to loading and needs an answer of its own.
    expect(within(detail).getByText("加载中...")).toBeTruthy();
    act(() => bloc.answer(20, []));
    await act(flushMicrotasks);
    expect(within(detail).getByText("暂无数据")).toBeTruthy();
  });

  it("a tap on a statistic row opens nothing; Back closes the list and keeps the page", async () => {
    await loaded();
    fireEvent.click(rowOf("最高值"));
    expect(screen.queryByTestId("op-odds-detail")).toBeNull();
    fireEvent.click(rowOf("Alpha"));
    // Sent to window itself, where the change list listens while it is open.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByTestId("op-odds-detail")).toBeNull();
    expect(screen.getByTestId("op-odds")).toBeTruthy();
  });

  it("the close button closes it; a late reply for the closed company is not shown on reopening another", async () => {
    const bloc = await loaded();
    fireEvent.click(rowOf("Alpha"));
    fireEvent.click(within(screen.getByTestId("op-odds-detail")).getByRole("button", { name: "close" }));
    expect(screen.queryByTestId("op-odds-detail")).toBeNull();
    fireEvent.click(rowOf("Bravo"));
    // Alpha's reply arrives while Bravo is open. Showing it would put one company's prices under
    // another's name, so Bravo must still be loading.
    act(() => bloc.answer(10, [change(9, 9, 9, 0)]));
    await act(flushMicrotasks);
    expect(within(screen.getByTestId("op-odds-detail")).getByText("加载中...")).toBeTruthy();
  });
});

describe("company selection from the list", () => {
  it("stores what the page returns and narrows the rows; Back changes nothing", async () => {
    const bloc = await loaded();
    fireEvent.click(screen.getByText("公司"));
    const page = () => screen.getByTestId("select-op-company");
    fireEvent.click(within(page()).getByRole("button", { name: "back" }));
    await act(flushMicrotasks);
    expect(bloc.currentSelectedCompanyIdList).toEqual([]);
    // The first page has to be gone before the next one opens, or the lookup by test id could find
    // two.
    await waitFor(() => expect(screen.queryByTestId("select-op-company")).toBeNull());
    fireEvent.click(screen.getByText("公司"));
    fireEvent.click(within(within(page()).getByRole("region", { name: "A-D" })).getByText("Alpha"));
    fireEvent.click(within(page()).getByText("确认"));
    await act(flushMicrotasks);
    // Starting from an empty selection, a tap on Alpha leaves only Bravo's id. An empty selection
    // therefore stands for all companies, and the tap took Alpha out.
    expect(bloc.currentSelectedCompanyIdList).toEqual(["2"]);
    expect([...table().querySelectorAll(".md-op-name-text")].map((n) => n.textContent)).toEqual(["最高值", "最低值", "1家平均值", "Bravo"]);
  });
});
