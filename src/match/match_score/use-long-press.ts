// Tap and long press of a row: a press held for half a second (or a context-menu gesture) is a long press and the
// click that follows it is swallowed; a press that moves (a scroll) is neither.
import { useLayoutEffect, useState, type MouseEvent, type PointerEvent } from "react";

/** How long a press must be held. */
export const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE = 10;
/** A context-menu event this soon after a held press is that same press (touch browsers raise both). */
const SAME_PRESS_MS = 1000;

export interface PressPosition {
  readonly x: number;
  readonly y: number;
}

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

interface PressState {
  timer?: ReturnType<typeof setTimeout>;
  start?: PressPosition;
  /** The click that ends a held press is not a tap. */
  swallowClick: boolean;
  heldAt: number;
}

/**
 * The handlers of a pressable element; the same object on every render (they read the latest callbacks), so a row
 * drawn again for a new score hands the same handlers to its element.
 */
export function usePress(onTap: (() => void) | undefined, onLongPress: ((at: PressPosition) => void) | undefined): PressHandlers {
  const [press] = useState(() => pressHandlers({ onTap, onLongPress }));
  useLayoutEffect(() => press.follow({ onTap, onLongPress }));
  return press.handlers;
}

interface PressCallbacks {
  readonly onTap: (() => void) | undefined;
  readonly onLongPress: ((at: PressPosition) => void) | undefined;
}

function pressHandlers(first: PressCallbacks): { handlers: PressHandlers; follow(callbacks: PressCallbacks): void } {
  const state: PressState = { swallowClick: false, heldAt: 0 };
  const latest = { current: first };

  const cancel = () => {
    if (state.timer !== undefined) clearTimeout(state.timer);
    state.timer = undefined;
  };

  const handlers: PressHandlers = {
    onPointerDown(event) {
      cancel();
      const s = state;
      s.swallowClick = false;
      if (event.button !== 0 || !latest.current.onLongPress) return;
      const at = { x: event.clientX, y: event.clientY };
      s.start = at;
      s.timer = setTimeout(() => {
        s.timer = undefined;
        s.swallowClick = true;
        s.heldAt = Date.now();
        latest.current.onLongPress?.(at);
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const start = state.start;
      if (start === undefined || state.timer === undefined) return;
      if (Math.abs(event.clientX - start.x) > MOVE_TOLERANCE || Math.abs(event.clientY - start.y) > MOVE_TOLERANCE) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick(event) {
      if (state.swallowClick) {
        state.swallowClick = false;
        event.preventDefault();
        return;
      }
      latest.current.onTap?.();
    },
    onContextMenu(event) {
      if (!latest.current.onLongPress) return;
      event.preventDefault();
      cancel();
      if (Date.now() - state.heldAt < SAME_PRESS_MS) return;
      latest.current.onLongPress({ x: event.clientX, y: event.clientY });
    },
  };
  return {
    handlers,
    follow(callbacks) {
      latest.current = callbacks;
    },
  };
}
