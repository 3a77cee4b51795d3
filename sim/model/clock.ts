// The clock of the stand-in and the day engine it drives. Sim time runs from a start instant at `speed` times the
// wall clock and can be pushed forward; days advance lazily: whoever needs the day brings it up to the clock's
// now, stepping every match engine in time order and reporting each change. Given the seed and the sim time the
// result is always the same, however often (or seldom) the day was advanced on the way.
import { basketballFixtures, footballFixtures } from "./fixtures.ts";
import { BasketballRunner } from "./basketball-play.ts";
import { FootballRunner } from "./football-control.ts";
import type { ChangeSink, MatchRunner } from "./runner.ts";
import { DAY_MS, sportDayStart } from "./sport-day.ts";
import type { BasketballMatch, FootballMatch, Match, Sport } from "./types.ts";
import type { SimWorld } from "./world.ts";

/** Sim time: `speed` times the wall clock from a start instant, plus whatever was skipped ahead. */
export class SimClock {
  private baseSim: number;
  private baseWall: number;
  private currentSpeed: number;
  private last = -Infinity;

  constructor(
    start: number,
    speed: number,
    private readonly wallNow: () => number = Date.now,
  ) {
    this.baseSim = start;
    this.baseWall = wallNow();
    this.currentSpeed = speed;
  }

  /** Current sim time in epoch milliseconds; never goes back. */
  now(): number {
    const t = Math.floor(this.baseSim + (this.wallNow() - this.baseWall) * this.currentSpeed);
    if (t > this.last) this.last = t;
    return this.last;
  }

  get speed(): number {
    return this.currentSpeed;
  }

  setSpeed(speed: number): void {
    this.baseSim = this.now();
    this.baseWall = this.wallNow();
    this.currentSpeed = speed;
  }

  /** Skips ahead. */
  advance(ms: number): void {
    this.baseSim += ms;
  }

  /** Real time since the clock started; for the change log. */
  wall(): number {
    return this.wallNow();
  }
}

interface HeapEntry {
  at: number;
  index: number;
  epoch: number;
}

function before(a: HeapEntry, b: HeapEntry): boolean {
  return a.at < b.at || (a.at === b.at && a.index < b.index);
}

/** A binary min-heap of next events, ordered by time and then by match position. */
class EventHeap {
  private readonly items: HeapEntry[] = [];

  get size(): number {
    return this.items.length;
  }

  peek(): HeapEntry | undefined {
    return this.items[0];
  }

  push(entry: HeapEntry): void {
    const items = this.items;
    items.push(entry);
    let i = items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!before(items[i]!, items[parent]!)) break;
      [items[i], items[parent]] = [items[parent]!, items[i]!];
      i = parent;
    }
  }

  pop(): HeapEntry | undefined {
    const items = this.items;
    const top = items[0];
    const last = items.pop();
    if (items.length > 0 && last) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < items.length && before(items[l]!, items[m]!)) m = l;
        if (r < items.length && before(items[r]!, items[m]!)) m = r;
        if (m === i) break;
        [items[i], items[m]] = [items[m]!, items[i]!];
        i = m;
      }
    }
    return top;
  }
}

/** One sport day: its matches and their engines, advanced to `time`. */
export class MatchDay<M extends Match = Match> {
  readonly start: number;
  readonly end: number;
  readonly byId: Map<number, M>;
  /** Sim time the day has been advanced to. */
  time: number;
  private readonly heap = new EventHeap();
  private readonly epochs: number[];
  private readonly indexById = new Map<number, number>();

  constructor(
    readonly sport: Sport,
    readonly date: string,
    readonly matches: M[],
    private readonly runners: MatchRunner[],
    /** Replays the day up to this instant without reporting, then goes live. */
    until: number,
  ) {
    this.start = sportDayStart(sport, date);
    this.end = this.start + DAY_MS;
    this.byId = new Map(matches.map((m) => [m.id, m]));
    matches.forEach((m, i) => this.indexById.set(m.id, i));
    this.epochs = runners.map(() => 0);
    for (const runner of runners) {
      while (runner.nextAt() <= until) runner.step(undefined);
      runner.goLive(until);
    }
    runners.forEach((runner, index) => this.schedule(index));
    this.time = until;
  }

  /** Steps every event up to `t` in time order, reporting each change to the sink. */
  advanceTo(t: number, sink: ChangeSink): void {
    for (;;) {
      const top = this.heap.peek();
      if (!top || top.at > t) break;
      this.heap.pop();
      if (top.epoch !== this.epochs[top.index]) continue;
      const runner = this.runners[top.index]!;
      runner.step(sink);
      this.schedule(top.index);
    }
    if (t > this.time) this.time = t;
  }

  /** Runs a change on one match's engine (after the day is brought to `t`) and reschedules it. */
  control<R extends MatchRunner>(matchId: number, t: number, sink: ChangeSink, change: (runner: R) => void): M | undefined {
    const index = this.indexById.get(matchId);
    if (index === undefined) return undefined;
    this.advanceTo(t, sink);
    change(this.runners[index] as R);
    this.epochs[index]!++;
    this.schedule(index);
    return this.matches[index];
  }

  /** Whether any event is still to come. */
  get hasFuture(): boolean {
    return this.heap.size > 0;
  }

  private schedule(index: number): void {
    const at = this.runners[index]!.nextAt();
    if (Number.isFinite(at)) this.heap.push({ at, index, epoch: this.epochs[index]! });
  }
}

/** Generates a sport day of a world and replays it up to `until`. */
export function createDay(world: SimWorld, sport: "football", date: string, until: number): MatchDay<FootballMatch>;
export function createDay(world: SimWorld, sport: "basketball", date: string, until: number): MatchDay<BasketballMatch>;
export function createDay(world: SimWorld, sport: Sport, date: string, until: number): MatchDay;
export function createDay(world: SimWorld, sport: Sport, date: string, until: number): MatchDay {
  if (sport === "football") {
    const fixtures = footballFixtures(world, date);
    return new MatchDay(sport, date, fixtures.map((f) => f.match), fixtures.map((f) => new FootballRunner(f.match, f.plan)), until);
  }
  const fixtures = basketballFixtures(world, date);
  return new MatchDay(sport, date, fixtures.map((f) => f.match), fixtures.map((f) => new BasketballRunner(f.match, f.plan)), until);
}
