// The basketball score page: the basketball channel of the home page and a page of its own, on the score pages'
// shared main page.
import { ScoreMainPage } from "#match";
import { basketballMain } from "../../sport/main.tsx";

export interface BasketballScoreMainPageProps {
  readonly isDisableTitle?: boolean;
}

export function BasketballScoreMainPage({ isDisableTitle = false }: BasketballScoreMainPageProps) {
  return <ScoreMainPage sport={basketballMain} isDisableTitle={isDisableTitle} />;
}
