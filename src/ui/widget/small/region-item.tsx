/*
 * Builds the rows of a settings page: one with an optional info text and arrow, and one with a
 * switch. The exported functions are plain builders that return elements of the private views, and
 * both views draw their title through `Title`. Neither row holds state: what is shown comes from
 * the arguments, and a tap or toggle is only reported to the caller.
 */
import "./small-views.css";
import { useId, type ReactNode } from "react";
import arrowRightSvg from "../../assets/images/arrow_right.svg";
import { type Color, ColorExt } from "../../theme/color.ts";
import type { RegionTheme } from "../../theme/self-theme.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useThemeData } from "../../theme/theme-provider.tsx";

/**
 * A string title takes the theme's medium body style, while any other node keeps its own look. The
 * `id` lets a control elsewhere in the row be named by this text.
 */
function Title({ title, id }: { readonly title: ReactNode; readonly id?: string }) {
  const data = useThemeData();
  return (
    <div id={id} style={{ paddingRight: 8, flex: "none", ...(typeof title === "string" ? TextStyleExt.toCss(data.textTheme.bodyMedium) : {}) }}>{title}</div>
  );
}

/**
 * `onClick` decides three things together: the tappable class, the handler and the arrow. The
 * middle column has `minWidth: 0` so that a long info can shrink below its content's width instead
 * of pushing the arrow out.
 */
function RegionItemView({ title, info, onClick, theme }: { readonly title: ReactNode; readonly info?: ReactNode; readonly onClick?: () => void; readonly theme?: RegionTheme }) {
  const data = useThemeData();
  // The theme replaces only the colour; without one, a string info looks like a string title.
  const infoStyle = theme ? TextStyleExt.copyWith(data.textTheme.bodyMedium, { color: theme.infoColor }) : data.textTheme.bodyMedium;
  return (
    <div className={onClick ? "qui-row qui-ink" : "qui-row"} style={{ padding: 12 }} onClick={onClick}>
      <Title title={title} />
      <div style={{ flex: "1 1 auto", minWidth: 0, paddingLeft: 20, paddingRight: 9 }}>
        {info === undefined ? null : typeof info === "string" ? (
          <div style={{ textAlign: "right", ...TextStyleExt.toCss(infoStyle) }}>{info}</div>
        ) : (
          info
        )}
      </div>
      {onClick && <img src={arrowRightSvg} alt="" draggable={false} style={{ flex: "none" }} />}
    </div>
  );
}

/** A settings row: the title, an optional right-aligned info and, when tappable, an arrow. */
export function regionItem(title: ReactNode, { info, onClick, theme }: { info?: ReactNode; onClick?: () => void; theme?: RegionTheme } = {}): ReactNode {
  // Returns an element instead of calling the view, so the view's hooks run when React renders it
  // and this function may be called outside a component.
  return <RegionItemView title={title} info={info} onClick={onClick} theme={theme} />;
}

/**
 * The row itself has no click handler, so only the switch toggles. `value ?? false` keeps the
 * input controlled even when the value is absent.
 */
function RegionItemWithSwitchView({
  onChanged,
  title,
  value,
  color,
}: {
  readonly onChanged: (value: boolean) => void;
  readonly title: ReactNode;
  readonly value?: boolean;
  readonly color?: Color;
}) {
  const titleId = useId();
  return (
    <div className="qui-row" style={{ paddingLeft: 12, paddingRight: 12, background: color === undefined ? undefined : ColorExt.toCss(color) }}>
      <Title title={title} id={titleId} />
      <div style={{ flex: "1 1 auto", paddingLeft: 20, paddingRight: 9 }} />
      <input
        type="checkbox"
        role="switch"
        className="qui-switch"
        aria-labelledby={titleId}
        checked={value ?? false}
        onChange={(e) => onChanged(e.target.checked)}
      />
    </div>
  );
}

/** A settings row with a switch; an absent value shows the switch off. */
export function regionItemWithSwitch(onChanged: (value: boolean) => void, title: ReactNode, value: boolean | undefined, { color }: { color?: Color } = {}): ReactNode {
  return <RegionItemWithSwitchView onChanged={onChanged} title={title} value={value} color={color} />;
}
