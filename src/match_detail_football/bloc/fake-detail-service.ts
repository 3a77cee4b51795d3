// A scripted football detail service for the view-model tests: each operation answers from a queue of replies
// (the last one repeats), each reply resolved when the test says so or at once.
import { Failure, Success, type Result } from "#foundation";
import { FootballMatchStatus } from "#match";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";

/**
 * Stands in for the detail service in tests. `reply` scripts an operation, `service` hands out an
 * object whose methods take the scripted replies in turn, and `calls` records the operations in
 * call order. An Error reply becomes a Failure, any other value a Success.
 */
type Reply<T> = T | Error | (() => Promise<T | Error>);

export class FakeDetailService {
  readonly calls: string[] = [];
  private readonly queues = new Map<string, Reply<unknown>[]>();

  reply<T>(operation: keyof IMatchDetailFootballService, ...replies: Reply<T>[]): this {
    this.queues.set(operation, replies);
    return this;
  }

  private async answer(operation: string): Promise<Result<unknown>> {
    this.calls.push(operation);
    const queue = this.queues.get(operation) ?? [new Error("no reply")];
    // Replies A and B answer A, B, B and so on, because the last one is never removed. The call is
    // recorded before any waiting, so `count` includes pending calls.
    const next = queue.length > 1 ? queue.shift()! : queue[0]!;
    const value = typeof next === "function" ? await (next as () => Promise<unknown>)() : next;
    return value instanceof Error ? new Failure(value.message, value) : new Success(value);
  }

  count(operation: string): number {
    return this.calls.filter((c) => c === operation).length;
  }

  get service(): IMatchDetailFootballService {
    // Every property reads as an operation and arguments are ignored. That includes `then`, so do
    // not await the service object itself.
    return new Proxy({} as IMatchDetailFootballService, {
      get: (_target, name: string) => () => this.answer(name),
    });
  }
}

export function headerOf(fields: Partial<MatchBaseModel> = {}): MatchBaseModel {
  return {
    homeName: "Home FC",
    awayName: "Away & Co",
    status: FootballMatchStatus.firstHalf,
    matchTime: new Date(Date.UTC(2026, 11, 27, 11, 30)),
    leagueId: 7,
    leagueName: "League",
    actualStartTime: new Date(Date.UTC(2026, 11, 27, 11, 30)),
    isHasAnimationLive: true,
    isHasLeagueDatabase: false,
    homeScore: 1,
    awayScore: 0,
    ...fields,
  };
}

/** A deferred reply the test resolves. */
export function deferred<T>(): { promise: () => Promise<T | Error>; resolve: (value: T | Error) => void } {
  // The Promise constructor runs its callback at once, so `resolve` is assigned before it is
  // returned.
  let resolve!: (value: T | Error) => void;
  const p = new Promise<T | Error>((r) => (resolve = r));
  return { promise: () => p, resolve };
}
