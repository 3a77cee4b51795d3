// The followed-match history ("关注回查"): the followed matches that are over, one month at a time, newest first; a
// month chooser, league and handicap filters, ticks and "删除选中", notes edited in place and a search over the notes.
import "../live/live-score.css";
import { useEffect, useState, type PointerEvent as ReactPointerEvent } from "react";
import { combineLatest, map, startWith } from "rxjs";
import { IAppConfigService, type DnxModel } from "#core";
import { HasContent, ILogger, Ioc, useObservable } from "#foundation";
import {
  CustomPopupMenuButton,
  DropdownMenuOutlineButton,
  EmptyLayout,
  ThisAppBar,
  ThisScaffold,
  TintedImage,
  cssColor,
  useOverlay,
  useSelfTheme,
  useThemeData,
} from "#ui";
import {
  FollowQueryActionBar,
  FootballDAO,
  FootballMatchDetail,
  FootballMatchFollowService,
  FootballNoteBloc,
  NoteDraftSaver,
  matchScoreFilterSvg,
  matchScoreSearchSvg,
  openPage,
  pushNoteSearchPage,
  useMatchScoreS,
  useOwned,
  type FootballScheduleModel,
  type NoteModel,
} from "#match";
import { MatchFollowQueryBloc, monthFormatter, type YearMonth } from "../../bloc/match-follow-query-bloc.ts";
import type { FootballNoteScheduleModel } from "../../model/football-note-schedule-model.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import { IFootballLiveSettingService } from "../../service/football-live-setting-service.ts";
import { pushPage } from "../filter/filter-page-route.tsx";
import { ScoreSimpleListItemWidget } from "../score/score-simple-list-item-widget.tsx";
import { useMatchScoreFootballS } from "../view-texts.ts";
import { noteSearchRow } from "./note-search-view.tsx";
import { QueryLeagueFilterPage, QueryOddsFilterPage } from "./query-filter-pages.tsx";

export const FilterType = { league: "league", odds: "odds" } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** What every row reads besides its match: the live settings and whether odds are shown. */
export interface HistoryRowsState {
  readonly setting: LiveSettingModel;
  readonly isShowOdds: boolean;
}

function historyRows() {
  const config = Ioc.getRequired(IAppConfigService);
  const settings = Ioc.getRequired(IFootballLiveSettingService);
  return combineLatest([config.dnxModel.pipe(startWith<DnxModel | undefined>(config.currentDnxModel)), settings.setting]).pipe(
    map(([dnx, setting]): HistoryRowsState => ({ setting, isShowOdds: dnx !== undefined && !dnx.allOdds })),
  );
}

class HistoryPageBlocs {
  readonly dao = Ioc.getRequired(FootballDAO);
  readonly query: MatchFollowQueryBloc;
  readonly noteBloc = new FootballNoteBloc(Ioc.getRequired(ILogger), this.dao);
  readonly noteSaver = new NoteDraftSaver(this.noteBloc);
  readonly rows = historyRows();

  constructor(monthPattern: string) {
    this.query = new MatchFollowQueryBloc(this.dao, Ioc.getRequired(FootballMatchFollowService), monthFormatter(monthPattern));
  }

  dispose(): void {
    this.query.dispose();
    void this.noteSaver.flush().finally(() => this.noteBloc.dispose());
  }
}

function MatchFollowQueryWidget({ blocs, highlight }: { readonly blocs: HistoryPageBlocs; readonly highlight: ReadonlySet<number> }) {
  const { query, noteBloc, noteSaver } = blocs;
  const selfTheme = useSelfTheme();
  const months = useObservable(query.yearMonthList);
  const selectedMonth = useObservable(query.selectedYearMonth);
  const state = useObservable(query.contentEmptyState);
  const selected = useObservable(query.selectedScheduleIds);
  const notes = useObservable(noteBloc.noteList);
  const rows = useObservable<HistoryRowsState | undefined>(blocs.rows, undefined);

  useEffect(() => {
    void query.load().catch(() => undefined);
    const subscription = query.content.subscribe((content) => void noteBloc.loadNotes(content?.map((s) => s.match.id)));
    return () => subscription.unsubscribe();
  }, [query, noteBloc]);

  const list = state instanceof HasContent ? (state.content as FootballScheduleModel[]) : undefined;
  const ticked = new Set(selected ?? []);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="follow-query">
      <div style={{ height: 40, display: "flex", alignItems: "center", paddingLeft: 12 }}>
        {months !== undefined && selectedMonth !== undefined && (
          <DropdownMenuOutlineButton<YearMonth>
            title={selectedMonth.text}
            items={months}
            value={months.find((m) => m.key === selectedMonth.key)}
            itemTitle={(m) => m.text}
            columns={3}
            theme={selfTheme.dropdownMenuOutlineButtonTheme}
            onSelected={(m) => m && query.selectYearMonth(m)}
          />
        )}
      </div>
      <div className="msf-page-divider" />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {list === undefined || rows === undefined ? (
          <EmptyLayout stream={query.contentEmptyState} />
        ) : (
          list.map((schedule) => {
            const id = schedule.match.id;
            const note = notes.find((n) => n.scheduleId === id);
            return (
              <div
                key={id}
                className="msf-list-item"
                data-highlight={highlight.has(id) || undefined}
                style={highlight.has(id) ? { background: "rgba(254, 59, 25, 0.06)" } : undefined}
              >
                <ScoreSimpleListItemWidget
                  scheduleModel={schedule}
                  noteModel={note}
                  isShowNote={note !== undefined || rows.setting.isIfFollowedShowNote}
                  isShowYellowCard={rows.setting.isShowYellowCard}
                  isShowRanking={rows.setting.isShowRanking}
                  isShowOdds={rows.isShowOdds}
                  isShowDate
                  isFollowed={ticked.has(id)}
                  isSticked={false}
                  isHomeScoreChanged={false}
                  isAwayScoreChanged={false}
                  isHomeRedCardChanged={false}
                  isAwayRedCardChanged={false}
                  onSelectTap={() => query.toggleSelected(id)}
                  onNoteChanged={(changed: NoteModel) => noteSaver.changed(changed)}
                  onItemTap={() => openPage(new FootballMatchDetail(id))}
                />
              </div>
            );
          })
        )}
      </div>
      <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
        <FollowQueryActionBar
          isEmptySelected={(selected ?? []).length === 0}
          onSelectAll={() => query.selectAll()}
          onUnselectAll={() => query.unselectAll()}
          onDeleteSelected={() => query.deleteSelected()}
        />
      </div>
    </div>
  );
}

/** `highlightScheduleIds`: the matches that arrived in the history since it was last opened, marked in the list. */
export function MatchFollowQueryPage({ highlightScheduleIds }: { readonly highlightScheduleIds?: readonly number[] | undefined }) {
  const [highlight] = useState<ReadonlySet<number>>(() => new Set(highlightScheduleIds ?? []));
  const s = useMatchScoreFootballS();
  const matchScoreS = useMatchScoreS();
  const overlay = useOverlay();
  const iconColor = cssColor(useThemeData().appBarTheme.iconColor);
  const blocs = useOwned(() => new HistoryPageBlocs(matchScoreS.matchFollowQueryYearMonthFormat));
  const { query } = blocs;
  const [rowsState] = useState(() => blocs.rows);
  const rows = useObservable<HistoryRowsState | undefined>(rowsState, undefined);

  const onSearch = async () => {
    await query.loadAllNoteSchedules().catch(() => undefined);
    const items = query.noteScheduleList.value ?? [];
    await pushNoteSearchPage<FootballNoteScheduleModel>(overlay, {
      items,
      hint: matchScoreS.matchFollowQuerySearchHint,
      noteOf: (item) => item.noteModel,
      keyOf: (item) => item.scheduleModel.match.id,
      renderRow: (item) => noteSearchRow(item, rows),
    });
  };

  const onFilter = async (type: FilterType) => {
    const month = query.monthScheduleList.value;
    if (!month) return;
    if (type === FilterType.league) {
      const leagues = query.monthLeagues();
      const current = query.leagueFilter.value;
      const initialIds = current !== undefined && current.length > 0 ? current : leagues.map((l) => l.id);
      const ids = await pushPage<number[]>(overlay, () => <QueryLeagueFilterPage leagues={leagues} initialIds={initialIds} />);
      if (ids !== undefined) query.setLeagueFilter(ids);
    } else {
      const counts = query.monthHandicaps();
      const current = query.oddsFilter.value;
      const initialValues = current !== undefined && current.length > 0 ? current : [...counts.keys()];
      const values = await pushPage<(number | undefined)[]>(overlay, () => <QueryOddsFilterPage counts={counts} initialValues={initialValues} />);
      if (values !== undefined) query.setOddsFilter(values);
    }
  };

  const closeKeyboard = (event: ReactPointerEvent) => {
    if ((event.target as HTMLElement).closest("input, textarea")) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
  };

  return (
    <div className="msf-page" data-testid="follow-query-page" onPointerDown={closeKeyboard}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={s.footballMatchFollowQueryPageTitle}
            actions={
              <span className="msf-page-action">
                <button type="button" className="qui-icon-button" aria-label="search" data-testid="note-search" onClick={() => void onSearch()}>
                  <TintedImage src={matchScoreSearchSvg} color={iconColor} width={22} height={22} />
                </button>
                <CustomPopupMenuButton<FilterType>
                  child={
                    <span className="qui-icon-button" aria-label="filter" role="button" data-testid="history-filter">
                      <TintedImage src={matchScoreFilterSvg} color={iconColor} width={22} height={22} />
                    </span>
                  }
                  items={[FilterType.league, FilterType.odds]}
                  offset={{ x: 8, y: 4 }}
                  showArrow
                  barrierColor={0x00000000}
                  itemBuilder={(type) =>
                    type === FilterType.league ? s.footballMatchFollowQueryFilterPopupItemLeague : s.footballMatchFollowQueryFilterPopupItemOdds
                  }
                  onItemTap={(type, controller) => {
                    controller.hideMenu();
                    void onFilter(type);
                  }}
                />
              </span>
            }
          />
        }
        body={<MatchFollowQueryWidget blocs={blocs} highlight={highlight} />}
      />
    </div>
  );
}
