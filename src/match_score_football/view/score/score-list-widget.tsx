// The scrolling list of football matches of the live and favourites tabs: the score pages' shared list with
// football's rows. A full row follows the odds settings, the odds list and the odds events itself.
// The schedule and history lists still draw with the football list classes of this sheet.
import "./score-list.css";
import { memo } from "react";
import type { BehaviorSubject } from "rxjs";
import { useObservable } from "#foundation";
import {
  FootballMatchDetail,
  FootballScheduleModel,
  OddsCompany,
  scoreListOf,
  openPage,
  rowCallbacksOf,
  scoreRowStateOf,
  type NoteModel,
  type PublishInfoModel,
  type ScheduleOddsModel,
  type ScoreListActions,
  type ScoreListSport,
  type ScoreRows,
} from "#match";
import type { FootballLiveEvent } from "../../bloc/football-score-rows-bloc.ts";
import { FootballLiveChangeType } from "../../model/football-live-change-type.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import type { OddsEventModel } from "../../model/odds-event-model.ts";
import type { SimpleProcessModel } from "../../model/simple-process-models.ts";
import { useFootballScoreServices } from "../football-score-services.tsx";
import { ScoreListItemWidget } from "./score-list-item-widget.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";
import { ScoreSimpleListItemWidget } from "./score-simple-list-item-widget.tsx";

const K = FootballLiveChangeType;

type FootballRows = ScoreRows<FootballLiveEvent, LiveSettingModel, SimpleProcessModel>;

/**
 * The entries below are memoised on these props, compared one by one by identity. A value that is
 * changed in place therefore needs a companion that does change: the event stands for the match,
 * the revision for the progress records.
 */
interface MatchEntryProps {
  readonly schedule: FootballScheduleModel;
  /** The match's live event; a new one whenever the engine changed the match. */
  readonly event: FootballLiveEvent | undefined;
  readonly isFollowed: boolean;
  readonly isSticked: boolean;
  readonly note: NoteModel | undefined;
  readonly progress: SimpleProcessModel | undefined;
  /** Changes when the progress records changed in place. */
  readonly progressRevision: unknown;
  readonly publishInfo: PublishInfoModel | undefined;
  readonly setting: LiveSettingModel;
  readonly isShowNote: boolean;
  readonly isShowOdds: boolean;
  readonly isShowDate: boolean;
  readonly actions: ScoreListActions<FootballScheduleModel>;
  /**
   * The subject itself is handed down, not its value, so a flip leaves the props equal and does
   * not redraw the entry.
   */
  readonly refreshSignal: BehaviorSubject<boolean>;
  readonly getNow: () => Date;
}

/**
 * Turns an entry's props into what both kinds of row take. It runs inside the memoised entries, so
 * the callbacks it builds anew never take part in their comparison. Progress is passed on only for
 * a followed match with the setting on. The progress revision is not passed on, as it serves the
 * comparison alone.
 */
function rowPropsOf(p: MatchEntryProps): ScoreRowProps {
  const { schedule, event, isFollowed, isSticked, actions } = p;
  // True while the event exists, has not expired and names this kind. An event with only homeScore
  // marks the home score and leaves the away score and both cards unmarked.
  const now = (kind: FootballLiveChangeType) => event !== undefined && !event.isExpired && event.changeTypes.has(kind);
  return {
    scheduleModel: schedule,
    simpleProcessModel: isFollowed && p.setting.isIfFollowedShowProgress ? p.progress : undefined,
    noteModel: p.note,
    publishInfoModel: p.publishInfo,
    isShowNote: p.isShowNote,
    isShowYellowCard: p.setting.isShowYellowCard,
    isShowRanking: p.setting.isShowRanking,
    isShowOdds: p.isShowOdds,
    isFollowed,
    isSticked,
    isHomeScoreChanged: now(K.homeScore),
    isAwayScoreChanged: now(K.awayScore),
    isHomeRedCardChanged: now(K.homeRedCard),
    isAwayRedCardChanged: now(K.awayRedCard),
    isShowDate: p.isShowDate,
    refreshSignal: p.refreshSignal,
    getNow: p.getNow,
    ...rowCallbacksOf(schedule, actions, isFollowed, isSticked),
  };
}

const SimpleMatchEntry = memo(function SimpleMatchEntry(props: MatchEntryProps) {
  return <ScoreSimpleListItemWidget {...rowPropsOf(props)} />;
});

/** The odds of a match in a list, found through an index built once per published list. */
const oddsIndex = new WeakMap<readonly ScheduleOddsModel[], Map<number, ScheduleOddsModel>>();
/**
 * Finds a match's odds without walking the list for every row. The index is tied to the list
 * object, so new odds must come as a new array; an entry added to an indexed array would not be
 * found. The weak map lets an index go together with its list.
 */
function oddsOf(list: readonly ScheduleOddsModel[] | undefined, matchId: number): ScheduleOddsModel | undefined {
  if (list === undefined) return undefined;
  let index = oddsIndex.get(list);
  if (index === undefined) {
    index = new Map();
    // On duplicates the first entry wins: of two entries for match 7 the later one is ignored.
    for (const odds of list) if (!index.has(odds.matchId)) index.set(odds.matchId, odds);
    oddsIndex.set(list, index);
  }
  return index.get(matchId);
}

/**
 * Subscribes to the odds itself, so an odds change redraws it even when its own props are equal.
 * The shared list and the simple rows need not know about odds events.
 */
const FullMatchEntry = memo(function FullMatchEntry(props: MatchEntryProps) {
  const { oddsSettingService, oddsService, appService } = useFootballScoreServices();
  const oddsSetting = useObservable(oddsSettingService.setting);
  const oddsList = useObservable<ScheduleOddsModel[] | undefined>(oddsService.oddsList, oddsService.oddsList.value);
  const oddsEvents = useObservable(oddsService.oddsEventList);
  const id = props.schedule.match.id;
  // An event's current odds take precedence over the published list. Without an event for this
  // match the previous odds are undefined and the row has nothing to compare with.
  const oddsEvent: OddsEventModel | undefined = oddsEvents.find((event) => event.current.matchId === id);
  // Also selects the kinds of odds: the jz company has its own type list, the others share the
  // stored one.
  const companyId = oddsSetting.companyId;
  return (
    <ScoreListItemWidget
      {...rowPropsOf(props)}
      languageType={appService.currentLanguageType}
      oddsTypeList={OddsCompany.of(companyId) === OddsCompany.jz ? oddsSetting.jzOddsTypeList : oddsSetting.storedOddsTypeList}
      lastOdds={oddsEvent?.previous}
      odds={oddsEvent?.current ?? oddsOf(oddsList, id)}
      companyId={companyId}
    />
  );
});

/**
 * What the shared list needs to know about football. The value from the extras hook reaches each
 * row as extra, here the refresh signal.
 */
const footballList: ScoreListSport<FootballScheduleModel, FootballRows, BehaviorSubject<boolean>> = {
  // The items also hold adverts; this check tells the matches apart from them.
  isSchedule: (item): item is FootballScheduleModel => item instanceof FootballScheduleModel,
  // Keep these in step with the drawn rows: 77 for a full row, 56 for a simple one.
  rowHeight: (isProfessional) => (isProfessional ? 77 : 56),
  defersNewList: true,
  openMatch: (schedule) => openPage(new FootballMatchDetail(schedule.match.id)),
  useRowExtras: () => useFootballScoreServices().liveService.refreshSignalController,
  renderRow(schedule, { rows, isProfessional, isShowDate, actions, getNow, extra: refreshSignal }) {
    const id = schedule.match.id;
    // A new object on each call is harmless, since memo compares the fields and not the object.
    const props: MatchEntryProps = {
      schedule,
      ...scoreRowStateOf(rows, id),
      progress: rows.progressOf(id),
      progressRevision: rows.progressRevisionOf(id),
      setting: rows.setting,
      isShowOdds: rows.isShowOdds,
      isShowDate,
      actions,
      refreshSignal,
      getNow,
    };
    return isProfessional ? <FullMatchEntry {...props} /> : <SimpleMatchEntry {...props} />;
  },
};

/**
 * Made once at module level, so the component keeps its identity between renders and React does
 * not mount the list again.
 */
export const ScoreListWidget = scoreListOf(footballList);
