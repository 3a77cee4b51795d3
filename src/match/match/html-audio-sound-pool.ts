// The alert sounds through `<audio>` elements: nothing is decoded on the page's thread and no audio context is made,
// so neither the first touch nor the first alert costs a long task. Browsers let a page play sound once the user has
// interacted with it; a sound asked for before that is dropped rather than played late.
import type { ISoundPool } from "./play-audio-helper.ts";

/** Thrown by `play` while the browser has not let the page play sound yet. */
export class AudioLockedError extends Error {
  constructor() {
    super("audio starts after the first tap");
    this.name = "AudioLockedError";
  }
}

interface Sound {
  readonly url: string;
  readonly element: HTMLAudioElement;
}

export class HtmlAudioSoundPool implements ISoundPool {
  private readonly sounds = new Map<number, Sound>();
  private current: number | undefined;
  private nextSoundId = 1;
  private nextStreamId = 1;

  constructor(
    private readonly createElement: (url: string) => HTMLAudioElement = (url) => new Audio(url),
    private readonly urls: { create(blob: Blob): string; revoke(url: string): void } = {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    },
  ) {}

  load(bytes: ArrayBuffer): Promise<number> {
    const url = this.urls.create(new Blob([bytes], { type: "audio/wav" }));
    const element = this.createElement(url);
    element.preload = "auto";
    const id = this.nextSoundId++;
    this.sounds.set(id, { url, element });
    return Promise.resolve(id);
  }

  async play(soundId: number): Promise<number> {
    const sound = this.sounds.get(soundId);
    if (sound === undefined) throw new Error(`HtmlAudioSoundPool - no sound ${soundId}`);
    // One stream at a time: a new sound stops the one playing.
    if (this.current !== undefined && this.current !== soundId) this.drop(this.current);
    this.current = soundId;
    sound.element.onended = () => this.drop(soundId);
    try {
      await sound.element.play();
    } catch (error) {
      this.drop(soundId);
      if (error instanceof DOMException && error.name === "NotAllowedError") throw new AudioLockedError();
      throw error;
    }
    return this.nextStreamId++;
  }

  private drop(soundId: number): void {
    const sound = this.sounds.get(soundId);
    if (sound === undefined) return;
    this.sounds.delete(soundId);
    if (this.current === soundId) this.current = undefined;
    sound.element.onended = null;
    sound.element.pause();
    sound.element.removeAttribute("src");
    this.urls.revoke(sound.url);
  }
}
