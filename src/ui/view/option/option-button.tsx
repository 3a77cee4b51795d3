/*
 * Draws a filter choice as a titled box, filled or outlined, and a grid of the filled kind.
 * Neither component keeps a selection: the caller passes in what is selected and hears of taps
 * through onTap, so a box looks different only after the caller renders again with new props. The
 * grid turns a list of selected indexes into each button's state, which leaves single or multiple
 * choice to the caller.
 */
import "./option.css";
import optionTickSvg from "../../assets/images/option_tick.svg";
import { ColorExt } from "../../theme/color.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useThemeData, useViewTheme } from "../../theme/theme-provider.tsx";
import { GridCell, gridStyle } from "../../widget/small/section-list.tsx";

const styleMembers = { outline: "outline", fill: "fill" } as const;
/** The look of an option. */
export type OptionStyle = (typeof styleMembers)[keyof typeof styleMembers];
export const OptionStyle = {
  ...styleMembers,
  // Only the exact text "outline" gives that look; undefined and unknown texts give "fill".
  of: (value: string | undefined): OptionStyle => (value === "outline" ? "outline" : "fill"),
} as const;

/**
 * Alpha 0xff, then red 0xfe, green 0x3b and blue 0x19; the outlined look uses it for the border
 * and the title.
 */
const selectedRed = 0xfffe3b19;

export interface OptionButtonProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly style: OptionStyle;
  /** Absent: the option is disabled. */
  readonly onTap?: () => void;
}

/** One choice of a filter. */
export function OptionButton({ title, isSelected, style, onTap }: OptionButtonProps) {
  const view = useViewTheme();
  const data = useThemeData();
  // The missing callback is the only sign of a disabled option, so its look and its lack of a
  // click handler cannot disagree.
  const disabled = onTap === undefined;
  const titleStyle = data.textTheme.titleMedium;
  if (style === "fill") {
    // Disabled takes precedence over selected for the background, while the title colour follows
    // isSelected alone.
    const background = disabled ? view.optionFillDisabledColor : isSelected ? view.optionFillSelectedColor : view.optionFillColor;
    return (
      <div
        role="checkbox"
        aria-checked={isSelected}
        aria-disabled={disabled || undefined}
        data-style="fill"
        className="qui-option qui-ink"
        style={{
          borderRadius: 4,
          background: ColorExt.toCss(background),
          ...TextStyleExt.toCss(isSelected ? TextStyleExt.copyWith(titleStyle, { color: 0xffffffff }) : titleStyle),
        }}
        onClick={onTap}
      >
        {title}
      </div>
    );
  }
  // In this look selection shows in the border, the title colour and the tick, and disabled only
  // in the background, so both states can be seen at once.
  return (
    <div
      role="checkbox"
      aria-checked={isSelected}
      aria-disabled={disabled || undefined}
      data-style="outline"
      className="qui-option qui-ink"
      style={{
        border: `1px solid ${ColorExt.toCss(isSelected ? selectedRed : view.optionBorderColor)}`,
        background: disabled ? ColorExt.toCss(view.optionDisabledColor) : undefined,
        ...TextStyleExt.toCss(isSelected ? TextStyleExt.copyWith(titleStyle, { color: selectedRed }) : titleStyle),
      }}
      onClick={onTap}
    >
      {title}
      {isSelected && <img className="qui-option-tick" src={optionTickSvg} alt="" />}
    </div>
  );
}

export interface OptionButtonGridWidgetProps {
  readonly titles: readonly string[];
  /**
   * Positions in titles; their order does not matter, and a number outside the list matches
   * nothing.
   */
  readonly selectedIndexes: readonly number[];
  readonly onTap: (index: number) => void;
}

/**
 * Passed to both the grid container and its cells, so the two work from the same measures. At a
 * ratio of 2.5, a cell 100 wide is 40 high.
 */
const gridDelegate = { crossAxisCount: 4, mainAxisSpacing: 10, crossAxisSpacing: 10, childAspectRatio: 2.5 } as const;

/** A grid of 4 columns of filled options; more than 20 options scroll in a box 230 high. */
export function OptionButtonGridWidget({ titles, selectedIndexes, onTap }: OptionButtonGridWidgetProps) {
  // Exactly 20 titles fill five rows and do not scroll; the 21st would start a sixth row and
  // brings in the fixed height.
  const scrolls = titles.length > 20;
  return (
    <div data-scrolls={scrolls || undefined} style={{ ...gridStyle(gridDelegate), ...(scrolls ? { height: 230, overflowY: "auto" } : {}) }}>
      {titles.map((title, i) => (
        <GridCell key={i} delegate={gridDelegate}>
          <OptionButton title={title} style="fill" isSelected={selectedIndexes.includes(i)} onTap={() => onTap(i)} />
        </GridCell>
      ))}
    </div>
  );
}
