// The pages and panes the route tables build, loaded with the first of them to be shown.
export { LeagueSelectPage } from "./common/view/league-select-page.tsx";
export { DatabaseMainPage } from "./football/view/database-main-page.tsx";
export { DetailMainPage } from "./football/view/detail-main-page.tsx";
export { CustomLeagueWidget, MarkLeagueWidget } from "./football/view/mark-custom-league.tsx";
export { CountryResultPage, LeagueResultPage, SearchResultPage } from "./football/view/result-pages.tsx";
export { DatabaseMainPage as BasketballDatabaseMainPage } from "./basketball/view/database-main-page.tsx";
export { DetailMainPage as BasketballDetailMainPage } from "./basketball/view/detail-main-page.tsx";
export { CustomLeagueWidget as BasketballCustomLeagueWidget, MarkLeagueWidget as BasketballMarkLeagueWidget } from "./basketball/view/mark-custom-league.tsx";
export { LeagueResultPage as BasketballLeagueResultPage, SearchResultPage as BasketballSearchResultPage } from "./basketball/view/result-pages.tsx";
