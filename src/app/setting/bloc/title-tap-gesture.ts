// The settings title's hidden gesture: taps are counted in consecutive windows of 1600 ms from the page's start;
// the sixth tap inside one window fires (once per window). Taps of two windows do not add up.
import { SystemClock, type Clock } from "#foundation";

export const TAP_WINDOW_MS = 1600;
/** More than 5 taps in one window. */
export const TAPS_TO_OPEN = 6;

export class TitleTapGesture {
  private readonly start: number;
  private window = -1;
  private count = 0;

  constructor(
    private readonly onOpen: () => void,
    private readonly clock: Pick<Clock, "now"> = SystemClock,
  ) {
    this.start = clock.now();
  }

  tap(): void {
    const window = Math.floor((this.clock.now() - this.start) / TAP_WINDOW_MS);
    if (window !== this.window) {
      this.window = window;
      this.count = 0;
    }
    this.count += 1;
    if (this.count === TAPS_TO_OPEN) this.onOpen();
  }
}
