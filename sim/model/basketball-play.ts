// Plays one basketball match: four quarters (or two halves) on a game clock that runs slower than real time, short
// breaks and half time, overtimes while level, baskets of one to three points, and lines that follow the score.
import { basketballOdds, sameBasketballOdds } from "./odds.ts";
import { hash32, hashUnit, Rng } from "./rng.ts";
import { type ChangeSink, type MatchRunner, PREMATCH_EVERY, SimInputError, TickGrid } from "./runner.ts";
import { type BasketballMatch, type BasketballOdds, BasketballStatus, type ChangeKind, type Side } from "./types.ts";

/**
 * The fixed inputs of one match; the runner reads them but doesn't change them. A pace times game
 * seconds gives expected points, which sets both how often baskets fall and what the odds are
 * priced on.
 */
export interface BasketballPlan {
  seed: number;
  /** Expected points per game second of each side. */
  homePace: number;
  awayPace: number;
  periodGameSeconds: number;
  periodRealMs: number;
  overtimeRealMs: number;
  breakMs: number;
  halftimeMs: number;
  tipoffDelayMs: number;
  /**
   * "postpone", "cancel" and "pending" start the runner halted, so it never tips off by itself;
   * "interrupt" plays normally until the point given below.
   */
  fate: "normal" | "postpone" | "cancel" | "pending" | "interrupt";
  /** Interruption: in this period, after this share of it. */
  interruptPeriod?: number;
  interruptShare?: number;
  oddsOffsetMs: number;
}

export const OVERTIME_GAME_SECONDS = 300;
const MAX_OVERTIMES = 6;
const POINTS = [1, 2, 3];
const POINT_WEIGHTS = [0.17, 0.58, 0.25];
/**
 * The mean of POINTS under POINT_WEIGHTS: 0.17 * 1 + 0.58 * 2 + 0.25 * 3 = 2.08. It turns points
 * into a number of baskets, so it must change together with the weights or totals drift from the
 * paces.
 */
const MEAN_POINTS = 2.08;

type Phase = "pre" | "play" | "break" | "done" | "halted";
type DueKind = "tipoff" | "periodEnd" | "breakEnd" | "random" | "interrupt";

/** Status code of a period (0-based) of a match with the given number of regulation periods. */
export function basketballPeriodStatus(period: number, regulation: 2 | 4): BasketballStatus {
  // Two halves use the codes `first` and `third`, so period 1 of a two-half match is `third`, not
  // the next code. Overtimes count on from the regulation periods: period 4 of four quarters, or
  // period 2 of two halves, is `overtime1`.
  if (period < regulation) {
    if (regulation === 4) return (period + 1) as BasketballStatus;
    return period === 0 ? BasketballStatus.first : BasketballStatus.third;
  }
  return Math.min(BasketballStatus.overtime6, BasketballStatus.overtime1 + period - regulation) as BasketballStatus;
}

/** The period (0-based) a status code stands for, or undefined when the code is not a period of such a match. */
export function basketballStatusPeriod(status: number, regulation: 2 | 4): number | undefined {
  // The reverse of basketballPeriodStatus: `overtime1` gives period 4 with four quarters and 2
  // with two halves.
  if (status >= BasketballStatus.overtime1 && status <= BasketballStatus.overtime6) return regulation + status - BasketballStatus.overtime1;
  if (regulation === 4 && status >= 1 && status <= 4) return status - 1;
  if (regulation === 2 && (status === 1 || status === 3)) return status === 1 ? 0 : 1;
  return undefined;
}

/**
 * Plays the match as a chain of timed events. nextAt gives the earlier of the next play event and
 * the next odds tick, and step carries out just that one, changing the match record in place.
 * Baskets come from the seeded generator in call order, so adding or reordering draws changes the
 * rest of the match.
 */
export class BasketballRunner implements MatchRunner {
  private rng: Rng;
  /**
   * Counts the manual status changes; it goes into the seed, so play after such a change doesn't
   * depend on how many draws came before it.
   */
  private segment = 0;
  private phase: Phase;
  private period = -1;
  private phaseStart = 0;
  private phaseEnd = Infinity;
  /**
   * Undefined means that no tip-off is planned: a match in "pre" then waits until a status is set
   * by hand.
   */
  private tipoffAt: number | undefined;
  private randomAt = Infinity;
  private interruptEnabled: boolean;
  private live = false;
  private nextTick: number;
  /**
   * The cached next play event. Whatever changes the phase, its end or the next basket's time must
   * clear it, or step would act on an outdated event.
   */
  private due: { at: number; kind: DueKind } | undefined;
  private readonly grid: TickGrid;

  constructor(
    readonly match: BasketballMatch,
    private readonly plan: BasketballPlan,
  ) {
    this.rng = new Rng(hash32(plan.seed, "basketball", match.id, 0));
    this.grid = new TickGrid(match.matchTime, plan.oddsOffsetMs);
    this.interruptEnabled = plan.fate === "interrupt";
    if (plan.fate === "postpone" || plan.fate === "cancel" || plan.fate === "pending") {
      this.phase = "halted";
    } else {
      this.phase = "pre";
      this.tipoffAt = match.matchTime + plan.tipoffDelayMs;
    }
    // Reads the phase and the tip-off time, so it has to come after both are set.
    this.nextTick = this.nextEffectiveTick(-Infinity);
  }

  nextAt(): number {
    return Math.min(this.playDue().at, this.nextTick);
  }

  goLive(_time: number): void {
    // Until this is set, steps change the match but report nothing, so a match can be brought up
    // to the present without sending its past changes.
    this.live = true;
  }

  step(sink: ChangeSink | undefined): void {
    const due = this.playDue();
    // On equal times the odds tick goes first, so it still prices the state before the basket or
    // period change.
    if (this.nextTick <= due.at) {
      const t = this.nextTick;
      this.reprice(t, sink);
      this.nextTick = this.nextEffectiveTick(t);
      return;
    }
    // Cleared before the event is handled, so the next call works out a new one from the state the
    // handler leaves.
    this.due = undefined;
    const t = due.at;
    switch (due.kind) {
      case "tipoff":
        this.startPeriod(0, t, sink);
        break;
      case "periodEnd":
        this.endPeriod(t, sink);
        break;
      case "breakEnd":
        this.startPeriod(this.period + 1, t, sink);
        break;
      case "random": {
        // The side is drawn in proportion to pace: paces of 0.06 and 0.04 give the home side 60%
        // of the baskets.
        const side: Side = this.rng.chance(this.plan.homePace / (this.plan.homePace + this.plan.awayPace)) ? "home" : "away";
        this.score(side, POINTS[this.rng.weighted(POINT_WEIGHTS)]!, t, sink);
        this.drawRandom(t);
        break;
      }
      case "interrupt":
        this.interruptEnabled = false;
        this.halt(BasketballStatus.interrupt, t, sink);
        break;
    }
  }

  // ---- control ----

  controlScore(side: Side, points: number, t: number, sink: ChangeSink): void {
    const m = this.match;
    const current = m.periods[m.periods.length - 1];
    if (!current || m.status === BasketballStatus.notStarted) throw new SimInputError("the match has not started");
    // Points may be negative to take some back, but only from the latest period: with 3 points
    // there, -3 is accepted and -4 is refused. No period or total can thus fall below zero.
    if (current[side] + points < 0) throw new SimInputError(`the ${side} side has only ${current[side]} points in this period`);
    this.score(side, points, t, sink);
    this.due = undefined;
  }

  controlStatus(status: BasketballStatus, t: number, sink: ChangeSink): void {
    const m = this.match;
    const period = basketballStatusPeriod(status, m.regulationPeriods);
    // Refuses an unsuitable code before anything is changed, so a failed call leaves the match as
    // it was.
    if (period === undefined && !isNonPeriodStatus(status)) {
      throw new SimInputError(`status ${status} is not a period of a match of ${m.regulationPeriods} periods`);
    }
    this.segment++;
    this.rng = new Rng(hash32(this.plan.seed, "basketball", m.id, this.segment));
    this.due = undefined;
    this.randomAt = Infinity;
    this.interruptEnabled = false;
    const fill = (upTo: number): void => {
      while (m.periods.length <= upTo) m.periods.push({ home: 0, away: 0 });
    };
    // Drops the periods from `count` on and sums the totals again from the rest, so that the
    // totals stay equal to the sum of the periods.
    const keep = (count: number): void => {
      m.periods.length = Math.min(m.periods.length, count);
      m.homeScore = m.periods.reduce((sum, p) => sum + p.home, 0);
      m.awayScore = m.periods.reduce((sum, p) => sum + p.away, 0);
    };
    // Jumping to the third of four quarters (period 2) pads periods 0 and 1 with 0-0 if they
    // weren't played, drops period 2 and later with their points, then opens period 2 afresh.
    // Jumping back therefore loses the points scored from that period on.
    if (period !== undefined) {
      fill(period - 1);
      keep(period);
      this.startPeriod(period, t, sink);
    } else if (status === BasketballStatus.halftime) {
      // The last period before half time: 1 with four quarters, 0 with two halves. It becomes the
      // current period, so the end of the break starts the one after it.
      const half = m.regulationPeriods / 2 - 1;
      fill(half);
      keep(half + 1);
      this.period = half;
      this.phase = "break";
      this.phaseStart = t;
      this.phaseEnd = t + this.plan.halftimeMs;
      this.setStatus(status, t, sink);
    } else if (status === BasketballStatus.notStarted) {
      Object.assign(m, { homeScore: 0, awayScore: 0, periods: [] });
      delete m.actualStartTime;
      delete m.periodGameSeconds;
      delete m.periodRealMs;
      this.period = -1;
      this.phase = "pre";
      // A start time already past would cause an immediate tip-off, so the match waits instead.
      // The planned tip-off delay isn't applied here.
      this.tipoffAt = m.matchTime > t ? m.matchTime : undefined;
      this.setStatus(status, t, sink);
    } else if (status === BasketballStatus.end) {
      this.finish(t, sink);
    } else {
      this.halt(status, t, sink);
    }
  }

  // ---- phases ----

  private periodLength(period: number): { game: number; real: number } {
    return period < this.match.regulationPeriods
      ? { game: this.plan.periodGameSeconds, real: this.plan.periodRealMs }
      : { game: OVERTIME_GAME_SECONDS, real: this.plan.overtimeRealMs };
  }

  private startPeriod(period: number, t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    const { game, real } = this.periodLength(period);
    this.period = period;
    this.phase = "play";
    this.phaseStart = t;
    this.phaseEnd = t + real;
    while (m.periods.length <= period) m.periods.push({ home: 0, away: 0 });
    // Start and lengths describe the current period, not the whole match, and are replaced when
    // the next one starts.
    m.actualStartTime = t;
    m.periodGameSeconds = game;
    m.periodRealMs = real;
    this.drawRandom(t);
    this.setStatus(basketballPeriodStatus(period, m.regulationPeriods), t, sink);
  }

  private endPeriod(t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    const regulation = m.regulationPeriods;
    this.randomAt = Infinity;
    this.phaseStart = t;
    if (this.period === regulation / 2 - 1) {
      this.phase = "break";
      this.phaseEnd = t + this.plan.halftimeMs;
      this.setStatus(BasketballStatus.halftime, t, sink);
      return;
    }
    // With four quarters, periods 0 and 2 lead to a break whatever the score, and periods 3 to 8
    // only when level. Period 9, the sixth overtime, is the last that can be played.
    if (this.period < regulation - 1 || (m.homeScore === m.awayScore && this.period < regulation - 1 + MAX_OVERTIMES)) {
      // a short break; the status stays on the period just played, its clock at zero
      this.phase = "break";
      this.phaseEnd = t + this.plan.breakMs;
      this.due = undefined;
      return;
    }
    // Still level after the last overtime: one point for a random side settles it. It is scored
    // before the finish, so the end status goes out with the final score.
    if (m.homeScore === m.awayScore) this.score(this.rng.chance(0.5) ? "home" : "away", 1, t, sink);
    this.finish(t, sink);
  }

  private finish(t: number, sink: ChangeSink | undefined): void {
    this.phase = "done";
    this.phaseEnd = Infinity;
    this.randomAt = Infinity;
    this.setStatus(BasketballStatus.end, t, sink);
  }

  private halt(status: BasketballStatus, t: number, sink: ChangeSink | undefined): void {
    this.phase = "halted";
    this.phaseEnd = Infinity;
    this.randomAt = Infinity;
    this.setStatus(status, t, sink);
  }

  private score(side: Side, points: number, t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    // Needs an opened period. Period and total rise together, which keeps the total equal to the
    // sum of the periods.
    const current = m.periods[m.periods.length - 1]!;
    current[side] += points;
    if (side === "home") m.homeScore += points;
    else m.awayScore += points;
    m.updatedAt = t;
    this.emit(sink, "score", side, points, t);
  }

  private drawRandom(from: number): void {
    const { game, real } = this.periodLength(this.period);
    // Baskets per real millisecond. Paces adding up to 0.08 points per game second mean one basket
    // per 2.08 / 0.08 = 26 game seconds; if 720 game seconds take 1440 real ones, that is one per
    // 52 real seconds. A basket drawn past the period's end is never played.
    const perRealMs = ((this.plan.homePace + this.plan.awayPace) / MEAN_POINTS) * (game / real);
    this.randomAt = from + Math.ceil(this.rng.exp(perRealMs));
  }

  private setStatus(status: BasketballStatus, t: number, sink: ChangeSink | undefined): void {
    this.match.status = status;
    this.match.updatedAt = t;
    this.emit(sink, "status", undefined, status, t);
    // Both this and the pricing below read the phase, so callers must set the phase and its times
    // before they set the status. Listeners get the status before the new odds.
    this.nextTick = this.nextEffectiveTick(t);
    this.reprice(t, sink);
  }

  private emit(sink: ChangeSink | undefined, kind: ChangeKind, side: Side | undefined, value: number | undefined, t: number): void {
    if (sink && this.live) sink(this.match, kind, side, value, t);
  }

  // ---- the next event ----

  private playDue(): { at: number; kind: DueKind } {
    if (!this.due) this.due = this.computeDue();
    return this.due;
  }

  private computeDue(): { at: number; kind: DueKind } {
    switch (this.phase) {
      case "pre":
        return { at: this.tipoffAt ?? Infinity, kind: "tipoff" };
      case "play": {
        let due: { at: number; kind: DueKind } = { at: this.phaseEnd, kind: "periodEnd" };
        // The comparisons are strict: a basket due exactly at the period's end is dropped, and one
        // due at the moment of interruption still counts before play stops.
        if (this.randomAt < due.at) due = { at: this.randomAt, kind: "random" };
        const stop = this.interruptAt();
        if (stop !== undefined && stop < due.at) due = { at: stop, kind: "interrupt" };
        return due;
      }
      case "break":
        return { at: this.phaseEnd, kind: "breakEnd" };
      default:
        return { at: Infinity, kind: "periodEnd" };
    }
  }

  private interruptAt(): number | undefined {
    if (!this.interruptEnabled || this.plan.interruptPeriod !== this.period) return undefined;
    // A share of 0.25 in a period of 20 real minutes stops play 5 minutes after it began.
    return this.phaseStart + Math.floor((this.phaseEnd - this.phaseStart) * (this.plan.interruptShare ?? 0.5));
  }

  // ---- odds ----

  private nextEffectiveTick(t: number): number {
    if (this.phase === "pre") {
      if (this.tipoffAt === undefined) return Infinity;
      const next = this.grid.nextAfter(t, PREMATCH_EVERY);
      // Before tip-off only the sparser ticks count, and none at or after it: the status change at
      // tip-off prices the odds and picks the next tick.
      return next >= this.tipoffAt ? Infinity : next;
    }
    return this.phase === "play" || this.phase === "break" ? this.grid.nextAfter(t) : Infinity;
  }

  /** Game seconds still to play after time t, counting the regulation periods only. */
  private remainingGameSeconds(t: number): number {
    const m = this.match;
    const regulation = m.regulationPeriods;
    const full = this.plan.periodGameSeconds;
    if (this.phase === "pre") return regulation * full;
    if (this.phase === "play") {
      const { game, real } = this.periodLength(this.period);
      const left = game * Math.max(0, 1 - (t - this.phaseStart) / real);
      // A quarter of the way into the first of four 720-second quarters: 540 left in it plus 3 *
      // 720 gives 2700. In overtime the second part is 0.
      return left + Math.max(0, regulation - 1 - this.period) * full;
    }
    if (this.phase === "break") return Math.max(0, regulation - 1 - this.period) * full;
    return 0;
  }

  private reprice(t: number, sink: ChangeSink | undefined): void {
    // A finished or halted match keeps its last odds.
    if (this.phase === "done" || this.phase === "halted") return;
    const m = this.match;
    const left = this.remainingGameSeconds(t);
    const k = this.grid.indexAt(t);
    const steps = this.phase === "pre" ? (k < 0 ? 0 : Math.floor(k / PREMATCH_EVERY) + 1) : 0;
    let drift = 0;
    // The drift is summed again from the first step, not stored, so pricing the same moment twice
    // gives the same result. A step lies between -0.01 and 0.01; in play there are none. Hashes
    // are used instead of the generator, so odds ticks can't alter the baskets.
    for (let i = 1; i <= steps; i++) drift += (hashUnit(this.plan.seed, m.id, "drift", i) - 0.5) * 0.02;
    const tilt = (hashUnit(this.plan.seed, m.id, "tilt", k) - 0.5) * 0.08;
    const next: BasketballOdds = basketballOdds(
      this.plan.homePace * left * (1 + drift),
      this.plan.awayPace * left * (1 - drift),
      { home: m.homeScore, away: m.awayScore },
      tilt,
    );
    // Equal odds are neither stored nor reported, so listeners hear only of real changes.
    if (sameBasketballOdds(next, m.odds.live)) return;
    m.odds.live = next;
    this.emit(sink, "odds", undefined, undefined, t);
  }
}

/**
 * The statuses that can be set by hand besides the periods; controlStatus halts the match for
 * those it has no branch of its own for.
 */
function isNonPeriodStatus(status: number): boolean {
  return (
    status === BasketballStatus.halftime ||
    status === BasketballStatus.notStarted ||
    status === BasketballStatus.end ||
    status === BasketballStatus.postpone ||
    status === BasketballStatus.cancel ||
    status === BasketballStatus.interrupt ||
    status === BasketballStatus.pending
  );
}
