/*
 * Edits the app's own proxy address, switches the use of the system proxy and links to the app and
 * URL information pages. The switch acts at once through the manager, whereas the address stays in
 * local state until it is saved. Saving and cleaning both wait for the manager, then leave the
 * page and show a message.
 */
import "./setting.css";
import { useState } from "react";
import { QorRouterDelegate, useObservable } from "#foundation";
import { type IToastService, ThisAppBar, ThisScaffold, regionItem, regionItemWithSwitch, usePromptState } from "#ui";
import { AppInfo, UrlInfo } from "../routes.ts";
import { SettingPageFactories, type HttpProxySettings } from "../bloc/setting-page-factories.ts";
import { useSettingS } from "../texts/use-setting-s.ts";

/** The hidden proxy page, opened by the settings title's gesture. */
export function HttpProxySettingPage() {
  const s = useSettingS();
  // Passing the factory itself makes React run it for the initial state only, so the manager stays
  // the same across renders.
  const [{ manager, toastService }] = useState(SettingPageFactories.httpProxyPage);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.httpProxySetting} />}
      body={<HttpProxySettingWidget manager={manager} toastService={toastService} />}
    />
  );
}

interface HttpProxySettingWidgetProps {
  readonly manager: HttpProxySettings;
  readonly toastService?: IToastService | undefined;
  readonly canRouteRequests?: boolean;
}

/**
 * The default for `canRouteRequests` asks the platform; passing the prop shows either variant
 * regardless of where the code runs. It only controls the note, and the switch stays usable.
 */
export function HttpProxySettingWidget({ manager, toastService, canRouteRequests = SettingPageFactories.canRouteRequests() }: HttpProxySettingWidgetProps) {
  const s = useSettingS();
  const prompt = usePromptState();
  const useSystem = useObservable(manager.isUseSystemHttpProxy, manager.currentIsUseSystemHttpProxy);
  // Reads the stored address for the first render only, so a later change in the manager does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => manager.currentHttpProxy ?? "");

  // Leaves the page before showing the message. Without a toast service in the props, the one from
  // the factories is used.
  const closeWith = (message: string) => {
    QorRouterDelegate.current.pop();
    prompt.show(message, { toastService: toastService ?? SettingPageFactories.toastService() });
  };
  const save = async () => {
    // An empty field removes the stored address instead of storing an empty one. Text is passed on
    // untrimmed, so a single space counts as an address.
    if (text !== "") await manager.setProxy(text);
    else await manager.cleanProxy();
    // Reached only when the manager's call succeeded; if it rejects, the page stays open and no
    // success is reported.
    closeWith(s.settingSuccess(s.httpProxy));
  };
  // Removes the stored address whatever the field holds; the field itself is not reset because the
  // page closes.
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
