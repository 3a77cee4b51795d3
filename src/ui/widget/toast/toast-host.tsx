/*
 * Draws the toast held by a platform's stream, and nothing while the stream holds none. The
 * request carries all that varies: its gravity places the row, and its colours and font size style
 * the box. No timer runs here, since the platform decides when a toast ends.
 */
import type { CSSProperties } from "react";
import { useObservable } from "#foundation";
import { ColorExt } from "../../theme/color.ts";
import type { ToastGravity } from "./toast-service.ts";
import { type WebToastPlatform, webToastPlatform } from "./web-toast-platform.ts";

/**
 * Reads the gravity's name in two halves, the start for the height and the end for the side.
 * `TOP_LEFT` gives 64px below the safe area and `flex-start`; plain `BOTTOM` matches none of the
 * tests and so ends up at the bottom, centred.
 */
function placement(gravity: ToastGravity): CSSProperties {
  const vertical = gravity.startsWith("TOP")
    ? { top: "calc(var(--qui-safe-top, 0px) + 64px)" }
    : gravity.startsWith("CENTER")
      ? { top: "50%", transform: "translateY(-50%)" }
      : { bottom: "calc(var(--qui-safe-bottom, 0px) + 64px)" };
  const horizontal = gravity.endsWith("_LEFT")
    ? { justifyContent: "flex-start" }
    : gravity.endsWith("_RIGHT")
      ? { justifyContent: "flex-end" }
      : { justifyContent: "center" };
  return { ...vertical, ...horizontal };
}

/** Draws the browser toast of a platform (the app's own by default). */
export function ToastHost({ platform = webToastPlatform }: { readonly platform?: WebToastPlatform }) {
  const toast = useObservable(platform.toast);
  if (!toast) return null;
  return (
    <div className="qui-toast-row" style={placement(toast.gravity)}>
      <div
        key={toast.id}
        role="status"
        aria-live="polite"
        className="qui-toast"
        style={{
          background: ColorExt.toCss(toast.backgroundColor),
          color: ColorExt.toCss(toast.textColor),
          fontSize: toast.fontSize,
        }}
      >
        {toast.message}
      </div>
    </div>
  );
}
