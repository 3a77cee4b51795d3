import "./small-views.css";
import { useEffect, useState, type ReactNode } from "react";

/**
 * The body of a panel that opens and shuts: its height grows from nothing and shrinks back over `ms` (200 by default),
 * and while shut its content is not drawn at all.
 */
export function ExpandableBody({ collapsed, className, ms = 200, children }: { readonly collapsed: boolean; readonly className?: string; readonly ms?: number; readonly children: ReactNode }) {
  // mounted: the content is drawn; open: the drawn content has its full height.
  const [mounted, setMounted] = useState(!collapsed);
  const [open, setOpen] = useState(!collapsed);
  const [shown, setShown] = useState(collapsed);
  if (shown !== collapsed) {
    // A change of `collapsed` draws the content at once (opening) or starts shrinking it (shutting).
    setShown(collapsed);
    if (collapsed) setOpen(false);
    else setMounted(true);
  }
  useEffect(() => {
    if (!collapsed) {
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setMounted(false), ms);
    return () => clearTimeout(timer);
  }, [collapsed, ms]);
  return (
    <div
      className={className === undefined ? "qui-expandable" : `qui-expandable ${className}`}
      data-open={open}
      hidden={!mounted}
      style={{ transitionDuration: `${ms}ms` }}
    >
      <div className="qui-expandable-inner">{mounted ? children : null}</div>
    </div>
  );
}
