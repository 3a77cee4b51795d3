// The followed-match history page ("关注回查") of either sport: the followed matches that are over, one month at a
// time, newest first; a month chooser, the sport's filters, ticks and "删除选中", notes edited in place (saved on
// every edit) and a search over the notes. The sport gives its rows, its filter button,
// its title and the view-model.
import "../score-page.css";
import { useEffect, useState, type ComponentType, type PointerEvent as ReactPointerEvent } from "react";
import { useObservable, type RouterPage } from "#foundation";
import { DropdownMenuOutlineButton, EmptyLayout, ThisAppBar, ThisScaffold, TintedImage, cssColor, useOverlay, useSelfTheme, useThemeData } from "#ui";
import matchScoreSearchSvg from "../assets/images/search.svg";
import type { NoteModel } from "../../db/note-model.ts";
import { useMatchScoreS } from "../match-score-texts.ts";
import { openPage } from "../navigation.ts";
import { pushNoteSearchPage } from "../note-search-page.tsx";
import { FollowQueryActionBar } from "../score-page-panels.tsx";
import { useOwned } from "../use-owned.ts";
import type { HistorySchedule, YearMonth } from "./follow-history-bloc.ts";
import type { FollowHistoryPageModel, HistoryRowsState } from "./follow-history-page-model.ts";

/** What a history row is given: its match and note, the shared row state, and what a tap does. */
export interface HistoryRowProps<TSchedule, TSetting> {
  readonly schedule: TSchedule;
  readonly note: NoteModel | undefined;
  readonly isShowNote: boolean;
  /** Ticked for deleting (drawn as the row's follow mark). */
  readonly isFollowed: boolean;
  readonly rows: HistoryRowsState<TSetting> | undefined;
  readonly onItemTap: () => void;
  readonly onSelectTap?: (() => void) | undefined;
  readonly onNoteChanged?: ((note: NoteModel) => void) | undefined;
}

/** The settings a history row reads to decide whether an empty note line shows. */
export interface HistoryRowSetting {
  readonly isIfFollowedShowNote: boolean;
}

/** What a sport gives the followed-match history. */
export interface FollowHistorySport<TSchedule extends HistorySchedule, TSetting extends HistoryRowSetting> {
  /** The page's test id. */
  readonly pageTestId: string;
  usePageTitle(): string;
  /** The page's view-model, with the month names of the pattern ("yyyy年MM月"). */
  createModel(monthPattern: string): FollowHistoryPageModel<TSchedule, TSetting>;
  /** The match's row, in the list and in the note search. */
  readonly Row: ComponentType<HistoryRowProps<TSchedule, TSetting>>;
  /** The filter button of the app bar. */
  readonly FilterAction: ComponentType<{ readonly model: FollowHistoryPageModel<TSchedule, TSetting>; readonly iconColor: string }>;
  /** The detail page a row opens. */
  detailPageOf(id: number): RouterPage;
}

interface ListProps<TSchedule extends HistorySchedule, TSetting extends HistoryRowSetting> {
  readonly sport: FollowHistorySport<TSchedule, TSetting>;
  readonly model: FollowHistoryPageModel<TSchedule, TSetting>;
  readonly highlight: ReadonlySet<number>;
}

function FollowHistoryList<TSchedule extends HistorySchedule, TSetting extends HistoryRowSetting>({ sport, model, highlight }: ListProps<TSchedule, TSetting>) {
  const { query } = model;
  const selfTheme = useSelfTheme();
  const { months, selectedMonth, list, ticked, notes, rows } = useObservable(model.view);
  const Row = sport.Row;

  useEffect(() => model.load(), [model]);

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
            const isHighlighted = highlight.has(id);
            return (
              <div
                key={id}
                className="ms-list-item"
                data-highlight={isHighlighted || undefined}
                style={{ position: "relative", background: isHighlighted ? "rgba(254, 59, 25, 0.06)" : undefined }}
              >
                <Row
                  schedule={schedule}
                  note={note}
                  isShowNote={note !== undefined || rows.setting.isIfFollowedShowNote}
                  isFollowed={ticked.has(id)}
                  rows={rows}
                  onSelectTap={() => query.toggleSelected(id)}
                  onNoteChanged={(changed) => model.noteChanged(changed)}
                  onItemTap={() => openPage(sport.detailPageOf(id))}
                />
              </div>
            );
          })
        )}
      </div>
      <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
        <FollowQueryActionBar
          isEmptySelected={ticked.size === 0}
          onSelectAll={() => query.selectAll()}
          onUnselectAll={() => query.unselectAll()}
          onDeleteSelected={() => query.deleteSelected()}
        />
      </div>
    </div>
  );
}

/** A tap outside a text field closes the keyboard. */
function closeKeyboard(event: ReactPointerEvent): void {
  if ((event.target as HTMLElement).closest("input, textarea")) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
}

export interface FollowHistoryPageProps<TSchedule extends HistorySchedule, TSetting extends HistoryRowSetting> {
  readonly sport: FollowHistorySport<TSchedule, TSetting>;
  /** The matches that arrived in the history since it was last opened, marked in the list. */
  readonly highlightScheduleIds?: readonly number[] | undefined;
}

export function FollowHistoryPage<TSchedule extends HistorySchedule, TSetting extends HistoryRowSetting>({
  sport,
  highlightScheduleIds,
}: FollowHistoryPageProps<TSchedule, TSetting>) {
  const [highlight] = useState<ReadonlySet<number>>(() => new Set(highlightScheduleIds ?? []));
  const title = sport.usePageTitle();
  const matchScoreS = useMatchScoreS();
  const overlay = useOverlay();
  const iconColor = cssColor(useThemeData().appBarTheme.iconColor);
  const model = useOwned(() => sport.createModel(matchScoreS.matchFollowQueryYearMonthFormat));
  const Row = sport.Row;
  const FilterAction = sport.FilterAction;

  const onSearch = async () => {
    const items = await model.noteSchedules();
    const rows = model.view.value.rows;
    await pushNoteSearchPage(overlay, {
      items,
      hint: matchScoreS.matchFollowQuerySearchHint,
      noteOf: (item) => item.note,
      keyOf: (item) => item.schedule.match.id,
      renderRow: ({ note, schedule }) => (
        <Row schedule={schedule} note={note} isShowNote isFollowed={false} rows={rows} onItemTap={() => openPage(sport.detailPageOf(schedule.match.id))} />
      ),
    });
  };

  return (
    <div className="ms-page" data-testid={sport.pageTestId} onPointerDown={closeKeyboard}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={title}
            actions={
              <span className="ms-page-action">
                <button type="button" className="qui-icon-button" aria-label="search" data-testid="note-search" onClick={() => void onSearch()}>
                  <TintedImage src={matchScoreSearchSvg} color={iconColor} width={22} height={22} />
                </button>
                <FilterAction model={model} iconColor={iconColor} />
              </span>
            }
          />
        }
        body={<FollowHistoryList sport={sport} model={model} highlight={highlight} />}
      />
    </div>
  );
}
