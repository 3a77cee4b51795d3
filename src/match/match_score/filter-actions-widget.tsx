// The action bar at the foot of every filter page, and the app-bar buttons of the score pages.
import "./match-score.css";
import type { ReactNode } from "react";
import { cssColor, useQuovaTheme, useThemeData, type Color } from "#ui";
import filter3Svg from "./assets/images/filter3.svg";
import { useMatchS, useMatchScoreS } from "./match-score-texts.ts";

const confirmBackground = 0xff52349b;
const hiddenCountColor = 0xfffe3b19;

export interface FilterActionButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /** A brand colour when absent. */
  readonly bgColor?: Color;
  /** The theme's text colour when absent. */
  readonly titleColor?: Color;
}

/** One button of the filter action bar. */
export function FilterActionButton({ title, onTap, bgColor, titleColor }: FilterActionButtonProps) {
  const quova = useQuovaTheme();
  const data = useThemeData();
  return (
    <button
      type="button"
      className="ms-filter-actions-button"
      style={{
        background: cssColor(bgColor ?? quova.bgTheme.bg2),
        color: cssColor(titleColor ?? data.textTheme.bodyMedium.color ?? quova.primaryTextTheme.color),
      }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

export interface FilterActionsWidgetProps {
  /** "隐藏 N 场" on the left, unless `leading` is given. */
  readonly hiddenCount?: number | undefined;
  /** Takes the free space on the left. */
  readonly leading?: ReactNode;
  readonly onAll?: (() => void) | undefined;
  readonly onClear?: (() => void) | undefined;
  readonly onHot?: (() => void) | undefined;
  readonly onCustom?: (() => void) | undefined;
  readonly onConfirm: () => void;
}

/** Left: the leading view or the hidden count; right: "精简", "全选", "全不选", "自选" (each when given) and "确定". */
export function FilterActionsWidget({ hiddenCount, leading, onAll, onClear, onHot, onCustom, onConfirm }: FilterActionsWidgetProps) {
  const s = useMatchS();
  let left: ReactNode = null;
  if (leading !== undefined && leading !== null) {
    left = <div className="ms-filter-actions-leading">{leading}</div>;
  } else if (hiddenCount !== undefined) {
    left = (
      <div className="ms-filter-actions-leading" data-testid="filter-hidden-count">
        {s.filterHiddenText1}
        <span style={{ color: cssColor(hiddenCountColor) }}> {hiddenCount} </span>
        {s.filterHiddenText2}
      </div>
    );
  }
  return (
    <div className="ms-filter-actions" data-testid="filter-actions">
      {left ?? <div style={{ flex: "1 1 auto" }} />}
      {onHot && <FilterActionButton title={s.filterHotButton} onTap={onHot} />}
      {onAll && <FilterActionButton title={s.filterAllButton} onTap={onAll} />}
      {onClear && <FilterActionButton title={s.filterClearButton} onTap={onClear} />}
      {onCustom && <FilterActionButton title={s.filterCustomButton} onTap={onCustom} />}
      <FilterActionButton title={s.filterConfirmButton} onTap={onConfirm} bgColor={confirmBackground} titleColor={0xffffffff} />
    </div>
  );
}

/** The app-bar button "筛选" with the filter picture. */
export function FilterButton({ onTap, children }: { readonly onTap: () => void; readonly children?: ReactNode }) {
  const s = useMatchScoreS();
  return (
    <button type="button" className="ms-filter-button" onClick={onTap} style={{ position: "relative" }}>
      <img src={filter3Svg} alt="" draggable={false} />
      {s.filterButton}
      {children}
    </button>
  );
}

export interface ActionButtonProps {
  readonly title: string;
  /** White when absent. */
  readonly color?: Color | undefined;
  readonly onTap: () => void;
  readonly children?: ReactNode;
}

/** An outlined app-bar button: border and title in one colour. */
export function ActionButton({ title, color, onTap, children }: ActionButtonProps) {
  return (
    <button type="button" className="ms-action-button" style={{ color: cssColor(color ?? 0xffffffff), position: "relative" }} onClick={onTap}>
      {title}
      {children}
    </button>
  );
}
