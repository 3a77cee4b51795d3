import { type Color, type EdgeInsets, EdgeInsetsExt, lerpColor, lerpDiscrete, lerpOptionalNumber } from "./color.ts";
import { type TextStyle, lerpTextStyle } from "./text-style.ts";

/** Interaction states a style property can depend on. */
export interface InteractionStates {
  readonly disabled?: boolean;
  readonly selected?: boolean;
}

/**
 * A colour that depends on the interaction states: `disabled` wins while disabled, `selected` while selected,
 * else `normal`. A property that ignores the states sets `normal` alone.
 */
export interface StateColor {
  readonly normal?: Color;
  readonly disabled?: Color;
  readonly selected?: Color;
}

export const StateColorExt = {
  all: (c: Color): StateColor => ({ normal: c }),
  resolve(value: StateColor | undefined, states: InteractionStates = {}): Color | undefined {
    if (!value) return undefined;
    if (states.disabled && value.disabled !== undefined) return value.disabled;
    if (states.selected && value.selected !== undefined) return value.selected;
    return value.normal;
  },
  lerp(a: StateColor | undefined, b: StateColor | undefined, t: number): StateColor | undefined {
    if (!a && !b) return undefined;
    return {
      normal: lerpColor(a?.normal, b?.normal, t),
      disabled: lerpColor(a?.disabled, b?.disabled, t),
      selected: lerpColor(a?.selected, b?.selected, t),
    };
  },
} as const;

/** The style of one kind of button. */
export interface ButtonStyle {
  readonly backgroundColor?: StateColor;
  readonly foregroundColor?: StateColor;
  /** Tint laid over the button while it is pressed. */
  readonly overlayColor?: StateColor;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
  readonly textStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  /** No padding up to the minimum touch size. */
  readonly shrinkWrap?: boolean;
}

export const ButtonStyleExt = {
  lerp(a: ButtonStyle | undefined, b: ButtonStyle | undefined, t: number): ButtonStyle | undefined {
    if (!a && !b) return undefined;
    return {
      backgroundColor: StateColorExt.lerp(a?.backgroundColor, b?.backgroundColor, t),
      foregroundColor: StateColorExt.lerp(a?.foregroundColor, b?.foregroundColor, t),
      overlayColor: StateColorExt.lerp(a?.overlayColor, b?.overlayColor, t),
      borderColor: lerpColor(a?.borderColor, b?.borderColor, t),
      borderWidth: lerpOptionalNumber(a?.borderWidth, b?.borderWidth, t),
      borderRadius: lerpOptionalNumber(a?.borderRadius, b?.borderRadius, t),
      textStyle: lerpTextStyle(a?.textStyle, b?.textStyle, t),
      padding: EdgeInsetsExt.lerp(a?.padding, b?.padding, t),
      shrinkWrap: lerpDiscrete(a?.shrinkWrap, b?.shrinkWrap, t),
    };
  },
  /** The style with its padding replaced in every state. */
  withPadding: (style: ButtonStyle, padding: EdgeInsets): ButtonStyle => ({ ...style, padding }),
} as const;

/** Lines between rows. */
export interface DividerThemeData {
  readonly color: Color;
  /** Height of the box the line sits in. */
  readonly space: number;
  readonly thickness: number;
  readonly indent?: number;
  readonly endIndent?: number;
}

export const DividerThemeDataExt = {
  lerp(a: DividerThemeData, b: DividerThemeData, t: number): DividerThemeData {
    return {
      color: lerpColor(a.color, b.color, t),
      space: lerpOptionalNumber(a.space, b.space, t) ?? 0,
      thickness: lerpOptionalNumber(a.thickness, b.thickness, t) ?? 0,
      indent: lerpOptionalNumber(a.indent, b.indent, t),
      endIndent: lerpOptionalNumber(a.endIndent, b.endIndent, t),
    };
  },
} as const;
