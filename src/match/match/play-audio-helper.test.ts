/*
 * Plays assets through the helper with a fake pool and a fake loader, and counts how often each is
 * asked. The helper keeps its pool, loader and read bytes for the whole process, so the single
 * test configures it first and its steps build on one another.
 */
import { describe, expect, it } from "vitest";
import { PlayAudioHelper, type ISoundPool } from "./play-audio-helper.ts";

class FakePool implements ISoundPool {
  readonly loaded: number[] = [];
  readonly played: number[] = [];
  fail = false;

  load(bytes: ArrayBuffer): Promise<number> {
    this.loaded.push(bytes.byteLength);
    // Ids are the number of loads so far: 1, then 2.
    return Promise.resolve(this.loaded.length);
  }

  play(soundId: number): Promise<number> {
    if (this.fail) return Promise.reject(new Error("pool failure"));
    this.played.push(soundId);
    // The offset tells a stream id from a sound id: sound 1 gives 101.
    return Promise.resolve(100 + soundId);
  }
}

describe("PlayAudioHelper", () => {
  it("reads an asset once, loads a copy into the pool on every call and plays it once; a failed read is tried again", async () => {
    const pool = new FakePool();
    const requested: string[] = [];
    PlayAudioHelper.configure({
      pool,
      loadAsset: (path) => {
        requested.push(path);
        return path.endsWith("missing.mp3") ? Promise.reject(new Error("no asset")) : Promise.resolve(new ArrayBuffer(4));
      },
    });
    await expect(PlayAudioHelper.play("a/goal.mp3")).resolves.toBe(101);
    await expect(PlayAudioHelper.play("a/goal.mp3")).resolves.toBe(102);
    expect(requested).toEqual(["a/goal.mp3"]);
    expect(pool.played).toEqual([1, 2]);
    await expect(PlayAudioHelper.play("a/missing.mp3")).rejects.toThrow("no asset");
    await expect(PlayAudioHelper.play("a/missing.mp3")).rejects.toThrow("no asset");
    // The rejected read was not kept, so the second attempt asks the loader again.
    expect(requested).toEqual(["a/goal.mp3", "a/missing.mp3", "a/missing.mp3"]);
    // The bytes of this asset are kept already, so the failure can come from the pool alone.
    pool.fail = true;
    await expect(PlayAudioHelper.play("a/goal.mp3")).rejects.toThrow("pool failure");
  });
});
