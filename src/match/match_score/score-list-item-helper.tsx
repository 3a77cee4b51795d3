// The small pieces of a score row: the follow star, the outlined tag and the single-pass flag.
import "./match-score.css";
import type { CSSProperties, MouseEvent } from "react";
import { cssColor, useQuovaTheme } from "#ui";
import starOnSvg from "./assets/images/star_on.svg";
import { useMatchScoreS } from "./match-score-texts.ts";

/**
 * The follow star: drawn on when selected, an outline in the brand's tertiary text colour otherwise. The outline's
 * mask is the style sheet's (`.ms-star-off`), so that every row shares one image instead of parsing and painting
 * one of its own.
 */
export function SelectButton({ isSelected }: { readonly isSelected: boolean }) {
  const quova = useQuovaTheme();
  return (
    <span className="ms-select-button" data-selected={isSelected || undefined} aria-hidden>
      {isSelected ? (
        <img src={starOnSvg} alt="" draggable={false} />
      ) : (
        <span className="ms-star-off" aria-hidden style={{ backgroundColor: cssColor(quova.tertiaryTextTheme.color) }} />
      )}
    </span>
  );
}

export interface ScoreTagProps {
  readonly text: string;
  readonly margin?: CSSProperties["margin"];
  readonly onTap?: () => void;
}

/** A small outlined tag in orange. */
export function ScoreTag({ text, margin, onTap }: ScoreTagProps) {
  const onClick = onTap
    ? (event: MouseEvent) => {
        // The tag lies on the row, whose own tap opens another page.
        event.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <span className="ms-tag" style={{ margin }} role={onTap ? "link" : undefined} onClick={onClick}>
      {text}
    </span>
  );
}

/** The red "单" flag of a match open to single-match betting. */
export function SinglePassFlag() {
  const s = useMatchScoreS();
  return <span className="ms-single-pass">{s.singlePassLabel}</span>;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "HH:mm", after "MM-dd " when asked for and the match is not on the day of `getNow()` (or there is no clock). */
export function kickOffText(matchTime: Date, isShowDate: boolean, getNow: (() => Date) | undefined): string {
  const time = `${two(matchTime.getHours())}:${two(matchTime.getMinutes())}`;
  if (!isShowDate) return time;
  const now = getNow?.();
  const sameDay =
    now !== undefined && now.getFullYear() === matchTime.getFullYear() && now.getMonth() === matchTime.getMonth() && now.getDate() === matchTime.getDate();
  return sameDay ? time : `${two(matchTime.getMonth() + 1)}-${two(matchTime.getDate())} ${time}`;
}

export const ScoreListItemHelper = {
  createSelectButton(isSelected: boolean) {
    return <SelectButton isSelected={isSelected} />;
  },
  createTag(margin: CSSProperties["margin"], text: string, onTap?: () => void) {
    return <ScoreTag margin={margin} text={text} onTap={onTap} />;
  },
  createSinglePassFlag() {
    return <SinglePassFlag />;
  },
} as const;
