// The condition filter: the server's rows of conditions, one option chosen across all rows, with its match count.
import "./filter.css";
import { useEffect } from "react";
import { HasContent, useObservable } from "#foundation";
import { EmptyLayout, OptionButton, OptionStyle, usePromptState } from "#ui";
import { FilterActionsWidget, useMatchScoreS } from "#match";
import { ConditionFilterResultModel, SelectedConditionModel, type ConditionFilterBloc } from "../../bloc/condition-filter-bloc.ts";
import { useShowError } from "../tab-helpers.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { usePagePop } from "./filter-page-route.tsx";

export function ConditionFilterWidget({ bloc }: { readonly bloc: ConditionFilterBloc }) {
  const s = useMatchScoreFootballS();
  const ms = useMatchScoreS();
  const prompt = usePromptState();
  const showError = useShowError();
  const pop = usePagePop();
  const state = useObservable(bloc.contentEmptyState);
  const selected = useObservable(bloc.selectedCondition);

  useEffect(() => {
    void bloc.load((error) => showError(error));
  }, [bloc, showError]);

  const rows = bloc.content.value;
  if (!(state instanceof HasContent) || rows === undefined) {
    return (
      <div className="msf-filter-body" onClick={state.kind === "emptyFailure" ? () => void bloc.load((error) => showError(error)) : undefined}>
        <EmptyLayout stream={bloc.contentEmptyState} />
      </div>
    );
  }

  const onConfirm = () => {
    const selection = bloc.selectedCondition.value;
    if (selection === undefined) {
      prompt.show(ms.filterNoneSelectTips);
      return;
    }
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
        leading={
          <span className="msf-filter-count">
            <span>
              {s.footballFilterSelectedCountText1}
              <span className="msf-red"> {bloc.getSelectedScheduleIds().length} </span>
              {s.footballFilterSelectedCountText2}
            </span>
            <small>{s.footballConditionFilterStatText}</small>
          </span>
        }
        onConfirm={onConfirm}
      />
      <div className="msf-filter-bottom-inset" />
    </div>
  );
}
