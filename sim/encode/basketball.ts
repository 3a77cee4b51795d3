// Encoders of the basketball match day into the services' compact texts: the schedule lists and the live change
// file. Times are written in China time.
import { basketballRemainingSeconds } from "../model/match-time.ts";
import type { BasketballMatch, League, Score, World } from "../model/types.ts";
import { clean, compactChinaTime, localName, type SimLang } from "./football.ts";

/** The basketball list files by number: 0 all (and custom), 1 hot (narrowed to the NBA or CBA by the app). */
export type BasketballListFile = 0 | 1;
export const BASKETBALL_LIST_FILES: readonly BasketballListFile[] = [0, 1];

const num = (value: number | undefined) => (value === undefined ? "" : String(value));
const flag = (value: boolean | undefined) => (value === undefined ? "" : value ? "1" : "0");

/** Scores are left empty before tip-off and for matches that were never played. */
function hasStarted(match: BasketballMatch): boolean {
  return match.status !== 0 && match.status !== -5 && match.status !== -4;
}

export function inBasketballList(match: BasketballMatch, file: BasketballListFile, world: World): boolean {
  return file === 0 || world.basketball.leagueById.get(match.leagueId)?.isHot === true;
}

/** The game clock of the period being played as "mm:ss", or the empty text outside the periods. */
export function remainTimeText(match: BasketballMatch, now: number): string {
  const left = basketballRemainingSeconds(match, now);
  if (left === undefined) return "";
  return `${String(Math.floor(left / 60)).padStart(2, "0")}:${String(left % 60).padStart(2, "0")}`;
}

/**
 * The points of the four quarter columns and the overtime column. A league of two halves writes its halves in the
 * first and third columns (its statuses 1 and 3 are the halves).
 */
export function periodColumns(match: BasketballMatch): { quarters: (Score | undefined)[]; overtime: Score | undefined } {
  const regulation = match.periods.slice(0, match.regulationPeriods);
  const quarters = match.regulationPeriods === 2 ? [regulation[0], undefined, regulation[1], undefined] : [0, 1, 2, 3].map((i) => regulation[i]);
  const extra = match.periods.slice(match.regulationPeriods);
  const overtime = extra.length === 0 ? undefined : extra.reduce((sum, p) => ({ home: sum.home + p.home, away: sum.away + p.away }), { home: 0, away: 0 });
  return { quarters, overtime };
}

export function explain(match: BasketballMatch, lang: SimLang): string {
  const overtimes = match.periods.length - match.regulationPeriods;
  if (overtimes <= 0 || match.status !== -1) return "";
  if (lang === 4) return `After ${overtimes} OT`;
  return lang === 0 ? `经过${overtimes}个加时` : `經過${overtimes}個加時`;
}

/** One match record of 39 fields. */
export function encodeBasketballMatch(match: BasketballMatch, world: World, lang: SimLang, now: number): string {
  const league = world.basketball.leagueById.get(match.leagueId);
  const { quarters, overtime } = periodColumns(match);
  const f: string[] = new Array<string>(39).fill("");
  f[0] = String(match.id);
  f[1] = String(match.leagueId);
  f[2] = clean(league?.color ?? "");
  f[3] = compactChinaTime(match.matchTime);
  f[4] = String(match.status);
  f[5] = remainTimeText(match, now);
  f[6] = localName(match.homeTeam, lang);
  f[7] = localName(match.awayTeam, lang);
  f[8] = hasStarted(match) ? String(match.homeScore) : "";
  f[9] = hasStarted(match) ? String(match.awayScore) : "";
  f[10] = String(match.odds.live.spread);
  f[11] = String(match.odds.open.spread);
  f[12] = String(match.odds.open.total);
  f[13] = explain(match, lang);
  f[14] = clean(match.lotteryNo ?? "");
  quarters.forEach((q, i) => {
    f[15 + 2 * i] = num(q?.home);
    f[16 + 2 * i] = num(q?.away);
  });
  f[23] = num(overtime?.home);
  f[24] = num(overtime?.away);
  f[25] = flag(match.hasLive);
  f[28] = String(match.odds.live.total);
  f[31] = num(match.homeRank);
  f[32] = num(match.awayRank);
  f[33] = String(match.leagueType);
  f[36] = flag(match.hasAnimation);
  f[37] = String(match.homeTeamId);
  f[38] = String(match.awayTeamId);
  return f.join("^");
}

/** One league record: short name, id, hot flag, colour. */
export function encodeBasketballLeague(league: League, lang: SimLang): string {
  return [localName(league.shortName, lang), String(league.id), flag(league.isHot), clean(league.color)].join("^");
}

/** The schedule list file: the league records, then the match records in tip-off order. */
export function encodeBasketballSchedule(
  allMatches: readonly BasketballMatch[],
  world: World,
  lang: SimLang,
  file: BasketballListFile,
  now: number,
): string {
  const matches = allMatches.filter((m) => inBasketballList(m, file, world)).sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
  const ids = new Set(matches.map((m) => m.leagueId));
  const leagues = world.basketball.leagues.filter((league) => ids.has(league.id)).map((league) => encodeBasketballLeague(league, lang));
  return `${leagues.join("!")}$$${matches.map((m) => encodeBasketballMatch(m, world, lang, now)).join("!")}`;
}

/** One change record of 19 fields: the match's current state. */
export function encodeBasketballChange(match: BasketballMatch, now: number): string {
  const { quarters, overtime } = periodColumns(match);
  const f: string[] = new Array<string>(19).fill("");
  f[0] = String(match.id);
  f[1] = String(match.status);
  f[2] = remainTimeText(match, now);
  f[3] = hasStarted(match) ? String(match.homeScore) : "";
  f[4] = hasStarted(match) ? String(match.awayScore) : "";
  f[5] = explain(match, 0);
  quarters.forEach((q, i) => {
    f[6 + 2 * i] = num(q?.home);
    f[7 + 2 * i] = num(q?.away);
  });
  f[14] = num(overtime?.home);
  f[15] = num(overtime?.away);
  f[16] = String(match.odds.live.spread);
  f[17] = explain(match, 4);
  f[18] = String(match.odds.live.total);
  return f.join("^");
}

/** The change file: one record per match, in the order given. */
export function encodeBasketballChanges(matches: readonly BasketballMatch[], now: number): string {
  return matches.map((m) => encodeBasketballChange(m, now)).join("!");
}
