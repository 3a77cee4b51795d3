// The condition filter: the server's rows of conditions, one option chosen across all rows, with its match count.
import "./filter.css";
import { useObservable } from "#foundation";
import { OptionButton, OptionStyle, usePromptState } from "#ui";
import { FilterActionsWidget, useMatchScoreS } from "#match";
import { ConditionFilterResultModel, SelectedConditionModel, type ConditionFilterBloc } from "../../bloc/condition-filter-bloc.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { FilterSelectedCount, useFilterContent } from "./filter-body-parts.tsx";
import { usePagePop } from "./filter-page-route.tsx";

/**
 * One choice holds for the whole page, not one per row: choosing an option replaces the earlier
 * one, and tapping the chosen option again clears it. An option without matches gets no tap
 * handler, so it cannot become the choice.
 */
export function ConditionFilterWidget({ bloc }: { readonly bloc: ConditionFilterBloc }) {
  const s = useMatchScoreFootballS();
  const ms = useMatchScoreS();
  const prompt = usePromptState();
  const pop = usePagePop();
  const loaded = useFilterContent(bloc);
  // This subscription redraws the page after a tap; the count below is read straight from the bloc
  // and would otherwise stay at its old number.
  const selected = useObservable(bloc.selectedCondition);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render, loaded or not.
  if (loaded.content === undefined) return loaded.emptyBody;
  const rows = loaded.content;

  const onConfirm = () => {
    // Read from the bloc at the moment of the tap, not from the value of the last render.
    const selection = bloc.selectedCondition.value;
    // Confirming without a choice shows the tip and leaves the page open.
    if (selection === undefined) {
      prompt.show(ms.filterNoneSelectTips);
      return;
    }
    // The titles identify the choice, and the ids are the matches it stands for at this moment.
    pop(new ConditionFilterResultModel(bloc.scheduleListType, selection.rowTitle, selection.optionTitle, bloc.getSelectedScheduleIds()));
  };

  return (
    <div className="msf-filter-body" data-testid="condition-filter">
      <div className="msf-filter-content">
        {rows.map((row, r) => (
          <div key={r} className="msf-condition-row">
            <span className="msf-condition-title">{row.title}</span>
            <div className="msf-condition-options">
              {row.options.map((option, o) => {
                // A new object on each render, so it is compared through `equals`; `===` would
                // never match. The row's title is part of it because two rows may hold options
                // with the same title.
                const choice = new SelectedConditionModel(row.title, option.title);
                return (
                  <OptionButton
                    key={o}
                    title={option.title}
                    isSelected={choice.equals(selected)}
                    style={OptionStyle.fill}
                    onTap={option.scheduleIds.length === 0 ? undefined : () => bloc.setSelectedCondition(choice.equals(selected) ? undefined : choice)}
                  />
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <FilterActionsWidget
        leading={<FilterSelectedCount count={bloc.getSelectedScheduleIds().length} tip={s.footballConditionFilterStatText} />}
        onConfirm={onConfirm}
      />
      <div className="msf-filter-bottom-inset" />
    </div>
  );
}
