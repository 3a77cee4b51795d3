// The WeChat button as the login pages embed it.
import { useEffect, useState } from "react";
import { usePromptState } from "#ui";
import { useAccountBlocs } from "../bloc/account-blocs.ts";
import iconAsset from "../assets/images/icWechatLogin.svg";
import { loginMethodScope, type LoginMethodScope } from "../external_login/login-method-scope.ts";
import { ThirdPartyLoginWidgetHelper } from "../external_login/third-party-login-widget-helper.tsx";
import type { IThirdPartyService } from "../external_login/third-party-service.ts";
import { WechatLoginS } from "../texts/account-s.ts";
import { useTexts } from "../texts/use-texts.ts";
import type { WechatLoginBloc } from "./wechat-login-bloc.ts";

export function WechatLoginWidget({ bloc, scope }: { readonly bloc: WechatLoginBloc; readonly scope: LoginMethodScope }) {
  const texts = useTexts((localeOf) => new WechatLoginS(localeOf));
  // `doLogin` shows its own errors and does not reject for them, so its promise can be dropped
  // here.
  return ThirdPartyLoginWidgetHelper.createLoginWidget(iconAsset, texts.wechatLoginTitle, () => void bloc.doLogin(), scope.services, scope.toastService);
}

export function WechatLoginPage({ services }: { readonly services?: readonly IThirdPartyService[] }) {
  const prompt = usePromptState();
  const blocs = useAccountBlocs();
  // The initialiser runs on the first render only, so one bloc and scope serve the page while it
  // stays mounted; a later change of `services` is not picked up.
  const [state] = useState(() => ({ scope: loginMethodScope(services), bloc: blocs.wechatLogin((message) => prompt.show(message)) }));
  // Replies are followed only while the page is mounted. React's strict mode runs this effect
  // twice in development, which works because the bloc can start again after a dispose.
  useEffect(() => {
    state.bloc.start();
    return () => state.bloc.dispose();
  }, [state]);
  return (
    <div className="account-login-method-page" data-testid="wechat-login">
      <WechatLoginWidget bloc={state.bloc} scope={state.scope} />
    </div>
  );
}
