// The basketball database "basketball.db": rows, repositories, converters to the basketball models, the
// data-access object and the basketball notes.
export type { BasketballDbLeague, BasketballDbMatch, BasketballDbNote } from "./basketball-entities.ts";
export {
  BasketballLeagueRepository,
  BasketballMatchRepository,
  BasketballNoteRepository,
  IBasketballLeagueRepository,
  IBasketballMatchRepository,
  IBasketballNoteRepository,
} from "./basketball-repositories.ts";
export {
  BasketballDbLeagueExt,
  BasketballDbMatchExt,
  BasketballLeagueModelExt,
  BasketballMatchModelExt,
} from "./basketball-converters.ts";
export { BasketballDbContext } from "./basketball-db-context.ts";
export { BasketballDAO, type BasketballDAORead, type BasketballDAOWrite, type BasketballMatchFill } from "./basketball-dao.ts";
export { BasketballNoteBloc, BasketballNoteEvent } from "./basketball-note-bloc.ts";
