// Note edits cut off by a closing tab: noted in the key-value store before their database write, written at the next
// start before any note is read, kept while that write fails, and dropped (logged) when the stored record is corrupt.
import { type DatabaseSchema, type IDatabase, type IDatabaseFactory, type StoredValue } from "#foundation";
import { flushMicrotasks, InMemoryStorage, MemoryDatabaseFactory, RecordingLogger } from "#foundation/testing";
import { afterEach, describe, expect, it } from "vitest";
import { BASKETBALL_PENDING_NOTES_KEY } from "../basketball_db/basketball-dao.ts";
import { BasketballNoteBloc } from "../basketball_db/basketball-note-bloc.ts";
import { FOOTBALL_PENDING_NOTES_KEY } from "../football_db/football-dao.ts";
import { FootballNoteBloc } from "../football_db/football-note-bloc.ts";
import type { NoteBloc } from "./note-bloc.ts";
import { NoteModel } from "./note-model.ts";
import { basketballDb, footballDb } from "./testing/db-fixtures.ts";

/**
 * The tests add each bloc they build here. `splice(0)` hands over the whole list and empties it in
 * one go, so a bloc is disposed once and the next test starts with none.
 */
const blocs: NoteBloc[] = [];
afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

/** A tab closed at once: the database never opens, so no write lands. */
const closing: IDatabaseFactory = { open: () => new Promise<IDatabase>(() => undefined) };
/** The database cannot be opened at all. */
const broken: IDatabaseFactory = { open: (_name: string, _schema: DatabaseSchema) => Promise.reject(new Error("storage unavailable")) };

// The writes of one match run in order across the whole process, and the writes cut off here never end: each test
// uses matches of its own.

/** One start of the app: the football notes over `factory`, with the key-value store kept across starts. */
function start(factory: IDatabaseFactory, storage: InMemoryStorage) {
  // Each call makes its own data-access object, and the replay of left-over edits runs once per
  // object. A second call on the same storage therefore behaves like the next start of the app.
  const db = footballDb(factory, undefined, storage);
  const bloc = new FootballNoteBloc(db.logger, db.dao);
  blocs.push(bloc);
  return { ...db, bloc };
}

/**
 * Match and text in list order; row ids are left out because the database assigns them.
 */
const texts = (bloc: NoteBloc) => bloc.noteList.value.map((note) => [note.scheduleId, note.text]);
/**
 * The raw record under the key. It is undefined once nothing is pending, since the key is then
 * absent rather than holding an empty list.
 */
const stored = (storage: InMemoryStorage, key = FOOTBALL_PENDING_NOTES_KEY) => storage.getJsonObject(key);

describe("a note edit cut off by the tab closing", () => {
  it("is written at the next start before the notes are read: every keystroke, two rows, and a delete", async () => {
    const files = new MemoryDatabaseFactory();
    const storage = new InMemoryStorage();
    const earlier = start(files, storage);
    // Match 130 will be deleted by the start that is cut off; 140 gets no pending edit and must
    // come through the replay untouched.
    await earlier.dao.insertOrReplaceNote({ scheduleId: 130, text: "删掉" });
    await earlier.dao.insertOrReplaceNote({ scheduleId: 140, text: "留着" });
    // Loading puts the stored note of 130 into `noteList`, which is where the delete below takes
    // it from.
    await earlier.bloc.loadNotes([130]);

    const cut = start(closing, storage);
    // These promises never settle because the database never opens, so awaiting one would hang the
    // test. The three edits of match 110 replace each other in the record, which holds one entry
    // per match: only the last text is left to write.
    for (const text of ["末", "末字", "末字不能丢的笔记"]) void cut.bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 110, text }));
    void cut.bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 120, text: "第二行" }));
    // A delete is pending as an empty text. The replay removes the row by its match, so the record
    // needs no row id.
    void cut.bloc.deleteNote(earlier.bloc.noteList.value[0]!);

    const later = storage.restart();
    // The same `files` as the first start, so the rows of 130 and 140 are in the database when the
    // replay begins.
    const next = start(files, later);
    await next.bloc.loadNotes([110, 120, 130, 140]);
    // Four matches are asked for and three come back: 110 once with its last text, 120 as its own
    // row, 130 gone, 140 as it was.
    expect(texts(next.bloc)).toEqual([[110, "末字不能丢的笔记"], [120, "第二行"], [140, "留着"]]);
    expect(stored(later)).toBeUndefined();
    expect(next.logger.errors).toEqual([]);
  });

  it("stays pending while its write fails at the next start, and is written at the one after", async () => {
    const files = new MemoryDatabaseFactory();
    const storage = new InMemoryStorage();
    void start(closing, storage).bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 210, text: "稍后" }));

    const failingStorage = storage.restart();
    const failing = start(broken, failingStorage);
    // The replay catches the failed write, logs it and does not settle the edit. Loading still
    // completes, so a database that cannot open does not break the start.
    await failing.bloc.loadNotes([210]);
    // `toContain` leaves room for other errors logged while the database is unavailable.
    expect(failing.logger.errors.map((entry) => entry.message)).toContain("FootballDAO - the pending note of match 210 could not be written; it is kept");
    // `rev` is left out of the comparison because it is derived from the clock.
    expect(stored(failingStorage)).toEqual([expect.objectContaining({ scheduleId: 210, text: "稍后" })]);

    const later = failingStorage.restart();
    const next = start(files, later);
    await next.bloc.loadNotes([210]);
    expect(texts(next.bloc)).toEqual([[210, "稍后"]]);
    expect(stored(later)).toBeUndefined();
  });

  it("keeps basketball edits apart from football ones", async () => {
    const files = new MemoryDatabaseFactory();
    const storage = new InMemoryStorage();
    const cut = basketballDb(closing, undefined, storage);
    const cutBloc = new BasketballNoteBloc(cut.logger, cut.dao);
    blocs.push(cutBloc);
    void cutBloc.insertOrReplaceNote(new NoteModel({ scheduleId: 310, text: "篮球" }));
    // Checked without awaiting anything: the edit must be in the store by the time the call
    // returns, or a tab closed right then would lose it.
    expect(stored(storage, BASKETBALL_PENDING_NOTES_KEY)).toEqual([expect.objectContaining({ scheduleId: 310, text: "篮球" })]);
    expect(stored(storage)).toBeUndefined();

    const next = basketballDb(files, undefined, storage.restart());
    const bloc = new BasketballNoteBloc(next.logger, next.dao);
    blocs.push(bloc);
    await bloc.loadNotes([310]);
    expect(texts(bloc)).toEqual([[310, "篮球"]]);
    // `getAllNotes` replays football's own pending edits first, so an empty list shows that the
    // basketball edit was neither recorded nor written as a football one.
    expect(await start(files, storage).dao.getAllNotes()).toEqual([]);
  });
});

describe("while the app runs", () => {
  it("an earlier edit landing leaves the later edit of the same match pending until it lands too", async () => {
    const storage = new InMemoryStorage();
    const { bloc } = start(new MemoryDatabaseFactory(), storage);
    const first = bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 410, text: "a" }));
    const second = bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 410, text: "ab" }));
    // Settling compares `rev` as well as the match. The second call has already replaced the
    // record, so the landing of "a" finds another `rev` there and leaves "ab" pending.
    await first;
    expect(stored(storage)).toEqual([expect.objectContaining({ scheduleId: 410, text: "ab" })]);
    await second;
    expect(stored(storage)).toBeUndefined();
  });

  it("an emptied note whose first save has not landed yet is deleted after that save", async () => {
    const storage = new InMemoryStorage();
    const { bloc, dao } = start(new MemoryDatabaseFactory(), storage);
    // The row has no stored note yet, so each edit builds a note without id.
    const save = bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 510, text: "a" }));
    // Neither note has an id, so the deletion cannot rely on one. It has to run after the save: in
    // the other order the save would insert the row afterwards and the emptied note would come
    // back.
    const deletion = bloc.deleteNote(new NoteModel({ scheduleId: 510, text: "" }));
    await Promise.all([save, deletion]);
    // Lets promise callbacks that are still queued run before the final state is read.
    await flushMicrotasks();
    expect(await dao.getAllNotes()).toEqual([]);
    expect(bloc.noteList.value).toEqual([]);
    expect(stored(storage)).toBeUndefined();
  });
});

describe("a corrupt pending record", () => {
  // Passes the check for a pending note: `scheduleId` and `rev` are safe integers and `text` is a
  // string. In the mixed list below, `{ scheduleId: "x" }` and null fail it, so only this entry is
  // written.
  const valid = { scheduleId: 610, text: "有效", rev: 1 };
  it.each<{ name: string; value: StoredValue; shown: string[] }>([
    { name: "text that is not JSON", value: { kind: "string", value: "{not json" }, shown: [] },
    { name: "JSON that is not a list", value: { kind: "string", value: JSON.stringify(valid) }, shown: [] },
    { name: "a value of another kind", value: { kind: "int", value: 3 }, shown: [] },
    { name: "a list with broken entries", value: { kind: "string", value: JSON.stringify([valid, { scheduleId: "x" }, null]) }, shown: ["有效"] },
  ])("$name is logged and dropped; the notes are read as stored", async ({ value, shown }) => {
    // The database starts empty, so any note shown at the end can only have come from the pending
    // record.
    const files = new MemoryDatabaseFactory();
    const storageLogger = new RecordingLogger();
    const storage = InMemoryStorage.withValues({ [FOOTBALL_PENDING_NOTES_KEY]: value }, storageLogger);
    const { bloc, logger } = start(files, storage);
    await bloc.loadNotes([610]);
    expect(bloc.noteList.value.map((note) => note.text)).toEqual(shown);
    // Which of the two loggers gets the entry depends on where the value is refused, so their
    // errors are counted together.
    expect(logger.errors.length + storageLogger.errors.length).toBeGreaterThan(0);
    expect(storage.getString(FOOTBALL_PENDING_NOTES_KEY) ?? "").not.toContain("{not json");
    // Holds for the mixed list too: the valid entry is settled once written, and the broken ones
    // do not stay behind.
    expect(stored(storage)).toBeUndefined();
  });
});
