// The author page of the articles channel: help and message buttons, the football and basketball author tabs.
import { useEffect } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { AppIcon, ThisAppBar, Web } from "#ui";
import { AUTHOR_TABS } from "../../bloc/author-page-bloc.ts";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import { MessageMain } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { apiUrl, TabBar, TabViews, useOwned } from "../widget/prospect-view-parts.tsx";
import { AuthorListWidget } from "./author-list-widget.tsx";

/**
 * Here the selected tab lives in the page's tabs bloc, not in local state. The tab bar writes to
 * it through select and reads it back through the observed index, so the bloc and the view can't
 * show different tabs.
 */
export function AuthorPage({ onTabListener }: { readonly onTabListener: (listener: () => void) => void }) {
  const texts = useProspectS();
  const delegate = useRouterDelegate();
  const page = useOwned(() => ProspectBlocs.authorPage(true));
  // The page bloc is asked for with true, the form that is expected to carry tabs. The exclamation
  // mark is not checked at run time; passing false here would need this line changed as well.
  const tabs = page.tabs!;
  const index = useObservable<number>(tabs.index, tabs.currentIndex);
  // Hands the parent a function that announces the current tab on demand, then announces once
  // right away, so the first tab is made known without waiting for a tap.
  useEffect(() => {
    onTabListener(() => tabs.announce());
    tabs.announce();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  // Titles, AUTHOR_TABS and page.lists are matched by index alone. The titles are written as
  // football, then basketball, so the other two must keep that order and length.
  return (
    <div className="prospect-page" data-testid="author-page">
      <ThisAppBar
        title=""
        actions={
          <>
            <button type="button" className="prospect-icon-button" aria-label="help" onClick={() => void delegate.navigate(new Web(apiUrl("/news/AuthorRule")))}>
              <AppIcon name="help" size={22} />
            </button>
            <button type="button" className="prospect-icon-button" aria-label="messages" onClick={() => void delegate.navigate(new MessageMain())}>
              <AppIcon name="mail" size={22} />
            </button>
          </>
        }
      />
      <TabBar label="authors" titles={[texts.prospectAuthorTabTypeFootball, texts.prospectAuthorTabTypeBasketball]} index={index} onSelect={(i) => tabs.select(i)} />
      <div className="prospect-divider" />
      <TabViews index={index} count={AUTHOR_TABS.length} build={(i) => <AuthorListWidget bloc={page.lists[i]!} tabsBloc={tabs} tag={AUTHOR_TABS[i]!.tag} isLogged={() => page.isLogged} />} />
    </div>
  );
}
