/*
 * Renders the whole odds tab against a fake service and checks it through what the user sees and
 * how many requests go out. Each test builds its own service, storage and container, so no counts
 * or stored choices pass between tests. The service answers asynchronously, so a render or tap is
 * followed by a microtask flush inside act before anything is asserted. The cases cover switching
 * kinds, opening and closing a history, and telling a failure from an empty answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { IAppService, LanguageType } from "#core";
import { IStorage } from "#foundation";
import { InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import { KitTestShell } from "#ui";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { FootballOddsTab } from "./football-odds-tab.tsx";
import { create } from "@bufbuild/protobuf";
import { Success, type Result } from "#foundation";
import { MultiHandicapPtoSchema } from "../generated/protos/football_odds_pb.ts";
import { containerOf, failure, FakeOddsService, type OddsCall } from "./fixtures/fake-odds-service.ts";

/**
 * The answer has to be in place before render, because mounting the tab already sends the first
 * request. The fake is returned so that a test can count calls or swap the answer later.
 */
function renderTab(answer?: FakeOddsService["answer"]) {
  const fake = new FakeOddsService();
  if (answer !== undefined) fake.answer = answer;
  const appService = { languageType: new BehaviorSubject(LanguageType.mandarin), currentLanguageType: LanguageType.mandarin };
  // No config service is registered, so the tab runs without its advert.
  const container = containerOf(
    new Map<unknown, unknown>([
      [IMatchDetailFootballService, fake.service],
      [IStorage, new InMemoryStorage()],
      [IAppService, appService],
    ]),
  );
  const view = render(
    <KitTestShell locale="zh_CN">
      <FootballOddsTab matchId={1} container={container} />
    </KitTestShell>,
  );
  return { fake, view };
}

/**
 * Flushing inside act lets the request set off by the tap settle and render before the caller goes
 * on.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("tab", { name }));
    await flushMicrotasks();
  });
};

describe("FootballOddsTab", () => {
  // Counts include the load on mount. Handicap, total goals, handicap is 1 + 2 = 3, as the two
  // kinds share one view-model that reloads on a change. A detour to 1X2 leaves that view-model on
  // handicap, so lines stays at 1, while the 1X2 list fetches at each mount.
  it.each([
    { name: "handicap, 1X2, handicap shows the first handicap list again", taps: ["胜平负", "让球"], lines: 1, oneXTwo: 1 },
    { name: "handicap, total goals, handicap loads each time", taps: ["总进球", "让球"], lines: 3, oneXTwo: 0 },
    { name: "the 1X2 list asks for fresh odds each time it is shown", taps: ["胜平负", "让球", "胜平负"], lines: 1, oneXTwo: 2 },
    { name: "tapping the kind shown sends nothing", taps: ["让球", "让球"], lines: 1, oneXTwo: 0 },
  ])("$name", async ({ taps, lines, oneXTwo }) => {
    const { fake } = renderTab();
    await act(flushMicrotasks);
    // Makes sure the first list has arrived before the taps begin.
    expect(screen.getAllByTestId("odds-company")).toHaveLength(2);
    for (const name of taps) await tap(name);
    expect(fake.count("lines")).toBe(lines);
    expect(fake.count("oneXTwo")).toBe(oneXTwo);
  });

  it("opens a company's history beside the company column, with the in-running bar, and Escape closes it", async () => {
    renderTab();
    await act(flushMicrotasks);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId("odds-company")[0]!);
      await flushMicrotasks();
    });
    // The in-running rows start hidden, so the top row is the closed one; after the bar is tapped
    // a score row with its minute takes the top place.
    expect(screen.getAllByTestId("odds-history-row")).toHaveLength(2);
    expect(screen.getByText("点击展开滚球指数")).toBeTruthy();
    expect(screen.getAllByTestId("odds-history-row")[0]!.textContent).toContain("封");
    await act(async () => {
      fireEvent.click(screen.getByText("点击展开滚球指数"));
      await flushMicrotasks();
    });
    expect(screen.getAllByTestId("odds-history-row")[0]!.textContent).toContain("67'");
    await act(async () => {
      // Sent to the window, not to an element, since the history takes no focus of its own.
      fireEvent.keyDown(window, { key: "Escape" });
      await flushMicrotasks();
    });
    expect(screen.queryByTestId("odds-history")).toBeNull();
    expect(screen.getAllByTestId("odds-line-row")).toHaveLength(2);
  });

  it.each<{ name: string; failing: OddsCall["op"]; open: boolean; retry: string }>([
    { name: "the company list", failing: "lines", open: false, retry: "odds-retry" },
    { name: "the opened main line's history", failing: "bookmaker", open: true, retry: "odds-history-retry" },
  ])("$name failing: the failure view, never 暂无数据, and a tap loads it", async ({ failing, open, retry }) => {
    // Taken from a fresh fake so that only the chosen operation fails, and the same function can
    // later stand in as the recovered service.
    const ok = new FakeOddsService().answer;
    const { fake, view } = renderTab((call) => (call.op === failing ? failure() : ok(call)));
    await act(flushMicrotasks);
    if (open) {
      await act(async () => {
        fireEvent.click(screen.getAllByTestId("odds-company")[0]!);
        await flushMicrotasks();
      });
    }
    // The failure must be visible and the no-data text absent before the answer is repaired; the
    // tap then has to send a new request for the rows to appear.
    expect(screen.getByTestId(retry).textContent).toBe("加载失败");
    expect(view.container.textContent).not.toContain("暂无数据");
    fake.answer = ok;
    await act(async () => {
      fireEvent.click(screen.getByTestId(retry));
      await flushMicrotasks();
    });
    expect(screen.queryByTestId(retry)).toBeNull();
    expect(screen.getAllByTestId(open ? "odds-history-row" : "odds-company").length).toBeGreaterThan(0);
  });

  it("an answer without companies shows 暂无数据, not the failure view", async () => {
    // A successful message with zero companies, as opposed to a failed result, has to end in the
    // no-data text.
    const { view } = renderTab(() => Promise.resolve(new Success(create(MultiHandicapPtoSchema, { companies: [] })) as Result<unknown>));
    await act(flushMicrotasks);
    expect(view.container.textContent).toContain("暂无数据");
    expect(screen.queryByTestId("odds-retry")).toBeNull();
  });
});
