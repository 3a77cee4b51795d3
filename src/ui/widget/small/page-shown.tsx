// Whether the subtree is on screen: stacks that keep hidden pages mounted say so, so that a hidden page can stop
// its animations and timers (a descendant's own `visibility: visible` would otherwise paint through the stack).
import { createContext, useContext, type ReactNode } from "react";

const PageShownContext = createContext(true);

/** True while every stack above the caller shows the page it is in. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Marks the subtree as shown or hidden; a page inside a hidden one is hidden too. */
export function PageShown({ shown, children }: { readonly shown: boolean; readonly children?: ReactNode }) {
  const parent = useContext(PageShownContext);
  return <PageShownContext.Provider value={parent && shown}>{children}</PageShownContext.Provider>;
}
