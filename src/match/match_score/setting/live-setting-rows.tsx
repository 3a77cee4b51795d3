// The rows and frame both sports' live settings pages are made of: a titled row of check boxes, the help icon, the
// notification-settings row, the language and screen-lock rows, and the page around them.
import "../score-page.css";
import "../match-score.css";
import "./setting.css";
import { Fragment, type ReactNode } from "react";
import { TitleCheckbox, ThisAppBar, ThisScaffold } from "#ui";
import { SettingHelper } from "../setting-helper.tsx";

export interface SettingCheckBox {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export function HelpIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="ms-setting-help" aria-label="help" onClick={onTap}>
      ?
    </button>
  );
}

/** A titled row of check boxes, with an optional tail after the title (a help icon). */
export function settingCheckRow(title: string, boxes: readonly SettingCheckBox[], titleTail?: ReactNode): ReactNode {
  return SettingHelper.createTitleRow(
    <span className="ms-setting-check-boxes">
      {boxes.map((box) => (
        <TitleCheckbox key={box.title} title={box.title} value={box.value} onChanged={box.onChanged} />
      ))}
    </span>,
    title,
    { titleTail },
  );
}

/** Opens the browser's notification permission prompt, the web's nearest to the system's notification settings. */
export function openNotificationSettings(): void {
  if (typeof Notification !== "undefined" && typeof Notification.requestPermission === "function") {
    void Notification.requestPermission().catch(() => undefined);
  }
}

/** The row that opens the notification settings. */
export function notificationSettingsRow(title: string): ReactNode {
  return SettingHelper.createTitleRowWithArrow(openNotificationSettings, title);
}

/** A row with its value in grey before the arrow. */
export function settingChoiceRow(title: string, value: string | undefined, onTap: () => void): ReactNode {
  return SettingHelper.createTitleRowWithArrow(onTap, title, { child: <span className="ms-setting-row-value">{value}</span> });
}

/** The screen-lock switch. */
export function lockScreenRow(title: string, checked: boolean, onChanged: (value: boolean) => void): ReactNode {
  return SettingHelper.createTitleRow(
    <input type="checkbox" role="switch" className="qui-switch" aria-label={title} checked={checked} onChange={(e) => onChanged(e.target.checked)} />,
    title,
  );
}

export const settingDivider = <div className="ms-setting-divider" />;

/** The rows under their keys, each followed by a divider unless it draws its own, and the room at the end. */
export function SettingRowList({ rows }: { readonly rows: readonly (readonly [key: string, row: ReactNode, ownDivider?: boolean])[] }) {
  return (
    <>
      {rows.map(([key, row, ownDivider]) => (
        <Fragment key={key}>
          {row}
          {ownDivider === true ? null : settingDivider}
        </Fragment>
      ))}
      <div style={{ height: 100 }} />
    </>
  );
}

export interface SettingPageFrameProps {
  readonly testId: string;
  readonly title: string;
  /** Whether the page's view is known; the body stays empty until it is. */
  readonly children: ReactNode;
}

export function SettingPageFrame({ testId, title, children }: SettingPageFrameProps) {
  return (
    <div className="ms-page" data-testid={testId}>
      <ThisScaffold appBar={<ThisAppBar title={title} />} body={<div style={{ height: "100%", overflowY: "auto" }}>{children}</div>} />
    </div>
  );
}
