// The reward page of a reward article: preset or own amount, a reason, whether to follow the author, and the send
// with its questions (reward again, top up, bind a phone).
import { useEffect, useState } from "react";
import { VantixS } from "#core";
import { useLoggedRequiredState } from "#account";
import { RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { ConfirmDialog, ConfirmDialogResult, ThisAppBar, ThisScaffold, TitleCheckbox, useLocale, usePromptState } from "#ui";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import { REWARD_PRESETS, REWARD_REASON_MAX, type RewardBloc } from "../../bloc/reward-bloc.ts";
import { ArticleReward, BindPhone, Recharge } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { MarkedText } from "../widget/marked-text.tsx";
import { useOwned } from "../widget/prospect-view-parts.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

/**
 * Ties the page to one article: the login requirement gets this article's own route, and the bloc
 * is made for the same id. The form below writes amount, reason and follow choice into that bloc
 * and reads them back through its streams. Submitting first checks amount and balance, then asks
 * about an earlier reward, and only then sends; each outcome of the send comes back through a
 * callback that prompts, asks or leaves the page.
 */
export function RewardPage({ articleId }: { readonly articleId: number }) {
  useLoggedRequiredState(RouterPageExt.route(new ArticleReward(articleId)));
  const bloc = useOwned(() => ProspectBlocs.reward(articleId));
  return <ThisScaffold appBar={<ThisAppBar title="" />} body={<RewardWidget bloc={bloc} />} />;
}

/** Whole decimal digits, at most 10. */
const WHOLE = /^\d{1,10}$/;

/**
 * The amount and reason that count are the bloc's. Local state covers display: whether the reason
 * is the user's own, the raw text of the amount field, and the progress bar.
 */
export function RewardWidget({ bloc }: { readonly bloc: RewardBloc }) {
  const texts = useProspectS();
  const core = VantixS.forLocale(useLocale());
  const unit = core.vantixDefaultMonetaryUnit;
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const user = useObservable<unknown>(bloc.user, undefined);
  const money = useObservable<number | undefined>(bloc.currentMoneyStream, bloc.currentMoney);
  const reason = useObservable<string | undefined>(bloc.reasonStream, bloc.reason);
  const isFocus = useObservable<boolean>(bloc.isFocusStream, false);
  const submitting = useObservable<boolean>(bloc.submitting, false);
  const [custom, setCustom] = useState(false);
  const [amountText, setAmountText] = useState("");
  const [busy, setBusy] = useState(false);
  // Gives the form its starting reason and first preset amount, once per bloc. The texts are left
  // out of the dependencies on purpose: a new texts object would otherwise reset what the user has
  // already chosen.
  useEffect(() => {
    bloc.setReason(texts.prospectRewardReasonTips);
    bloc.setCurrentMoney(REWARD_PRESETS[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Without a user no form is drawn. The effect above has still run, so the amount and reason are
  // already set when the user arrives.
  if (user === undefined) return null;

  // Only a confirmed question leads to the top-up page; any other answer leaves the form as it
  // was.
  const recharge = async () => {
    const answer = await ConfirmDialog.simple(texts.prospectNeedChargeTips(unit));
    if (answer === ConfirmDialogResult.confirm) void delegate.navigate(new Recharge());
  };
  // The progress bar shows from here until bloc.submit settles. The dialogs opened by the
  // callbacks are not waited for, so the bar can go while a question is still on screen.
  const send = async () => {
    setBusy(true);
    try {
      await bloc.submit({
        onSuccess: (message) => {
          // A reward found done after a lost answer has no message of the service: the page just closes.
          if (message === undefined || message === "") return void delegate.pop();
          // The page is popped only after the message is closed, and whatever the answer was,
          // since the dialog has no cancel button.
          void ConfirmDialog.simple(message, { isHasCancel: false }).then(() => delegate.pop());
        },
        onBindPhone: (message) => {
          void ConfirmDialog.simple(message).then((answer) => {
            if (answer === ConfirmDialogResult.confirm) void delegate.navigate(new BindPhone());
          });
        },
        // The same question that submit asks when the balance is too low, here for a shortage that
        // comes to light only in the send.
        onRecharge: () => void recharge(),
        onFailure: (message) => prompt.show(message),
        // A transfer without an answer, whether it is known undone or cannot be told: the form stays and says what
        // failed; after one that cannot be told the balance shown is the service's, read again.
        onLost: (failure) => prompt.showResultMessage(failure, { failureMessage: core.httpResponseException }),
      });
    } finally {
      // In a finally block, so a send that throws does not leave the bar showing.
      setBusy(false);
    }
  };
  // The submit button passes this to bloc.confirm. The order matters: the earlier reward is
  // fetched before it is read, the amount is tested before the balance, and the question about
  // rewarding again comes last, so it is put only to a user whose reward could go ahead.
  const submit = async () => {
    await bloc.getIsAwarded();
    const amount = bloc.currentMoney ?? 0;
    if (amount <= 0) return prompt.show(texts.prospectRewardInputErrorTips(unit));
    // An amount equal to the balance passes. With a balance of 50, an amount of 50 goes on and 51
    // leads to the top-up question.
    if (bloc.balance < amount) return void recharge();
    // No earlier reward counts as 0 and sends at once. Otherwise the question shows both the sum
    // already given and the new amount, and anything but a confirmation stops here without
    // sending.
    const given = bloc.awarded?.rewardAmount ?? 0;
    if (given <= 0) return send();
    const answer = await ConfirmDialog.simple(
      <div className="prospect-center" data-testid="reward-again" style={{ whiteSpace: "pre-line", fontWeight: 600 }}>
        <ProspectPicture name="coin" size={60} style={{ display: "block", margin: "0 auto 10px" }} />
        <MarkedText text={texts.prospectAwardedAuthorTips(given, unit, amount)} styles={{ "*": { color: "#FE3B19" } }} />
      </div>,
    );
    if (answer === ConfirmDialogResult.confirm) await send();
  };
  const option = (title: string, chosen: boolean, onTap: () => void, width?: number) => (
    <button type="button" className="prospect-reward-option" aria-pressed={chosen} style={width === undefined ? undefined : { width }} onClick={onTap}>
      {title}
    </button>
  );
  return (
    <div className="prospect-reward" data-testid="reward-form">
      {busy && <div className="prospect-busy" role="progressbar" />}
      <div className="prospect-reward-head">
        <span>{texts.prospectRewardSubTitleReward(unit)}</span>
        <span>
          {texts.prospectRewardRemainMoney(unit)}:<span style={{ color: "#F0A34A" }}>{bloc.balance.toFixed(1)}</span>
        </span>
      </div>
      <div className="prospect-reward-row">
        {REWARD_PRESETS.map((preset) => (
          <span key={preset}>{option(`${preset}${unit}`, money === preset, () => bloc.setCurrentMoney(preset), 80)}</span>
        ))}
      </div>
      <input
        className="prospect-reward-input"
        name="amount"
        inputMode="numeric"
        maxLength={10}
        placeholder={texts.prospectRewardInpuMoneyHint}
        value={amountText}
        onClick={() => {
          // Entering the field gives up a chosen preset, so its button does not stay pressed
          // beside an amount being typed. An amount that is no preset is kept. Submit takes an
          // undefined amount as 0 and refuses it.
          if (money !== undefined && REWARD_PRESETS.includes(money)) bloc.setCurrentMoney(undefined);
        }}
        onChange={(event) => {
          // Pasted text is reduced to its digits before it is shown: "1a2.5" becomes "125". The
          // field therefore holds whole amounts only.
          const text = event.target.value.replace(/\D/g, "").slice(0, 10);
          setAmountText(text);
          // Ten digits are at most 9999999999, well inside the range where a JavaScript number is
          // exact, and leading zeros vanish: "007" gives 7. Typing a preset's value also marks
          // that preset, because the buttons compare amounts.
          if (WHOLE.test(text)) bloc.setCurrentMoney(Number(text));
        }}
      />
      <div className="prospect-reward-head">{texts.prospectRewardSubTitleRewardReason}</div>
      <div className="prospect-reward-reasons">
        {option(texts.prospectRewardReasonTips, !custom, () => {
          // The flag and the bloc's reason change together: the flag decides which button is
          // pressed and whether the text area shows, the bloc holds the reason itself. Returning
          // to the ready-made reason overwrites the user's own text.
          setCustom(false);
          bloc.setReason(texts.prospectRewardReasonTips);
        })}
        {option(texts.prospectRewardReasonCustomTips, custom, () => {
          // The reason is emptied so the text area opens blank instead of holding the ready-made
          // sentence.
          setCustom(true);
          bloc.setReason("");
        })}
      </div>
      {custom && (
        <textarea
          className="prospect-reward-input"
          name="reason"
          rows={4}
          maxLength={REWARD_REASON_MAX}
          placeholder={texts.prospectRewardReasonHint}
          value={reason ?? ""}
          autoFocus
          onChange={(event) => bloc.setReason(event.target.value)}
        />
      )}
      <button type="button" className="prospect-pill-button prospect-reward-submit" disabled={submitting} onClick={() => void bloc.confirm(submit)}>
        {texts.prospectSubmit}
      </button>
      <div className="prospect-reward-follow">
        <TitleCheckbox title={texts.prospectRewardFollowAuthor} value={isFocus} onChanged={(value) => bloc.setIsFocus(value)} />
      </div>
    </div>
  );
}
