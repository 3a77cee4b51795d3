// Basketball competitions of the world: the North American and Chinese leagues with their fixed ids, each
// basketball country's leagues, and the cross-border club competitions drawn from their top clubs.
import { basketballClubName, text } from "./names.ts";
import type { Country, League, Team } from "./types.ts";
import { COUNTRY_SEEDS, type Region } from "./world-data.ts";
import {
  addLeague,
  addTeam,
  type Build,
  CBA_LEAGUE_ID,
  HALVES_LEAGUE_ID,
  INTERNATIONAL_COUNTRY_ID,
  type LeagueTraits,
  NBA_LEAGUE_ID,
  rankTeams,
} from "./world-build.ts";

/**
 * One hand-written competition. An entry either creates its own clubs, from `teams` and `region`,
 * or has the code "INT" and borrows clubs through `poolCodes`; basketballWorld splits the table on
 * that code.
 */
interface BasketballDef {
  id?: number;
  code: string;
  /**
   * Simplified, Traditional, English, spread into text() in this order; the NameParts tables of
   * world-data.ts put English first.
   */
  short: [string, string, string];
  full: [string, string, string];
  hot: boolean;
  teams: number;
  periods: 2 | 4;
  periodMinutes: number;
  /**
   * Points of one team, so 114 means about 228 in a match.
   */
  points: number;
  activity: number;
  matches?: [number, number];
  region?: Region;
  /** Clubs drawn from the top leagues of these countries instead of teams of its own. */
  poolCodes?: string[];
}

/**
 * USA, CHN and RUS have basketball weight 0 in world-data.ts, so these entries are their only
 * basketball leagues; a weight above 0 would add generated leagues beside them.
 */
const BASKETBALL_SPECIAL: BasketballDef[] = [
  { id: NBA_LEAGUE_ID, code: "USA", short: ["NBA", "NBA", "NBA"], full: ["美国职业篮球联赛", "美國職業籃球聯賽", "National Basketball Association"], hot: true, teams: 30, periods: 4, periodMinutes: 12, points: 114, activity: 1, matches: [6, 14], region: "en" },
  { id: CBA_LEAGUE_ID, code: "CHN", short: ["CBA", "CBA", "CBA"], full: ["中国男子篮球职业联赛", "中國男子籃球職業聯賽", "Chinese Basketball Association"], hot: true, teams: 20, periods: 4, periodMinutes: 12, points: 104, activity: 1, matches: [5, 10], region: "asia" },
  { id: HALVES_LEAGUE_ID, code: "USA", short: ["NCAA", "NCAA", "NCAA"], full: ["美国大学篮球联赛", "美國大學籃球聯賽", "NCAA Division I"], hot: true, teams: 80, periods: 2, periodMinutes: 20, points: 72, activity: 0.95, matches: [18, 40], region: "en" },
  { code: "USA", short: ["WNBA", "WNBA", "WNBA"], full: ["美国女子职业篮球联赛", "美國女子職業籃球聯賽", "Women's National Basketball Association"], hot: false, teams: 12, periods: 4, periodMinutes: 10, points: 82, activity: 0.6, matches: [2, 6], region: "en" },
  { code: "USA", short: ["NBA发展", "NBA發展", "NBA G"], full: ["NBA发展联盟", "NBA發展聯盟", "NBA G League"], hot: false, teams: 24, periods: 4, periodMinutes: 12, points: 116, activity: 0.8, matches: [4, 10], region: "en" },
  { code: "CHN", short: ["WCBA", "WCBA", "WCBA"], full: ["中国女子篮球联赛", "中國女子籃球聯賽", "Women's Chinese Basketball Association"], hot: false, teams: 18, periods: 4, periodMinutes: 10, points: 76, activity: 0.7, matches: [3, 9], region: "asia" },
  { code: "CHN", short: ["中篮联", "中籃聯", "CHN NBL"], full: ["全国男子篮球联赛", "全國男子籃球聯賽", "China National Basketball League"], hot: false, teams: 16, periods: 4, periodMinutes: 10, points: 88, activity: 0.7, matches: [3, 8], region: "asia" },
  { code: "RUS", short: ["VTB联赛", "VTB聯賽", "VTB"], full: ["VTB联合联赛", "VTB聯合聯賽", "VTB United League"], hot: false, teams: 12, periods: 4, periodMinutes: 10, points: 84, activity: 0.7, matches: [2, 6], region: "east" },
  { code: "INT", short: ["欧篮联", "歐籃聯", "EuroLeague"], full: ["欧洲篮球联赛", "歐洲籃球聯賽", "EuroLeague Basketball"], hot: true, teams: 0, periods: 4, periodMinutes: 10, points: 82, activity: 0.6, matches: [3, 9], poolCodes: ["ESP", "ITA", "GER", "FRA", "TUR", "GRE", "LTU", "ISR", "SRB"] },
  { code: "INT", short: ["欧篮杯", "歐籃盃", "EuroCup"], full: ["欧洲篮球杯", "歐洲籃球盃", "EuroCup Basketball"], hot: false, teams: 0, periods: 4, periodMinutes: 10, points: 82, activity: 0.5, matches: [3, 8], poolCodes: ["ESP", "ITA", "GER", "FRA", "TUR", "GRE", "POL", "CZE", "CRO", "SVN", "LVA"] },
  { code: "INT", short: ["篮冠联", "籃冠聯", "BCL"], full: ["篮球冠军联赛", "籃球冠軍聯賽", "Basketball Champions League"], hot: false, teams: 0, periods: 4, periodMinutes: 10, points: 80, activity: 0.5, matches: [3, 8], poolCodes: ["ESP", "ITA", "GER", "FRA", "TUR", "GRE", "BEL", "NED", "POR", "FIN", "EST", "GEO", "UKR", "ISR"] },
  { code: "INT", short: ["亚得篮联", "亞得籃聯", "ABA"], full: ["亚得里亚海篮球联赛", "亞得里亞海籃球聯賽", "ABA League"], hot: false, teams: 0, periods: 4, periodMinutes: 10, points: 82, activity: 0.6, matches: [2, 6], poolCodes: ["SRB", "CRO", "SVN"] },
  { code: "INT", short: ["东亚超", "東亞超", "EASL"], full: ["东亚超级联赛", "東亞超級聯賽", "East Asia Super League"], hot: false, teams: 0, periods: 4, periodMinutes: 10, points: 86, activity: 0.4, matches: [1, 3], poolCodes: ["JPN", "KOR", "PHI"] },
];

/**
 * Adds leagues and clubs to `b` and clubs to `teamById` in three passes: special leagues with
 * their own clubs, generated country leagues, then cross-border pools. The pools must come last
 * because they select by rank in the country leagues. `b.sport` has to be "basketball", since
 * traits are read back under "basketball:" keys. Names, ratings and ranks share `b.rng`, so an
 * added or moved draw changes what later draws give for the same seed.
 */
export function basketballWorld(b: Build, countries: Country[], teamById: Map<number, Team>): void {
  const byCode = new Map(countries.map((c) => [c.code, c] as const));
  const seedByCode = new Map(COUNTRY_SEEDS.map((s) => [s.code, s] as const));
  const topByCode = new Map<string, League>();
  const addTeams = (league: League, count: number, region: Region, mean: number): void => {
    for (let i = 0; i < count; i++) {
      const team = addTeam(b, b.names.claim(() => basketballClubName(b.rng, region)), league.countryId, league.id, mean + b.rng.normal() * 0.05);
      // rankTeams looks clubs up in this map with a non-null assertion, so each club is registered
      // before the table is drawn up.
      teamById.set(team.id, team);
      league.teamIds.push(team.id);
    }
    // Ranking waits until the league is full. Its luck factor of 0.12 is larger than the 0.05
    // spread of the ratings, so the table follows strength only loosely.
    rankTeams(b, league, teamById);
  };
  // A `matches` range makes the role "continental"; without one the role is "tier" and the key is
  // left out instead of being set to undefined.
  const traitsFor = (def: { activity: number; points: number; matches?: [number, number] }, coverage: number): LeagueTraits => ({
    role: def.matches ? "continental" : "tier",
    activity: def.activity,
    knockout: "none",
    neutral: false,
    scoring: def.points,
    coverage,
    ...(def.matches ? { matches: def.matches } : {}),
  });
  const special = BASKETBALL_SPECIAL.filter((d) => d.code !== "INT");
  for (const def of special) {
    // `countries` must contain the code of each special league; a missing one throws when
    // `country.id` is read.
    const country = byCode.get(def.code)!;
    const league = addLeague(
      b,
      { id: def.id, countryId: country.id, short: text(...def.short), full: text(...def.full), isHot: def.hot, kind: "league", level: 1 },
      traitsFor(def, def.hot ? 1 : 0.4),
      { periods: def.periods, periodMinutes: def.periodMinutes },
    );
    addTeams(league, def.teams, def.region ?? "en", 0);
    // the own-teams matches range of these leagues is in `matches`; they are leagues all the same
    b.traits.get(`basketball:${league.id}`)!.role = "tier";
  }
  for (const c of countries) {
    const seed = seedByCode.get(c.code);
    // Weight 0, or a country without a row in COUNTRY_SEEDS, gets no generated league; weight 1
    // gives one league and weight 2 gives three.
    if (!seed || seed.basketball <= 0) continue;
    const tiers: Array<[string, string, string, string, string, number]> = [
      ["篮甲", "籃甲", "BL", "男子篮球甲级联赛|男子籃球甲級聯賽", "Basketball League", 1],
    ];
    if (seed.basketball >= 2) {
      tiers.push(["篮乙", "籃乙", "BL2", "男子篮球乙级联赛|男子籃球乙級聯賽", "Second Basketball League", 2]);
      tiers.push(["女篮", "女籃", "WBL", "女子篮球联赛|女子籃球聯賽", "Women's Basketball League", 0]);
    }
    // For Spain the first tuple gives the short names 西篮甲, 西籃甲 and "ESP BL". Level 0 is the
    // women's league: it scores a fixed 72, while the others score 82 plus a draw from -4 to 4.
    for (const [sCN, sHK, sEn, full, fullEn, level] of tiers) {
      const [fullCN, fullHK] = full.split("|") as [string, string];
      const league = addLeague(
        b,
        {
          countryId: c.id,
          short: text(seed.abbrCN + sCN, seed.abbrHK + sHK, `${c.code} ${sEn}`),
          full: text(c.name.zhCN + fullCN, c.name.zhHK + fullHK, `${c.name.en} ${fullEn}`),
          isHot: level === 1 && seed.basketball >= 2,
          kind: "league",
          level,
        },
        traitsFor({ activity: 0.85, points: level === 0 ? 72 : 82 + b.rng.int(-4, 4) }, level === 1 ? 0.5 : 0.1),
        { periods: 4, periodMinutes: 10 },
      );
      addTeams(league, level === 1 ? b.rng.int(14, 18) : b.rng.int(12, 16), seed.region, level === 1 ? 0 : -0.05);
      // Second and women's leagues stay out of this map, so they never supply clubs to a
      // cross-border pool.
      if (level === 1) topByCode.set(c.code, league);
    }
  }
  for (const def of BASKETBALL_SPECIAL.filter((d) => d.code === "INT")) {
    const league = addLeague(
      b,
      { countryId: INTERNATIONAL_COUNTRY_ID, short: text(...def.short), full: text(...def.full), isHot: def.hot, kind: "cup", level: 0 },
      traitsFor(def, def.hot ? 1 : 0.3),
      { periods: def.periods, periodMinutes: def.periodMinutes },
    );
    // Borrowed clubs keep their home `leagueId` and rank, and one club may sit in several pools:
    // Spain's top four are in three of them. EuroLeague names nine countries, so its pool is 9 × 4
    // = 36 clubs.
    league.teamIds = (def.poolCodes ?? []).flatMap((code) => {
      const top = topByCode.get(code);
      // A code without a generated top league contributes no clubs and raises no error.
      if (!top) return [];
      // addTeam starts ranks at 0, so clubs of a league not yet ranked would all pass this test.
      return top.teamIds.map((id) => teamById.get(id)!).filter((t) => t.rank <= 4).map((t) => t.id);
    });
  }
}
