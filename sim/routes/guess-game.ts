// The predictions game over the sim's football day: the matches open for predictions with their handicap and
// over/under lines, seeded predictors with their predictions, the users' own picks, paid views, follows and
// record resets. Outcomes are settled from the day's matches whenever they are read, so every page agrees.
import type { SimContext } from "../context.ts";
import { hash32, Rng } from "../model/rng.ts";
import { FootballStatus, type FootballMatch } from "../model/types.ts";

/** Predictions close one minute before kick-off. */
export const CLOSE_BEFORE_MS = 60_000;
export const RESET_PRICE = 5;
/** A match handed out by `claim` stays open at least this long after. */
export const CLAIM_LEAD_MS = 15 * 60_000;
const MAX_MATCHES = 40;
const PREDICTOR_COUNT = 36;
const FIRST_PREDICTOR_ID = 900_001;

export type PlayKind = 1 | 2;
export type Pick = 0 | 1;
export type Outcome = 1 | 2 | 3 | 4 | 5;

export interface Predictor {
  userId: number;
  userName: string;
  isExpert: boolean;
  fans: number;
  desc: string;
  /** Settled predictions before today: per period, wins and total; the return rate's base. */
  history: { week: [number, number]; month: [number, number]; season: [number, number] };
  bonusRate: number;
  maxStreak: number;
  queryTimes: number;
}

export interface Prediction {
  guid: number;
  userId: number;
  matchId: number;
  kind: PlayKind;
  pick: Pick;
  line: number;
  odds: number;
  price: number;
  /** Sim time the prediction was made. */
  at: number;
  recommended: boolean;
}

const SURNAMES = ["王", "李", "张", "刘", "陈", "杨", "赵", "黄", "周", "吴", "徐", "孙"];
const GIVEN = ["球王", "神算", "老炮", "看球", "大师", "飞鹰", "追风", "铁卫", "北极星", "小诸葛", "红魔", "蓝月"];

function settleHalf(margin: number): number {
  return margin > 0 ? 1 : margin < 0 ? -1 : 0;
}

/** The outcome of a pick once the match has ended: quarter lines settle as two halves. */
export function settle(kind: PlayKind, pick: Pick, line: number, home: number, away: number): Outcome {
  const margin = (x: number) => (kind === 1 ? (pick === 0 ? home - away - x : away - home + x) : pick === 0 ? home + away - x : x - home - away);
  const quarter = Math.abs(line * 4) % 2 === 1;
  const parts = quarter ? [settleHalf(margin(line - 0.25)), settleHalf(margin(line + 0.25))] : [settleHalf(margin(line)), settleHalf(margin(line))];
  const sum = parts[0]! + parts[1]!;
  if (sum === 2) return 2;
  if (sum === -2) return 1;
  if (sum === 0) return 3;
  return sum === 1 ? 4 : 5;
}

export function isWin(outcome: Outcome): boolean {
  return outcome === 2 || outcome === 4;
}

export class GuessGame {
  readonly predictors: Predictor[] = [];
  private readonly predictorById = new Map<number, Predictor>();
  /** User id → match id → the picks of the two play types. */
  readonly userPicks = new Map<number, Map<number, { asian?: Prediction; overUnder?: Prediction }>>();
  /** User id → guid → when it was bought. */
  readonly views = new Map<number, Map<number, number>>();
  readonly follows = new Map<number, Set<number>>();
  readonly resetAt = new Map<number, number>();
  /** Matches already handed out by `claim`. */
  private readonly claimed = new Set<number>();
  private nextUserGuid = 5_000_000;
  private predictionsCache: { date: string; list: Prediction[]; byUser: Map<number, Prediction[]>; byGuid: Map<number, Prediction> } | undefined;
  /** Outcomes and records change only when matches do: kept for one sim second. */
  private recordCache: { at: number; records: Map<number, ReturnType<GuessGame["computeRecord"]>>; rates: Map<string, number | undefined> } | undefined;

  constructor(private readonly ctx: SimContext) {
    const rng = new Rng(hash32(ctx.config.seed, "guess-predictors"));
    for (let i = 0; i < PREDICTOR_COUNT; i++) {
      const weekTotal = rng.int(3, 20);
      const monthTotal = weekTotal + rng.int(10, 60);
      const seasonTotal = monthTotal + rng.int(40, 200);
      const skill = rng.range(0.35, 0.75);
      const wins = (total: number) => Math.round(total * Math.min(0.95, Math.max(0.05, skill + rng.range(-0.1, 0.1))));
      const predictor: Predictor = {
        userId: FIRST_PREDICTOR_ID + i,
        userName: `${rng.pick(SURNAMES)}${rng.pick(GIVEN)}${i < 12 ? "" : i}`,
        isExpert: i % 5 === 0,
        fans: rng.int(0, 3000),
        desc: i % 3 === 0 ? "专注英超西甲，理性分析" : "",
        history: { week: [wins(weekTotal), weekTotal], month: [wins(monthTotal), monthTotal], season: [wins(seasonTotal), seasonTotal] },
        bonusRate: Math.round(rng.range(0.6, 1.4) * 1000) / 1000,
        maxStreak: rng.int(2, 15),
        queryTimes: rng.int(0, 900),
      };
      this.predictors.push(predictor);
      this.predictorById.set(predictor.userId, predictor);
    }
  }

  predictor(userId: number): Predictor | undefined {
    return this.predictorById.get(userId);
  }

  /** The day's matches of the game: those of the hot competitions (all of them on a thin day), by kick-off. */
  pool(): FootballMatch[] {
    const day = this.ctx.day("football");
    const leagues = this.ctx.world.football.leagueById;
    const playing = day.matches.filter((m) => m.status !== FootballStatus.cancel && m.status !== FootballStatus.postpone);
    const hot = playing.filter((m) => leagues.get(m.leagueId)?.isHot === true);
    return (hot.length >= 10 ? hot : playing).slice().sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
  }

  /** The matches listed now, 40 at most: the last 15 that kicked off in the past three hours, then the coming ones. */
  matches(): FootballMatch[] {
    const pool = this.pool();
    const now = this.ctx.now();
    const past = pool.filter((m) => m.matchTime <= now && m.matchTime >= now - 3 * 3_600_000).slice(-15);
    const coming = pool.filter((m) => m.matchTime > now);
    const list = [...past, ...coming];
    return (list.length >= 10 ? list : pool.slice(-MAX_MATCHES)).slice(0, MAX_MATCHES);
  }

  match(matchId: number): FootballMatch | undefined {
    return this.pool().find((m) => m.id === matchId);
  }

  isOpen(match: FootballMatch): boolean {
    return match.status === FootballStatus.notStarted && this.ctx.now() < match.matchTime - CLOSE_BEFORE_MS;
  }

  /** For a caller that is about to pick in a match or change it: the latest listed match, not handed out before,
   *  that stays open for `CLAIM_LEAD_MS` more and that `accept` takes. Callers running side by side each get a match
   *  of their own, so that one closing its match never closes another's. */
  claim(accept: (match: FootballMatch) => boolean = () => true): FootballMatch | undefined {
    const now = this.ctx.now();
    const found = this.matches()
      .filter((m) => !this.claimed.has(m.id) && this.isOpen(m) && m.matchTime - CLOSE_BEFORE_MS - now >= CLAIM_LEAD_MS)
      .sort((a, b) => b.matchTime - a.matchTime || b.id - a.id)
      .find(accept);
    if (found !== undefined) this.claimed.add(found.id);
    return found;
  }

  /** The lines offered: the opening handicap and over/under of the reference bookmaker. */
  lines(match: FootballMatch): { letGoal: number; totalGoal: number; letHome: number; letGuest: number; totalUp: number; totalDown: number } {
    const open = match.odds.open;
    return { letGoal: open.handicap, totalGoal: open.overUnder, letHome: open.handicapHome, letGuest: open.handicapAway, totalUp: open.over, totalDown: open.under };
  }

  /** The seeded predictors' predictions of the day, made an hour or more before each kick-off. */
  predictions(): Prediction[] {
    const date = this.ctx.currentDate("football");
    if (this.predictionsCache?.date === date) return this.predictionsCache.list;
    const list: Prediction[] = [];
    for (const match of this.pool()) {
      const rng = new Rng(hash32(this.ctx.config.seed, "guess", match.id));
      const lines = this.lines(match);
      for (const predictor of this.predictors) {
        for (const kind of [1, 2] as const) {
          if (!rng.chance(kind === 1 ? 0.22 : 0.16)) continue;
          const pick: Pick = rng.chance(0.5) ? 0 : 1;
          list.push({
            guid: hash32(match.id, predictor.userId, kind) % 1_000_000_000,
            userId: predictor.userId,
            matchId: match.id,
            kind,
            pick,
            line: kind === 1 ? lines.letGoal : lines.totalGoal,
            odds: kind === 1 ? (pick === 0 ? lines.letHome : lines.letGuest) : pick === 0 ? lines.totalUp : lines.totalDown,
            price: rng.pick([0, 5, 8, 10, 20]),
            at: match.matchTime - rng.int(60, 600) * 60_000,
            recommended: rng.chance(0.15),
          });
        }
      }
    }
    list.sort((a, b) => b.at - a.at || a.guid - b.guid);
    const byUser = new Map<number, Prediction[]>();
    for (const prediction of list) byUser.set(prediction.userId, [...(byUser.get(prediction.userId) ?? []), prediction]);
    this.predictionsCache = { date, list, byUser, byGuid: new Map(list.map((p) => [p.guid, p])) };
    return list;
  }

  /** Every prediction of one user (a predictor or a player), newest first. */
  predictionsOf(userId: number): Prediction[] {
    if (this.predictorById.has(userId)) {
      this.predictions();
      return this.predictionsCache?.byUser.get(userId) ?? [];
    }
    const own: Prediction[] = [];
    for (const picks of this.userPicks.get(userId)?.values() ?? []) {
      if (picks.asian) own.push(picks.asian);
      if (picks.overUnder) own.push(picks.overUnder);
    }
    const since = this.resetAt.get(userId) ?? 0;
    return own.filter((p) => p.at >= since).sort((a, b) => b.at - a.at);
  }

  findPrediction(guid: number): Prediction | undefined {
    this.predictions();
    return this.predictionsCache?.byGuid.get(guid);
  }

  /** The outcome of a prediction, none until its match has ended. */
  outcome(prediction: Prediction): Outcome | undefined {
    const match = this.ctx.findMatch("football", prediction.matchId);
    if (match?.status !== FootballStatus.end) return undefined;
    return settle(prediction.kind, prediction.pick, prediction.line, match.homeScore, match.awayScore);
  }

  /** Places a player's pick; the refusal's message when it cannot be placed. */
  place(userId: number, matchId: number, kind: PlayKind, pick: Pick, goal: number): string | undefined {
    const match = this.match(matchId);
    if (match === undefined || !this.isOpen(match)) return "本赛事已截止，请选择另一场";
    const lines = this.lines(match);
    const line = kind === 1 ? lines.letGoal : lines.totalGoal;
    if (Math.abs(goal - line) > 1e-9) return "盘口已变化，请刷新后再预测";
    const picks = this.userPicks.get(userId) ?? new Map<number, { asian?: Prediction; overUnder?: Prediction }>();
    this.userPicks.set(userId, picks);
    const entry = picks.get(matchId) ?? {};
    if ((kind === 1 ? entry.asian : entry.overUnder) !== undefined) return "大小，让球只能各预测一次";
    const prediction: Prediction = {
      guid: this.nextUserGuid++,
      userId,
      matchId,
      kind,
      pick,
      line,
      odds: kind === 1 ? (pick === 0 ? lines.letHome : lines.letGuest) : pick === 0 ? lines.totalUp : lines.totalDown,
      price: 0,
      at: this.ctx.now(),
      recommended: false,
    };
    if (kind === 1) entry.asian = prediction;
    else entry.overUnder = prediction;
    picks.set(matchId, entry);
    this.touch();
    return undefined;
  }

  /** Wins and total of the settled predictions of one user today (after a reset, only those since). */
  todayRecord(userId: number): { wins: number; total: number; draws: number; streak: number; lastTen: Outcome[] } {
    const cache = this.cache();
    let record = cache.records.get(userId);
    if (record === undefined) {
      record = this.computeRecord(userId);
      cache.records.set(userId, record);
    }
    return record;
  }

  private cache() {
    const at = Math.floor(this.ctx.now() / 1000);
    if (this.recordCache?.at !== at) this.recordCache = { at, records: new Map(), rates: new Map() };
    return this.recordCache;
  }

  /** Forgets the kept records (after a pick or a reset). */
  touch(): void {
    this.recordCache = undefined;
  }

  private computeRecord(userId: number): { wins: number; total: number; draws: number; streak: number; lastTen: Outcome[] } {
    const settled = this.predictionsOf(userId)
      .map((p) => this.outcome(p))
      .filter((o): o is Outcome => o !== undefined);
    let streak = 0;
    for (const outcome of settled) {
      if (!isWin(outcome)) break;
      streak++;
    }
    const lastTen = settled.slice(0, 10);
    return { wins: settled.filter(isWin).length, total: settled.length, draws: settled.filter((o) => o === 3).length, streak, lastTen };
  }

  /** A user's win rate of a period: the seeded history of a predictor plus today's settled predictions. */
  winRate(userId: number, period: "week" | "month" | "season"): number | undefined {
    const cache = this.cache();
    const key = `${userId}:${period}`;
    if (cache.rates.has(key)) return cache.rates.get(key);
    const rate = this.computeRate(userId, period);
    cache.rates.set(key, rate);
    return rate;
  }

  /** The places of the predictors in the win-rate ranking of a period, 1 first. */
  ranks(period: "week" | "month" | "season"): Map<number, number> {
    const sorted = this.predictors.map((p) => p.userId).sort((a, b) => (this.winRate(b, period) ?? 0) - (this.winRate(a, period) ?? 0) || a - b);
    return new Map(sorted.map((id, i) => [id, i + 1]));
  }

  private computeRate(userId: number, period: "week" | "month" | "season"): number | undefined {
    const today = this.todayRecord(userId);
    const base = this.predictor(userId)?.history[period] ?? [0, 0];
    const total = base[1] + today.total;
    return total === 0 ? undefined : Math.round(((base[0] + today.wins) / total) * 10_000) / 10_000;
  }

  todayCount(userId: number): number {
    const start = this.ctx.day("football").start;
    return this.predictionsOf(userId).filter((p) => p.at >= start).length;
  }

  /** Whether `viewer` sees the pick of `prediction`. */
  isRevealed(prediction: Prediction, viewer: number | undefined): boolean {
    if (prediction.price === 0 || viewer === prediction.userId) return true;
    if (viewer !== undefined && this.views.get(viewer)?.has(prediction.guid)) return true;
    return this.ctx.findMatch("football", prediction.matchId)?.status === FootballStatus.end;
  }

  isFollowing(viewer: number | undefined, userId: number): boolean {
    return viewer !== undefined && (this.follows.get(viewer)?.has(userId) ?? false);
  }

  setFollow(viewer: number, userId: number, follow: boolean): void {
    const set = this.follows.get(viewer) ?? new Set<number>();
    this.follows.set(viewer, set);
    if (follow) set.add(userId);
    else set.delete(userId);
  }

  fansOf(userId: number): number {
    let fans = this.predictor(userId)?.fans ?? 0;
    for (const set of this.follows.values()) if (set.has(userId)) fans++;
    return fans;
  }
}
