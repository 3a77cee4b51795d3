// The football live list against the stand-in: a goal injected into a followed match reaches the list with the next
// change poll and raises exactly one live event and one alert, its sound and vibration recorded at the platform
// layers (the shared sound player and the "vibration" channel).
import { BehaviorSubject } from "rxjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RecordingLogger, InMemoryStorage } from "#foundation/testing";
import {
  HttpService,
  LanguageType,
  SportsType,
  TimeService,
  configureCoreSettings,
  resetCoreSettings,
  type DnxModel,
} from "#core";
import { PlayAudioHelper, type FootballLeagueModel, type ISoundPool } from "#match";
import {
  FootballLiveChangeService,
  FootballLiveChangeType,
  FootballLiveService,
  FootballLiveSettingService,
  LiveEventHandleService,
  MatchScoreFootballRemoteService,
  Vibration,
  type FootballLiveEventModel,
  type IVibrationChannel,
  type VibrateArguments,
} from "#match_score_football";
import { startSim, type RunningSim } from "../server.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };

/** The shared sound player, recording what it plays; the fake asset bytes are the asset's path. */
class RecordingPool implements ISoundPool {
  readonly played: string[] = [];
  private readonly sounds: string[] = [];
  async load(bytes: ArrayBuffer): Promise<number> {
    // `push` returns the new length, so the first sound gets id 1, and `play` subtracts one to
    // find it again.
    return this.sounds.push(new TextDecoder().decode(bytes));
  }
  async play(soundId: number): Promise<number> {
    // An id that was never loaded is recorded as "?", so it fails the check of the played path
    // instead of throwing inside the player.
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

/**
 * Waits for a condition by testing it every 50 ms. It returns false on timeout instead of
 * throwing, so callers must check the result.
 */
async function until(test: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last test after the deadline catches a condition that came true during the final pause.
  return test();
}

describe("football live list against the stand-in", () => {
  let sim: RunningSim;
  let changeService: FootballLiveChangeService;
  let liveService: FootballLiveService;
  let handler: LiveEventHandleService;
  let stopHandling: () => void;
  // `popups` collects what the alert handler passes on, `batches` what the live service emits.
  // Keeping both shows whether an extra or absent alert began in the list or in the handler.
  const popups: FootballLiveEventModel[][] = [];
  const batches: FootballLiveEventModel[][] = [];
  const pool = new RecordingPool();
  const vibration = new RecordingVibration();
  // The handler receives this very object in `beforeAll`, and the test later replaces `value`
  // inside it. Replacing the object itself would leave the handler with the old, empty list.
  const followed = { activeScheduleIds: { value: [] as number[] } };

  beforeAll(async () => {
    // The clock stands still: only the injected goal changes anything.
    sim = await startSim({ seed: 11, date: "2025-03-01", time: "21:40", speed: 0 });
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
    // Must match `RecordingPool`: the loader encodes the path as the asset's bytes and the pool
    // decodes them back, so `played` ends up holding paths.
    PlayAudioHelper.configure({ pool, loadAsset: async (path) => new TextEncoder().encode(path).buffer });
    Vibration.configure(vibration);

    const storage = new InMemoryStorage();
    await storage.putInt("liveScheduleListType_1", 1);
    // Turns goal vibration on, which the vibration check at the end relies on. The settings are
    // stored before the services that share this storage are built.
    await storage.putString("liveSetting_1", JSON.stringify({ isGoalVibration: true }));
    const language = new BehaviorSubject<LanguageType | undefined>(LanguageType.mandarin);
    const appService = { currentLanguageType: LanguageType.mandarin, languageType: language, channel: "test" };
    const sports = { sportsType: SportsType.football };
    // A factory, so that the change service and the live service each get their own remote service
    // and HTTP client.
    const remote = () =>
      new MatchScoreFootballRemoteService(
        HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), noToken),
        { getDeviceId: async () => "device-1" },
        appService,
        { appUserId: undefined, currentPushToken: undefined },
        { leagueList: new BehaviorSubject<FootballLeagueModel[]>([]) },
      );
    const settings = new FootballLiveSettingService(storage, { dnxModel: new BehaviorSubject({ allOdds: false } as DnxModel) }, appService);
    // The order of construction follows the dependencies: the live service takes the change
    // service, and the handler takes the live service.
    changeService = new FootballLiveChangeService(storage, appService, sports, remote());
    liveService = new FootballLiveService(changeService, storage, appService, sports, settings, remote());
    handler = new LiveEventHandleService(storage, settings, { leagueList: { value: [] } }, liveService, followed);
    stopHandling = handler.handle((events) => popups.push(events));
    liveService.liveEvents.subscribe((events) => {
      // Empty emissions are dropped, so `batches` stays `[]` until a real event arrives, as the
      // check before the goal expects.
      if (events.length > 0) batches.push(events);
    });
  });

  afterAll(async () => {
    // Takes things down from the consumer back to the source: the handler, then the two services,
    // and the server last, so they are not left running against a closed server.
    stopHandling();
    liveService.dispose();
    changeService.dispose();
    resetCoreSettings();
    await sim.close();
  });

  // The waits can add up to 10 + 3.5 + 4.5 + 3.5 = 21.5 seconds, which is why this test has a
  // limit of 30 seconds.
  it("a goal in a followed match raises one live event and one alert within one change poll", async () => {
    expect(await until(() => (liveService.scheduleList.value?.length ?? 0) > 0, 10_000)).toBe(true);
    const listed = new Set(liveService.scheduleList.value!.map((s) => s.match.id));
    // The match must be in play and also in the list the app has loaded, or the goal could not
    // show up in a row.
    const match = sim.ctx.day("football").matches.find((m) => (m.status === 1 || m.status === 3) && listed.has(m.id));
    expect(match).toBeDefined();
    followed.activeScheduleIds.value = [match!.id];
    // Let the polls that carry the stand-in's start-up changes pass: they equal the loaded list.
    await new Promise((resolve) => setTimeout(resolve, 3500));
    expect(batches).toEqual([]);

    // The expected score is fixed before the goal is posted, so it does not matter whether the
    // event changes `match` itself.
    const goals = match!.homeScore + 1;
    const injected = Date.now();
    const response = await fetch(`${sim.url}/__sim/event`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ sport: "football", matchId: match!.id, kind: "goal", side: "home" }),
    });
    expect(response.ok).toBe(true);

    // One change poll: at most the 3 s interval plus the request.
    expect(await until(() => pool.played.length > 0, 4500)).toBe(true);
    expect(Date.now() - injected).toBeLessThan(4500);
    const row = liveService.scheduleList.value!.find((s) => s.match.id === match!.id)!;
    expect(row.match.homeScore).toBe(goals);

    // Later polls still carry the change, but the list already holds it: nothing more.
    await new Promise((resolve) => setTimeout(resolve, 3500));
    // Flattening the batches counts events however they were grouped: one event for this match,
    // with the home score as its sole change.
    expect(batches.flat().map((event) => [event.schedule.match.id, [...event.changeTypes]])).toEqual([
      [match!.id, [FootballLiveChangeType.homeScore]],
    ]);
    expect(pool.played).toHaveLength(1);
    expect(pool.played[0]).toMatch(/vi_well\.wav$/);
    expect(vibration.calls).toEqual([{ duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] }]);
    // The outer list counts calls of the handler's callback and the inner one the events in each,
    // so a repeated popup fails as well as a doubled event.
    expect(popups.map((events) => events.map((event) => event.schedule.match.id))).toEqual([[match!.id]]);
  }, 30_000);
});
