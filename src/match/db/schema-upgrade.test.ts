/*
 * Checks that the SQL files of the three databases build the tables the repositories expect, both
 * for a new file and for one upgraded from an earlier version. Layouts are read back from the
 * opened database and compared with the repositories' keys or with a freshly created file. The
 * upgrade tests open a file at an old version, fill it with rows of that time, then open it again
 * through the app's context. That works because both opens share one `MemoryDatabaseFactory`,
 * while separate tests use separate ones. The last group makes a schema file fail, then mends it
 * and retries on the same data-access object.
 */
import { DatabaseOpenError, type IDatabase, type IDatabaseFactory } from "#foundation";
import { MemoryDatabaseFactory } from "#foundation/testing";
import { describe, expect, it } from "vitest";
import { BasketballDbAssets, BasketballDbSchema } from "../basketball_db/basketball-db-context.ts";
import { BasketballLeagueRepository, BasketballMatchRepository } from "../basketball_db/basketball-repositories.ts";
import { FootballDbAssets, FootballDbSchema } from "../football_db/football-db-context.ts";
import {
  FootballCountryRepository,
  FootballLeagueRepository,
  FootballMatchRepository,
} from "../football_db/football-repositories.ts";
import { schemaFilePath, splitSqlStatements, type ISchemaAssets, type SqlFileSchemaDefinition } from "./schema-files.ts";
import { SportNoteRepository } from "./sport-note-repository.ts";
import { basketballDb, footballDb, layoutOf, openAtVersion, SwitchableAssets, vantixDb } from "./testing/db-fixtures.ts";
import { VantixDbAssets, VantixDbSchema } from "./vantix-db-context.ts";
import { BlacklistRepository } from "./vantix-entities.ts";

/**
 * One database under test. `definition` and `assets` serve to build the file at an older version,
 * `fileName` also selects its rows in `oldRows`, and `name` appears in the test titles.
 */
interface Database {
  name: string;
  fileName: string;
  definition: SqlFileSchemaDefinition;
  assets: ISchemaAssets;
  /** Opens the file through its context, as the app does. */
  open(factory: IDatabaseFactory): Promise<IDatabase | undefined>;
}

/**
 * Each `open` builds a new context, so opening again on the same factory goes through the version
 * check and any upgrade steps instead of reusing an open database.
 */
const databases: Database[] = [
  { name: "football.db", fileName: "football.db", definition: FootballDbSchema, assets: FootballDbAssets, open: (f) => footballDb(f).context.database() },
  { name: "basketball.db", fileName: "basketball.db", definition: BasketballDbSchema, assets: BasketballDbAssets, open: (f) => basketballDb(f).context.database() },
  { name: "vantix.db", fileName: "vantix.db", definition: VantixDbSchema, assets: VantixDbAssets, open: (f) => vantixDb(f).context.database() },
];

describe("splitSqlStatements", () => {
  it.each([
    { name: "a last statement followed by a line break", text: "CREATE TABLE a (id INTEGER);\n", statements: ["CREATE TABLE a (id INTEGER)"] },
    { name: "blank pieces between statements", text: "A;\n\n;  ;B;", statements: ["A", "B"] },
    { name: "a piece of comment lines only", text: "A;\n-- the end\n", statements: ["A"] },
    { name: "a statement after a comment", text: "-- first\nA;", statements: ["-- first\nA"] },
  ])("leaves out $name", ({ text, statements }) => {
    // Kept pieces are not trimmed, and a comment in front of a statement stays with it. "A;\n\n;
    // ;B;" splits into "A", "\n\n", "  ", "B" and "", of which "A" and "B" remain.
    expect(splitSqlStatements(text)).toEqual(statements);
  });
});

describe("creation", () => {
  // The columns are exactly the keys each repository writes; reals are declared REAL.
  const sample = { id: 1, scheduleId: 1, text: "", name: "", shortName: "", matchTime: new Date(0), createTime: new Date(0) } as never;
  // Only `toMap` is called on these repositories, which needs no open database.
  const context = {} as never;
  it.each([
    { file: "football.db", table: "match", repository: new FootballMatchRepository(context), reals: ["letgoal", "overUnder"] },
    { file: "football.db", table: "league", repository: new FootballLeagueRepository(context), reals: [] },
    { file: "football.db", table: "country", repository: new FootballCountryRepository(context), reals: [] },
    { file: "football.db", table: "note", repository: new SportNoteRepository(context), reals: [] },
    { file: "basketball.db", table: "match", repository: new BasketballMatchRepository(context), reals: ["letGoal", "overUnder"] },
    { file: "basketball.db", table: "league", repository: new BasketballLeagueRepository(context), reals: [] },
    { file: "basketball.db", table: "note", repository: new SportNoteRepository(context), reals: [] },
    { file: "vantix.db", table: "blacklist", repository: new BlacklistRepository(context), reals: [] },
  ])("$file has table $table with the repository's columns", async ({ file, table, repository, reals }) => {
    const database = databases.find((entry) => entry.fileName === file)!;
    const layout = await layoutOf((await database.open(new MemoryDatabaseFactory()))!);
    const columns = layout.tables[table]!;
    // Sorted on both sides, as column order does not matter here. The sample fills just a few
    // fields, so `toMap` must name a column even when its value is undefined; a column added to
    // the SQL but not to the repository, or the reverse, fails here.
    expect(columns.map((column) => column.name).sort()).toEqual(Object.keys(repository.toMap(sample)).sort());
    expect(columns.filter((column) => column.pk === 1).map((column) => column.name)).toEqual(["id"]);
    // Not sorted, so `reals` has to follow the order of the columns in the table.
    expect(columns.filter((column) => column.type === "REAL").map((column) => column.name)).toEqual(reals);
  });

  it.each(databases)("a new $name is created at version $definition.version", async ({ definition, open }) => {
    const layout = await layoutOf((await open(new MemoryDatabaseFactory()))!);
    // A new file runs the create files and gets the current version directly, without passing
    // through the upgrade steps.
    expect(layout.version).toBe(definition.version);
  });
});

/** Rows an older release stored, written with the columns that release had. */
const oldRows: Record<string, Record<number, string[]>> = {
  "football.db": {
    1: [
      `INSERT INTO country (id, name, "order") VALUES (7, '英格兰', 3)`,
      `INSERT INTO league (id, shortName, isLevel1, fullName, leagueColor) VALUES (36, '英超', 1, '英格兰超级联赛', '#FF0000')`,
      `INSERT INTO match (id, matchStatus, leagueId, matchTime, homeTeam, awayTeam, homeScore, awayScore, letgoal, isHasLineup, explain)
       VALUES (100, -1, 36, 1733011200000, '阿森纳', '切尔西', 2, 1, 0.5, 1, '90分钟[2-1]')`,
    ],
    2: [`INSERT INTO note (id, scheduleId, text) VALUES (5, 100, '好球')`],
    3: [`UPDATE match SET homeCornerKick = 4, countryId = 7, overUnder = 2.5 WHERE id = 100`],
  },
  "basketball.db": {
    1: [
      `INSERT INTO league (id, shortName, fullName, isLevel1) VALUES (1, 'NBA', '美国职业篮球联赛', 1)`,
      `INSERT INTO match (id, leagueId, matchTime, matchStatus, homeTeam, awayTeam, homeScore, awayScore, stHomeScore, letGoal, isHasLive)
       VALUES (200, 1, 1733011200000, -1, '湖人', '勇士', 110, 102, 30, -3.5, 1)`,
      `INSERT INTO note (id, scheduleId, text) VALUES (9, 200, '加时')`,
    ],
  },
  "vantix.db": {
    1: [
      `INSERT INTO blacklist (id, targetType, targetId, targetName, createTime) VALUES (1, 3, 88, '专家甲', 1700000000000)`,
      `INSERT INTO note (id, text, createTime) VALUES (1, '备忘', 1700000000000)`,
    ],
  },
};

/**
 * Adds the rows of every release up to `version`, in rising order because later ones build on
 * earlier ones. For football at version 3, release 1 inserts match 100, release 2 its note, and
 * release 3 updates that same match. A release without rows adds nothing.
 */
async function writeOldRows(db: IDatabase, fileName: string, version: number): Promise<void> {
  for (let release = 1; release <= version; release++) {
    for (const sql of oldRows[fileName]?.[release] ?? []) await db.execute(sql);
  }
}

/**
 * One case for each version before the current one: football at version 4 gives `from` 1, 2 and 3.
 * A database still at version 1 would give none.
 */
const upgradePaths = databases.flatMap((database) =>
  Array.from({ length: database.definition.version - 1 }, (_, index) => ({ ...database, from: index + 1 })),
);

describe("upgrade", () => {
  it.each(upgradePaths)("$name from version $from keeps its rows and ends like a new file", async (database) => {
    // The layout a new file has today, which each upgraded file must match.
    const fresh = await layoutOf((await database.open(new MemoryDatabaseFactory()))!);
    const factory = new MemoryDatabaseFactory();
    const old = await openAtVersion(factory, database.fileName, database.definition, database.assets, database.from);
    await writeOldRows(old, database.fileName, database.from);
    // Taken before the upgrade, so a table that a later step adds is not looked for in the old
    // file. The same list is used afterwards, which lets `before` and `after` be paired by index.
    const tables = Object.keys((await layoutOf(old)).tables);
    const before = await Promise.all(tables.map((table) => old.query(`SELECT * FROM ${table}`)));

    // Same factory, so this finds the old file and runs the steps after `from`.
    const upgraded = (await database.open(factory))!;

    const layout = await layoutOf(upgraded);
    // The layout includes the version as well as the tables, so this also proves that the last
    // step was reached.
    expect(layout).toEqual(fresh);
    const after = await Promise.all(tables.map((table) => upgraded.query(`SELECT * FROM ${table}`)));
    // Every old row is still there with its old values; the new columns are empty.
    before.forEach((rows, index) => {
      // `toMatchObject` ignores the columns the upgrade added, and the length check catches rows
      // lost or duplicated.
      expect(after[index]).toHaveLength(rows.length);
      rows.forEach((row, rowIndex) => expect(after[index]![rowIndex]).toMatchObject(row));
    });
  });

  it("reads the kept football rows through the data-access object, with new flags false", async () => {
    const factory = new MemoryDatabaseFactory();
    const old = await openAtVersion(factory, "football.db", FootballDbSchema, FootballDbAssets, 1);
    await writeOldRows(old, "football.db", 1);
    const { dao } = footballDb(factory);
    const [match] = await dao.getMatchesByIds([100], { isIncludeLeague: true });
    // `isHasHdLive` and `isRqSinglePass` have no value in a row stored at version 1, and a missing
    // flag must read false rather than fail.
    expect(match).toMatchObject({ id: 100, homeTeam: "阿森纳", letgoal: 0.5, isHasLineup: true, isHasHdLive: false, isRqSinglePass: false });
    // A missing number stays undefined, so "not known" is not mistaken for a count of 0.
    expect(match?.homeCornerKick).toBeUndefined();
    expect(match?.league).toMatchObject({ id: 36, isLevel1: true });
  });
});

describe("a failing schema step", () => {
  it.each([
    { name: "a statement V3 rejects", from: 2, file: "V3", replacement: "ALTER TABLE match ADD COLUMN homeCornerKick INTEGER;\nALTER TABLE nowhere ADD COLUMN x INTEGER;\n" },
    { name: "a missing V4 file", from: 3, file: "V4", replacement: undefined },
  ])("rolls back on $name, keeps the version and runs again at the next open", async ({ from, file, replacement }) => {
    const factory = new MemoryDatabaseFactory();
    // `old` is kept to look into the file after the failed open, when the context has no database
    // to offer.
    const old = await openAtVersion(factory, "football.db", FootballDbSchema, FootballDbAssets, from);
    await writeOldRows(old, "football.db", from);
    const assets = new SwitchableAssets(FootballDbAssets, schemaFilePath("vantix_football_db", file), replacement);
    const { dao, context } = footballDb(factory, assets);

    // The rejection is turned into a value so that both its class and its message can be checked.
    const failure = await dao.getAllMatches().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DatabaseOpenError);
    expect(String((failure as Error).message)).toContain(`${file}`);
    const layout = await layoutOf(old);
    expect(layout.version).toBe(from);
    // In the V3 case the first statement of the replacement succeeds and adds `homeCornerKick`
    // before the second one fails, so the column's absence shows that finished statements are
    // rolled back too. The V4 case looks for a column of V4 instead.
    expect(layout.tables["match"]!.map((column) => column.name)).not.toContain(from === 2 ? "homeCornerKick" : "isHasHdLive");

    assets.broken = false;
    // The same data-access object is used again: a failed open must not be remembered, or this
    // call would fail as well.
    expect(await dao.getAllMatches()).toMatchObject([{ id: 100 }]);
    // Starting from 2, this takes both the repeated V3 step and the V4 step.
    expect((await layoutOf((await context.database())!)).version).toBe(4);
    // The note was stored at version 2, which both cases include, so it must outlive the failure
    // and the retry.
    expect(await dao.getAllNotes()).toEqual([{ id: 5, scheduleId: 100, text: "好球" }]);
  });

  it("leaves a new file empty when its creation fails, and creates it at the next open", async () => {
    // Splitting at ";" leaves the unfinished statement "CREATE TABLE broken (", which the database
    // rejects.
    const assets = new SwitchableAssets(VantixDbAssets, schemaFilePath("vantix_db", "V2"), "CREATE TABLE broken (;");
    const { dao } = vantixDb(new MemoryDatabaseFactory(), undefined, assets);
    await expect(dao.getBlacklists()).rejects.toBeInstanceOf(DatabaseOpenError);
    assets.broken = false;
    // An empty list instead of an error means the table now exists, so the failed creation left
    // nothing that blocks the second attempt.
    expect(await dao.getBlacklists()).toEqual([]);
  });
});
