import "./small-views.css";
import { useId, type CSSProperties, type ReactNode } from "react";
import { ButtonStyleExt } from "../../theme/button-style.ts";
import type { EdgeInsets } from "../../theme/color.ts";
import type { OutlineButtonCheckViewTheme } from "../../theme/self-theme.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useThemeData } from "../../theme/theme-provider.tsx";
import { StyledButton } from "../button/styled-button.tsx";

export interface CheckViewProps {
  readonly isChecked: boolean;
  /** Shown when not checked. */
  readonly child: ReactNode;
  /** Shown when checked. */
  readonly checkedChild: ReactNode;
}

export function CheckView({ isChecked, child, checkedChild }: CheckViewProps) {
  return <>{isChecked ? checkedChild : child}</>;
}

export interface OutlineButtonCheckViewProps {
  readonly isChecked: boolean;
  /** Absent disables both buttons. */
  readonly onChanged?: (checked: boolean) => void;
  readonly child: ReactNode;
  readonly padding: EdgeInsets;
  readonly theme: OutlineButtonCheckViewTheme;
}

/** A check view of two outlined buttons: pressing the unchecked one reports true, the checked one false. */
export function OutlineButtonCheckView({ isChecked, onChanged, child, padding, theme }: OutlineButtonCheckViewProps) {
  const styleOf = (s: OutlineButtonCheckViewTheme["checkedButtonTheme"]) => (s ? ButtonStyleExt.withPadding(s, padding) : undefined);
  return (
    <CheckView
      isChecked={isChecked}
      child={
        <StyledButton buttonStyle={styleOf(theme.uncheckedButtonTheme)} selected={false} onPress={onChanged && (() => onChanged(true))}>
          {child}
        </StyledButton>
      }
      checkedChild={
        <StyledButton buttonStyle={styleOf(theme.checkedButtonTheme)} selected onPress={onChanged && (() => onChanged(false))}>
          {child}
        </StyledButton>
      }
    />
  );
}

export interface TitleCheckboxProps {
  readonly title?: ReactNode;
  readonly value: boolean;
  /** Absent disables the check box and the row ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  /** The check box's name for assistive technology where the row has no title (or a title of pictures only). */
  readonly ariaLabel?: string;
}

/** A 16 × 16 check box and an optional title; a tap anywhere on the row toggles it. */
export function TitleCheckbox({ title, value, onChanged, ariaLabel }: TitleCheckboxProps) {
  const data = useThemeData();
  const titleId = useId();
  return (
    <div className={onChanged ? "qui-inline-row qui-tap" : "qui-inline-row"} onClick={onChanged && (() => onChanged(!value))}>
      <span style={{ width: 16, height: 16, display: "inline-flex" }}>
        <input
          type="checkbox"
          className="qui-checkbox"
          aria-label={ariaLabel}
          aria-labelledby={ariaLabel === undefined && title !== undefined ? titleId : undefined}
          checked={value}
          disabled={!onChanged}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => onChanged?.(e.target.checked)}
        />
      </span>
      {title !== undefined && (
        <span id={titleId} style={{ paddingLeft: 6, ...(typeof title === "string" ? TextStyleExt.toCss(data.textTheme.bodyMedium) : {}) }}>
          {title}
        </span>
      )}
    </div>
  );
}

export interface TitleRadioProps<T> {
  readonly title: ReactNode;
  /** The value this button stands for. */
  readonly value: T;
  /** The selected value of the group. */
  readonly groupValue?: T;
  readonly onChanged: (value: T) => void;
  /** CSS colour of the selected button. */
  readonly activeColor?: string;
}

/** A 16 × 16 radio button and its title; a tap on the row selects it unless it is already selected. */
export function TitleRadio<T>({ title, value, groupValue, onChanged, activeColor }: TitleRadioProps<T>) {
  const checked = Object.is(value, groupValue);
  const titleId = useId();
  return (
    <div className="qui-inline-row qui-tap" onClick={checked ? undefined : () => onChanged(value)}>
      <span style={{ width: 16, height: 16, display: "inline-flex" }}>
        <input
          type="radio"
          className="qui-radio"
          aria-labelledby={titleId}
          checked={checked}
          style={activeColor ? ({ "--qui-radio-active": activeColor } as CSSProperties) : undefined}
          onClick={(e) => e.stopPropagation()}
          onChange={() => onChanged(value)}
        />
      </span>
      <span id={titleId} style={{ paddingLeft: 6, flex: "1 1 auto" }}>
        {title}
      </span>
    </div>
  );
}
