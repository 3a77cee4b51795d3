// The basketball followed-match history ("关注回查"): the followed matches that are over, one month at a time, newest
// first; a month chooser, the league filter, ticks and "删除选中", and notes edited in place (saved once typing
// pauses and when the page closes).
import { useEffect, useState, type PointerEvent as ReactPointerEvent } from "react";
import { combineLatest, map, startWith } from "rxjs";
import { IAppConfigService, type DnxModel } from "#core";
import { HasContent, ILogger, Ioc, useObservable } from "#foundation";
import { DropdownMenuOutlineButton, EmptyLayout, ThisAppBar, ThisScaffold, TintedImage, cssColor, useOverlay, useSelfTheme, useThemeData } from "#ui";
import {
  BasketballDAO,
  BasketballLeagueModel,
  BasketballMatchDetail,
  BasketballMatchFollowService,
  BasketballNoteBloc,
  FollowQueryActionBar,
  NoteDraftSaver,
  matchScoreFilterSvg,
  matchScoreSearchSvg,
  navigateTo,
  openPage,
  pushNoteSearchPage,
  useMatchScoreS,
  useOwned,
  type BasketballScheduleModel,
  type NoteModel,
} from "#match";
import { MatchFollowQueryBloc, monthFormatter, type YearMonth } from "../../bloc/match-follow-query-bloc.ts";
import type { LiveSettingModel } from "../../model/live-setting-model.ts";
import type { BasketballNoteScheduleModel } from "../../model/basketball-note-schedule-model.ts";
import { MatchScoreBasketballQueryLeagueFilter } from "../../model/route-pages.ts";
import { IBasketballLiveSettingService } from "../../service/basketball-live-setting-service.ts";
import { ScoreListItemWidget } from "../score/score-list-item-widget.tsx";
import type { ScoreRowProps } from "../score/score-row-props.ts";
import { ScoreSimpleListItemWidget } from "../score/score-simple-list-item-widget.tsx";
import { useMatchScoreBasketballS } from "../view-texts.ts";

/** What every row reads besides its match: the live settings and whether odds are shown. */
export interface HistoryRowsState {
  readonly setting: LiveSettingModel;
  readonly isShowOdds: boolean;
}

class HistoryPageBlocs {
  readonly dao = Ioc.getRequired(BasketballDAO);
  readonly query: MatchFollowQueryBloc;
  readonly noteBloc = new BasketballNoteBloc(Ioc.getRequired(ILogger), this.dao);
  readonly noteSaver = new NoteDraftSaver(this.noteBloc);
  readonly rows;

  constructor(monthPattern: string) {
    this.query = new MatchFollowQueryBloc(this.dao, Ioc.getRequired(BasketballMatchFollowService), monthFormatter(monthPattern));
    const config = Ioc.getRequired(IAppConfigService);
    this.rows = combineLatest([config.dnxModel.pipe(startWith<DnxModel | undefined>(config.currentDnxModel)), Ioc.getRequired(IBasketballLiveSettingService).setting]).pipe(
      map(([dnx, setting]): HistoryRowsState => ({ setting, isShowOdds: dnx !== undefined && !dnx.allOdds })),
    );
  }

  dispose(): void {
    this.query.dispose();
    void this.noteSaver.flush().finally(() => this.noteBloc.dispose());
  }
}

function MatchFollowQueryWidget({ blocs }: { readonly blocs: HistoryPageBlocs }) {
  const { query, noteBloc, noteSaver } = blocs;
  const selfTheme = useSelfTheme();
  const months = useObservable(query.yearMonthList);
  const selectedMonth = useObservable(query.selectedYearMonth);
  const state = useObservable(query.contentEmptyState);
  const selected = useObservable(query.selectedScheduleIds);
  const notes = useObservable(noteBloc.noteList);
  const [rowsState] = useState(() => blocs.rows);
  const rows = useObservable<HistoryRowsState | undefined>(rowsState, undefined);

  useEffect(() => {
    void query.load().catch(() => undefined);
    const subscription = query.content.subscribe((content) => void noteBloc.loadNotes(content?.map((s) => s.match.id)));
    return () => subscription.unsubscribe();
  }, [query, noteBloc]);

  const list = state instanceof HasContent ? (state.content as BasketballScheduleModel[]) : undefined;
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
      <div className="ms-page-divider" />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {list === undefined || rows === undefined ? (
          <EmptyLayout stream={query.contentEmptyState} />
        ) : (
          list.map((schedule) => {
            const id = schedule.match.id;
            const note = notes.find((n) => n.scheduleId === id);
            const props: ScoreRowProps = {
              schedule,
              note,
              isShowNote: note !== undefined || rows.setting.isIfFollowedShowNote,
              isShowRanking: rows.setting.isShowRanking,
              isShowExplain: true,
              isShowOdds: rows.isShowOdds,
              isShowDate: true,
              isFollowed: ticked.has(id),
              isSticked: false,
              isHomeScoreChanged: false,
              isAwayScoreChanged: false,
              onSelectTap: () => query.toggleSelected(id),
              onNoteChanged: (changed: NoteModel) => noteSaver.changed(changed),
              onItemTap: () => openPage(new BasketballMatchDetail(id)),
            };
            return (
              <div key={id} className="ms-list-item" style={{ position: "relative" }}>
                {rows.setting.isProfessional ? <ScoreListItemWidget {...props} /> : <ScoreSimpleListItemWidget {...props} />}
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

/** A hit of the note search: the row the settings choose, with its note, the explanation and the date. */
function noteSearchRow({ note, schedule }: BasketballNoteScheduleModel, rows: HistoryRowsState | undefined) {
  const props: ScoreRowProps = {
    schedule,
    note,
    isShowNote: true,
    isShowRanking: rows?.setting.isShowRanking === true,
    isShowExplain: true,
    isShowOdds: rows?.isShowOdds === true,
    isShowDate: true,
    isFollowed: false,
    isSticked: false,
    isHomeScoreChanged: false,
    isAwayScoreChanged: false,
    onItemTap: () => openPage(new BasketballMatchDetail(schedule.match.id)),
  };
  return rows?.setting.isProfessional === true ? <ScoreListItemWidget {...props} /> : <ScoreSimpleListItemWidget {...props} />;
}

/** The route's `highlightScheduleIds` are accepted and not used here. */
export function MatchFollowQueryPage() {
  const s = useMatchScoreBasketballS();
  const matchScoreS = useMatchScoreS();
  const iconColor = cssColor(useThemeData().appBarTheme.iconColor);
  const blocs = useOwned(() => new HistoryPageBlocs(matchScoreS.matchFollowQueryYearMonthFormat));
  const { query } = blocs;
  const overlay = useOverlay();
  const [rowsState] = useState(() => blocs.rows);
  const rows = useObservable<HistoryRowsState | undefined>(rowsState, undefined);

  const onSearch = async () => {
    await query.loadAllNoteSchedules().catch(() => undefined);
    await pushNoteSearchPage<BasketballNoteScheduleModel>(overlay, {
      items: query.noteScheduleList.value ?? [],
      hint: matchScoreS.matchFollowQuerySearchHint,
      noteOf: (item) => item.note,
      keyOf: (item) => item.schedule.match.id,
      renderRow: (item) => noteSearchRow(item, rows),
    });
  };

  const onFilter = async () => {
    if (!query.monthScheduleList.value) return;
    const leagues = query.monthLeagues().map((league) => new BasketballLeagueModel({ id: league.id, shortName: league.shortName, count: league.count }));
    const current = query.leagueFilter.value;
    const initialIds = current !== undefined && current.length > 0 ? current : leagues.map((l) => l.id);
    const ids = await navigateTo<unknown>(new MatchScoreBasketballQueryLeagueFilter(leagues, initialIds));
    if (Array.isArray(ids) && ids.every((id) => typeof id === "number")) query.setLeagueFilter(ids);
  };

  const closeKeyboard = (event: ReactPointerEvent) => {
    if ((event.target as HTMLElement).closest("input, textarea")) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
  };

  return (
    <div className="ms-page" data-testid="basketball-follow-query-page" onPointerDown={closeKeyboard}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={s.basketballMatchFollowQueryPageTitle}
            actions={
              <span className="ms-page-action">
                <button type="button" className="qui-icon-button" aria-label="search" data-testid="note-search" onClick={() => void onSearch()}>
                  <TintedImage src={matchScoreSearchSvg} color={iconColor} width={22} height={22} />
                </button>
                <button type="button" className="qui-icon-button" aria-label="filter" data-testid="history-filter" onClick={() => void onFilter()}>
                  <TintedImage src={matchScoreFilterSvg} color={iconColor} width={22} height={22} />
                </button>
              </span>
            }
          />
        }
        body={<MatchFollowQueryWidget blocs={blocs} />}
      />
    </div>
  );
}
