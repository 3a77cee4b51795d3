/*
 * Draws a bordered text button whose border, background and text colour depend on one highlight
 * flag. The base text style comes from the self theme and the highlight colours from the view
 * theme, so it must be rendered below the provider of both.
 */
import "./option.css";
import { ColorExt } from "../../theme/color.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useSelfTheme, useViewTheme } from "../../theme/theme-provider.tsx";

export interface StatusButtonProps {
  readonly title: string;
  readonly isHighlight?: boolean;
  readonly minWidth?: number;
  readonly onTap: () => void;
}

/** The small bordered text button of list rows ("+关注"). */
export function StatusButton({ title, isHighlight = false, minWidth = 0, onTap }: StatusButtonProps) {
  const self = useSelfTheme();
  const view = useViewTheme();
  const base = self.textThemeSecondary.bodyMedium;
  // Only the colour differs between the two looks; size and weight stay those of bodyMedium.
  const textStyle = isHighlight ? TextStyleExt.copyWith(base, { color: view.statusSelectedTextColor }) : base;
  return (
    <div
      role="button"
      data-highlight={isHighlight || undefined}
      className="qui-status-button qui-ink"
      style={{
        minWidth,
        borderColor: ColorExt.toCss(isHighlight ? 0xff472e92 : 0xffbfbfbf),
        background: isHighlight ? ColorExt.toCss(view.statusSelectedColor) : undefined,
        ...TextStyleExt.toCss(textStyle),
      }}
      onClick={onTap}
    >
      {title}
    </div>
  );
}
