/*
 * Plays whole days of tab visits through offerUnlimitedMode, with BehaviorService keeping its
 * record in in-memory storage and a fake clock supplying the time. Each test builds its own
 * `world`, so clock, stored record and mode flag carry over between the visits of one test but not
 * between tests. Days must be played in order, because the outcome of a visit depends on what the
 * earlier ones recorded.
 */
import { describe, expect, it } from "vitest";
import { BehaviorService, type IAppConfigService } from "#core";
import { FakeClock, InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import { offerUnlimitedMode, type UnlimitedOfferOutcome } from "./unlimited-offer.ts";

const HOUR = 3_600_000;

function world({ closeHiddenMode = false } = {}) {
  // local midnight, so that two visits an hour apart fall on one day
  const start = new Date(2026, 11, 1, 9, 0, 0).getTime();
  const clock = new FakeClock(start);
  const storage = new InMemoryStorage();
  const behaviorService = new BehaviorService(storage, { clock });
  let unlimited = false;
  // Getters, so that a visit after an accepted offer reads the changed flag and ends as "skipped".
  const appConfigService = {
    get currentDnxModel() {
      return { closeHiddenMode } as IAppConfigService["currentDnxModel"];
    },
    get isUnlimited() {
      return unlimited;
    },
    setIsUnlimited: () => {
      unlimited = true;
      return Promise.resolve();
    },
  };
  const shown: number[] = [];
  /** One visit of an analysis tab: the offer runs, the dialog (if any) is answered with `answer`. */
  const visit = async (answer = false, disposeAfterMs?: number): Promise<UnlimitedOfferOutcome> => {
    let disposed = false;
    // The offer registers its timer before this call returns, so the clock can be advanced
    // straight away. `disposed` is read through a closure and may still change while the offer
    // waits.
    const outcome = offerUnlimitedMode({ behaviorService, appConfigService, clock }, () => (shown.push(clock.now()), Promise.resolve(answer)), () => disposed);
    if (disposeAfterMs !== undefined) {
      clock.advance(disposeAfterMs);
      disposed = true;
    }
    // Reaches the one-second delay even after an early disposal: with 500 ms the clock ends at
    // 1500, the timer fires, and the offer then finds the tab gone.
    clock.advance(1000);
    await flushMicrotasks();
    return outcome;
  };
  /** The visits of one day, an hour apart; the next call starts on the following day at the same hour. */
  let day = 0;
  // `day` goes up even for an empty list, which is how a test leaves a day without visits.
  const visitsOfDay = async (answers: readonly boolean[]): Promise<UnlimitedOfferOutcome[]> => {
    const start = new Date(2026, 11, 1 + day++, 9, 0, 0).getTime();
    w.clock.advance(start - w.clock.now());
    const outcomes: UnlimitedOfferOutcome[] = [];
    for (const answer of answers) {
      outcomes.push(await visit(answer));
      w.clock.advance(HOUR);
    }
    return outcomes;
  };
  const w = { clock, storage, visit, visitsOfDay, shown, isUnlimited: () => unlimited };
  return w;
}

describe("the unrestricted-mode offer", () => {
  it("comes on the second visit of the third day in a row, again on the next visits, three times at most", async () => {
    const w = world();
    expect(await w.visitsOfDay([false, false])).toEqual(["notMet", "notMet"]);
    expect(await w.visitsOfDay([false, false])).toEqual(["notMet", "notMet"]);
    // The first visit leaves the third day with only one, so the offer starts at the second; the
    // fifth finds three offers already counted.
    expect(await w.visitsOfDay([false, false, false, false, false])).toEqual(["notMet", "declined", "declined", "declined", "notMet"]);
    expect(w.shown).toHaveLength(3);
    // The fourth day also continues the run, so this shows that the limit of three holds across
    // days.
    expect(await w.visitsOfDay([false, false])).toEqual(["notMet", "notMet"]);
  });

  it("does not come while one of the three days had a single visit; a yes turns the mode on and ends the offers", async () => {
    const w = world();
    await w.visitsOfDay([false]);
    await w.visitsOfDay([false, false]);
    // Day one had a single visit, so days one to three fail. On day four the last three days have
    // two visits each once its second visit is recorded.
    expect(await w.visitsOfDay([false, false])).toEqual(["notMet", "notMet"]);
    expect(await w.visitsOfDay([false, true, false])).toEqual(["notMet", "accepted", "skipped"]);
    expect(w.isUnlimited()).toBe(true);
  });

  it("does not come when a day without visits lies between", async () => {
    const w = world();
    await w.visitsOfDay([false, false]);
    await w.visitsOfDay([]);
    await w.visitsOfDay([false, false]);
    expect(await w.visitsOfDay([false, false])).toEqual(["notMet", "notMet"]);
  });

  it("records nothing when hidden mode is closed or the tab goes within the second", async () => {
    const closed = world({ closeHiddenMode: true });
    expect(await closed.visit()).toBe("skipped");
    expect(closed.storage.getString("behaviorRecords_1")).toBeUndefined();
    const gone = world();
    // Disposal at 500 ms precedes the recording step, hence no stored key.
    expect(await gone.visit(false, 500)).toBe("cancelled");
    expect(gone.storage.getString("behaviorRecords_1")).toBeUndefined();
  });
});
