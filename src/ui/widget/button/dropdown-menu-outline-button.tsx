/*
 * Shows the current choice on an outlined button and opens a single-choice list anchored to it. A
 * press marks the button open, waits for the dropdown's promise, passes the result to `onSelected`
 * and then marks it closed. The button stores no choice of its own: `title` and `value` come from
 * the parent, which has to update them after a pick.
 */
import "./button.css";
import { useRef, useState } from "react";
import { ColorExt } from "../../theme/color.ts";
import type { DropdownMenuOutlineButtonTheme } from "../../theme/self-theme.ts";
import { type Offset, showAsDropDown } from "../dropdown/dropdown-window.tsx";
import { SingleSelectionDropdownView } from "../dropdown/single-selection-dropdown-view.tsx";
import { TintedImage } from "../icon.tsx";
import { useOverlay } from "../overlay/overlay-host.tsx";
import { uiLogger } from "../ui-logger.ts";
import { StyledButton } from "./styled-button.tsx";

export interface DropdownMenuOutlineButtonProps<T> {
  /** The current choice's text. */
  readonly title: string;
  /** The choices; absent opens nothing. */
  readonly items?: readonly T[];
  /**
   * The item shown as selected in the list; it does not affect the button's text, which is
   * `title`.
   */
  readonly value?: T;
  readonly itemTitle: (item: T) => string;
  /**
   * Number of items placed side by side in one row of the list.
   */
  readonly columns: number;
  /** Height of the button; the theme's height when absent. */
  readonly height?: number;
  readonly theme: DropdownMenuOutlineButtonTheme;
  /** Receives the outcome of each opening: the chosen item, or nothing when dismissed. */
  readonly onSelected: (item: T | undefined) => void;
  readonly offset?: Offset;
}

/** A compact outlined button with the current choice and an arrow; opens a single-choice list below itself. */
export function DropdownMenuOutlineButton<T>({ title, items, value, itemTitle, columns, height, theme, onSelected, offset }: DropdownMenuOutlineButtonProps<T>) {
  const overlay = useOverlay();
  const ref = useRef<HTMLButtonElement>(null);
  // Drives the arrow's `data-open` attribute. The markup turns false into undefined because React
  // would otherwise write `data-open="false"`, which a `[data-open]` selector still matches.
  const [open, setOpen] = useState(false);

  const press = async () => {
    setOpen(true);
    const anchor = ref.current;
    // Without items nothing is awaited, so both state changes fall into the same click and are
    // batched: the arrow stays put and `onSelected` is not called. An empty array is truthy and
    // does open the list.
    if (items && anchor) {
      const picked = await showAsDropDown<T>(
        anchor,
        <SingleSelectionDropdownView<T>
          items={items}
          itemLabel={itemTitle}
          selectedValue={value}
          backgroundColor={theme.menuBackgroundColor}
          itemTextStyle={theme.itemTextStyle}
          selectedItemTextStyle={theme.selectedItemTextStyle}
          dividerTheme={theme.dividerTheme}
          crossAxisCount={columns}
        />,
        { overlay, offset },
      );
      // Runs for a dismissal too, with undefined, so callers must tell "nothing picked" from a
      // real item.
      onSelected(picked);
    }
    setOpen(false);
  };

  return (
    <div style={{ height: height ?? theme.height, display: "inline-flex" }}>
      <StyledButton
        buttonRef={ref}
        buttonStyle={theme.buttonTheme}
        style={{ height: "100%" }}
        onPress={() => {
          // The click handler cannot await, so a failure of the dropdown or of `onSelected` is
          // logged here and does not become an unhandled rejection.
          press().catch((error: unknown) => uiLogger()?.e("DropdownMenuOutlineButton", error));
        }}
      >
        <span>{title}</span>
        <span style={{ width: 3 }} />
        <span className="qui-dropdown-button-arrow" data-open={open || undefined} style={{ display: "inline-flex" }}>
          <TintedImage src={theme.arrowIcon.src} color={ColorExt.toCss(theme.arrowIcon.color)} width={10} height={6} />
        </span>
      </StyledButton>
    </div>
  );
}
