// What the football detail page and its route table take from the odds folder.
export { FootballOddsTab, FootballOpOddsWidget, MatchDetailOddsPage, type FootballOddsTabProps } from "./football-odds-tab.tsx";
export { FootballSBOddsDetailPage, type FootballSBOddsDetailPageProps } from "./football-sb-odds-detail-page.tsx";
export { FootballJcOddsDetailPage } from "./football-jc-odds-detail-page.tsx";
export { OddsDetailMatchInfoWidget } from "./odds-detail-match-info-widget.tsx";
export { ExpandScoreOddsWidget } from "./expand-score-odds-widget.tsx";
export { FootballCornerOddsDetailPage, type FootballCornerOddsDetailPageProps } from "./football-corner-odds-detail-page.tsx";
