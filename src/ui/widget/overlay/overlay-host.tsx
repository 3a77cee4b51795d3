import "./overlay.css";
import { type ReactNode, createContext, useContext, useEffect } from "react";
import { useObservable } from "#foundation";
import { ToastHost } from "../toast/toast-host.tsx";
import type { WebToastPlatform } from "../toast/web-toast-platform.ts";
import { Overlay, type OverlayController, type OverlayEntry } from "./overlay-controller.ts";
import { bindOverlayToHistory } from "./overlay-history.ts";

const OverlayContext = createContext<OverlayController>(Overlay);

/** The overlay that views under the host open their entries in. */
export function useOverlay(): OverlayController {
  return useContext(OverlayContext);
}

export interface OverlayHostProps {
  readonly controller?: OverlayController;
  readonly toastPlatform?: WebToastPlatform;
  /** Let the Escape key act as the system back action. */
  readonly escapeIsBack?: boolean;
  /** Let the browser's back action close modal entries (each gets a history entry of its own). */
  readonly historyIsBack?: boolean;
  /** The pages; they open their entries in this host's controller. */
  readonly children?: ReactNode;
}

function EntryView({ entry }: { readonly entry: OverlayEntry }) {
  if (entry.kind === "persistent") {
    return <div className="qui-overlay-persistent">{entry.render({ closing: false })}</div>;
  }
  const { barrierColor, barrierDismissible, barrierLabel } = entry.options;
  return (
    <div className="qui-overlay-entry" data-closing={entry.closing || undefined}>
      <div
        className="qui-overlay-barrier"
        aria-label={barrierLabel}
        style={{ background: barrierColor ?? "transparent" }}
        onClick={() => {
          if (barrierDismissible && !entry.closing) entry.dismiss();
        }}
      />
      <div className="qui-overlay-content">{entry.render({ closing: entry.closing })}</div>
    </div>
  );
}

/**
 * Draws the overlay layer above its children: place it once in the app root around the router's page stack,
 * inside the theme and locale providers, so that every entry looks like the page it opened over.
 */
export function OverlayHost({ controller = Overlay, toastPlatform, escapeIsBack = true, historyIsBack = false, children }: OverlayHostProps) {
  const entries = useObservable(controller.entries);

  useEffect(() => {
    if (!escapeIsBack) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && controller.maybePop()) event.preventDefault();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [controller, escapeIsBack]);

  useEffect(() => (historyIsBack && typeof window !== "undefined" ? bindOverlayToHistory(controller, window) : undefined), [controller, historyIsBack]);

  return (
    <OverlayContext.Provider value={controller}>
      {children}
      <div className="qui-overlay" data-testid="overlay">
        {entries.map((entry) => (
          <EntryView key={entry.id} entry={entry} />
        ))}
        <ToastHost platform={toastPlatform} />
      </div>
    </OverlayContext.Provider>
  );
}
