// The fixtures of one sport day: which competitions play, who meets whom, kick-off times in local evening and
// weekend slots converted to China time, knockout ties, fates (postponed, cancelled, interrupted), coverage and
// lottery listings, and each match's plan of play. Every league draws from its own generator, so one league's
// fixtures never shift another's.
import type { BasketballPlan } from "./basketball-play.ts";
import type { FootballPlan } from "./football-play.ts";
import { basketballOdds, footballOdds } from "./odds.ts";
import { hash32, Rng } from "./rng.ts";
import { MINUTE_MS } from "./runner.ts";
import { addDays, chinaMidnight, dayNumber, sportDayStart, weekdayOf, weekdayText } from "./sport-day.ts";
import {
  type BasketballMatch,
  BasketballStatus,
  type FootballMatch,
  FootballStatus,
  type League,
  type LocalText,
  type Sport,
  type Team,
} from "./types.ts";
import { BROADCASTERS } from "./world-data.ts";
import { continentOf, type LeagueTraits, type SimWorld, traitsOf } from "./world.ts";

/**
 * A match as clients see it, paired with the plan that settles beforehand how it will unfold. The
 * match holds the state before kick-off; the plan carries the rates, delays and fate.
 */
export interface FootballFixture {
  match: FootballMatch;
  plan: FootballPlan;
}

/**
 * The same pairing for basketball, with scoring paces per game second and real-time period lengths
 * in the plan.
 */
export interface BasketballFixture {
  match: BasketballMatch;
  plan: BasketballPlan;
}

/**
 * Ids are base + day number * block size + index. For 2025-03-15, day 9205 from 2000-01-01,
 * football ids start at 1,000,000 + 9205 * 4000 = 37,820,000 and basketball ids at 9,305,000.
 */
const ID_BASE: Record<Sport, number> = { football: 1_000_000, basketball: 100_000 };
/**
 * Upper limit of fixtures per day. An index at or beyond it would give an id that belongs to the
 * following day.
 */
const IDS_PER_DAY: Record<Sport, number> = { football: 4000, basketball: 1000 };

/** Match ids carry their sport day, so a match can be found from its id alone. */
export function matchIdFor(sport: Sport, date: string, index: number): number {
  // The index is the match's position in the sorted day and must stay below the sport's block
  // size; it isn't checked here.
  return firstMatchId(sport, date) + index;
}

function firstMatchId(sport: Sport, date: string): number {
  return ID_BASE[sport] + dayNumber(date) * IDS_PER_DAY[sport];
}

/** The sport day of a match id, or undefined for an id no day could have made. */
export function dateOfMatchId(sport: Sport, id: number): string | undefined {
  // Fractions, NaN and ids below the base are refused before the division.
  if (!Number.isInteger(id) || id < ID_BASE[sport]) return undefined;
  const day = Math.floor((id - ID_BASE[sport]) / IDS_PER_DAY[sport]);
  // Caps accepted football ids just above 801 million. The league database numbers its matches
  // from 1,000,000,000, which would be day 249,750 here, so those ids yield undefined.
  if (day > 200_000) return undefined;
  return addDays("2000-01-01", day);
}

/**
 * Local kick-off hours as decimals: 20.75 is 20:45. They become China time only in kickoffInstant.
 */
const FOOTBALL_SLOTS = {
  weekend: [12.5, 13, 14, 15, 15.5, 16, 17.5, 18, 18.5, 19, 20, 20.75, 21],
  weekday: [17, 18, 18.5, 19, 19.5, 19.75, 20, 20.5, 20.75, 21],
  daytime: [10, 11, 12, 13, 14, 15, 16, 17, 18],
  europeanNights: [18.75, 21],
  nations: [15, 18, 20.75],
};

/**
 * The role decides first; weekend or weekday matters only in the default case, and the continent
 * only for continental competitions.
 */
function footballSlots(traits: LeagueTraits, weekend: boolean, continent: string): number[] {
  switch (traits.role) {
    case "women":
    case "youth":
    case "reserve":
    case "friendly":
    case "clubFriendly":
      return FOOTBALL_SLOTS.daytime;
    case "continental":
      return continent === "europe" ? FOOTBALL_SLOTS.europeanNights : FOOTBALL_SLOTS.weekday;
    case "nations":
      return FOOTBALL_SLOTS.nations;
    default:
      return weekend ? FOOTBALL_SLOTS.weekend : FOOTBALL_SLOTS.weekday;
  }
}

/** A local kick-off hour in a time zone, as an instant of the sport day starting at `dayStartHour` China time. */
function kickoffInstant(midnight: number, localHour: number, utcOffset: number, dayStartHour: number): number {
  // Converts to China hours, then shifts by whole days into the window [dayStartHour, dayStartHour
  // + 24). Local 21:00 at UTC-3 gives 32, which is 08:00 the next China morning. Local 10:00 at
  // UTC+9 gives 9, before football's 10.5, and so becomes 33. The local hour survives, but its
  // calendar date may move.
  let h = localHour - utcOffset + 8;
  while (h < dayStartHour) h += 24;
  while (h >= dayStartHour + 24) h -= 24;
  // Rounding to whole minutes removes the float error of hours such as 19 + 5/60.
  return midnight + Math.round(h * 60) * MINUTE_MS;
}

/** Pairs for the day: a share of a full round, or a number of matches for pool-based competitions. */
function pairs(rng: Rng, league: League, traits: LeagueTraits, volume: number): Array<[number, number]> {
  const pool = league.teamIds;
  const most = Math.floor(pool.length / 2);
  // Fewer than two teams can't form a pair; without this exit the minimum of one below would read
  // past the pool.
  if (most === 0) return [];
  const count = traits.matches
    ? Math.round(rng.int(traits.matches[0], traits.matches[1]) * volume)
    : Math.round(most * rng.range(0.8, 1.0) * volume);
  // Volumes above 1 push the share towards a full round, and the cap stops it there. With 20 teams
  // and volume 1.05 the count falls between 8.4 and 10.5, giving 8 to 10 matches.
  const n = Math.max(1, Math.min(most, count));
  const order = rng.shuffled(pool);
  const out: Array<[number, number]> = [];
  // Neighbours in the shuffled pool meet, so a team listed once in the pool plays at most once a
  // day in this league. The first of the two is at home.
  for (let i = 0; i < n; i++) out.push([order[2 * i]!, order[2 * i + 1]!]);
  return out;
}

function joinNames(names: LocalText[]): LocalText {
  // Joins each language separately, so the three lists keep the same order.
  return { zhCN: names.map((n) => n.zhCN).join(","), zhHK: names.map((n) => n.zhHK).join(","), en: names.map((n) => n.en).join(",") };
}

/**
 * Drawn once for each side of a first leg already played; the weights add up to 1.
 */
function firstLegGoals(rng: Rng): number {
  return rng.weighted([0.3, 0.35, 0.22, 0.1, 0.03]);
}

/** The football fixtures of a sport day, sorted by kick-off, with their ids. */
export function footballFixtures(world: SimWorld, date: string): FootballFixture[] {
  const weekday = weekdayOf(date);
  // Weekday 0 is Sunday and 6 is Saturday; the 5 in the next line is Friday.
  const weekend = weekday === 0 || weekday === 6;
  const volume = weekend ? 1.2 : weekday === 5 ? 1.1 : 1.05;
  const dayStart = sportDayStart("football", date);
  const midnight = chinaMidnight(date);
  const fixtures: Array<FootballFixture & { order: number }> = [];
  const teams = world.football.teamById;
  for (const league of world.football.leagues) {
    const traits = traitsOf(world, league);
    // The order of draws from this generator is part of the result. Adding, removing or moving one
    // changes whatever the league draws after it on that date.
    const rng = new Rng(hash32(world.seed, "fixtures", "football", date, league.id));
    if (!rng.chance(traits.activity) || league.teamIds.length < 2) continue;
    const leagueCountry = world.countryById.get(league.countryId)!;
    // The continent comes from the first team's country and not from the league's own, which for
    // an international competition need not be the teams' one.
    const slots = rng.shuffled(footballSlots(traits, weekend, continentOf(world.countryById.get(teams.get(league.teamIds[0]!)!.countryId)!.code)));
    // The league's matches share these few slots, so they kick off in clusters.
    const chosen = slots.slice(0, rng.int(1, Math.min(4, slots.length)));
    // Drawn once per league and day for mixed competitions, so all their matches that day are in
    // the same phase.
    const knockoutStage = traits.knockout === "single" || (traits.knockout === "mixed" && rng.chance(0.5));
    for (const [homeId, awayId] of pairs(rng, league, traits, volume)) {
      const home = teams.get(homeId)!;
      const away = teams.get(awayId)!;
      let knockout: FootballMatch["knockout"];
      // Single-match ties always get a record. Two-legged competitions and mixed ones in their
      // knockout phase get one for about half the matches, as a second leg with the first score
      // already drawn; the others carry no knockout record.
      if (traits.knockout === "single" || (knockoutStage && traits.role === "nations")) {
        knockout = { legs: 1 };
      } else if ((traits.knockout === "twoLegs" || knockoutStage) && rng.chance(0.5)) {
        knockout = { legs: 2, firstLeg: { home: firstLegGoals(rng), away: firstLegGoals(rng) } };
      }
      const neutral = traits.neutral;
      // Slots are local hours, so the zone is that of the venue: the league's country on neutral
      // ground, otherwise the home team's.
      const tz = neutral ? leagueCountry.utcOffset : world.countryById.get(home.countryId)!.utcOffset;
      let local = rng.pick(chosen);
      // About one match in twelve starts five minutes off its slot.
      if (rng.chance(0.08)) local += rng.chance(0.5) ? 5 / 60 : -5 / 60;
      // 10.5 is the football day's start of 10:30 China time and must agree with sportDayStart, or
      // matches would fall outside their day.
      const matchTime = kickoffInstant(midnight, local, tz, 10.5);
      fixtures.push({ ...footballFixture(world, rng, league, traits, home, away, matchTime, neutral, knockout, dayStart), order: league.order });
    }
  }
  // Sort before numbering, since ids follow this order. League order and home team id break ties,
  // which keeps ids the same for a given seed and date.
  fixtures.sort((a, b) => a.match.matchTime - b.match.matchTime || a.order - b.order || a.match.homeTeamId - b.match.homeTeamId);
  const firstId = firstMatchId("football", date);
  fixtures.forEach((f, i) => (f.match.id = firstId + i));
  // Runs last because lottery numbers also follow kick-off order.
  assignLotteries(world, date, fixtures);
  return fixtures.map(({ match, plan }) => ({ match, plan }));
}

function footballFixture(
  world: SimWorld,
  rng: Rng,
  league: League,
  traits: LeagueTraits,
  home: Team,
  away: Team,
  matchTime: number,
  neutral: boolean,
  knockout: FootballMatch["knockout"],
  dayStart: number,
): FootballFixture {
  // Home advantage is worth 0.2 rating points and vanishes on neutral ground. The logistic share
  // splits the league's expected goals without changing their sum: equal teams give diff 0.2 and
  // share 0.56, so a scoring of 2.7 becomes about 1.51 and 1.19.
  const diff = home.rating - away.rating + (neutral ? 0 : 0.2);
  const share = 1 / (1 + Math.exp(-diff * 1.2));
  const homeGoals = traits.scoring * share;
  const awayGoals = traits.scoring * (1 - share);
  const r = rng.next();
  // One draw is cut into bands: 1.2% postponed, 0.4% cancelled, 0.4% pending, 0.8% interrupted,
  // the rest normal. A draw of 0.019 is pending.
  const fate: FootballPlan["fate"] =
    r < 0.012 ? "postpone" : r < 0.016 ? "cancel" : r < 0.02 ? "pending" : r < 0.028 ? "interrupt" : "normal";
  const coverage = traits.coverage;
  const hasLineupData = rng.chance(coverage);
  // Rates are goals per minute. Fields are evaluated from top to bottom, so their order is also
  // the order of draws; the interruption and line-up keys are left out entirely when they don't
  // apply.
  const plan: FootballPlan = {
    seed: world.seed,
    homeRate: homeGoals / 90,
    awayRate: awayGoals / 90,
    kickoffDelayMs: rng.chance(0.25) ? rng.int(20, 180) * 1000 : 0,
    added1: rng.int(1, 4),
    added2: rng.int(2, 7),
    halfTimeMs: (15 + rng.int(0, 2)) * MINUTE_MS,
    fate,
    ...(fate === "interrupt" ? { interruptMinute: rng.int(8, 85), ...(rng.chance(0.4) ? { cutAfterMs: rng.int(20, 50) * MINUTE_MS } : {}) } : {}),
    ...(hasLineupData ? { lineupAt: matchTime - 60 * MINUTE_MS } : {}),
    oddsOffsetMs: rng.int(0, 179) * 1000,
    homeKicksFirst: rng.chance(0.5),
  };
  // An interrupted match still begins as not started, since its interruption comes during play.
  // The other three special fates show from the outset.
  const status =
    fate === "postpone" ? FootballStatus.postpone : fate === "cancel" ? FootballStatus.cancel : fate === "pending" ? FootballStatus.pending : FootballStatus.notStarted;
  const open = footballOdds(homeGoals, awayGoals, { home: 0, away: 0 });
  // The coverage test comes first, so poorly covered leagues spend no draw on television.
  const tv = coverage >= 0.5 && rng.chance(0.6) ? joinNames(rng.shuffled(BROADCASTERS).slice(0, rng.int(1, 2)).map(([en, zhCN, zhHK]) => ({ en, zhCN, zhHK }))) : undefined;
  // The id stays 0 until the day is sorted. Opening and live odds start as one shared object, so
  // live odds must be replaced, not changed in place.
  const match: FootballMatch = {
    sport: "football",
    id: 0,
    leagueId: league.id,
    countryId: league.countryId,
    homeTeamId: home.id,
    awayTeamId: away.id,
    homeTeam: home.name,
    awayTeam: away.name,
    matchTime,
    status,
    homeScore: 0,
    awayScore: 0,
    homeRedCard: 0,
    awayRedCard: 0,
    homeYellowCard: 0,
    awayYellowCard: 0,
    homeCorner: 0,
    awayCorner: 0,
    homeRank: home.rank,
    awayRank: away.rank,
    neutral,
    hasLineup: false,
    hasAnimation: rng.chance(Math.min(1, coverage + 0.25)),
    hasVideo: rng.chance(coverage * 0.5),
    ...(tv ? { tvList: tv } : {}),
    lottery: {},
    ...(knockout ? { knockout } : {}),
    odds: { open, live: open },
    incidents: [],
    updatedAt: dayStart,
  };
  return { match, plan };
}

function assignLotteries(world: SimWorld, date: string, fixtures: FootballFixture[]): void {
  // A separate generator for the whole day, so listings don't disturb how matches are drawn. Its
  // draws follow fixture order, though, so a different fixture list changes the listings.
  const rng = new Rng(hash32(world.seed, "lottery", date));
  const traits = (f: FootballFixture): LeagueTraits => traitsOf(world, world.football.leagueById.get(f.match.leagueId)!);
  // The cut to 80 comes after the filter, so the number of draws depends on the eligible fixtures
  // and not on the limit.
  const jc = fixtures.filter((f) => traits(f).coverage >= 0.5 && traits(f).role !== "friendly" && rng.chance(0.75)).slice(0, 80);
  const weekday = weekdayText(date);
  jc.forEach((f, i) => {
    f.match.lottery.jc = { no: weekday + String(i + 1).padStart(3, "0"), singlePass: rng.chance(0.2), rqSinglePass: rng.chance(0.35) };
  });
  // Taken from the list above, so each of these matches also has a jc number.
  jc.filter((f) => traits(f).coverage >= 0.8)
    .slice(0, 14)
    .forEach((f, i) => (f.match.lottery.zc = { no: i + 1 }));
  let bd = 0;
  for (const f of fixtures) {
    const league = world.football.leagueById.get(f.match.leagueId)!;
    if (bd >= 400) break;
    // The counter rises only for a listed match, leaving numbers 1 to at most 400 without gaps.
    if ((league.level === 1 || league.level === 2 || traits(f).coverage >= 0.3) && rng.chance(0.8)) f.match.lottery.bd = { no: ++bd };
  }
}

/**
 * The halves flag matters only for offsets of -3 and below, where it brings in early afternoon
 * hours.
 */
function basketballSlots(utcOffset: number, weekend: boolean, halves: boolean): number[] {
  if (utcOffset <= -3) return halves ? [12, 14, 16, 18, 19, 20, 21] : [19, 19.5, 20, 20.5, 21, 22];
  if (utcOffset >= 5) return [14, 15, 17, 18, 19, 19.5, 20];
  return weekend ? [13, 15, 17, 18, 19, 20.5] : [18, 19, 20, 20.5, 21];
}

/** The basketball fixtures of a sport day, sorted by tip-off, with their ids. */
export function basketballFixtures(world: SimWorld, date: string): BasketballFixture[] {
  const weekday = weekdayOf(date);
  const weekend = weekday === 0 || weekday === 6;
  const dayStart = sportDayStart("basketball", date);
  const midnight = chinaMidnight(date);
  const teams = world.basketball.teamById;
  const fixtures: Array<BasketballFixture & { order: number }> = [];
  for (const league of world.basketball.leagues) {
    const traits = traitsOf(world, league);
    const rng = new Rng(hash32(world.seed, "fixtures", "basketball", date, league.id));
    if (!rng.chance(traits.activity) || league.teamIds.length < 2) continue;
    // Leagues without their own format play four periods of ten minutes.
    const regulation = league.periods ?? 4;
    const periodGameSeconds = (league.periodMinutes ?? 10) * 60;
    const firstTeam = teams.get(league.teamIds[0]!);
    if (!firstTeam) continue;
    const slots = rng.shuffled(basketballSlots(world.countryById.get(firstTeam.countryId)!.utcOffset, weekend, regulation === 2));
    const chosen = slots.slice(0, rng.int(1, Math.min(3, slots.length)));
    for (const [homeId, awayId] of pairs(rng, league, traits, weekend ? 1.1 : 1)) {
      const home = teams.get(homeId)!;
      const away = teams.get(awayId)!;
      // 13 is the start of the basketball day in China time. A 20:00 tip-off at UTC-5 gives 33, or
      // 09:00 the next morning.
      const matchTime = kickoffInstant(midnight, rng.pick(chosen), world.countryById.get(home.countryId)!.utcOffset, 13);
      const diff = home.rating - away.rating;
      // The rating gap moves points from one side to the other and home advantage adds 1.5 against
      // 1.5, so the total stays at twice the scoring. With scoring 80 and diff 0.1 the sides
      // expect 89.5 and 70.5.
      const homePoints = traits.scoring * (1 + diff) + 1.5;
      const awayPoints = traits.scoring * (1 - diff) - 1.5;
      // Real seconds per game second, covering stopped clocks: at 2.5 a ten-minute period lasts 25
      // minutes.
      const ratio = rng.range(2.4, 2.8);
      const r = rng.next();
      const fate: BasketballPlan["fate"] =
        r < 0.008 ? "postpone" : r < 0.011 ? "cancel" : r < 0.014 ? "pending" : r < 0.02 ? "interrupt" : "normal";
      // Pace is points per game second over regulation time. Overtime is always 300 game seconds,
      // whatever the league's period length, and the interrupted period counts from 0.
      const plan: BasketballPlan = {
        seed: world.seed,
        homePace: homePoints / (regulation * periodGameSeconds),
        awayPace: awayPoints / (regulation * periodGameSeconds),
        periodGameSeconds,
        periodRealMs: Math.round(periodGameSeconds * ratio) * 1000,
        overtimeRealMs: Math.round(300 * ratio) * 1000,
        breakMs: rng.int(120, 180) * 1000,
        halftimeMs: 15 * MINUTE_MS,
        tipoffDelayMs: rng.chance(0.3) ? rng.int(30, 300) * 1000 : 0,
        fate,
        ...(fate === "interrupt" ? { interruptPeriod: rng.int(0, regulation - 1), interruptShare: rng.range(0.2, 0.9) } : {}),
        oddsOffsetMs: rng.int(0, 179) * 1000,
      };
      const status =
        fate === "postpone"
          ? BasketballStatus.postpone
          : fate === "cancel"
            ? BasketballStatus.cancel
            : fate === "pending"
              ? BasketballStatus.pending
              : BasketballStatus.notStarted;
      const open = basketballOdds(homePoints, awayPoints, { home: 0, away: 0 });
      const match: BasketballMatch = {
        sport: "basketball",
        id: 0,
        leagueId: league.id,
        countryId: league.countryId,
        homeTeamId: home.id,
        awayTeamId: away.id,
        homeTeam: home.name,
        awayTeam: away.name,
        matchTime,
        status,
        homeScore: 0,
        awayScore: 0,
        periods: [],
        regulationPeriods: regulation,
        homeRank: home.rank,
        awayRank: away.rank,
        hasLive: rng.chance(traits.coverage),
        hasAnimation: rng.chance(Math.min(1, traits.coverage + 0.3)),
        leagueType: league.kind === "cup" ? 2 : 1,
        odds: { open, live: open },
        updatedAt: dayStart,
      };
      fixtures.push({ match, plan, order: league.order });
    }
  }
  // The same order as in football, needed before ids and lottery numbers are handed out below.
  fixtures.sort((a, b) => a.match.matchTime - b.match.matchTime || a.order - b.order || a.match.homeTeamId - b.match.homeTeamId);
  const rng = new Rng(hash32(world.seed, "lottery", "basketball", date));
  const dayText = weekdayText(date);
  let lottery = 0;
  const firstId = firstMatchId("basketball", date);
  fixtures.forEach((f, i) => {
    f.match.id = firstId + i;
    const league = world.basketball.leagueById.get(f.match.leagueId)!;
    // Numbers start at 301 and rise only for chosen matches of hot leagues, so skipped matches
    // leave no gaps.
    if (league.isHot && rng.chance(0.8)) f.match.lotteryNo = dayText + String(301 + lottery++);
  });
  return fixtures.map(({ match, plan }) => ({ match, plan }));
}
