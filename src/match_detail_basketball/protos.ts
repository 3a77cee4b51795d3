// The basketball detail messages, by the file that declares them. Several names also exist among the football
// messages (`OddsKind`, `QtOddsProto`, `OddsValues`), so each file keeps its own namespace.
export * as airlive from "./generated/protos/airlive_pb.ts";
export * as matchLiveDetails from "./generated/protos/match_live_details_pb.ts";
export * as analysisHeader from "./generated/protos/analysis_header_pb.ts";
export * as oddsValues from "./generated/protos/odds_values_pb.ts";
export * as odds from "./generated/protos/odds_pb.ts";
export * as euroOdds from "./generated/protos/euro_odds_pb.ts";
export * as sbDetail from "./generated/protos/sb_detail_pb.ts";
export * as team from "./generated/protos/team_pb.ts";
export * as analysis from "./generated/protos/analysis_pb.ts";
