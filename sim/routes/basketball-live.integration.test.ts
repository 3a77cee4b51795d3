// The basketball live list against the stand-in: points injected into a followed match reach the list with the next
// change poll and raise exactly one live event and one alert, its sound and vibration recorded at the platform layers
// (the shared sound player and the "vibration" channel).
import { BehaviorSubject } from "rxjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { HttpService, LanguageType, SportsType, TimeService, configureCoreSettings, resetCoreSettings } from "#core";
import { BasketballMatchStatus, PlayAudioHelper, Vibration, type BasketballLeagueModel, type ISoundPool, type IVibrationChannel, type VibrateArguments } from "#match";
import {
  BasketballLiveChangeService,
  BasketballLiveChangeType,
  BasketballLiveService,
  BasketballLiveSettingService,
  LiveEventHandleService,
  MatchScoreBasketballRemoteService,
  type BasketballLiveEventModel,
} from "#match_score_basketball";
import { startSim, type RunningSim } from "../server.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };

/** The shared sound player, recording what it plays; the fake asset bytes are the asset's path. */
class RecordingPool implements ISoundPool {
  readonly played: string[] = [];
  private readonly sounds: string[] = [];
  async load(bytes: ArrayBuffer): Promise<number> {
    return this.sounds.push(new TextDecoder().decode(bytes));
  }
  async play(soundId: number): Promise<number> {
    this.played.push(this.sounds[soundId - 1] ?? "?");
    return soundId;
  }
}

class RecordingVibration implements IVibrationChannel {
  readonly calls: VibrateArguments[] = [];
  async invokeMethod(_method: "vibrate", args: VibrateArguments): Promise<void> {
    this.calls.push(args);
  }
}

async function until(test: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return test();
}

describe("basketball live list against the stand-in", () => {
  let sim: RunningSim;
  let changeService: BasketballLiveChangeService;
  let liveService: BasketballLiveService;
  let handler: LiveEventHandleService;
  const stops: (() => void)[] = [];
  const batches: BasketballLiveEventModel[][] = [];
  const pool = new RecordingPool();
  const vibration = new RecordingVibration();
  const followed = { activeScheduleIds: { value: [] as number[] } };

  beforeAll(async () => {
    // The clock stands still at a time of in-play NBA matches: only the injected points change anything.
    sim = await startSim({ seed: 11, date: "2025-03-01", time: "10:40", speed: 0 });
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
    PlayAudioHelper.configure({ pool, loadAsset: async (path) => new TextEncoder().encode(path).buffer });
    Vibration.configure(vibration);

    const storage = new InMemoryStorage();
    await storage.putInt("liveScheduleListType_2", 1);
    await storage.putString("liveSetting_2", JSON.stringify({ isGoalVibration: true }));
    const language = new BehaviorSubject<LanguageType | undefined>(LanguageType.mandarin);
    const appService = { currentLanguageType: LanguageType.mandarin, languageType: language, channel: "test" };
    const sports = { sportsType: SportsType.basketball };
    const remote = () =>
      new MatchScoreBasketballRemoteService(
        HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), noToken),
        { getDeviceId: async () => "device-1" },
        appService,
        { appUserId: undefined, currentPushToken: undefined },
        { leagueList: new BehaviorSubject<BasketballLeagueModel[]>([]) },
      );
    const settings = new BasketballLiveSettingService(storage, appService);
    changeService = new BasketballLiveChangeService(storage, appService, sports, remote());
    liveService = new BasketballLiveService(changeService, storage, appService, sports, settings, remote());
    handler = new LiveEventHandleService(storage, settings, { leagueList: { value: [] } }, liveService, followed);
    // The page built twice: the alerts must still sound once.
    stops.push(handler.handle(), handler.handle());
    liveService.liveEvents.subscribe((events) => {
      if (events.length > 0) batches.push(events);
    });
  });

  afterAll(async () => {
    for (const stop of stops) stop();
    liveService.dispose();
    changeService.dispose();
    resetCoreSettings();
    await sim.close();
  });

  it("points in a followed match raise one live event and one alert within one change poll", async () => {
    expect(await until(() => (liveService.scheduleList.value?.length ?? 0) > 0, 10_000)).toBe(true);
    const listed = new Set(liveService.scheduleList.value!.map((s) => s.match.id));
    const match = sim.ctx.day("basketball").matches.find((m) => BasketballMatchStatus.isInPlay(m.status) && listed.has(m.id));
    expect(match).toBeDefined();
    followed.activeScheduleIds.value = [match!.id];
    // Let the polls that carry the stand-in's start-up changes pass: they equal the loaded list.
    await new Promise((resolve) => setTimeout(resolve, 3500));
    expect(batches).toEqual([]);

    const points = match!.homeScore + 2;
    const injected = Date.now();
    const response = await fetch(`${sim.url}/__sim/event`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ sport: "basketball", matchId: match!.id, kind: "goal", side: "home", value: 2 }),
    });
    expect(response.ok).toBe(true);

    // One change poll: at most the 3 s interval plus the request.
    expect(await until(() => pool.played.length > 0, 4500)).toBe(true);
    expect(Date.now() - injected).toBeLessThan(4500);
    const row = liveService.scheduleList.value!.find((s) => s.match.id === match!.id)!;
    expect(row.match.homeScore).toBe(points);

    // Later polls still carry the change, but the list already holds it: nothing more.
    await new Promise((resolve) => setTimeout(resolve, 3500));
    expect(batches).toHaveLength(1);
    expect(batches[0]!.map((event) => event.schedule.match.id)).toEqual([match!.id]);
    expect(batches[0]![0]!.changeTypes.has(BasketballLiveChangeType.homeScore)).toBe(true);
    expect(batches[0]![0]!.changeTypes.has(BasketballLiveChangeType.awayScore)).toBe(false);
    expect(pool.played).toHaveLength(1);
    expect(pool.played[0]).toMatch(/fa\.wav$/);
    expect(vibration.calls).toEqual([{ duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] }]);
  }, 30_000);
});
