// Whether a task after the view's mount has begun.
import { useEffect, useState } from "react";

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
