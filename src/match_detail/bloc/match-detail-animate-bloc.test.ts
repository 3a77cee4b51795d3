/*
 * Checks the animation switches against an in-memory storage: what they read with nothing stored,
 * what a new view-model reads after a restart, and how setters treat a value that is already
 * current. The stream tests subscribe before they set anything, so a recorded list shows the
 * replayed starting value followed by the setter's publications.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { MatchDetailAnimateBloc, MatchDetailAnimateStorageKeys as Keys } from "./match-detail-animate-bloc.ts";

/**
 * A subscription to a `BehaviorSubject` gets the current value at once, so these lists start with
 * `false` on an empty storage.
 */
function recorded(bloc: MatchDetailAnimateBloc) {
  const seen = { lock: [] as boolean[], is3D: [] as boolean[], show: [] as boolean[], select: [] as boolean[] };
  bloc.isLockAnimateStream.subscribe((v) => seen.lock.push(v));
  bloc.is3DAnimateStream.subscribe((v) => seen.is3D.push(v));
  bloc.isShowAnimateWebViewStream.subscribe((v) => seen.show.push(v));
  bloc.isShowAnimateSelectStream.subscribe((v) => seen.select.push(v));
  return seen;
}

describe("animation switches", () => {
  it("read false on a fresh install and survive a restart, except the selector", () => {
    const storage = new InMemoryStorage();
    const first = new MatchDetailAnimateBloc(storage);
    expect([first.isLockAnimate, first.is3DAnimate, first.isShowAnimateWebView, first.isShowAnimateSelect]).toEqual([false, false, false, false]);
    first.setIsShowAnimateWebView(true);
    first.setIsShowAnimateSelect(true);
    first.setIsLockAnimate(true);
    const restarted = new MatchDetailAnimateBloc(storage.restart());
    // The selector was opened too, but its subject is never written to storage, so it reads false
    // again.
    expect([restarted.isLockAnimate, restarted.is3DAnimate, restarted.isShowAnimateWebView, restarted.isShowAnimateSelect]).toEqual([true, false, true, false]);
  });

  it("3D: the current value changes nothing; a new value publishes, closes the selector and is stored", () => {
    const storage = new InMemoryStorage();
    const bloc = new MatchDetailAnimateBloc(storage);
    const seen = recorded(bloc);
    bloc.setIsShowAnimateSelect(true);
    bloc.setIs3DAnimate(false);
    expect(seen.is3D).toEqual([false]);
    expect(bloc.isShowAnimateSelect).toBe(true);
    // Still undefined rather than false: the setter returned before reaching the write.
    expect(storage.getBool(Keys.is3DAnimate)).toBeUndefined();
    bloc.setIs3DAnimate(true);
    expect(seen.is3D).toEqual([false, true]);
    // Replay, the explicit opening, then the closing done inside `setIs3DAnimate`.
    expect(seen.select).toEqual([false, true, false]);
    expect(storage.getBool(Keys.is3DAnimate)).toBe(true);
  });

  it("pin: the current value is published and written again; show: the current value does nothing", () => {
    const storage = new InMemoryStorage();
    const bloc = new MatchDetailAnimateBloc(storage);
    const seen = recorded(bloc);
    bloc.setIsLockAnimate(false);
    // The second `false` is the setter's own publication, as the pin has no equality check.
    expect(seen.lock).toEqual([false, false]);
    expect(storage.getBool(Keys.isLockAnimate)).toBe(false);
    bloc.setIsShowAnimateWebView(false);
    expect(seen.show).toEqual([false]);
    expect(storage.getBool(Keys.isShowAnimateWebView)).toBeUndefined();
  });
});
