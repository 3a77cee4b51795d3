// A 60 s countdown of an SMS-code button: 59 one second after the start, down to 0, where the timer stops.
import { BehaviorSubject, type Observable } from "rxjs";
import { SystemClock, type Clock, type TimerHandle } from "#foundation";
import { COUNTDOWN_SECONDS } from "./phone-bloc.ts";

export class Countdown {
  private readonly seconds = new BehaviorSubject<number>(0);
  private handle: TimerHandle | undefined;
  private left = COUNTDOWN_SECONDS;

  constructor(private readonly clock: Clock = SystemClock) {}

  get stream(): Observable<number> {
    return this.seconds;
  }
  get value(): number {
    return this.seconds.value;
  }

  /** (Re)starts from 60. */
  start(): void {
    // Without this, a restart would leave the old chain of ticks running beside the new one, and
    // the two would count `left` down twice a second.
    this.cancel();
    this.left = COUNTDOWN_SECONDS;
    const tick = () => {
      this.left -= 1;
      this.seconds.next(this.left);
      // Each tick books the next one; the sixtieth brings `left` from 1 to 0 and books none.
      this.handle = this.left > 0 ? this.clock.setTimeout(tick, 1000) : undefined;
    };
    this.handle = this.clock.setTimeout(tick, 1000);
  }

  cancel(): void {
    // Stops the ticks but emits nothing, so the stream keeps its last number.
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  dispose(): void {
    this.cancel();
    this.seconds.complete();
  }
}
