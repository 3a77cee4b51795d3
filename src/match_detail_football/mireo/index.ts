// What the football detail route table, its views and the edition's pages take from the edition views' folder.
export { embeddedView, MireoEmbeddedView } from "./mireo-route-views.tsx";
export { MireoDataView, MireoDataWidget } from "./mireo-data-view.tsx";
export { MireoStarterLineupView, MireoPlayerWidget } from "./mireo-starter-lineup-view.tsx";
export { MireoVsDataView, MireoNearMatchView, type MireoRecordViewProps } from "./mireo-record-views.tsx";
export { MireoVsDataWidget, MireoChoiceChip, type MireoVsDataWidgetProps } from "./mireo-vs-data-widget.tsx";
export { MireoMatchEventOddsWidget, MireoCornerOddsWidget, type MireoMatchEventOddsWidgetProps } from "./mireo-odds-tables.tsx";
export { MireoEventBloc } from "./mireo-event-bloc.ts";
export { MireoDataBloc } from "./mireo-data-bloc.ts";
export { MireoLineupBloc, LineupPlayerExt, type MireoLineupModel, type MireoPlayerModel } from "./mireo-lineup-bloc.ts";
export { MireoAnalysisBloc } from "./mireo-analysis-bloc.ts";
export { MireoRecordBloc, type NearMatchesChoices } from "./mireo-record-bloc.ts";
export { MireoLeaguePointType, MireoMatchDetailDataType, MireoMatchDetailDataTypeExt, MireoMatchLineupType, MireoMatchRecordType, MireoMatchRecordTypeExt } from "./mireo-types.ts";
