// What the condition and odds filter bodies share: loading the bloc on show, the empty/failure body (a tap on a failure
// loads again), and the "selected N matches" count beside the actions.
import "./filter.css";
import { useEffect, type ReactNode } from "react";
import { HasContent, useObservable, type RxContentBloc } from "#foundation";
import { EmptyLayout } from "#ui";
import { useShowError } from "../tab-helpers.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";

/** The loaded content, or the body to draw while there is none (the empty, loading or failure layout). */
export type FilterContent<T> = { readonly content: NonNullable<T> } | { readonly content: undefined; readonly emptyBody: ReactNode };

/** Loads the bloc once it is shown and answers its content, or the body to draw until there is some. */
export function useFilterContent<T>(bloc: RxContentBloc<T>): FilterContent<T> {
  const showError = useShowError();
  const state = useObservable(bloc.contentEmptyState);

  useEffect(() => {
    void bloc.load((error) => showError(error));
  }, [bloc, showError]);

  const content = bloc.content.value;
  if (state instanceof HasContent && content !== undefined && content !== null) return { content };
  return {
    content: undefined,
    emptyBody: (
      <div className="msf-filter-body" onClick={state.kind === "emptyFailure" ? () => void bloc.load((error) => showError(error)) : undefined}>
        <EmptyLayout stream={bloc.contentEmptyState} />
      </div>
    ),
  };
}

/** "已选 N 场" with the count in red, and the filter's tip below it. */
export function FilterSelectedCount({ count, tip }: { readonly count: number; readonly tip: string }) {
  const s = useMatchScoreFootballS();
  return (
    <span className="msf-filter-count">
      <span>
        {s.footballFilterSelectedCountText1}
        <span className="msf-red"> {count} </span>
        {s.footballFilterSelectedCountText2}
      </span>
      <small>{tip}</small>
    </span>
  );
}
