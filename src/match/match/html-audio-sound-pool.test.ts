/*
 * Drives the `<audio>` pool with fake elements and numbered blob URLs, then reads back which
 * elements are paused and which URLs were given up. Whether sound is allowed sits in a static
 * field that outlives a test, so each test sets it before its first play.
 */
import { describe, expect, it } from "vitest";
import { AudioLockedError, HtmlAudioSoundPool } from "./html-audio-sound-pool.ts";

/** An `<audio>` element that plays only once the page may play sound. */
class FakeAudio {
  static allowed = false;
  preload = "";
  onended: (() => void) | null = null;
  paused = true;
  src: string | undefined;
  constructor(url: string) {
    this.src = url;
  }
  play(): Promise<void> {
    if (!FakeAudio.allowed) return Promise.reject(new DOMException("no gesture yet", "NotAllowedError"));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(): void {
    this.src = undefined;
  }
}

function pool() {
  const elements: FakeAudio[] = [];
  // URLs in the order the pool let them go, which need not be the order they were made in.
  const revoked: string[] = [];
  let n = 0;
  const p = new HtmlAudioSoundPool(
    (url) => {
      const el = new FakeAudio(url);
      elements.push(el);
      return el as unknown as HTMLAudioElement;
    },
    { create: () => `blob:${++n}`, revoke: (url) => void revoked.push(url) },
  );
  return { p, elements, revoked };
}

describe("the alert sound pool over <audio>", () => {
  it("drops a sound asked for before the page may play sound, and plays once it may", async () => {
    const { p, elements, revoked } = pool();
    FakeAudio.allowed = false;
    // The fake's `NotAllowedError` must come out as the pool's own error. The failed sound is
    // dropped at once, so the retry below loads again and gets the second element.
    await expect(p.play(await p.load(new ArrayBuffer(8)))).rejects.toBeInstanceOf(AudioLockedError);
    expect(revoked).toEqual(["blob:1"]);
    FakeAudio.allowed = true;
    await p.play(await p.load(new ArrayBuffer(8)));
    expect(elements[1]?.paused).toBe(false);
  });

  it("plays one stream at a time and lets each sound go once it has ended", async () => {
    const { p, elements, revoked } = pool();
    FakeAudio.allowed = true;
    const first = await p.load(new ArrayBuffer(8));
    await p.play(first);
    await p.play(await p.load(new ArrayBuffer(8)));
    expect(elements.map((e) => e.paused)).toEqual([true, false]);
    expect(revoked).toEqual(["blob:1"]);
    // Stands in for the browser reporting the end of the sound.
    elements[1]?.onended?.();
    expect(revoked).toEqual(["blob:1", "blob:2"]);
    // Starting the second sound dropped the first, so its id is gone.
    await expect(p.play(first)).rejects.toThrow(/no sound/);
  });
});
