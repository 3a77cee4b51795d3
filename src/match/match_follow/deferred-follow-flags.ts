// The server's follow flags that wait for a push user id: while the device has none, a follow is kept locally and
// its flag is sent once an id exists.
import { MissingAppUserIdError } from "./match-remote-service.ts";

export class DeferredFollowFlags<TId> {
  /** Flags not sent yet: id → follow or not. */
  private readonly pending = new Map<TId, boolean>();
  private flushing = false;

  /** `send` sets the server's flag and throws its failure (a `MissingAppUserIdError` one while there is no id). */
  constructor(private readonly send: (id: TId, isFollow: boolean) => Promise<void>) {}

  get size(): number {
    return this.pending.size;
  }

  /** Sends a flag now, or keeps it while the device has no push user id; other failures reach the caller. */
  async sendOrKeep(id: TId, isFollow: boolean): Promise<void> {
    if (!isFollow && this.pending.get(id) === true) {
      // The server never heard of this follow.
      this.pending.delete(id);
      return;
    }
    try {
      await this.send(id, isFollow);
      this.pending.delete(id);
    } catch (error) {
      if (!MissingAppUserIdError.isIn(error)) throw error;
      this.pending.set(id, isFollow);
    }
  }

  /** Sends the kept flags once the device has an id; a flag that fails stays for the next attempt. */
  async flush(): Promise<void> {
    if (this.flushing || this.pending.size === 0) return;
    this.flushing = true;
    try {
      for (const [id, isFollow] of [...this.pending]) {
        try {
          await this.send(id, isFollow);
          if (this.pending.get(id) === isFollow) this.pending.delete(id);
        } catch (error) {
          if (MissingAppUserIdError.isIn(error)) return;
        }
      }
    } finally {
      this.flushing = false;
    }
  }
}
