// Whether a view has had its first frame painted, or a task after its mount has begun.
import { useEffect, useState } from "react";

/**
 * False until the first frame after mounting (with `when`, after the first render in which `when` holds) has been
 * painted (in a task after that frame), then true: for work that should neither hold up that paint nor run in the
 * task that builds what it paints.
 */
export function usePaintedOnce(when = true): boolean {
  // Without frames (outside a browser) there is no paint to wait for.
  const [painted, setPainted] = useState(() => typeof requestAnimationFrame === "undefined");
  useEffect(() => {
    if (painted || !when) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, when]);
  return painted;
}

/**
 * False until a task after the one that mounted the view has begun, then true: for work that should not run in the
 * task that builds the view (an opening list whose answer is often there already builds its rows in a task of its
 * own), without waiting for a frame of the view without that work to be painted first.
 */
export function useAfterMountTask(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
