// "/moneyexchange": coins exchanged for money to the bound bank card, confirmed by an SMS code.
import { useEffect, useState } from "react";
import { RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { BindBankCard, Feedback, MoneyExchangeRecord } from "../../model/member-centre-route-pages.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { digitsOnly, inputStyle, submitStyle } from "../member-centre-widgets.tsx";
import { BankImage } from "./bank-image.tsx";
import { useMonetaryUnit } from "./use-monetary-unit.ts";

/**
 * The bloc joins the account, the card binding, the countdown and the right to submit into one
 * view, and this page draws from that view. Amount and code are kept here as well, only to control
 * the inputs. Whether a card is bound steers much of the page: without one, the top row and the
 * code button lead to the binding page, and the submit button changes its caption.
 */
export function MoneyExchangePage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const unit = useMonetaryUnit();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  // Both objects are fetched once and kept, so the effect below does not run again on an ordinary
  // render and restart the bloc.
  const [manager] = useState(() => blocs.loginManager());
  const [bloc] = useState(() => blocs.moneyExchange());
  useEffect(() => {
    // The bloc is given the user stream together with the present user, so it need not wait for
    // the next change of the stream to know who is logged in. Cleanup disposes the bloc, but
    // leaves the manager, which this page only borrows.
    bloc.start(manager.user, manager.currentUser);
    return () => bloc.dispose();
  }, [bloc, manager]);
  // The first render happens before the effect has started the bloc, so its own view may not hold
  // the user yet. Overlaying the manager's present user lets the form appear at once instead of an
  // empty body.
  const { user, binding, seconds, canSubmit: enabled } = useObservable(bloc.view, { ...bloc.currentView, user: manager.currentUser });
  const [amount, setAmount] = useState("");
  const [code, setCode] = useState("");
  // False both while the binding is unknown and when no card is bound. The compiler also narrows
  // the binding through this constant, which is why the bound branch may read the bank's fields
  // without a check; making it reassignable would lose that.
  const bound = binding?.isBind === true;
  // Shared by the binding row, the code button and the submit callbacks, so each route to binding
  // a card opens the same page.
  const openBankCard = () => void delegate.navigate(new BindBankCard());

  // Without a user the body is empty, but the app bar stays, so its title and the records button
  // remain available. Once the user is known the whole form is drawn.
  const body =
    user === undefined ? null : (
      <div className="member-money-exchange" style={{ overflowY: "auto", height: "100%", padding: "0 15px" }}>
        <div data-testid="binding" role="button" style={{ padding: "14px 0" }} onClick={bound ? undefined : openBankCard}>
          {bound ? (
            <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
              <BankImage code={binding.bankCode} size={20} />
              {`${binding.bank}(${binding.bankNumber})`}
            </span>
          ) : (
            texts.moneyExchangeBindInfo
          )}
        </div>
        <div style={{ fontWeight: 600 }}>{texts.moneyExchangeAmount}</div>
        <div style={{ display: "flex", alignItems: "center", gap: 6, padding: "10px 0", borderBottom: "1px solid #EEE" }}>
          <span>￥</span>
          <input
            name="amount"
            inputMode="numeric"
            style={inputStyle}
            value={amount}
            placeholder={texts.moneyExchangeAmountHint}
            onChange={(event) => {
              // The numeric input mode only suggests a keyboard and does not stop pasted text, so
              // the filter is what keeps other characters out: "1,200" becomes "1200". An emptied
              // field passes on an empty string.
              const digits = digitsOnly(event.target.value);
              setAmount(digits);
              bloc.setAmount(digits);
            }}
          />
        </div>
        <div style={{ fontWeight: 600, marginTop: 12 }}>{texts.moneyExchangePhoneVerify}</div>
        <div style={{ display: "flex", alignItems: "center", padding: "10px 0", borderBottom: "1px solid #EEE" }}>
          <input
            name="smsCode"
            inputMode="numeric"
            style={inputStyle}
            value={code}
            placeholder={texts.identifyVerificationMessageCodeHint}
            onChange={(event) => {
              const digits = digitsOnly(event.target.value);
              setCode(digits);
              // State and bloc get the same cleaned code. Setting only the state would leave the
              // bloc judging the submit button by an older code.
              bloc.setMessageCode(digits);
            }}
          />
          <button
            type="button"
            name="sendCode"
            disabled={seconds >= 1}
            style={{ border: "none", background: "none", color: "#E5302F" }}
            onClick={() => (bound ? void bloc.sendMessageCode(prompt.show) : openBankCard())}
          >
            {" |   "}
            {texts.smsButtonCaption(seconds)}
          </button>
        </div>
        <button
          type="button"
          name="submit"
          disabled={!enabled}
          style={{ ...submitStyle, width: "100%", margin: "20px 0", opacity: enabled ? 1 : 0.5 }}
          onClick={() =>
            void bloc.submit(
              prompt.show,
              (message) => {
                // The message is shown before the page is popped. The other two callbacks leave
                // differently: one opens card binding on top of this page, while the other
                // replaces this page with the records, so going back does not return to the
                // submitted form.
                prompt.show(message);
                delegate.pop();
              },
              openBankCard,
              // The answer was lost, but the records hold the new request: they show what the service did.
              () => void delegate.navigatePathReplacement(RouterPageExt.route(new MoneyExchangeRecord())),
            )
          }
        >
          {bound ? texts.submit : texts.moneyExchangeNoBindInfoTips}
        </button>
        <p style={{ whiteSpace: "pre-wrap", color: "#8C8C8C", fontSize: 12 }}>
          {texts.exchangeTips1}
          <a role="link" style={{ color: "#2E9FE7", cursor: "pointer", textDecoration: "underline" }} onClick={() => void delegate.navigate(new Feedback())}>
            {texts.exchangeTips2}
          </a>
          {texts.exchangeTips3(unit)}
        </p>
      </div>
    );
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={texts.moneyExchangeTitle(unit)}
          actions={
            <button type="button" name="records" style={{ border: "none", background: "none", color: "inherit" }} onClick={() => void delegate.navigate(new MoneyExchangeRecord())}>
              {texts.moneyExchangeRecordTitle}
            </button>
          }
        />
      }
      body={body}
    />
  );
}
