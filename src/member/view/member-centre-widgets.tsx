// Small views the member centre pages share: the titled row, the section heading, the code button, the blocking
// progress dialog, the top banner and the address helpers.
import type { CSSProperties, ReactNode } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "#core";
import { Overlay, type OverlayRoute } from "#ui";

export function baseUrl(kind: HttpRequestUrlType): string {
  try {
    return HttpRequestUrlTypeExt.url(kind);
  } catch {
    return "";
  }
}
export const apiUrl = (path: string): string => baseUrl(HttpRequestUrlType.api) + path;

/** A picture address: absolute ones as they are, others under the picture service. */
export function picUrl(path: string | undefined): string | undefined {
  if (path === undefined || path === "") return undefined;
  if (/^https?:\/\//i.test(path)) return path;
  return `${baseUrl(HttpRequestUrlType.pic)}${path.startsWith("/") ? "" : "/"}${path}`;
}

export function Arrow() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ flex: "none", color: "#BFBFBF" }}>
      <path d="M9 4.5 16.5 12 9 19.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A 38-high row: title left, content right, an optional arrow, a divider under it. */
export function TitledRow({ title, children, arrow = true, onClick, name }: { readonly title: ReactNode; readonly children?: ReactNode; readonly arrow?: boolean; readonly onClick?: () => void; readonly name?: string }) {
  return (
    <div
      role={onClick ? "button" : undefined}
      data-row={name}
      onClick={onClick}
      style={{ display: "flex", alignItems: "center", minHeight: 38, padding: "0 15px", gap: 8, borderBottom: "1px solid var(--app-divider-color, #EEE)", cursor: onClick ? "pointer" : undefined }}
    >
      <span style={{ flex: "none" }}>{title}</span>
      <span style={{ flex: 1, textAlign: "right", color: "#8C8C8C", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{children}</span>
      {arrow && <Arrow />}
    </div>
  );
}

/** A labelled form row: label, then its field. */
export function FieldRow({ label, children }: { readonly label: ReactNode; readonly children?: ReactNode }) {
  return (
    <label style={{ display: "flex", alignItems: "center", minHeight: 44, padding: "0 15px", gap: 10, borderBottom: "1px solid var(--app-divider-color, #EEE)" }}>
      <span style={{ flex: "none", width: 80 }}>{label}</span>
      <span style={{ flex: 1, display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>{children}</span>
    </label>
  );
}

export function RedBarHeading({ text }: { readonly text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6, padding: "10px 15px", fontWeight: 600 }}>
      <span style={{ width: 3, height: 14, background: "#E5302F" }} />
      {text}
    </div>
  );
}

export const inputStyle: CSSProperties = { flex: 1, minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: 14, color: "inherit" };
export const submitStyle: CSSProperties = { display: "block", width: "calc(100% - 30px)", margin: "20px 15px", height: 44, borderRadius: 22, border: "none", background: "#E5302F", color: "#FFF", fontSize: 16 };

/** Keeps digits only. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, "");

/**
 * A blocking progress dialog over the pages, which neither a tap outside nor the back key closes; closed only
 * through its own handle.
 */
export function showBlockingProgress(): OverlayRoute<void> {
  return Overlay.push<void>(
    () => (
      <div className="qui-dialog-center" role="progressbar" aria-label="loading">
        <div style={{ width: 72, height: 72, borderRadius: 8, background: "rgba(0,0,0,0.7)", display: "grid", placeItems: "center", color: "#FFF" }}>…</div>
      </div>
    ),
    { barrierDismissible: false, closesOnBack: false, barrierColor: "rgba(0, 0, 0, 0.2)" },
  );
}

let banner: OverlayRoute<void> | undefined;

/** A banner at the top of the screen for 3 s; a tap or an upward swipe dismisses it, a new one replaces it. */
export function showTopBanner(text: string, ms = 3000): void {
  banner?.close();
  let startY = 0;
  const route = Overlay.push<void>(
    (r) => (
      <div
        role="status"
        onClick={() => r.close()}
        onPointerDown={(event) => (startY = event.clientY)}
        onPointerUp={(event) => {
          if (startY - event.clientY > 20) r.close();
        }}
        style={{ position: "fixed", top: 0, left: 0, right: 0, padding: "12px 16px", background: "#FFF", color: "#262626", boxShadow: "0 2px 8px rgba(0,0,0,.2)", zIndex: 10 }}
      >
        {text}
      </div>
    ),
    { barrierDismissible: false, closesOnBack: false },
  );
  banner = route;
  setTimeout(() => route.close(), ms);
}
