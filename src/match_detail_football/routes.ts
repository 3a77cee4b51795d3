// The football match detail's route tables: `routerList`, its six pages, and `widgetList`, the edition's four
// embeddable views. The package itself loads on demand, so its pages come with its code; the commentary page (and
// the HTML sanitiser it needs) loads at its first opening.
import { RouteRows, routeTable, type RouteTable } from "#foundation";
import { MatchProbabilityDetailPage } from "./analysis/index.ts";
import { FootballMatchProbabilityDetail } from "./analysis/model/probability-route.ts";
import { MireoDataView, MireoNearMatchView, MireoStarterLineupView, MireoVsDataView } from "./mireo/index.ts";
import {
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  FootballTeamHomePage,
  FootballTextLivePage,
  MireoMatchDetailDataView,
  MireoMatchDetailNearMatchView,
  MireoMatchDetailVsDataView,
  MireoStarterLineup,
} from "./model/route-pages.ts";
import { FootballJcOddsDetailPage, FootballSBOddsDetailPage } from "./odds/index.ts";
import { FootballTeamHomepagePage } from "./team/index.ts";
import { MatchDetailPage } from "./view/match-detail-page.tsx";

const PACKAGE = "match_detail_football";
const idsOf = (a: MireoMatchDetailVsDataView) => ({ homeTeamId: a.homeTeamId, awayTeamId: a.awayTeamId, leagueId: a.leagueId, matchId: a.matchId });
const idsKey = (a: MireoMatchDetailVsDataView) => `${a.matchId}-${a.leagueId}-${a.homeTeamId}-${a.awayTeamId}`;

let routerList: RouteTable | undefined;
let widgetList: RouteTable | undefined;

export const VantixMatchDetailFootballRouter = {
  /** Match detail, bookmaker odds detail, team page, lottery odds detail, commentary, match probability, in this order. */
  get routerList(): RouteTable {
    routerList ??= routeTable(PACKAGE, [
      RouteRows.required(FootballMatchDetail, { view: MatchDetailPage, props: (a) => ({ matchId: a.matchId, defaultTab: a.defaultTab }), key: (a) => a.matchId }),
      RouteRows.required(FootballSBOddsDetail, {
        view: FootballSBOddsDetailPage,
        props: (a) => ({ matchId: a.matchId, oddsType: a.oddsType, companyId: a.companyId, isHalf: a.isHalf }),
      }),
      RouteRows.required(FootballTeamHomePage, {
        view: FootballTeamHomepagePage,
        props: (a) => ({ teamId: a.teamId, matchId: a.matchId }),
        key: (a) => `${a.teamId}-${a.matchId ?? ""}`,
      }),
      RouteRows.required(FootballJcOddsDetail, { view: FootballJcOddsDetailPage, props: (a) => ({ matchId: a.matchId, oddsType: a.oddsType }) }),
      RouteRows.required(FootballTextLivePage, {
        load: async () => (await import("./view/football-text-live-page.tsx")).FootballTextLivePage,
        props: (a) => ({ matchId: a.matchId }),
        key: (a) => a.matchId,
      }),
      RouteRows.required(FootballMatchProbabilityDetail, {
        view: MatchProbabilityDetailPage,
        props: (a) => ({ matchId: a.matchId, company: a.company, kind: a.kind, statisticCount: a.statisticCount }),
        key: (a) => a.matchId,
      }),
    ]);
    return routerList;
  },
  /** Starting line-up, data, head-to-head and recent-matches views of the edition, in this order. */
  get widgetList(): RouteTable {
    widgetList ??= routeTable(PACKAGE, [
      RouteRows.required(MireoStarterLineup, { view: MireoStarterLineupView, props: (a) => ({ matchId: a.matchId }), key: (a) => a.matchId }),
      RouteRows.required(MireoMatchDetailDataView, { view: MireoDataView, props: (a) => ({ matchId: a.matchId }), key: (a) => a.matchId }),
      RouteRows.required(MireoMatchDetailVsDataView, { view: MireoVsDataView, props: idsOf, key: idsKey }),
      RouteRows.required(MireoMatchDetailNearMatchView, { view: MireoNearMatchView, props: idsOf, key: idsKey }),
    ]);
    return widgetList;
  },
} as const;
