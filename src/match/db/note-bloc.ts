// The view-model of the notes a page shows: loads the notes of the page's matches, saves and deletes them, and
// follows the notes every other page of the same sport saves and deletes. Every save and delete is noted as pending
// in the key-value store before anything waits, and the note goes once the database write has landed, so an edit
// made right before the tab closes is written at the next start.
import { BehaviorSubject, type Subscription } from "rxjs";
import type { IDispose, ILogger, Paging } from "#foundation";
import type { NoteEventChannel } from "./note-event.ts";
import { DbNoteExt, NoteModel, NoteModelExt, type SportNoteRow } from "./note-model.ts";
import type { PendingNote, PendingNotes } from "./pending-notes.ts";

export abstract class NoteBloc implements IDispose {
  /** The notes the page shows; starts empty. */
  readonly noteList = new BehaviorSubject<NoteModel[]>([]);
  readonly #insertOrReplaceSubscription: Subscription;
  readonly #deleteSubscription: Subscription;

  constructor(
    readonly logger: ILogger,
    private readonly events: NoteEventChannel,
  ) {
    this.#insertOrReplaceSubscription = events.insertOrReplaceStream.subscribe((note) => this.#onInsertOrReplace(note));
    this.#deleteSubscription = events.deleteStream.subscribe((note) => this.#onDelete(note));
  }

  /** The stored notes of those matches, at most one per match; none when nothing came back. */
  protected abstract getNoteList(scheduleIds: readonly number[]): Promise<NoteModel[] | undefined>;
  /** Stores the note (replacing the row of its id, or its match's row when it has none) and gives its row id. */
  protected abstract newOrReplaceNote(note: NoteModel): Promise<number | undefined>;
  protected abstract deleteNoteList(ids: readonly number[]): Promise<void>;
  /** Where edits wait for their write; none keeps no record. */
  protected get pendingNotes(): PendingNotes | undefined {
    return undefined;
  }

  /** Publishes the notes of those matches in place of the current list; an empty list without reading. */
  async loadNotes(scheduleIds?: readonly number[]): Promise<void> {
    if (!scheduleIds || scheduleIds.length === 0) {
      this.noteList.next([]);
      return;
    }
    try {
      const notes = await this.getNoteList(scheduleIds);
      if (notes) this.noteList.next(notes);
    } catch (error) {
      this.logger.e("NoteBloc - loading the notes failed", error);
    }
  }

  /**
   * Stores the note and announces it, with its stored id, to every note view-model of the sport. The writes of one
   * match run in call order, and a note without id updates the match's stored note, so a match keeps one note.
   * A failure is logged and nothing is announced; the edit stays pending for the next start.
   */
  insertOrReplaceNote(note: NoteModel): Promise<void> {
    const saved = new NoteModel(note);
    const pending = this.#notePending(saved.scheduleId, saved.text);
    return this.events.serialise(saved.scheduleId, async () => {
      try {
        const id = await this.newOrReplaceNote(saved);
        if (id === undefined) throw new Error(`The note of match ${saved.scheduleId} was not stored`);
        if (pending) this.pendingNotes?.settle(pending);
        if (saved.id === undefined) saved.id = id;
        this.events.publishInsertOrReplace(note.id === undefined ? saved : note);
      } catch (error) {
        this.logger.e("NoteBloc - saving the note failed", error);
      }
    });
  }

  /**
   * Deletes the stored note and announces it. A note without id is ignored, unless a save of its match is still on
   * its way or pending: then the match's stored note is deleted after it. A failure is logged; the delete stays pending.
   */
  deleteNote(note: NoteModel): Promise<void> {
    const { id, scheduleId } = note;
    if (id === undefined && !this.events.isWriting(scheduleId) && this.pendingNotes?.of(scheduleId) === undefined) return Promise.resolve();
    const pending = this.#notePending(scheduleId, "");
    return this.events.serialise(scheduleId, async () => {
      try {
        const deleted = id !== undefined ? [note] : ((await this.getNoteList([scheduleId])) ?? []).filter((stored) => stored.id !== undefined);
        if (deleted.length > 0) await this.deleteNoteList(deleted.map((stored) => stored.id!));
        if (pending) this.pendingNotes?.settle(pending);
        for (const stored of deleted) this.events.publishDelete(stored);
      } catch (error) {
        this.logger.e("NoteBloc - deleting the note failed", error);
      }
    });
  }

  #notePending(scheduleId: number, text: string): PendingNote | undefined {
    try {
      return this.pendingNotes?.record(scheduleId, text);
    } catch (error) {
      this.logger.e("NoteBloc - noting the edit as pending failed", error);
      return undefined;
    }
  }

  dispose(): void {
    this.#insertOrReplaceSubscription.unsubscribe();
    this.#deleteSubscription.unsubscribe();
    this.noteList.complete();
  }

  #onInsertOrReplace(note: NoteModel): void {
    this.noteList.next([...this.noteList.value.filter((item) => item.id !== note.id), note]);
  }

  #onDelete(note: NoteModel): void {
    const current = this.noteList.value;
    if (current.length === 0) return;
    this.noteList.next(current.filter((item) => item.id !== note.id));
  }
}

/** What a sport's note view-model needs of the sport's data-access object. */
export interface SportNoteDAO {
  /** At most `pageSize` notes of those matches. */
  getNoteList(pageSize: number, scheduleIds: readonly number[]): Promise<Paging<SportNoteRow>>;
  /** Stores the note (one per match) and gives its row id. */
  insertOrReplaceNote(note: SportNoteRow): Promise<number | undefined>;
  deleteNoteList(ids: readonly number[]): Promise<void>;
  /** Where edits wait for their write. */
  readonly pendingNotes?: PendingNotes | undefined;
}

/** The note view-model over a sport's database, following that sport's note events. */
export class SportNoteBloc<D extends SportNoteDAO = SportNoteDAO> extends NoteBloc {
  constructor(
    logger: ILogger,
    readonly dao: D,
    events: NoteEventChannel,
  ) {
    super(logger, events);
  }

  protected async getNoteList(scheduleIds: readonly number[]): Promise<NoteModel[]> {
    const page = await this.dao.getNoteList(scheduleIds.length, scheduleIds);
    return page.items.map((row) => DbNoteExt.toNoteModel(row));
  }

  protected newOrReplaceNote(note: NoteModel): Promise<number | undefined> {
    return this.dao.insertOrReplaceNote(NoteModelExt.toDbNote(note));
  }

  protected deleteNoteList(ids: readonly number[]): Promise<void> {
    return this.dao.deleteNoteList(ids);
  }

  protected override get pendingNotes(): PendingNotes | undefined {
    return this.dao.pendingNotes;
  }
}
