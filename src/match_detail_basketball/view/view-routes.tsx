// The pages this package's views supply to its route table: the match detail page, the commentary page and the
// team page.
import { VantixMatchDetailBasketballRouter } from "../routes.ts";
import { BasketballMatchDetailPage } from "./basketball-match-detail-page.tsx";
import { BasketballTextLivePage } from "./basketball-text-live-page.tsx";
import { BasketballTeamHomepagePage } from "../team/basketball-team-homepage-page.tsx";

/** Hands the pages to the route table; the app calls it once, before the first page is built. */
export function installMatchDetailBasketballViews(): void {
  VantixMatchDetailBasketballRouter.setViews({
    matchDetail: ({ matchId, initialType }) => <BasketballMatchDetailPage key={matchId} matchId={matchId} initialType={initialType} />,
    textLive: ({ matchId }) => <BasketballTextLivePage key={matchId} matchId={matchId} />,
    teamHomepage: ({ teamId }) => <BasketballTeamHomepagePage key={teamId} teamId={teamId} />,
  });
}
