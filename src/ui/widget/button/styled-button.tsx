/*
 * Turns a theme's button style into inline CSS and draws a native button with it. The button
 * derives its disabled state from a missing `onPress`, resolves the style's colours for that state
 * and the selected flag, then lays the caller's `style` on top. The conversion is exported on its
 * own and works without the component.
 */
import type { CSSProperties, ReactNode, Ref } from "react";
import { type ButtonStyle, StateColorExt } from "../../theme/button-style.ts";
import { ColorExt, EdgeInsetsExt } from "../../theme/color.ts";
import { TextStyleExt } from "../../theme/text-style.ts";

/** The CSS of a button style in the given states. */
export function buttonStyleCss(style: ButtonStyle | undefined, { disabled = false, selected = false } = {}): CSSProperties {
  if (!style) return {};
  const states = { disabled, selected };
  const background = StateColorExt.resolve(style.backgroundColor, states);
  const foreground = StateColorExt.resolve(style.foregroundColor, states);
  const overlay = StateColorExt.resolve(style.overlayColor, states);
  // The text style is spread first, so the keys written after it win. A border width of 0 or none
  // gives style "none", so no border is drawn.
  const css: CSSProperties & Record<`--${string}`, string> = {
    ...TextStyleExt.toCss(style.textStyle),
    background: background === undefined ? "transparent" : ColorExt.toCss(background),
    borderStyle: style.borderWidth ? "solid" : "none",
    borderWidth: style.borderWidth ?? 0,
    borderColor: style.borderColor === undefined ? "transparent" : ColorExt.toCss(style.borderColor),
    borderRadius: style.borderRadius ?? 0,
  };
  // Without a foreground, the colour that came with the text style, if there is one, stays in
  // force.
  if (foreground !== undefined) css.color = ColorExt.toCss(foreground);
  // Passed on as a custom property, because inline styles cannot express a pressed state.
  if (overlay !== undefined) css["--qui-ink-color"] = ColorExt.toCss(overlay);
  if (style.padding) css.padding = EdgeInsetsExt.toCss(style.padding);
  return css;
}

export interface StyledButtonProps {
  readonly buttonStyle: ButtonStyle | undefined;
  /** Absent disables the button. */
  readonly onPress?: () => void;
  /**
   * When absent, `aria-pressed` is left out and the button is not announced as a toggle; false is
   * announced as a toggle that is off.
   */
  readonly selected?: boolean;
  readonly className?: string;
  /**
   * Applied after the button style, so its keys override the theme's, such as the full height that
   * the dropdown button sets.
   */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly label?: string;
}

/** A button drawn with a `ButtonStyle`; the overlay colour tints it while pressed. */
export function StyledButton({ buttonStyle, onPress, selected, className, style, children, buttonRef, label }: StyledButtonProps) {
  // One source for the native `disabled` attribute and the colours, so look and behaviour cannot
  // drift apart.
  const disabled = onPress === undefined;
  return (
    <button
      ref={buttonRef}
      type="button"
      aria-label={label}
      disabled={disabled}
      aria-pressed={selected}
      className={`qui-button qui-ink${className ? ` ${className}` : ""}`}
      style={{ ...buttonStyleCss(buttonStyle, { disabled, selected }), ...style }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
