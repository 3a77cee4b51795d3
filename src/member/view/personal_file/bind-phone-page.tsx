// "/bindphone": a logged-in user without a phone binds one with an SMS code and a password.
import { useEffect, useState } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { PhoneRow } from "../login/account-login-page.tsx";

/**
 * Binds a phone number to the account from an area, a number, an SMS code and a password. Each
 * input goes straight to one bloc, and the bloc's streams come back as the shown area and number,
 * the countdown on the code button and the enabled state of both buttons. The page checks nothing
 * itself beyond stripping non-digits from the code. When binding calls back, the message is shown
 * and the page is popped.
 */
export function BindPhonePage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  // The toast is itself a function, so it has to come out of an initialiser: given directly to
  // useState, it would be called by React as the initialiser instead of being stored.
  const [show] = useState(() => blocs.toast());
  const [bloc] = useState(() => blocs.bindPhone());
  useEffect(() => () => bloc.dispose(), [bloc]);
  const area = useObservable(bloc.currentPhoneAreaStream, "+86");
  const phone = useObservable(bloc.phoneStream, "");
  const seconds = useObservable(bloc.countDownStream, 0);
  // Sending a code and submitting are gated by separate streams, and both start from false, so
  // neither button can be pressed before the bloc allows it.
  const canSend = useObservable(bloc.canSendCode, false);
  const enabled = useObservable(bloc.submitEnable, false);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.bindPhonePageTitle} />}
      body={
        <div className="member-bind-phone qui-form" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 20 }}>
          <PhoneRow area={area} phone={phone} onArea={(value) => bloc.setPhoneArea(value)} onPhone={(value) => bloc.setPhone(value)} />
          <div style={{ display: "flex", gap: 8 }}>
            <input name="smsCode" inputMode="numeric" style={{ flex: 1 }} placeholder={texts.modifyPhoneMessageCode} onChange={(event) => bloc.setMessageCode(event.target.value.replace(/\D/g, ""))} />
            <button type="button" name="sendCode" disabled={!canSend} onClick={() => void bloc.sendMessageCode(show)}>
              {texts.smsButtonCaption(seconds)}
            </button>
          </div>
          <input name="password" type="password" placeholder={texts.bindPhonePasswordHint} onChange={(event) => bloc.setPassword(event.target.value)} />
          <button
            type="button"
            name="submit"
            disabled={!enabled}
            style={{ height: 44 }}
            onClick={() =>
              void bloc.bindPhone(show, (message) => {
                show(message);
                delegate.pop();
              })
            }
          >
            {texts.submit}
          </button>
        </div>
      }
    />
  );
}
