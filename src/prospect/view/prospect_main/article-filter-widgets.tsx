// The two drop-down panels of the article page's filter button: the filter menu (league and author filters, sort
// order, cost filter) and the option filter of the current tab's leagues or authors. Both only report choices.
import { useObservable } from "#foundation";
import { OptionButtonGridWidget, regionItem, TitleCheckbox, useWidgetS } from "#ui";
import type { ArticleOptionFilterBloc } from "../../bloc/article-option-filter-bloc.ts";
import { ArticleCostType, ArticleListSortType, type ArticleOptionFilterType } from "../../model/prospect-enums.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { useOwned } from "../widget/prospect-view-parts.tsx";

/**
 * Both panels draw what they are given and hand choices back through callbacks. The menu compares
 * the sort order and cost filter in its props with the value behind each box and reports one tap
 * at a time. The option panel works on a bloc built by make: toggles gather there until the
 * confirm button hands over the chosen positions. Neither panel closes its popup or changes an
 * article list; the owner does that, and it also turns positions back into ids.
 */
export interface ArticleFilterWidgetProps {
  readonly sortType: ArticleListSortType;
  readonly costType: ArticleCostType;
  readonly onListSortTypeChanged: (type: ArticleListSortType) => void;
  readonly onCostTypeChanged: (type: ArticleCostType) => void;
  readonly onOptionFilter: (type: ArticleOptionFilterType) => void;
}

/**
 * Keeps no state of its own: the marks are worked out at each render from sortType and costType,
 * so a new choice shows once the owner passes it back in. The two filter rows carry no mark; they
 * only ask for the option panel, opened on leagues or on authors.
 */
export function ArticleFilterWidget({ sortType, costType, onListSortTypeChanged, onCostTypeChanged, onOptionFilter }: ArticleFilterWidgetProps) {
  const texts = useProspectS();
  // The new value offered by the checkbox is dropped and the box reports its own fixed choice.
  // Each pair therefore works like radio buttons: tapping the box that is already checked reports
  // the same choice again instead of asking for none.
  const check = (title: string, checked: boolean, onTap: () => void) => (
    <span className="prospect-check" data-testid={`check-${title}`} data-checked={checked}>
      <TitleCheckbox title={title} value={checked} onChanged={() => onTap()} />
    </span>
  );
  return (
    <div className="prospect-filter-menu" data-testid="article-filter">
      {regionItem(texts.prospectArticleFilterByLeagueTitle, { onClick: () => onOptionFilter("league") })}
      <div className="prospect-filter-bar" />
      {regionItem(texts.prospectArticleFilterByAuthorTitle, { onClick: () => onOptionFilter("author") })}
      <div className="prospect-filter-bar" />
      {regionItem(texts.prospectArticleSortTypeTitle, {
        info: (
          <>
            {check(texts.prospectArticleSortByPublish, sortType === ArticleListSortType.publish, () => onListSortTypeChanged(ArticleListSortType.publish))}
            {check(texts.prospectArticleSortByMatchTime, sortType === ArticleListSortType.matchTime, () => onListSortTypeChanged(ArticleListSortType.matchTime))}
          </>
        ),
      })}
      <div className="prospect-filter-bar" />
      {regionItem(texts.prospectArticleCostFilterTitle, {
        info: (
          <>
            {check(texts.prospectArticleCostFilterByAll, costType === ArticleCostType.all, () => onCostTypeChanged(ArticleCostType.all))}
            {check(texts.prospectArticleCostFilterByFee, costType === ArticleCostType.fee, () => onCostTypeChanged(ArticleCostType.fee))}
          </>
        ),
      })}
      <div className="prospect-divider" />
    </div>
  );
}

/**
 * The confirmed numbers are positions in the bloc's name lists, not league or author ids. The
 * owner must look them up in the same lists, in the same order, from which make took the names.
 */
export interface ArticleOptionFilterMainWidgetProps {
  readonly make: () => ArticleOptionFilterBloc;
  readonly onClose: () => void;
  readonly onLeagueConfirm: (positions: number[]) => void;
  readonly onAuthorConfirm: (positions: number[]) => void;
}

export function ArticleOptionFilterMainWidget({ make, onClose, onLeagueConfirm, onAuthorConfirm }: ArticleOptionFilterMainWidgetProps) {
  const texts = useProspectS();
  const widgetS = useWidgetS();
  const bloc = useOwned(make);
  const type = useObservable<ArticleOptionFilterType>(bloc.filterType, bloc.currentFilterType);
  // Leagues and authors have separate selections, so both the stream and its starting value are
  // picked by the tab now shown.
  const selection = useObservable<number[]>(bloc.selection(type), bloc.currentSelection(type));
  // The place of a name in this array is its identity throughout the panel: the grid marks,
  // toggles and confirms by that index, so the names must not be reordered or filtered just for
  // display.
  const names = bloc.names[type];
  const tab = (tabType: ArticleOptionFilterType, title: string) => (
    <button type="button" role="tab" aria-selected={type === tabType} className="prospect-option-tab" onClick={() => bloc.setFilterType(tabType)}>
      {title}
    </button>
  );
  // Confirm reports the visible tab's selection alone: with leagues ticked and the author tab
  // open, only onAuthorConfirm runs. An empty selection is passed on as well, so refusing it is up
  // to the owner.
  return (
    <div className="prospect-option-filter" data-testid="option-filter">
      <div className="prospect-option-tabs" role="tablist">
        {tab("league", texts.prospectArticleOptionFilterTabLeague)}
        {tab("author", texts.prospectArticleOptionFilterTabAuthor)}
      </div>
      <div className="prospect-option-body">
        {names.length === 0 ? <div className="prospect-empty-text">{widgetS.noRecord}</div> : <OptionButtonGridWidget titles={names} selectedIndexes={selection} onTap={(i) => bloc.toggle(i)} />}
      </div>
      <div className="prospect-divider" />
      <div className="prospect-option-buttons">
        <button type="button" onClick={onClose}>{texts.prospectArticleOptionFilterCloseButton}</button>
        <button type="button" onClick={() => bloc.selectAll()}>{texts.prospectArticleOptionFilterSelectAllButton}</button>
        <button type="button" onClick={() => bloc.invert()}>{texts.prospectArticleOptionFilterInvertButton}</button>
        <button
          type="button"
          className="prospect-confirm"
          onClick={() => (type === "author" ? onAuthorConfirm(bloc.currentSelection("author")) : onLeagueConfirm(bloc.currentSelection("league")))}
        >
          {texts.prospectArticleOptionFilterConfirmButton}
        </button>
      </div>
      <div className="prospect-divider" />
    </div>
  );
}
