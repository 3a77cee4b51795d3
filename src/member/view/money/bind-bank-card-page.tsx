// The withdrawal bank card: the bank from the list, the card number and an SMS code sent to the account's phone.
import { useEffect, useMemo, useState } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { showGenerallyBottomModalPopup, ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { Arrow, digitsOnly, FieldRow, inputStyle, RedBarHeading, submitStyle } from "../member-centre-widgets.tsx";

/**
 * Input flows one way: each field hands its value to the bloc, and the bloc's streams return the
 * chosen bank, the countdown and whether the form may be submitted. The page holds only the text
 * of the SMS code itself. The phone number is shown for information and comes from the account, so
 * it cannot be edited here.
 */
export function BindBankCardPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const [manager] = useState(() => blocs.loginManager());
  // The initializer form creates the bloc on the first render only. Calling the factory directly
  // in the body would make a new bloc on each keystroke and lose what was entered.
  const [bloc] = useState(() => blocs.bindBank());
  // The page owns this bloc and disposes it on leaving. The login manager is only read, so it is
  // not disposed here.
  useEffect(() => () => bloc.dispose(), [bloc]);
  // Maps the bank's display name to its code; the popup lists the names and the bloc receives
  // both.
  const banks = useMemo(() => texts.bankMap, [texts]);
  const user = useObservable(manager.user, manager.currentUser);
  const bank = useObservable(bloc.bankStream, undefined);
  // Starts at 0, which leaves the send button usable. From 1 upwards the button is disabled, and
  // its caption is built from the same number.
  const seconds = useObservable(bloc.countDownStream, 0);
  const enabled = useObservable(bloc.submitEnable, false);
  const [code, setCode] = useState("");

  const chooseBank = async () => {
    const name = await showGenerallyBottomModalPopup([...banks.keys()].map((entry) => ({ title: entry, value: entry })));
    // Closing the popup without a choice gives undefined and keeps the earlier bank. The name is
    // one of this map's own keys, so the empty string mainly satisfies the lookup's optional type.
    if (name !== undefined) bloc.chooseBank(name, banks.get(name) ?? "");
  };

  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.bindBankCardTitle} />}
      body={
        <div className="member-bind-bank" style={{ overflowY: "auto", height: "100%" }}>
          <RedBarHeading text={texts.bindBankCardSubTitle} />
          <div role="button" data-row="bank" onClick={() => void chooseBank()}>
            <FieldRow label={texts.bindBankCardBankName}>
              <span style={{ flex: 1, color: bank ? undefined : "#BFBFBF" }}>{bank?.name ?? texts.select}</span>
              <Arrow />
            </FieldRow>
          </div>
          <FieldRow label={texts.bindBankCardBankAccount}>
            <input name="cardNumber" style={inputStyle} placeholder={texts.input} onChange={(event) => bloc.setBankAccount(event.target.value)} />
          </FieldRow>
          <FieldRow label={texts.phoneHint}>
            <span>{user?.handset ?? ""}</span>
          </FieldRow>
          <FieldRow label={texts.identifyVerificationMessageCode}>
            <input
              name="smsCode"
              inputMode="numeric"
              style={inputStyle}
              value={code}
              placeholder={texts.modifyPhoneMessageCode}
              onChange={(event) => {
                // The cleaned text goes to both the input and the bloc, so what is seen is what is
                // sent: typing "12a4" leaves "124" in both. The card number above is passed on as
                // typed, without this filter.
                const digits = digitsOnly(event.target.value);
                setCode(digits);
                bloc.setMessageCode(digits);
              }}
            />
            <button type="button" name="sendCode" disabled={seconds >= 1} onClick={() => void bloc.sendMessageCode(prompt.show)}>
              {texts.smsButtonCaption(seconds)}
            </button>
          </FieldRow>
          <button
            type="button"
            name="submit"
            disabled={!enabled}
            style={{ ...submitStyle, opacity: enabled ? 1 : 0.5 }}
            onClick={() =>
              void bloc.submit(prompt.show, (message) => {
                // Runs through the bloc's callback with the message to show. The prompt comes
                // first, then the pop takes the user back and unmounting disposes the bloc.
                prompt.show(message);
                delegate.pop();
              })
            }
          >
            {texts.submit}
          </button>
          <p style={{ whiteSpace: "pre-wrap", padding: "0 15px", color: "#8C8C8C", fontSize: 12 }}>{texts.bindBankCardTips}</p>
        </div>
      }
    />
  );
}
