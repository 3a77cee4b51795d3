// Live list merge: a batch of 200 change records applied to a held list of 3,000 football matches as the page runs
// it: the football live list's own update helper (the engine keeps its id index between batches), the alert
// selection of the events (reminders for every shown match, pop-ups on, sounds and vibration off: the platform plays
// those) and the rows' view-model with the rows of one screen following their own state, against a full decode of
// that list's schedule text. The data layer alone (update helper and the list published again) is a figure of its own.
import { register } from "node:module";
import { BehaviorSubject } from "rxjs";
import { Bench } from "tinybench";
import type { FootballMatchChangeModel as ChangeModel, FootballMatchModel } from "../src/match/football_match/index.ts";
import type { Figure } from "./run.ts";

// The app's modules import view assets (pictures, SQL files) the way the bundler resolves them; under plain Node
// each such import stands for its file's URL.
register(
  "data:text/javascript," +
    encodeURIComponent(`export async function load(url, context, next) {
  if (/\\.(svg|png|jpe?g|gif|webp|mp3|wav|sql|css)(\\?.*)?$/.test(url)) {
    return { format: "module", source: "export default " + JSON.stringify(url) + ";", shortCircuit: true };
  }
  return next(url, context);
}`),
);

const { FootballMatchChangeModel, FootballMatchStatus, FootballScheduleListType, FootballScheduleModelListDecoder } = await import(
  "../src/match/football_match/index.ts"
);
const { FootballTestLiveService } = await import("../src/match/testing/football-test-live.ts");
const { LiveChangeService } = await import("../src/match/match_live/live-change-service.ts");
const { FootballMatchUpdateHelper } = await import("../src/match_score_football/service/football-match-update-helper.ts");
const { LiveEventHandleService } = await import("../src/match_score_football/service/live-event-handle-service.ts");
const { LiveSettingModel } = await import("../src/match_score_football/model/live-setting-model.ts");
const { InMemoryStorage } = await import("../src/foundation/testing/index.ts");
const { ScoreRowsBloc } = await import("../src/match/match_score/score-rows-bloc.ts");
const { SportsType } = await import("../src/core/index.ts");

/** The engine with the football live list's field-by-field update helper. */
class FootballEngine extends FootballTestLiveService {
  protected override updateMatch(match: FootballMatchModel, change: ChangeModel): ReadonlySet<never> {
    return FootballMatchUpdateHelper.update(match, change) as unknown as ReadonlySet<never>;
  }

  /** One poll's batch as the page applies it: the list is published again only 10 s after the last change. */
  apply(batch: readonly ChangeModel[]): number {
    return this.handleChangeModels(batch).length;
  }
}

/** The rows in one screen of the list, with overscan. */
const ROWS_IN_VIEW = 31;

const MATCHES = 3_000;
const BATCH = 200;
const LEAGUES = 120;

class IdleChanges extends LiveChangeService<number, ChangeModel> {
  protected async loadData(): Promise<ChangeModel[]> {
    return [];
  }
  protected get loadDataInterval(): number {
    return 6;
  }
  protected get isActive(): boolean {
    return false;
  }
}

function scheduleText(): string {
  const leagues: string[] = [];
  for (let l = 1; l <= LEAGUES; l++) leagues.push(`联赛${l}^${l}^${l % 5 === 0 ? 1 : 0}^联赛全称${l}^${l % 40}^国家${l % 40}^${l % 40}^#112233`);
  const matches: string[] = [];
  for (let i = 0; i < MATCHES; i++) {
    const f = Array<string>(47).fill("");
    const playing = i % 3 === 0;
    Object.assign(f, {
      0: String(100_000 + i),
      1: String((i % LEAGUES) + 1),
      2: playing ? "1" : "0",
      3: "20250301193000",
      4: playing ? "20250301193000" : "",
      5: `主队${i}`,
      6: `客队${i}`,
      7: playing ? "0" : "",
      8: playing ? "0" : "",
      11: "0",
      12: "0",
      13: "1",
      14: "2",
      15: "0.25",
      16: `周六${i % 1000}`,
      18: "1",
      19: "3",
      20: "5",
      31: "2.5",
      33: String(i % 40),
      34: "1",
      36: "0",
      39: String(5000 + i),
      40: String(9000 + i),
      45: "0",
      46: "1",
    });
    matches.push(f.join("^"));
  }
  return `${leagues.join("!")}$$${matches.join("!")}`;
}

function batchOf(round: number): ChangeModel[] {
  const batch: ChangeModel[] = [];
  for (let k = 0; k < BATCH; k++) {
    const i = (k * 15 + round) % MATCHES;
    batch.push(
      new FootballMatchChangeModel({
        id: 100_000 + i,
        matchStatus: FootballMatchStatus.firstHalf,
        matchTime: new Date(Date.UTC(2025, 2, 1, 11, 30)),
        actualStartTime: new Date(Date.UTC(2025, 2, 1, 11, 30)),
        homeScore: round % 4,
        awayScore: (round + 1) % 3,
        homeRedCard: 0,
        awayRedCard: round % 2,
        homeYellowCard: 1,
        awayYellowCard: 2,
      }),
    );
  }
  return batch;
}

/** The score page's alert handling of the engine's events, as the page registers it. */
function alertsOf(engine: FootballEngine): { dispose(): void; popups: () => number } {
  const setting = new BehaviorSubject(
    LiveSettingModel.defaults("bench").copyWith({
      isOnlyReminderFollowedMatch: false,
      isGoalVoice: false,
      isGoalVibration: false,
      isRedCardVoice: false,
      isRedCardVibration: false,
      isGoalPopup: true,
      isRedCardPopup: true,
    }),
  );
  const service = new LiveEventHandleService(
    new InMemoryStorage(),
    { setting, setSetting: (next) => setting.next(next) },
    { leagueList: { value: [] } },
    engine,
    { activeScheduleIds: { value: [] } },
  );
  let popups = 0;
  const stop = service.handle((events) => (popups += events.length));
  return { dispose: () => (stop(), service.dispose()), popups: () => popups };
}

/** The rows' view-model over the engine, with the rows of one screen following their own state, as the list does. */
function rowsOf(engine: FootballEngine, list: readonly { readonly match: { readonly id: number } }[]): { dispose(): void; draws: () => number } {
  const setting = new BehaviorSubject(LiveSettingModel.defaults("bench"));
  const bloc = new ScoreRowsBloc({
    sportsType: SportsType.football,
    shown: new BehaviorSubject(list),
    liveEvents: engine.liveEvents,
    eventMatchIdOf: (event: { readonly schedule: { readonly match: { readonly id: number } } }) => event.schedule.match.id,
    followedIds: new BehaviorSubject<number[]>([]),
    stickedIds: new BehaviorSubject<number[]>([]),
    notes: { noteList: new BehaviorSubject([]), loadNotes: async () => undefined },
    publishInfo: new BehaviorSubject([]),
    dnx: new BehaviorSubject({ allOdds: false } as never),
    setting,
  });
  let draws = 0;
  const rows = list.slice(0, ROWS_IN_VIEW).map((schedule) => bloc.rowOf(schedule.match.id).subscribe(() => draws++));
  return {
    dispose: () => {
      for (const row of rows) row.unsubscribe();
      bloc.dispose();
    },
    draws: () => draws,
  };
}

export async function run(): Promise<Figure[]> {
  const text = scheduleText();
  const decoder = new FootballScheduleModelListDecoder();
  const changes = new IdleChanges();
  const list = decoder.decode(text);
  if (list.length !== MATCHES) throw new Error(`expected ${MATCHES} matches, decoded ${list.length}`);
  const engine = new FootballEngine(changes, async () => list, FootballScheduleListType.all);
  engine.active = false;
  engine.scheduleList.next(list);
  const alerts = alertsOf(engine);
  const rows = rowsOf(engine, list);
  const batches = Array.from({ length: 8 }, (_, round) => batchOf(round));
  let round = 0;
  let events = 0;

  const bench = new Bench({ time: 500 });
  bench
    .add("merge with alerts and rows", () => {
      events += engine.apply(batches[round++ % batches.length]!);
    })
    .add("decode", () => {
      decoder.decode(text);
    });
  await bench.run();
  alerts.dispose();
  const draws = rows.draws();
  rows.dispose();
  const engineOnly = new Bench({ time: 500 });
  engineOnly.add("merge", () => {
    events += engine.applyAndPublish(batches[round++ % batches.length]!);
  });
  await engineOnly.run();
  engine.dispose();
  changes.dispose();
  if (events === 0) throw new Error("the batches changed nothing");
  if (alerts.popups() === 0) throw new Error("the alert selection raised no pop-up");
  if (draws <= ROWS_IN_VIEW) throw new Error("no row in view followed a change");
  const mean = (t: (typeof bench.tasks)[number] | undefined) => (t?.result && "latency" in t.result ? t.result.latency.mean : Number.NaN);
  const [merge, decode] = bench.tasks.map(mean);
  return [
    {
      name: "live-merge.batch200-of-3000",
      value: merge ?? Number.NaN,
      unit: "ms",
      baseline: decode ?? Number.NaN,
      target: "value < 2 ms (update helper, alert selection and the rows of one screen)",
    },
    {
      name: "live-merge.batch200-of-3000-engine-only",
      value: mean(engineOnly.tasks[0]),
      unit: "ms",
      baseline: decode ?? Number.NaN,
      target: "the data layer alone: update helper and list copy",
    },
  ];
}
