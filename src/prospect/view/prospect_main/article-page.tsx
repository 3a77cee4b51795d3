// The article page of the articles channel: the filter and message buttons, the four tabs (newest, football,
// basketball, followed) and one article list per tab. The filter menu's sort order and cost filter apply to every
// tab; the league and author choices to the current tab only.
import { useEffect, useLayoutEffect, useRef } from "react";
import type { LoggedUser } from "#core";
import { EmptyLoading, useObservable, useRouterDelegate } from "#foundation";
import { AppIcon, EmptyLayout, showAsDropDown, ThisAppBar, useAfterMountTask, usePopupWindowRoute, usePromptState } from "#ui";
import { ArticleOptionFilterBloc } from "../../bloc/article-option-filter-bloc.ts";
import { ARTICLE_TABS, type ArticlePageBloc } from "../../bloc/article-page-bloc.ts";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import type { ArticleCostType, ArticleListSortType, ArticleOptionFilterType } from "../../model/prospect-enums.ts";
import { MessageMain } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { TabBar, TabViews, useOwned } from "../widget/prospect-view-parts.tsx";
import { ArticleCategoryWidget } from "./article-category-widget.tsx";
import { ArticleFilterWidget, ArticleOptionFilterMainWidget } from "./article-filter-widgets.tsx";

/**
 * The filter button leads through up to two popups, and this union is the answer of the first.
 * Each variant has exactly one key, which is what the "in" tests of openFilter tell apart. A sort
 * or cost answer is written to the shared article bloc; an option answer opens the second popup,
 * which turns the current category's ids into positions for the panel and the confirmed positions
 * back into ids. The page itself ties one tab index to the titles, the categories and the
 * activation of the tab's list.
 */
type FilterChoice = { sort: ArticleListSortType } | { cost: ArticleCostType } | { option: ArticleOptionFilterType };

/**
 * Any tap closes the popup with that choice as its result. Nothing is stored here: openFilter,
 * which waits for the popup, applies the answer. The route comes from a hook, so this component
 * has to be rendered inside the popup for a tap to have an effect.
 */
function FilterMenu(props: { readonly sortType: ArticleListSortType; readonly costType: ArticleCostType }) {
  const route = usePopupWindowRoute<FilterChoice>();
  return (
    <ArticleFilterWidget
      {...props}
      onListSortTypeChanged={(sort) => route?.close({ sort })}
      onCostTypeChanged={(cost) => route?.close({ cost })}
      onOptionFilter={(option) => route?.close({ option })}
    />
  );
}

/**
 * Translates between the category, which keeps ids, and the panel, which knows positions only.
 * Confirming writes to the category of the tab that is current when this renders.
 */
function OptionFilter({ page, type }: { readonly page: ArticlePageBloc; readonly type: ArticleOptionFilterType }) {
  const route = usePopupWindowRoute<void>();
  const texts = useProspectS();
  const prompt = usePromptState();
  const category = page.categories[page.tabs.currentIndex]!;
  const leagues = category.currentLeagues ?? [];
  const authors = category.currentAuthors ?? [];
  // Turns selected ids into positions. With list ids 5, 8, 9 and selected ids 9, 5 the result is
  // 0, 2: list order counts, and an id missing from the list drops out. Undefined stays undefined,
  // so that "no selection made" is not mistaken for "nothing selected". An item without an id is
  // looked up as NaN, which equals no real id.
  const positions = <T,>(list: readonly T[], ids: number[] | undefined, idOf: (item: T) => number | undefined) =>
    ids === undefined ? undefined : list.flatMap((item, i) => (ids.includes(idOf(item) ?? Number.NaN) ? [i] : []));
  // Names and starting positions are built from the same two arrays, and the confirm handlers
  // index those arrays again. Sorting or filtering one of them in just one place would select the
  // wrong leagues or authors.
  const make = () =>
    new ArticleOptionFilterBloc(
      type,
      { league: leagues.map((league) => league.shortName), author: authors.map((author) => author.name) },
      {
        league: positions(leagues, category.currentSelectedLeagueIds, (league) => league.id),
        author: positions(authors, category.currentSelectedAuthorIds, (author) => author.tagId),
      },
    );
  return (
    <ArticleOptionFilterMainWidget
      make={make}
      onClose={() => route?.close()}
      onLeagueConfirm={(chosen) => {
        // An empty choice is refused with a prompt before anything is written, so the panel stays
        // open and the category keeps its earlier selection.
        if (chosen.length === 0) return prompt.show(texts.prospectArticleOptionFilterEmptySelectLeagueTips);
        // The way back from positions to ids: with list ids 5, 8, 9, positions 0 and 2 give 5 and
        // 9. A position with no league behind it is left out.
        category.setSelectedLeagueIds(chosen.flatMap((i) => (leagues[i] === undefined ? [] : [leagues[i].id])));
        route?.close();
      }}
      onAuthorConfirm={(chosen) => {
        if (chosen.length === 0) return prompt.show(texts.prospectArticleOptionFilterEmptySelectAuthorTips);
        // An author without a tagId adds an empty array, which flatMap removes, so no undefined
        // gets among the ids.
        category.setSelectedAuthorIds(chosen.flatMap((i) => authors[i]?.tagId ?? []));
        route?.close();
      }}
    />
  );
}

export function ArticlePage({ onTabListener }: { readonly onTabListener: (listener: () => void) => void }) {
  const texts = useProspectS();
  const delegate = useRouterDelegate();
  const page = useOwned(ProspectBlocs.articlePage);
  const index = useObservable<number>(page.tabs.index, page.tabs.currentIndex);
  const user = useObservable<LoggedUser | undefined>(page.user, page.currentUser);
  const dot = useObservable<boolean>(page.hasFollowDot, false);
  const filterButton = useRef<HTMLButtonElement>(null);

  // The listener is handed up first, then the current tab is announced once for this page. The
  // dependency on onTabListener is left out on purpose: the parent builds that function inline, so
  // it is a new one at each of its renders and would run this effect again every time.
  useEffect(() => {
    onTabListener(() => page.tabs.announce());
    page.tabs.announce();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  // The tabs' content, with its header strips, is built in a task after the page's bars and view-models (a loading
  // view holds its place meanwhile). The opening tab starts in the commit that shows that content, so that its
  // answer, asked ahead as the channel opened and often there already, is read and its rows built in the task right
  // after, not a task after the content's frame.
  const painted = useAfterMountTask();
  // Runs again whenever the index changes, so choosing another tab activates that one too. Until
  // the content is shown nothing is activated, whatever the index.
  useLayoutEffect(() => {
    if (painted) page.activate(index);
  }, [page, index, painted]);

  // Asks in two steps, both anchored to the same button: the menu first, then, for a league or
  // author filter, the option panel. The anchor is read once, so the second popup hangs from the
  // same element as the first.
  const openFilter = async () => {
    const anchor = filterButton.current;
    if (anchor === null) return;
    // The page does not subscribe to the sort order or cost filter; their values are read at the
    // moment the menu opens.
    const choice = await showAsDropDown<FilterChoice>(anchor, <FilterMenu sortType={page.articleBloc.listSortType.value} costType={page.articleBloc.costType.value} />);
    if (choice === undefined) return;
    if ("sort" in choice) page.articleBloc.setListSortType(choice.sort);
    else if ("cost" in choice) page.articleBloc.setCostType(choice.cost);
    else {
      // The tab is looked up after the menu has closed, so the choice goes to the tab current by
      // then. Both lists must have arrived, even if only one is asked for, because the panel has a
      // tab for each. An empty list passes; an undefined one ends the request quietly.
      const category = page.categories[page.tabs.currentIndex];
      if (category?.currentLeagues === undefined || category.currentAuthors === undefined) return;
      await showAsDropDown<void>(anchor, <OptionFilter page={page} type={choice.option} />);
    }
  };

  // The order is a contract: position i picks the title here, the entry of ARTICLE_TABS, the
  // category and the dot. The follow dot sits fourth, under the followed tab, so moving a title
  // means moving all of these.
  const titles = [texts.prospectArticleTabNewest, texts.prospectArticleTabFootball, texts.prospectArticleTabBasketball, texts.prospectArticleTabFollowed];
  return (
    <div className="prospect-page" data-testid="article-page">
      <ThisAppBar
        title=""
        actions={
          <>
            <button ref={filterButton} type="button" className="prospect-icon-button" aria-label="filter" onClick={() => void openFilter()}>
              <AppIcon name="filter" size={22} />
            </button>
            <button type="button" className="prospect-icon-button" aria-label="messages" onClick={() => void delegate.navigate(new MessageMain())}>
              <AppIcon name="mail" size={22} />
            </button>
          </>
        }
      />
      <TabBar label="articles" titles={titles} index={index} dots={[false, false, false, dot]} onSelect={(i) => page.tabs.select(i)} />
      <div className="prospect-divider" />
      {painted ? (
        <TabViews
          index={index}
          count={ARTICLE_TABS.length}
          build={(i) => (
            <ArticleCategoryWidget articleBloc={page.articleBloc} categoryBloc={page.categories[i]!} tabsBloc={page.tabs} tag={ARTICLE_TABS[i]!.tag} isLogged={user !== undefined} />
          )}
        />
      ) : (
        <div className="prospect-tab-views">{EmptyLayout.create(new EmptyLoading())}</div>
      )}
    </div>
  );
}
