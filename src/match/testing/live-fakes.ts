// Small sport-neutral doubles of the live engine for tests: a match with a score, a change record, a list type
// enumeration, a change poller fed by hand and an engine whose fetches the test answers.
import { LiveChangeService } from "../match_live/live-change-service.ts";
import type { IStorage } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { LiveService, smallestMatchIdOf } from "../match_live/live-service.ts";

export interface FakeMatch {
  id: number;
  home: number;
  away: number;
}

export interface FakeSchedule {
  readonly match: FakeMatch;
}

export interface FakeChange {
  id: number;
  home: number;
  away: number;
}

export type FakeKind = "home" | "away";

export const FakeListType = { all: 1, hot: 2 } as const;
export type FakeListType = (typeof FakeListType)[keyof typeof FakeListType];

export function schedules(...ids: number[]): FakeSchedule[] {
  return ids.map((id) => ({ match: { id, home: 0, away: 0 } }));
}

/** The state of a list as plain data, for comparisons. */
export function picture(list: readonly FakeSchedule[] | null | undefined): FakeMatch[] | null {
  return list == null ? null : list.map((s) => ({ ...s.match }));
}

/** A change poller that never polls: tests publish batches on `changes` themselves. */
export class ManualChangeService extends LiveChangeService<number, FakeChange> {
  protected async loadData(): Promise<FakeChange[]> {
    return [];
  }
  protected get loadDataInterval(): number {
    return 3;
  }
  protected get isActive(): boolean {
    return false;
  }
}

interface PendingFetch {
  readonly at: number;
  readonly listType: FakeListType;
  resolve(list: FakeSchedule[]): void;
  reject(error: unknown): void;
}

/**
 * An engine whose `loadData` calls wait for the test: `fetches` records each call with its time and list type;
 * `answer` is called for each fetch unless the test leaves it to `pending`.
 */
export class FakeLiveService extends LiveService<number, FakeMatch, FakeSchedule, FakeChange, FakeKind, FakeListType> {
  active = true;
  readonly store = new InMemoryStorage();
  readonly fetches: PendingFetch[] = [];
  /** Answers each fetch at once; `undefined` leaves the fetch pending. */
  answer: ((listType: FakeListType) => FakeSchedule[] | Error | undefined) | undefined;

  constructor(
    changes: LiveChangeService<number, FakeChange>,
    private readonly defaultListType: FakeListType = FakeListType.all,
  ) {
    super(changes);
  }

  /** Times of the fetches, relative to `origin`. */
  fetchTimes(origin = 0): number[] {
    return this.fetches.map((f) => f.at - origin);
  }

  protected loadData(): Promise<FakeSchedule[]> {
    return new Promise<FakeSchedule[]>((resolve, reject) => {
      const listType = this.currentScheduleListType;
      this.fetches.push({ at: Date.now(), listType, resolve, reject });
      const answer = this.answer?.(listType);
      if (answer instanceof Error) reject(answer);
      else if (answer !== undefined) resolve(answer);
    });
  }
  protected get isActive(): boolean {
    return this.active;
  }
  protected getDefaultScheduleListType(): FakeListType {
    return this.defaultListType;
  }
  getScheduleListId(list: FakeSchedule[] | null | undefined): string | null {
    return smallestMatchIdOf(list);
  }
  protected updateMatch(match: FakeMatch, change: FakeChange): ReadonlySet<FakeKind> {
    const kinds = new Set<FakeKind>();
    if (match.home !== change.home) {
      match.home = change.home;
      kinds.add("home");
    }
    if (match.away !== change.away) {
      match.away = change.away;
      kinds.add("away");
    }
    return kinds;
  }
  protected get storage(): IStorage {
    return this.store;
  }
  protected get scheduleListTypeKey(): string {
    return "liveScheduleListType_9";
  }
}
