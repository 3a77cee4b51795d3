// What the football detail page, the route views and the edition's views take from the analysis folder.
export { AnalysisWidget, type AnalysisWidgetProps } from "./view/analysis-widget.tsx";
export { MatchProbabilityDetailPage, type MatchProbabilityDetailPageProps } from "./view/match-probability-detail-page.tsx";
export { FootballMatchProbabilityDetail } from "./model/probability-route.ts";
export { MatchDetailAnalysisBloc, type AnalysisLoadState } from "./bloc/match-detail-analysis-bloc.ts";
export { MatchProbabilityDetailBloc } from "./bloc/match-probability-detail-bloc.ts";
export { AnalysisFilterStorageKeys, FootballRecordFilterStorageKeys } from "./bloc/analysis-filter-state.ts";
export { filterVsDataList, isPanKouResultWin, lineOfPeriod, vsDataStatistic, winRateOf, type MatchIds, type VsDataFilter } from "./bloc/analysis-filters.ts";
export { NearMatchesTeamVsDataExt, PanKouResultExt, VsDataExt, VsDataTeamInfoExt } from "./extension/analysis-dto-ext.ts";
export { VsDataWidget, type VsDataWidgetProps } from "./view/vs-data-widget.tsx";
export { MatchProbabilityKind, ProbabilityOddsType, StatisticCount } from "./model/probability-models.ts";
export type * from "./model/analysis-models.ts";
