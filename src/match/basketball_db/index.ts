// The basketball database "basketball.db": rows, repositories, converters to the basketball models, the
// data-access object and the basketball notes.
export type { BasketballDbMatch } from "./basketball-entities.ts";
export {
  BasketballDbLeagueExt,
  BasketballDbMatchExt,
  BasketballLeagueModelExt,
  BasketballMatchModelExt,
} from "./basketball-converters.ts";
export { BasketballDAO, type BasketballMatchFill } from "./basketball-dao.ts";
export { BasketballNoteBloc } from "./basketball-note-bloc.ts";
