import { useCallback, useEffect, useRef, useState } from "react";

/**
 * For a floating button over scrolling content: `away` is true while the content scrolls and for `settleMs` after,
 * so the button can slide aside and leave the content under it readable. Give `onScrollCapture` to an element
 * around the scrolling areas (scroll events do not bubble; the capture phase sees them all).
 */
export function useScrollAway(settleMs = 800): { readonly away: boolean; readonly onScrollCapture: () => void } {
  const [away, setAway] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScrollCapture = useCallback(() => {
    setAway(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAway(false), settleMs);
  }, [settleMs]);
  return { away, onScrollCapture };
}
