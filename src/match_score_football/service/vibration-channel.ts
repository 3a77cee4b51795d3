// The platform's "vibration" channel lives in the match package, shared by both sports' alerts.
export { VIBRATION_CHANNEL_NAME, Vibration, WebVibrationChannel, type IVibrationChannel, type VibrateArguments } from "#match";
