// The edition's record views of one match: the head-to-head meetings with three choices, and each team's recent
// matches with four. Each view loads the analysis once and keeps its own view-models; choices are stored at once.
import "./mireo.css";
import { useEffect, type ReactNode } from "react";
import type { Observable } from "rxjs";
import { Empty, Ioc, useObservable, type ObjectContainer } from "#foundation";
import { useOwned } from "#match";
import { MatchDetailWidgetHelper } from "#match_detail";
import { EmptyLayout } from "#ui";
import type { NearMatchesModel, VsDataModel, VsDataStatisticModel } from "../model/view-models.ts";
import { MatchStateKind } from "../type/football-detail-types.ts";
import { useMatchDetailFootballS } from "../view/use-football-detail-s.ts";
import type { MireoRecordBloc, NearMatchesChoices } from "./mireo-record-bloc.ts";
import { MireoMatchDetailDataTypeExt, MireoMatchRecordType } from "./mireo-types.ts";
import { MireoRecordViewBlocs, type RecordViewIds } from "./mireo-view-blocs.ts";
import { MireoChoiceChip, MireoVsDataWidget } from "./mireo-vs-data-widget.tsx";

/**
 * EmptyLayout.create may yield null or undefined, in which case the package's own no-data widget
 * stands in, so callers have something to draw whenever there is nothing to list.
 */
const emptyLayout = (): ReactNode => EmptyLayout.create(new Empty()) ?? MatchDetailWidgetHelper.noData();

/**
 * Builds the view's pair of view-models through useOwned and hands back just the record one; the
 * analysis one stays behind it as its source. Both record views go through here, so each mounted
 * view has its own load and its own streams.
 */
function useRecordBlocs(ids: RecordViewIds, container: ObjectContainer): MireoRecordBloc {
  const blocs = useOwned(() => new MireoRecordViewBlocs(ids, container));
  // Loading starts in an effect, after the first commit, so rendering itself sends no request and
  // the first paint has to cope with streams that have not delivered. start returns nothing, so
  // the effect registers no cleanup.
  useEffect(() => blocs.start(), [blocs]);
  return blocs.bloc;
}

/**
 * Keeps no state of its own: a tap sends the negation of the last rendered value to onChanged, and
 * the chip changes its look when the stream emits. An undefined value counts as off, so a tap
 * before the first emission sends true.
 */
function Chip({ text, stream, initial, onChanged }: { readonly text: string; readonly stream: Observable<boolean>; readonly initial: boolean | undefined; readonly onChanged: (value: boolean) => void }) {
  const value = useObservable(stream, initial);
  return <MireoChoiceChip text={text} value={value} onTap={() => onChanged(!(value ?? false))} />;
}

export interface MireoRecordViewProps extends RecordViewIds {
  readonly container?: ObjectContainer;
}

/**
 * Filtering is not done here. A chip calls a setter on the bloc, and the view draws whatever list
 * and statistic the streams deliver next. The rest pattern gathers the four ids, leaving the
 * container out of them.
 */
export function MireoVsDataView({ container = Ioc.container, ...ids }: MireoRecordViewProps) {
  const s = useMatchDetailFootballS();
  const bloc = useRecordBlocs(ids, container);
  // Undefined means nothing has arrived yet. It is treated like an empty list below, so
  // head-to-head with no matches shows the empty layout and no record line, even if a statistic is
  // present.
  const list = useObservable<readonly VsDataModel[] | undefined>(bloc.vsMatchesStream, undefined);
  const statistic = useObservable<VsDataStatisticModel | undefined>(bloc.vsMatchesStatisticStream, undefined);
  // The half-time chip listens to the same stream. Here the flag picks the period the table shows,
  // and starting from the bloc's current value makes table and chip agree on the first paint.
  const isHalf = useObservable(bloc.isHalfStream, bloc.isHalfValue);
  return (
    <div className="mfm-scroll" data-testid="mireo-vs-data-view">
      <div className="mfm-record-block">
        {MatchDetailWidgetHelper.mireoItemTitleWidget(MireoMatchDetailDataTypeExt.text(MireoMatchRecordType.vsMatch, s))}
        <div className="mfm-chips">
          <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeSameHomeAway")} stream={bloc.sameHomeAwayStream} initial={bloc.sameHomeAwayValue} onChanged={(v) => bloc.setVsMatchesSameHomeAway(v)} />
          <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeSameMatch")} stream={bloc.sameMatchStream} initial={bloc.sameMatchValue} onChanged={(v) => bloc.setVsMatchesSameMatch(v)} />
          <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeIsHalf")} stream={bloc.isHalfStream} initial={bloc.isHalfValue} onChanged={(v) => bloc.setVsMatchesIsHalf(v)} />
        </div>
        {list === undefined || list.length === 0 ? (
          emptyLayout()
        ) : (
          <MireoVsDataWidget kind={isHalf ? MatchStateKind.half : MatchStateKind.full} language={bloc.languageType} teamId={bloc.homeTeamId} matches={list} statistic={statistic} />
        )}
      </div>
    </div>
  );
}

/**
 * Bundles one team's streams and setters, so that NearTeam is written once and knows nothing about
 * home or away.
 */
interface NearSide {
  readonly choices: NearMatchesChoices;
  readonly stream: Observable<NearMatchesModel>;
  readonly statisticStream: Observable<VsDataStatisticModel | undefined>;
  /**
   * A function rather than a number, because the id is a field assigned on the bloc; it is read
   * when the table is rendered, not when this object is built.
   */
  readonly teamId: () => number;
  readonly set: { sameHomeAway(v: boolean): void; sameMatch(v: boolean): void; isHalf(v: boolean): void; isLast20(v: boolean): void };
}

/**
 * Rendered twice by MireoNearMatchView, each time with another side but the same bloc, which
 * supplies just the language here.
 */
function NearTeam({ side, bloc, testId }: { readonly side: NearSide; readonly bloc: MireoRecordBloc; readonly testId: string }) {
  const s = useMatchDetailFootballS();
  // Only a model that has not arrived gives the empty layout. A model with an empty match list
  // still reaches the table, which then shows a record line with count 0 if there is a statistic;
  // the head-to-head view behaves differently.
  const model = useObservable<NearMatchesModel | undefined>(side.stream, undefined);
  const statistic = useObservable<VsDataStatisticModel | undefined>(side.statisticStream, undefined);
  // Full time is assumed until the choice arrives on the stream. The chips likewise start from
  // undefined, so both read as off at first and switch together.
  const isHalf = useObservable(side.choices.isHalfStream, false);
  const { choices, set } = side;
  return (
    <div data-testid={testId}>
      <div className="mfm-chips">
        <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeSameHomeAway")} stream={choices.sameHomeAwayStream} initial={undefined} onChanged={set.sameHomeAway} />
        <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeSameMatch")} stream={choices.sameMatchStream} initial={undefined} onChanged={set.sameMatch} />
        <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeIsHalf")} stream={choices.isHalfStream} initial={undefined} onChanged={set.isHalf} />
        <Chip text={s.message("matchDetailFootballAnalysisVsDataFilterTypeIsLast20")} stream={choices.isLast20Stream} initial={undefined} onChanged={set.isLast20} />
      </div>
      {model === undefined ? (
        emptyLayout()
      ) : (
        <MireoVsDataWidget kind={isHalf ? MatchStateKind.half : MatchStateKind.full} language={bloc.languageType} teamId={side.teamId()} matches={model.matches} statistic={statistic} />
      )}
    </div>
  );
}

/**
 * One bloc serves both teams, so the analysis is fetched once for the two lists. The choices have
 * separate streams and setters for each side, so a chip of the home list calls no setter of the
 * away list.
 */
export function MireoNearMatchView({ container = Ioc.container, ...ids }: MireoRecordViewProps) {
  const s = useMatchDetailFootballS();
  const bloc = useRecordBlocs(ids, container);
  const home: NearSide = {
    choices: bloc.nearMatchesHomeChoices,
    stream: bloc.nearMatchesHomeStream,
    statisticStream: bloc.nearMatchesHomeStatisticStream,
    teamId: () => bloc.homeTeamId,
    set: {
      // The arrow wrapper keeps the bloc as receiver. NearTeam passes these functions on bare as
      // callbacks, and an ordinary method handed over that way would lose its this.
      sameHomeAway: (v) => bloc.setNearMatchesHomeSameHomeAway(v),
      sameMatch: (v) => bloc.setNearMatchesHomeSameMatch(v),
      isHalf: (v) => bloc.setNearMatchesHomeIsHalf(v),
      isLast20: (v) => bloc.setNearMatchesHomeIsLast20(v),
    },
  };
  // Mirrors the home side member by member. A choice added to NearSide has to be wired in both
  // objects, each with the setter of its own team.
  const away: NearSide = {
    choices: bloc.nearMatchesAwayChoices,
    stream: bloc.nearMatchesAwayStream,
    statisticStream: bloc.nearMatchesAwayStatisticStream,
    teamId: () => bloc.awayTeamId,
    set: {
      sameHomeAway: (v) => bloc.setNearMatchesAwaySameHomeAway(v),
      sameMatch: (v) => bloc.setNearMatchesAwaySameMatch(v),
      isHalf: (v) => bloc.setNearMatchesAwayIsHalf(v),
      isLast20: (v) => bloc.setNearMatchesAwayIsLast20(v),
    },
  };
  return (
    <div className="mfm-scroll" data-testid="mireo-near-match-view">
      <div className="mfm-record-block">
        {MatchDetailWidgetHelper.mireoItemTitleWidget(MireoMatchDetailDataTypeExt.text(MireoMatchRecordType.nearMatch, s))}
        <NearTeam side={home} bloc={bloc} testId="mireo-near-home" />
        <div className="mfm-gap12" />
        <NearTeam side={away} bloc={bloc} testId="mireo-near-away" />
        <div className="mfm-gap12" />
      </div>
    </div>
  );
}
