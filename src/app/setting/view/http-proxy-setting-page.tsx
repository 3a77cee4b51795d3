import "./setting.css";
import { useState } from "react";
import { Ioc, QorRouterDelegate, useObservable } from "#foundation";
import { IToastService, ThisAppBar, ThisScaffold, regionItem, regionItemWithSwitch, usePromptState } from "#ui";
import { AppInfo, UrlInfo } from "../routes.ts";
import { IHttpProxyManager } from "../service/http-proxy-manager.ts";
import { defaultSystemProxyPlatform } from "../service/system-http-proxy.ts";
import { useSettingS } from "../texts/use-setting-s.ts";

/** The hidden proxy page, opened by the settings title's gesture. */
export function HttpProxySettingPage() {
  const s = useSettingS();
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.httpProxySetting} />}
      body={<HttpProxySettingWidget manager={Ioc.getRequired(IHttpProxyManager)} toastService={Ioc.get(IToastService)} />}
    />
  );
}

interface HttpProxySettingWidgetProps {
  readonly manager: IHttpProxyManager;
  readonly toastService?: IToastService | undefined;
  readonly canRouteRequests?: boolean;
}

export function HttpProxySettingWidget({ manager, toastService, canRouteRequests = defaultSystemProxyPlatform.canRouteRequests }: HttpProxySettingWidgetProps) {
  const s = useSettingS();
  const prompt = usePromptState();
  const useSystem = useObservable(manager.isUseSystemHttpProxy, manager.currentIsUseSystemHttpProxy);
  const [text, setText] = useState(() => manager.currentHttpProxy ?? "");

  const closeWith = (message: string) => {
    QorRouterDelegate.current.pop();
    prompt.show(message, { toastService: toastService ?? Ioc.get(IToastService) });
  };
  const save = async () => {
    if (text !== "") await manager.setProxy(text);
    else await manager.cleanProxy();
    closeWith(s.settingSuccess(s.httpProxy));
  };
  const clean = async () => {
    await manager.cleanProxy();
    closeWith(s.cleanSuccess(s.httpProxy));
  };

  return (
    <div>
      {regionItemWithSwitch((value) => void manager.setUseSystemHttpProxy(value), s.useSystemHttpProxy, useSystem)}
      {!canRouteRequests && <div className="setting-note">{s.systemHttpProxyInBrowser}</div>}
      <div className="setting-form">
        <textarea rows={3} aria-label={s.httpProxy} placeholder={s.customHttpProxyInputHint} value={text} onChange={(e) => setText(e.target.value)} />
        <button type="button" onClick={() => void save()}>
          {s.setting}
        </button>
        <button type="button" onClick={() => void clean()}>
          {s.clean}
        </button>
      </div>
      <div className="setting-divider" />
      {regionItem(s.appInfoTitle, { onClick: () => void QorRouterDelegate.current.navigate(new AppInfo()) })}
      <div className="setting-divider" />
      {regionItem(s.urlInfoTitle, { onClick: () => void QorRouterDelegate.current.navigate(new UrlInfo()) })}
      <div className="setting-divider" />
    </div>
  );
}
