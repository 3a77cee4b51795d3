/*
 * Opens a small popup menu in the overlay, next to the child that was clicked. A controller holds
 * one boolean; the button subscribes to it, and an effect inserts the menu when it turns true and
 * removes it when it turns false or the button unmounts. The menu renders its rows first, then a
 * layout effect measures the panel and writes the final position. Clicks on the child toggle the
 * controller, presses elsewhere hide it, and an item tap hands it to the caller, who decides
 * whether the menu closes.
 */
import "./button.css";
import { type ReactNode, isValidElement, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { type Color, ColorExt } from "../../theme/color.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useThemeData } from "../../theme/theme-provider.tsx";
import type { OverlayPersistentHandle } from "../overlay/overlay-controller.ts";
import { useOverlay } from "../overlay/overlay-host.tsx";
import { overlayFrame } from "../overlay/overlay-frame.ts";

const positionMembers = { top: "top", bottom: "bottom" } as const;
/** Preferred side of the menu. */
export type PopupPosition = (typeof positionMembers)[keyof typeof positionMembers];
export const PopupPosition = {
  ...positionMembers,
  // Any other string gives undefined, which the menu treats as "choose the side from the anchor's
  // place".
  of: (value: string | undefined): PopupPosition | undefined => (value === "top" || value === "bottom" ? value : undefined),
} as const;

/** Shows and hides a popup menu. */
export class CustomPopupMenuController {
  private showing = false;
  private readonly listeners = new Set<() => void>();

  get menuIsShowing(): boolean {
    return this.showing;
  }

  showMenu(): void {
    this.set(true);
  }

  hideMenu(): void {
    this.set(false);
  }

  toggleMenu(): void {
    this.set(!this.showing);
  }

  subscribe(listener: () => void): () => void {
    // Listeners form a set, so subscribing the same function twice still gives one call per
    // change, and one unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Drops the listeners but leaves the showing flag as it is; later changes are then stored
    // without telling anyone.
    this.listeners.clear();
  }

  private set(value: boolean): void {
    // Setting the current value again is silent, so repeated `hideMenu` calls cause no extra
    // notifications.
    if (this.showing === value) return;
    this.showing = value;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // disturb this round. The flag is already updated, so listeners read the new value.
    for (const l of [...this.listeners]) l();
  }
}

export interface CustomPopupMenuButtonProps<T> {
  /** Width of the panel; with a width all rows are separated by divider lines. */
  readonly width?: number;
  readonly child: ReactNode;
  readonly items: readonly T[];
  /** x: horizontal margin of the menu from the screen edges; y: gap between anchor and menu. */
  readonly offset: { readonly x: number; readonly y: number };
  readonly showArrow: boolean;
  /**
   * Corner radius of the panel; 4 when absent.
   */
  readonly borderRadius?: number;
  readonly barrierColor: Color;
  /**
   * When absent, the menu goes above an anchor whose middle lies in the lower half of the frame,
   * otherwise below.
   */
  readonly position?: PopupPosition;
  /** A view, any other value (shown as its text), or absent (no row). */
  readonly itemBuilder: (item: T) => unknown;
  /**
   * Must call `controller.hideMenu()` itself if the tap should close the menu.
   */
  readonly onItemTap: (item: T, controller: CustomPopupMenuController) => void;
}

/**
 * Shared by the panel and the arrow, so that the two look like one shape.
 */
const menuFill = "rgba(0, 0, 0, 0.85)";

/** The text of a row that is not a view. */
function rowText(r: unknown): string {
  if (typeof r === "string") return r;
  if (typeof r === "number" || typeof r === "boolean" || typeof r === "bigint") return String(r);
  // Objects with their own `toString` use it, so an array shows its elements joined by commas.
  // Plain objects fall through to JSON, because the inherited text would be "[object Object]".
  if (typeof r === "object" && r !== null && r.toString !== Object.prototype.toString) return (r as { toString(): string }).toString();
  // `JSON.stringify` gives undefined for functions and symbols; those become an empty text.
  return JSON.stringify(r) ?? "";
}
/**
 * Height of the arrow and half of its base, in pixels: it is drawn with two side borders of this
 * width.
 */
const arrowSize = 10;

interface MenuProps<T> extends CustomPopupMenuButtonProps<T> {
  readonly anchor: HTMLElement;
  readonly controller: CustomPopupMenuController;
}

function Menu<T>({ anchor, controller, width, items, offset, showArrow, borderRadius = 4, barrierColor, position, itemBuilder, onItemTap }: MenuProps<T>) {
  const data = useThemeData();
  const menuRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLDivElement>(null);
  const frame = overlayFrame();
  const page = anchor.getBoundingClientRect();
  // Converts the anchor's viewport coordinates to coordinates inside the overlay frame. With the
  // anchor at 120 and the frame starting at 20, `left` becomes 100.
  const rect = { left: page.left - frame.left, top: page.top - frame.top, width: page.width, height: page.height, bottom: page.bottom - frame.top };
  const screenHeight = frame.height;
  const above = position ? position === "top" : rect.top + rect.height / 2 > screenHeight / 2;

  // Runs without a dependency list because any render may change the panel's size or the anchor's
  // place. As a layout effect it sets the position before the browser paints, so the panel is not
  // seen at an unplaced spot.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    const screenWidth = frame.width;
    const w = menu.offsetWidth;
    const centre = rect.left + rect.width / 2;
    // Centres the panel on the anchor, then keeps it `offset.x` away from both edges. For centre
    // 300, panel 110, frame 360 and margin 10, centring gives 245 but the right limit is 240, so
    // 240 is used. If the panel is too wide for both margins, the left margin wins.
    const left = Math.max(offset.x, Math.min(centre - w / 2, screenWidth - offset.x - w));
    // The arrow sits between anchor and panel: with `offset.y` 4 the panel starts 14 pixels away
    // with an arrow, 4 without.
    const gap = offset.y + (showArrow ? arrowSize : 0);
    menu.style.left = `${left}px`;
    menu.style.top = above ? `${rect.top - gap - menu.offsetHeight}px` : `${rect.bottom + gap}px`;
    const arrow = arrowRef.current;
    if (arrow) {
      // The arrow points at the anchor's centre, not the panel's, so it stays on target when the
      // panel was shifted away from an edge.
      arrow.style.left = `${centre - arrowSize}px`;
      arrow.style.top = above ? `${rect.top - offset.y - arrowSize}px` : `${rect.bottom + offset.y}px`;
    }
  });

  useEffect(() => {
    const onDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      // Presses on the anchor are left alone because its click toggles the menu: hiding here first
      // would make that click open it again. Presses inside the panel must also pass, or the menu
      // could vanish before the row's click arrives.
      if (target && (menuRef.current?.contains(target) || anchor.contains(target))) return;
      controller.hideMenu();
    };
    // Listens in the capture phase, so a handler deeper in the page that stops propagation does
    // not keep the menu open.
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [anchor, controller]);

  const textStyle = TextStyleExt.toCss(TextStyleExt.copyWith(data.textTheme.bodyMedium, { color: 0xffffffff }));
  const rows: ReactNode[] = [];
  items.forEach((item, index) => {
    const r = itemBuilder(item);
    // Only null and undefined drop the row; `false`, 0 and an empty string still produce one.
    if (r === undefined || r === null) return;
    if (width !== undefined && index > 0) rows.push(<div key={`d${index}`} style={{ height: 1, background: "#595959" }} />);
    const tap = () => onItemTap(item, controller);
    rows.push(
      isValidElement(r) ? (
        <div key={index} role="menuitem" className="qui-tap" onClick={tap}>
          {r}
        </div>
      ) : (
        <div
          key={index}
          role="menuitem"
          className="qui-tap"
          onClick={tap}
          style={{
            ...textStyle,
            padding: "8px 15px",
            whiteSpace: "nowrap",
            borderTop: width === undefined && index > 0 ? "0.5px solid #595959" : undefined,
          }}
        >
          {rowText(r)}
        </div>
      ),
    );
  });

  return (
    <div style={{ position: "fixed", inset: 0, pointerEvents: "none" }}>
      <div style={{ position: "absolute", inset: 0, background: ColorExt.toCss(barrierColor), pointerEvents: "none" }} />
      {showArrow && (
        <div
          ref={arrowRef}
          aria-hidden
          style={{
            position: "absolute",
            width: 0,
            height: 0,
            borderLeft: `${arrowSize}px solid transparent`,
            borderRight: `${arrowSize}px solid transparent`,
            [above ? "borderTop" : "borderBottom"]: `${arrowSize}px solid ${menuFill}`,
          }}
        />
      )}
      <div
        ref={menuRef}
        role="menu"
        style={{
          position: "absolute",
          pointerEvents: "auto",
          width,
          background: menuFill,
          borderRadius,
          boxShadow: "0 1px 16px rgba(0, 0, 0, 0.17)",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          overflow: "hidden",
        }}
      >
        {rows}
      </div>
    </div>
  );
}

/** An anchor that opens a small dark popup menu next to itself on a tap. */
export function CustomPopupMenuButton<T>(props: CustomPopupMenuButtonProps<T>) {
  const overlay = useOverlay();
  // The lazy initialiser creates one controller per mounted button and keeps it across renders.
  const [controller] = useState(() => new CustomPopupMenuController());
  const anchorRef = useRef<HTMLDivElement>(null);
  // Lets the menu builder read the props of the latest commit without making them a dependency of
  // the insert effect.
  const propsRef = useRef(props);
  const showing = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.menuIsShowing,
  );

  // Declared before the insert effect, because effects of one component run in order: the ref is
  // current by the time the menu is inserted.
  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => () => controller.dispose(), [controller]);

  // Props are left out of the dependencies on purpose of stability: a parent render must not
  // remove and reinsert an open menu. The cleanup removes the menu on hiding and on unmount alike.
  useEffect(() => {
    const anchor = anchorRef.current;
    if (!showing || !anchor) return;
    const handle: OverlayPersistentHandle = overlay.insertPersistent(() => <Menu {...propsRef.current} anchor={anchor} controller={controller} />);
    return () => handle.remove();
  }, [showing, overlay, controller]);

  return (
    <div ref={anchorRef} className="qui-tap" style={{ display: "inline-flex" }} onClick={() => controller.toggleMenu()}>
      {props.child}
    </div>
  );
}
