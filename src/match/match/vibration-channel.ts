// The platform's "vibration" channel: one method, "vibrate". The web build uses the browser's vibration where the
// browser has it (most phones' browsers; none on desktop and iOS, where the call does nothing).

/** The arguments of "vibrate": a duration in ms, or a pattern; -1 repeat means once, -1 amplitude the default. */
export interface VibrateArguments {
  readonly duration: number;
  readonly pattern: readonly number[];
  readonly repeat: number;
  readonly amplitude: number;
  readonly intensities: readonly number[];
}

export interface IVibrationChannel {
  invokeMethod(method: "vibrate", args: VibrateArguments): Promise<void>;
}

export const VIBRATION_CHANNEL_NAME = "vibration";

/** `navigator.vibrate` where it exists; nothing elsewhere. */
export class WebVibrationChannel implements IVibrationChannel {
  constructor(private readonly navigatorOf: () => Partial<Pick<Navigator, "vibrate">> | undefined = () => globalThis.navigator) {}

  async invokeMethod(_method: "vibrate", args: VibrateArguments): Promise<void> {
    const navigator = this.navigatorOf();
    if (typeof navigator?.vibrate !== "function") return;
    navigator.vibrate(args.pattern.length > 0 ? [...args.pattern] : args.duration);
  }
}

let channel: IVibrationChannel = new WebVibrationChannel();

export const Vibration = {
  /** One vibration of `duration` ms without pattern or repetition, at the platform's default strength. */
  vibrate(duration = 500): Promise<void> {
    return channel.invokeMethod("vibrate", { duration, pattern: [], repeat: -1, amplitude: -1, intensities: [] });
  },

  /** Replaces the channel (a device build, tests). */
  configure(replacement: IVibrationChannel): void {
    channel = replacement;
  },
} as const;
