// The QQ button as the login pages embed it.
import { useEffect, useState } from "react";
import { usePromptState } from "#ui";
import { useAccountBlocs } from "../bloc/account-blocs.ts";
import iconAsset from "../assets/images/icQQLogin.svg";
import { loginMethodScope, type LoginMethodScope } from "../external_login/login-method-scope.ts";
import { ThirdPartyLoginWidgetHelper } from "../external_login/third-party-login-widget-helper.tsx";
import type { IThirdPartyService } from "../external_login/third-party-service.ts";
import { QQLoginS } from "../texts/account-s.ts";
import { useTexts } from "../texts/use-texts.ts";
import type { QQLoginBloc } from "./qq-login-bloc.ts";

export function QQLoginWidget({ bloc, scope }: { readonly bloc: QQLoginBloc; readonly scope: LoginMethodScope }) {
  const texts = useTexts((localeOf) => new QQLoginS(localeOf));
  // The promise can be dropped because `doLogin` catches SDK errors itself and passes them to the
  // bloc's `show`.
  return ThirdPartyLoginWidgetHelper.createLoginWidget(iconAsset, texts.qqLoginTitle, () => void bloc.doLogin(), scope.services, scope.toastService);
}

export function QQLoginPage({ services }: { readonly services?: readonly IThirdPartyService[] }) {
  const prompt = usePromptState();
  const blocs = useAccountBlocs();
  // Built once and kept in one object, so the effect below sees the same `state` on each render. A
  // bloc made per render would register the app again and move the subscription every time.
  const [state] = useState(() => ({ scope: loginMethodScope(services), bloc: blocs.qqLogin((m) => prompt.show(m)) }));
  useEffect(() => {
    // Listens just while the page is mounted. `dispose` merely ends the subscription, so the same
    // bloc can start again if React reruns the effect, as Strict Mode does in development.
    state.bloc.start();
    return () => state.bloc.dispose();
  }, [state]);
  return (
    <div className="account-login-method-page" data-testid="qq-login">
      <QQLoginWidget bloc={state.bloc} scope={state.scope} />
    </div>
  );
}
