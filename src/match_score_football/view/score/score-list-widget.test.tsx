/*
 * Mounts the score list on fake services in a page without layout and checks which rows are drawn,
 * when they appear and what redraws them. The mount helper returns the fakes, so a test pushes a
 * change through a service and reads the outcome from the rows' test ids and data attributes. Rows
 * arrive in tasks after the mount, so a test has to flush before it looks for one. The long match
 * list is shared by several tests, and one of them changes a match in it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AdvertModel } from "#core";
import { LiveEventModel, type FootballScheduleModel, ScoreListController } from "#match";
import { schedule } from "../../bloc/fixtures/live-fixtures.ts";
import { FootballLiveChangeType as K } from "../../model/football-live-change-type.ts";
import { dnxOff, fakeListBlocs, fakeServices, ViewShell } from "../fixtures/view-fixtures.tsx";
import { ScoreListWidget } from "./score-list-widget.tsx";

/** happy-dom lays nothing out: the scroll area reports a phone's size. */
const sized = (element: HTMLDivElement | null) => {
  // React calls a ref callback with null when the element goes away; there is nothing to size
  // then.
  if (element === null) return;
  Object.defineProperty(element, "clientHeight", { configurable: true, value: 600 });
  Object.defineProperty(element, "clientWidth", { configurable: true, value: 390 });
};

/**
 * Renders the items and returns the fakes with a show function added. Calling show renders the
 * same tree with other items but keeps the services, blocs and controller, so the list sees an
 * update and not a second mount.
 */
function mount(items: Array<FootballScheduleModel | AdvertModel>, options: Parameters<typeof fakeServices>[0] = {}, area: (element: HTMLDivElement | null) => void = sized) {
  const fakes = fakeServices(options);
  const { blocs } = fakeListBlocs(fakes.services);
  const controller = new ScoreListController();
  const tree = (shown: Array<FootballScheduleModel | AdvertModel>) => (
    <ViewShell services={fakes.services} blocs={blocs}>
      <div style={{ height: 600, overflowY: "auto" }} ref={area} data-testid="easy-refresh">
        <ScoreListWidget items={shown} controller={controller} />
      </div>
    </ViewShell>
  );
  const { rerender } = render(tree(items));
  return Object.assign(fakes, { show: (shown: Array<FootballScheduleModel | AdvertModel>) => rerender(tree(shown)) });
}

const rows = () => screen.queryAllByTestId("score-row");
/**
 * Dataset values are strings, so the id is converted before comparing. The assertion hides a miss:
 * a match that is not drawn at the moment gives undefined.
 */
const rowOf = (id: number) => rows().find((row) => row.dataset["matchId"] === String(id))!;
/**
 * Lets one timer task pass inside act, so work already queued and the state changes it causes are
 * done before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("ScoreListWidget", () => {
  // Ids run from 1 to 3000, so index 4 holds match 5.
  const many = Array.from({ length: 3000 }, (_, i) => schedule({ id: i + 1, homeScore: 0, awayScore: 0, status: 1 }));

  it("draws the first screen's rows in a task after the mount, and keeps only the rows around the view in the page", async () => {
    mount(many);
    expect(rows()).toHaveLength(0);
    await flush();
    expect(rows().length).toBeGreaterThan(0);
    // 56 is the height of a simple row. A window 768 high gives 768 / 56 = 13.7, rounded up to 14,
    // plus one row cut at the edge: 15 at most.
    expect(rows().length).toBeLessThanOrEqual(Math.ceil(window.innerHeight / 56) + 1);
    for (let i = 0; i < 12; i++) await flush();
    // Twelve more tasks let the extra rows arrive; fewer than 60 of the 3000 may then be in the
    // page.
    expect(rows().length).toBeLessThan(60);
  });

  it("mounts without reading its scroll area's layout; the rows kept ready beyond the view follow, a task at a time", async () => {
    // Each read of the area's offset or size would lay the whole new page out in the task that mounts the list.
    const reads: string[] = [];
    const counted = (element: HTMLDivElement | null) => {
      if (element === null) return;
      for (const [name, value] of [["clientHeight", 600], ["clientWidth", 390], ["scrollHeight", 600], ["scrollTop", 0]] as const) {
        // Each getter notes its name before giving the value. The empty setter is needed because
        // assigning to a property with only a getter throws in module code.
        Object.defineProperty(element, name, { configurable: true, get: () => (reads.push(name), value), set: () => undefined });
      }
    };
    mount(many, {}, counted);
    // Checked before the first flush, so it covers just the mounting task. Comparing with an empty
    // array makes a failure list the properties that were read.
    expect(reads).toEqual([]);
    const first = rows().length;
    for (let i = 0; i < 12; i++) await flush();
    expect(rows().length).toBeGreaterThan(first);
    expect(rows().length).toBeLessThan(60);
  });

  it("rows that come after the list's own first entry paint with one entry beyond the view; the rest follow", async () => {
    // The entry above the matches paints first; the rows kept ready beyond the view must not grow meanwhile.
    const advert = new AdvertModel({ id: 1, isOutside: false });
    const fakes = mount([advert]);
    for (let i = 0; i < 12; i++) await flush();
    // No flush follows before the first count, so it sees what the update itself painted.
    act(() => fakes.show([advert, ...many]));
    const inView = Math.ceil(window.innerHeight / 56) + 1;
    expect(rows().length).toBeLessThanOrEqual(inView);
    for (let i = 0; i < 12; i++) await flush();
    expect(rows().length).toBeGreaterThan(inView);
  });

  it("a goal in one match changes that row alone", async () => {
    // The slice copies the array but not the models, so the list holds the same match objects as
    // the shared array.
    const { liveService } = mount(many.slice(0, 20));
    await flush();
    const changed = new Set<string>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A text change is reported on the text node, which has no closest method; its parent
        // element is used to find the row.
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        const row = node?.closest("[data-testid='score-row']");
        if (row) changed.add(row.getAttribute("data-match-id")!);
      }
    });
    observer.observe(screen.getByTestId("score-list"), { subtree: true, childList: true, characterData: true, attributes: true });
    const match = many[4]!;
    // The match is changed in place before the event goes out, as the row reads the score from the
    // model and the event only tells it to draw again.
    match.match.homeScore = 1;
    act(() => liveService.liveEvents.next([new LiveEventModel(match, new Set([K.homeScore]), new Date())]));
    // Mutation records are delivered after the change, and disconnect drops those still waiting,
    // so the flush must come first.
    await flush();
    observer.disconnect();
    expect([...changed]).toEqual(["5"]);
    expect(rowOf(5).dataset["goal"]).toBe("true");
    expect(rowOf(5).querySelector("[data-testid='score']")?.textContent).toBe("1:0");
  });

  it.each([
    { name: "with pinning on, the star follows and pins", stick: true, pinned: [3] },
    { name: "with pinning off, the star only follows", stick: false, pinned: [] },
  ])("$name", async ({ stick, pinned }) => {
    const fakes = mount([schedule({ id: 3 }), schedule({ id: 4 })]);
    // Set before the click, because following is what triggers the pin.
    fakes.liveSettingService.change({ isIfFollowedStickMatch: stick });
    await flush();
    // The star is not inside the row element but beside it, so the search starts from the row's
    // parent.
    await act(async () => fireEvent.click(rowOf(3).parentElement!.querySelector("[data-testid='follow-star']")!));
    await flush();
    expect(fakes.matchFollowService.followed).toEqual([3]);
    expect(fakes.matchStickService.stickedScheduleIds.value).toEqual(pinned);
    expect(rowOf(3).dataset["followed"]).toBe("true");
  });

  it("a long press offers 置顶, then 取消置顶 on the pinned match", async () => {
    const fakes = mount([schedule({ id: 3 })]);
    await flush();
    fireEvent.contextMenu(rowOf(3), { clientX: 100, clientY: 200 });
    // The menu may appear a little later, so its entry is awaited and not read at once.
    await act(async () => fireEvent.click(await screen.findByText("置顶")));
    await flush();
    expect(fakes.matchStickService.stickedScheduleIds.value).toEqual([3]);
    expect(rowOf(3).dataset["sticked"]).toBe("true");
    fireEvent.contextMenu(rowOf(3), { clientX: 100, clientY: 200 });
    await act(async () => fireEvent.click(await screen.findByText("取消置顶")));
    await flush();
    expect(fakes.matchStickService.stickedScheduleIds.value).toEqual([]);
  });

  it("an unfollowed match without note has no note line; once followed it has one", async () => {
    const fakes = mount([schedule({ id: 3 })]);
    await flush();
    expect(screen.queryByTestId("score-note")).toBeNull();
    // Publishes the followed ids directly, without a click on the star.
    act(() => fakes.matchFollowService.allScheduleIds.next([3]));
    await flush();
    expect(screen.getByTestId("score-note")).toBeTruthy();
  });

  it("with the switch allOdds on no row shows the handicap", async () => {
    const list = [schedule({ id: 3, letgoal: 0.25 })];
    mount(list, { dnx: { ...dnxOff, allOdds: true } });
    await flush();
    // A handicap of 0.25 is written as 0/0.5, so that text would show if the switch were ignored.
    expect(rowOf(3).textContent).not.toContain("0/0.5");
  });
});
