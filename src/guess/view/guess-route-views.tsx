// The views the predictions routes build.
import { createElement } from "react";
import type { GuessRouteViews } from "../routes.ts";
import { GuessMainPage } from "./guess_main/guess-main-page.tsx";
import { UserHomePage } from "./homepage/user-home-page.tsx";
import { GuessMatchDetailView } from "./match_detail/guess-match-detail-view.tsx";
import { MyGuessPage } from "./my_guess/my-guess-page.tsx";
import { MyPaidGuessView } from "./my_paid_guess/my-paid-guess-view.tsx";
import { UserRankingPage } from "./ranking/user-ranking-page.tsx";
import { SearchUserPage } from "./search/search-user-page.tsx";

/**
 * Maps each predictions route to a function that turns its parameters into a page element. The
 * functions only create elements, so a page's state and blocs begin when React mounts it.
 */
export const guessRouteViews: GuessRouteViews = {
  main: ({ defaultPageType }) => createElement(GuessMainPage, { defaultPageType }),
  ranking: ({ defaultRankingType, defaultRankingDurationType }) => createElement(UserRankingPage, { defaultRankingType, defaultRankingDurationType }),
  search: () => createElement(SearchUserPage),
  // The key makes React mount a new page when the user id changes. Otherwise state such as the
  // selected tab would carry over from one predictor to the next.
  userHome: ({ userId }) => createElement(UserHomePage, { userId, key: userId }),
  myGuess: () => createElement(MyGuessPage),
  // Keyed by match for the same reason: a different scheduleId starts with fresh state.
  matchDetail: ({ scheduleId, homeName, awayName }) => createElement(GuessMatchDetailView, { scheduleId, homeName, awayName, key: scheduleId }),
  myPaidGuess: () => createElement(MyPaidGuessView),
};
