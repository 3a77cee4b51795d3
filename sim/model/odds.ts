// Odds of the reference bookmaker, priced from expected goals (football, Poisson) or expected points (basketball,
// normal approximation), so lines move the way a market would with the score and the clock.
import type { BasketballOdds, FootballOdds, Score } from "./types.ts";

const MAX_GOALS = 10;
const HK_MARGIN = 0.94; // handicap and over/under prices
const EURO_MARGIN = 0.93; // win/draw/loss prices

// scratch buffers: pricing runs on one thread and never re-enters, so the buffers are reused call after call
const HOME = new Float64Array(MAX_GOALS + 1);
const AWAY = new Float64Array(MAX_GOALS + 1);
const DIFF = new Float64Array(2 * MAX_GOALS + 1);
const TOTAL = new Float64Array(2 * MAX_GOALS + 1);

function poisson(lambda: number, p: Float64Array): Float64Array {
  let term = Math.exp(-lambda);
  let sum = 0;
  for (let k = 0; k <= MAX_GOALS; k++) {
    p[k] = term;
    sum += term;
    term *= lambda / (k + 1);
  }
  p[MAX_GOALS]! += Math.max(0, 1 - sum); // the tail lands on the last bucket
  return p;
}

const round2 = (x: number): number => Math.round(x * 100) / 100;
const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** A distribution over integer values v = index - offset, with its cumulative sums for O(1) line pricing. */
class Distribution {
  private readonly cdf: Float64Array;
  private offset = 0;

  constructor(size: number) {
    this.cdf = new Float64Array(size);
  }

  /** Fills the cumulative sums of a distribution over v = index - offset. */
  load(dist: Float64Array, offset: number): this {
    this.offset = offset;
    let sum = 0;
    for (let i = 0; i < dist.length; i++) this.cdf[i] = sum += dist[i]!;
    return this;
  }

  /** P(v <= n). */
  atMost(n: number): number {
    const i = n + this.offset;
    if (i < 0) return 0;
    if (i >= this.cdf.length) return 1;
    return this.cdf[i]!;
  }

  /** P(v > line) for a whole or half line. */
  above(line: number): number {
    return 1 - this.atMost(Math.floor(line));
  }

  /** P(v < line) for a whole or half line. */
  below(line: number): number {
    const n = Math.floor(line);
    return this.atMost(line === n ? n - 1 : n);
  }
}

const DIFF_DIST = new Distribution(2 * MAX_GOALS + 1);
const TOTAL_DIST = new Distribution(2 * MAX_GOALS + 1);

/**
 * Fair net price of backing "value > line" (the other side's is its inverse), or 0 when one side cannot lose;
 * quarter lines are two half stakes on the neighbouring whole and half lines, whole lines push on a tie.
 */
function linePrice(dist: Distribution, line: number): number {
  const quarters = Math.round(line * 4);
  let win: number;
  let lose: number;
  if (quarters % 2 === 0) {
    win = dist.above(line);
    lose = dist.below(line);
  } else {
    const lo = (quarters - 1) / 4;
    const hi = (quarters + 1) / 4;
    win = (dist.above(lo) + dist.above(hi)) / 2;
    lose = (dist.below(lo) + dist.below(hi)) / 2;
  }
  return win < 1e-6 || lose < 1e-6 ? 0 : lose / win;
}

/** The quarter line whose prices are closest to even, searched between two lines. */
function bestLine(dist: Distribution, from: number, to: number): { line: number; a: number; b: number } {
  let line = from;
  let price = 1;
  let bestGap = Infinity;
  for (let q = Math.round(from * 4); q <= Math.round(to * 4); q++) {
    const p = linePrice(dist, q / 4);
    if (p === 0) continue;
    const gap = Math.abs(Math.log(p));
    if (gap < bestGap) {
      bestGap = gap;
      line = q / 4;
      price = p;
    }
  }
  return { line, a: price, b: 1 / price };
}

function hk(fair: number): number {
  return round2(clamp(fair * HK_MARGIN, 0.3, 2.5));
}

function decimal(p: number): number {
  return round2(clamp(EURO_MARGIN / Math.max(p, 1e-4), 1.01, 101));
}

/**
 * Football lines from the goals still expected of each side and the current score. The handicap is quoted on the
 * goals still to come (as in-play handicaps are); over/under on the total; win/draw/loss on the final result.
 */
export function footballOdds(homeExpected: number, awayExpected: number, score: Score): FootballOdds {
  const ph = poisson(Math.max(homeExpected, 0.001), HOME);
  const pa = poisson(Math.max(awayExpected, 0.001), AWAY);
  const diff = DIFF.fill(0); // remaining home minus away goals, offset MAX_GOALS
  const total = TOTAL.fill(0); // remaining goals
  for (let h = 0; h <= MAX_GOALS; h++) {
    for (let a = 0; a <= MAX_GOALS; a++) {
      const p = ph[h]! * pa[a]!;
      diff[h - a + MAX_GOALS]! += p;
      total[h + a]! += p;
    }
  }
  const lead = score.home - score.away;
  let homeWin = 0;
  let draw = 0;
  for (let i = 0; i < diff.length; i++) {
    const final = i - MAX_GOALS + lead;
    if (final > 0) homeWin += diff[i]!;
    else if (final === 0) draw += diff[i]!;
  }
  const awayWin = Math.max(0, 1 - homeWin - draw);
  // search near the expected outcome: the even line is never far from it
  const expectedDiff = Math.round((homeExpected - awayExpected) * 4) / 4;
  const handicap = bestLine(DIFF_DIST.load(diff, MAX_GOALS), Math.max(-4, expectedDiff - 1.5), Math.min(4, expectedDiff + 1.5));
  const goals = score.home + score.away;
  // the total line sits above the goals already scored; the offset turns remaining goals into totals
  const expectedTotal = goals + homeExpected + awayExpected;
  const ou = bestLine(TOTAL_DIST.load(total, -goals), goals + 0.25, Math.min(goals + 8, Math.ceil(expectedTotal) + 1.5));
  return {
    handicap: handicap.line,
    handicapHome: hk(handicap.a),
    handicapAway: hk(handicap.b),
    overUnder: ou.line,
    over: hk(ou.a),
    under: hk(ou.b),
    homeWin: decimal(homeWin),
    draw: decimal(draw),
    awayWin: decimal(awayWin),
  };
}

/** Standard normal distribution function. */
function phi(x: number): number {
  // Abramowitz-Stegun 7.1.26 via erf
  const t = 1 / (1 + 0.3275911 * (Math.abs(x) / Math.SQRT2));
  const y =
    1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-(x * x) / 2);
  return x >= 0 ? (1 + y) / 2 : (1 - y) / 2;
}

/**
 * Basketball lines from the points still expected of each side and the current score: spread and total on half
 * points (no push), money line from a normal approximation of the final margin.
 */
export function basketballOdds(homeExpected: number, awayExpected: number, score: Score, tilt = 0): BasketballOdds {
  const margin = score.home - score.away + homeExpected - awayExpected;
  const total = score.home + score.away + homeExpected + awayExpected;
  const sd = Math.max(1.5, Math.sqrt((homeExpected + awayExpected) * 1.9));
  const pHome = clamp(phi(margin / sd), 0.002, 0.998);
  const spread = Math.floor(margin) + 0.5;
  const totalLine = Math.floor(total) + 0.5;
  // prices lean a little toward the side of the rounding, plus a small market tilt
  const spreadLean = clamp((margin - spread) * 0.08 + tilt, -0.12, 0.12);
  const totalLean = clamp((total - totalLine) * 0.08 - tilt, -0.12, 0.12);
  return {
    spread,
    spreadHome: round2(0.9 - spreadLean),
    spreadAway: round2(0.9 + spreadLean),
    total: totalLine,
    over: round2(0.9 - totalLean),
    under: round2(0.9 + totalLean),
    homeWin: round2(clamp(0.95 / pHome, 1.01, 51)),
    awayWin: round2(clamp(0.95 / (1 - pHome), 1.01, 51)),
  };
}

export function sameFootballOdds(a: FootballOdds, b: FootballOdds): boolean {
  return (
    a.handicap === b.handicap &&
    a.handicapHome === b.handicapHome &&
    a.handicapAway === b.handicapAway &&
    a.overUnder === b.overUnder &&
    a.over === b.over &&
    a.under === b.under &&
    a.homeWin === b.homeWin &&
    a.draw === b.draw &&
    a.awayWin === b.awayWin
  );
}

export function sameBasketballOdds(a: BasketballOdds, b: BasketballOdds): boolean {
  return (
    a.spread === b.spread &&
    a.spreadHome === b.spreadHome &&
    a.spreadAway === b.spreadAway &&
    a.total === b.total &&
    a.over === b.over &&
    a.under === b.under &&
    a.homeWin === b.homeWin &&
    a.awayWin === b.awayWin
  );
}
