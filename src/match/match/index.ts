// The sport-neutral bases of the match records: model bases, wire enumerations, record field forms, state colours
// and the alert sound helper.
export { optionalWireEnum, throwingWireEnum, type WireEnumMember } from "./enum-members.ts";
export { assertWholeEnd } from "./record-list.ts";
export { SkippableRecordError, SkippedRecordLog } from "./skipped-record-log.ts";
export { argbToCss } from "./match-status-color.ts";
export { LeagueSelectPageType } from "./league-select-page-type.ts";
export { PlayAudioHelper, type ISoundPool } from "./play-audio-helper.ts";
export { HtmlAudioSoundPool } from "./html-audio-sound-pool.ts";
export { VIBRATION_CHANNEL_NAME, Vibration, WebVibrationChannel, type IVibrationChannel, type VibrateArguments } from "./vibration-channel.ts";
