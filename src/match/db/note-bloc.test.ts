/*
 * Exercises the note view-models against in-memory databases, with several view-models over one
 * data-access object standing for several open pages. A save or delete goes through the view-model
 * to the database and is then announced to the lists in a later microtask, which is why the tests
 * await `settle` before they read a list. Failures are provoked with a factory that cannot open a
 * file, and are then read from the recording logger, since the view-model logs them and does not
 * reject.
 */
import { type DatabaseSchema, type IDatabase, type IDatabaseFactory } from "#foundation";
import { flushMicrotasks } from "#foundation/testing";
import { afterEach, describe, expect, it } from "vitest";
import { BasketballNoteBloc } from "../basketball_db/basketball-note-bloc.ts";
import { FootballNoteBloc } from "../football_db/football-note-bloc.ts";
import type { NoteBloc } from "./note-bloc.ts";
import { NoteModel } from "./note-model.ts";
import { basketballDb, footballDb } from "./testing/db-fixtures.ts";

const blocs: NoteBloc[] = [];

// `splice(0)` empties the array while handing over its content, so no view-model is carried into
// the next test. One that a test has already disposed is disposed again here, which must stay
// harmless.
afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

/** Opening any file fails: shows whether the database was asked at all. */
const unavailable: IDatabaseFactory = {
  open: (_name: string, _schema: DatabaseSchema): Promise<IDatabase> => Promise.reject(new Error("storage unavailable")),
};

/**
 * Each `open()` gives a new view-model over the same data-access object, so what one saves the
 * others hear.
 */
function football(db = footballDb()) {
  const open = () => {
    const bloc = new FootballNoteBloc(db.logger, db.dao);
    blocs.push(bloc);
    return bloc;
  };
  return { ...db, open };
}

/** Lets the note events reach the view-models. */
const settle = () => flushMicrotasks();

/**
 * Flattens the list to [row id, match id, text], in list order, so that order is compared too.
 */
function texts(bloc: NoteBloc): Array<[number | undefined, number, string]> {
  return bloc.noteList.value.map((note) => [note.id, note.scheduleId, note.text]);
}

describe("loadNotes", () => {
  it("publishes an empty list for no ids without asking the database", async () => {
    const { open, logger } = football(footballDb(unavailable));
    const bloc = open();
    // The old entry makes the publication visible: without it the list would be empty whether or
    // not anything was published.
    bloc.noteList.next([new NoteModel({ id: 1, scheduleId: 1, text: "old" })]);
    await bloc.loadNotes([]);
    await bloc.loadNotes(undefined);
    expect(bloc.noteList.value).toEqual([]);
    expect(logger.errors).toEqual([]);
  });

  it("publishes the notes of the asked matches in place of the list", async () => {
    const { open, dao } = football();
    const id = await dao.insertOrReplaceNote({ scheduleId: 10, text: "好球" });
    await dao.insertOrReplaceNote({ scheduleId: 30, text: "其他" });
    const bloc = open();
    // Match 20 has no note and match 30 was not asked for, so one row comes back for two ids.
    await bloc.loadNotes([10, 20]);
    expect(texts(bloc)).toEqual([[id, 10, "好球"]]);
  });

  it("logs a failure and keeps the list", async () => {
    const { open, logger } = football(footballDb(unavailable));
    const bloc = open();
    const kept = [new NoteModel({ id: 1, scheduleId: 1, text: "old" })];
    bloc.noteList.next(kept);
    await bloc.loadNotes([1]);
    // `toBe` compares the array itself: a republished copy with equal content would fail.
    expect(bloc.noteList.value).toBe(kept);
    expect(logger.errors.map((entry) => entry.message)).toEqual(["NoteBloc - loading the notes failed"]);
  });
});

describe("saving and deleting", () => {
  it("publishes a new note with its stored id at the end of every open football list", async () => {
    const { open } = football();
    const [page, other] = [open(), open()];
    // Note 99 exists only in this list, not in the database. It must survive, because a save drops
    // only the entry with the same id and appends the new one.
    other.noteList.next([new NoteModel({ id: 99, scheduleId: 9, text: "x" })]);
    await page.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "新" }));
    await settle();
    expect(texts(page)).toEqual([[1, 10, "新"]]);
    expect(texts(other)).toEqual([[99, 9, "x"], [1, 10, "新"]]);
  });

  it("replaces an edited note's row and moves the note to the end", async () => {
    const { open, dao } = football();
    const bloc = open();
    await bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "a" }));
    await bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 11, text: "b" }));
    await settle();
    // This is the very object in the list, so the edit changes the list before it is saved. As it
    // has an id, row 1 is rewritten in place: the database still gives 1 before 2, while the list,
    // which filters out id 1 and appends it, gives 2 before 1.
    const edited = bloc.noteList.value[0]!;
    edited.text = "a2";
    await bloc.insertOrReplaceNote(edited);
    await settle();
    expect(texts(bloc)).toEqual([[2, 11, "b"], [1, 10, "a2"]]);
    expect(await dao.getAllNotes()).toEqual([{ id: 1, scheduleId: 10, text: "a2" }, { id: 2, scheduleId: 11, text: "b" }]);
  });

  it("keeps one note per match when every keystroke saves, and a deletion runs after the saves before it", async () => {
    const { open, dao } = football();
    const bloc = open();
    // The row editor saves on every change, each time before the previous save has been announced.
    const saves = ["好", "好球", "好球！"].map((text) => bloc.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text })));
    // None of the three notes has an id. The writes of match 10 run in call order, so the first
    // creates row 1 and the other two update it; each announcement carries id 1 and replaces the
    // one before.
    await Promise.all(saves);
    await settle();
    expect(texts(bloc)).toEqual([[1, 10, "好球！"]]);
    expect(await dao.getAllNotes()).toEqual([{ id: 1, scheduleId: 10, text: "好球！" }]);

    const note = bloc.noteList.value[0]!;
    note.text = "好球！！";
    // Neither call is awaited before the next. If the delete overtook the save, the save would
    // bring the row back.
    const save = bloc.insertOrReplaceNote(note);
    const deletion = bloc.deleteNote(note);
    await Promise.all([save, deletion]);
    await settle();
    expect(await dao.getAllNotes()).toEqual([]);
    expect(bloc.noteList.value).toEqual([]);
  });

  it("removes a deleted note from every open list; an empty list publishes nothing", async () => {
    const { open } = football();
    const [page, empty] = [open(), open()];
    await page.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "a" }));
    await settle();
    // This list also heard the save above, so it has to be emptied before the delete.
    empty.noteList.next([]);
    const published: number[] = [];
    empty.noteList.subscribe((list) => published.push(list.length));
    await page.deleteNote(page.noteList.value[0]!);
    await settle();
    expect(page.noteList.value).toEqual([]);
    // The single 0 is the current value a BehaviorSubject hands to a new subscriber; a publication
    // for the delete would add a second.
    expect(published).toEqual([0]);
  });

  it("ignores the deletion of a note that was never stored", async () => {
    const { open, dao } = football();
    const bloc = open();
    // Written past the view-model, so no save is under way or pending for match 10. The note
    // without id is then ignored, although its match and text equal those of the stored row.
    await dao.insertOrReplaceNote({ scheduleId: 10, text: "a" });
    await bloc.deleteNote(new NoteModel({ scheduleId: 10, text: "a" }));
    expect(await dao.getAllNotes()).toHaveLength(1);
  });

  it("logs a failed save and announces nothing", async () => {
    const { open, logger } = football(footballDb(unavailable));
    const [page, other] = [open(), open()];
    await page.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "a" }));
    await settle();
    expect(other.noteList.value).toEqual([]);
    // One failure gives two entries, inner first: the locked write logs and rethrows, then the
    // view-model logs and swallows it. Announcing comes after storing, so the other list stays
    // empty.
    expect(logger.errors.map((entry) => entry.message)).toEqual(["FootballDAO - writing football.db failed", "NoteBloc - saving the note failed"]);
  });

  it("never lets a football note reach a basketball list", async () => {
    const { open } = football();
    const basketball = basketballDb();
    const basketballBloc = new BasketballNoteBloc(basketball.logger, basketball.dao);
    // Not made by `open()`, so it has to be added by hand to be disposed.
    blocs.push(basketballBloc);
    await open().insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "足球" }));
    await basketballBloc.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "篮球" }));
    await settle();
    // The id is 1 although a football note was stored first, because each database numbers its own
    // rows.
    expect(texts(basketballBloc)).toEqual([[1, 10, "篮球"]]);
  });

  it("hears nothing after dispose", async () => {
    const { open } = football();
    const [page, closed] = [open(), open()];
    closed.dispose();
    await page.insertOrReplaceNote(new NoteModel({ scheduleId: 10, text: "a" }));
    await settle();
    // Dispose completes the subject, and its last value can still be read afterwards.
    expect(closed.noteList.value).toEqual([]);
  });
});
