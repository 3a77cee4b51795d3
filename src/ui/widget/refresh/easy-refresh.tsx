import "./refresh.css";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Failure, type LoadErrorCallback } from "#foundation";
import { ActivityIndicator } from "../activity-indicator.tsx";
import { Icon } from "../icon.tsx";
import { type IndicatorMode, type IndicatorResult, type RefreshIndicator, indicatorMessage, indicatorText } from "./refresh-indicator.ts";

/**
 * A refresh or load-more action. It ends failed when it rejects, resolves to a `Failure`, or reports an error
 * through `onError` (the form of the view-model operations, which complete normally after a failed load).
 * Resolving to "noMore" ends it in the no-more state.
 */
export type EasyRefreshAction = (onError: LoadErrorCallback) => Promise<unknown>;

/** Pull distances are scaled by this factor, so the finger travels further than the indicator. */
export const pullFriction = 0.5;

interface IndicatorState {
  readonly mode: IndicatorMode;
  readonly result: IndicatorResult;
  readonly offset: number;
  readonly updatedAt: Date;
}

const atRest = (updatedAt: Date): IndicatorState => ({ mode: "inactive", result: "success", offset: 0, updatedAt });

async function runAction(action: EasyRefreshAction): Promise<IndicatorResult> {
  let failed = false;
  try {
    const outcome = await action(() => {
      failed = true;
    });
    if (outcome instanceof Failure) failed = true;
    else if (outcome === "noMore" && !failed) return "noMore";
  } catch {
    failed = true;
  }
  return failed ? "failed" : "success";
}

function StateIcon({ mode, result, size }: { readonly mode: IndicatorMode; readonly result: IndicatorResult; readonly size: number }) {
  if (mode === "ready" || mode === "processing") return <ActivityIndicator radius={size / 2} />;
  if (mode === "processed") return <Icon name={result === "failed" ? "close" : "check"} size={size} />;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden className="qui-refresh-arrow" data-armed={mode === "armed" || undefined}>
      <path d="M12 4v14m0 0-6-6m6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function IndicatorView({ indicator, state }: { readonly indicator: RefreshIndicator; readonly state: IndicatorState }) {
  const extent = state.mode === "drag" || state.mode === "armed" ? state.offset : state.mode === "inactive" ? 0 : indicator.triggerOffset;
  return (
    <div
      className="qui-refresh-indicator"
      data-position={indicator.position}
      data-mode={state.mode}
      data-result={state.mode === "processed" ? state.result : undefined}
      style={{ height: extent, background: indicator.backgroundColor, justifyContent: indicator.alignment === "center" ? "center" : "flex-start" }}
    >
      <div className="qui-refresh-indicator-content" style={{ height: indicator.triggerOffset, gap: indicator.spacing }}>
        <StateIcon mode={state.mode} result={state.result} size={indicator.iconDimension} />
        {(indicator.showText || indicator.showMessage) && (
          <div className="qui-refresh-texts">
            {indicator.showText && <div className="qui-refresh-text">{indicatorText(indicator, state.mode, state.result)}</div>}
            {indicator.showMessage && <div className="qui-refresh-message">{indicatorMessage(indicator, state.updatedAt)}</div>}
          </div>
        )}
      </div>
    </div>
  );
}

export interface EasyRefreshProps {
  readonly header: RefreshIndicator;
  readonly footer: RefreshIndicator;
  /** Absent: the list cannot be pulled. */
  readonly onRefresh?: EasyRefreshAction;
  /** Absent: no footer. */
  readonly onLoad?: EasyRefreshAction;
  readonly children?: ReactNode;
}

type DragTarget = "none" | "header" | "footer";

/**
 * A scrolling area that reloads when pulled down from its top and loads more when pulled up at its end or when
 * its end comes near. Works with touch and with mouse drags. It does not refresh when first shown; a refresh
 * resets the footer, so that a reloaded list can load further pages again.
 */
export function EasyRefresh({ header, footer, onRefresh, onLoad, children }: EasyRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [headerState, setHeaderState] = useState<IndicatorState>(() => atRest(new Date()));
  const [footerState, setFooterState] = useState<IndicatorState>(() => atRest(new Date()));
  const live = useRef({ header, footer, onRefresh, onLoad, headerState, footerState });
  const mounted = useRef(false);
  const footerBlocked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    live.current = { header, footer, onRefresh, onLoad, headerState, footerState };
  });

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    if (ms <= 0) {
      run();
      return;
    }
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) run();
    }, ms);
    timers.current.add(t);
  }, []);

  const startRefresh = useCallback(async () => {
    const action = live.current.onRefresh;
    if (!action || live.current.headerState.mode === "processing" || live.current.headerState.mode === "processed") return;
    const processing: IndicatorState = { ...live.current.headerState, mode: "processing" };
    live.current.headerState = processing;
    setHeaderState(processing);
    const result = await runAction(action);
    if (!mounted.current) return;
    const processed: IndicatorState = { mode: "processed", result, offset: 0, updatedAt: new Date() };
    live.current.headerState = processed;
    setHeaderState(processed);
    footerBlocked.current = false;
    setFooterState((s) => (s.mode === "processing" ? s : { ...atRest(s.updatedAt) }));
    later(live.current.header.processedDurationMs, () => setHeaderState((s) => atRest(s.updatedAt)));
  }, [later]);

  const startLoad = useCallback(async () => {
    const action = live.current.onLoad;
    const mode = live.current.footerState.mode;
    if (!action || mode === "processing" || mode === "processed" || live.current.headerState.mode === "processing") return;
    const processing: IndicatorState = { ...live.current.footerState, mode: "processing" };
    live.current.footerState = processing;
    setFooterState(processing);
    const result = await runAction(action);
    if (!mounted.current) return;
    footerBlocked.current = result === "failed";
    const processed: IndicatorState = { mode: "processed", result, offset: 0, updatedAt: new Date() };
    live.current.footerState = processed;
    setFooterState(processed);
    later(live.current.footer.processedDurationMs, () => {
      live.current.footerState = atRest(processed.updatedAt);
      setFooterState(live.current.footerState);
    });
  }, [later]);

  // Height of the content when the last automatic load started: without a scroll by the user, the next automatic
  // load waits until the content has changed, so that a page that adds nothing does not start a loop of loads.
  const heightAtLastLoad = useRef<number | undefined>(undefined);
  // The scroll offset while the area is shown. A page covered by another is not rendered, and the browser forgets
  // the offsets inside it; the area puts its own back when it is shown again.
  const shownOffset = useRef(0);
  const hidden = useRef(false);

  const checkInfinite = useCallback(
    (byScroll: boolean) => {
      const el = scrollRef.current;
      const { footer: f, onLoad: load, footerState: fs } = live.current;
      if (!el || !load || f.infiniteOffset === undefined || fs.mode !== "inactive" || footerBlocked.current) return;
      if (el.clientHeight <= 0) return;
      if (!byScroll && heightAtLastLoad.current === el.scrollHeight) return;
      const remaining = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (remaining > f.infiniteOffset) return;
      heightAtLastLoad.current = el.scrollHeight;
      void startLoad();
    },
    [startLoad],
  );

  // The gesture: touch events (so that pulling can take over from native scrolling) and mouse drags.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let target: DragTarget = "none";
    let startY = 0;
    let moved = false;
    let suppressClick = false;
    let tracking = false;

    const begin = (y: number) => {
      tracking = true;
      suppressClick = false;
      startY = y;
      target = "none";
      moved = false;
    };
    const release = () => {
      const which = target;
      target = "none";
      if (which === "header") {
        live.current.headerState = atRest(live.current.headerState.updatedAt);
        setHeaderState(live.current.headerState);
      } else if (which === "footer") {
        live.current.footerState = atRest(live.current.footerState.updatedAt);
        setFooterState(live.current.footerState);
      }
    };
    const move = (y: number): boolean => {
      if (!tracking) return false;
      const dy = y - startY;
      if (Math.abs(dy) > 5) moved = true;
      const { onRefresh: refresh, onLoad: load, headerState: hs, footerState: fs, header: h, footer: f } = live.current;
      if (target === "none") {
        const atTop = el.scrollTop <= 0;
        const atBottom = el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
        if (dy > 5 && atTop && refresh && hs.mode === "inactive") target = "header";
        else if (dy < -5 && atBottom && load && fs.mode === "inactive") target = "footer";
        else return false;
      } else if ((target === "header" && dy <= 0) || (target === "footer" && dy >= 0)) {
        // The finger went back past where the pull began: the pull ends and the list scrolls natively again.
        release();
        startY = y;
        return false;
      }
      const offset = Math.max(0, Math.abs(dy) * pullFriction);
      if (target === "header") {
        const next: IndicatorState = { ...hs, mode: offset >= h.triggerOffset ? "armed" : "drag", offset };
        live.current.headerState = next;
        setHeaderState(next);
      } else {
        const next: IndicatorState = { ...fs, mode: offset >= f.triggerOffset ? "armed" : "drag", offset };
        live.current.footerState = next;
        setFooterState(next);
      }
      return true;
    };
    const end = () => {
      if (!tracking) return;
      tracking = false;
      const which = target;
      if (moved && which !== "none") suppressClick = true;
      target = "none";
      if (which === "header") {
        const hs = live.current.headerState;
        if (hs.mode === "armed") {
          const ready: IndicatorState = { ...hs, mode: "ready" };
          live.current.headerState = ready;
          setHeaderState(ready);
          void startRefresh();
        } else {
          live.current.headerState = atRest(hs.updatedAt);
          setHeaderState(live.current.headerState);
        }
      } else if (which === "footer") {
        const fs = live.current.footerState;
        if (fs.mode === "armed") {
          const ready: IndicatorState = { ...fs, mode: "ready" };
          live.current.footerState = ready;
          setFooterState(ready);
          footerBlocked.current = false;
          void startLoad();
        } else {
          live.current.footerState = atRest(fs.updatedAt);
          setFooterState(live.current.footerState);
        }
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onTouchEnd = () => {
      end();
      // A touch drag produces no click; forget the flag so that the next tap goes through.
      setTimeout(() => (suppressClick = false), 0);
    };

    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    el.addEventListener("touchend", onTouchEnd);
    el.addEventListener("touchcancel", onTouchEnd);
    el.addEventListener("mousedown", onMouseDown);
    el.addEventListener("click", onClickCapture, true);
    return () => {
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", onTouchEnd);
      el.removeEventListener("touchcancel", onTouchEnd);
      el.removeEventListener("mousedown", onMouseDown);
      el.removeEventListener("click", onClickCapture, true);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
    };
  }, [startRefresh, startLoad]);

  // Keep a growing footer in view while it is pulled.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el && (footerState.mode === "drag" || footerState.mode === "armed")) el.scrollTop = el.scrollHeight;
  }, [footerState]);

  // The end of the list is looked for when the area or its content changes size, read in the observer's callback,
  // after the browser's layout, so that no render has to wait for a layout of its own.
  const contentRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scrollRef.current;
    const content = contentRef.current;
    if (!el || !content || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target !== el) continue;
        const rendered = entry.contentRect.width > 0 || entry.contentRect.height > 0;
        if (!rendered) hidden.current = true;
        else if (hidden.current) {
          hidden.current = false;
          if (el.scrollTop !== shownOffset.current) el.scrollTop = shownOffset.current;
        }
      }
      if (!hidden.current) checkInfinite(false);
    });
    observer.observe(el);
    observer.observe(content);
    return () => observer.disconnect();
  }, [checkInfinite]);

  // A load that ends with the end still near loads on (once its rows have changed the content's height), and so
  // does a list that gains a further page to load.
  const lastFooter = useRef({ mode: footerState.mode, hasLoad: onLoad !== undefined });
  useEffect(() => {
    const last = lastFooter.current;
    const hasLoad = onLoad !== undefined;
    lastFooter.current = { mode: footerState.mode, hasLoad };
    const settled = footerState.mode === "inactive" && (last.mode !== "inactive" || (hasLoad && !last.hasLoad));
    if (settled && !hidden.current) checkInfinite(false);
  }, [footerState.mode, onLoad, checkInfinite]);

  const onScroll = () => {
    const el = scrollRef.current;
    // An area that stops being rendered is scrolled to 0 by the browser: that is not the user's place.
    if (!el || hidden.current || el.clientHeight === 0) return;
    shownOffset.current = el.scrollTop;
    checkInfinite(true);
  };

  return (
    <div ref={scrollRef} className="qui-refresh" tabIndex={0} onScroll={onScroll} data-testid="easy-refresh">
      {onRefresh && <IndicatorView indicator={header} state={headerState} />}
      <div ref={contentRef} className="qui-refresh-content">
        {children}
      </div>
      {onLoad && <IndicatorView indicator={footer} state={footerState} />}
    </div>
  );
}
