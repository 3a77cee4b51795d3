// The visitor button as the login pages embed it: shown while the remote switches do not hide visitor login; a
// tap (with consent) asks for confirmation, then logs in as the device's visitor.
import { useState } from "react";
import type { DnxModel } from "#core";
import { useObservable } from "#foundation";
import { ConfirmDialog, usePromptState } from "#ui";
import { useAccountBlocs } from "../bloc/account-blocs.ts";
import iconAsset from "../assets/images/icVisitorLogin.svg";
import { loginMethodScope, type LoginMethodScope } from "../external_login/login-method-scope.ts";
import { ThirdPartyLoginWidgetHelper } from "../external_login/third-party-login-widget-helper.tsx";
import type { IThirdPartyService } from "../external_login/third-party-service.ts";
import { VisitorLoginS } from "../texts/account-s.ts";
import { useTexts } from "../texts/use-texts.ts";
import type { VisitorLoginBloc } from "./visitor-login-bloc.ts";

export function VisitorLoginWidget({ bloc, scope }: { readonly bloc: VisitorLoginBloc; readonly scope: LoginMethodScope }) {
  const texts = useTexts((localeOf) => new VisitorLoginS(localeOf));
  const prompt = usePromptState();
  const confirm = () => {
    void ConfirmDialog.create(texts.visitorLoginTips, (dialog) => {
      // The login is started but not awaited, so the dialog closes at once and a failure appears
      // later as a prompt. Dropping the promise is possible because `login` turns its own errors
      // into the callback.
      void bloc.login(() => prompt.show(texts.visitorLoginFailure));
      dialog.close(undefined);
    });
  };
  return ThirdPartyLoginWidgetHelper.createLoginWidget(iconAsset, texts.visitorLoginTitle, confirm, scope.services, scope.toastService);
}

export function VisitorLoginPage({ services }: { readonly services?: readonly IThirdPartyService[] }) {
  const blocs = useAccountBlocs();
  // The initialiser runs for the first render and its result is kept, so re-renders reuse one bloc
  // and scope. A different `services` list passed later is not picked up while the page stays
  // mounted.
  const [state] = useState(() => ({ appConfig: blocs.appConfig(), scope: loginMethodScope(services), bloc: blocs.visitorLogin() }));
  const dnx = useObservable<DnxModel | undefined>(state.appConfig?.dnxModel, state.appConfig?.currentDnxModel);
  // Only an explicit true hides the button; with no app config or no model yet, it is shown. The
  // return stays below the hooks, which React needs to run in the same order on every render.
  if (dnx?.visitor === true) return null;
  return (
    <div className="account-login-method-page" data-testid="visitor-login">
      <VisitorLoginWidget bloc={state.bloc} scope={state.scope} />
    </div>
  );
}
