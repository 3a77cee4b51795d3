/*
 * Shows the app's identity rows and the device id, and copies a value to the clipboard when its
 * row is tapped. The page component obtains the services from the factories and hands them to the
 * widget, which takes everything through props and so can be rendered with other services. The
 * rows are derived directly from the app service, while the device id arrives later through a
 * promise. Row taps, the device id and the detail dialog all end in the same copy step, which
 * confirms with a prompt.
 */
import "./setting.css";
import { Fragment, useEffect, useMemo, useState } from "react";
import { type IAppService, type IDeviceService } from "#core";
import { KeyValue } from "#foundation";
import { ConfirmDialog, ConfirmDialogResult, type IToastService, ThisAppBar, ThisScaffold, regionItem, usePromptState } from "#ui";
import { WebClipboard, type IClipboard } from "../platform/clipboard.ts";
import { SettingPageFactories } from "../bloc/setting-page-factories.ts";
import { useSettingS } from "../texts/use-setting-s.ts";

/** The identity rows of the app-info page, in their order. */
export function appInfoRows(appService: Pick<IAppService, "channel">): KeyValue<string, string>[] {
  // Values are text because each is both displayed and copied. The last row reads "true" only for
  // the exact channel "googleplay1"; a channel "googleplay" would read "false".
  return [
    new KeyValue("projectType", "vantixTarvo"),
    new KeyValue("channel", appService.channel),
    new KeyValue("isGooglePlayChannel", appService.channel === "googleplay1" ? "true" : "false"),
  ];
}

/** A diagnostic page: the app's identity and the device id, each copied by a tap. */
export function AppInfoPage() {
  const s = useSettingS();
  // The factory is passed, not called: React runs it for the initial state, so later renders keep
  // the same services.
  const [{ appService, deviceService, toastService }] = useState(SettingPageFactories.appInfoPage);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.appInfoTitle} />}
      body={<AppInfoWidget appService={appService} deviceService={deviceService} toastService={toastService} />}
    />
  );
}

interface AppInfoWidgetProps {
  readonly appService: IAppService;
  readonly deviceService: IDeviceService;
  readonly toastService?: IToastService | undefined;
  readonly clipboard?: IClipboard;
}

export function AppInfoWidget({ appService, deviceService, toastService, clipboard = new WebClipboard() }: AppInfoWidgetProps) {
  const s = useSettingS();
  const prompt = usePromptState();
  const rows = useMemo(() => appInfoRows(appService), [appService]);
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when the service changes, so that a late answer from the earlier
    // request is dropped. A failed request leaves the id undefined.
    let live = true;
    deviceService.getDeviceId().then(
      (id) => live && setDeviceId(id),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [deviceService]);

  // The prompt appears only after the copy has succeeded. `shown` is separate from `text` because
  // the message may differ from what is copied: rows add a line break to it.
  const copy = async (text: string, shown: string) => {
    await clipboard.copy(text);
    prompt.show(s.copyToClipboardSuccess(shown), { toastService });
  };
  const detail = async () => {
    const json = JSON.stringify(appService.toJson(), null, 5);
    const answer = await ConfirmDialog.simple(<pre style={{ whiteSpace: "pre-wrap", margin: 0 }}>{json}</pre>, { confirmText: "Copy" });
    // Any answer other than confirm closes the dialog without touching the clipboard.
    if (answer === ConfirmDialogResult.confirm) await copy(json, "");
  };

  return (
    <div>
      <div className="setting-heading">
        <span>{s.baseInfo}</span>
        <button type="button" onClick={() => void detail()}>
          {s.detail}
        </button>
      </div>
      <div className="setting-divider" />
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <div className="setting-divider" />}
          <div className="setting-kv-row qui-ink" onClick={() => void copy(row.value, `${row.value}\n`)}>
            <span>{row.key}</span>
            <span>{row.value}</span>
          </div>
        </Fragment>
      ))}
      <div className="setting-divider" />
      <div className="setting-heading">{s.deviceInfo}</div>
      <div className="setting-divider" />
      {regionItem(s.deviceId, {
        info: deviceId,
        // Until the id has loaded there is nothing to copy, so a tap does nothing.
        onClick: () => {
          if (deviceId !== undefined) void copy(deviceId, `${deviceId}\n`);
        },
      })}
      <div className="setting-divider" />
    </div>
  );
}
