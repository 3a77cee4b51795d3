/*
 * Feeds the start-up wiring with settings and load signals by hand and counts how often it asks
 * for the odds. The container hands out plain subjects behind the service tokens, configure
 * subscribes to them, and each later push must either raise the count or leave it alone. The
 * subscriptions live at module level, so they are ended after each test.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { InjectorObjectContainer, ServiceLocator } from "#foundation";
import { ValueSubject } from "#match";
import { LiveSettingModel } from "../model/live-setting-model.ts";
import { OddsSettingModel } from "../model/odds-setting-model.ts";
import { FootballLiveService } from "./football-live-service.ts";
import { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import { OddsService } from "./odds-service.ts";
import { IOddsSettingService } from "./odds-setting-service.ts";
import { VantixMatchScoreFootball } from "./vantix-match-score-football.ts";

afterEach(() => VantixMatchScoreFootball.dispose());

describe("VantixMatchScoreFootball.configure", () => {
  it("reloads the odds on professional mode coming on, a new company and every full load; never while off", () => {
    const c = new InjectorObjectContainer(new ServiceLocator());
    const live = new BehaviorSubject(LiveSettingModel.defaults("test").copyWith({ isProfessional: true }));
    const odds = new BehaviorSubject(new OddsSettingModel(3));
    const loadStarted = new ValueSubject<boolean>();
    let loads = 0;
    c.registerSingleton(IFootballLiveSettingService, () => ({ setting: live, setSetting: () => {} }));
    c.registerSingleton(IOddsSettingService, () => ({ setting: odds, setSetting: () => {} }));
    c.registerSingleton(FootballLiveService, () => Object.assign(Object.create(FootballLiveService.prototype) as FootballLiveService, { loadStarted }));
    // An object made from the prototype passes as an OddsService without running its constructor,
    // which would start the one-second event timer.
    c.registerSingleton(OddsService, () =>
      Object.assign(Object.create(OddsService.prototype) as OddsService, { loadData: async () => void loads++ }),
    );
    VantixMatchScoreFootball.configure(c);
    expect(loads).toBe(0); // no full load yet
    loadStarted.next(true);
    odds.next(new OddsSettingModel(8));
    odds.next(odds.value.copyWith({ oddsTypeList: [] })); // same company: nothing
    live.next(live.value.copyWith({ isGoalVoice: false })); // same mode: nothing
    // One load comes from the first loadStarted value, the second from the company going from 3 to
    // 8.
    expect(loads).toBe(2);
    live.next(live.value.copyWith({ isProfessional: false }));
    // This signal still reaches the subscriber; the professional flag, now false, stops the load
    // there.
    loadStarted.next(true);
    expect(loads).toBe(2);
    live.next(live.value.copyWith({ isProfessional: true }));
    expect(loads).toBe(3);
  });
});
