import "./dropdown.css";
import { type ReactNode, createContext, useContext, useLayoutEffect, useRef } from "react";
import { Overlay, type OverlayController, type OverlayRoute } from "../overlay/overlay-controller.ts";
import { uiLogger } from "../ui-logger.ts";
import { overlayFrame } from "../overlay/overlay-frame.ts";

/** Distances of the anchor's bottom edge from the left, top, right and bottom of the screen area. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

type Box = Pick<DOMRect, "left" | "top" | "width" | "height">;

/** The line under the anchor (its bottom edge plus `offset`), relative to the overlay's rectangle. */
export function dropDownPosition(anchor: Box, overlay: Box, offset: Offset = { x: 0, y: 0 }): RelativeRect {
  const y = anchor.top - overlay.top + anchor.height + offset.y;
  const x1 = anchor.left - overlay.left + offset.x;
  const x2 = x1 + anchor.width;
  const left = Math.min(x1, x2);
  const right = Math.max(x1, x2);
  return { left, top: y, right: overlay.width - right, bottom: overlay.height - y };
}

/** Where the panel goes on a screen of `screen` size; it stays on screen with a margin of 0. */
export function popupWindowPlacement(position: RelativeRect, screen: Size, panel: Size, textDirection: "ltr" | "rtl" = "ltr"): Offset {
  let y = position.top;
  let x: number;
  if (position.left > position.right) x = screen.width - position.right - panel.width;
  else if (position.left < position.right) x = position.left;
  else x = textDirection === "rtl" ? screen.width - position.right - panel.width : position.left;
  if (x < 0) x = 0;
  else if (x + panel.width > screen.width) x = screen.width - panel.width;
  if (y < 0) y = 0;
  else if (y + panel.height > screen.height) y = screen.height - panel.height;
  return { x, y };
}

const PopupRouteContext = createContext<OverlayRoute<unknown> | undefined>(undefined);

/** The drop-down window the view is inside; closing it with a value completes its opener's result. */
export function usePopupWindowRoute<T>(): OverlayRoute<T> | undefined {
  return useContext(PopupRouteContext) as OverlayRoute<T> | undefined;
}

/** Length of the window's open and close transitions. */
export const popupWindowTransitionMs = 60;

function PopupWindowPanel({ position, closing, children }: { readonly position: RelativeRect; readonly closing: boolean; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    const host = el?.offsetParent as HTMLElement | null | undefined;
    if (!el || !host) return;
    const direction = getComputedStyle(el).direction === "rtl" ? "rtl" : "ltr";
    const screen = { width: host.clientWidth, height: host.clientHeight };
    const { x, y } = popupWindowPlacement(position, screen, { width: el.offsetWidth, height: el.offsetHeight }, direction);
    el.style.left = `${x}px`;
    el.style.top = `${y}px`;
  }, [position]);

  return (
    <div
      ref={ref}
      role="menu"
      className="qui-popup-window"
      data-closing={closing || undefined}
      style={{
        left: 0,
        top: position.top,
        maxHeight: `calc(100% - var(--qui-safe-bottom) - ${position.top}px)`,
      }}
    >
      <div className="qui-popup-window-scroll">{children}</div>
    </div>
  );
}

export interface PopupWindowOptions {
  readonly overlay?: OverlayController;
  /** CSS colour laid over the page below; clear by default. */
  readonly barrierColor?: string;
}

/** Opens a window at an already computed position; the result is the picked value, or nothing when dismissed. */
export function showPopupWindow<T>(child: ReactNode, position: RelativeRect, { overlay = Overlay, barrierColor }: PopupWindowOptions = {}): Promise<T | undefined> {
  uiLogger()?.d(`位置：${JSON.stringify(position)}`);
  return overlay.push<T>(
    (route, { closing }) => (
      <PopupRouteContext.Provider value={route}>
        <PopupWindowPanel position={position} closing={closing}>
          {child}
        </PopupWindowPanel>
      </PopupRouteContext.Provider>
    ),
    { barrierDismissible: true, barrierColor, closesOnBack: true, exitMs: popupWindowTransitionMs, barrierLabel: "Dismiss" },
  ).result;
}

/**
 * Opens a window directly below `anchor`, spanning the screen's width; `offset` moves its reference point from
 * the anchor's bottom-left corner. The anchor must be laid out inside the overlay's screen area.
 */
export function showAsDropDown<T>(anchor: Element, child: ReactNode, options: PopupWindowOptions & { readonly offset?: Offset } = {}): Promise<T | undefined> {
  const overlayBox: Box = overlayFrame();
  const position = dropDownPosition(anchor.getBoundingClientRect(), overlayBox, options.offset);
  return showPopupWindow<T>(child, position, options);
}
