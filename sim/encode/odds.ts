// Encoders of the football odds: the bookmaker list, the XML odds lists of one bookmaker ("m" elements of ","
// fields), the lottery (jz) odds text and the odds filter lists. The day model keeps the odds of one reference
// bookmaker (crown, id 3); the others quote the same lines with prices moved a little, the same on every call.
import { hashUnit } from "../model/rng.ts";
import type { FootballMatch, FootballOdds, LocalText } from "../model/types.ts";
import { localName, type SimLang } from "./football.ts";

export interface SimBookmaker {
  id: number;
  name: LocalText;
}

/** The reference bookmaker whose lines the day model keeps. */
export const REFERENCE_BOOKMAKER_ID = 3;

export const BOOKMAKERS: readonly SimBookmaker[] = [
  { id: 3, name: { zhCN: "皇冠", zhHK: "皇冠", en: "Crown" } },
  { id: 1, name: { zhCN: "澳门", zhHK: "澳門", en: "Macau" } },
  { id: 8, name: { zhCN: "Bet365", zhHK: "Bet365", en: "Bet365" } },
  { id: 12, name: { zhCN: "易胜博", zhHK: "易勝博", en: "Easybet" } },
  { id: 14, name: { zhCN: "韦德", zhHK: "偉德", en: "Weide" } },
];

export function bookmakerById(id: number): SimBookmaker | undefined {
  return BOOKMAKERS.find((b) => b.id === id);
}

/** The bookmaker list: id, name and three flags (handicap, one-X-two and total-goals lines offered). */
export function encodeBookmakers(lang: SimLang): string {
  return BOOKMAKERS.map((b) => [b.id, localName(b.name, lang), 1, 1, 1].join("^")).join("!");
}

/** Matches that have running odds: not finished, cancelled or postponed. */
export function hasRunningOdds(match: FootballMatch): boolean {
  return match.status !== -1 && match.status !== -10 && match.status !== -14;
}

const price = (value: number) => value.toFixed(2);
/** Decimal (one-X-two) prices never go below 1.01. */
const decimalPrice = (value: number) => price(Math.max(1.01, value));

/** The lines of a bookmaker: the reference lines, prices moved by up to ±0.03 (decimal prices by up to ±3 %). */
export function bookmakerOdds(match: FootballMatch, companyId: number, which: "open" | "live" = "live"): FootballOdds {
  const base = match.odds[which];
  if (companyId === REFERENCE_BOOKMAKER_ID) return base;
  const move = (key: string) => (hashUnit(companyId, match.id, key) - 0.5) * 0.06;
  return {
    ...base,
    handicapHome: base.handicapHome + move("hh"),
    handicapAway: base.handicapAway + move("ha"),
    over: base.over + move("o"),
    under: base.under + move("u"),
    homeWin: base.homeWin * (1 + move("w")),
    draw: base.draw * (1 + move("d")),
    awayWin: base.awayWin * (1 + move("l")),
  };
}

/** One odds record of 13 fields. */
export function encodeOddsRecord(match: FootballMatch, companyId: number): string {
  const live = bookmakerOdds(match, companyId);
  const open = bookmakerOdds(match, companyId, "open");
  return [
    match.id,
    companyId,
    live.handicap,
    price(live.handicapHome),
    price(live.handicapAway),
    open.handicap,
    price(live.homeWin),
    price(live.draw),
    price(live.awayWin),
    open.overUnder,
    live.overUnder,
    price(live.over),
    price(live.under),
  ].join(",");
}

/** The XML odds list of a bookmaker over the given matches (those without running odds are left out). */
export function encodeOddsXml(matches: readonly FootballMatch[], companyId: number): string {
  const items = matches.filter(hasRunningOdds).map((m) => `<m>${encodeOddsRecord(m, companyId)}</m>`);
  return `<?xml version="1.0" encoding="utf-8"?>\n<c><h>${items.join("")}</h></c>`;
}

/** The handicap of the lottery's handicap bet: whole goals, negative when the home side gives them. */
export function jcLetBall(match: FootballMatch): number {
  const line = match.odds.live.handicap;
  if (line === 0) return match.id % 2 === 0 ? -1 : 1;
  const goals = Math.max(1, Math.round(Math.abs(line)));
  return line > 0 ? -goals : goals;
}

/** One lottery odds record: id, the one-X-two prices, the let-ball count and the handicap one-X-two prices. */
export function encodeJcOddsRecord(match: FootballMatch): string {
  const o = match.odds.live;
  const margin = 0.89;
  const letBall = jcLetBall(match);
  const shift = 1 + 0.35 * Math.abs(letBall);
  const homeGives = letBall < 0;
  const hWin = homeGives ? o.homeWin * shift : o.homeWin / shift;
  const hAway = homeGives ? o.awayWin / shift : o.awayWin * shift;
  return [
    match.id,
    decimalPrice(o.homeWin * margin),
    decimalPrice(o.draw * margin),
    decimalPrice(o.awayWin * margin),
    letBall,
    decimalPrice(hWin * margin),
    decimalPrice(o.draw * margin * 1.05),
    decimalPrice(hAway * margin),
  ].join("^");
}

/** The lottery odds text of the jc-listed matches with running odds. */
export function encodeJcOdds(matches: readonly FootballMatch[]): string {
  return matches
    .filter((m) => m.lottery.jc !== undefined && hasRunningOdds(m))
    .map(encodeJcOddsRecord)
    .join("!");
}

function filterSection(matches: readonly FootballMatch[], lineOf: (m: FootballMatch) => number): string {
  const byLine = new Map<number, number[]>();
  for (const m of matches) {
    const line = lineOf(m);
    const ids = byLine.get(line);
    if (ids === undefined) byLine.set(line, [m.id]);
    else ids.push(m.id);
  }
  return [...byLine.entries()]
    .sort(([a], [b]) => a - b)
    .map(([line, ids]) => `${line}^${ids.join(",")}`)
    .join("!");
}

/** The odds filter lists: matches by current handicap line, then by current total-goals line. */
export function encodeOddsFilter(matches: readonly FootballMatch[]): string {
  const running = matches.filter(hasRunningOdds);
  return `${filterSection(running, (m) => m.odds.live.handicap)}$$${filterSection(running, (m) => m.odds.live.overUnder)}`;
}
