// The football score page: the football channel of the home page and a page of its own, on the score pages' shared
// main page.
import { ScoreMainPage } from "#match";
import { footballMain } from "../../sport/main.tsx";

export { MatchDatabaseFootballDatabaseMain } from "../../sport/main.tsx";

export interface FootballScoreMainPageProps {
  readonly isDisableTitle?: boolean;
}

export function FootballScoreMainPage({ isDisableTitle = false }: FootballScoreMainPageProps) {
  return <ScoreMainPage sport={footballMain} isDisableTitle={isDisableTitle} />;
}
