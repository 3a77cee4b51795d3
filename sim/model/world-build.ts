// Shared pieces of world building: fixed ids, continents, the traits the fixture generator reads, and the helpers
// that add leagues and teams while a world is built.
import type { Rng } from "./rng.ts";
import type { NameRegistry } from "./names.ts";
import type { League, LocalText, Sport, Team, World } from "./types.ts";
import { type CountrySeed, LEAGUE_COLORS } from "./world-data.ts";

/** The one tournament the "euroCup" football list shows. */
export const EURO_CUP_LEAGUE_ID = 67;
export const NBA_LEAGUE_ID = 1;
export const CBA_LEAGUE_ID = 5;
/** A basketball league that plays two halves instead of four quarters. */
export const HALVES_LEAGUE_ID = 8;
export const INTERNATIONAL_COUNTRY_ID = 100;

export type Continent = "europe" | "southAmerica" | "northAmerica" | "asia" | "africa" | "oceania";

const CONTINENT_CODES: Record<Continent, string> = {
  europe:
    "ENG ESP ITA GER FRA NED POR SCO BEL TUR RUS UKR GRE AUT SUI DEN SWE NOR FIN POL CZE CRO SRB ROU BUL HUN IRL NIR WAL ISL ISR SVK SVN BLR KAZ CYP BIH GEO EST LTU LVA",
  southAmerica: "BRA ARG CHI COL PER URU PAR ECU BOL VEN",
  northAmerica: "MEX USA CAN CRC HON GUA PUR",
  asia: "CHN JPN KOR AUS KSA UAE QAT IRN JOR LBN THA VIE MAS IDN IND PHI HKG SGP UZB",
  africa: "EGY MAR ALG TUN RSA NGA GHA",
  oceania: "NZL",
};

const CONTINENT_OF = new Map<string, Continent>(
  (Object.entries(CONTINENT_CODES) as Array<[Continent, string]>).flatMap(([continent, codes]) => codes.split(" ").map((code) => [code, continent] as const)),
);

export function continentOf(code: string): Continent {
  return CONTINENT_OF.get(code) ?? "europe";
}

/** Extra facts the fixture generator needs about a league (not part of the published model). */
export interface LeagueTraits {
  /** Kind of competition, which decides kick-off slots, knockouts and coverage. */
  role: "tier" | "women" | "youth" | "reserve" | "cup" | "leagueCup" | "continental" | "nations" | "friendly" | "clubFriendly";
  /** Chance that the competition has matches on a given day, and their number as a share of a full round. */
  activity: number;
  /** Knockout format: none, single matches (cups), or ties over two legs. */
  knockout: "none" | "single" | "twoLegs" | "mixed";
  neutral: boolean;
  /** Goals per match (football) or points per team (basketball). */
  scoring: number;
  /** Best-covered competitions: line-ups, animations, lottery lists. */
  coverage: number;
  /** Range of matches on an active day for pool-based competitions. */
  matches?: [number, number];
}

export interface SimWorld extends World {
  traits: Map<string, LeagueTraits>;
  countrySeedById: Map<number, CountrySeed>;
}

export function traitsOf(world: SimWorld, league: League): LeagueTraits {
  return world.traits.get(`${league.sport}:${league.id}`)!;
}

export interface Build {
  rng: Rng;
  names: NameRegistry;
  sport: Sport;
  leagues: League[];
  teams: Team[];
  traits: Map<string, LeagueTraits>;
  nextLeague: number;
  nextTeam: number;
  reserved: Set<number>;
}

export function newLeagueId(b: Build): number {
  while (b.reserved.has(b.nextLeague)) b.nextLeague++;
  return b.nextLeague++;
}

export function addLeague(
  b: Build,
  init: { id?: number; countryId: number; short: LocalText; full: LocalText; isHot: boolean; kind: "league" | "cup"; level: number },
  traits: LeagueTraits,
  extra: Partial<League> = {},
): League {
  const league: League = {
    id: init.id ?? newLeagueId(b),
    sport: b.sport,
    countryId: init.countryId,
    shortName: init.short,
    fullName: init.full,
    color: b.rng.pick(LEAGUE_COLORS),
    isHot: init.isHot,
    kind: init.kind,
    level: init.level,
    order: b.leagues.length + 1,
    teamIds: [],
    ...extra,
  };
  b.leagues.push(league);
  b.traits.set(`${b.sport}:${league.id}`, traits);
  return league;
}

export function addTeam(b: Build, name: LocalText, countryId: number, leagueId: number, rating: number): Team {
  const team: Team = { id: b.nextTeam++, sport: b.sport, name, countryId, leagueId, rank: 0, rating };
  b.teams.push(team);
  return team;
}

/** Orders the league's own teams into a table: ranks follow strength, with some luck. */
export function rankTeams(b: Build, league: League, teamById: Map<number, Team>): void {
  const own = league.teamIds.map((id) => teamById.get(id)!).filter((t) => t.leagueId === league.id);
  const keyed = own.map((t) => ({ t, key: t.rating + b.rng.normal() * 0.12 }));
  keyed.sort((x, y) => y.key - x.key);
  keyed.forEach(({ t }, i) => (t.rank = i + 1));
}
