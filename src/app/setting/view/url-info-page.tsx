/*
 * Lists the built-in base URLs by service kind and lets the user copy them. The rows are computed
 * once per render and feed two paths: the app bar icon copies the whole table as JSON after a
 * confirmation, while a click on a row copies that row at once. Both paths share one module-level
 * clipboard and report success through the toast service.
 */
import "./setting.css";
import { Fragment } from "react";
import { builtInBaseUrl, HttpRequestUrlType } from "#core";
import { ConfirmDialog, ConfirmDialogResult, type IToastService, ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { WebClipboard, type IClipboard } from "../platform/clipboard.ts";
import { SettingPageFactories } from "../bloc/setting-page-factories.ts";
import { useSettingS } from "../texts/use-setting-s.ts";

/** Debug base URLs by kind, consulted before the built-in ones; none in this build. */
const debugBaseUrls: ReadonlyMap<HttpRequestUrlType, string> = new Map();

/**
 * A row exists only for a kind with a built-in URL, so url is always set, while debugUrl is
 * undefined when the debug map has no entry for the kind.
 */
export interface UrlInfoRow {
  readonly kind: HttpRequestUrlType;
  readonly url: string;
  readonly debugUrl: string | undefined;
}

/** The kinds with a built-in base URL, in the table's order ("app" has none). */
export function urlInfoRows(): UrlInfoRow[] {
  // Returning an empty array drops the kind and a one-element array keeps it, so flatMap filters
  // and maps in one pass without changing the order.
  return HttpRequestUrlType.values.flatMap((kind) => {
    const url = builtInBaseUrl(kind);
    return url === undefined ? [] : [{ kind, url, debugUrl: debugBaseUrls.get(kind) }];
  });
}

const clipboard: IClipboard = new WebClipboard();

/** A diagnostic page: the built-in base URL of every service kind. */
export function UrlInfoPage() {
  const s = useSettingS();
  const toastService = SettingPageFactories.toastService();
  const rows = urlInfoRows();
  const copyAll = async () => {
    // The JSON maps kind to built-in URL, indented by five spaces; debug URLs are not part of it.
    // The dialog shows this same string, so the user confirms exactly what is copied.
    const json = JSON.stringify(Object.fromEntries(rows.map((row) => [row.kind, row.url])), null, 5);
    const answer = await ConfirmDialog.simple(<pre style={{ whiteSpace: "pre-wrap", margin: 0 }}>{json}</pre>, { confirmText: "Copy" });
    // An answer other than confirm leaves the clipboard untouched.
    if (answer !== ConfirmDialogResult.confirm) return;
    // Awaited before the toast, so a rejected copy doesn't announce success.
    await clipboard.copy(json);
    toastService?.show(s.copyToClipboardSuccess(""));
  };
  const copyIcon = (
    <button type="button" className="qui-icon-button" aria-label="Copy" onClick={() => void copyAll()}>
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
        <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
  return <ThisScaffold appBar={<ThisAppBar title={s.urlInfoTitle} actions={copyIcon} />} body={<UrlInfoList rows={rows} toastService={toastService} />} />;
}

function UrlInfoList({ rows, toastService }: { readonly rows: readonly UrlInfoRow[]; readonly toastService: IToastService | undefined }) {
  const s = useSettingS();
  const prompt = usePromptState();
  const copy = async (row: UrlInfoRow) => {
    // With a debug URL the copied text has two lines, the built-in URL first; otherwise it is the
    // built-in URL alone.
    const text = row.debugUrl === undefined ? row.url : `${row.url}\n${row.debugUrl}`;
    await clipboard.copy(text);
    prompt.show(s.copyToClipboardSuccess(`${text}\n`), { toastService });
  };
  return (
    <div>
      {rows.map((row, index) => (
        <Fragment key={row.kind}>
          {index > 0 && <div className="setting-divider" />}
          <div className="setting-url-row qui-ink" onClick={() => void copy(row)}>
            <div>{`${row.kind} : ${row.url}`}</div>
            <div>{`${s.debugUrl} : ${row.debugUrl ?? s.none}`}</div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
