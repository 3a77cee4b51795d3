// The football database "football.db": rows, repositories, converters to the football models, the data-access
// object and the football notes.
export type { FootballDbCountry, FootballDbLeague, FootballDbMatch, FootballDbNote } from "./football-entities.ts";
export {
  FootballCountryRepository,
  FootballLeagueRepository,
  FootballMatchRepository,
  FootballNoteRepository,
  IFootballCountryRepository,
  IFootballLeagueRepository,
  IFootballMatchRepository,
  IFootballNoteRepository,
} from "./football-repositories.ts";
export {
  CountryModelExt,
  DbCountryExt,
  FootballDbLeagueExt,
  FootballDbMatchExt,
  FootballLeagueModelExt,
  FootballMatchModelExt,
} from "./football-converters.ts";
export { FootballDbContext } from "./football-db-context.ts";
export { FootballDAO, type FootballDAORead, type FootballDAOWrite, type FootballMatchFill } from "./football-dao.ts";
export { FootballNoteBloc, FootballNoteEvent } from "./football-note-bloc.ts";
