// The sport-neutral bases of the match records: model bases, wire enumerations, record field forms, state colours
// and the alert sound helper.
export type { IdModel, ScheduleModel } from "./id-model.ts";
export {
  UnknownEnumValueError,
  optionalWireEnum,
  throwingWireEnum,
  type OptionalWireEnum,
  type ThrowingWireEnum,
  type WireEnumMember,
} from "./enum-members.ts";
export { TextRecord, TextRecordField } from "./text-record-field.ts";
export { assertWholeEnd, decodeRecords, decodeRecordsSkipping, splitSections } from "./record-list.ts";
export { SkippableRecordError, SkippedRecordLog, type RecordSkipLogger } from "./skipped-record-log.ts";
export { MatchStatusColor, argbToCss } from "./match-status-color.ts";
export { LeagueSelectPageType } from "./league-select-page-type.ts";
export { PlayAudioHelper, WebAudioSoundPool, type AssetLoader, type ISoundPool } from "./play-audio-helper.ts";
export { AudioLockedError, HtmlAudioSoundPool } from "./html-audio-sound-pool.ts";
export { VIBRATION_CHANNEL_NAME, Vibration, WebVibrationChannel, type IVibrationChannel, type VibrateArguments } from "./vibration-channel.ts";
