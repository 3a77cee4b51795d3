// Encoders of the football match day into the services' compact texts: the schedule lists ("$$" sections, "!"
// records, "^" fields), the live change file and the league filter list. Times are written in China time.
import { chinaParts } from "../model/sport-day.ts";
import type { Country, FootballMatch, League, LocalText, Score, World } from "../model/types.ts";
import { tableRanksAt } from "./football-analysis.ts";

/** The text languages of the requests, by wire value: mandarin 0, cantonese 1, crown 2, english 4. */
export type SimLang = 0 | 1 | 2 | 4;
export const SIM_LANGS: readonly SimLang[] = [0, 1, 2, 4];

export function simLangOf(value: unknown): SimLang | undefined {
  const n = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return SIM_LANGS.find((lang) => lang === n);
}

/** The name in the language: simplified Chinese for mandarin, traditional for cantonese and crown, else English. */
export function localName(text: LocalText | undefined, lang: SimLang): string {
  if (text === undefined) return "";
  const value = lang === 0 ? text.zhCN : lang === 4 ? text.en : text.zhHK;
  return clean(value);
}

/** Removes the separators of the compact texts from a value. */
export function clean(value: string): string {
  return value.replace(/[\^!$,;<>&]/g, "");
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** yyyyMMddHHmmss in China time, or the empty text. */
export function compactChinaTime(instant: number | undefined): string {
  if (instant === undefined) return "";
  const p = chinaParts(instant);
  return `${pad(p.year, 4)}${pad(p.month)}${pad(p.day)}${pad(p.hour)}${pad(p.minute)}${pad(p.second)}`;
}

const num = (value: number | undefined) => (value === undefined ? "" : String(value));
const flag = (value: boolean | undefined) => (value === undefined ? "" : value ? "1" : "0");
const score = (s: Score) => `${s.home}-${s.away}`;

/** The football list files by number: 0 all (and custom), 1 hot (and the Euro Cup), 2 zc, 3 jc, 4 bd. */
export type FootballListFile = 0 | 1 | 2 | 3 | 4;
export const FOOTBALL_LIST_FILES: readonly FootballListFile[] = [0, 1, 2, 3, 4];

/** Whether a match belongs in a list file. */
export function inFootballList(match: FootballMatch, file: FootballListFile, world: World): boolean {
  switch (file) {
    case 0:
      return true;
    case 1:
      return world.football.leagueById.get(match.leagueId)?.isHot === true;
    case 2:
      return match.lottery.zc !== undefined;
    case 3:
      return match.lottery.jc !== undefined;
    case 4:
      return match.lottery.bd !== undefined;
  }
}

/**
 * The explain text: regular-time result, two-leg aggregate, extra time (1 after 120 minutes, 3 while it is
 * played), penalties and the side that goes through, as five ";" parts; empty for a match with nothing to say.
 */
export function footballExplain(match: FootballMatch): string {
  if (match.knockout === undefined) return "";
  const regular = match.regularTimeScore === undefined ? "" : `90,${score(match.regularTimeScore)}`;
  const first = match.knockout.firstLeg;
  const aggregate =
    first !== undefined && match.status === -1
      ? `${match.homeScore + first.home}-${match.awayScore + first.away}`
      : "";
  let extra = "";
  if (match.extraTimeScore !== undefined) extra = `1,${score(match.extraTimeScore)}`;
  else if (match.status === 4) extra = `3,${match.homeScore}-${match.awayScore}`;
  const penalties = match.penaltyScore === undefined ? "" : score(match.penaltyScore);
  const winner = match.winner === undefined ? "" : match.winner === "home" ? "1" : "2";
  const parts = [regular, aggregate, extra, penalties, winner];
  return parts.every((p) => p === "") ? "" : parts.join(";");
}

function varExplain(match: FootballMatch, lang: SimLang): string {
  const note = match.varNote;
  if (note === undefined) return "";
  const team = localName(note.side === "home" ? match.homeTeam : match.awayTeam, lang);
  if (lang === 4) return `VAR ${note.minute}' ${team} goal disallowed`;
  return lang === 0 ? `VAR ${note.minute}' ${team}进球无效` : `VAR ${note.minute}' ${team}進球無效`;
}

function ranking(world: World, leagueId: number, rank: number | undefined, lang: SimLang): string {
  if (rank === undefined) return "";
  const league = world.football.leagueById.get(leagueId);
  return `[${localName(league?.shortName, lang)}${rank}]`;
}

function lotteryNumber(match: FootballMatch, file: FootballListFile): string {
  const { jc, zc, bd } = match.lottery;
  if (file === 2 && zc !== undefined) return String(zc.no);
  if (file === 4 && bd !== undefined) return String(bd.no);
  return jc?.no ?? "";
}

/** One match record of 47 fields. */
export function encodeFootballMatch(match: FootballMatch, world: World, lang: SimLang, file: FootballListFile = 0): string {
  const homeTeam = world.football.teamById.get(match.homeTeamId);
  const awayTeam = world.football.teamById.get(match.awayTeamId);
  const f: string[] = new Array<string>(47).fill("");
  f[0] = String(match.id);
  f[1] = String(match.leagueId);
  f[2] = String(match.status);
  f[3] = compactChinaTime(match.matchTime);
  f[4] = compactChinaTime(match.actualStartTime);
  f[5] = localName(match.homeTeam, lang);
  f[6] = localName(match.awayTeam, lang);
  f[7] = String(match.homeScore);
  f[8] = String(match.awayScore);
  f[9] = num(match.homeHalfScore);
  f[10] = num(match.awayHalfScore);
  f[11] = String(match.homeRedCard);
  f[12] = String(match.awayRedCard);
  f[13] = String(match.homeYellowCard);
  f[14] = String(match.awayYellowCard);
  f[15] = String(match.odds.live.handicap);
  f[16] = clean(lotteryNumber(match, file));
  f[17] = localName(match.tvList, lang);
  f[18] = flag(match.hasLineup);
  // A league match ranks its teams by the league table at kick-off, as its header and analysis do.
  const table = tableRanksAt(world, match);
  f[19] = ranking(world, homeTeam?.leagueId ?? match.leagueId, table?.home ?? match.homeRank, lang);
  f[20] = ranking(world, awayTeam?.leagueId ?? match.leagueId, table?.away ?? match.awayRank, lang);
  f[21] = footballExplain(match);
  f[22] = String(match.odds.open.handicap);
  f[23] = String(match.odds.open.overUnder);
  f[24] = "0";
  f[25] = String(match.homeCorner);
  f[26] = String(match.awayCorner);
  f[27] = "1";
  f[31] = String(match.odds.live.overUnder);
  f[32] = "0";
  f[33] = String(match.countryId);
  f[34] = flag(match.hasAnimation);
  f[35] = "0";
  f[36] = flag(match.hasVideo);
  f[37] = varExplain(match, lang);
  f[38] = num(match.addedTime);
  f[39] = String(match.homeTeamId);
  f[40] = String(match.awayTeamId);
  f[45] = flag(match.lottery.jc?.singlePass);
  f[46] = flag(match.lottery.jc?.rqSinglePass);
  return f.join("^");
}

/** One league record of the schedule list: the league, then its country (8 fields). */
export function encodeFootballLeague(league: League, country: Country | undefined, lang: SimLang): string {
  return [
    localName(league.shortName, lang),
    String(league.id),
    flag(league.isHot),
    localName(league.fullName, lang),
    String(league.countryId),
    localName(country?.name, lang),
    country === undefined ? "" : String(country.order),
    clean(league.color),
  ].join("^");
}

/** The leagues of the matches, each once, in league order. */
export function leaguesOf(matches: readonly FootballMatch[], world: World): League[] {
  const ids = new Set(matches.map((m) => m.leagueId));
  return world.football.leagues.filter((league) => ids.has(league.id));
}

/** The text of the lottery lists' leading section: the list's name and the day it is for. */
function leadingSection(file: FootballListFile, sportDay: string): string {
  const name = file === 2 ? "zc" : file === 3 ? "jc" : "bd";
  return `${name}^${sportDay}`;
}

/**
 * The schedule list file `file` of the matches: the zc, jc and bd files (2 to 4) start with a leading section, then
 * the league records, then the match records in kick-off order.
 */
export function encodeFootballSchedule(
  allMatches: readonly FootballMatch[],
  world: World,
  lang: SimLang,
  file: FootballListFile,
  sportDay: string,
): string {
  const matches = allMatches.filter((m) => inFootballList(m, file, world)).sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
  const leagues = leaguesOf(matches, world).map((league) => encodeFootballLeague(league, world.countryById.get(league.countryId), lang));
  const sections = [leagues.join("!"), matches.map((m) => encodeFootballMatch(m, world, lang, file)).join("!")];
  if (file >= 2) sections.unshift(leadingSection(file, sportDay));
  return sections.join("$$");
}

/** One change record of 22 fields: the match's current state. */
export function encodeFootballChange(match: FootballMatch, lang: SimLang = 0): string {
  const f: string[] = new Array<string>(22).fill("");
  f[0] = String(match.id);
  f[1] = String(match.status);
  f[2] = compactChinaTime(match.matchTime);
  f[3] = compactChinaTime(match.actualStartTime);
  f[4] = String(match.homeScore);
  f[5] = String(match.awayScore);
  f[6] = num(match.homeHalfScore);
  f[7] = num(match.awayHalfScore);
  f[8] = String(match.homeRedCard);
  f[9] = String(match.awayRedCard);
  f[10] = String(match.homeYellowCard);
  f[11] = String(match.awayYellowCard);
  f[12] = String(match.odds.live.handicap);
  f[13] = footballExplain(match);
  f[14] = String(match.homeCorner);
  f[15] = String(match.awayCorner);
  f[16] = "1";
  f[18] = "0";
  f[19] = "0";
  f[20] = varExplain(match, lang);
  f[21] = num(match.addedTime);
  return f.join("^");
}

/** The change file: one record per match, in the order given ("livechange_en.txt" is written in English). */
export function encodeFootballChanges(matches: readonly FootballMatch[], lang: SimLang = 0): string {
  return matches.map((m) => encodeFootballChange(m, lang)).join("!");
}

/**
 * The league filter list: all leagues, the zc, jc and bd leagues (short name, id, hot flag, match count), then the
 * countries (id, name, match count), as five "$$" sections.
 */
export function encodeFootballLeagueFilter(matches: readonly FootballMatch[], world: World, lang: SimLang): string {
  const section = (file: FootballListFile) => {
    const listed = matches.filter((m) => inFootballList(m, file, world));
    const counts = new Map<number, number>();
    for (const m of listed) counts.set(m.leagueId, (counts.get(m.leagueId) ?? 0) + 1);
    return leaguesOf(listed, world)
      .map((league) => [localName(league.shortName, lang), league.id, flag(league.isHot), counts.get(league.id) ?? 0].join("^"))
      .join("!");
  };
  const countryCounts = new Map<number, number>();
  for (const m of matches) countryCounts.set(m.countryId, (countryCounts.get(m.countryId) ?? 0) + 1);
  const countries = world.countries
    .filter((c) => countryCounts.has(c.id))
    .sort((a, b) => a.order - b.order || a.id - b.id)
    .map((c) => [c.id, localName(c.name, lang), countryCounts.get(c.id) ?? 0].join("^"))
    .join("!");
  return [section(0), section(2), section(3), section(4), countries].join("$$");
}
