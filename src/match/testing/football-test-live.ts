// A football engine for tests and benchmarks: the list comes from a function the test supplies, and change records
// are applied field by field the way the football live scores apply them (each differing field is written and
// counted; goals and red cards of at least 1 get their own kind).
import type { IStorage } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import type {
  FootballMatchChangeModel,
  FootballMatchModel,
  FootballScheduleListType,
  FootballScheduleModel,
} from "../football_match/index.ts";
import type { LiveChangeService } from "../match_live/live-change-service.ts";
import { LiveService, smallestMatchIdOf } from "../match_live/live-service.ts";

export type TestFootballKind = "something" | "homeScore" | "awayScore" | "homeRedCard" | "awayRedCard";

/**
 * Leaving out `id` means a change record can never rewrite which match it belongs to.
 */
type Field = Exclude<keyof FootballMatchChangeModel, "id">;
/**
 * Each field with the kind it reports when its new value is a number of at least 1; undefined
 * means it reports "something" whatever the value.
 */
const FIELDS: ReadonlyArray<[Field, TestFootballKind | undefined]> = [
  ["matchStatus", undefined],
  ["matchTime", undefined],
  ["actualStartTime", undefined],
  ["homeScore", "homeScore"],
  ["awayScore", "awayScore"],
  ["homeHalfScore", undefined],
  ["awayHalfScore", undefined],
  ["homeRedCard", "homeRedCard"],
  ["awayRedCard", "awayRedCard"],
  ["homeYellowCard", undefined],
  ["awayYellowCard", undefined],
  ["explain", undefined],
  ["homeCornerKick", undefined],
  ["awayCornerKick", undefined],
  ["explain2", undefined],
  ["varExplain", undefined],
  ["addedTime", undefined],
];

function same(a: unknown, b: unknown): boolean {
  // Two `Date` objects for the same moment are not `===`, so without this an unchanged time would
  // count as a change.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/**
 * Writes into the given match and returns the kinds of what changed, empty when nothing differs. A
 * home score going 0 to 1 with corners 3 to 4 gives "homeScore" and "something"; a score taken
 * back from 1 to 0 gives only "something".
 */
export function applyFootballChange(match: FootballMatchModel, change: FootballMatchChangeModel): Set<TestFootballKind> {
  const kinds = new Set<TestFootballKind>();
  const target = match as unknown as Record<Field, unknown>;
  for (const [field, named] of FIELDS) {
    const value = change[field];
    // An undefined field in the record is compared like any other value, so it overwrites a match
    // value that is set.
    if (same(target[field], value)) continue;
    target[field] = value;
    kinds.add(named !== undefined && typeof value === "number" && value >= 1 ? named : "something");
  }
  return kinds;
}

/**
 * Joins the `LiveService` logic to a list function and change source from the test, with
 * `applyFootballChange` as its update rule.
 */
export class FootballTestLiveService extends LiveService<
  number,
  FootballMatchModel,
  FootballScheduleModel,
  FootballMatchChangeModel,
  TestFootballKind,
  FootballScheduleListType
> {
  active = true;
  /**
   * Each engine has its own store, so nothing stored by one test's engine reaches another's.
   */
  readonly store = new InMemoryStorage();

  constructor(
    changes: LiveChangeService<number, FootballMatchChangeModel>,
    private readonly fetchList: (listType: FootballScheduleListType) => Promise<FootballScheduleModel[]>,
    private readonly defaultListType: FootballScheduleListType,
  ) {
    super(changes);
  }

  /** Applies a batch and publishes the list copy at once (the benchmark's unit of work). */
  applyAndPublish(batch: readonly FootballMatchChangeModel[]): number {
    // The changes are applied before the list is read and republished. Without a list nothing is
    // published, but the event count is still returned.
    const events = this.handleChangeModels(batch);
    const list = this.scheduleList.value;
    if (list) this.republish(list);
    return events.length;
  }

  protected loadData(): Promise<FootballScheduleModel[]> {
    // The list type is read when the load starts, so a load after a type change asks for the new
    // type.
    return this.fetchList(this.currentScheduleListType);
  }
  protected get isActive(): boolean {
    return this.active;
  }
  protected getDefaultScheduleListType(): FootballScheduleListType {
    return this.defaultListType;
  }
  /**
   * The same id rule that `FakeLiveList` uses when it publishes, so both doubles give equal lists
   * equal ids.
   */
  getScheduleListId(list: FootballScheduleModel[] | null | undefined): string | null {
    return smallestMatchIdOf(list);
  }
  protected updateMatch(match: FootballMatchModel, change: FootballMatchChangeModel): ReadonlySet<TestFootballKind> {
    return applyFootballChange(match, change);
  }
  protected get storage(): IStorage {
    return this.store;
  }
  protected get scheduleListTypeKey(): string {
    return "liveScheduleListType_1";
  }
}
