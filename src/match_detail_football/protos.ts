// The football detail messages, by the file that declares them. Names clash between packages (two `CornerOdds`, two
// `MatchStateKind`), so each file keeps its own namespace.
export * as analysisPage from "./generated/protos/analysis_page_pb.ts";
export * as analysisHistory from "./generated/protos/analysis_history_pb.ts";
export * as analysisTables from "./generated/protos/analysis_tables_pb.ts";
export * as analysisPeople from "./generated/protos/analysis_people_pb.ts";
export * as analysisOdds from "./generated/protos/analysis_odds_pb.ts";
export * as airliveStatistics from "./generated/protos/airlive_statistics_pb.ts";
export * as probability from "./generated/protos/probability_pb.ts";
export * as liveRecord from "./generated/protos/live_record_pb.ts";
export * as txtLive from "./generated/protos/txt_live_pb.ts";
export * as oddsRecords from "./generated/protos/odds_records_pb.ts";
export * as oddsValues from "./generated/protos/odds_values_pb.ts";
export * as oddsDetail from "./generated/protos/odds_detail_pb.ts";
export * as platformOddsDetail from "./generated/protos/platform_odds_detail_pb.ts";
export * as footballOdds from "./generated/protos/football_odds_pb.ts";
export * as cornerEvents from "./generated/protos/corner_events_pb.ts";
export * as cornerSchedules from "./generated/protos/corner_schedules_pb.ts";
export * as teamSchedules from "./generated/protos/team_schedules_pb.ts";
