// Account safety: the password change, the password reset and the cancellation web page; and the password change.
import { useEffect, useState } from "react";
import { RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { AppIcon, ThisAppBar, ThisScaffold, usePromptState, Web } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { ModifyPwd } from "../../model/member-centre-route-pages.ts";
import { BindPhone, ForgetPassword, Login } from "../../model/member-route-pages.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { apiUrl, FieldRow, inputStyle, submitStyle, TitledRow } from "../member-centre-widgets.tsx";

/**
 * Shows the account safety menu and the password change form it leads to. The menu reads the
 * current user from the login manager and sends a user without a phone number to the phone binding
 * page in place of either password page, while cancellation opens a web page whatever the phone
 * state. The form hands its input to a bloc, whose submitEnable stream decides whether the button
 * can be pressed. When the bloc reports back through the submit callback, the form logs the user
 * out and gives its place to the sign-in page.
 */
export function AccountSafetyPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const [manager] = useState(() => blocs.loginManager());
  const user = useObservable(manager.user, manager.currentUser);
  // A missing user, a missing handset and an empty handset all count as having no phone, so
  // handset "" leads to BindPhone just as undefined does.
  const hasPhone = user?.handset !== undefined && user.handset !== "";
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.accountSafetyPageTitle} />}
      body={
        <div className="member-account-safety" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <TitledRow name="modifyPassword" title={texts.modifyPassword} onClick={() => void delegate.navigate(hasPhone ? new ModifyPwd() : new BindPhone())} />
          <TitledRow name="forgetPassword" title={texts.forgetPassword} onClick={() => void delegate.navigate(hasPhone ? new ForgetPassword() : new BindPhone())} />
          <TitledRow name="cancelAccount" title={texts.cancelAccount} onClick={() => void delegate.navigate(new Web(apiUrl("/member/mycancell"), texts.cancelAccount))} />
        </div>
      }
    />
  );
}

/**
 * Both inputs are uncontrolled: the typed text reaches the bloc through the setters and is never
 * written back, so the bloc holds the values that submit uses.
 */
export function ModifyPwdPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const [manager] = useState(() => blocs.loginManager());
  const [bloc] = useState(() => blocs.modifyPwd());
  // The outer arrow is the effect and the inner one its cleanup, so nothing happens on mount and
  // the bloc is disposed on unmount.
  useEffect(() => () => bloc.dispose(), [bloc]);
  const enabled = useObservable(bloc.submitEnable, false);
  const field = { type: "password", autoComplete: "off", autoCorrect: "off", spellCheck: false, style: inputStyle } as const;
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.modifyPasswordPageTitle} />}
      body={
        <div className="member-modify-password">
          <FieldRow label={<AppIcon name="lock" size={20} />}>
            <input name="oldPassword" {...field} placeholder={texts.oldPwdHint} onChange={(event) => bloc.setOldPassword(event.target.value)} />
          </FieldRow>
          <FieldRow label={<AppIcon name="lock" size={20} />}>
            <input name="newPassword" {...field} placeholder={texts.newPwdHint} onChange={(event) => bloc.setNewPassword(event.target.value)} />
          </FieldRow>
          <button
            type="button"
            name="submit"
            disabled={!enabled}
            style={{ ...submitStyle, opacity: enabled ? 1 : 0.5 }}
            onClick={() =>
              void bloc.submit(prompt.show, (message) => {
                prompt.show(message);
                // Logging out comes before the navigation, so the old session is dropped by the
                // time the sign-in page is requested.
                manager.logout();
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
