// The tables of the app database "vantix.db": the guest's blacklist, and the notes with the matches they belong to.
import { type DbContext, type IRepository, type Row, type SqlValue, Repository, token } from "#foundation";
import { millisOf, RowReader } from "./row-reader.ts";

/** One blocked target (table "blacklist"). */
export interface Blacklist {
  /** Assigned by the database when a row is written without one. */
  id?: number | undefined;
  /** Owner account; none for the guest's list, the only one the app writes and reads. */
  loginUserId?: number | undefined;
  /** The value of the member centre's blacklist target type (1 group, 2 community user, 3 expert author). */
  targetType: number;
  targetId: number;
  /** Display name at the time of blocking. */
  targetName: string;
  targetAvatar?: string | undefined;
  /** Time of blocking. */
  createTime: Date;
}

/** A note of the app database (table "note"). */
export interface VantixDbNote {
  id?: number | undefined;
  text: string;
  createTime: Date;
}

/** A match a note of the app database belongs to (table "notematch"). */
export interface NoteMatch {
  id?: number | undefined;
  noteId: number;
  scheduleId: number;
  /** 1 football, 2 basketball. */
  sportsType: number;
}

export type IBlacklistRepository = IRepository<Blacklist>;
export const IBlacklistRepository = token<IBlacklistRepository>("IBlacklistRepository");
export type IVantixNoteRepository = IRepository<VantixDbNote>;
export const IVantixNoteRepository = token<IVantixNoteRepository>("IVantixNoteRepository");
export type INoteMatchRepository = IRepository<NoteMatch>;
export const INoteMatchRepository = token<INoteMatchRepository>("INoteMatchRepository");

export class BlacklistRepository extends Repository<Blacklist> {
  constructor(context: DbContext) {
    super(context, "Blacklist");
  }

  fromMap(row: Row): Blacklist {
    const read = new RowReader(row, this.table);
    return {
      id: read.int("id"),
      loginUserId: read.optionalInt("loginUserId"),
      targetType: read.int("targetType"),
      targetId: read.int("targetId"),
      targetName: read.text("targetName"),
      targetAvatar: read.optionalText("targetAvatar"),
      createTime: read.time("createTime"),
    };
  }

  toMap(entity: Blacklist): Record<string, SqlValue> {
    return {
      id: entity.id,
      loginUserId: entity.loginUserId,
      targetType: entity.targetType,
      targetId: entity.targetId,
      targetName: entity.targetName,
      targetAvatar: entity.targetAvatar,
      createTime: millisOf(entity.createTime),
    };
  }

  getId(entity: Blacklist): number | undefined {
    return entity.id;
  }
}

export class VantixNoteRepository extends Repository<VantixDbNote> {
  constructor(context: DbContext) {
    super(context, "Note");
  }

  fromMap(row: Row): VantixDbNote {
    const read = new RowReader(row, this.table);
    return { id: read.int("id"), text: read.text("text"), createTime: read.time("createTime") };
  }

  toMap(entity: VantixDbNote): Record<string, SqlValue> {
    return { id: entity.id, text: entity.text, createTime: millisOf(entity.createTime) };
  }

  getId(entity: VantixDbNote): number | undefined {
    return entity.id;
  }
}

export class NoteMatchRepository extends Repository<NoteMatch> {
  constructor(context: DbContext) {
    super(context, "NoteMatch");
  }

  fromMap(row: Row): NoteMatch {
    const read = new RowReader(row, this.table);
    return { id: read.int("id"), noteId: read.int("noteId"), scheduleId: read.int("scheduleId"), sportsType: read.int("sportsType") };
  }

  toMap(entity: NoteMatch): Record<string, SqlValue> {
    return { id: entity.id, noteId: entity.noteId, scheduleId: entity.scheduleId, sportsType: entity.sportsType };
  }

  getId(entity: NoteMatch): number | undefined {
    return entity.id;
  }
}
