// The state every route module shares: configuration, the sim clock, the world and its match days, the change log
// and the fault injector. Route modules read days through `day()` after the request hook has synced them to now.
import { FaultInjector } from "./faults.ts";
import { ChangeLog } from "./model/change-log.ts";
import { createDay, type MatchDay, SimClock } from "./model/clock.ts";
import { dateOfMatchId } from "./model/fixtures.ts";
import type { BasketballRunner } from "./model/basketball-play.ts";
import type { FootballRunner } from "./model/football-control.ts";
import { normalizeSeed } from "./model/rng.ts";
import { type ChangeSink, SimInputError } from "./model/runner.ts";
import { dayNumber, instantInSportDay, parseClockTime, parseDate, sportDayOf, sportDayStart } from "./model/sport-day.ts";
import {
  type BasketballMatch,
  BasketballStatus,
  type ChangeEntry,
  type FootballMatch,
  FootballStatus,
  type Match,
  type Side,
  type Sport,
} from "./model/types.ts";
import { type SimWorld, worldOf } from "./model/world.ts";

export interface SimOptions {
  /** Seed of the world and its days (number or text); default 1. */
  seed?: number | string;
  /** Sport day "yyyy-mm-dd" the clock starts in; default the current one (UTC+8, football day). */
  date?: string;
  /** China clock time "HH:mm[:ss]" within that sport day; default the time of day it is now. */
  time?: string;
  /** Sim seconds per wall second; default 1. */
  speed?: number;
  /** The wall clock (tests pass a fake). */
  wallNow?: () => number;
}

export interface SimConfig {
  seed: number;
  date: string;
  time: string | undefined;
  speed: number;
  /** Sim instant the clock started at. */
  start: number;
}

export type SimEventKind = "goal" | "redCard" | "yellowCard" | "corner" | "status";

export interface SimEvent {
  sport: Sport;
  matchId: number;
  kind: SimEventKind;
  side?: Side;
  /** goal: goals (football, default 1) or points (basketball, default 2), negative to take back; cards and
   *  corners: how many (default 1); status: the wire code. */
  value?: number;
}

export const MAX_SPEED = 10_000;
const MAX_CACHED_DAYS = 24;

/** Checks options and turns them into a configuration; bad values throw SimInputError. */
export function resolveConfig(options: SimOptions, wallNow: () => number): SimConfig {
  const seed = normalizeSeed(options.seed ?? 1);
  const speed = options.speed ?? 1;
  if (!Number.isFinite(speed) || speed < 0 || speed > MAX_SPEED) throw new SimInputError(`speed must be between 0 and ${MAX_SPEED}`);
  if (options.date !== undefined && !parseDate(options.date)) throw new SimInputError(`date must be yyyy-mm-dd: ${options.date}`);
  const seconds = options.time === undefined ? undefined : parseClockTime(options.time);
  if (options.time !== undefined && seconds === undefined) throw new SimInputError(`time must be HH:mm or HH:mm:ss: ${options.time}`);
  const wall = wallNow();
  const today = sportDayOf("football", wall);
  const date = options.date ?? today;
  const start =
    seconds !== undefined
      ? instantInSportDay("football", date, seconds)
      : sportDayStart("football", date) + (wall - sportDayStart("football", today));
  return { seed, date, time: options.time, speed, start };
}

export class SimContext {
  readonly changes = new ChangeLog();
  readonly faults = new FaultInjector();
  /** Response headers the browser may read (CORS); route modules may add to it. */
  readonly exposedHeaders = new Set<string>(["Date"]);
  config: SimConfig;
  clock: SimClock;
  world: SimWorld;
  private readonly wallNow: () => number;
  private readonly initial: SimOptions;
  private days = new Map<string, MatchDay>();
  private source: ChangeEntry["source"] = "clock";
  private readonly resetListeners: Array<() => void> = [];
  /** The user side of the world: accounts, member centre, predictions, articles bought; made on first use. */
  private userSide = new Map<string, unknown>();
  private readonly sink: ChangeSink = (match, kind, side, value, time) => {
    this.changes.append({
      time,
      wallTime: this.wallNow(),
      sport: match.sport,
      matchId: match.id,
      kind,
      ...(side ? { side } : {}),
      ...(value !== undefined ? { value } : {}),
      source: this.source,
    });
  };

  constructor(options: SimOptions = {}) {
    this.initial = options;
    this.wallNow = options.wallNow ?? Date.now;
    this.config = resolveConfig(options, this.wallNow);
    this.clock = new SimClock(this.config.start, this.config.speed, this.wallNow);
    this.world = worldOf(this.config.seed);
    this.day("football", this.config.date);
    this.day("basketball", this.config.date);
  }

  /** Sim time now, without advancing the days. */
  now(): number {
    return this.clock.now();
  }

  /** Brings every day in use up to the clock's now and returns it. */
  sync(): number {
    const now = this.clock.now();
    for (const day of this.days.values()) if (day.time < now) day.advanceTo(now, this.sink);
    return now;
  }

  /** The sport day that contains the current sim time. */
  currentDate(sport: Sport): string {
    return sportDayOf(sport, this.clock.now());
  }

  /** A sport day (default: the current one), generated on first use and kept up to date from then on. */
  day(sport: "football", date?: string): MatchDay<FootballMatch>;
  day(sport: "basketball", date?: string): MatchDay<BasketballMatch>;
  day(sport: Sport, date?: string): MatchDay;
  day(sport: Sport, date = this.currentDate(sport)): MatchDay {
    if (!parseDate(date)) throw new SimInputError(`date must be yyyy-mm-dd: ${date}`);
    const key = `${sport}:${date}`;
    let day = this.days.get(key);
    if (day) {
      this.days.delete(key);
      this.days.set(key, day); // most recently used last
      return day;
    }
    day = createDay(this.world, sport, date, this.clock.now());
    this.days.set(key, day);
    this.evict();
    return day;
  }

  /** Finds a match by sport and id (its id names its day). */
  findMatch(sport: "football", id: number): FootballMatch | undefined;
  findMatch(sport: "basketball", id: number): BasketballMatch | undefined;
  findMatch(sport: Sport, id: number): Match | undefined;
  findMatch(sport: Sport, id: number): Match | undefined {
    const date = this.dateOfId(sport, id);
    return date ? this.day(sport, date).byId.get(id) : undefined;
  }

  /** Applies a control event now, as if it had happened; returns the match and the changes it made. */
  applyEvent(event: SimEvent): { match: Match; changes: ChangeEntry[] } {
    if (event.kind !== "status" && event.side !== "home" && event.side !== "away") throw new SimInputError("side must be home or away");
    if (event.value !== undefined && !Number.isInteger(event.value)) throw new SimInputError("value must be an integer");
    if (event.kind === "status" && event.value === undefined) throw new SimInputError("a status event needs the status code as value");
    const now = this.sync();
    const date = this.dateOfId(event.sport, event.matchId);
    const day = date ? this.day(event.sport, date) : undefined;
    if (!day?.byId.has(event.matchId)) throw new SimInputError(`no ${event.sport} match ${event.matchId}`, 404);
    const before = this.changes.seq;
    this.source = "control";
    try {
      const match =
        event.sport === "football"
          ? day.control<FootballRunner>(event.matchId, now, this.sink, (r) => applyFootball(r, event, now, this.sink))
          : day.control<BasketballRunner>(event.matchId, now, this.sink, (r) => applyBasketball(r, event, now, this.sink));
      return { match: match!, changes: this.changes.query({ afterSeq: before }) };
    } finally {
      this.source = "clock";
    }
  }

  setSpeed(speed: number): void {
    if (!Number.isFinite(speed) || speed < 0 || speed > MAX_SPEED) throw new SimInputError(`speed must be between 0 and ${MAX_SPEED}`);
    this.sync();
    this.clock.setSpeed(speed);
  }

  /** Moves sim time forward; every day in use plays the skipped time, and its changes are logged. */
  advance(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0 || seconds > 7 * 86_400) throw new SimInputError("advanceSeconds must be between 0 and 604800");
    this.sync();
    this.clock.advance(Math.round(seconds * 1000));
    this.sync();
  }

  /** Starts over with a new world and day; unset values are those the stand-in was started with. The change log
   *  is emptied but its numbering goes on, and faults are cleared. */
  reset(options: { seed?: number | string; date?: string; time?: string } = {}): void {
    const next = resolveConfig(
      {
        seed: options.seed ?? this.initial.seed,
        date: options.date ?? this.initial.date,
        time: options.time ?? this.initial.time,
        speed: this.initial.speed,
      },
      this.wallNow,
    );
    this.config = next;
    this.clock = new SimClock(next.start, next.speed, this.wallNow);
    this.world = worldOf(next.seed);
    this.days = new Map();
    this.changes.clear();
    this.faults.clear();
    this.userSide = new Map();
    this.day("football", next.date);
    this.day("basketball", next.date);
    for (const listener of this.resetListeners) listener();
  }

  /** One part of the user side (made by `create` on first use), held by this world and dropped with it on reset. */
  userState<T>(key: string, create: () => T): T {
    if (!this.userSide.has(key)) this.userSide.set(key, create());
    return this.userSide.get(key) as T;
  }

  /** Called after every reset (route modules that cache derived data drop it here). */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** The day an id names, when it lies within a year or so of today (no day is generated for stray ids). */
  private dateOfId(sport: Sport, id: number): string | undefined {
    const date = dateOfMatchId(sport, id);
    if (!date) return undefined;
    return Math.abs(dayNumber(date) - dayNumber(this.currentDate(sport))) <= 400 ? date : undefined;
  }

  private evict(): void {
    const pinned = new Set(["football", "basketball"].map((s) => `${s}:${this.currentDate(s as Sport)}`));
    for (const key of this.days.keys()) {
      if (this.days.size <= MAX_CACHED_DAYS) break;
      if (!pinned.has(key)) this.days.delete(key);
    }
  }
}

const FOOTBALL_CODES = new Set<number>(Object.values(FootballStatus));
const BASKETBALL_CODES = new Set<number>(Object.values(BasketballStatus));

function applyFootball(runner: FootballRunner, event: SimEvent, now: number, sink: ChangeSink): void {
  switch (event.kind) {
    case "status": {
      const code = event.value === -99 ? FootballStatus.cancel : event.value;
      if (code === undefined || !FOOTBALL_CODES.has(code)) throw new SimInputError(`unknown football status ${event.value}`);
      runner.controlStatus(code as FootballStatus, now, sink);
      break;
    }
    case "goal":
      runner.controlGoal(event.side!, event.value ?? 1, now, sink);
      break;
    default:
      runner.controlCount(event.kind, event.side!, event.value ?? 1, now, sink);
  }
}

function applyBasketball(runner: BasketballRunner, event: SimEvent, now: number, sink: ChangeSink): void {
  switch (event.kind) {
    case "status":
      if (event.value === undefined || !BASKETBALL_CODES.has(event.value)) throw new SimInputError(`unknown basketball status ${event.value}`);
      runner.controlStatus(event.value as BasketballStatus, now, sink);
      break;
    case "goal":
      runner.controlScore(event.side!, event.value ?? 2, now, sink);
      break;
    default:
      throw new SimInputError(`${event.kind} is not a basketball event`);
  }
}
