// Keeping the screen awake while the app is in the foreground, over the browser's Screen Wake Lock API. A lock the
// browser releases when the page is hidden is taken again when the page is shown.

export interface IScreenWakeLock {
  /** true keeps the screen awake, false lets it lock by itself; resolves once the change is made (or refused). */
  setEnabled(enabled: boolean): Promise<void>;
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

export class WebScreenWakeLock implements IScreenWakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private listening = false;

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = typeof navigator === "undefined"
      ? undefined
      : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock,
    private readonly doc: Document | undefined = typeof document === "undefined" ? undefined : document,
  ) {}

  async setEnabled(enabled: boolean): Promise<void> {
    this.wanted = enabled;
    if (enabled) {
      this.listen();
      await this.acquire();
      return;
    }
    const held = this.sentinel;
    this.sentinel = undefined;
    if (held !== undefined && !held.released) await held.release().catch(() => undefined);
  }

  private listen(): void {
    if (this.listening || this.doc === undefined) return;
    this.listening = true;
    this.doc.addEventListener("visibilitychange", () => {
      if (this.wanted && this.doc?.visibilityState === "visible") void this.acquire();
    });
  }

  private async acquire(): Promise<void> {
    if (this.wakeLock === undefined || (this.sentinel !== undefined && !this.sentinel.released)) return;
    if (this.doc !== undefined && this.doc.visibilityState !== "visible") return;
    try {
      const sentinel = await this.wakeLock.request("screen");
      // Turned off while the request was pending: give the lock back at once.
      if (!this.wanted) await sentinel.release();
      else this.sentinel = sentinel;
    } catch {
      // Refused (battery saver, no user activation yet): the screen may lock; the next showing tries again.
    }
  }
}
