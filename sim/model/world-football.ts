// Football competitions of the world: each country's tiers (the lowest split into regional groups in the big
// countries), women's, youth and reserve leagues and cups, and the international competitions with their national
// teams.
import { clubName, suffixed, text } from "./names.ts";
import type { Country, LocalText, Team } from "./types.ts";
import { COUNTRY_SEEDS, type CountrySeed } from "./world-data.ts";
import { addLeague, addTeam, type Build, type Continent, continentOf, EURO_CUP_LEAGUE_ID, type LeagueTraits, rankTeams } from "./world-build.ts";

/**
 * Each row holds the one-letter mark, the full name in simplified and traditional Chinese, the
 * English name and the English short form. Rows are read by tier - 1, so both ladders need as many
 * rows as the deepest country has tiers, which is four.
 */
const TIER_NAMES = {
  超: [
    ["超", "超级联赛", "超級聯賽", "Premier League", "PL"],
    ["甲", "甲级联赛", "甲級聯賽", "First Division", "D1"],
    ["乙", "乙级联赛", "乙級聯賽", "Second Division", "D2"],
    ["丙", "丙级联赛", "丙級聯賽", "Third Division", "D3"],
  ],
  甲: [
    ["甲", "甲级联赛", "甲級聯賽", "First Division", "D1"],
    ["乙", "乙级联赛", "乙級聯賽", "Second Division", "D2"],
    ["丙", "丙级联赛", "丙級聯賽", "Third Division", "D3"],
    ["丁", "丁级联赛", "丁級聯賽", "Fourth Division", "D4"],
  ],
} as const;

/**
 * Taken from the front: a tier in two groups uses North and South, one in four uses all. A larger
 * split would need more rows here.
 */
const REGIONS = [
  ["北", "北", "North", "N"],
  ["南", "南", "South", "S"],
  ["东", "東", "East", "E"],
  ["西", "西", "West", "W"],
] as const;

/**
 * Adds one country's leagues and clubs to the build and enters each club in teamById, which
 * footballInternational later searches. All random values come from b.rng in call order, so
 * adding, dropping or moving a draw changes what is generated afterwards, in later countries too.
 */
export function footballCountry(b: Build, c: CountrySeed, country: Country, teamById: Map<number, Team>): void {
  const w = c.football;
  // A country without football leaves before the first draw and so doesn't shift the random
  // sequence of the others.
  if (w <= 0) return;
  // Weight 5 gives four tiers, 3 and 4 give three, anything lower two. There are never fewer than
  // two, which the senior list below relies on when it reads clubsByTier[1].
  const tiers = w >= 5 ? 4 : w >= 3 ? 3 : 2;
  // Offset of the whole country around weight 3: weight 5 gives +0.3, weight 1 gives -0.3.
  const strength = (w - 3) * 0.15;
  const clubsByTier: Team[][] = [];
  for (let tier = 1; tier <= tiers; tier++) {
    const [ch, fullCN, fullHK, fullEn, shortEn] = TIER_NAMES[c.top][tier - 1]!;
    // The lowest tier alone is split: weight 5 plays tier 4 in four groups, weight 4 plays tier 3
    // in two. Each group becomes a league of its own with the same level.
    const splits = tier === tiers && w >= 4 ? (w >= 5 ? 4 : 2) : 1;
    const tierClubs: Team[] = [];
    for (let s = 0; s < splits; s++) {
      const region = splits > 1 ? REGIONS[s]! : undefined;
      const short = region
        ? text(c.abbrCN + ch + region[0], c.abbrHK + ch + region[1], `${c.code} ${shortEn}${region[3]}`)
        : text(c.abbrCN + ch, c.abbrHK + ch, `${c.code} ${shortEn}`);
      const full = region
        ? text(`${c.zhCN}${fullCN}(${region[0]}区)`, `${c.zhHK}${fullHK}(${region[1]}區)`, `${c.en} ${fullEn} ${region[2]}`)
        : text(c.zhCN + fullCN, c.zhHK + fullHK, `${c.en} ${fullEn}`);
      // The top tier's coverage grows with the weight and is capped at 1: weight 1 gives 0.52,
      // weight 3 gives 0.76, weight 5 reaches 1. The scoring draw in these arguments happens
      // before the league size is drawn.
      const league = addLeague(
        b,
        { countryId: country.id, short, full, isHot: tier === 1 && w >= 3, kind: "league", level: tier },
        {
          role: "tier",
          activity: tier === 1 ? 0.85 : 0.92,
          knockout: "none",
          neutral: false,
          scoring: 2.5 + b.rng.range(0, 0.5),
          coverage: tier === 1 ? Math.min(1, 0.4 + w * 0.12) : tier === 2 && w >= 3 ? 0.5 : 0.15,
        },
      );
      // The size is drawn per group, not per tier, so four regional groups hold four times a
      // normal league.
      const size = w <= 1 ? b.rng.int(10, 12) : w === 2 ? b.rng.int(12, 16) : tier === 1 ? b.rng.int(18, 20) : b.rng.int(18, 24);
      // Tier and country offsets add up: the top tier of weight 5 centres on 0.3 + 0.3 = 0.6, its
      // fourth tier on 0.3 - 0.45 = -0.15. The normal draw below spreads clubs around that centre,
      // so neighbouring tiers overlap.
      const mean = strength + [0.3, 0, -0.25, -0.45][tier - 1]!;
      for (let i = 0; i < size; i++) {
        const team = addTeam(b, b.names.claim(() => clubName(b.rng, c.region)), country.id, league.id, mean + b.rng.normal() * 0.25);
        teamById.set(team.id, team);
        league.teamIds.push(team.id);
        tierClubs.push(team);
      }
      // Ranking waits until the league's teamIds are complete and the map knows every one of them.
      // The ranks matter beyond this table: footballInternational picks the clubs of the
      // continental cups by them.
      rankTeams(b, league, teamById);
    }
    // Groups of a tier are pooled here, so index 0 is the whole top tier and index 1 the whole
    // second tier.
    clubsByTier.push(tierClubs);
  }
  // Kept in order of creation, not of rank. The side leagues below take the front of this list,
  // and since a top tier has at least as many clubs as they ask for, their parents are top-tier
  // clubs; the second tier matters for the league cup.
  const senior = [...clubsByTier[0]!, ...clubsByTier[1]!];
  // Builds a side league whose teams are offshoots of the first count senior clubs, named after
  // the parent with a suffix in each language. It closes over senior, so it can't run before the
  // tiers are built.
  const derived = (
    role: "women" | "youth" | "reserve",
    short: LocalText,
    full: LocalText,
    suffix: [string, string, string],
    count: number,
  ): void => {
    // Level 0 keeps these leagues out of the club pools of footballInternational, which accept
    // level 1 and up.
    const league = addLeague(
      b,
      { countryId: country.id, short, full, isHot: false, kind: "league", level: 0 },
      { role, activity: 0.88, knockout: "none", neutral: false, scoring: role === "youth" ? 3.2 : 2.9, coverage: 0.1 },
    );
    for (const parent of senior.slice(0, count)) {
      // The rating follows the parent but is pulled towards zero before the noise: a parent at 0.6
      // gives a side around 0.48, one at -0.5 a side around -0.4. Strong clubs therefore tend to
      // have strong offshoots.
      const team = addTeam(b, b.names.reserve(suffixed(parent.name, suffix[0], suffix[1], suffix[2])), country.id, league.id, parent.rating * 0.8 + b.rng.normal() * 0.2);
      teamById.set(team.id, team);
      league.teamIds.push(team.id);
    }
    rankTeams(b, league, teamById);
  };
  if (w >= 2) {
    derived(
      "women",
      text(`${c.abbrCN}女超`, `${c.abbrHK}女超`, `${c.code} WL`),
      text(`${c.zhCN}女子超级联赛`, `${c.zhHK}女子超級聯賽`, `${c.en} Women's League`),
      ["女足", "女足", " Women"],
      w >= 4 ? 12 : 10,
    );
  }
  if (w >= 3) {
    derived(
      "youth",
      text(`${c.abbrCN}U19`, `${c.abbrHK}U19`, `${c.code} U19`),
      text(`${c.zhCN}U19联赛`, `${c.zhHK}U19聯賽`, `${c.en} U19 League`),
      ["U19", "U19", " U19"],
      w >= 4 ? 16 : 14,
    );
  }
  if (w >= 5) {
    derived(
      "reserve",
      text(`${c.abbrCN}后备`, `${c.abbrHK}後備`, `${c.code} RES`),
      text(`${c.zhCN}后备联赛`, `${c.zhHK}後備聯賽`, `${c.en} Reserve League`),
      ["B队", "B隊", " II"],
      16,
    );
  }
  // Holds the clubs of the tiers and none of the women's, youth or reserve sides, which were never
  // put in clubsByTier.
  const allClubs = clubsByTier.flat();
  const cup = addLeague(
    b,
    {
      countryId: country.id,
      short: text(`${c.abbrCN}杯`, `${c.abbrHK}盃`, `${c.code} Cup`),
      full: text(`${c.zhCN}杯赛`, `${c.zhHK}盃賽`, `${c.en} Cup`),
      isHot: false,
      kind: "cup",
      level: 0,
    },
    { role: "cup", activity: 0.75, knockout: "single", neutral: false, scoring: 2.7, coverage: w >= 3 ? 0.5 : 0.1, matches: [4, 16] },
  );
  // A cup borrows its teams: they are listed by id while their home league stays the tier league
  // they were created in. That is why no teams are added and no ranking is done here.
  cup.teamIds = allClubs.map((t) => t.id);
  // From weight 4 there are at least three tiers, so the second is never the split one and the
  // league cup draws on exactly two leagues.
  if (w >= 4) {
    const lc = addLeague(
      b,
      {
        countryId: country.id,
        short: text(`${c.abbrCN}联赛杯`, `${c.abbrHK}聯賽盃`, `${c.code} LC`),
        full: text(`${c.zhCN}联赛杯`, `${c.zhHK}聯賽盃`, `${c.en} League Cup`),
        isHot: false,
        kind: "cup",
        level: 0,
      },
      { role: "leagueCup", activity: 0.6, knockout: "single", neutral: false, scoring: 2.8, coverage: 0.4, matches: [2, 10] },
    );
    lc.teamIds = senior.map((t) => t.id);
  }
}

/**
 * One international competition as plain data; footballInternational turns it into a league and
 * then fills its teams from the chosen pool.
 */
interface InternationalDef {
  /**
   * Set where other code must find the competition under a fixed id, otherwise left out.
   */
  id?: number;
  short: [string, string, string];
  full: [string, string, string];
  hot: boolean;
  /**
   * Selects the kind of participant. The three values other than clubs are also the keys of the
   * nations map in footballInternational, so a new one needs an entry there.
   */
  pool: "clubs" | "nations" | "u21" | "women";
  /**
   * Left out, the competition is open to the whole world.
   */
  continents?: Continent[];
  /**
   * First and last table rank admitted, both included, counted within each country's top tier.
   * Read for the clubs pool alone; without it the two highest levels take part in full.
   */
  ranks?: [number, number];
  /**
   * Scoring is the same for all of them and filled in on creation; coverage falls back to 0.3 when
   * left out.
   */
  traits: Omit<LeagueTraits, "scoring" | "coverage"> & { coverage?: number };
}

/**
 * The rank bands of one continent don't overlap, so a club enters at most one of its continental
 * cups: in Europe ranks 1 to 4, 5 to 8 and 9 to 12 go to three different competitions. Order
 * matters as well, because created leagues are matched to these entries by index.
 */
const INTERNATIONAL: InternationalDef[] = [
  { id: EURO_CUP_LEAGUE_ID, short: ["欧洲杯", "歐國盃", "EURO"], full: ["欧洲国家杯", "歐洲國家盃", "European Championship"], hot: true, pool: "nations", continents: ["europe"], traits: { role: "nations", activity: 1, knockout: "mixed", neutral: true, matches: [2, 4], coverage: 1 } },
  { short: ["欧冠", "歐聯", "UCL"], full: ["欧洲冠军联赛", "歐洲聯賽冠軍盃", "UEFA Champions League"], hot: true, pool: "clubs", continents: ["europe"], ranks: [1, 4], traits: { role: "continental", activity: 0.6, knockout: "mixed", neutral: false, matches: [2, 8], coverage: 1 } },
  { short: ["欧罗巴", "歐霸", "UEL"], full: ["欧洲联赛", "歐霸盃", "UEFA Europa League"], hot: true, pool: "clubs", continents: ["europe"], ranks: [5, 8], traits: { role: "continental", activity: 0.6, knockout: "mixed", neutral: false, matches: [2, 8], coverage: 0.9 } },
  { short: ["欧协联", "歐協聯", "UECL"], full: ["欧洲协会联赛", "歐洲協會聯賽", "UEFA Conference League"], hot: false, pool: "clubs", continents: ["europe"], ranks: [9, 12], traits: { role: "continental", activity: 0.6, knockout: "mixed", neutral: false, matches: [2, 8] } },
  { short: ["亚冠", "亞冠", "AFC CL"], full: ["亚洲冠军联赛", "亞洲聯賽冠軍盃", "AFC Champions League"], hot: true, pool: "clubs", continents: ["asia"], ranks: [1, 4], traits: { role: "continental", activity: 0.6, knockout: "mixed", neutral: false, matches: [2, 8], coverage: 0.8 } },
  { short: ["解放者杯", "自由盃", "CLI"], full: ["南美解放者杯", "南美自由盃", "Copa Libertadores"], hot: true, pool: "clubs", continents: ["southAmerica"], ranks: [1, 5], traits: { role: "continental", activity: 0.6, knockout: "mixed", neutral: false, matches: [2, 8], coverage: 0.8 } },
  { short: ["南美杯", "南美盃", "CSA"], full: ["南美俱乐部杯", "南美球會盃", "Copa Sudamericana"], hot: false, pool: "clubs", continents: ["southAmerica"], ranks: [6, 10], traits: { role: "continental", activity: 0.6, knockout: "mixed", neutral: false, matches: [2, 8] } },
  { short: ["中北美冠", "中北美冠", "CCC"], full: ["中北美洲冠军杯", "中北美洲冠軍盃", "CONCACAF Champions Cup"], hot: false, pool: "clubs", continents: ["northAmerica"], ranks: [1, 6], traits: { role: "continental", activity: 0.5, knockout: "twoLegs", neutral: false, matches: [2, 6] } },
  { short: ["非冠杯", "非冠盃", "CAF CL"], full: ["非洲冠军联赛", "非洲聯賽冠軍盃", "CAF Champions League"], hot: false, pool: "clubs", continents: ["africa"], ranks: [1, 5], traits: { role: "continental", activity: 0.5, knockout: "mixed", neutral: false, matches: [2, 6] } },
  { short: ["世欧预", "世歐外", "WCQ EUR"], full: ["世界杯欧洲区预选赛", "世界盃歐洲區外圍賽", "World Cup Qualifiers Europe"], hot: true, pool: "nations", continents: ["europe"], traits: { role: "nations", activity: 0.5, knockout: "none", neutral: false, matches: [3, 10], coverage: 1 } },
  { short: ["世亚预", "世亞外", "WCQ AS"], full: ["世界杯亚洲区预选赛", "世界盃亞洲區外圍賽", "World Cup Qualifiers Asia"], hot: true, pool: "nations", continents: ["asia"], traits: { role: "nations", activity: 0.5, knockout: "none", neutral: false, matches: [2, 8], coverage: 1 } },
  { short: ["世南美", "世南美", "WCQ SA"], full: ["世界杯南美区预选赛", "世界盃南美區外圍賽", "World Cup Qualifiers South America"], hot: true, pool: "nations", continents: ["southAmerica"], traits: { role: "nations", activity: 0.4, knockout: "none", neutral: false, matches: [2, 5], coverage: 1 } },
  { short: ["世非预", "世非外", "WCQ AF"], full: ["世界杯非洲区预选赛", "世界盃非洲區外圍賽", "World Cup Qualifiers Africa"], hot: false, pool: "nations", continents: ["africa"], traits: { role: "nations", activity: 0.4, knockout: "none", neutral: false, matches: [2, 3] } },
  { short: ["国际友谊", "國際友誼", "INT FRL"], full: ["国际友谊赛", "國際友誼賽", "International Friendly"], hot: false, pool: "nations", traits: { role: "friendly", activity: 0.9, knockout: "none", neutral: false, matches: [4, 14], coverage: 0.5 } },
  { short: ["球会友谊", "球會友誼", "CLUB FRL"], full: ["球会友谊赛", "球會友誼賽", "Club Friendly"], hot: false, pool: "clubs", traits: { role: "clubFriendly", activity: 1, knockout: "none", neutral: false, matches: [80, 140] } },
  { short: ["欧U21外", "歐U21外", "U21 EQ"], full: ["欧洲U21锦标赛预选赛", "歐洲U21錦標賽外圍賽", "U21 Euro Qualifiers"], hot: false, pool: "u21", continents: ["europe"], traits: { role: "nations", activity: 0.5, knockout: "none", neutral: false, matches: [3, 8] } },
  { short: ["女足友谊", "女足友誼", "WINT FRL"], full: ["国际女足友谊赛", "國際女足友誼賽", "Women's International Friendly"], hot: false, pool: "women", traits: { role: "friendly", activity: 0.7, knockout: "none", neutral: false, matches: [2, 8] } },
];

/**
 * Has to run after footballCountry has handled every country, since it selects clubs from the
 * finished leagues by their ranks. It creates the competitions first, then the national sides that
 * need a home league id, and fills the participant lists last.
 */
export function footballInternational(b: Build, countries: Country[], teamById: Map<number, Team>): void {
  const intl = countries.find((c) => c.isInternational)!;
  // A country's order is its position in COUNTRY_SEEDS counted from 1, so order 3 reads index 2.
  // The international entry has no seed and is excluded before the lookup.
  const football = countries.filter((c) => !c.isInternational && (COUNTRY_SEEDS[c.order - 1]?.football ?? 0) > 0);
  const seedOf = (c: Country): CountrySeed => COUNTRY_SEEDS[c.order - 1]!;
  // Every call draws anew, so the loop below calls it once per country and derives all sides from
  // that one value. Before the noise, weight 5 gives 0.5 and weight 1 gives -0.5.
  const nationRating = (c: Country): number => (seedOf(c).football - 3) * 0.25 + b.rng.normal() * 0.2;
  const leagues = INTERNATIONAL.map((def) =>
    addLeague(
      b,
      {
        id: def.id,
        countryId: intl.id,
        short: text(...def.short),
        full: text(...def.full),
        isHot: def.hot,
        kind: def.traits.role === "friendly" || def.traits.role === "clubFriendly" ? "league" : "cup",
        level: 0,
      },
      { ...def.traits, scoring: 2.6, coverage: def.traits.coverage ?? 0.3 },
    ),
  );
  // national teams, their U21 and women's sides; they stand in the tables of their friendlies
  const friendly = leagues[INTERNATIONAL.findIndex((d) => d.short[2] === "INT FRL")]!;
  // These lookups take the first entry of their pool, and the senior one goes by its English short
  // name. Renaming that label or putting another women's or U21 competition earlier would change
  // the home league of the sides, or leave none.
  const u21League = leagues[INTERNATIONAL.findIndex((d) => d.pool === "u21")]!;
  const womenLeague = leagues[INTERNATIONAL.findIndex((d) => d.pool === "women")]!;
  // Sides by pool and then by country id, so a competition can go from its pool and a country
  // straight to the team.
  const nations = new Map<string, Map<number, Team>>([["nations", new Map()], ["u21", new Map()], ["women", new Map()]]);
  for (const c of football) {
    const rating = nationRating(c);
    const senior = addTeam(b, b.names.reserve(c.name), c.id, friendly.id, rating);
    nations.get("nations")!.set(c.id, senior);
    const women = addTeam(b, b.names.reserve(suffixed(c.name, "女足", "女足", " Women")), c.id, womenLeague.id, rating * 0.8);
    nations.get("women")!.set(c.id, women);
    // U21 sides exist for Europe alone, matching the single U21 competition, which is European.
    if (continentOf(c.code) === "europe") {
      const u21 = addTeam(b, b.names.reserve(suffixed(c.name, "U21", "U21", " U21")), c.id, u21League.id, rating * 0.8);
      nations.get("u21")!.set(c.id, u21);
    }
  }
  // The national sides were not entered in the map as they were created; the ranking at the end
  // looks them up there.
  for (const t of b.teams) teamById.set(t.id, t);
  INTERNATIONAL.forEach((def, i) => {
    const league = leagues[i]!;
    // Without a continent list every country passes.
    const inContinent = (c: Country): boolean => !def.continents || def.continents.includes(continentOf(c.code));
    if (def.pool === "clubs") {
      const [lo, hi] = def.ranks ?? [1, 99];
      // With ranks, only level 1 counts; without them, levels 1 and 2 with the open band 1 to 99.
      // Cups and side leagues have level 0 and drop out. The check on leagueId keeps a club to its
      // home league, so it is picked once.
      league.teamIds = b.leagues
        .filter((l) => l.sport === "football" && l.level >= 1 && l.level <= (def.ranks ? 1 : 2))
        .filter((l) => inContinent(countries.find((c) => c.id === l.countryId)!))
        .flatMap((l) => l.teamIds.map((id) => teamById.get(id)!).filter((t) => t.leagueId === l.id && t.rank >= lo && t.rank <= hi))
        .map((t) => t.id);
    } else {
      // A country lacking a side in this pool yields undefined and is filtered out instead of
      // leaving a hole in the list.
      league.teamIds = football.filter(inContinent).map((c) => nations.get(def.pool)!.get(c.id)?.id).filter((id): id is number => id !== undefined);
    }
  });
  // Only the three home leagues of the national sides are ranked, and only now, because their
  // teamIds were assigned in the loop above.
  for (const pool of ["nations", "u21", "women"] as const) {
    const league = pool === "nations" ? friendly : pool === "u21" ? u21League : womenLeague;
    rankTeams(b, league, teamById);
  }
}
