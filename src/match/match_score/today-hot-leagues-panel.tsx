// The panel of today's hot leagues over its view-model: empty until they are loaded (and after a failed load).
import { useEffect } from "react";
import { useObservable } from "#foundation";
import { TodayHotLeaguesWidget } from "./score-page-panels.tsx";
import type { TodayHotLeaguesBloc, TodayHotLeaguesState } from "./today-hot-leagues-bloc.ts";

export function TodayHotLeaguesPanel<L extends { id: number; shortName?: string | null | undefined; toJson(): unknown }>({
  bloc,
}: {
  readonly bloc: TodayHotLeaguesBloc<L>;
}) {
  useEffect(() => {
    // The loader throws a failed result, so this promise can reject; the empty catch keeps that
    // from becoming an unhandled rejection while the panel stays empty.
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  const state = useObservable<TodayHotLeaguesState<L> | undefined>(bloc.state, undefined);
  const loaded = useObservable(bloc.content);
  // The state maps content that is not there yet to an empty list, so it alone cannot tell "not
  // loaded" from "no leagues today"; the content is checked as well.
  if (state === undefined || loaded === undefined) return null;
  return (
    <div data-testid="today-hot-leagues">
      <TodayHotLeaguesWidget
        leagueNames={state.shown.map((l) => l.shortName ?? "")}
        isShowExpand={state.isShowExpand}
        isExpanded={state.isExpanded}
        onExpandChanged={(value) => bloc.setExpanded(value)}
        isSelected={(i) => state.selected[i] === true}
        onTap={(i) => {
          // The index counts within the shown slice, the same one the names came from; an index
          // outside it is ignored.
          const league = state.shown[i];
          if (league) void bloc.toggle(league);
        }}
        onClearSelection={() => void bloc.clearCurrentSelectedLeagues()}
      />
    </div>
  );
}
