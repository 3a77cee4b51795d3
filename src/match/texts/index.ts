// The shared texts of the score lists: score-list views, match services and the football explain line.
export { MatchScoreS } from "./match-score-s.ts";
export { MatchS } from "./match-s.ts";
export { MatchFootballS } from "./match-football-s.ts";
