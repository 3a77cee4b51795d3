// The odds filter: the handicap and total-goals lines with their match counts; the lines of one kind add up and the
// two kinds narrow each other.
import "./filter.css";
import { useObservable } from "#foundation";
import { OptionListWidget, usePromptState } from "#ui";
import { FilterActionsWidget, OddsDisplayHelper, OddsType, useMatchScoreS, type OddsFilterModel } from "#match";
import { OddsFilterResultModel, type OddsFilterBloc } from "../../bloc/odds-filter-bloc.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { FilterSelectedCount, useFilterContent } from "./filter-body-parts.tsx";
import { usePagePop } from "./filter-page-route.tsx";

/**
 * An undefined entry is a real choice, the matches whose line is not on sale, and differs from an
 * undefined selection, which means nothing ticked.
 */
type Values = (number | undefined)[];

/** Removes every entry of the value when it is ticked, else appends it. */
export function toggleValue(selection: Values | undefined, value: number | undefined): Values {
  const list = selection ?? [];
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

export function OddsFilterWidget({ bloc }: { readonly bloc: OddsFilterBloc }) {
  const s = useMatchScoreFootballS();
  const ms = useMatchScoreS();
  const prompt = usePromptState();
  const pop = usePagePop();
  const loaded = useFilterContent(bloc);
  // The two subscriptions also keep the match count current: a changed tick renders the widget
  // again, and the count is computed anew in each render.
  const letGoal = useObservable(bloc.selectedLetGoal);
  const overUnder = useObservable(bloc.selectedOverUnder);

  if (loaded.content === undefined) return loaded.emptyBody;
  const content = loaded.content;

  // A kind without lines gets no section, so a section number does not tell the kind: with
  // total-goals lines alone, section 0 is the total goals. Each section therefore carries its own
  // kind, selection and setter.
  const sections: { kind: OddsType; title: string; list: OddsFilterModel[]; selection: Values | undefined; set: (v: Values | undefined) => void }[] = [];
  if (content.letGoalList.length > 0) {
    sections.push({ kind: OddsType.asian, title: `${s.footballAsianPlayTypeText}:`, list: content.letGoalList, selection: letGoal, set: (v) => bloc.setSelectedLetGoal(v) });
  }
  if (content.overUnderList.length > 0) {
    sections.push({
      kind: OddsType.overUnder,
      title: `${s.footballOverUnderPlayTypeText}:`,
      list: content.overUnderList,
      selection: overUnder,
      set: (v) => bloc.setSelectedOverUnder(v),
    });
  }
  const count = bloc.getSelectedScheduleIds().length;
  // The number in brackets is the count of matches in the entry: three match ids give "(3)" after
  // the line's text. It belongs to the line itself and does not follow the ticks.
  const optionTitle = (kind: OddsType, entry: OddsFilterModel) =>
    `${entry.value === undefined ? s.footballOddsFilterNotSale : OddsDisplayHelper.convertHandicapToDisplayText(kind, entry.value)}(${entry.matchIds.length})`;

  const onConfirm = () => {
    // Asks the view-model again instead of using the rendered count, so the check and the result
    // rest on the same ids.
    const ids = bloc.getSelectedScheduleIds();
    // Tests the matches, not the ticks. Ticks in both kinds that have no match in common are
    // refused just like an empty selection.
    if (ids.length === 0) {
      prompt.show(ms.filterNoneSelectTips);
      return;
    }
    // Undefined selections become empty arrays, so the result carries a list for both kinds.
    pop(new OddsFilterResultModel(bloc.selectedLetGoal.value ?? [], bloc.selectedOverUnder.value ?? [], ids));
  };

  return (
    <div className="msf-filter-body" data-testid="odds-filter">
      <div className="msf-filter-content">
        <OptionListWidget
          crossAxisCount={3}
          childAspectRatio={2.6}
          sectionCount={sections.length}
          itemCount={(section) => sections[section]?.list.length ?? 0}
          sectionTitle={(section) => sections[section]?.title}
          itemTitle={(section, index) => {
            const entry = sections[section]!;
            return optionTitle(entry.kind, entry.list[index]!);
          }}
          isSelected={(section, index) => {
            const entry = sections[section]!;
            // Ticks are compared by value, so an undefined tick marks the entry that is not on
            // sale.
            return (entry.selection ?? []).includes(entry.list[index]!.value);
          }}
          onTap={(section, index) => {
            const entry = sections[section]!;
            entry.set(toggleValue(entry.selection, entry.list[index]!.value));
          }}
        />
      </div>
      <FilterActionsWidget
        leading={<FilterSelectedCount count={count} tip={s.footballOddsFilterSelectTips} />}
        onAll={() => {
          // Ticks each line of both kinds, the undefined one included where the list has it.
          bloc.setSelectedLetGoal(content.letGoalList.map((entry) => entry.value));
          bloc.setSelectedOverUnder(content.overUnderList.map((entry) => entry.value));
        }}
        onClear={() => {
          // Clears to undefined, not to an empty array; `toggleValue` and `onConfirm` treat the
          // two alike.
          bloc.setSelectedLetGoal(undefined);
          bloc.setSelectedOverUnder(undefined);
        }}
        onConfirm={onConfirm}
      />
      <div className="msf-filter-bottom-inset" />
    </div>
  );
}
