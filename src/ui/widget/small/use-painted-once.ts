// Whether a view's first frame has been painted.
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
