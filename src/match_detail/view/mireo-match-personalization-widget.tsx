// The Mireo edition's tab row: one chip per visible kind, the chosen one filled, and the sort icon that opens the
// editor.
import "./mireo.css";
import { useObservable } from "#foundation";
import { showModalBottomSheet, type OverlayController } from "#ui";
import type { MireoMatchPersonalizationBloc } from "../bloc/mireo-match-personalization-bloc.ts";
import { personalizationValueOf, type MireoMatchPersonalizationType, type MireoPersonalizationModel } from "../model/mireo-personalization-model.ts";
import sortIcon from "./assets/images/sort.svg";
import { MireoPersonalizationWidget } from "./mireo-personalization-widget.tsx";

/**
 * `T` ties the label function to the bloc's types, so a caller cannot pair a bloc with labels for
 * other types.
 */
export interface MireoMatchPersonalizationWidgetProps<T extends MireoMatchPersonalizationType> {
  readonly title: string;
  readonly typeText: (type: T) => string;
  readonly personalizationBloc: MireoMatchPersonalizationBloc<T>;
  readonly overlay?: OverlayController;
}

export function MireoMatchPersonalizationWidget<T extends MireoMatchPersonalizationType>({ title, typeText, personalizationBloc: bloc, overlay }: MireoMatchPersonalizationWidgetProps<T>) {
  // Undefined until the stream delivers a list; the row then draws no chips but keeps the sort
  // button.
  const tabs = useObservable(bloc.selectTypeListStream, undefined);
  const chosen = useObservable(bloc.selectTypeStream, undefined);
  // Types are compared by their value, not by identity. With nothing chosen this stays undefined
  // and no chip is marked.
  const chosenValue = chosen === undefined ? undefined : personalizationValueOf(chosen);
  // Turns a type into the plain value and label pair the editor works with, so the editor needs to
  // know nothing of `T`.
  const model = (type: T): MireoPersonalizationModel => ({ value: personalizationValueOf(type), text: typeText(type) });
  // Reads both lists from the bloc at the moment of the tap, so the editor starts from the current
  // state and not from what was last rendered.
  const openEditor = () => {
    void showModalBottomSheet<void>(
      (route) => (
        <MireoPersonalizationWidget
          title={title}
          selected={bloc.selectTypeList.map(model)}
          hidden={bloc.unSelectTypeList.map(model)}
          onConfirm={(selected, hidden) => {
            // Only the values go back, in the order the user left them; the labels are dropped.
            // This widget keeps no copy of the lists: the chips change when the bloc's streams
            // deliver.
            bloc.confirm(
              selected.map((row) => row.value),
              hidden.map((row) => row.value),
            );
          }}
          onClose={() => route.close()}
        />
      ),
      { overlay, topRadius: 12, label: title },
    );
  };
  return (
    <div className="md-mireo-band">
      <div className="md-mireo-chips" role="tablist" aria-label={title}>
        {(tabs ?? []).map((type) => {
          // Worked out per chip from the bloc's choice. A tap only calls `setType`, and the mark
          // moves once the stream reports the new type.
          const selected = personalizationValueOf(type) === chosenValue;
          return (
            <button
              key={personalizationValueOf(type)}
              type="button"
              role="tab"
              aria-selected={selected}
              className="md-mireo-chip"
              data-selected={selected || undefined}
              onClick={() => bloc.setType(type)}
            >
              {typeText(type)}
            </button>
          );
        })}
      </div>
      <button type="button" className="md-mireo-icon-button" aria-label="sort" onClick={openEditor}>
        <img src={sortIcon} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
