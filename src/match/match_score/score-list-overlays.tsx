// The overlays of a score row's gestures: the modal spinner while a follow is sent, and the one-entry pin menu at
// the point of a long press.
import type { ReactNode } from "react";
import { ActivityIndicator, overlayFrame, type OverlayController } from "#ui";
import type { PressPosition } from "./use-long-press.ts";

/** A spinner in a white rounded box over a lightly dimmed screen; neither a tap outside nor back closes it. */
export function showModalProgress(overlay: OverlayController): () => void {
  const route = overlay.push<void>(
    () => (
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
        <div role="progressbar" aria-label="loading" style={{ padding: 20, borderRadius: 10, background: "#fff", color: "#52349b", pointerEvents: "auto" }}>
          <ActivityIndicator radius={14} />
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: "rgba(0, 0, 0, 0.2)", closesOnBack: false },
  );
  return () => route.close();
}

const MENU_WIDTH = 120;
const MENU_ITEM_HEIGHT = 48;

/** A one-entry menu at the pressed point; resolves true when the entry was chosen. */
export function showStickMenu(overlay: OverlayController, at: PressPosition, label: string): Promise<boolean> {
  const frame = overlayFrame();
  const x = at.x - frame.left;
  const y = at.y - frame.top;
  const left = Math.max(8, Math.min(x, frame.width - MENU_WIDTH - 8));
  const top = y + MENU_ITEM_HEIGHT > frame.height - 8 ? y - MENU_ITEM_HEIGHT : y;
  const menu = (close: (value: boolean) => void): ReactNode => (
    <div role="menu" style={{ position: "absolute", left, top, width: MENU_WIDTH, borderRadius: 6, overflow: "hidden", background: "rgba(38, 38, 38, 0.94)", boxShadow: "0 2px 10px rgba(0,0,0,0.3)" }}>
      <div
        role="menuitem"
        style={{ height: MENU_ITEM_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center", color: "#fff", fontSize: 15, cursor: "pointer" }}
        onClick={() => close(true)}
      >
        {label}
      </div>
    </div>
  );
  const route = overlay.push<boolean>((r) => menu((value) => r.close(value)), { barrierDismissible: true, closesOnBack: true });
  return route.result.then((chosen) => chosen === true);
}
