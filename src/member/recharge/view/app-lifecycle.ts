// The app's return to the foreground, as the browser reports it: the page becomes visible again after it was hidden.
import { useEffect, useRef } from "react";

/** Runs `onResumed` once each time the page comes back to the foreground; going to the background does nothing. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  }, [onResumed]);
  useEffect(() => {
    let hidden = document.visibilityState === "hidden";
    const onChange = () => {
      if (document.visibilityState === "hidden") {
        hidden = true;
      } else if (hidden) {
        hidden = false;
        latest.current();
      }
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
}
