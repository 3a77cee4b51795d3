// The invented world of one seed: countries, their football and basketball competitions and teams. It is the same
// for every date, so league and team ids stay stable while the fixtures change from day to day.
import { NameRegistry, text } from "./names.ts";
import { hash32, Rng } from "./rng.ts";
import type { Country, SportWorld, Team } from "./types.ts";
import { basketballWorld } from "./world-basketball.ts";
import {
  type Build,
  CBA_LEAGUE_ID,
  EURO_CUP_LEAGUE_ID,
  HALVES_LEAGUE_ID,
  INTERNATIONAL_COUNTRY_ID,
  type LeagueTraits,
  NBA_LEAGUE_ID,
  type SimWorld,
} from "./world-build.ts";
import { COUNTRY_SEEDS, type CountrySeed } from "./world-data.ts";
import { footballCountry, footballInternational } from "./world-football.ts";

export {
  CBA_LEAGUE_ID,
  type Continent,
  continentOf,
  EURO_CUP_LEAGUE_ID,
  HALVES_LEAGUE_ID,
  INTERNATIONAL_COUNTRY_ID,
  type LeagueTraits,
  NBA_LEAGUE_ID,
  type SimWorld,
  traitsOf,
} from "./world-build.ts";

/**
 * Ids and order both follow the position in COUNTRY_SEEDS, starting at 1. Inserting or moving a
 * seed therefore renumbers the countries after it, and football code relies on order - 1 leading
 * back to the seed.
 */
function buildCountries(): { countries: Country[]; seedById: Map<number, CountrySeed> } {
  const countries: Country[] = COUNTRY_SEEDS.map((c, i) => ({
    id: i + 1,
    name: text(c.zhCN, c.zhHK, c.en),
    order: i + 1,
    code: c.code,
    utcOffset: c.utcOffset,
    isInternational: false,
  }));
  // Leaves out the international entry, which is how buildWorld knows to skip it when building
  // domestic leagues.
  const seedById = new Map(COUNTRY_SEEDS.map((c, i) => [i + 1, c] as const));
  countries.push({
    id: INTERNATIONAL_COUNTRY_ID,
    name: text("国际", "國際", "International"),
    order: 0,
    code: "INT",
    utcOffset: 1,
    isInternational: true,
  });
  return { countries, seedById };
}

/**
 * Call it once a build is finished: the two indexes are taken at that moment and wouldn't include
 * leagues or teams added later.
 */
function sportWorld(b: Build): SportWorld {
  return {
    leagues: b.leagues,
    teams: b.teams,
    leagueById: new Map(b.leagues.map((l) => [l.id, l])),
    teamById: new Map(b.teams.map((t) => [t.id, t])),
  };
}

/** Builds the world of a seed. */
export function buildWorld(seed: number): SimWorld {
  const { countries, seedById } = buildCountries();
  const traits = new Map<string, LeagueTraits>();
  // Each sport has its own generator, derived from the seed and the sport's name, so a change in
  // the number of football draws leaves basketball as it was. The traits map is the one thing both
  // builds share.
  const football: Build = {
    rng: new Rng(hash32(seed, "world", "football")),
    names: new NameRegistry(),
    sport: "football",
    leagues: [],
    teams: [],
    traits,
    nextLeague: 1,
    nextTeam: 10_001,
    reserved: new Set([EURO_CUP_LEAGUE_ID]),
  };
  const footballTeams = new Map<number, Team>();
  for (const c of countries) {
    const cs = seedById.get(c.id);
    if (cs) footballCountry(football, cs, c, footballTeams);
  }
  // Needs the complete domestic leagues, hence after the loop and with the same team map.
  footballInternational(football, countries, footballTeams);
  const basketball: Build = {
    rng: new Rng(hash32(seed, "world", "basketball")),
    names: new NameRegistry(),
    sport: "basketball",
    leagues: [],
    teams: [],
    traits,
    nextLeague: 10,
    nextTeam: 1_001,
    reserved: new Set([NBA_LEAGUE_ID, CBA_LEAGUE_ID, HALVES_LEAGUE_ID]),
  };
  basketballWorld(basketball, countries, new Map());
  return {
    seed,
    countries,
    countryById: new Map(countries.map((c) => [c.id, c])),
    football: sportWorld(football),
    basketball: sportWorld(basketball),
    traits,
    countrySeedById: seedById,
  };
}

const cache = new Map<number, SimWorld>();

/** The world of a seed, built once and kept (a handful of seeds at most). */
export function worldOf(seed: number): SimWorld {
  let world = cache.get(seed);
  if (!world) {
    world = buildWorld(seed);
    // A Map iterates in insertion order, so this drops the world built first, not the one unused
    // longest: after seeds 1, 2, 3 and 4, asking for 5 removes 1 even if it was just read. Asking
    // for 1 again builds it anew.
    if (cache.size >= 4) cache.delete(cache.keys().next().value!);
    cache.set(seed, world);
  }
  return world;
}
