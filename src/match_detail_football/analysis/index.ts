// What the football detail page, the route views and the edition's views take from the analysis folder.
export { AnalysisWidget } from "./view/analysis-widget.tsx";
export { MatchProbabilityDetailPage } from "./view/match-probability-detail-page.tsx";
