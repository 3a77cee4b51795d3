// A long page built a part at a time: its first parts paint with the page, each further one is built in a task of
// its own, so that no single task has to build the whole page.
import { useEffect, useState } from "react";

/** How many of `total` parts to render now: `first` at once, then one more in each following task. */
export function useRenderedInSteps(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => setCount((c) => c + 1), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
