// The football detail messages' descriptors, built ahead of their first use. Each generated file builds its
// descriptors when first read (a tab's first answer would otherwise build them while it decodes: the analysis tab's
// files took tens of milliseconds on a phone before their first section showed). Building them one file at a time in
// idle moments keeps each step short; each file comes after the files it imports, so no step builds another's.
import { file_airlive_statistics } from "./generated/protos/airlive_statistics_pb.ts";
import { file_analysis_history } from "./generated/protos/analysis_history_pb.ts";
import { file_analysis_odds } from "./generated/protos/analysis_odds_pb.ts";
import { file_analysis_page } from "./generated/protos/analysis_page_pb.ts";
import { file_analysis_people } from "./generated/protos/analysis_people_pb.ts";
import { file_analysis_tables } from "./generated/protos/analysis_tables_pb.ts";
import { file_corner_events } from "./generated/protos/corner_events_pb.ts";
import { file_corner_schedules } from "./generated/protos/corner_schedules_pb.ts";
import { file_football_odds } from "./generated/protos/football_odds_pb.ts";
import { file_live_record } from "./generated/protos/live_record_pb.ts";
import { file_odds_detail } from "./generated/protos/odds_detail_pb.ts";
import { file_odds_records } from "./generated/protos/odds_records_pb.ts";
import { file_odds_values } from "./generated/protos/odds_values_pb.ts";
import { file_platform_odds_detail } from "./generated/protos/platform_odds_detail_pb.ts";
import { file_probability } from "./generated/protos/probability_pb.ts";
import { file_team_schedules } from "./generated/protos/team_schedules_pb.ts";
import { file_txt_live } from "./generated/protos/txt_live_pb.ts";

interface DescribedFile {
  readonly name: string;
}

// The analysis tab's files first (its first answer is the largest), each after its imports.
const FILES: ReadonlyArray<() => DescribedFile> = [
  () => file_analysis_history,
  () => file_analysis_tables,
  () => file_analysis_people,
  () => file_football_odds,
  () => file_analysis_odds,
  () => file_airlive_statistics,
  () => file_probability,
  () => file_analysis_page,
  () => file_txt_live,
  () => file_odds_records,
  () => file_live_record,
  () => file_odds_values,
  () => file_odds_detail,
  () => file_platform_odds_detail,
  () => file_corner_events,
  () => file_corner_schedules,
  () => file_team_schedules,
];

/** One builder per message file, in the order to run them; each returns the file's name once built. */
export const footballDetailDescriptorBuilders: ReadonlyArray<() => string> = FILES.map((file) => () => file().name);
