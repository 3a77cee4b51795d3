// The football score page: the football channel of the home page and a page of its own, on the score pages' shared
// main page.
import { scoreMainPageOf } from "#match";
import { footballMain } from "../../sport/main.tsx";

export { MatchDatabaseFootballDatabaseMain } from "../../sport/main.tsx";

export const FootballScoreMainPage = scoreMainPageOf(footballMain);
