// The shared sound player of the live alerts in the browser. Browsers keep audio suspended until the user's first
// gesture on the page, so the pool resumes its audio at the first tap (or key press); a sound asked for before that is
// dropped rather than played late.
import { PlayAudioHelper, WebAudioSoundPool } from "#match";

const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown", "click"] as const;

/** Thrown by `play` while the browser has not let audio start yet. */
export class AudioLockedError extends Error {
  constructor() {
    super("audio starts after the first tap");
    this.name = "AudioLockedError";
  }
}

export class GestureUnlockedSoundPool extends WebAudioSoundPool {
  constructor(createContext: () => AudioContext = () => new AudioContext()) {
    super(createContext, "GestureUnlockedSoundPool");
  }

  /**
   * Resumes the audio at the first gesture on `target` that lets it start (and plays a silent frame, which some
   * browsers also ask for); listening stops once audio runs. Returns a function that stops listening.
   */
  unlockOnFirstGesture(target: EventTarget): () => void {
    const onGesture = (): void => {
      const context = this.audioContext();
      if (context.state === "running") {
        stop();
        return;
      }
      try {
        const silent = context.createBuffer(1, 1, context.sampleRate);
        const source = context.createBufferSource();
        source.buffer = silent;
        source.connect(context.destination);
        source.start();
      } catch {
        // Not every context can play at once; resuming is what matters.
      }
      context.resume().then(
        () => {
          if (context.state === "running") stop();
        },
        () => undefined,
      );
    };
    const stop = (): void => {
      for (const name of GESTURES) target.removeEventListener(name, onGesture, true);
    };
    for (const name of GESTURES) target.addEventListener(name, onGesture, { capture: true, passive: true });
    return stop;
  }

  /** Without a gesture the resume may never finish; the sound of this moment is dropped. */
  protected override prepareToPlay(context: AudioContext, soundId: number): undefined {
    if (context.state !== "running") {
      this.dropSound(soundId);
      context.resume().catch(() => undefined);
      throw new AudioLockedError();
    }
    return undefined;
  }
}

let installed: { pool: GestureUnlockedSoundPool; stop: () => void } | undefined;

export const AlertSound = {
  /**
   * Makes the shared player of `PlayAudioHelper` a pool that unlocks at the first gesture on the document. Once per
   * process; nothing outside a browser.
   */
  install(target: EventTarget | undefined = typeof document === "undefined" ? undefined : document): void {
    if (installed !== undefined || target === undefined || typeof AudioContext === "undefined") return;
    const pool = new GestureUnlockedSoundPool();
    installed = { pool, stop: pool.unlockOnFirstGesture(target) };
    PlayAudioHelper.configure({ pool });
  },
} as const;
