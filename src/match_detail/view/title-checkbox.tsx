// A small check box followed by an optional title; the whole row toggles it.
import "./match-detail.css";
import type { ReactNode } from "react";

export interface TitleCheckboxProps {
  /** None reads as unticked. */
  readonly value: boolean | undefined;
  readonly onChanged: (value: boolean) => void;
  /** A text (body-medium) or a view; none shows only the box. */
  readonly title?: ReactNode;
  readonly label?: string;
}

export function TitleCheckbox({ value, onChanged, title, label }: TitleCheckboxProps) {
  return (
    <span className="md-title-checkbox" onClick={() => onChanged(!(value ?? false))}>
      <input
        type="checkbox"
        aria-label={label ?? (typeof title === "string" ? title : undefined)}
        checked={value ?? false}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChanged(event.target.checked)}
      />
      {title !== undefined && title !== null && <span className={typeof title === "string" ? "md-title-checkbox-title md-body-medium" : "md-title-checkbox-title"}>{title}</span>}
    </span>
  );
}
