// The bar that folds and unfolds the in-running rows of an odds history.
import type { Observable } from "rxjs";
import { useObservable } from "#foundation";
import { useMatchDetailFootballTexts } from "./use-texts.ts";
import { AppIcon } from "#ui";

export interface ExpandScoreOddsWidgetProps {
  readonly stream: Observable<boolean>;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * Keeps no fold state of its own. The value prop is the starting value for the stream, and a click
 * only hands the opposite of what is shown to onChanged. The label, aria-expanded and the arrow
 * therefore change once the owner publishes the new value. The arrow is drawn unrotated while open
 * and turned by 180 degrees while folded.
 */
export function ExpandScoreOddsWidget({ stream, value, onChanged }: ExpandScoreOddsWidgetProps) {
  const s = useMatchDetailFootballTexts();
  const shown = useObservable(stream, value);
  return (
    <button type="button" className="fo-expand" aria-expanded={shown} onClick={() => onChanged(!shown)}>
      <span className="fo-expand-title">{s.footballRunningOddsTitle}</span>
      <span className="fo-expand-text">{shown ? s.footballCloseToShowRunningOddsTitle : s.footballExpandToShowRunningOddsTitle}</span>
      <span className="fo-expand-arrow" aria-hidden>
        <AppIcon name="chevronDown" size={14} style={shown ? undefined : { transform: "rotate(180deg)" }} />
      </span>
    </button>
  );
}
