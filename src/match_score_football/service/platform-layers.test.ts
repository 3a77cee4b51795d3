import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "#foundation/testing";
import { AudioLockedError, GestureUnlockedSoundPool } from "./alert-sound-pool.ts";
import { WebVibrationChannel } from "./vibration-channel.ts";

/** Just enough of an AudioContext: suspended until `resume` runs, which the browser allows only in a gesture. */
class FakeAudioContext {
  state: AudioContextState = "suspended";
  readonly sampleRate = 16_000;
  readonly destination = {};
  readonly started: number[] = [];
  allowResume = false;
  async resume(): Promise<void> {
    if (this.allowResume) this.state = "running";
  }
  async decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    return { length: bytes.byteLength } as unknown as AudioBuffer;
  }
  createBuffer(): AudioBuffer {
    return { length: 1 } as unknown as AudioBuffer;
  }
  createBufferSource(): AudioBufferSourceNode {
    const source = {
      buffer: undefined as AudioBuffer | undefined,
      playbackRate: { value: 1 },
      onended: null,
      connect: () => undefined,
      start: () => this.started.push((source.buffer as unknown as { length: number }).length),
      stop: () => undefined,
    };
    return source as unknown as AudioBufferSourceNode;
  }
}

describe("the alert sound player", () => {
  it("drops a sound asked for before the first tap, and plays once the tap has unlocked the audio", async () => {
    const context = new FakeAudioContext();
    const pool = new GestureUnlockedSoundPool(() => context as unknown as AudioContext);
    const page = new EventTarget();
    pool.unlockOnFirstGesture(page);

    await expect(pool.play(await pool.load(new ArrayBuffer(100)))).rejects.toBeInstanceOf(AudioLockedError);
    expect(context.started).toEqual([]);

    context.allowResume = true; // what a real tap grants
    page.dispatchEvent(new Event("pointerdown"));
    await flushMicrotasks();
    expect(context.state).toBe("running");
    await pool.play(await pool.load(new ArrayBuffer(200)));
    expect(context.started).toEqual([1, 200]); // the silent unlocking frame, then the sound
  });
});

describe("the vibration channel", () => {
  it("vibrates for the duration where the browser can, and does nothing where it cannot", async () => {
    const calls: unknown[] = [];
    const args = { duration: 500, pattern: [], repeat: -1, amplitude: -1, intensities: [] };
    const vibrate = (pattern: VibratePattern | Iterable<number>) => (calls.push(pattern), true);
    await new WebVibrationChannel(() => ({ vibrate })).invokeMethod("vibrate", args);
    await new WebVibrationChannel(() => ({})).invokeMethod("vibrate", args);
    await new WebVibrationChannel(() => undefined).invokeMethod("vibrate", args);
    expect(calls).toEqual([500]);
  });
});
