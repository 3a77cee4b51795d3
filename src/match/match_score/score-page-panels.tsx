// The day tab bar of the schedule pages, the follow-history action bar, the featured-leagues panel and the switch
// panel of the settings pages.
import "./match-score.css";
import { ConfirmDialog, ConfirmDialogResult, OptionButton, OptionStyle, useOverlay } from "#ui";
import doubleDownArrowSvg from "./assets/images/double_down_arrow.svg";
import doubleUpArrowSvg from "./assets/images/double_up_arrow.svg";
import starAdd2Svg from "./assets/images/star_add2.svg";
import unfoldMoreSvg from "./assets/images/unfold_more.svg";
import { useMatchS, useMatchScoreS } from "./match-score-texts.ts";
import { chinaDateOf, WeekdayHelper } from "./schedule-query-days-helper.ts";

/**
 * The constant and the type below share one name, so `DayTabBarStyle` serves both as a value
 * (`DayTabBarStyle.dot`) and as the type of the allowed strings.
 */
export const DayTabBarStyle = { dot: "dot" } as const;
export type DayTabBarStyle = (typeof DayTabBarStyle)[keyof typeof DayTabBarStyle];

export interface DayTabBarProps {
  /** The current tab. */
  readonly index: number;
  /**
   * Points in time, one per tab. Weekday and day number are taken from the China date of each,
   * whatever the device's time zone, and the time itself is the React key, so no two entries may
   * be equal.
   */
  readonly days: readonly Date[];
  readonly style: DayTabBarStyle;
  /** A tap on a tab moves the current tab there. */
  readonly onTap: (index: number) => void;
}

/**
 * One tab per sport day (named by its China date): the weekday character over the two-digit day; the current one in
 * red on a red circle.
 */
export function DayTabBar({ index, days, onTap }: DayTabBarProps) {
  const s = useMatchS();
  return (
    <div className="ms-day-tab-bar" role="tablist" style={{ justifyContent: "safe center" }}>
      {days.map((day, i) => (
        <button
          key={day.getTime()}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="ms-day-tab"
          onClick={() => onTap(i)}
          ref={
            i === index
              ? (el) => {
                  // Brings the current tab to the middle of the bar. The callback is a new
                  // function on each render, so React calls it again every time and the bar
                  // follows a changed `index`; it also receives null on detaching, hence the first
                  // `?.`. The second one covers DOM implementations without `scrollIntoView`.
                  // `block: "nearest"` avoids needless vertical scrolling of the page.
                  el?.scrollIntoView?.({ block: "nearest", inline: "center" });
                }
              : undefined
          }
        >
          <span className="ms-day-tab-weekday">{WeekdayHelper.getText(s, chinaDateOf(day).weekday)}</span>
          <span className="ms-day-tab-day">{String(chinaDateOf(day).date).padStart(2, "0")}</span>
        </button>
      ))}
    </div>
  );
}

export interface FollowQueryActionBarProps {
  /**
   * The caller's current answer to whether nothing is ticked; it decides which of the two dialogs
   * a tap on delete opens.
   */
  readonly isEmptySelected: boolean;
  readonly onSelectAll: () => void;
  readonly onUnselectAll: () => void;
  /**
   * Called only after the user has confirmed, so the caller need not ask again.
   */
  readonly onDeleteSelected: () => void;
}

/** "全选", "全不选" and "删除选中", which asks first and says so when nothing is selected. */
export function FollowQueryActionBar({ isEmptySelected, onSelectAll, onUnselectAll, onDeleteSelected }: FollowQueryActionBarProps) {
  const s = useMatchScoreS();
  // Fetched during render because hooks cannot be called inside the click handler, which hands it
  // to both dialogs.
  const overlay = useOverlay();
  const onDelete = async () => {
    if (isEmptySelected) {
      // Purely a notice: without a cancel button there is nothing to choose, and the early return
      // keeps `onDeleteSelected` from running whatever the dialog returns.
      await ConfirmDialog.simple(s.matchFollowQueryEmptySelectedTips, { isHasCancel: false, overlay });
      return;
    }
    const answer = await ConfirmDialog.simple(s.matchFollowQueryDeleteConfirmTips, { overlay });
    // Deleting needs an explicit confirm; any other result leaves the selection as it is.
    if (answer === ConfirmDialogResult.confirm) onDeleteSelected();
  };
  return (
    <div className="ms-follow-query-bar">
      <button type="button" onClick={onSelectAll}>
        {s.matchFollowQuerySelectAllButton}
      </button>
      <button type="button" onClick={onUnselectAll}>
        {s.matchFollowQueryUnselectAllButton}
      </button>
      <button type="button" onClick={() => void onDelete()}>
        {s.matchFollowQueryDeleteSelectedButton}
      </button>
    </div>
  );
}

/**
 * The panel keeps no state: selection and expansion come from the caller, and a tap changes
 * nothing on screen until new props arrive.
 */
export interface TodayHotLeaguesWidgetProps {
  /**
   * The position in this list is the index passed to `isSelected` and `onTap`. Every name given is
   * drawn even when `isExpanded` is false, so a shorter collapsed list has to be cut by the
   * caller.
   */
  readonly leagueNames: readonly string[];
  /**
   * Whether the see-more row exists at all; `isExpanded` only picks its text and arrow.
   */
  readonly isShowExpand: boolean;
  readonly isExpanded: boolean;
  /**
   * Receives the wanted state, not the present one: a tap while `isExpanded` is true passes false.
   */
  readonly onExpandChanged: (isExpanded: boolean) => void;
  readonly isSelected: (index: number) => boolean;
  readonly onTap: (index: number) => void;
  readonly onClearSelection: () => void;
}

/** "当天精选赛事" with "清除选择", a four-column grid of league chips and the see-more toggle. */
export function TodayHotLeaguesWidget(props: TodayHotLeaguesWidgetProps) {
  const { leagueNames, isShowExpand, isExpanded, onExpandChanged, isSelected, onTap, onClearSelection } = props;
  const s = useMatchScoreS();
  return (
    <div>
      <div className="ms-hot-leagues-header">
        <img src={starAdd2Svg} alt="" draggable={false} />
        <span>{s.customLeagueTodayHot}</span>
        <button type="button" onClick={onClearSelection}>
          {s.clearSelection}
        </button>
      </div>
      <div className="ms-hot-leagues-grid">
        {leagueNames.map((name, i) => (
          <OptionButton key={i} title={name} isSelected={isSelected(i)} style={OptionStyle.fill} onTap={() => onTap(i)} />
        ))}
      </div>
      {isShowExpand && (
        <div
          role="button"
          className="ms-hot-leagues-footer"
          style={{ backgroundImage: `url("${unfoldMoreSvg}")` }}
          onClick={() => onExpandChanged(!isExpanded)}
        >
          {isExpanded ? (
            <>
              <span>{s.customLeagueSeeLess}</span>
              <img src={doubleUpArrowSvg} alt="" draggable={false} />
            </>
          ) : (
            <>
              <span>{s.customLeagueSeeMore}</span>
              <img src={doubleDownArrowSvg} alt="" draggable={false} />
            </>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * One switch row. The switch shows `value` as given, so it moves only once the caller passes the
 * new value back in.
 */
export interface MultiChoiceItem {
  readonly title: string;
  readonly value: boolean;
  /**
   * Receives the opposite of the `value` last rendered.
   */
  readonly onChanged: (value: boolean) => void;
}

/** The content of a bottom sheet: a title, a divider and one switch row per item. */
export function MultiChoiceWidget({ title, items }: { readonly title: string; readonly items: readonly MultiChoiceItem[] }) {
  // Rows are keyed by position, so equal titles do not clash.
  return (
    <div>
      <div className="ms-multi-choice-title">{title}</div>
      {items.map((item, i) => (
        <div key={i} className="ms-multi-choice-row">
          <span>{item.title}</span>
          <button type="button" role="switch" aria-checked={item.value} aria-label={item.title} className="ms-switch" onClick={() => item.onChanged(!item.value)} />
        </div>
      ))}
    </div>
  );
}
