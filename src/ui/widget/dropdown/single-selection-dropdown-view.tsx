/*
 * Lays a list of choices out in rows and reports the tapped one to the popup window around it. The
 * view cuts the items into rows, draws a divider before every row but the first, and hands each
 * item's label and selected state to a small presentational component. It keeps no selection of
 * its own: the mark follows the given value, and a tap closes the surrounding window's route with
 * the item, which settles the promise its opener holds.
 */
import { Fragment } from "react";
import type { DividerThemeData } from "../../theme/button-style.ts";
import { type Color, ColorExt } from "../../theme/color.ts";
import { type TextStyle, TextStyleExt } from "../../theme/text-style.ts";
import { Icon } from "../icon.tsx";
import { usePopupWindowRoute } from "./dropdown-window.tsx";

export interface SingleSelectionDropdownItemViewProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly textStyle: TextStyle;
  /**
   * Besides styling the title of a selected item, its colour is used for the check mark; without a
   * colour the mark takes the inherited text colour.
   */
  readonly selectedTextStyle: TextStyle;
}

/** One choice: its title, and a check mark after it when selected. */
export function SingleSelectionDropdownItemView({ title, isSelected, textStyle, selectedTextStyle }: SingleSelectionDropdownItemViewProps) {
  const style = isSelected ? selectedTextStyle : textStyle;
  return (
    <div className="qui-single-selection-item" aria-selected={isSelected}>
      <span className="qui-text-ellipsis" style={TextStyleExt.toCss(style)}>
        {title}
      </span>
      {isSelected && (
        <Icon
          name="check"
          size={20}
          color={selectedTextStyle.color === undefined ? "currentColor" : ColorExt.toCss(selectedTextStyle.color)}
          style={{ marginLeft: 8 }}
        />
      )}
    </div>
  );
}

export interface SingleSelectionDropdownViewProps<T> {
  readonly items: readonly T[];
  /**
   * Gives only the text to show. Matching and the returned result use the item itself, so two
   * items with the same label stay distinct.
   */
  readonly itemLabel: (item: T) => string;
  /**
   * Compared with `Object.is`, so an object must be the same instance as the one in `items`.
   * Undefined means no selection, and even an undefined item is then left unmarked.
   */
  readonly selectedValue?: T;
  readonly backgroundColor: Color;
  readonly itemTextStyle: TextStyle;
  readonly selectedItemTextStyle: TextStyle;
  readonly dividerTheme: DividerThemeData;
  /** Items per row. */
  readonly crossAxisCount: number;
}

/** Rows of `crossAxisCount` choices, 46 high, with divider lines between rows; a tap picks the item. */
export function SingleSelectionDropdownView<T>(props: SingleSelectionDropdownViewProps<T>) {
  const { items, itemLabel, selectedValue, backgroundColor, itemTextStyle, selectedItemTextStyle, dividerTheme } = props;
  // Undefined when the view is drawn outside a popup window; the optional call in the tap handler
  // then makes taps do nothing.
  const route = usePopupWindowRoute<T>();
  // Forces a whole number of at least 1, so 2.7 becomes 2 and 0 becomes 1. With 0 the remainder
  // below would be NaN, no row would ever start and every item would be dropped.
  const perRow = Math.max(1, Math.floor(props.crossAxisCount));
  const rows: T[][] = [];
  items.forEach((item, i) => {
    // Five items at two per row start rows at indexes 0, 2 and 4, giving sizes 2, 2 and 1. Index 0
    // always starts a row, so the push below has one to go to; an empty list gives no rows.
    if (i % perRow === 0) rows.push([]);
    rows[rows.length - 1]?.push(item);
  });
  const d = dividerTheme;
  return (
    <div role="listbox" style={{ background: ColorExt.toCss(backgroundColor) }}>
      {rows.map((row, r) => (
        <Fragment key={r}>
          {r > 0 && (
            <div role="separator" style={{ height: d.space, display: "flex", alignItems: "center", paddingLeft: d.indent ?? 0, paddingRight: d.endIndent ?? 0 }}>
              <div style={{ flex: 1, height: d.thickness, background: ColorExt.toCss(d.color) }} />
            </div>
          )}
          <div className="qui-single-selection-row">
            {row.map((item, c) => (
              <div key={c} role="option" aria-selected={selectedValue !== undefined && Object.is(item, selectedValue)} className="qui-single-selection-cell qui-ink" onClick={() => route?.close(item)}>
                <SingleSelectionDropdownItemView
                  title={itemLabel(item)}
                  isSelected={selectedValue !== undefined && Object.is(item, selectedValue)}
                  textStyle={itemTextStyle}
                  selectedTextStyle={selectedItemTextStyle}
                />
              </div>
            ))}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
