// The pages this package's views supply to its route tables: the match detail page, the commentary page, the odds
// detail pages, the team page and the edition's embeddable views.
import { footballOddsRouteViews } from "../odds/index.ts";
import { mireoRouteViews } from "../mireo/index.ts";
import { MatchProbabilityDetailPage } from "../analysis/index.ts";
import { VantixMatchDetailFootballRouter } from "../routes.ts";
import { footballTeamRouteViews } from "../team/index.ts";
import { getPath } from "#foundation";
import { lazyView } from "#ui";
import { FootballTextLivePage as FootballTextLiveRoute } from "../model/route-pages.ts";
import { MatchDetailPage } from "./match-detail-page.tsx";

// The commentary page comes with its own code (and the HTML sanitiser it needs) at its first opening.
const FootballTextLivePage = lazyView({ route: getPath(FootballTextLiveRoute), packageName: "match_detail_football" }, async () => (await import("./football-text-live-page.tsx")).FootballTextLivePage);

/** Hands the pages to the route table; the app calls it once, before the first page is built. */
export function installMatchDetailFootballViews(): void {
  VantixMatchDetailFootballRouter.setViews({
    matchDetail: ({ matchId, defaultTab }) => <MatchDetailPage key={matchId} matchId={matchId} defaultTab={defaultTab} />,
    textLive: ({ matchId }) => <FootballTextLivePage key={matchId} matchId={matchId} />,
    ...footballOddsRouteViews,
    ...footballTeamRouteViews,
    ...mireoRouteViews,
    probabilityDetail: (args) => <MatchProbabilityDetailPage key={args.matchId} {...args} />,
  });
}
