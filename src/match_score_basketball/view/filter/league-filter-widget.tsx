// The body of the basketball league filters: the leagues in a sectioned grid (hot leagues first when asked, then by
// initial letter) with a letter index, and the action bar with the hidden-match count, the shortcuts and confirm.
import { useEffect, useMemo } from "react";
import { useObservable, HasContent, EmptyFailure } from "#foundation";
import { ConfirmDialog, ConfirmDialogResult, EmptyLayout, OptionListWidget, useOverlay, usePromptState } from "#ui";
import { SportsType } from "#core";
import {
  FilterActionsWidget,
  MatchDatabaseLeagueSelect,
  openPage,
  useMatchScoreS,
  useShowErrorRef,
  type BasketballLeagueModel,
  type BasketballScheduleListType,
} from "#match";
import { resultListTypeOf, type LeagueFilterBloc } from "../../bloc/league-filter-bloc.ts";
import { MixtureFilterResultModel } from "../../model/mixture-filter-result-model.ts";

/**
 * The widget loads the view-model but does not dispose it; that stays with the page that made it.
 */
export interface LeagueFilterWidgetProps {
  readonly bloc: LeagueFilterBloc;
  /** The user's own leagues. */
  readonly selectedLeagues: { readonly leagueList: { readonly value: readonly { readonly id: number }[] } };
  /** Hot leagues as a group of their own, and the hot shortcut. */
  readonly isPickHot: boolean;
  /**
   * A flag apart from isPickHot, although MultifariousLeagueFilterPage passes the same value for
   * both.
   */
  readonly isShowCustom: boolean;
  /** The caller's list type; none for the follow history, which gets the bare id list. */
  readonly defaultScheduleListType: BasketballScheduleListType | undefined;
  /** Closes the page with the result. */
  readonly onResult: (result: MixtureFilterResultModel | number[]) => void;
}

/** The matches of the leagues not chosen; a league without a count adds none. */
export function hiddenCountOf(leagues: readonly BasketballLeagueModel[], selected: readonly number[] | null | undefined): number {
  // With null or undefined nothing is chosen, so all counted matches are hidden. For leagues with
  // counts 3, 5 and none, choosing the first gives 5.
  const chosen = new Set(selected ?? []);
  return leagues.reduce((sum, league) => (chosen.has(league.id) ? sum : sum + (league.count ?? 0)), 0);
}

/** Every occurrence of a chosen id is removed; an id not chosen is appended. */
export function toggled(selected: readonly number[] | null | undefined, id: number): number[] {
  // The input is left alone and a new array returned: [4, 7, 4] with 4 gives [7], and null with 4
  // gives [4]. Removing the last id gives an empty array, not null, so callers have to treat both
  // as no choice.
  const list = selected ?? [];
  return list.includes(id) ? list.filter((each) => each !== id) : [...list, id];
}

/**
 * The choice lives in the view-model, not in component state: taps and shortcuts write
 * selectedLeagueIds there, and the observable brings the new value back for the grid and the
 * hidden-match count.
 */
export function LeagueFilterWidget({ bloc, selectedLeagues, isPickHot, isShowCustom, defaultScheduleListType, onResult }: LeagueFilterWidgetProps) {
  const ms = useMatchScoreS();
  const prompt = usePromptState();
  const overlay = useOverlay();
  const showErrorRef = useShowErrorRef();
  const state = useObservable(bloc.contentEmptyState);
  const selected = useObservable(bloc.selectedLeagueIds);
  // Undefined stands for every state without content, be it loading, empty or failed; the code
  // below branches on that alone.
  const leagues = state instanceof HasContent ? (state.content as BasketballLeagueModel[]) : undefined;

  // Loads on mount and again if the view-model is replaced. Errors go through a ref, so a new
  // error handler is picked up without starting another load.
  useEffect(() => {
    void bloc.load((error) => showErrorRef.current(error));
  }, [bloc, showErrorRef]);

  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render; that is why it copes with undefined leagues. Choosing a league does not
  // regroup the list.
  const groups = useMemo(
    () => (leagues === undefined ? [] : isPickHot ? bloc.groupLeagueListAndPickHot(leagues) : bloc.groupLeagueList(leagues)),
    [bloc, leagues, isPickHot],
  );

  if (leagues === undefined) {
    // A tap loads again only after a failure; in the other states without content it does nothing.
    return (
      <div data-testid="league-filter-empty" onClick={state instanceof EmptyFailure ? () => void bloc.load((error) => showErrorRef.current(error)) : undefined}>
        {EmptyLayout.create(state)}
      </div>
    );
  }

  // The first league decides for its whole group, and only while hot leagues are picked out; other
  // groups are titled by their letter.
  const isHotGroup = (section: number) => isPickHot && groups[section]?.[0]?.isHot === true;
  const chosen = new Set(selected ?? []);

  const onCustom = async () => {
    // Read at the moment of the tap, so leagues the user has picked since the last render count.
    const own = selectedLeagues.leagueList.value;
    if (own.length === 0) {
      const answer = await ConfirmDialog.simple(ms.filterCustomSelectNotSetTips, { overlay });
      // Opens the page for choosing own leagues without waiting for it. The current selection
      // stays as it is, and the user taps the shortcut again afterwards.
      if (answer === ConfirmDialogResult.confirm) openPage(new MatchDatabaseLeagueSelect(SportsType.basketball));
      return;
    }
    const ownIds = new Set(own.map((league) => league.id));
    // Keeps only own leagues that are listed here, in the list's order: own 3, 2, 1 with 2, 3, 9
    // listed gives 2, 3. When none is left, a prompt shows and the previous selection is kept.
    const ids = leagues.filter((league) => ownIds.has(league.id)).map((league) => league.id);
    if (ids.length === 0) prompt.show(ms.filterCustomSelectEmptyTips);
    else bloc.setSelectedLeagueIds(ids);
  };

  const onConfirm = () => {
    // Taken from the view-model, not from the rendered value, so a tap made just before confirming
    // is included.
    const ids = bloc.selectedLeagueIds.value;
    // Clearing sets null and unticking the last league leaves an empty array; neither can be
    // confirmed, and the page stays open.
    if (ids == null || ids.length === 0) {
      prompt.show(ms.filterNoneSelectTips);
      return;
    }
    // Callers tell the two results apart by class: openLiveLeagueFilter and chooseFilter accept
    // just the model, so a bare id list would be ignored there. The ids are copied in both cases,
    // which keeps the view-model's array out of the result.
    if (defaultScheduleListType === undefined) onResult([...ids]);
    else onResult(new MixtureFilterResultModel(resultListTypeOf(defaultScheduleListType, ids, leagues), [...ids]));
  };

  return (
    <div className="ms-league-filter" data-testid="league-filter" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <OptionListWidget
          crossAxisCount={4}
          childAspectRatio={2.67}
          sectionCount={groups.length}
          itemCount={(section) => groups[section]?.length ?? 0}
          sectionTitle={(section) => (isHotGroup(section) ? ms.filterListIndexHot : bloc.letterOf(groups[section]![0]!))}
          indexTitle={(section) => (isHotGroup(section) ? ms.filterIndicatorIndexHot : bloc.letterOf(groups[section]![0]!))}
          itemTitle={(section, index) => groups[section]?.[index]?.shortName ?? ""}
          isSelected={(section, index) => chosen.has(groups[section]?.[index]?.id ?? -1)}
          onTap={(section, index) => {
            const league = groups[section]?.[index];
            // Starts from the view-model's current value, so two quick taps before the next render
            // both take effect.
            if (league !== undefined) bloc.setSelectedLeagueIds(toggled(bloc.selectedLeagueIds.value, league.id));
          }}
        />
      </div>
      <FilterActionsWidget
        hiddenCount={hiddenCountOf(leagues, selected)}
        onHot={isPickHot ? () => bloc.setSelectedLeagueIds(leagues.filter((league) => league.isHot === true).map((league) => league.id)) : undefined}
        onAll={() => bloc.setSelectedLeagueIds(leagues.map((league) => league.id))}
        onClear={() => bloc.setSelectedLeagueIds(null)}
        onCustom={isShowCustom ? () => void onCustom() : undefined}
        onConfirm={onConfirm}
      />
      <div style={{ height: "env(safe-area-inset-bottom, 0px)", flex: "none" }} />
    </div>
  );
}
