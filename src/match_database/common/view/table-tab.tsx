// The skeleton every table tab of both sports follows: the season link to the page's league detail, the content area
// with its empty layouts, the "$$" header strip, segment strips and drop-down choosers.
import { useEffect, type CSSProperties, type ReactNode } from "react";
import type { Observable } from "rxjs";
import { useObservable, type EmptyState } from "#foundation";
import { EmptyLayout, showGenerallyBottomModalPopup, type ModalPopupItem } from "#ui";
import type { LeagueDetailBloc } from "../bloc/league-blocs.ts";
import { DropDownButton, TableHelper } from "./database-views.tsx";

/** Hands every season of the page to the view-model for as long as the view lives. */
export function useSeasonLink(detailBloc: LeagueDetailBloc, target: { setSelectedSeason(season: string): void }): void {
  useEffect(() => {
    const subscription = detailBloc.selectedSeason.subscribe((season) => {
      if (season !== undefined) target.setSelectedSeason(season);
    });
    return () => subscription.unsubscribe();
  }, [detailBloc, target]);
}

export const TITLE_STYLE: CSSProperties = { fontSize: 13 };
export const SECONDARY_TITLE_STYLE: CSSProperties = { fontSize: 13, color: "var(--self-text-secondary-body-medium-color, #8c8c8c)" };

/** The empty layout of a state; a tap on a failure calls `onRetry`. */
export function StateLayout({ state, onRetry }: { readonly state: EmptyState; readonly onRetry: () => void }) {
  const retry = state.kind === "emptyFailure";
  return (
    <div className={retry ? "mdb-tappable" : undefined} role={retry ? "button" : undefined} onClick={retry ? onRetry : undefined} data-testid="mdb-state-layout">
      {EmptyLayout.create(state)}
    </div>
  );
}

/** The content area: the empty layout without content, else the table in a scroll with 100 of space after it. */
export function ContentArea<T>(props: {
  readonly emptyState: Observable<EmptyState>;
  readonly content: Observable<T | undefined>;
  readonly onRetry: () => void;
  readonly children: (content: T) => ReactNode;
}) {
  const state = useObservable(props.emptyState, undefined);
  const content = useObservable(props.content, undefined);
  if (content === undefined || state?.kind !== "hasContent") {
    return state === undefined ? null : <StateLayout state={state} onRetry={props.onRetry} />;
  }
  return (
    <div className="mdb-scroll">
      {props.children(content)}
      <div style={{ height: 100 }} />
    </div>
  );
}

/** The header cells of a "$$" text on a shaded strip, followed by a divider. */
export function HeaderStrip({ names, widths }: { readonly names: string; readonly widths: readonly (number | undefined)[] }) {
  return (
    <>
      <div className="mdb-header-strip">{TableHelper.createRow(names.split("$$"), () => SECONDARY_TITLE_STYLE, { getItemWidth: (i) => widths[i] })}</div>
      <div className="mdb-divider" />
    </>
  );
}

export function SegmentStrip<V>(props: {
  readonly items: readonly { readonly title: string; readonly value: V }[];
  readonly selected: V;
  readonly padding: number;
  readonly onSelect: (value: V) => void;
}) {
  return (
    <div className="mdb-segment-strip">
      <div className="mdb-segment" role="group">
        {props.items.map((item, i) => (
          <button key={i} type="button" aria-pressed={item.value === props.selected} style={{ paddingLeft: props.padding, paddingRight: props.padding }} onClick={() => props.onSelect(item.value)}>
            {item.title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A drop-down titled with the current choice, opening the bottom choice list. */
export function Chooser<V>({ title, items, onChoose }: { readonly title: string; readonly items: readonly ModalPopupItem<V>[]; readonly onChoose: (value: V) => void }) {
  return (
    <DropDownButton
      title={title}
      onTap={() => {
        showGenerallyBottomModalPopup(items)
          .then((value) => {
            if (value !== undefined) onChoose(value);
          })
          .catch(() => undefined);
      }}
    />
  );
}

/** The dotted line and the green note under a row. */
export function RowNote({ text, odd }: { readonly text: string; readonly odd: boolean }) {
  return (
    <div className={odd ? "mdb-explain mdb-row-odd" : "mdb-explain mdb-row-even"} style={TITLE_STYLE}>
      {text}
    </div>
  );
}
