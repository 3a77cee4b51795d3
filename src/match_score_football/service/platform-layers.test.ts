/*
 * Runs the vibration channel against three hosts, one that offers a vibrate function, one that
 * lacks it and one that is undefined; only the first records a call, and it receives the bare
 * duration 500.
 */
import { describe, expect, it } from "vitest";
import { WebVibrationChannel } from "./vibration-channel.ts";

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
