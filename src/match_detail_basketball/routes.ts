// The basketball match detail's route table: the detail page, the text commentary page and a team's page. The
// package itself loads on demand, so its pages come with its code.
import { RouteRows, routeTable, type RouteTable } from "#foundation";
import { BasketballMatchDetail, BasketballTeamMain, BasketballTextLive } from "./model/route-pages.ts";
import { BasketballTeamHomepagePage } from "./team/basketball-team-homepage-page.tsx";
import { BasketballMatchDetailPage } from "./view/basketball-match-detail-page.tsx";
import { BasketballTextLivePage } from "./view/basketball-text-live-page.tsx";

let routerList: RouteTable | undefined;

export const VantixMatchDetailBasketballRouter = {
  /** Match detail, text commentary, team page, in this order. */
  get routerList(): RouteTable {
    routerList ??= routeTable("match_detail_basketball", [
      RouteRows.required(BasketballMatchDetail, {
        view: BasketballMatchDetailPage,
        props: (a) => ({ matchId: a.matchId, initialType: a.initialType }),
        key: (a) => a.matchId,
      }),
      RouteRows.required(BasketballTextLive, { view: BasketballTextLivePage, props: (a) => ({ matchId: a.matchId }), key: (a) => a.matchId }),
      RouteRows.required(BasketballTeamMain, { view: BasketballTeamHomepagePage, props: (a) => ({ teamId: a.teamId }), key: (a) => a.teamId }),
    ]);
    return routerList;
  },
} as const;
