// Plays the short alert sounds of the live lists (goals, red cards, basketball scores) through one sound pool
// for the whole process.

/** A pool of loaded sounds that plays one stream at a time. */
export interface ISoundPool {
  /** Loads encoded sound bytes; resolves to the new sound's id. */
  load(bytes: ArrayBuffer): Promise<number>;
  /** Plays a loaded sound once at normal rate; resolves to the stream id. A new stream stops the one playing. */
  play(soundId: number): Promise<number>;
}

/** Reads a bundled asset's bytes by its path; rejects for a missing asset. */
export type AssetLoader = (assetPath: string) => Promise<ArrayBuffer>;

/**
 * The web pool over the Web Audio API. Each sound is dropped once its stream has ended. A suspended audio context is
 * resumed before a sound plays; subclasses may decide otherwise in `prepareToPlay`.
 */
export class WebAudioSoundPool implements ISoundPool {
  private context: AudioContext | undefined;
  private readonly sounds = new Map<number, AudioBuffer>();
  private current: AudioBufferSourceNode | undefined;
  private nextSoundId = 1;
  private nextStreamId = 1;

  constructor(
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    /** Names the pool in its failures. */
    private readonly poolName = "WebAudioSoundPool",
  ) {}

  protected audioContext(): AudioContext {
    this.context ??= this.createContext();
    return this.context;
  }

  /** Drops a loaded sound without playing it. */
  protected dropSound(soundId: number): void {
    this.sounds.delete(soundId);
  }

  /**
   * Readies the context for the sound about to play: resumes a suspended context (waited for). Throwing here fails
   * `play` without touching the stream that is playing.
   */
  protected prepareToPlay(context: AudioContext, _soundId: number): Promise<void> | undefined {
    return context.state === "suspended" ? context.resume() : undefined;
  }

  async load(bytes: ArrayBuffer): Promise<number> {
    const buffer = await this.audioContext().decodeAudioData(bytes);
    const id = this.nextSoundId++;
    this.sounds.set(id, buffer);
    return id;
  }

  async play(soundId: number): Promise<number> {
    const buffer = this.sounds.get(soundId);
    if (buffer === undefined) throw new Error(`${this.poolName} - no sound ${soundId}`);
    const context = this.audioContext();
    const ready = this.prepareToPlay(context, soundId);
    if (ready !== undefined) await ready;
    this.current?.stop();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = 1;
    source.connect(context.destination);
    source.onended = () => {
      this.sounds.delete(soundId);
      if (this.current === source) this.current = undefined;
    };
    this.current = source;
    source.start();
    return this.nextStreamId++;
  }
}

async function fetchAsset(assetPath: string): Promise<ArrayBuffer> {
  const base = typeof document === "undefined" ? "http://localhost/" : document.baseURI;
  const response = await fetch(new URL(assetPath, base));
  if (!response.ok) throw new Error(`PlayAudioHelper - asset ${assetPath} answered ${response.status}`);
  return response.arrayBuffer();
}

let pool: ISoundPool | undefined;
let loadAsset: AssetLoader = fetchAsset;
/** The bytes of each asset read so far: an alert does not wait for a fetch. A failed read is not kept. */
const assetBytes = new Map<string, Promise<ArrayBuffer>>();

function bytesOf(assetPath: string): Promise<ArrayBuffer> {
  let bytes = assetBytes.get(assetPath);
  if (bytes === undefined) {
    bytes = loadAsset(assetPath);
    assetBytes.set(assetPath, bytes);
    bytes.catch(() => assetBytes.delete(assetPath));
  }
  return bytes;
}

export const PlayAudioHelper = {
  /**
   * Loads the asset's bytes (read once, then kept) into the shared pool and plays it once. A missing asset or a pool
   * failure rejects; the live alerts do not wait for the result.
   */
  async play(assetPath: string): Promise<number> {
    // A copy: decoding may take the bytes over.
    const bytes = (await bytesOf(assetPath)).slice(0);
    pool ??= new WebAudioSoundPool();
    const soundId = await pool.load(bytes);
    return pool.play(soundId);
  },

  /** Replaces the pool and the asset loader (a device build, tests); kept bytes are forgotten. */
  configure(options: { pool?: ISoundPool; loadAsset?: AssetLoader }): void {
    if (options.pool !== undefined) pool = options.pool;
    if (options.loadAsset !== undefined) {
      loadAsset = options.loadAsset;
      assetBytes.clear();
    }
  },
} as const;
