// What the football detail page and its route table take from the odds folder.
export { FootballOddsTab } from "./football-odds-tab.tsx";
export { FootballSBOddsDetailPage } from "./football-sb-odds-detail-page.tsx";
export { FootballJcOddsDetailPage } from "./football-jc-odds-detail-page.tsx";
export { FootballCornerOddsDetailPage } from "./football-corner-odds-detail-page.tsx";
