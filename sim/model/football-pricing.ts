// Football prices of a moment: expected goals still to come from each side's scoring rate, the time left, red
// cards, a pre-match drift that walks over the pre-match ticks and a little in-play noise, priced by odds.ts.
import type { FootballPhase, FootballPlan } from "./football-play.ts";
import { footballOdds } from "./odds.ts";
import { hashUnit } from "./rng.ts";
import { MINUTE_MS, PREMATCH_EVERY, type TickGrid } from "./runner.ts";
import type { FootballMatch, FootballOdds } from "./types.ts";

export interface PriceInput {
  plan: FootballPlan;
  match: FootballMatch;
  phase: FootballPhase;
  /** Start of the current phase (for extra time: including its 5-minute break). */
  phaseStart: number;
  kickoffAt: number | undefined;
  grid: TickGrid;
  moment: number;
}

/** The price at a moment, from the match as it stands. */
export function footballPrice(input: PriceInput): FootballOdds {
  const { plan, match: m, phase, phaseStart, kickoffAt, grid, moment } = input;
  const seed = plan.seed;
  // pre-match drift: a random walk over the pre-match ticks before kick-off
  const until = Math.min(moment, (kickoffAt ?? m.matchTime) - 1);
  const k = grid.indexAt(until);
  const steps = k < 0 ? 0 : Math.floor(k / PREMATCH_EVERY) + 1;
  let drift = 0;
  for (let i = 1; i <= steps; i++) drift += (hashUnit(seed, m.id, "drift", i) - 0.5) * 0.1;
  const e = (moment - phaseStart) / MINUTE_MS;
  let remaining: number;
  switch (phase) {
    case "pre":
      remaining = 1;
      break;
    case "h1":
      remaining = (90 - clamp(e, 0, 45)) / 90;
      break;
    case "ht":
      remaining = 0.5;
      break;
    case "h2":
      remaining = Math.max(0.005, (45 - clamp(e, 0, 45)) / 90);
      break;
    case "et":
      remaining = Math.max(0.005, ((30 - clamp(e - 5, 0, 30)) / 90) * 0.85);
      break;
    default:
      remaining = 0.005;
  }
  const noise = phase === "pre" ? 0 : (hashUnit(seed, m.id, "live", grid.indexAt(moment)) - 0.5) * 0.12;
  const home = plan.homeRate * 90 * remaining * Math.exp(drift + noise) * 0.75 ** m.homeRedCard * 1.15 ** m.awayRedCard;
  const away = plan.awayRate * 90 * remaining * Math.exp(-drift - noise) * 0.75 ** m.awayRedCard * 1.15 ** m.homeRedCard;
  return footballOdds(home, away, { home: m.homeScore, away: m.awayScore });
}

function clamp(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}
