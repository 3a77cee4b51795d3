// Control of one football match from the control API: goals, cards and corners given or taken back, and moving
// the match into a status from which play goes on as it would have.
import { FootballPlay, countKey, footballStatusHasScore } from "./football-play.ts";
import { hash32, Rng } from "./rng.ts";
import { type ChangeSink, SimInputError } from "./runner.ts";
import { FootballStatus, type Side } from "./types.ts";

/**
 * Carries out operator commands on one match by changing its record in place. Commands for goals,
 * cards and corners are refused before anything changes if the status has no score or the total
 * would fall below zero. A status command has no such check: it first drops what the previous
 * phase left pending, then hands over to the inherited method that opens the new phase. Every
 * accepted command also clears `due`.
 */
export class FootballRunner extends FootballPlay {
  /** Goals given (positive) or taken back (negative) now. */
  controlGoal(side: Side, count: number, t: number, sink: ChangeSink): void {
    if (!footballStatusHasScore(this.match.status)) throw new SimInputError("the match has no score in its current status");
    const current = side === "home" ? this.match.homeScore : this.match.awayScore;
    // Checked for the whole count before the loop, so a refusal leaves no goal half applied: with
    // 2 goals, -3 gives -1 and throws.
    if (current + count < 0) throw new SimInputError(`the ${side} side has only ${current} goals`);
    for (let i = 0; i < Math.abs(count); i++) {
      if (count > 0) this.scoreGoal(side, t, sink, false);
      else this.takeBackGoal(side, t, sink);
    }
    this.due = undefined;
  }

  /** Cards or corners given (or, negative, taken back) now. */
  controlCount(kind: "redCard" | "yellowCard" | "corner", side: Side, count: number, t: number, sink: ChangeSink): void {
    if (!footballStatusHasScore(this.match.status)) throw new SimInputError("the match has not started");
    const key = countKey(kind, side);
    if (this.match[key] + count < 0) throw new SimInputError(`the ${side} side has only ${this.match[key]} of ${kind}`);
    this.match[key] += count;
    this.match.updatedAt = t;
    if (count > 0) this.incident(kind, side, t);
    // Sends the new total, not the change: 3 corners plus 2 sends 5.
    this.emit(sink, kind, side, this.match[key], t);
    if (kind === "redCard") {
      this.oddsMoment(t, sink);
      if (this.isPlaying()) this.drawRandom(t);
    }
    this.due = undefined;
  }

  /** Puts the match into a status now; play goes on from there as it would have. */
  controlStatus(status: FootballStatus, t: number, sink: ChangeSink): void {
    const m = this.match;
    this.segment++;
    // The raised segment is part of the seed, so entering the same status twice draws different
    // numbers, while the same seed and commands repeat the same play.
    this.rng = new Rng(hash32(this.plan.seed, "football", m.id, this.segment));
    this.due = undefined;
    this.disallow = undefined;
    this.cutAt = undefined;
    this.randomAt = Infinity;
    this.interruptEnabled = false;
    this.oddsFrozen = false;
    m.addedTime = undefined;
    const score = { home: m.homeScore, away: m.awayScore };
    // Fills only a missing half-time score: a jump from the first half at 2-1 records 2-1, and a
    // recorded 0 stays.
    const keepHalf = (): void => {
      m.homeHalfScore ??= m.homeScore;
      m.awayHalfScore ??= m.awayScore;
    };
    switch (status) {
      case FootballStatus.notStarted:
        Object.assign(m, { homeScore: 0, awayScore: 0, homeRedCard: 0, awayRedCard: 0, homeYellowCard: 0, awayYellowCard: 0, homeCorner: 0, awayCorner: 0 });
        // Once these are gone, the `??=` assignments below can record fresh values when the match
        // is moved on again.
        for (const key of ["homeHalfScore", "awayHalfScore", "actualStartTime", "regularTimeScore", "extraTimeScore", "penaltyScore", "winner", "interruptedMinute", "varNote"] as const) {
          delete m[key];
        }
        m.incidents = [];
        this.phase = "pre";
        this.kickoffAt = m.matchTime > t ? m.matchTime : undefined;
        this.setStatus(status, t, sink);
        break;
      case FootballStatus.firstHalf:
        this.startHalf("h1", t, sink);
        break;
      case FootballStatus.half:
        keepHalf();
        this.phase = "ht";
        this.phaseStart = t;
        this.phaseEnd = t + this.plan.halfTimeMs;
        this.setStatus(status, t, sink);
        break;
      case FootballStatus.secondHalf:
        keepHalf();
        this.startHalf("h2", t, sink);
        break;
      case FootballStatus.overTime:
        keepHalf();
        m.regularTimeScore ??= score;
        this.startExtraTime(t, sink);
        break;
      case FootballStatus.penalty:
        keepHalf();
        m.regularTimeScore ??= score;
        // Coming from extra time at 2-2 with 1-1 recorded for regular time, 1-1 stays and 2-2 goes
        // here; straight from the second half, both get the current score.
        m.extraTimeScore ??= score;
        this.startShootout(t, sink);
        break;
      case FootballStatus.end:
        this.finish(t, sink);
        break;
      default:
        // An interrupted match that is then cut keeps its first minute.
        if (status === FootballStatus.interrupt || status === FootballStatus.cut) m.interruptedMinute ??= this.minuteAt(t).minute;
        this.halt(status, t, sink);
    }
  }

}
