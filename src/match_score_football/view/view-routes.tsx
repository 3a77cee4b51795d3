// The pages this package's views supply to its route table: the football score page and the odds company selection.
import { MatchScoreFootballRouter, type MatchScoreFootballRouteViews } from "../routes.ts";
import { OddsCompanySelectPage } from "./filter/odds-company-select-page.tsx";
import { FootballScoreMainPage } from "./main/football-score-main-page.tsx";

export const footballScoreRouteViews: Pick<MatchScoreFootballRouteViews, "scoreMain" | "oddsCompanySelect"> = {
  scoreMain: ({ isDisableTitle }) => <FootballScoreMainPage isDisableTitle={isDisableTitle} />,
  oddsCompanySelect: ({ defaultSelectedCompanyId }) => <OddsCompanySelectPage defaultSelectedCompanyId={defaultSelectedCompanyId} />,
};

/** Hands the pages to the route table; the app calls it once, before the first page is built. */
export function installFootballScoreViews(): void {
  MatchScoreFootballRouter.setViews(footballScoreRouteViews);
}
