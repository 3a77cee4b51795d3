// Sends one prediction after the user confirmed it and refreshes the logged-in user on success.
import type { Observable } from "rxjs";
import type { IUserLoginManager } from "#account";
import { SingleFlight, Success, type IDispose, type Result } from "#foundation";
import type { OddsType } from "#match";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";

export interface GuessPick {
  readonly guessId: number;
  readonly line: number;
  readonly playType: OddsType;
  readonly optionIndex: number;
}

export class GuessBloc implements IDispose {
  constructor(
    private readonly loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
  ) {}

  /**
   * Asks `confirm`; when confirmed, sends the pick (its line as the match shows it) through `request`, which may
   * wrap the pending result, and answers the result. Unconfirmed: no request, no result.
   */
  readonly #intent = new SingleFlight();

  /** A prediction runs, from the first tap until its answer. */
  get guessing(): Observable<boolean> {
    return this.#intent.busy;
  }

  async guess(
    pick: GuessPick,
    confirm: () => Promise<boolean>,
    request: (pending: Promise<Result<void>>) => Promise<Result<void>>,
  ): Promise<Result<void> | undefined> {
    // One prediction per intent: a tap while one is asked for or sent does nothing.
    return this.#intent.run(() => this.#guess(pick, confirm, request));
  }

  async #guess(
    pick: GuessPick,
    confirm: () => Promise<boolean>,
    request: (pending: Promise<Result<void>>) => Promise<Result<void>>,
  ): Promise<Result<void> | undefined> {
    if (!(await confirm())) return undefined;
    const result = await request(this.remote.guess(pick.guessId, pick.playType, pick.line, pick.optionIndex));
    if (result instanceof Success) void this.loginManager.refreshUser();
    return result;
  }

  dispose(): void {
    this.remote.dispose();
  }
}
