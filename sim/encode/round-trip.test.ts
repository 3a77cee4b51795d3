// The stand-in's encoders against the app's decoders over a whole generated day of both sports, with the process
// in another time zone than the services' China time.
import {
  BasketballMatchChangeModelListDecoder,
  BasketballMatchStatus,
  BasketballScheduleModelListDecoder,
  FootballMatchChangeModelListDecoder,
  FootballMatchStatus,
  FootballScheduleModelListDecoder,
  LeagueAndCountryListModelDecoder,
  OddsCompanyModelDecoder,
  OddsFilterListModelDecoder,
  OddsType,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
  type FootballMatchModel,
} from "#match";
import { TextListDecoder } from "#core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createDay } from "../model/clock.ts";
import { sportDayStart } from "../model/sport-day.ts";
import type { BasketballMatch, FootballMatch } from "../model/types.ts";
import { worldOf } from "../model/world.ts";
import { encodeBasketballChanges, encodeBasketballSchedule, periodColumns, remainTimeText } from "./basketball.ts";
import {
  encodeFootballChanges,
  encodeFootballLeagueFilter,
  encodeFootballSchedule,
  FOOTBALL_LIST_FILES,
  inFootballList,
  localName,
  type SimLang,
} from "./football.ts";
import { bookmakerOdds, BOOKMAKERS, encodeBookmakers, encodeOddsFilter, encodeOddsXml, hasRunningOdds } from "./odds.ts";

// The odds files' XML reader loads on first use.
await loadOddsXmlReader();

/**
 * The world number spells the same date as this string, and both days below are built from these
 * two constants.
 */
const DATE = "2024-03-16";
const world = worldOf(20240316);
/**
 * Ten hours into the football day, worked out from the date and not read from the clock, so every
 * run passes the same moment to `createDay`.
 */
const footballNow = sportDayStart("football", DATE) + 10 * 3600_000;
/**
 * The basketball tests hand this same value to the encoders and to `remainTimeText`; with two
 * different moments the remaining times could not be compared.
 */
const basketballNow = sportDayStart("basketball", DATE) + 9 * 3600_000;
const football = createDay(world, "football", DATE, footballNow);
const basketball = createDay(world, "basketball", DATE, basketballNow);
/**
 * Not a silent logger: `expect.unreachable` throws with the logged line as its message, so an
 * error reported by a decoder surfaces here instead of passing unnoticed.
 */
const quiet = { logger: { e: (line: unknown) => expect.unreachable(String(line)) } };
/**
 * Read while the module loads, before the `beforeAll` hook overwrites it.
 */
const previousZone = process.env["TZ"];

beforeAll(() => {
  // On this date New York is at UTC-4 and China at UTC+8, so a time read in the process's zone
  // would come out 12 hours off. The two days above are already built when this hook runs; the
  // encoding and decoding inside the tests come after it.
  process.env["TZ"] = "America/New_York";
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (previousZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = previousZone;
});

/** The fields of the football model as the wire carries them for the match's status. */
function expectedFootball(m: FootballMatch, lang: SimLang): Partial<FootballMatchModel> {
  const status = FootballMatchStatus.of(m.status);
  // The model holds score numbers whatever the status, but scores and corners are expected only
  // where the status has a score, and half-time scores follow their own test. Cards are expected
  // for every status.
  const scored = FootballMatchStatus.hasScore(status);
  const halved = FootballMatchStatus.hasHalfScore(status);
  // `toMatchObject` also compares keys whose expected value is undefined, so a decoder giving 0
  // for a match not yet started would fail. Only the team names depend on `lang`.
  return {
    id: m.id,
    leagueId: m.leagueId,
    matchStatus: status,
    homeTeam: localName(m.homeTeam, lang),
    awayTeam: localName(m.awayTeam, lang),
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    homeScore: scored ? m.homeScore : undefined,
    awayScore: scored ? m.awayScore : undefined,
    homeHalfScore: halved ? m.homeHalfScore : undefined,
    awayHalfScore: halved ? m.awayHalfScore : undefined,
    homeRedCard: m.homeRedCard,
    awayYellowCard: m.awayYellowCard,
    homeCornerKick: scored ? m.homeCorner : undefined,
    awayCornerKick: scored ? m.awayCorner : undefined,
    letgoal: m.odds.live.handicap,
    overUnder: m.odds.live.overUnder,
    countryId: m.countryId,
    isHasLineup: m.hasLineup,
    isHasAnimationLive: m.hasAnimation,
    isHasHdLive: m.hasVideo,
    addedTime: m.addedTime === undefined ? undefined : String(m.addedTime),
    isJcSinglePass: m.lottery.jc?.singlePass,
    isRqSinglePass: m.lottery.jc?.rqSinglePass,
  };
}

describe("football day round trip", () => {
  it("is a realistic day", () => {
    expect(football.matches.length).toBeGreaterThan(2000);
    // At least six different statuses, so that the status-dependent fields are compared in more
    // than one state.
    expect(new Set(football.matches.map((m) => m.status)).size).toBeGreaterThan(5);
  });

  // The flattened table gives one separately reported test for each pair of list file and
  // language.
  it.each(FOOTBALL_LIST_FILES.flatMap((file) => ([0, 1, 2] as SimLang[]).map((lang) => ({ file, lang }))))(
    "schedule file $file in language $lang",
    ({ file, lang }) => {
      const text = encodeFootballSchedule(football.matches, world, lang, file, DATE);
      // The flag has to agree with the encoded file: false for files 0 and 1, true from 2 on.
      const list = new FootballScheduleModelListDecoder({ ...quiet, hasLeadingSection: file >= 2 }).decode(text);
      // The encoder gets the whole day, so the expected selection and order are rebuilt here: by
      // kick-off, then by id for equal times. `filter` returns a new array, so sorting leaves the
      // day's own order alone.
      const listed = football.matches.filter((m) => inFootballList(m, file, world)).sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
      // Comparing the ids in order first is what lets the loop below pair entry i with
      // `listed[i]`.
      expect(list.map((e) => e.match.id)).toEqual(listed.map((m) => m.id));
      list.forEach((entry, i) => {
        const m = listed[i]!;
        expect(entry.match).toMatchObject(expectedFootball(m, lang));
        expect(entry.match.matchTime.getTime()).toBe(m.matchTime);
        // The actual start comes back in whole seconds, so 1710550801234 is expected as
        // 1710550801000, while the scheduled time above must match to the millisecond.
        expect(entry.match.actualStartTime?.getTime()).toBe(m.actualStartTime === undefined ? undefined : Math.floor(m.actualStartTime / 1000) * 1000);
        const league = world.football.leagueById.get(m.leagueId)!;
        expect(entry.league).toMatchObject({ id: league.id, shortName: localName(league.shortName, lang), isHot: league.isHot, leagueColor: league.color });
        expect(entry.country).toMatchObject({ id: m.countryId, name: localName(world.countryById.get(m.countryId)?.name, lang) });
      });
    },
  );

  it("change file", () => {
    const changes = new FootballMatchChangeModelListDecoder(quiet).decode(encodeFootballChanges(football.matches));
    expect(changes).toHaveLength(football.matches.length);
    changes.forEach((c, i) => {
      // Language 0 is arbitrary here, since none of the fields picked is a name.
      const { id, matchStatus, homeScore, awayScore, homeHalfScore, homeRedCard, homeCornerKick, addedTime } = expectedFootball(football.matches[i]!, 0);
      expect(c).toMatchObject({ id, matchStatus, homeScore, awayScore, homeHalfScore, homeRedCard, homeCornerKick, addedTime });
    });
  });

  it("league filter list", () => {
    const model = new LeagueAndCountryListModelDecoder().decode(encodeFootballLeagueFilter(football.matches, world, 0));
    // A league without a count adds 0. A match dropped or counted twice changes the sum, though
    // one of each would cancel out.
    const count = (list: typeof model.allLeagueList) => list.reduce((sum, l) => sum + (l.count ?? 0), 0);
    expect(count(model.allLeagueList)).toBe(football.matches.length);
    expect(count(model.jcLeagueList)).toBe(football.matches.filter((m) => m.lottery.jc).length);
    expect(model.countryList?.reduce((sum, c) => sum + (c.count ?? 0), 0)).toBe(football.matches.length);
  });

  it.each(BOOKMAKERS.map((b) => ({ id: b.id })))("odds of bookmaker $id", ({ id }) => {
    const list = new ScheduleOddsModelListDecoder(id).decode(encodeOddsXml(football.matches, id));
    const running = football.matches.filter(hasRunningOdds);
    // The encoder leaves out matches without running odds but keeps the order of the rest, so both
    // lists can be walked by index.
    expect(list.map((o) => o.matchId)).toEqual(running.map((m) => m.id));
    list.forEach((odds, i) => {
      const o = bookmakerOdds(running[i]!, id);
      const [asian, europe, overUnder] = odds.oddsList;
      expect(odds.companyId).toBe(id);
      // `bookmakerOdds` returns unrounded prices while the XML carries two decimals, so the
      // expected price takes the same rounding: 3.23936 becomes "3.24", then 3.24. The handicap
      // line is written unrounded and compared as it is.
      expect(asian).toMatchObject({ oddsType: OddsType.asian, handicap: o.handicap, homeOdds: Number(o.handicapHome.toFixed(2)) });
      expect(europe).toMatchObject({ oddsType: OddsType.europe, drawOdds: Number(o.draw.toFixed(2)) });
      // The under price is read back through `awayOdds`.
      expect(overUnder).toMatchObject({ oddsType: OddsType.overUnder, handicap: o.overUnder, awayOdds: Number(o.under.toFixed(2)) });
    });
  });

  it("bookmakers and odds filter", () => {
    const companies = new TextListDecoder((r) => new OddsCompanyModelDecoder().decode(r), "!").decode(encodeBookmakers(1));
    expect(companies.map((c) => c.id)).toEqual(BOOKMAKERS.map((b) => b.id));
    const filter = new OddsFilterListModelDecoder().decode(encodeOddsFilter(football.matches));
    const running = football.matches.filter(hasRunningOdds);
    // The filter groups ids by line, which loses the day's order, so both sides are sorted. The
    // default sort compares numbers as text (10 before 9), which does no harm as both sides use
    // it.
    expect(filter.letGoalList.flatMap((f) => f.matchIds).sort()).toEqual(running.map((m) => m.id).sort());
    for (const line of filter.overUnderList) {
      for (const id of line.matchIds) expect(football.byId.get(id)?.odds.live.overUnder).toBe(line.value);
    }
  });
});

describe("basketball day round trip", () => {
  const expected = (m: BasketballMatch, lang: SimLang) => {
    const status = BasketballMatchStatus.of(m.status);
    // For these three statuses the scores are expected as undefined, whatever the model holds.
    const started = m.status !== 0 && m.status !== -5 && m.status !== -4;
    // Periods without a column give undefined through the optional chaining below.
    const { quarters, overtime } = periodColumns(m);
    return {
      id: m.id,
      leagueId: m.leagueId,
      matchStatus: status,
      remainTimeString: remainTimeText(m, basketballNow) || undefined,
      homeTeam: localName(m.homeTeam, lang),
      homeScore: started ? m.homeScore : undefined,
      awayScore: started ? m.awayScore : undefined,
      stHomeScore: quarters[0]?.home,
      rdAwayScore: quarters[2]?.away,
      otHomeScore: overtime?.home,
      letGoal: m.odds.live.spread,
      overUnder: m.odds.live.total,
    };
  };

  it("is a realistic day", () => {
    expect(basketball.matches.length).toBeGreaterThan(200);
  });

  it.each([0, 1, 2] as SimLang[])("schedule and changes in language %s", (lang) => {
    const text = encodeBasketballSchedule(basketball.matches, world, lang, 0, basketballNow);
    const list = new BasketballScheduleModelListDecoder(quiet).decode(text);
    expect(list).toHaveLength(basketball.matches.length);
    for (const entry of list) {
      // Entries are looked up by id, so unlike the football schedule test this one does not fix
      // the order of the list.
      const m = basketball.byId.get(entry.match.id)!;
      expect(entry.match).toMatchObject({ ...expected(m, lang), homeTeamId: m.homeTeamId, leagueType: m.leagueType, isHasLive: m.hasLive });
      expect(entry.match.matchTime.getTime()).toBe(m.matchTime);
      expect(entry.league.id).toBe(m.leagueId);
    }
    const changes = new BasketballMatchChangeModelListDecoder(quiet).decode(encodeBasketballChanges(basketball.matches, basketballNow));
    changes.forEach((c, i) => {
      // Team name and league id are taken out because the change records are not compared on them.
      // Records are paired by index, so the changes must keep the order of the day's matches.
      const { homeTeam: _home, leagueId: _league, ...fields } = expected(basketball.matches[i]!, lang);
      expect(c).toMatchObject({ ...fields, remainTimeString: remainTimeText(basketball.matches[i]!, basketballNow) || undefined });
    });
  });
});
