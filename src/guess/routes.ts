// The predictions package's route tables: `routerList`, the pages opened by path, and `widgetList`, the views other
// packages embed (the predictions of a football match, the bought predictions of the purchase records). The package
// itself loads on demand, so its pages come with its code.
import { RouteRows, routeTable } from "#foundation";
import { GuessMainPageType } from "./model/guess-enums.ts";
import { GuessMain, GuessMatchDetail, GuessSearchUser, GuessUserHome, GuessUserRanking, MyGuess, MyPaidGuess } from "./model/route-pages.ts";
import { GuessMainPage } from "./view/guess_main/guess-main-page.tsx";
import { UserHomePage } from "./view/homepage/user-home-page.tsx";
import { GuessMatchDetailView } from "./view/match_detail/guess-match-detail-view.tsx";
import { MyGuessPage } from "./view/my_guess/my-guess-page.tsx";
import { MyPaidGuessView } from "./view/my_paid_guess/my-paid-guess-view.tsx";
import { UserRankingPage } from "./view/ranking/user-ranking-page.tsx";
import { SearchUserPage } from "./view/search/search-user-page.tsx";

const PACKAGE = "guess";

export const GuessRouter = {
  /** The pages: the channel page, rankings, user search, a predictor's home page, my predictions. */
  routerList: routeTable(PACKAGE, [
    RouteRows.optional(GuessMain, { view: GuessMainPage, props: (a) => ({ defaultPageType: GuessMainPageType.of(a?.defaultPageType) }) }),
    RouteRows.optional(GuessUserRanking, {
      view: UserRankingPage,
      props: (a) => ({ defaultRankingType: a?.defaultRankingType, defaultRankingDurationType: a?.defaultRankingDurationType }),
    }),
    RouteRows.plain(GuessSearchUser, { view: SearchUserPage }),
    RouteRows.required(GuessUserHome, { view: UserHomePage, props: (a) => ({ userId: a.userId }), key: (a) => a.userId }),
    RouteRows.plain(MyGuess, { view: MyGuessPage, loggedRequired: true }),
  ]),

  /** The embeddable views: the predictions of one match (any host object with the same member names), the bought predictions. */
  widgetList: routeTable(PACKAGE, [
    RouteRows.embedded(GuessMatchDetail, {
      view: GuessMatchDetailView,
      props: (a) => ({ scheduleId: a.scheduleId, homeName: a.homeName, awayName: a.awayName }),
      key: (a) => a.scheduleId,
    }),
    RouteRows.plain(MyPaidGuess, { view: MyPaidGuessView }),
  ]),
} as const;
