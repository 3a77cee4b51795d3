// The local databases: the write lock, the schema files, the app database with the blacklist, the notes and the
// registration of all three databases.
export { NullValueError } from "./row-reader.ts";
export { MonthFormatError, monthRange, type MonthRange } from "./month-range.ts";
export { NoteModel, DbNoteExt, NoteModelExt, type NoteFields } from "./note-model.ts";
export { SportNoteRepository, type ISportNoteRepository } from "./sport-note-repository.ts";
export { NoteEventChannel } from "./note-event.ts";
export { NoteBloc } from "./note-bloc.ts";
export {
  BlacklistRepository,
  IBlacklistRepository,
  INoteMatchRepository,
  IVantixNoteRepository,
  NoteMatchRepository,
  VantixNoteRepository,
  type Blacklist,
  type NoteMatch,
  type VantixDbNote,
} from "./vantix-entities.ts";
export { VantixDbContext } from "./vantix-db-context.ts";
export { VantixDAO, type VantixDAORead, type VantixDAOWrite } from "./vantix-dao.ts";
export { addVantixDbService, addVantixFootballDbService, addVantixBasketballDbService } from "./db-register.ts";
