// The edition's data view of one match: the kind tabs of the edition's personalisation over the handicap, total
// goals, corner and half-time/full-time blocks, all or the chosen one. Loaded once, when the view starts.
import "./mireo.css";
import "../view/football-detail.css";
import { useEffect, type ReactNode } from "react";
import { Ioc, useObservable, type ObjectContainer } from "#foundation";
import { useOwned } from "#match";
import { MatchDetailWidgetHelper, MireoItemNoDataWidget, MireoMatchDetailItemDivider, MireoMatchPersonalizationWidget } from "#match_detail";
import { HalfFullStatisticWidget } from "../view/sections/statistic-widgets.tsx";
import { useMatchDetailFootballS } from "../view/use-football-detail-s.ts";
import type { MireoDataBloc } from "./mireo-data-bloc.ts";
import { MireoCornerOddsWidget, MireoMatchEventOddsWidget } from "./mireo-odds-tables.tsx";
import { MireoMatchDetailDataType, MireoMatchDetailDataTypeExt, type MireoKind } from "./mireo-types.ts";
import { MireoDataViewBlocs } from "./mireo-view-blocs.ts";

/**
 * This sets the order of the blocks on screen. The "all" kind is missing on purpose, since it is a
 * choice of tab and has no block of its own.
 */
const BLOCK_ORDER = [MireoMatchDetailDataType.letGoal, MireoMatchDetailDataType.totalGoal, MireoMatchDetailDataType.corner, MireoMatchDetailDataType.winLossStatistic] as const;

/**
 * Handicap and total goals share this component; the flag picks the stream, the title, the test id
 * and how the table names its lines.
 */
function OddsBlock({ bloc, isLetGoal }: { readonly bloc: MireoDataBloc; readonly isLetGoal: boolean }) {
  const s = useMatchDetailFootballS();
  // The empty default matches the stream's starting value, so the no-data text shows both before
  // the first record and when the bookmaker has no rows.
  const list = useObservable(isLetGoal ? bloc.letGoalListStream : bloc.overUnderListStream, []);
  const title = MireoMatchDetailDataTypeExt.text(isLetGoal ? MireoMatchDetailDataType.letGoal : MireoMatchDetailDataType.totalGoal, s);
  return (
    <div data-testid={isLetGoal ? "mireo-block-let-goal" : "mireo-block-total-goal"}>
      {MatchDetailWidgetHelper.mireoItemTitleWidget(title)}
      {list.length === 0 ? <MireoItemNoDataWidget /> : <MireoMatchEventOddsWidget records={list} isLetGoal={isLetGoal} language={bloc.languageType} title={title} timeWidth={40} scoreWidth={50} />}
    </div>
  );
}

function CornerBlock({ bloc }: { readonly bloc: MireoDataBloc }) {
  const s = useMatchDetailFootballS();
  // Only the first row of each corner market is shown. The optional access turns both "no record
  // yet" and "empty list" into undefined, so the two cases look the same from here on.
  const handicap = useObservable(bloc.cornerLetGoalListStream, undefined)?.[0];
  const total = useObservable(bloc.cornerTotalListStream, undefined)?.[0];
  // With neither market there is only the no-data text, without the block title. With one of the
  // two, the title and that market's table are drawn and the other is left out.
  if (handicap === undefined && total === undefined) {
    return (
      <div data-testid="mireo-block-corner">
        <MireoItemNoDataWidget />
      </div>
    );
  }
  return (
    <div data-testid="mireo-block-corner">
      {MatchDetailWidgetHelper.mireoItemTitleWidget(MireoMatchDetailDataTypeExt.text(MireoMatchDetailDataType.corner, s))}
      {handicap !== undefined && <MireoCornerOddsWidget record={handicap} title={s.message("footballMatchDetailDataTypeCornerLetGoal")} language={bloc.languageType} />}
      {total !== undefined && <MireoCornerOddsWidget record={total} title={s.message("footballMatchDetailDataTypeCornerTotal")} language={bloc.languageType} />}
    </div>
  );
}

function HalfFullBlock({ bloc }: { readonly bloc: MireoDataBloc }) {
  const s = useMatchDetailFootballS();
  // Undefined means no record has brought the table. An empty list is not the same: it still draws
  // the table widget, with no rows.
  const rows = useObservable(bloc.halfFullStatisticListStream, undefined);
  return (
    <div data-testid="mireo-block-half-full">
      {MatchDetailWidgetHelper.mireoItemTitleWidget(s.message("matchDetailFootballHalfFullStatisticTitle"))}
      {rows === undefined ? <MireoItemNoDataWidget /> : <HalfFullStatisticWidget rows={rows} />}
    </div>
  );
}

/**
 * Kinds are compared by their `value`, here and in the filter and keys below, so the result does
 * not hang on object identity.
 */
function block(kind: MireoKind, bloc: MireoDataBloc): ReactNode {
  switch (kind.value) {
    case MireoMatchDetailDataType.letGoal.value:
      return <OddsBlock bloc={bloc} isLetGoal />;
    case MireoMatchDetailDataType.totalGoal.value:
      return <OddsBlock bloc={bloc} isLetGoal={false} />;
    case MireoMatchDetailDataType.corner.value:
      return <CornerBlock bloc={bloc} />;
    // This serves the half-time/full-time kind. A kind newly added to `BLOCK_ORDER` also lands
    // here until it gets a case of its own.
    default:
      return <HalfFullBlock bloc={bloc} />;
  }
}

/**
 * It works on a view-model it is given and neither creates nor loads one; `MireoDataView` does
 * both.
 */
export function MireoDataWidget({ bloc }: { readonly bloc: MireoDataBloc }) {
  const s = useMatchDetailFootballS();
  const chosen = useObservable(bloc.selectTypeStream, undefined);
  // Nothing is drawn while no tab is chosen. Choosing "all" keeps the four blocks in their fixed
  // order; choosing corner, for instance, leaves just the corner block.
  const shown = chosen === undefined ? [] : BLOCK_ORDER.filter((kind) => chosen.value === MireoMatchDetailDataType.all.value || kind.value === chosen.value);
  return (
    <div className="mfm-view" data-testid="mireo-data-view">
      <MireoMatchPersonalizationWidget
        title={s.message("footballMireoMatchDetailMenuTypeData")}
        typeText={(type: MireoMatchDetailDataType) => MireoMatchDetailDataTypeExt.text(type, s)}
        personalizationBloc={bloc}
      />
      <div className="mfm-scroll mfm-data-content">
        {shown.map((kind) => (
          <div key={kind.value}>
            {block(kind, bloc)}
            <MireoMatchDetailItemDivider />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The container is passed on to the view-models, so a caller can supply its own in place of the
 * global one.
 */
export function MireoDataView({ matchId, container = Ioc.container }: { readonly matchId: number; readonly container?: ObjectContainer }) {
  const blocs = useOwned(() => new MireoDataViewBlocs(matchId, container));
  // Loading starts after the first render, which therefore shows the blocks without data. What
  // `start()` returns goes to React as the effect's cleanup, so it has to be a function or
  // nothing; an async `start` would break that.
  useEffect(() => blocs.start(), [blocs]);
  return (
    <div style={{ paddingTop: 18 }} className="mfm-view">
      <MireoDataWidget bloc={blocs.bloc} />
    </div>
  );
}
