// The dialogs, spinner and page changes around placing a prediction, viewing a hidden one and resetting one's
// record. The view-models decide; these flows ask the user and report the result to the page.
import type { LanguageType } from "#core";
import type { Result, RouterPage } from "#foundation";
import { OddsType } from "#match";
import { ConfirmDialog, ConfirmDialogResult } from "#ui";
import type { GuessBloc } from "../bloc/guess-bloc.ts";
import type { PayGuessBloc } from "../bloc/pay-guess-bloc.ts";
import type { ResetGuessRecordBloc } from "../bloc/reset-guess-record-bloc.ts";
import type { PayGuessResultModel } from "../model/guess-info-model.ts";
import { Login, Recharge } from "../model/route-pages.ts";
import type { GuessS } from "../texts/guess-s.ts";
import { shortHandicapModel, shortNumber } from "./guess-format.ts";
import { LoadingProgress } from "./loading-progress.tsx";

/** What the flows need of the page: its texts, language, coin name and navigation. */
export interface GuessFlowContext {
  readonly texts: GuessS;
  readonly language: LanguageType | undefined;
  /**
   * Goes into the reset texts, beside the amount; the prediction and viewing flows do not read it.
   */
  readonly coinUnit: string;
  navigate(page: RouterPage): void;
}

/**
 * A dialog can also end without an answer; anything but an explicit confirm counts as a cancel, so
 * nothing is sent by default.
 */
const confirmed = (answer: ConfirmDialogResult | undefined) => answer === ConfirmDialogResult.confirm;

export interface GuessOption {
  readonly guessId: number;
  readonly playType: OddsType;
  readonly homeName: string;
  readonly awayName: string;
  /**
   * For a handicap this is the line as the home side takes it; the away side's view is derived for
   * display only.
   */
  readonly line: number;
  /**
   * 0 is home or over; any other value is treated as away or under.
   */
  readonly optionIndex: number;
}

/** The two lines of a prediction's confirmation: the pick and, in red, its line as the chosen side takes it. */
export function guessConfirmLines(context: Pick<GuessFlowContext, "texts" | "language">, option: GuessOption): [string, string] {
  const { texts } = context;
  // Over and under share one line, so its sign is never turned: 2.5 reads 2.5球 for either choice.
  if (option.playType === OddsType.overUnder) {
    const label = option.optionIndex === 0 ? texts.guessGameOptionOver : texts.guessGameOptionUnder;
    return [`${texts.guessOverUnderPlayTypeName} ${label}`, texts.guessOverUnderHandicap(shortNumber(option.line))];
  }
  const team = option.optionIndex === 0 ? option.homeName : option.awayName;
  // What the home side gives, the away side receives: a line of 0.5 stays 0.5 for home (让半球) and
  // becomes -0.5 for away (受半球).
  const line = option.optionIndex === 0 ? option.line : -option.line;
  return [`${team} ${texts.guessTeamWinText}`, shortHandicapModel(context.language).nameFor(line)];
}

export const GuessHelper = {
  /** Confirms, sends under the spinner and hands the result to `onResult`; nothing when the user cancels. */
  guess(context: GuessFlowContext, bloc: GuessBloc, option: GuessOption, onResult: (result: Result<void>) => void): void {
    const [pick, line] = guessConfirmLines(context, option);
    const content = (
      <div className="guess-confirm" data-testid="guess-confirm">
        <div>{pick}</div>
        <div style={{ color: "#D03419" }}>{line}</div>
      </div>
    );
    // The request carries the line as it came in the option, not the turned one shown in the
    // dialog; the side is told by optionIndex. The bloc is handed the question and the sending as
    // callbacks, and the page learns the outcome through `onResult`, since the promise is not
    // returned.
    void bloc.guess(
      { guessId: option.guessId, line: option.line, playType: option.playType, optionIndex: option.optionIndex },
      async () => confirmed(await ConfirmDialog.simple(content)),
      async (pending) => {
        const result = await LoadingProgress.run(pending);
        onResult(result);
        return result;
      },
    );
  },
} as const;

export const PayGuessHelper = {
  /** Views a hidden prediction: a free view, coins or the top-up offer; `onResult` gets the answer of a request. */
  pay(
    context: GuessFlowContext,
    bloc: PayGuessBloc,
    price: number | undefined,
    guid: number,
    onResult: (result: Result<PayGuessResultModel>) => void,
    queryTips: string | undefined,
  ): void {
    const { texts } = context;
    // The bloc calls one of openLogin, confirmFree, insufficientFunds or confirmPay, and `request`
    // only after a confirmed answer. When it sends nothing, `onResult` is not called, so the page
    // must not wait for it.
    void bloc.pay(price, guid, {
      openLogin: () => context.navigate(new Login()),
      // The count is the number of free views the user holds, not the one this view uses up.
      confirmFree: async (count) =>
        confirmed(await ConfirmDialog.simple(texts.guessPayForFreeTips(count), { confirmText: texts.guessDialogPayConfirmButton })),
      insufficientFunds: () => {
        const text = queryTips === undefined ? texts.guessDialogNotSufficientFundsTips : `${queryTips}, ${texts.guessDialogNotSufficientFundsTips}`;
        // The bloc does not wait for this dialog: it has already ended the attempt without a
        // result. Going to the top-up page therefore does not resume the purchase, and the user
        // has to ask for the view again.
        void ConfirmDialog.simple(text, { confirmText: texts.guessDialogRechargeButton }).then((answer) => {
          if (confirmed(answer)) context.navigate(new Recharge());
        });
      },
      confirmPay: async (tooltip) => {
        // The tooltip is put in brackets behind the tips: "A" and "B" give "A(B)", and without a
        // tooltip just "A".
        const text = `${queryTips ?? ""}${tooltip === undefined ? "" : `(${tooltip})`}`;
        return confirmed(await ConfirmDialog.simple(text, { confirmText: texts.guessDialogPayConfirmButton }));
      },
      request: async (pending) => {
        const result = await LoadingProgress.run(pending);
        // The page gets the result before the bloc does, so on a success `onResult` runs before
        // the bloc asks for the user's refresh and may still see the old balance.
        onResult(result);
        return result;
      },
    });
  },
} as const;

export const ResetGuessRecordHelper = {
  reset(context: GuessFlowContext, bloc: ResetGuessRecordBloc, onResult: (result: Result<void>) => void): void {
    const { texts, coinUnit } = context;
    void bloc.reset({
      notLoggedIn: () => context.navigate(new Login()),
      // The count is the fixed cost of a reset, 1 ticket, however many the user holds.
      confirmTicket: async (count) => confirmed(await ConfirmDialog.simple(texts.guessUseResetTicketConfirmTips(count))),
      confirmPayment: async (amount) => confirmed(await ConfirmDialog.simple(texts.guessResetRecordConfirmTips(amount, coinUnit))),
      insufficientFunds: (amount) => {
        // Repeats the question of the paid reset with its price of 5 and adds that the balance is
        // too low, so the user sees what the top-up is for.
        const text = `${texts.guessResetRecordConfirmTips(amount, coinUnit)}, ${texts.guessDialogNotSufficientFundsTips}`;
        // As with viewing, the reset has already ended without a result when this answer arrives;
        // after a top-up it must be started anew.
        void ConfirmDialog.simple(text, { confirmText: texts.guessDialogRechargeButton }).then((answer) => {
          if (confirmed(answer)) context.navigate(new Recharge());
        });
      },
      // Reached only after a confirmed ticket or payment. A failed result is handed to `onResult`
      // too, so the page has to tell the two apart; the bloc refreshes the user only on a success.
      request: async (pending) => {
        const result = await LoadingProgress.run(pending);
        onResult(result);
        return result;
      },
    });
  },
} as const;
