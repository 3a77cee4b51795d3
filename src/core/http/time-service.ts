// Server-corrected time: every response's date header sets the offset between the server and the device clock.
import { token } from "#foundation";

export interface ITimeService {
  /** The device time, corrected by the server offset once one is known. */
  readonly now: Date;
  /** Records the offset between `serverTime` and the device's current instant. */
  setServerTime(serverTime: Date): void;
}

export const ITimeService = token<ITimeService>("ITimeService");

export class TimeService implements ITimeService {
  private offsetMs: number | undefined;

  /** `clock` gives the device's current instant in milliseconds; tests inject one. */
  constructor(private readonly clock: () => number = Date.now) {}

  get now(): Date {
    return new Date(this.clock() + (this.offsetMs ?? 0));
  }

  setServerTime(serverTime: Date): void {
    const server = serverTime.getTime();
    if (Number.isNaN(server)) return;
    this.offsetMs = server - this.clock();
  }
}
