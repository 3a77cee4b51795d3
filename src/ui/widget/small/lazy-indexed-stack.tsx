import { isValidElement, memo, startTransition, type ReactNode, useEffect, useState } from "react";
import { whenIdle } from "#foundation";
import { PageShown } from "./page-shown.tsx";

export interface LazyIndexedStackProps {
  readonly children: readonly ReactNode[];
  readonly index: number;
  /** Owned by the caller and kept across rebuilds: the pages shown so far. */
  readonly shownIndexes: Set<number>;
}

const HIDDEN = { visibility: "hidden", contentVisibility: "hidden", pointerEvents: "none" } as const;

/** `index`, taken over in an idle moment after it changed (at the latest a second later; without idle callbacks, a task later). */
function useIndexWhenIdle(index: number): number {
  const [settled, setSettled] = useState(index);
  useEffect(() => {
    if (settled === index) return;
    return whenIdle(() => startTransition(() => setSettled(index)), 1_000);
  }, [index, settled]);
  return settled;
}

/** Whether two children build the same: the same node, or elements of one type and key with equal props. */
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const [pa, pb] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

/**
 * One kept page. A switch re-renders only the pages whose shown state changes: the stack's owner builds its children
 * anew on every render, and without this each kept page would be rebuilt in the switch's task.
 */
const KeptPage = memo(
  function KeptPage({ child, shown }: { readonly child: ReactNode; readonly shown: boolean }) {
    return <PageShown shown={shown}>{child}</PageShown>;
  },
  (a, b) => a.shown === b.shown && sameChild(a.child, b.child),
);

/**
 * Shows only the child at `index`; a child is built the first time it is selected and stays built (keeping its
 * state) afterwards.
 */
export function LazyIndexedStack({ children, index, shownIndexes }: LazyIndexedStackProps) {
  const shown = new Set(shownIndexes).add(index);
  // The page left is told it is hidden in a render of its own once the browser is idle after the switch (it is out
  // of sight at once): that render, which reaches every part of the page that follows being shown, is part neither
  // of the switch's task nor of building the page shown.
  const settledIndex = useIndexWhenIdle(index);
  useEffect(() => {
    shownIndexes.add(index);
  }, [shownIndexes, index]);
  return (
    // One cell the size of the stack: an auto-sized track would grow to the tallest page's content, and a page that
    // scrolls inside itself would then be as tall as its list and never scroll.
    <div
      style={{
        display: "grid",
        gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
        justifyItems: "start",
        alignItems: "start",
        overflow: "hidden",
        width: "100%",
        height: "100%",
      }}
    >
      {children.map((child, i) => (
        <div
          key={i}
          aria-hidden={i !== index}
          // The shown child inherits: set to "visible" it would show through (and take taps) inside a hidden stack.
          // A hidden child's content is skipped too: its style, layout and paint are neither kept up to date while
          // it is hidden nor redone for the whole page when it is hidden, and come back as they were when shown.
          style={{ gridArea: "1 / 1", width: "100%", height: "100%", ...(i === index ? {} : HIDDEN) }}
        >
          {shown.has(i) ? <KeptPage child={child} shown={i === index || i === settledIndex} /> : <div style={{ width: 0, height: 0 }} />}
        </div>
      ))}
    </div>
  );
}
