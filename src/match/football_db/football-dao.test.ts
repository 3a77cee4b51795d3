/*
 * Checks the football data-access object by writing rows to a database from `footballDb` and
 * reading them back, usually through the converters, so that a mistake in a column, a type or a
 * conversion shows up as a model that differs. Match tests start from `stored`, which saves one
 * country and one league ahead of the given matches, while note tests call `footballDb` directly.
 * Expected results are complete lists, so they rely on a database that starts empty for each case.
 * Damaged column values are written with plain SQL, past the converters.
 */
import {
  FootballCountryModel,
  FootballLeagueModel,
  FootballMatchModel,
  FootballMatchStatus,
  type FootballMatchFields,
} from "../football_match/index.ts";
import { describe, expect, it } from "vitest";
import { NullValueError } from "../db/row-reader.ts";
import { MonthFormatError } from "../db/month-range.ts";
import { footballDb } from "../db/testing/db-fixtures.ts";
import {
  CountryModelExt,
  DbCountryExt,
  FootballDbLeagueExt,
  FootballDbMatchExt,
  FootballLeagueModelExt,
  FootballMatchModelExt,
} from "./football-converters.ts";
import type { FootballDbMatch } from "./football-entities.ts";

/**
 * The counts 12 here and 40 on the country have no column to go to; they are set so that a test
 * can show them missing after a read.
 */
const EPL = new FootballLeagueModel({ id: 36, shortName: "英超", isHot: true, fullName: "英格兰超级联赛", count: 12, leagueColor: "#FF1122" });
const ENGLAND = new FootballCountryModel({ id: 7, name: "英格兰", order: 2, count: 40 });

/**
 * The given fields are spread last, so they win over the defaults, and an explicit undefined wins
 * too: `leagueId: undefined` clears the 36. Months count from 0 in the Date constructor, so the
 * default kick-off is 8 December 2024, 20:00 local time.
 */
function model(id: number, fields: Partial<FootballMatchFields> = {}): FootballMatchModel {
  return new FootballMatchModel({
    id,
    matchStatus: FootballMatchStatus.notStarted,
    leagueId: EPL.id,
    matchTime: new Date(2024, 11, 8, 20, 0),
    homeTeam: "阿森纳",
    awayTeam: "切尔西",
    isHasLineup: false,
    isHasAnimationLive: false,
    isHasHdLive: false,
    ...fields,
  });
}

/**
 * Home and away values differ in each pair (ids 19 and 20, corner kicks 6 and 2), so two swapped
 * columns would break the comparison.
 */
const FULL = model(1, {
  matchStatus: FootballMatchStatus.secondHalf,
  actualStartTime: new Date(2024, 11, 8, 21, 3),
  homeTeamId: 19,
  awayTeamId: 20,
  homeScore: 2,
  awayScore: 1,
  homeHalfScore: 1,
  awayHalfScore: 0,
  homeRedCard: 1,
  awayRedCard: 0,
  homeYellowCard: 3,
  awayYellowCard: 2,
  letgoal: 1,
  matchNo: "周日001",
  tvList: "CCTV5",
  isHasLineup: true,
  homeRanking: "1",
  awayRanking: "4",
  explain: "90分钟[2-1]",
  homeCornerKick: 6,
  awayCornerKick: 2,
  explain2: "附加",
  overUnder: 2.75,
  countryId: ENGLAND.id,
  isHasAnimationLive: true,
  isHasHdLive: true,
  varExplain: "VAR",
  addedTime: "3",
  isNeutrality: true,
  isJcSinglePass: true,
  isRqSinglePass: false,
});

/**
 * Gives back the whole fixture, since some tests also need its logger or context. Matches may
 * point to a league that is not stored: a row with league id 999 is accepted.
 */
async function stored(rows: FootballMatchModel[]) {
  const db = footballDb();
  await db.dao.insertCountryList([CountryModelExt.toDbCountry(ENGLAND)]);
  await db.dao.insertLeagueList([FootballLeagueModelExt.toDbLeague(EPL)]);
  await db.dao.insertMatchList(rows.map((row) => FootballMatchModelExt.toDbMatch(row)));
  return db;
}

describe("football matches through the data-access object", () => {
  it("keep every field through a write and a read; empty flags come back false", async () => {
    // The model may leave these three flags undefined, but the row type holds plain booleans, so
    // the difference between undefined and false is lost in storage.
    const bare = model(2, { isNeutrality: undefined, isJcSinglePass: undefined, isRqSinglePass: undefined });
    const { dao } = await stored([FULL, bare]);
    const [full, second] = (await dao.getAllMatches()).map((row) => FootballDbMatchExt.toFootballMatchModel(row));
    expect(full).toEqual(FULL);
    expect(second).toEqual(model(2, { isNeutrality: false, isJcSinglePass: false, isRqSinglePass: false }));
  });

  it("replace every column of a match stored already", async () => {
    const { dao } = await stored([FULL]);
    // The new model carries only the defaults, so the scores, cards and texts of FULL must be gone
    // afterwards. A write that merged into the old row would keep its 2-1 and fail here.
    await dao.insertMatchList([FootballMatchModelExt.toDbMatch(model(1, { homeTeam: "热刺" }))]);
    const [row] = await dao.getAllMatches();
    expect(FootballDbMatchExt.toFootballMatchModel(row!)).toEqual(model(1, { homeTeam: "热刺", isNeutrality: false, isJcSinglePass: false, isRqSinglePass: false }));
  });

  it("keep leagues and countries, without their counts", async () => {
    const { dao } = await stored([FULL]);
    const [row] = await dao.getMatchesByIds([1], { isIncludeCountry: true, isIncludeLeague: true });
    // `copyWith(undefined)` drops the count of 12, which is the one league field that does not
    // come back.
    expect(FootballDbLeagueExt.toFootballLeagueModel(row!.league!)).toEqual(EPL.copyWith(undefined));
    expect(DbCountryExt.toFootballCountryModel(row!.country!)).toEqual(new FootballCountryModel({ ...ENGLAND, count: undefined }));
  });

  it("store a list as one unit: a bad row stores none of the list, and the failure is logged and passed on", async () => {
    const { dao, logger } = await stored([]);
    // The cast gets a row without a home team past the type checker, so that the NOT NULL rule of
    // the table is what rejects it.
    const bad = { ...FootballMatchModelExt.toDbMatch(model(3)), homeTeam: undefined } as unknown as FootballDbMatch;
    // The good row comes first on purpose: match 2 is absent afterwards only if the whole list is
    // undone, not merely stopped at the bad row.
    await expect(dao.insertMatchList([FootballMatchModelExt.toDbMatch(model(2)), bad])).rejects.toThrow(/NOT NULL/);
    expect(await dao.getAllMatches()).toEqual([]);
    expect(logger.errors.map((entry) => entry.message)).toEqual(["FootballDAO - writing football.db failed"]);
  });

  it("delete by ids", async () => {
    const { dao } = await stored([model(1), model(2), model(3)]);
    await dao.deleteMatchList([1, 3]);
    expect((await dao.getAllMatches()).map((row) => row.id)).toEqual([2]);
  });
});

describe("getMatchList", () => {
  // Two pairs of instants, each one millisecond apart, on either side of the start and the end of
  // December 2024 in local time.
  const times = {
    lastOfNovember: new Date(2024, 10, 30, 23, 59, 59, 999),
    firstOfDecember: new Date(2024, 11, 1, 0, 0),
    lastOfDecember: new Date(2024, 11, 31, 23, 59, 59, 999),
    firstOfJanuary: new Date(2025, 0, 1, 0, 0),
  };

  it.each([{ month: "2024-12" }, { month: new Date(2024, 11, 15) }])(
    "gives the local month $month from its first instant up to the next month, filled",
    async ({ month }) => {
      // Ids follow the order of the keys in `times`, so the two December matches get ids 2 and 3.
      const { dao } = await stored(Object.values(times).map((matchTime, index) => model(index + 1, { matchTime, countryId: ENGLAND.id })));
      const rows = await dao.getMatchList(month);
      expect(rows.map((row) => row.matchTime)).toEqual([times.firstOfDecember, times.lastOfDecember]);
      expect(rows.every((row) => row.league?.id === EPL.id && row.country?.id === ENGLAND.id)).toBe(true);
      // The conversion to a schedule entry needs the league row, so it works only on matches read
      // with the league filled.
      expect(FootballDbMatchExt.toFootballScheduleModel(rows[0]!).league.shortName).toBe("英超");
    },
  );

  it("gives an empty list for a month without matches", async () => {
    const { dao } = await stored([model(1)]);
    expect(await dao.getMatchList("2023-01")).toEqual([]);
  });

  // The whole text has to be a month: 13 is out of range, a one-digit month is too short, and a
  // valid month followed by more text fails as well.
  it.each(["2024-13", "2024-1", "12/2024", "2024-12' OR 1=1 --", ""])("fails on the month text %j", async (month) => {
    const { dao } = await stored([model(1)]);
    await expect(dao.getMatchList(month)).rejects.toBeInstanceOf(MonthFormatError);
  });
});

describe("getMatchesByIds and the fills", () => {
  it.each([
    { name: "no fill", fill: {}, league: false, country: false },
    { name: "league only", fill: { isIncludeLeague: true }, league: true, country: false },
    { name: "country only", fill: { isIncludeCountry: true }, league: false, country: true },
    { name: "both", fill: { isIncludeCountry: true, isIncludeLeague: true }, league: true, country: true },
  ])("$name", async ({ fill, league, country }) => {
    const { dao } = await stored([model(1, { countryId: ENGLAND.id }), model(2, { countryId: ENGLAND.id })]);
    // Id 2 is asked for twice but must come back once. The result is sorted before comparing, so
    // the test sets no rule for the order of the rows.
    const rows = await dao.getMatchesByIds([2, 1, 2], fill);
    expect(rows.map((row) => row.id).sort()).toEqual([1, 2]);
    expect(rows.map((row) => row.league !== undefined)).toEqual([league, league]);
    expect(rows.map((row) => row.country !== undefined)).toEqual([country, country]);
  });

  it("gives nothing for an empty id list", async () => {
    const { dao } = await stored([model(1)]);
    expect(await dao.getMatchesByIds([], { isIncludeLeague: true })).toEqual([]);
  });

  it("leaves getAllMatches unfilled", async () => {
    const { dao } = await stored([model(1, { countryId: ENGLAND.id })]);
    const [row] = await dao.getAllMatches();
    // Match 1 has a country id and a stored league, so both could have been filled; they stay
    // undefined because this read does not look them up.
    expect([row?.league, row?.country]).toEqual([undefined, undefined]);
  });

  it("keeps country empty without countryId, and league empty when its row is missing", async () => {
    // Match 1 has a league but no country id; match 2 has a country but points to league 999,
    // which has no row. A failed lookup leaves the field undefined and keeps the match in the
    // result.
    const { dao } = await stored([model(1), model(2, { leagueId: 999, countryId: ENGLAND.id })]);
    const [first, second] = await dao.getMatchesByIds([1, 2], { isIncludeCountry: true, isIncludeLeague: true });
    expect([first?.country, first?.league?.id]).toEqual([undefined, EPL.id]);
    expect([second?.country?.id, second?.league]).toEqual([ENGLAND.id, undefined]);
    expect(() => FootballDbMatchExt.toFootballScheduleModel(second!)).toThrow(NullValueError);
  });
});

describe("malformed rows and models", () => {
  // The code 77 is a valid integer, so it passes the row reader and fails in the conversion to the
  // model. The two texts already fail while the row is read, with a different error.
  it.each([
    { name: "a status code no status has", set: "matchStatus = 77", error: "UnknownEnumValueError" },
    { name: "a text in an integer column", set: "homeScore = 'two'", error: "DbRowError" },
    { name: "a text in a real column", set: "letgoal = 'half'", error: "DbRowError" },
  ])("fail the read on $name", async ({ set, error }) => {
    const { dao, context } = await stored([model(1)]);
    await (await context.database())!.execute(`UPDATE match SET ${set}`);
    // The conversion runs inside the chain, so a failure of the read and one of the conversion
    // both end up in the same `catch` and are compared by name.
    const failure = await dao.getAllMatches().then((rows) => rows.map((row) => FootballDbMatchExt.toFootballMatchModel(row))).catch((e: unknown) => e);
    expect((failure as Error).name).toBe(error);
  });

  it("reads a NULL flag as false and any value but 1 as false", async () => {
    const { dao, context } = await stored([FULL]);
    // `isHasAnimationLive` is left alone as a control: it was stored as true and must still be
    // read as true.
    await (await context.database())!.execute("UPDATE match SET isHasLineup = NULL, isHasHdLive = 2");
    expect(await dao.getAllMatches()).toMatchObject([{ isHasLineup: false, isHasHdLive: false, isHasAnimationLive: true }]);
  });

  it("refuses a model without league id", () => {
    // The league id is required in the row, so the converter throws before anything reaches the
    // database.
    expect(() => FootballMatchModelExt.toDbMatch(model(1, { leagueId: undefined }))).toThrow(NullValueError);
  });
});

describe("football notes through the data-access object", () => {
  it("keep one note per match: a note without id updates its match's note and keeps the id", async () => {
    const { dao } = footballDb();
    const first = await dao.insertOrReplaceNote({ scheduleId: 10, text: "a" });
    const again = await dao.insertOrReplaceNote({ scheduleId: 10, text: "ab" });
    const other = await dao.insertOrReplaceNote({ scheduleId: 11, text: "x" });
    // The second call has the same match id 10 and no note id, so it must find the existing note,
    // change its text to "ab" and return the first id. Match 11 gets a row of its own.
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(await dao.getAllNotes()).toEqual([
      { id: first, scheduleId: 10, text: "ab" },
      { id: other, scheduleId: 11, text: "x" },
    ]);
  });

  it("replace the row of a note's id", async () => {
    const { dao } = footballDb();
    const id = await dao.insertOrReplaceNote({ scheduleId: 10, text: "a" });
    expect(await dao.insertOrReplaceNote({ id, scheduleId: 10, text: "edited" })).toBe(id);
    expect(await dao.getAllNotes()).toEqual([{ id, scheduleId: 10, text: "edited" }]);
  });

  // With page size 1, two notes fit the ids 10 and 12 but only "a" is returned, so a next page
  // index of 1 is given. When nothing is left, the index is undefined.
  it.each([
    { name: "the notes of the asked matches", pageSize: 3, ids: [10, 12], texts: ["a", "c"], next: undefined },
    { name: "at most page size notes, with a next page", pageSize: 1, ids: [10, 12], texts: ["a"], next: 1 },
    { name: "every note for an empty id list", pageSize: 5, ids: [], texts: ["a", "b", "c"], next: undefined },
    { name: "nothing for matches without notes", pageSize: 2, ids: [99, 98], texts: [], next: undefined },
  ])("getNoteList gives $name", async ({ pageSize, ids, texts, next }) => {
    const { dao } = footballDb();
    // Each insert is awaited before the next, so the notes are stored in the order a, b, c that
    // the expected texts follow.
    for (const [scheduleId, text] of [[10, "a"], [11, "b"], [12, "c"]] as const) await dao.insertOrReplaceNote({ scheduleId, text });
    const page = await dao.getNoteList(pageSize, ids);
    expect(page.items.map((note) => note.text)).toEqual(texts);
    expect(page.nextPageIndex).toBe(next);
  });

  it("delete notes by id", async () => {
    const { dao } = footballDb();
    const a = await dao.insertOrReplaceNote({ scheduleId: 10, text: "a" });
    await dao.insertOrReplaceNote({ scheduleId: 11, text: "b" });
    // The assertion is needed because the insert is typed as possibly giving no id.
    await dao.deleteNoteList([a!]);
    expect((await dao.getAllNotes()).map((note) => note.text)).toEqual(["b"]);
  });
});
