// Sends one prediction after the user confirmed it and refreshes the logged-in user on success.
import type { Observable } from "rxjs";
import type { IUserLoginManager } from "#account";
import type { LanguageType } from "#core";
import { Failure, SingleFlight, Success, type IDispose, type Result } from "#foundation";
import { OddsType } from "#match";
import type { GameModel } from "../model/game-model.ts";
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
    /** The app's language, for reading the predictions back after a lost answer. */
    private readonly language: () => LanguageType | undefined = () => undefined,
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
    const result = await request(this.#settled(pick, this.remote.guess(pick.guessId, pick.playType, pick.line, pick.optionIndex)));
    if (result instanceof Success) void this.loginManager.refreshUser();
    return result;
  }

  /**
   * The answer of a prediction; when it was lost or unreadable, the user's picks as the service now holds them decide:
   * a pick it holds is a success (without a message), else the failure stands.
   */
  async #settled(pick: GuessPick, pending: Promise<Result<void>>): Promise<Result<void>> {
    const result = await pending;
    if (!(result instanceof Failure) || result.error === undefined) return result;
    const language = this.language();
    if (language === undefined) return result;
    const games = await this.remote.getGameList(language);
    const game = games instanceof Success ? (games as Success<GameModel[]>).data?.find((g) => g.guessId === pick.guessId) : undefined;
    const held = pick.playType === OddsType.asian ? game?.handicapPick : game?.overUnderPick;
    return held === pick.optionIndex ? new Success<void>(undefined) : result;
  }

  dispose(): void {
    this.remote.dispose();
  }
}
