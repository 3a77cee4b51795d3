// How the live list's three costs grow with the size of the day, at 1,000, 3,000 and 10,000 football matches (the
// stand-in's days, several dates joined for the largest):
//   - decode of the schedule text, against JSON.parse of JSON carrying the same information (matches refer to their
//     league and country by id, as the text does; each league and country once);
//   - one change poll of 200 records through the app's own update helper on the engine, which keeps its id index
//     between batches, and the list published again;
//   - the list view-model's filter and sort of a new list (status, leagues, pins, the chosen order).
// Growth figures compare the cost per match at 10,000 with the cost per match at 1,000 (1.0 is linear).
import { BehaviorSubject } from "rxjs";
import { fairJson } from "./fair-json.ts";
import { footballMatches } from "./football-days.ts";
import { medians } from "./medians.ts";
import type { Figure } from "./run.ts";

const SIZES = [1_000, 3_000, 10_000] as const;
const BATCH = 200;

const { FootballMatchChangeModel, FootballScheduleListType, FootballScheduleModelListDecoder } = await import("../src/match/football_match/index.ts");
const { FootballTestLiveService } = await import("../src/match/testing/football-test-live.ts");
const { FakeLiveList, FakeSelectedLeagues, FakeStickService } = await import("../src/match/testing/fake-live-list.ts");
const { LiveChangeService } = await import("../src/match/match_live/live-change-service.ts");
const { FootballMatchUpdateHelper } = await import("../src/match_score_football/service/football-match-update-helper.ts");
const { LiveScoreBloc } = await import("../src/match_score_football/bloc/live-score-bloc.ts");
const { LiveSettingModel } = await import("../src/match_score_football/model/live-setting-model.ts");
const { InMemoryStorage } = await import("../src/foundation/testing/index.ts");

type Change = InstanceType<typeof FootballMatchChangeModel>;
type Schedule = ReturnType<InstanceType<typeof FootballScheduleModelListDecoder>["decode"]>[number];

class IdleChanges extends LiveChangeService<number, Change> {
  protected async loadData(): Promise<Change[]> {
    return [];
  }
  protected get loadDataInterval(): number {
    return 6;
  }
  protected get isActive(): boolean {
    return false;
  }
}

/** The engine with the football live list's own field-by-field update helper. */
class FootballEngine extends FootballTestLiveService {
  protected override updateMatch(match: Schedule["match"], change: Change): ReadonlySet<never> {
    return FootballMatchUpdateHelper.update(match, change) as unknown as ReadonlySet<never>;
  }
}

function batchOf(list: readonly Schedule[], round: number): Change[] {
  const step = Math.max(1, Math.floor(list.length / BATCH));
  return Array.from({ length: BATCH }, (_, k) => {
    const m = list[(k * step + round) % list.length]!.match;
    return new FootballMatchChangeModel({
      id: m.id,
      matchStatus: m.matchStatus,
      matchTime: m.matchTime,
      actualStartTime: m.actualStartTime,
      homeScore: ((m.homeScore ?? 0) + round) % 7,
      awayScore: m.awayScore ?? 0,
      homeRedCard: round % 2,
      awayRedCard: 0,
      homeYellowCard: 1,
      awayYellowCard: 2,
    });
  });
}

interface SizeFigures {
  decode: number;
  json: number;
  merge: number;
  filterSort: number;
}

async function measure(size: number): Promise<SizeFigures> {
  const { text } = footballMatches(size);
  const decoder = new FootballScheduleModelListDecoder();
  const list = decoder.decode(text);
  const json = fairJson(list);
  const [decode = 0, parse = 1] = medians([() => decoder.decode(text), () => JSON.parse(json)], size >= 10_000 ? 15 : 40, 5);

  // One poll through the engine: the index is built once for the held list and kept between batches.
  const changes = new IdleChanges();
  const engine = new FootballEngine(changes, async () => list, FootballScheduleListType.all);
  engine.active = false;
  engine.scheduleList.next(list);
  const batches = Array.from({ length: 8 }, (_, r) => batchOf(list, r));
  let round = 0;
  const [merge = 0] = medians([() => engine.applyAndPublish(batches[round++ % batches.length]!)], 60, 5);
  engine.dispose();
  changes.dispose();

  // The view-model's filter and sort of each new list published by the engine.
  const source = new FakeLiveList();
  const current = new BehaviorSubject(LiveSettingModel.defaults("oppomarket"));
  const setting = { setting: current, setSetting: (next: typeof current.value) => current.next(next) };
  const bloc = new LiveScoreBloc(new InMemoryStorage(), source, setting, new FakeSelectedLeagues(), new FakeStickService());
  const copies = [list, [...list]];
  let n = 0;
  const [filterSort = 0] = medians([() => source.scheduleList.next(copies[n++ % 2]!)], size >= 10_000 ? 15 : 40, 5);
  bloc.dispose();
  return { decode, json: parse, merge, filterSort };
}

export async function run(): Promise<Figure[]> {
  const bySize = new Map<number, SizeFigures>();
  for (const size of SIZES) bySize.set(size, await measure(size));
  const figures: Figure[] = [];
  for (const [size, f] of bySize) {
    figures.push(
      { name: `scaling.decode-${size}`, value: f.decode, unit: "ms", baseline: f.json, target: "ratio<=1.0 (baseline: JSON.parse of the same information)" },
      { name: `scaling.merge-batch${BATCH}-of-${size}`, value: f.merge, unit: "ms", baseline: f.decode, target: "baseline: a full decode of the list" },
      { name: `scaling.filter-sort-${size}`, value: f.filterSort, unit: "ms", baseline: f.decode, target: "baseline: a full decode of the list" },
    );
  }
  const small = bySize.get(SIZES[0])!;
  const large = bySize.get(SIZES[2])!;
  const growth = (a: number, b: number) => ({ value: (b / SIZES[2]) * 1000, baseline: (a / SIZES[0]) * 1000 });
  figures.push(
    { name: "scaling.decode-per-1000-at-10000", unit: "ms", ...growth(small.decode, large.decode), target: "ratio about 1.0 (linear; baseline: per 1,000 at 1,000)" },
    { name: "scaling.filter-sort-per-1000-at-10000", unit: "ms", ...growth(small.filterSort, large.filterSort), target: "ratio about 1.0 (linear; baseline: per 1,000 at 1,000)" },
    // A poll touches 200 records whatever the size: it should not grow with the list beyond the list copy.
    { name: `scaling.merge-batch${BATCH}-at-10000-vs-1000`, value: large.merge, unit: "ms", baseline: small.merge, target: "ratio about 1 to 10 (the published copy)" },
  );
  return figures;
}
