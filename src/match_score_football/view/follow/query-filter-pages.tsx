// The league and handicap filter pages of the followed-match history. Each closes with the ticked options; a confirm
// with nothing ticked keeps the page open and says "至少要选择一个赛事".
import { useEffect, useState } from "react";
import { WordHelper } from "#core";
import { useObservable } from "#foundation";
import { EmptyBox, OptionButton, OptionListWidget, OptionStyle, usePromptState } from "#ui";
import { FilterActionsWidget, OddsDisplayHelper, OddsType, useMatchScoreS, useOwned } from "#match";
import { QueryOddsFilterBloc, createQueryLeagueFilterBloc, type QueryLeagueFilterBloc, type QueryLeagueOption } from "../../bloc/query-filter-blocs.ts";
import { FilterScaffold, usePagePop } from "../filter/filter-page-route.tsx";
import { useMatchScoreFootballS } from "../view-texts.ts";

/**
 * Takes a function instead of the list, so the selection is read when the button is tapped and not
 * when the widget rendered. The page closes with a copy, which keeps the caller's list apart from
 * the one in the view-model.
 */
function useConfirm<T>(selection: () => readonly T[]): () => void {
  const pop = usePagePop();
  const prompt = usePromptState();
  const s = useMatchScoreS();
  return () => {
    const selected = selection();
    // Counts entries, not their values: a selection of [undefined], the handicap option that is
    // not on sale, has length 1 and is confirmed.
    if (selected.length > 0) pop([...selected]);
    else prompt.show(s.filterNoneSelectTips);
  };
}

function QueryLeagueFilterWidget({ bloc }: { readonly bloc: QueryLeagueFilterBloc }) {
  // The subscription is what redraws the ticks and the hidden count after a toggle, since the rest
  // is read straight from the view-model during render.
  const ids = useObservable(bloc.selectedLeagueIds);
  // Chinese names group by their pinyin initial once the dictionary is loaded.
  const [, setPinyinReady] = useState(false);
  // The state value itself is never read; setting it only causes a render, in which
  // `groupLeagueList` runs again with the dictionary at hand.
  useEffect(() => {
    let live = true;
    // The flag keeps a late answer from setting state after the unmount. If loading fails, the
    // second handler swallows the rejection and the groups stay as first built.
    void WordHelper.ready().then(() => live && setPinyinReady(true), () => undefined);
    return () => {
      live = false;
    };
  }, []);
  const onConfirm = useConfirm(() => bloc.selectedLeagueIds.value);
  // Not memoised on purpose of that render: a grouping cached from the first pass would miss the
  // pinyin initials.
  const groups = bloc.groupLeagueList();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="query-league-filter">
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {bloc.leagues.length === 0 ? (
          <EmptyBox />
        ) : (
          <OptionListWidget
            crossAxisCount={4}
            childAspectRatio={2.67}
            sectionCount={groups.length}
            itemCount={(section) => groups[section]?.leagues.length ?? 0}
            sectionTitle={(section) => groups[section]?.key}
            indexTitle={(section) => groups[section]?.key}
            itemTitle={(section, index) => groups[section]?.leagues[index]?.shortName ?? ""}
            isSelected={(section, index) => ids.includes(groups[section]?.leagues[index]?.id ?? -1)}
            onTap={(section, index) => {
              // The list hands back positions, which are looked up in the groups of this render; a
              // position without a league is ignored.
              const league = groups[section]?.leagues[index];
              if (league) bloc.toggle(league.id);
            }}
          />
        )}
      </div>
      <FilterActionsWidget hiddenCount={bloc.hiddenCount} onAll={() => bloc.selectAll()} onClear={() => bloc.unselectAll()} onConfirm={onConfirm} />
      <div style={{ height: "env(safe-area-inset-bottom)" }} />
    </div>
  );
}

/**
 * `initialIds` are the ticks the page opens with, and `leagues` are the options. Nothing reaches
 * the caller until a confirm closes the page with the new ids.
 */
export function QueryLeagueFilterPage({ leagues, initialIds }: { readonly leagues: readonly QueryLeagueOption[]; readonly initialIds: readonly number[] }) {
  const s = useMatchScoreFootballS();
  const bloc = useOwned(() => createQueryLeagueFilterBloc(initialIds, leagues));
  return (
    <FilterScaffold title={s.footballQueryLeagueFilterPageTitle}>
      <QueryLeagueFilterWidget bloc={bloc} />
    </FilterScaffold>
  );
}

/**
 * Works like the league widget but draws a plain grid, as the handicaps have no groups or index.
 */
function QueryOddsFilterWidget({ bloc }: { readonly bloc: QueryOddsFilterBloc }) {
  const s = useMatchScoreFootballS();
  // Values can be undefined here too, and `includes` matches them, so the option that is not on
  // sale is ticked like the others.
  const selected = useObservable(bloc.selectedOddsList);
  const onConfirm = useConfirm(() => bloc.selectedOddsList.value);
  const options = bloc.options;
  // Only undefined takes the text for not on sale; a handicap of 0 is a value and goes through the
  // conversion.
  const nameOf = (value: number | undefined) =>
    value === undefined ? s.footballOddsFilterNotSale : OddsDisplayHelper.convertHandicapToDisplayText(OddsType.asian, value);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="query-odds-filter">
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {options.length === 0 ? (
          <EmptyBox />
        ) : (
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 10, padding: 12 }}>
            {options.map((value) => (
              <OptionButton
                key={String(value)}
                title={`${nameOf(value)}(${bloc.counts.get(value) ?? 0})`}
                isSelected={selected.includes(value)}
                style={OptionStyle.fill}
                onTap={() => bloc.toggle(value)}
              />
            ))}
          </div>
        )}
      </div>
      <FilterActionsWidget hiddenCount={bloc.hiddenCount} onAll={() => bloc.selectAll()} onClear={() => bloc.unselectAll()} onConfirm={onConfirm} />
      <div style={{ height: "env(safe-area-inset-bottom)" }} />
    </div>
  );
}

export function QueryOddsFilterPage({
  counts,
  initialValues,
}: {
  /**
   * Match count per handicap, with undefined as the key of the matches without one. The number
   * stands in brackets after the name, and a missing entry shows as 0.
   */
  readonly counts: ReadonlyMap<number | undefined, number>;
  /**
   * The handicaps ticked at the start; undefined in this list ticks the option that is not on
   * sale.
   */
  readonly initialValues: readonly (number | undefined)[];
}) {
  const s = useMatchScoreFootballS();
  const bloc = useOwned(() => new QueryOddsFilterBloc(counts, initialValues));
  return (
    <FilterScaffold title={s.footballQueryOddsFilterPageTitle}>
      <QueryOddsFilterWidget bloc={bloc} />
    </FilterScaffold>
  );
}
