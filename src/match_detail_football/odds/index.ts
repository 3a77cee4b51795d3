// What the football detail page and its route views take from the odds folder.
export { FootballOddsTab } from "./football-odds-tab.tsx";
export { footballOddsRouteViews } from "./football-odds-route-views.tsx";
export { FootballCornerOddsDetailPage } from "./football-corner-odds-detail-page.tsx";
