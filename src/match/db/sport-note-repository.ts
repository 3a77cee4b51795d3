// The "note" table of a sport's database: one note per match, written by id or, for a new note, keyed on the match.
import { type DbContext, DbEvent, type IRepository, Paging, QueryComposer, type Row, type SqlValue, Repository } from "#foundation";
import type { SportNoteRow } from "./note-model.ts";
import { RowReader } from "./row-reader.ts";

/** A sport's note table as the data-access objects use it. */
export type ISportNoteRepository = IRepository<SportNoteRow> & {
  /** Stores the note and gives its row id. */
  insertOrReplace(note: SportNoteRow): Promise<number | undefined>;
};

export class SportNoteRepository extends Repository<SportNoteRow> implements ISportNoteRepository {
  constructor(context: DbContext) {
    super(context, "Note");
  }

  fromMap(row: Row): SportNoteRow {
    const read = new RowReader(row, this.table);
    return { id: read.int("id"), scheduleId: read.int("scheduleId"), text: read.text("text") };
  }

  toMap(entity: SportNoteRow): Record<string, SqlValue> {
    return { id: entity.id, scheduleId: entity.scheduleId, text: entity.text };
  }

  getId(entity: SportNoteRow): number | undefined {
    return entity.id;
  }

  /**
   * Stores the note and gives its row id. A note with an id replaces the row of that id (and any other row of its
   * match); a note without one updates the text of its match's row, or becomes a new row when the match has none.
   */
  async insertOrReplace(note: SportNoteRow): Promise<number | undefined> {
    if (note.id !== undefined) return this.insert(note);
    const db = await this.context.database();
    if (!db) return undefined;
    const rows = await db.query(
      `INSERT INTO ${this.table} (scheduleId, text) VALUES (?, ?) ON CONFLICT (scheduleId) DO UPDATE SET text = excluded.text RETURNING id`,
      [note.scheduleId, note.text],
    );
    this.context.sendEvent(new DbEvent("insert", this.entityName));
    const id = rows[0]?.["id"];
    return typeof id === "number" ? id : undefined;
  }
}

/**
 * The notes of the given matches (all notes when the list is empty), at most `pageSize` of them, in the order the
 * database gives them; the next page index is 1 when there were more.
 */
export async function queryNotePage(
  repository: IRepository<SportNoteRow>,
  pageSize: number,
  scheduleIds: readonly number[],
): Promise<Paging<SportNoteRow>> {
  const where = scheduleIds.length > 0 ? QueryComposer.whereIn("scheduleId", scheduleIds.length) : undefined;
  const rows = await repository.query({
    ...(where === undefined ? {} : { where, whereArgs: scheduleIds }),
    limit: pageSize + 1,
    offset: 0,
  });
  if (!rows || rows.length === 0) return new Paging<SportNoteRow>([]);
  if (rows.length > pageSize) return new Paging(rows.slice(0, pageSize), 1);
  return new Paging(rows);
}
