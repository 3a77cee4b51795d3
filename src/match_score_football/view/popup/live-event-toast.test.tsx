/*
 * Covers the live-event pop-up in two halves: the toast controller, which puts cards on an
 * overlay, and the setup that passes batches of events to it. The first half renders real cards
 * and moves a fake clock by hand, so each card's lifetime can be checked to the millisecond. The
 * second half runs the real event service over stubbed streams and settings, with a spy in place
 * of the controller that records the match ids of each batch. Timers are faked before each test
 * and made real again only once the toast is dismissed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InjectorObjectContainer, ServiceLocator } from "#foundation";
import { OverlayController } from "#ui";
import { FootballMatchStatus, FootballMatchStatusHelper, FootballS, LiveEventModel } from "#match";
import goalSvg from "../assets/images/goal.svg";
import redCardSvg from "../assets/images/red_card.svg";
import { schedule } from "../../bloc/fixtures/live-fixtures.ts";
import { FootballLiveChangeType as K } from "../../model/football-live-change-type.ts";
import { LiveEventHandleService, type FootballLiveEventModel } from "../../service/live-event-handle-service.ts";
import { ViewShell } from "../fixtures/view-fixtures.tsx";
import { LIVE_EVENT_CARD_MS, LiveEventToastController } from "./live-event-toast.tsx";
import { setupLiveEventHandle } from "../../bloc/live-event-popup.ts";

/**
 * The score is 1-0 whatever the kinds are, so differences between cards come from the kinds alone.
 */
const goal = (id: number, kinds: K[] = [K.homeScore]): FootballLiveEventModel =>
  new LiveEventModel(schedule({ id, homeScore: 1, awayScore: 0 }), new Set(kinds), new Date());
/**
 * A function rather than a fixed date, so whoever calls it later gets the fake clock's time at
 * that moment.
 */
const now = () => new Date();

let overlay: OverlayController;
let toast: LiveEventToastController;
/**
 * Match ids of the cards on screen, in DOM order; events still waiting for a place are not among
 * them.
 */
const cards = () => screen.queryAllByTestId("live-event-card").map((card) => Number(card.getAttribute("data-match-id")));

beforeEach(() => {
  // Comes first so that timers started by the controller or the render belong to the fake clock.
  vi.useFakeTimers();
  overlay = new OverlayController();
  toast = new LiveEventToastController(overlay);
  render(<ViewShell overlay={overlay}>{null}</ViewShell>);
});
afterEach(() => {
  // Dismissed while the clock is still fake, and inside act because it changes the rendered
  // overlay.
  act(() => toast.dismiss());
  vi.useRealTimers();
});

describe("LiveEventToast", () => {
  it("a batch of five shows three cards; tapping the first shows the next three of the remaining four", () => {
    act(() => toast.show([1, 2, 3, 4, 5].map((id) => goal(id)), now));
    expect(cards()).toEqual([1, 2, 3]);
    act(() => {
      fireEvent.click(screen.getAllByTestId("live-event-card")[0]!);
    });
    // Card 1 leaves and the window of three moves up by one: 2 and 3 stay, 4 comes into view and 5
    // still waits.
    expect(cards()).toEqual([2, 3, 4]);
  });

  it("a newer batch's card is not removed by the older batch's timer", () => {
    act(() => toast.show([goal(1)], now));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => {
      toast.dismiss();
      toast.show([goal(2)], now);
    });
    // Card 1 was shown at 0 and card 2 at 3000. This step reaches 5500, past the 5000 at which the
    // first timer was due, and card 2 must still be there.
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(cards()).toEqual([2]);
    // Brings card 2 to exactly LIVE_EVENT_CARD_MS since its own show, at 8000, when it goes and
    // the empty pop-up closes with it.
    act(() => {
      vi.advanceTimersByTime(LIVE_EVENT_CARD_MS - 2500);
    });
    expect(cards()).toEqual([]);
    expect(toast.isShown).toBe(false);
  });

  it("each card keeps its own 5 s: a card that comes into view later stays its own 5 s", () => {
    act(() => toast.show([1, 2, 3, 4].map((id) => goal(id)), now));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // At 2000 the tap removes card 1 and brings card 4 into view, which starts card 4's own 5 s.
    act(() => {
      fireEvent.click(screen.getAllByTestId("live-event-card")[0]!);
    });
    expect(cards()).toEqual([2, 3, 4]);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // At 5000 cards 2 and 3 have had their time, but card 4 has been visible for only 3 s and
    // lasts until 7000.
    expect(cards()).toEqual([4]);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(cards()).toEqual([]);
  });

  it.each([
    { name: "an away red card: no scores, the away name highlighted, the red-card icon", kinds: [K.awayRedCard], scores: false, hot: ["客队9"], icon: redCardSvg },
    { name: "a home goal and an away red card: both names, the scores, the goal icon", kinds: [K.homeScore, K.awayRedCard], scores: true, hot: ["主队9", "客队9"], icon: goalSvg },
  ])("$name", ({ kinds, scores, hot, icon }) => {
    act(() => toast.show([goal(9, kinds)], now));
    const card = screen.getByTestId("live-event-card");
    expect(card.querySelector(".msf-event-scores") !== null).toBe(scores);
    // Comparing both sides as booleans checks the two names at once: one in hot must be red, and
    // one left out must not be.
    for (const name of ["主队9", "客队9"]) expect(screen.getByText<HTMLElement>(name).style.color === "#fe3b19").toBe(hot.includes(name));
    expect(card.querySelector("img")?.getAttribute("src")).toBe(icon);
  });

  it("a second half without a known half start shows the status word", () => {
    const event = new LiveEventModel(schedule({ id: 3, status: FootballMatchStatus.secondHalf }), new Set([K.homeScore]), new Date());
    act(() => toast.show([event], now));
    const text = screen.getByTestId("live-event-card").textContent;
    expect(text).toContain(FootballMatchStatusHelper.description(FootballS.forLocale(undefined), FootballMatchStatus.secondHalf));
    // The minute mark would betray a computed playing time, which cannot be had without the start
    // of the half.
    expect(text).not.toContain("'");
  });
});

describe("setupLiveEventHandle", () => {
  function alerts() {
    // A set makes leftover subscriptions countable, so a test can tell that the last one was
    // released.
    const listeners = new Set<(events: FootballLiveEventModel[]) => void>();
    const live = {
      liveEvents: { subscribe: (next: (events: FootballLiveEventModel[]) => void) => (listeners.add(next), { unsubscribe: () => listeners.delete(next) }) },
      scheduleList: { value: undefined },
      currentScheduleListType: 1 as const,
    };
    // Reminders are limited to followed matches, and the followed ids are 1 and 2, so the tests
    // below emit only those. Goal pop-ups are on, while sound and vibration are off.
    const settings = { setting: { value: { isOnlyReminderFollowedMatch: true, isGoalPopup: true, isRedCardPopup: false, isGoalVoice: false, isGoalVibration: false } } };
    const service = new LiveEventHandleService(
      {} as never,
      settings as never,
      { leagueList: { value: [] } },
      live as never,
      { activeScheduleIds: { value: [1, 2] } },
    );
    const container = new InjectorObjectContainer(new ServiceLocator());
    container.registerSingleton(LiveEventHandleService, () => service);
    // Calls the listeners synchronously, so with a ready controller the result can be checked
    // right after emit.
    return { container, emit: (events: FootballLiveEventModel[]) => listeners.forEach((l) => l(events)), listeners };
  }

  it("building the page twice shows each batch once, and a page that went shows nothing", () => {
    const { container, emit, listeners } = alerts();
    const shown: number[][] = [];
    const spy = { dismiss: () => {}, show: (events: readonly FootballLiveEventModel[]) => void shown.push(events.map((e) => e.schedule.match.id)) };
    const first = setupLiveEventHandle(container, spy as never);
    // A second setup on the same service must not double the output: one batch still gives one
    // entry in shown.
    const second = setupLiveEventHandle(container, spy as never);
    emit([goal(1)]);
    expect(shown).toEqual([[1]]);
    first();
    second();
    // Both stop functions have run, so the service has let go of the live events and the next
    // batch reaches nobody.
    expect(listeners.size).toBe(0);
    emit([goal(2)]);
    expect(shown).toEqual([[1]]);
  });

  it("loads the pop-up with the first batch: the latest batch shows once it is there, and a failed load is tried again", async () => {
    const { container, emit } = alerts();
    const shown: number[][] = [];
    const spy = { dismiss: () => {}, show: (events: readonly FootballLiveEventModel[]) => void shown.push(events.map((e) => e.schedule.match.id)) };
    // Keeps the resolve and reject of each load, letting the test decide when and how it ends.
    const loads: { resolve: (c: never) => void; reject: (e: unknown) => void }[] = [];
    const load = () => new Promise<never>((resolve, reject) => loads.push({ resolve, reject }));
    // A loader function is passed here instead of a ready controller, and it is called once a
    // batch arrives.
    const stop = setupLiveEventHandle(container, load);

    emit([goal(1)]);
    loads[0]!.reject(new Error("offline"));
    // Advancing by 0 ms runs the waiting promise callbacks, so the rejection is handled before the
    // next batch; batch 1 is not shown.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([]);

    emit([goal(2)]);
    emit([goal(1), goal(2)]);
    // Skips the rejected load and resolves the later ones, however many the two batches started,
    // so the test does not depend on that number.
    for (const pending of loads.slice(1)) pending.resolve(spy as never);
    await vi.advanceTimersByTimeAsync(0);
    // Only the latest batch: it replaced the one before, as on screen.
    expect(shown).toEqual([[1, 2]]);
    stop();
  });
});
