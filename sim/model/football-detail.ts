// What the football match detail shows of one match, derived from the day's record and the clock: the timeline
// (goals, cards, substitutions, video reviews, shoot-out kicks, agreeing with the score), line-ups with numbers and
// ratings, statistics, corners, commentary that grows with the clock, and the odds histories of the bookmakers.
import { BOOKMAKERS, bookmakerOdds } from "../encode/odds.ts";
import { footballMinute } from "./match-time.ts";
import { hash32, hashUnit } from "./rng.ts";
import { FootballStatus, type FootballIncident, type FootballMatch, type FootballOdds, type Score, type Side } from "./types.ts";

const SURNAMES = ["王", "李", "张", "刘", "陈", "杨", "赵", "黄", "周", "吴", "徐", "孙", "马", "朱", "胡", "郭", "何", "林", "罗", "高"];
const GIVEN = ["伟", "磊", "涛", "斌", "超", "鹏", "杰", "浩", "宇", "晨", "明", "强", "军", "阳", "博", "凯", "帅", "鑫", "亮", "峰"];
const POSITIONS = ["门将", "后卫", "后卫", "后卫", "后卫", "中场", "中场", "中场", "前锋", "前锋", "前锋"];

export interface DetailPlayer {
  id: number;
  name: string;
  number: number;
  place: string;
}

/** The squad of a team: 11 starters then 7 substitutes, the same for every match of the team. */
export function squadOf(teamId: number): DetailPlayer[] {
  const used = new Set<number>();
  return Array.from({ length: 18 }, (_, i) => {
    let number = 1 + (hash32(teamId, i, "no") % 40);
    while (used.has(number)) number = (number % 40) + 1;
    used.add(number);
    const h = hash32(teamId, i, "name");
    return {
      id: (teamId % 100_000) * 100 + i,
      name: SURNAMES[h % SURNAMES.length]! + GIVEN[(h >>> 8) % GIVEN.length]! + (i % 3 === 0 ? GIVEN[(h >>> 16) % GIVEN.length]! : ""),
      number: i === 0 ? 1 : number,
      place: i < 11 ? POSITIONS[i]! : "替补",
    };
  });
}

export function teamIdOf(match: FootballMatch, side: Side): number {
  return side === "home" ? match.homeTeamId : match.awayTeamId;
}

/** The minutes of play that have passed: 0 before kick-off, 90 (or more) once over. */
export function playedMinute(match: FootballMatch, now: number): number {
  switch (match.status) {
    case FootballStatus.notStarted:
    case FootballStatus.postpone:
    case FootballStatus.cancel:
    case FootballStatus.pending:
      return 0;
    case FootballStatus.half:
      return 45;
    case FootballStatus.firstHalf:
    case FootballStatus.secondHalf:
    case FootballStatus.overTime:
      return footballMinute(match, now)?.minute ?? 0;
    case FootballStatus.penalty:
      return 120;
    case FootballStatus.interrupt:
    case FootballStatus.cut:
      return match.interruptedMinute ?? 0;
    default:
      return match.extraTimeScore !== undefined ? 120 : 90;
  }
}

export type DetailEventKind = "goal" | "penalty" | "ownGoal" | "yellow" | "red" | "doubleYellow" | "change" | "video" | "shootoutScored" | "shootoutMissed";

export interface DetailEvent {
  kind: DetailEventKind;
  side: Side;
  minute: number;
  added?: number;
  player: DetailPlayer;
  /** The player going off, for a substitution; the assist for a goal. */
  other?: DetailPlayer;
  /** Score after a goal; shoot-out score after a kick. */
  score?: Score;
  text?: string;
}

const pick = (squad: DetailPlayer[], key: number, from: number, to: number) => squad[from + (key % (to - from))]!;

/** A match's timeline: each goal, card and review of the record as one event, plus the substitutions played so far. */
export function timelineOf(match: FootballMatch, now: number): DetailEvent[] {
  const squads = { home: squadOf(match.homeTeamId), away: squadOf(match.awayTeamId) };
  const events: DetailEvent[] = [];
  const yellows = new Map<number, number>();
  match.incidents.forEach((incident: FootballIncident, index) => {
    const squad = squads[incident.side];
    const key = hash32(match.id, index, incident.kind);
    const at = { side: incident.side, minute: incident.minute, ...(incident.addedMinute ? { added: incident.addedMinute } : {}) };
    switch (incident.kind) {
      case "goal": {
        const kind: DetailEventKind = key % 11 === 0 ? "penalty" : key % 17 === 0 ? "ownGoal" : "goal";
        const scorer = kind === "ownGoal" ? pick(squads[incident.side === "home" ? "away" : "home"], key, 1, 6) : pick(squad, key, 5, 11);
        events.push({ kind, ...at, player: scorer, other: pick(squad, key >>> 5, 1, 11), ...(incident.score ? { score: incident.score } : {}) });
        break;
      }
      case "goalDisallowed": {
        for (let i = events.length - 1; i >= 0; i--) {
          const e = events[i]!;
          if (e.side === incident.side && (e.kind === "goal" || e.kind === "penalty" || e.kind === "ownGoal")) {
            events.splice(i, 1);
            break;
          }
        }
        events.push({ kind: "video", ...at, player: pick(squad, key, 5, 11), text: "进球无效" });
        break;
      }
      case "yellowCard": {
        const player = pick(squad, key, 1, 11);
        yellows.set(player.id, (yellows.get(player.id) ?? 0) + 1);
        events.push({ kind: "yellow", ...at, player });
        break;
      }
      case "redCard": {
        const player = pick(squad, key, 1, 11);
        events.push({ kind: (yellows.get(player.id) ?? 0) > 0 ? "doubleYellow" : "red", ...at, player });
        break;
      }
      case "penaltyKick":
        events.push({ kind: incident.scored ? "shootoutScored" : "shootoutMissed", ...at, player: pick(squad, key, 1, 11), ...(incident.score ? { score: incident.score } : {}) });
        break;
      default:
        break;
    }
  });
  const played = playedMinute(match, now);
  for (const side of ["home", "away"] as const) {
    for (let i = 0; i < 3; i++) {
      const minute = 55 + (hash32(match.id, side, i, "sub") % 31);
      if (minute > played) continue;
      events.push({ kind: "change", side, minute, player: squads[side][11 + i * 2]!, other: squads[side][5 + i * 2]! });
    }
  }
  return events.sort((a, b) => a.minute - b.minute || (a.added ?? 0) - (b.added ?? 0));
}

/** The corners of the record, in order: side and minute. */
export function cornersOf(match: FootballMatch): { side: Side; minute: number }[] {
  return match.incidents.filter((i) => i.kind === "corner").map((i) => ({ side: i.side, minute: i.minute }));
}

/** A rating between 5.5 and 9.0 for a player who took part. */
export function ratingOf(match: FootballMatch, player: DetailPlayer): number {
  return Math.round((5.5 + hashUnit(match.id, player.id, "rating") * 3.5) * 10) / 10;
}

export interface StatRow {
  kind: number;
  name: string;
  home: number;
  away: number;
  percent?: boolean;
}

/** The match's statistics so far; corners and cards are those of the record. */
export function statisticsOf(match: FootballMatch, now: number): StatRow[] {
  const played = playedMinute(match, now);
  if (played === 0) return [];
  const share = 0.35 + hashUnit(match.id, "possession") * 0.3;
  const grow = (key: string, perNinety: number, side: Side) => Math.round((perNinety * played) / 90 * (0.6 + hashUnit(match.id, key, side) * 0.8));
  const shots = { home: grow("shots", 13, "home") + match.homeScore, away: grow("shots", 11, "away") + match.awayScore };
  const target = { home: Math.min(shots.home, match.homeScore + grow("target", 3, "home")), away: Math.min(shots.away, match.awayScore + grow("target", 3, "away")) };
  return [
    { kind: 1, name: "角球", home: match.homeCorner, away: match.awayCorner },
    { kind: 3, name: "黄牌", home: match.homeYellowCard, away: match.awayYellowCard },
    { kind: 29, name: "红牌", home: match.homeRedCard, away: match.awayRedCard },
    { kind: 4, name: "射门", home: shots.home, away: shots.away },
    { kind: 5, name: "射正", home: target.home, away: target.away },
    { kind: 6, name: "进攻", home: grow("attack", 100, "home"), away: grow("attack", 90, "away") },
    { kind: 7, name: "危险进攻", home: grow("danger", 55, "home"), away: grow("danger", 48, "away") },
    { kind: 11, name: "控球率", home: Math.round(share * 100), away: 100 - Math.round(share * 100), percent: true },
    { kind: 15, name: "犯规", home: grow("fouls", 13, "home"), away: grow("fouls", 13, "away") },
  ];
}

/** The averages of a team over its last `count` matches, shown beside the match statistics. */
export function recentStatisticsOf(teamIds: { home: number; away: number }, count: 3 | 10): StatRow[] {
  const avg = (teamId: number, key: string, base: number) => Math.round((base * (0.7 + hashUnit(teamId, key, count) * 0.6)) * 10) / 10;
  return [
    { kind: 0, name: "进球", home: avg(teamIds.home, "g", 1.4), away: avg(teamIds.away, "g", 1.2) },
    { kind: 1, name: "角球", home: avg(teamIds.home, "c", 5.2), away: avg(teamIds.away, "c", 4.6) },
    { kind: 3, name: "黄牌", home: avg(teamIds.home, "y", 1.9), away: avg(teamIds.away, "y", 2.1) },
    { kind: 4, name: "射门", home: avg(teamIds.home, "s", 12), away: avg(teamIds.away, "s", 11) },
  ];
}

export interface CommentaryLine {
  id: number;
  time: number;
  content: string;
}

/** The commentary so far: the kick-off, one line per event played, the half-time and the final whistle. */
export function commentaryOf(match: FootballMatch, now: number, names: { home: string; away: string }): CommentaryLine[] {
  if (match.actualStartTime === undefined) return [];
  const base = (match.id % 1_000_000) * 1000;
  const lines: CommentaryLine[] = [{ id: base + 1, time: match.matchTime, content: `比赛开始，${names.home} 对阵 ${names.away}` }];
  const words: Record<DetailEventKind, string> = {
    goal: "进球",
    penalty: "点球命中",
    ownGoal: "乌龙球",
    yellow: "黄牌",
    red: "红牌",
    doubleYellow: "两黄变一红",
    change: "换人",
    video: "视频裁判",
    shootoutScored: "点球大战罚进",
    shootoutMissed: "点球大战罚失",
  };
  // Line ids grow with the match's time (a reader asks for the lines after the last id it has): events take the even
  // offsets, the half-time line the odd one after the first half's last event, once the first half is over.
  const events = timelineOf(match, now);
  events.forEach((e, i) => {
    const team = names[e.side];
    const score = e.score ? ` <b>${e.score.home}-${e.score.away}</b>` : "";
    lines.push({ id: base + 10 + 2 * i, time: match.matchTime + e.minute * 60_000, content: `${e.minute}' ${team} ${e.player.name} ${words[e.kind]}${score}` });
  });
  const firstHalfOver = match.status !== FootballStatus.firstHalf && playedMinute(match, now) >= 45;
  if (firstHalfOver && match.homeHalfScore !== undefined) {
    const firstHalfEvents = events.filter((e) => e.minute <= 45).length;
    lines.push({ id: base + 9 + 2 * firstHalfEvents, time: match.matchTime + 45 * 60_000, content: `半场结束 ${match.homeHalfScore}-${match.awayHalfScore ?? 0}` });
  }
  if (match.status === FootballStatus.end) lines.push({ id: base + 999, time: match.updatedAt, content: `全场结束 ${match.homeScore}-${match.awayScore}` });
  return lines.sort((a, b) => a.id - b.id);
}

export interface OddsStep {
  kind: "early" | "real" | "running";
  odds: FootballOdds;
  time: number;
  minute?: number;
  score: Score;
  closed: boolean;
}

const blend = (a: number, b: number, t: number) => a + (b - a) * t;
/** Decimal prices move through their implied probabilities, so the bookmaker's margin stays between the two. */
const blendPrice = (a: number, b: number, t: number) => 1 / blend(1 / a, 1 / b, t);

/** The quote part of the way (`t` from 0 to 1) from `from` to `to`: prices blended, lines kept from `from`. */
function oddsBetween(from: FootballOdds, to: FootballOdds, t: number): FootballOdds {
  return {
    handicap: from.handicap,
    handicapHome: blend(from.handicapHome, to.handicapHome, t),
    handicapAway: blend(from.handicapAway, to.handicapAway, t),
    overUnder: from.overUnder,
    over: blend(from.over, to.over, t),
    under: blend(from.under, to.under, t),
    homeWin: blendPrice(from.homeWin, to.homeWin, t),
    draw: blendPrice(from.draw, to.draw, t),
    awayWin: blendPrice(from.awayWin, to.awayWin, t),
  };
}

/**
 * The history of one bookmaker's lines, oldest first: the opening quote a day before kick-off, a move half-way, then
 * the current quote; once the match is under way one running step per goal (with the score after it, priced part of
 * the way to the current quote by the minute) and the current one.
 */
export function oddsHistoryOf(match: FootballMatch, companyId: number, now: number): OddsStep[] {
  const open = bookmakerOdds(match, companyId, "open");
  const live = bookmakerOdds(match, companyId, "live");
  const mid = oddsBetween(open, live, 0.5);
  const zero = { home: 0, away: 0 };
  const started = match.actualStartTime !== undefined;
  const early = match.matchTime - 86_400_000;
  const latest = started ? now : Math.min(now, match.matchTime);
  const steps: OddsStep[] = [
    { kind: "early", odds: open, time: early, score: zero, closed: false },
    { kind: "real", odds: mid, time: Math.min(match.matchTime - 3_600_000, early + (latest - early) / 2), score: zero, closed: false },
  ];
  if (!started) {
    steps.push({ kind: "real", odds: live, time: latest, score: zero, closed: false });
    return steps;
  }
  const played = Math.max(1, playedMinute(match, now));
  for (const goal of match.incidents.filter((i) => i.kind === "goal" && i.score !== undefined)) {
    const odds = oddsBetween(mid, live, Math.min(1, goal.minute / played));
    steps.push({ kind: "running", odds, time: goal.time, minute: goal.minute, score: goal.score!, closed: hashUnit(match.id, goal.time) < 0.3 });
  }
  steps.push({ kind: "running", odds: live, time: now, minute: playedMinute(match, now), score: { home: match.homeScore, away: match.awayScore }, closed: match.status === FootballStatus.end });
  return steps;
}

/** The same history as the services send it: the latest change first. */
export function oddsHistoryNewestFirst(match: FootballMatch, companyId: number, now: number): OddsStep[] {
  return oddsHistoryOf(match, companyId, now).reverse();
}

/**
 * A one-X-two quote's return percentage (100 over the sum of the implied probabilities, about 90 to 95) and its
 * Kelly indexes: each price times the consensus probability of its outcome, the mean of every bookmaker's
 * margin-free probabilities at `consensus` (values near 0.9 to 1).
 */
export function opReturnAndKelly(odds: FootballOdds, consensus: readonly FootballOdds[]): { returnPercent: number; kelly: [number, number, number] } {
  const fair = (o: FootballOdds) => {
    const sum = 1 / o.homeWin + 1 / o.draw + 1 / o.awayWin;
    return [1 / o.homeWin / sum, 1 / o.draw / sum, 1 / o.awayWin / sum];
  };
  const mean = [0, 1, 2].map((i) => consensus.reduce((total, o) => total + fair(o)[i]!, 0) / Math.max(1, consensus.length));
  const returnPercent = 100 / (1 / odds.homeWin + 1 / odds.draw + 1 / odds.awayWin);
  return { returnPercent, kelly: [odds.homeWin * mean[0]!, odds.draw * mean[1]!, odds.awayWin * mean[2]!] };
}

/** The bookmakers that quote the match, with a line id each: the match's number in its day and the bookmaker's place. */
export function oddsLinesOf(match: FootballMatch): { companyId: number; oddsId: number; index: number }[] {
  return BOOKMAKERS.map((b, index) => ({ companyId: b.id, oddsId: (match.id % 1_000_000) * 100 + index, index }));
}
