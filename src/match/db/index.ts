// The local databases: the write lock, the schema files, the app database with the blacklist, the notes and the
// registration of all three databases.
export { NoteModel } from "./note-model.ts";
export { NoteBloc } from "./note-bloc.ts";
export { VantixDAO, type VantixDAORead, type VantixDAOWrite } from "./vantix-dao.ts";
export { addVantixDbService, addVantixFootballDbService, addVantixBasketballDbService } from "./db-register.ts";
