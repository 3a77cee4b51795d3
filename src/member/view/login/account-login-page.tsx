// The account sign-in page: phone and password, or phone, picture code and SMS code; the agreement line; the other
// sign-in methods. It leaves as soon as a user is logged in: back, or to the in-app return path it was given.
import { useEffect, useState } from "react";
import { FailureExt, HttpRequestUrlType, HttpRequestUrlTypeExt, UmengEventHelper } from "#core";
import { Failure, useObservable, useRouterDelegate, type Result, type Success } from "#foundation";
import type { User } from "#account";
import { AppIcon, ConfirmDialog, ConfirmDialogResult, ThisAppBar, ThisScaffold, TitleCheckbox, Web } from "#ui";
import type { LoginBloc } from "../../bloc/login-bloc.ts";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { ForgetPassword } from "../../model/member-route-pages.ts";
import { leaveSignInPages } from "../../model/return-url.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import type { MemberS } from "../../texts/member-s.ts";
import { ImageCodeWidget } from "./image-code-widget.tsx";
import { PhoneRow } from "./phone-row.tsx";

/**
 * Signs a user in and then leaves the page. AccountLoginPage owns the login bloc and the switch
 * between password and SMS mode; LoginWidget writes the fields to that bloc and draws the form
 * from its formView. Leaving does not depend on the result of the submit but on the login
 * manager's user stream, so a sign-in that another method completes leaves the page too. PhoneRow
 * is passed on here so that it can also be imported from this module.
 */
export { PhoneRow };
import { OtherLoginMethods } from "./other-login-methods.tsx";

/**
 * Puts the API base address before a path. When the lookup throws, the bare path is returned, so
 * building a link does not fail: "/account/privacy" then stays "/account/privacy".
 */
function apiUrl(path: string): string {
  try {
    return HttpRequestUrlTypeExt.url(HttpRequestUrlType.api) + path;
  } catch {
    return path;
  }
}

/**
 * Picks the text shown after a login attempt. A failure uses its own message, then the one from
 * FailureExt, then loginError; a success uses its message, then loginSuccess. The ?? operator
 * falls through only on null or undefined, so an empty message is returned as it is.
 */
export function resultMessage(result: Result<User>, texts: MemberS): string {
  if (result instanceof Failure) return result.message ?? FailureExt.getMessage(result) ?? texts.loginError;
  return (result as Success<User>).message ?? texts.loginSuccess;
}

/**
 * Keeps no state of its own: the tick comes from the caller, which must feed the new value back
 * after onChanged or the box will not change.
 */
export function PrivacyWidget({ value, onChanged }: { readonly value: boolean; readonly onChanged: (value: boolean) => void }) {
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  // The links sit inside the checkbox title, so the click is stopped here; otherwise it would
  // bubble up to the checkbox and could toggle the agreement while opening the document.
  const link = (text: string, path: string) => (
    <a role="link" style={{ color: "#2E9FE7", cursor: "pointer" }} onClick={(event) => { event.stopPropagation(); void delegate.navigate(new Web(apiUrl(path))); }}>
      {text}
    </a>
  );
  return (
    <TitleCheckbox
      value={value}
      onChanged={onChanged}
      title={
        <span style={{ fontSize: 12 }}>
          {texts.registerPrivacyRead}
          {link(texts.registerPrivacy, "/match/statements")}
          {texts.registerPrivacyAnd}
          {link(texts.registerPersonalPrivacy, "/account/privacy")}
        </span>
      }
    />
  );
}


/**
 * Draws the form from the bloc's view and sends each edit back to the bloc, which decides whether
 * login and code sending are enabled. A mode switch swaps the middle fields: phone and password
 * live in local state and survive it, while the SMS and picture code inputs hold their own text
 * and come back empty.
 */
function LoginWidget({ bloc, onLoggedIn }: { readonly bloc: LoginBloc; readonly onLoggedIn: () => void }) {
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const blocs = useMemberBlocs();
  const [show] = useState(() => blocs.toast());
  const [manager] = useState(() => blocs.loginManager());
  const user = useObservable(manager.user, manager.currentUser);
  const [phone, setPhone] = useState(bloc.currentUserName);
  const [password, setPassword] = useState("");
  const [hidden, setHidden] = useState(true);
  const { area, bySms, agree, canLogin, canSend, seconds, picture } = useObservable(bloc.formView, bloc.currentFormView);
  // Also runs on mount, so a user who is already logged in leaves at once. onLoggedIn must keep
  // its identity between renders: a new function each time would run the effect again and navigate
  // more than once.
  useEffect(() => {
    if (user) onLoggedIn();
  }, [user, onLoggedIn]);
  const submit = async () => {
    // The agreement is checked here, apart from canLogin: without the tick the tap only shows the
    // tip, and the bloc's login is not called.
    if (!agree) return show(texts.loginAgreePrivacyTips);
    // The two callbacks serve messages raised while the login runs. The first opens a dialog for a
    // non-empty message and goes on to ForgetPassword only on confirm; the second shows a toast.
    // The dialog is not awaited, so it does not hold up the login.
    const result = await bloc.login(
      (message) => {
        if (message) void ConfirmDialog.simple(message).then((answer) => {
            if (answer === ConfirmDialogResult.confirm) void delegate.navigate(new ForgetPassword(texts.modifyPasswordPageTitle));
          });
      },
      (message) => show(message),
    );
    // Reached after success and failure alike, but not when the agreement check stopped the
    // submit.
    UmengEventHelper.addEventString("24");
    show(resultMessage(result, texts));
  };
  return (
    <div className="member-login qui-form" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 20 }}>
      <PhoneRow area={area} phone={phone} onArea={(value) => bloc.setPhoneArea(value)} onPhone={(value) => { setPhone(value); bloc.setPhone(value); }} />
      {bySms ? (
        <>
          <div style={{ textAlign: "right", fontSize: 12 }}>{texts.loginRegisterTips}</div>
          <ImageCodeWidget picture={picture} hint={texts.imageCodeHint} onChanged={(value) => bloc.setImageCodeValue(value)} onRefresh={() => void bloc.getImageCode()} />
          <div style={{ display: "flex", gap: 8 }}>
            <input name="smsCode" inputMode="numeric" style={{ flex: 1 }} placeholder={texts.modifyPhoneMessageCode} onChange={(event) => bloc.setMessageCode(event.target.value.replace(/\D/g, ""))} />
            <button type="button" name="sendCode" disabled={!canSend} onClick={() => void bloc.sendMessageCode(show)}>
              {texts.smsButtonCaption(seconds)}
            </button>
          </div>
        </>
      ) : (
        <>
          <div style={{ display: "flex", gap: 8 }}>
            <input name="password" type={hidden ? "password" : "text"} style={{ flex: 1 }} placeholder={texts.loginPasswordHintText} value={password} onChange={(event) => { setPassword(event.target.value); bloc.onPasswordChanged(event.target.value); }} />
            <button type="button" aria-label="toggle password" onClick={() => setHidden(!hidden)}><AppIcon name="eye" size={20} color={hidden ? "#BFBFBF" : undefined} /></button>
          </div>
          <a role="link" style={{ alignSelf: "flex-end", cursor: "pointer" }} onClick={() => void delegate.navigate(new ForgetPassword())}>{texts.forgetPassword}</a>
        </>
      )}
      <button type="button" name="login" disabled={!canLogin} style={{ height: 44 }} onClick={() => void submit()}>
        {texts.loginButtonText}
      </button>
      <PrivacyWidget value={agree} onChanged={(value) => bloc.setIsAgreePrivacy(value)} />
      <OtherLoginMethods agreed={agree} />
    </div>
  );
}

export function AccountLoginPage({ returnUrl }: { readonly returnUrl?: string | undefined }) {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const [bloc] = useState(() => blocs.login());
  useEffect(() => () => bloc.dispose(), [bloc]);
  // Drives only the title bar button; the form body reads its mode from the form view. The button
  // names the other mode, the one a tap switches to.
  const bySms = useObservable(bloc.isLoginBySmsStream, false);
  // useState keeps one closure for the life of the page, which gives the effect in LoginWidget a
  // stable dependency. It holds the delegate and returnUrl of the first render.
  const [onLoggedIn] = useState(() => () => {
    const target = leaveSignInPages(delegate, returnUrl);
    // No target means going back to the page below. With a target, the path replaces the sign-in
    // page instead of being opened on top of it.
    if (target === undefined) delegate.pop();
    else void delegate.navigatePathReplacement(target);
  });
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={texts.loginPageTitle}
          actions={[
            <button key="mode" type="button" name="loginMode" onClick={() => bloc.setIsLoginBySms(!bySms)}>
              {bySms ? texts.loginByAccountPwd : texts.loginBySms}
            </button>,
          ]}
        />
      }
      body={<LoginWidget bloc={bloc} onLoggedIn={onLoggedIn} />}
    />
  );
}
