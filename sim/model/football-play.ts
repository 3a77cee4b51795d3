// Plays one football match: kick-off, two halves with announced added time, half time, extra time and a penalty
// shoot-out for level knockout ties, goals (now and then taken back on video review), cards and corners at
// realistic rates, interruptions, and odds that follow the score and the clock.
import { footballPrice } from "./football-pricing.ts";
import { sameFootballOdds } from "./odds.ts";
import { hash32, Rng } from "./rng.ts";
import { type ChangeSink, MINUTE_MS, type MatchRunner, PREMATCH_EVERY, TickGrid } from "./runner.ts";
import { type ChangeKind, type FootballIncidentKind, type FootballMatch, type FootballOdds, FootballStatus, type Side } from "./types.ts";

/** Fixed facts of a match, drawn when the day's fixtures are made. */
export interface FootballPlan {
  /** World seed, for the odds noise. */
  seed: number;
  /** Goals per minute of play for each side at full strength. */
  homeRate: number;
  awayRate: number;
  /** Kick-off is this late against the scheduled time. */
  kickoffDelayMs: number;
  added1: number;
  added2: number;
  halfTimeMs: number;
  /**
   * Postpone, cancel and pending start the match halted with frozen odds, so no play event falls
   * due; interrupt plays as normal until interruptMinute.
   */
  fate: "normal" | "postpone" | "cancel" | "pending" | "interrupt";
  /**
   * Match minute of the stop, counted through both halves: up to 45 falls in the first, above it
   * in the second. It is heeded only while interruptEnabled is set.
   */
  interruptMinute?: number;
  /** An interrupted match is abandoned (cut) this long after the interruption. */
  cutAfterMs?: number;
  /** Line-ups come out at this time (matches with line-up coverage). */
  lineupAt?: number;
  oddsOffsetMs: number;
  homeKicksFirst: boolean;
}

export type FootballPhase = "pre" | "h1" | "ht" | "h2" | "et" | "pens" | "done" | "halted";
type DueKind = "kickoff" | "lineup" | "announce" | "phaseEnd" | "random" | "disallow" | "interrupt" | "cut" | "kick";

/** Extra time: a 5-minute break, two periods of 15 plus a little added time and the change of ends. */
const ET_BREAK_MS = 5 * MINUTE_MS;
/**
 * 5 + 30 + 4 = 39, so four minutes remain for added time and the change of ends.
 */
const ET_TOTAL_MS = 39 * MINUTE_MS;
const NO_SCORE_STATUSES = new Set<number>([FootballStatus.postpone, FootballStatus.cancel, FootballStatus.notStarted]);

/** Whether a status carries a score (every status except postponed, cancelled and not started). */
export function footballStatusHasScore(status: number): boolean {
  return !NO_SCORE_STATUSES.has(status);
}

/** The engine of one football match; `FootballRunner` adds the control operations. */
export class FootballPlay implements MatchRunner {
  /**
   * One random stream drives the play, so the order and number of draws decide the match. Pricing
   * takes nothing from it, which lets a replay without odds work reach the same play as a live
   * run.
   */
  protected rng: Rng;
  protected segment = 0;
  protected phase: FootballPhase;
  protected phaseStart = 0;
  protected phaseEnd = Infinity;
  protected kickoffAt: number | undefined;
  protected announced = false;
  protected randomAt = Infinity;
  protected disallow: { at: number; side: Side } | undefined;
  protected cutAt: number | undefined;
  protected interruptEnabled: boolean;
  protected kicks = { home: 0, away: 0 };
  /**
   * Time of the latest event or live tick that could move the odds. A replay records it without
   * pricing, and catchUpOdds uses it later.
   */
  protected lastOddsMoment = -Infinity;
  /** Odds stay as they were once play stops (shoot-out, full time, interruption). */
  protected oddsFrozen = false;
  protected live = false;
  protected nextTick = Infinity;
  /**
   * Cached next play event. step clears it before acting; other code that changes the phase or a
   * timer must clear it too, or step would act on the old event.
   */
  protected due: { at: number; kind: DueKind } | undefined;
  protected readonly grid: TickGrid;

  constructor(
    readonly match: FootballMatch,
    protected readonly plan: FootballPlan,
  ) {
    this.rng = new Rng(hash32(plan.seed, "football", match.id, 0));
    this.grid = new TickGrid(match.matchTime, plan.oddsOffsetMs);
    this.interruptEnabled = plan.fate === "interrupt";
    if (plan.fate === "postpone" || plan.fate === "cancel" || plan.fate === "pending") {
      this.phase = "halted";
      this.oddsFrozen = true;
    } else {
      this.phase = "pre";
      this.kickoffAt = match.matchTime + plan.kickoffDelayMs;
    }
  }

  nextAt(): number {
    const play = this.playDue().at;
    return this.live ? Math.min(play, this.nextTick) : play;
  }

  /**
   * Switches from replay to live running. The odds are brought up to date first, so the first live
   * reprice compares against what a live run would have held and reports only a real change.
   */
  goLive(time: number): void {
    if (!this.oddsFrozen) this.catchUpOdds(time);
    this.live = true;
    this.nextTick = this.nextEffectiveTick(time);
  }

  /**
   * Runs one event, whichever of odds tick and play event comes first. It takes no time argument,
   * so the caller has to check nextAt before calling.
   */
  step(sink: ChangeSink | undefined): void {
    const due = this.playDue();
    // On equal times the tick goes first and prices the state before the event. The cached play
    // event stays valid, because repricing changes nothing that computeDue reads.
    if (this.live && this.nextTick <= due.at) {
      const t = this.nextTick;
      this.lastOddsMoment = t;
      this.reprice(t, sink);
      this.nextTick = this.nextEffectiveTick(t);
      return;
    }
    this.due = undefined;
    const t = due.at;
    const m = this.match;
    switch (due.kind) {
      case "lineup":
        m.hasLineup = true;
        this.emit(sink, "lineup", undefined, undefined, t);
        break;
      case "kickoff":
        this.startHalf("h1", t, sink);
        break;
      case "announce":
        this.announced = true;
        m.addedTime = this.phase === "h1" ? this.plan.added1 : this.plan.added2;
        this.emit(sink, "addedTime", undefined, m.addedTime, t);
        break;
      case "phaseEnd":
        this.endPhase(t, sink);
        break;
      case "random":
        this.randomEvent(t, sink);
        break;
      case "disallow": {
        const side = this.disallow!.side;
        this.disallow = undefined;
        this.takeBackGoal(side, t, sink);
        break;
      }
      case "interrupt":
        this.halt(FootballStatus.interrupt, t, sink);
        // Without cutAfterMs, cutAt stays unset and the halted match has nothing more due.
        if (this.plan.cutAfterMs !== undefined) this.cutAt = t + this.plan.cutAfterMs;
        break;
      case "cut":
        // With cutAt left set, computeDue would return this same cut again without end.
        this.cutAt = undefined;
        this.setStatus(FootballStatus.cut, t, sink);
        break;
      case "kick":
        this.penaltyKick(t, sink);
        break;
    }
  }

  // ---- phases ----

  protected startHalf(phase: "h1" | "h2", t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    this.phase = phase;
    this.phaseStart = t;
    // With two added minutes the half lasts 45 + 2 = 47 minutes from t.
    this.phaseEnd = t + (45 + (phase === "h1" ? this.plan.added1 : this.plan.added2)) * MINUTE_MS;
    this.announced = false;
    m.actualStartTime = t;
    this.drawRandom(t);
    // Status goes last: setStatus picks the next tick and prices from phase and phaseStart, so
    // both must already describe the new half.
    this.setStatus(phase === "h1" ? FootballStatus.firstHalf : FootballStatus.secondHalf, t, sink);
  }

  protected startExtraTime(t: number, sink: ChangeSink | undefined): void {
    this.phase = "et";
    this.phaseStart = t;
    this.phaseEnd = t + ET_TOTAL_MS;
    // Play resumes after the break, so this start lies ahead of t; footballMinute answers 90 until
    // then, and the first random event is drawn from the same moment.
    this.match.actualStartTime = t + ET_BREAK_MS;
    this.drawRandom(t + ET_BREAK_MS);
    this.setStatus(FootballStatus.overTime, t, sink);
  }

  protected startShootout(t: number, sink: ChangeSink | undefined): void {
    // Frozen before the phase changes: in a replay this prices the last moment of play, and
    // priceAt would otherwise see the shoot-out phase.
    this.freezeOdds(t);
    this.phase = "pens";
    this.phaseStart = t;
    this.phaseEnd = t + 3 * MINUTE_MS;
    this.kicks = { home: 0, away: 0 };
    this.match.penaltyScore = { home: 0, away: 0 };
    this.randomAt = Infinity;
    this.setStatus(FootballStatus.penalty, t, sink);
  }

  protected endPhase(t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    m.addedTime = undefined;
    switch (this.phase) {
      case "h1":
        m.homeHalfScore = m.homeScore;
        m.awayHalfScore = m.awayScore;
        this.phase = "ht";
        this.phaseStart = t;
        this.phaseEnd = t + this.plan.halfTimeMs;
        this.randomAt = Infinity;
        this.setStatus(FootballStatus.half, t, sink);
        break;
      case "ht":
        this.startHalf("h2", t, sink);
        break;
      case "h2":
        // Level is judged on the tie, not on this match alone: after a first leg of 1-2, a 1-0
        // here makes 2-2 and leads to extra time.
        if (this.isLevelTie()) {
          m.regularTimeScore = { home: m.homeScore, away: m.awayScore };
          this.startExtraTime(t, sink);
        } else {
          this.finish(t, sink);
        }
        break;
      case "et":
        m.extraTimeScore = { home: m.homeScore, away: m.awayScore };
        if (this.isLevelTie()) this.startShootout(t, sink);
        else this.finish(t, sink);
        break;
      default:
        break;
    }
  }

  protected finish(t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    this.freezeOdds(t);
    this.phase = "done";
    this.randomAt = Infinity;
    this.phaseEnd = Infinity;
    if (m.knockout) {
      const [h, a] = this.aggregate();
      const pens = m.penaltyScore;
      // Goals over the tie decide first, and penalties only when those are level. A match outside
      // a knockout gets no winner here.
      if (h !== a) m.winner = h > a ? "home" : "away";
      else if (pens && pens.home !== pens.away) m.winner = pens.home > pens.away ? "home" : "away";
    }
    this.setStatus(FootballStatus.end, t, sink);
  }

  protected halt(status: FootballStatus, t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    // Read before the phase becomes halted, because minuteAt works from the phase and would fall
    // back to 1 or 90.
    if (status === FootballStatus.interrupt) m.interruptedMinute = this.minuteAt(t).minute;
    this.freezeOdds(t);
    this.phase = "halted";
    this.randomAt = Infinity;
    this.phaseEnd = Infinity;
    this.disallow = undefined;
    m.addedTime = undefined;
    this.setStatus(status, t, sink);
  }

  protected penaltyKick(t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    const first: Side = this.plan.homeKicksFirst ? "home" : "away";
    // Equal counts mean a new pair begins and the first side kicks; otherwise the other side
    // answers.
    const side: Side = this.kicks.home === this.kicks.away ? first : first === "home" ? "away" : "home";
    this.kicks[side]++;
    const scored = this.rng.chance(0.76);
    const pens = m.penaltyScore!;
    if (scored) pens[side]++;
    // The score is copied because later kicks change the same pens object.
    m.incidents.push({ kind: "penaltyKick", side, minute: 120, time: t, score: { ...pens }, scored });
    m.updatedAt = t;
    this.emit(sink, "penaltyKick", side, pens[side], t);
    const { home: kh, away: ka } = this.kicks;
    let decided: boolean;
    // After five or more kicks each, any difference decides, but only once the pair is complete.
    // At twenty each the shoot-out ends even when level.
    if (kh === ka && kh >= 5) decided = pens.home !== pens.away || kh >= 20;
    else if (Math.max(kh, ka) <= 5) decided = pens.home > pens.away + (5 - ka) || pens.away > pens.home + (5 - kh);
    else decided = false;
    if (decided) {
      // Reached when level at twenty each; the extra goal gives finish a winner to name.
      if (pens.home === pens.away) pens[this.rng.chance(0.5) ? "home" : "away"]++;
      this.finish(t, sink);
    } else {
      this.phaseEnd = t + this.rng.int(50, 80) * 1000;
    }
  }

  // ---- play ----

  protected isPlaying(): boolean {
    return this.phase === "h1" || this.phase === "h2" || this.phase === "et";
  }

  /** Rates per minute: goals, corners, yellow and red cards for home and away. */
  protected rates(): number[] {
    const m = this.match;
    const et = this.phase === "et" ? 0.85 : 1;
    // Each red card cuts a side's own rate to 75% and lifts the opponent's by 15%: with one home
    // card, a home rate of 0.016 falls to 0.012 and an away rate of 0.01 rises to 0.0115.
    // footballPrice uses the same factors, so the two must change together.
    const homeGoals = this.plan.homeRate * 0.75 ** m.homeRedCard * 1.15 ** m.awayRedCard * et;
    const awayGoals = this.plan.awayRate * 0.75 ** m.awayRedCard * 1.15 ** m.homeRedCard * et;
    // The order matters: pairs of home then away, which randomEvent decodes from the index.
    return [homeGoals, awayGoals, 5.6 / 90, 4.8 / 90, 1.8 / 90, 2.0 / 90, 0.05 / 90, 0.06 / 90];
  }

  protected drawRandom(from: number): void {
    // One wait covers all kinds together: their rates are summed and turned from per minute to per
    // millisecond, and the result is rounded up to a whole millisecond.
    const total = this.rates().reduce((a, b) => a + b, 0);
    this.randomAt = from + Math.ceil(this.rng.exp(total / MINUTE_MS));
  }

  protected randomEvent(t: number, sink: ChangeSink | undefined): void {
    const pick = this.rng.weighted(this.rates());
    const side: Side = pick % 2 === 0 ? "home" : "away";
    const m = this.match;
    switch (pick >> 1) {
      case 0:
        this.scoreGoal(side, t, sink, true);
        break;
      case 1:
        this.bump("corner", side, t, sink);
        break;
      case 2:
        this.bump("yellowCard", side, t, sink);
        // The count already includes this card, so a side's second yellow is the first that can
        // bring a red, with a 7% chance.
        if ((side === "home" ? m.homeYellowCard : m.awayYellowCard) >= 2 && this.rng.chance(0.07)) {
          this.bump("redCard", side, t, sink);
          this.oddsMoment(t, sink);
        }
        break;
      default:
        this.bump("redCard", side, t, sink);
        this.oddsMoment(t, sink);
    }
    // Drawn after the event, so a new red card already changes the next wait.
    this.drawRandom(t);
  }

  protected bump(kind: "redCard" | "yellowCard" | "corner", side: Side, t: number, sink: ChangeSink | undefined): void {
    const key = countKey(kind, side);
    this.match[key]++;
    this.match.updatedAt = t;
    this.incident(kind, side, t);
    this.emit(sink, kind, side, this.match[key], t);
  }

  protected scoreGoal(side: Side, t: number, sink: ChangeSink | undefined, mayBeReviewed: boolean): void {
    const m = this.match;
    if (side === "home") m.homeScore++;
    else m.awayScore++;
    m.updatedAt = t;
    this.incident("goal", side, t, { home: m.homeScore, away: m.awayScore });
    this.emit(sink, "goal", side, side === "home" ? m.homeScore : m.awayScore, t);
    this.oddsMoment(t, sink);
    // One review can be pending at a time. The conditions stop early, so the random number is
    // drawn only when a review is possible.
    if (mayBeReviewed && !this.disallow && this.rng.chance(0.04)) {
      const at = t + this.rng.int(60, 150) * 1000;
      // A review that would land at or after the phase end is dropped, so it cannot alter the
      // score once the phase has closed.
      if (at < this.phaseEnd) this.disallow = { at, side };
    }
  }

  protected takeBackGoal(side: Side, t: number, sink: ChangeSink | undefined): void {
    const m = this.match;
    if ((side === "home" ? m.homeScore : m.awayScore) <= 0) return;
    if (side === "home") m.homeScore--;
    else m.awayScore--;
    m.updatedAt = t;
    const minute = this.minuteAt(t).minute;
    m.varNote = { kind: "goalDisallowed", side, minute };
    this.incident("goalDisallowed", side, t, { home: m.homeScore, away: m.awayScore });
    this.emit(sink, "goalDisallowed", side, side === "home" ? m.homeScore : m.awayScore, t);
    this.oddsMoment(t, sink);
  }

  protected incident(kind: FootballIncidentKind, side: Side, t: number, score?: { home: number; away: number }): void {
    const { minute, added } = this.minuteAt(t);
    this.match.incidents.push({ kind, side, minute, ...(added ? { addedMinute: added } : {}), time: t, ...(score ? { score } : {}) });
  }

  /** Match minute at t: 1-45(+), 46-90(+), 91-120(+). */
  protected minuteAt(t: number): { minute: number; added?: number } {
    const e = Math.max(0, t - this.phaseStart);
    let first: number;
    let last: number;
    switch (this.phase) {
      case "h1":
        [first, last] = [1, 45];
        break;
      case "h2":
        [first, last] = [46, 90];
        break;
      case "et": {
        // The break is subtracted first, so all of it counts as minute 91; 32 minutes after it
        // gives 91 + 32 = 123, written 120+3.
        const m = 91 + Math.floor(Math.max(0, e - ET_BREAK_MS) / MINUTE_MS);
        return m > 120 ? { minute: 120, added: m - 120 } : { minute: m };
      }
      case "ht":
        return { minute: 45 };
      case "pens":
        return { minute: 120 };
      default:
        return { minute: this.match.status === FootballStatus.secondHalf ? 90 : 1 };
    }
    // In the first half, 46.5 minutes after the start gives 1 + 46 = 47, written 45+2.
    const m = first + Math.floor(e / MINUTE_MS);
    return m > last ? { minute: last, added: m - last } : { minute: m };
  }

  protected aggregate(): [number, number] {
    const m = this.match;
    // firstLeg has to be stored from this match's point of view, its home being the side at home
    // now, since the goals are added straight across. A missing leg counts as zero.
    const first = m.knockout?.legs === 2 ? m.knockout.firstLeg : undefined;
    return [m.homeScore + (first?.home ?? 0), m.awayScore + (first?.away ?? 0)];
  }

  protected isLevelTie(): boolean {
    if (!this.match.knockout) return false;
    const [h, a] = this.aggregate();
    return h === a;
  }

  protected setStatus(status: FootballStatus, t: number, sink: ChangeSink | undefined): void {
    this.match.status = status;
    this.match.updatedAt = t;
    this.emit(sink, "status", undefined, status, t);
    // Phases without ticks give Infinity here, which stops the tick of the previous phase from
    // firing.
    if (this.live) this.nextTick = this.nextEffectiveTick(t);
    this.oddsMoment(t, sink);
  }

  protected emit(sink: ChangeSink | undefined, kind: ChangeKind, side: Side | undefined, value: number | undefined, t: number): void {
    if (sink) sink(this.match, kind, side, value, t);
  }

  // ---- the next event ----

  protected playDue(): { at: number; kind: DueKind } {
    if (!this.due) this.due = this.computeDue();
    return this.due;
  }

  protected computeDue(): { at: number; kind: DueKind } {
    switch (this.phase) {
      case "pre": {
        const lineup = this.plan.lineupAt !== undefined && !this.match.hasLineup ? this.plan.lineupAt : Infinity;
        const kickoff = this.kickoffAt ?? Infinity;
        // Kick-off wins a tie, and a line-up due at or after it is not announced, as the phase has
        // moved on by then.
        return lineup < kickoff ? { at: lineup, kind: "lineup" } : { at: kickoff, kind: "kickoff" };
      }
      case "h1":
      case "h2":
      case "et": {
        // Candidates replace one another only when strictly earlier, so on equal times the phase
        // end wins over announcement, review, interruption and random event, in that order.
        let at = this.phaseEnd;
        let kind: DueKind = "phaseEnd";
        if (!this.announced && this.phase !== "et" && this.phaseStart + 45 * MINUTE_MS < at) {
          at = this.phaseStart + 45 * MINUTE_MS;
          kind = "announce";
        }
        if (this.disallow && this.disallow.at < at) {
          at = this.disallow.at;
          kind = "disallow";
        }
        const stop = this.interruptAt();
        if (stop !== undefined && stop < at) {
          at = stop;
          kind = "interrupt";
        }
        if (this.randomAt < at) {
          at = this.randomAt;
          kind = "random";
        }
        return { at, kind };
      }
      case "ht":
        return { at: this.phaseEnd, kind: "phaseEnd" };
      case "pens":
        return { at: this.phaseEnd, kind: "kick" };
      case "halted":
        return { at: this.cutAt ?? Infinity, kind: "cut" };
      case "done":
        return { at: Infinity, kind: "phaseEnd" };
    }
  }

  protected interruptAt(): number | undefined {
    const minute = this.plan.interruptMinute;
    if (!this.interruptEnabled || minute === undefined) return undefined;
    if (this.phase === "h1" && minute <= 45) return this.phaseStart + (minute - 1) * MINUTE_MS + 30_000;
    // Half a minute into the named minute, so minuteAt returns the same number: minute 60 is 14.5
    // minutes into the second half, and 46 + 14 = 60.
    if (this.phase === "h2" && minute > 45) return this.phaseStart + (minute - 46) * MINUTE_MS + 30_000;
    return undefined;
  }

  // ---- odds ----

  /** Odds are re-priced at every event that moves them; between events, at ticks. */
  protected oddsMoment(t: number, sink: ChangeSink | undefined): void {
    if (this.oddsFrozen) return;
    this.lastOddsMoment = t;
    if (this.live) this.reprice(t, sink);
  }

  /**
   * Prices the odds as the live engine would have at its last pricing moment up to t. A replay skips odds work;
   * since the last moment nothing that moves odds has happened, pricing at that moment from the state now gives
   * exactly what a live run had.
   */
  protected catchUpOdds(t: number): void {
    const tick = this.lastEffectiveTick(t);
    const moment = Math.max(this.lastOddsMoment, tick ?? -Infinity);
    if (moment > -Infinity) this.match.odds.live = this.priceAt(moment);
  }

  /** Called before play stops: keeps the odds of the last moment of play. */
  protected freezeOdds(t: number): void {
    if (this.oddsFrozen) return;
    if (!this.live) this.catchUpOdds(t);
    this.oddsFrozen = true;
  }

  protected reprice(t: number, sink: ChangeSink | undefined): void {
    const next = this.priceAt(t);
    // Equal odds are not stored or reported, so a quiet tick sends nothing to the sink.
    if (sameFootballOdds(next, this.match.odds.live)) return;
    this.match.odds.live = next;
    this.emit(sink, "odds", undefined, undefined, t);
  }

  protected tickEvery(): number | undefined {
    if (this.phase === "pre") return this.kickoffAt === undefined ? undefined : PREMATCH_EVERY;
    return this.isPlaying() || this.phase === "ht" ? 1 : undefined;
  }

  protected nextEffectiveTick(t: number): number {
    const every = this.tickEvery();
    if (every === undefined) return Infinity;
    const next = this.grid.nextAfter(t, every);
    // A tick at or past kick-off is dropped; the kick-off's own status change sets the next one.
    return this.phase === "pre" && next >= this.kickoffAt! ? Infinity : next;
  }

  protected lastEffectiveTick(t: number): number | undefined {
    const every = this.tickEvery();
    return every === undefined ? undefined : this.grid.lastAtOrBefore(t, every);
  }

  /** The price at a moment, from the state now (nothing that moves odds has happened since that moment). */
  protected priceAt(moment: number): FootballOdds {
    return footballPrice({
      plan: this.plan,
      match: this.match,
      phase: this.phase,
      phaseStart: this.phaseStart,
      kickoffAt: this.kickoffAt,
      grid: this.grid,
      moment,
    });
  }
}

export type CountKey = "homeRedCard" | "awayRedCard" | "homeYellowCard" | "awayYellowCard" | "homeCorner" | "awayCorner";

/**
 * The cast hides the built name from the type checker, so the count fields of FootballMatch must
 * keep this side-then-kind pattern: home and redCard give homeRedCard.
 */
export function countKey(kind: "redCard" | "yellowCard" | "corner", side: Side): CountKey {
  const name = kind === "redCard" ? "RedCard" : kind === "yellowCard" ? "YellowCard" : "Corner";
  return `${side}${name}` as CountKey;
}
