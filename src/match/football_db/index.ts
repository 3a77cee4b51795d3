// The football database "football.db": rows, repositories, converters to the football models, the data-access
// object and the football notes.
export type { FootballDbMatch } from "./football-entities.ts";
export {
  CountryModelExt,
  FootballDbMatchExt,
  FootballLeagueModelExt,
  FootballMatchModelExt,
} from "./football-converters.ts";
export { FootballDAO, type FootballMatchFill } from "./football-dao.ts";
export { FootballNoteBloc } from "./football-note-bloc.ts";
