// Viewing a hidden prediction: a free view first, else coins after the price was checked against the balance,
// else the top-up offer. The server decides from its own prices and balances; a success refreshes the user.
import type { IUserLoginManager } from "#account";
import { SingleFlight, Success, type IDispose, type Result } from "#foundation";
import type { PayGuessResultModel } from "../model/guess-info-model.ts";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";

export interface PayCallbacks {
  confirmFree(count: number): Promise<boolean>;
  openLogin(): void;
  insufficientFunds(): void;
  request(pending: Promise<Result<PayGuessResultModel>>): Promise<Result<PayGuessResultModel>>;
  confirmPay(tooltip: string | undefined): Promise<boolean>;
}

export class PayGuessBloc implements IDispose {
  constructor(
    private readonly loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
  ) {}

  /** Answers the view's result, or none when nothing was sent. */
  readonly #intent = new SingleFlight();

  /** One purchase per intent: a tap while one is asked for or sent does nothing. */
  pay(price: number | undefined, guid: number, callbacks: PayCallbacks): Promise<Result<PayGuessResultModel> | undefined> {
    return this.#intent.run(() => this.#pay(price, guid, callbacks));
  }

  async #pay(price: number | undefined, guid: number, callbacks: PayCallbacks): Promise<Result<PayGuessResultModel> | undefined> {
    const user = this.loginManager.currentUser;
    if (user === undefined) {
      callbacks.openLogin();
      return undefined;
    }
    let confirmed: boolean;
    if (user.queryTicket > 0) {
      confirmed = await callbacks.confirmFree(user.queryTicket);
    } else if (price !== undefined && user.yuanbao < price) {
      callbacks.insufficientFunds();
      return undefined;
    } else {
      confirmed = await callbacks.confirmPay(user.tooltip === "" ? undefined : user.tooltip);
    }
    if (!confirmed) return undefined;
    const result = await callbacks.request(this.remote.payGuess(guid));
    if (result instanceof Success) void this.loginManager.refreshUser();
    return result;
  }

  dispose(): void {
    this.remote.dispose();
  }
}
