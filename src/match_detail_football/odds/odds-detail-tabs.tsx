// The tab bar and tab pages of the odds detail and corner pages: a page is built when first shown and then kept.
import { useState, type ReactNode } from "react";
import type { IToastService } from "#ui";
import type { LoadErrorCallback } from "#foundation";

export interface OddsDetailTab {
  readonly key: string;
  readonly text: string;
  readonly page: () => ReactNode;
}

export function OddsDetailTabs({ tabs, initialIndex }: { readonly tabs: readonly OddsDetailTab[]; readonly initialIndex: number }) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), tabs.length - 1));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const choose = (i: number) => {
    setIndex(i);
    if (!visited.has(i)) setVisited(new Set([...visited, i]));
  };
  return (
    <>
      <div className="fo-tabs" role="tablist">
        {tabs.map((tab, i) => (
          <button key={tab.key} type="button" role="tab" aria-selected={i === index} onClick={() => choose(i)}>
            {tab.text}
          </button>
        ))}
      </div>
      <div className="fo-divider" />
      {tabs.map((tab, i) =>
        visited.has(i) ? (
          <div key={tab.key} role="tabpanel" className="fo-tab-page" hidden={i !== index} data-testid={`odds-tab-page-${tab.key}`}>
            {tab.page()}
          </div>
        ) : null,
      )}
    </>
  );
}

/** A pull-to-refresh or retry action that also says when the load failed. */
export function reloadWithToast(load: (onError: LoadErrorCallback) => Promise<void>, toast: IToastService | undefined, text: string) {
  return (onError: LoadErrorCallback) =>
    load((error, stack) => {
      onError(error, stack);
      toast?.show(text);
    });
}
