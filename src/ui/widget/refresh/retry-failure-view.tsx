import { useEffect, useRef } from "react";
import { useWidgetS } from "../../texts/localizations.tsx";
import { EasyRefresh, type EasyRefreshAction } from "./easy-refresh.tsx";
import { GeneralEasyRefreshFooter, GeneralEasyRefreshHeader } from "./refresh-indicator.ts";

export interface RetryFailureViewProps {
  /** Loads again; the same action runs for a tap and for a pull. */
  readonly onRetry: EasyRefreshAction;
  /** A detail shown under the failure text. */
  readonly message?: string;
  readonly testId?: string;
}

const ignoreError = () => {};

/**
 * The failure placeholder of a content area that can load again: a button named by the failure text that retries
 * when tapped, inside an area that retries when pulled down. A pull that starts here is this area's own, so a
 * refreshing area around it does not load a second time.
 */
export function RetryFailureView({ onRetry, message, testId = "retry-failure" }: RetryFailureViewProps) {
  const s = useWidgetS();
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const keep = (e: Event) => e.stopPropagation();
    el.addEventListener("mousedown", keep);
    el.addEventListener("touchstart", keep, { passive: true });
    return () => {
      el.removeEventListener("mousedown", keep);
      el.removeEventListener("touchstart", keep);
    };
  }, []);
  return (
    // The whole area takes the tap (the button's own click and keyboard activation reach it too); a pull's release
    // is no tap, the refresh area keeps that click from reaching it.
    <div ref={frame} className="qui-retry-frame qui-refresh-tap-area" onClick={() => void onRetry(ignoreError)}>
      <EasyRefresh header={GeneralEasyRefreshHeader.create(s)} footer={GeneralEasyRefreshFooter.create(s)} onRefresh={onRetry}>
        <button type="button" className="qui-empty qui-retry-button" data-testid={testId}>
          <span>{s.loadFailed}</span>
          {message !== undefined && message !== "" && <span className="qui-empty-message">{message}</span>}
        </button>
      </EasyRefresh>
    </div>
  );
}
