// The bar of a cup page of either sport: the stage chooser, and the switch between the group standings and the
// matches of the stage, each shown only when the answer has them.
import { useObservable, type ValueStream } from "#foundation";
import { FillButton } from "./database-views.tsx";
import { Chooser } from "./table-tab.tsx";

/** What the bar reads of a cup view-model. */
export interface CupStageBarBloc<Tab> {
  readonly cupGroups: ValueStream<readonly { readonly id: number; readonly name: string }[] | undefined>;
  readonly selectedCupGroupId: ValueStream<number | undefined>;
  readonly tabType: ValueStream<Tab | undefined>;
  readonly content: ValueStream<{ readonly pointsGroups: readonly unknown[]; readonly scheduleGroups: readonly unknown[] } | undefined>;
  changeSelectedCupGroupId(id: number): void;
  setTabType(tab: Tab): void;
}

interface CupStageBarProps<Tab> {
  readonly bloc: CupStageBarBloc<Tab>;
  readonly tabs: { readonly points: Tab; readonly schedule: Tab };
  readonly titles: { readonly points: string; readonly schedule: string };
}

/** The list with the position removed when present, added otherwise. */
export function toggledPositions(list: readonly number[], position: number): number[] {
  return list.includes(position) ? list.filter((p) => p !== position) : [...list, position];
}

export function CupStageBar<Tab>({ bloc, tabs, titles }: CupStageBarProps<Tab>) {
  const groups = useObservable(bloc.cupGroups);
  const selectedId = useObservable(bloc.selectedCupGroupId);
  const tab = useObservable(bloc.tabType);
  const content = useObservable(bloc.content);
  const hasGroups = groups !== undefined && groups.length > 0 && selectedId !== undefined;
  const hasPoints = (content?.pointsGroups.length ?? 0) > 0;
  const hasSchedule = (content?.scheduleGroups.length ?? 0) > 0;
  if (!hasGroups && !hasPoints && !hasSchedule) return null;
  return (
    <div className="mdb-cup-bar" data-testid="cup-bar">
      <div style={{ width: 12 }} />
      {hasGroups && (
        <Chooser title={groups.find((g) => g.id === selectedId)?.name ?? ""} items={groups.map((g) => ({ title: g.name, value: g.id }))} onChoose={(id) => bloc.changeSelectedCupGroupId(id)} />
      )}
      <div style={{ flex: 1 }} />
      {(hasPoints || hasSchedule) && (
        <div className="mdb-switch">
          {hasPoints && <FillButton title={titles.points} isSelected={tab === tabs.points} onTap={() => bloc.setTabType(tabs.points)} />}
          {hasSchedule && <FillButton title={titles.schedule} isSelected={tab === tabs.schedule} onTap={() => bloc.setTabType(tabs.schedule)} />}
        </div>
      )}
      <div style={{ width: 12 }} />
    </div>
  );
}
