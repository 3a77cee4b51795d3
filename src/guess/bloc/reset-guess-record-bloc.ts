// The record reset: one ticket when the user holds any, else 5 coins, else the top-up offer. The client's checks
// only spare the user a refused request; the server decides from its own balances.
import type { IUserLoginManager } from "#account";
import { Success, type IDispose, type Result } from "#foundation";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";

export const RESET_PRICE = 5;
export const RESET_TICKETS = 1;

export interface ResetCallbacks {
  confirmPayment(amount: number): Promise<boolean>;
  notLoggedIn(): void;
  insufficientFunds(amount: number): void;
  request(pending: Promise<Result<void>>): Promise<Result<void>>;
  confirmTicket(count: number): Promise<boolean>;
}

export class ResetGuessRecordBloc implements IDispose {
  constructor(
    private readonly loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
  ) {}

  /** Answers the reset's result, or none when nothing was sent. */
  async reset(callbacks: ResetCallbacks): Promise<Result<void> | undefined> {
    const user = this.loginManager.currentUser;
    if (user === undefined) {
      callbacks.notLoggedIn();
      return undefined;
    }
    let confirmed: boolean;
    if (user.resetTicket > 0) {
      confirmed = await callbacks.confirmTicket(RESET_TICKETS);
    } else if (user.yuanbao < RESET_PRICE) {
      callbacks.insufficientFunds(RESET_PRICE);
      return undefined;
    } else {
      confirmed = await callbacks.confirmPayment(RESET_PRICE);
    }
    if (!confirmed) return undefined;
    const result = await callbacks.request(this.remote.resetGuessRecord());
    if (result instanceof Success) void this.loginManager.refreshUser();
    return result;
  }

  dispose(): void {
    this.remote.dispose();
  }
}
