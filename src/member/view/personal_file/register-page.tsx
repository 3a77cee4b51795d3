// The registration page and the password reset page: phone, picture code, SMS code, then nickname and password, or a
// new password twice. A refusal keeps what was typed and shows the service's message.
import { useEffect, useState } from "react";
import { UmengEventHelper } from "#core";
import { useObservable, useRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import type { PhoneBloc } from "../../bloc/phone-bloc.ts";
import { Login } from "../../model/member-route-pages.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { PhoneRow, PrivacyWidget } from "../login/account-login-page.tsx";
import { ImageCodeWidget } from "../login/image-code-widget.tsx";

/**
 * Registers a new account or resets a forgotten password, both beginning with the same phone,
 * picture code and SMS code rows. Those rows work on any bloc of the shared phone type and leave
 * the sending of the SMS to the page around them. Each page creates its own bloc, disposes it on
 * unmount, and lets the bloc's enable stream control the submit button. Messages go through a
 * toast that is obtained once per page, and a completed submission pops the page.
 */
function useToast(): (message: string | undefined) => void {
  const blocs = useMemberBlocs();
  const [toast] = useState(() => blocs.toast());
  return toast;
}

/** The phone, picture code and SMS code rows every phone form begins with. */
export function PhoneCodeRows({ bloc, onSend }: { readonly bloc: PhoneBloc; readonly onSend: () => void }) {
  // The rows own no state: area, number, picture, countdown and send permission all come from the
  // bloc passed in. Sending is a callback because the two pages call differently named bloc
  // methods, sendMessageCode for registration and getMessageCode for the reset.
  const texts = useMemberTexts();
  const area = useObservable(bloc.currentPhoneAreaStream, "+86");
  const phone = useObservable(bloc.phoneStream, "");
  const picture = useObservable(bloc.imageCodeUrlStream, undefined);
  const seconds = useObservable(bloc.countDownStream, 0);
  // The button relies on this stream alone and starts disabled; the seconds only change its
  // caption.
  const canSend = useObservable(bloc.getMessageCodeEnable, false);
  return (
    <>
      <PhoneRow area={area} phone={phone} onArea={(value) => bloc.setPhoneArea(value)} onPhone={(value) => bloc.setPhone(value)} />
      <ImageCodeWidget picture={picture} hint={texts.imageCodeHint} onChanged={(value) => bloc.setImageCodeValue(value)} onRefresh={() => void bloc.getImageCode()} />
      <div style={{ display: "flex", gap: 8 }}>
        <input name="smsCode" inputMode="numeric" style={{ flex: 1 }} placeholder={texts.modifyPhoneMessageCode} onChange={(event) => bloc.setMessageCode(event.target.value.replace(/\D/g, ""))} />
        <button type="button" name="sendCode" disabled={!canSend} onClick={onSend}>
          {texts.smsButtonCaption(seconds)}
        </button>
      </div>
    </>
  );
}

/**
 * The nickname and password inputs are uncontrolled, so a refused submission leaves them as typed
 * while the bloc keeps the same values.
 */
export function RegisterPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const show = useToast();
  const [bloc] = useState(() => blocs.register());
  // The event is reported once the page has mounted and not during rendering, where every
  // keystroke that causes a new render could repeat it.
  useEffect(() => {
    UmengEventHelper.addEventString("22");
    return () => bloc.dispose();
  }, [bloc]);
  const enabled = useObservable(bloc.submitEnable, false);
  // The privacy tick makes a round trip: the widget reports a change to the bloc, and the stream
  // brings the value back for display. The page does not use it to disable the button; it hands
  // the loginAgreePrivacyTips text to submit along with the callbacks.
  const agree = useObservable(bloc.isAgreePrivacyStream, false);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.register} actions={[<button key="login" type="button" name="toLogin" onClick={() => void delegate.navigate(new Login())}>{texts.login}</button>]} />}
      body={
        <div className="member-register qui-form" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 20 }}>
          <PhoneCodeRows bloc={bloc} onSend={() => void bloc.sendMessageCode(show)} />
          <input name="nickname" placeholder={texts.registerNicknameHint} onChange={(event) => bloc.setNickname(event.target.value)} />
          <input name="password" type="password" placeholder={texts.bindPhonePasswordHint} onChange={(event) => bloc.setPassword(event.target.value)} />
          <button type="button" name="submit" disabled={!enabled} style={{ height: 44 }} onClick={() => void bloc.submit(show, () => delegate.pop(), texts.loginAgreePrivacyTips)}>
            {texts.submit}
          </button>
          <PrivacyWidget value={agree} onChanged={(value) => bloc.setIsAgreePrivacy(value)} />
        </div>
      }
    />
  );
}

/**
 * The title is optional, and only null or undefined falls back to the forgetPassword text; an
 * empty string would be shown as given. The two passwords are not compared here: both go to the
 * bloc, and submit receives the inputPwdNotMatchTips text as its last argument.
 */
export function ForgetPwdPage({ title }: { readonly title?: string | undefined }) {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const show = useToast();
  const [bloc] = useState(() => blocs.forgetPwd());
  // The bloc lives exactly as long as the page, so a later visit begins with a new one and no
  // leftover number, code or password.
  useEffect(() => () => bloc.dispose(), [bloc]);
  const enabled = useObservable(bloc.submitEnable, false);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={title ?? texts.forgetPassword} />}
      body={
        <div className="member-forget-password qui-form" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 20 }}>
          <PhoneCodeRows bloc={bloc} onSend={() => void bloc.getMessageCode(show)} />
          <input name="newPassword" type="password" placeholder={texts.newPwdHint} onChange={(event) => bloc.setPwd(event.target.value)} />
          <input name="newPasswordAgain" type="password" placeholder={texts.inputPwdAgainHint} onChange={(event) => bloc.setPwdAgain(event.target.value)} />
          <button
            type="button"
            name="submit"
            disabled={!enabled}
            style={{ height: 44 }}
            onClick={() =>
              void bloc.submit(show, (message) => {
                // The message is shown before the pop. It goes through the toast function, the
                // same one that submit receives for its own messages.
                show(message);
                delegate.pop();
              }, texts.inputPwdNotMatchTips)
            }
          >
            {texts.submit}
          </button>
        </div>
      }
    />
  );
}
