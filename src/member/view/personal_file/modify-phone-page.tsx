// The phone change: a code sent to the present phone, the new number with a code of its own, then the change, after
// which the user is logged out and signs in again.
import { useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { AppIcon, ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { Login } from "../../model/member-route-pages.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { PhoneRow } from "../login/account-login-page.tsx";
import { digitsOnly, FieldRow, inputStyle, submitStyle } from "../member-centre-widgets.tsx";

/**
 * Replaces the account's phone number using two SMS codes, one for the present number and one for
 * the new one. Both code rows are the same component, fed with separate countdown and enable
 * streams of a single bloc, so the two timers run independently. The page passes the current
 * user's handset into that bloc as the old number, and the new area, number and codes as they are
 * entered. When the change calls back, the sign-in page takes over.
 */
function CodeRow(props: { readonly name: string; readonly count: Observable<number>; readonly enable: Observable<boolean>; readonly onCode: (text: string) => void; readonly onSend: () => void }) {
  const texts = useMemberTexts();
  const count = useObservable(props.count, 0);
  // The send button depends on two things: it is off while the countdown is at 1 or more, and off
  // while the enable stream says false. With a count of 30 it stays disabled even if enabled is
  // true; at 0 the stream alone decides. The starting value here is true, so the row is usable
  // until the stream says otherwise.
  const enabled = useObservable(props.enable, true);
  const [code, setCode] = useState("");
  return (
    <FieldRow label={<AppIcon name="mail" size={20} />}>
      <input
        name={props.name}
        inputMode="numeric"
        style={inputStyle}
        placeholder={texts.modifyPhoneMessageCode}
        value={code}
        onChange={(event) => {
          // Non-digits are dropped before the text is stored or reported, so the visible field and
          // the parent's bloc hold the same code.
          const digits = digitsOnly(event.target.value);
          setCode(digits);
          props.onCode(digits);
        }}
      />
      <button type="button" name={`${props.name}Send`} disabled={count >= 1 || !enabled} onClick={props.onSend}>
        {texts.smsButtonCaption(count)}
      </button>
    </FieldRow>
  );
}

export function ModifyPhonePage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const [manager] = useState(() => blocs.loginManager());
  const [bloc] = useState(() => blocs.modifyPhone());
  useEffect(() => () => bloc.dispose(), [bloc]);
  const user = useObservable(manager.user, manager.currentUser);
  // The old number is not typed by the user, so it has to be pushed into the bloc from here. The
  // effect runs after mount and again whenever the user object changes; without the second
  // dependency, a user who arrives after the first render would leave the bloc with an undefined
  // old number.
  useEffect(() => bloc.setOldPhone(user?.handset), [bloc, user]);
  const area = useObservable(bloc.newAreaStream, "+86");
  const phone = useObservable(bloc.newNumberStream, "");
  // One enable stream covers the whole form, so the button needs no check of the individual fields
  // here; it starts disabled.
  const enabled = useObservable(bloc.submitEnableStream, false);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.modifyPhonePageTitle} />}
      body={
        <div className="member-modify-phone">
          <div style={{ padding: "10px 15px", color: "#8C8C8C" }}>{texts.modifyPhoneSubTitleOldPhone}</div>
          <FieldRow label="📱">
            <span data-testid="old-phone">{user?.handset ?? ""}</span>
          </FieldRow>
          <CodeRow name="oldCode" count={bloc.oldCountdownStream} enable={bloc.oldPhoneGetMessageCodeEnableStream} onCode={(text) => bloc.setOldCode(text)} onSend={() => void bloc.getOldPhoneMessageCode(prompt.show)} />
          <div style={{ padding: "10px 15px", color: "#8C8C8C" }}>{texts.modifyPhoneSubTitleNewPhone}</div>
          <div style={{ padding: "0 15px" }}>
            <PhoneRow area={area} phone={phone} onArea={(value) => bloc.setNewPhoneArea(value)} onPhone={(value) => bloc.setNewPhoneNumber(value)} />
          </div>
          <CodeRow name="newCode" count={bloc.newCountdownStream} enable={bloc.newPhoneGetMessageCodeEnableStream} onCode={(text) => bloc.setNewCode(text)} onSend={() => void bloc.getNewPhoneMessageCode(prompt.show)} />
          <button
            type="button"
            name="submit"
            disabled={!enabled}
            style={{ ...submitStyle, opacity: enabled ? 1 : 0.5 }}
            onClick={() =>
              void bloc.modifyPhone(prompt.show, (message) => {
                // This runs only when the bloc invokes the callback. The replacement keeps the
                // finished form from remaining underneath the sign-in page.
                prompt.show(message);
                // The sign-in takes this page's place.
                void delegate.navigatePathReplacement(RouterPageExt.route(new Login()));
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
