// Pages of which one is shown: each is built the first time it is shown and then kept (with its state and scroll
// position); every page fills the stack's whole area, so that a list inside it scrolls on its own.
import { useState, type ReactNode } from "react";
import { PageShown } from "#ui";

export function KeepAliveStack({ index, children }: { readonly index: number; readonly children: readonly ReactNode[] }) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {children.map((child, i) => (
        <div
          key={i}
          aria-hidden={i !== index}
          inert={i !== index}
          // The shown page inherits: set to "visible" it would show through (and take taps) inside a hidden stack.
          style={{ position: "absolute", inset: 0, ...(i === index ? {} : { visibility: "hidden", pointerEvents: "none" }) }}
        >
          {shown.has(i) || i === index ? <PageShown shown={i === index}>{child}</PageShown> : null}
        </div>
      ))}
    </div>
  );
}
