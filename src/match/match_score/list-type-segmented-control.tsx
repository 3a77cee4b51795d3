// The list-type switch of a live tab: one segment per list type sliding over a track, and on the custom list an add
// button that opens the league selection. The sport gives its segments and which of them is the custom list.
import "./score-page.css";
import { cssColor, useMaybeAppTheme, useThemeData } from "#ui";
import addSvg from "./assets/images/add.svg";
import { MatchScoreTheme } from "./match-score-theme.ts";

export interface ListTypeSegment<T> {
  readonly type: T;
  readonly text: string;
}

export interface ListTypeSegmentedControlProps<T> {
  readonly segments: readonly ListTypeSegment<T>[];
  readonly listType: T;
  readonly customType: T;
  readonly onChanged: (listType: T) => void;
  readonly onAddTap: () => void;
}

export function ListTypeSegmentedControl<T extends number>({ segments, listType, customType, onChanged, onAddTap }: ListTypeSegmentedControlProps<T>) {
  const data = useThemeData();
  const theme = useMaybeAppTheme()?.extension(MatchScoreTheme);
  const index = segments.findIndex((segment) => segment.type === listType);
  const width = `calc(80vw / ${segments.length})`;
  const maxWidth = `calc(480px / ${segments.length})`;
  return (
    <div className="ms-list-types" data-testid="list-type-control">
      <div className="ms-list-types-track" role="tablist" style={{ background: cssColor(theme?.listTypeBackgroundColor ?? 0xfffafafa) }}>
        <span
          className="ms-list-types-thumb"
          style={{ width, maxWidth, background: cssColor(data.primaryColor), transform: `translateX(${Math.max(0, index) * 100}%)`, opacity: index < 0 ? 0 : 1 }}
        />
        {segments.map((segment, i) => (
          <button
            key={segment.type}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="ms-list-types-segment"
            style={{ width, maxWidth }}
            onClick={() => {
              if (segment.type !== listType) onChanged(segment.type);
            }}
          >
            {segment.text}
          </button>
        ))}
      </div>
      {listType === customType && (
        <button type="button" className="ms-list-types-add" aria-label="add" onClick={onAddTap}>
          <img src={addSvg} alt="" draggable={false} />
        </button>
      )}
    </div>
  );
}
