// The list-type switch of the live tab: six segments sliding over a track, and on the custom list an add button
// that opens the league selection.
import "./live-score.css";
import { cssColor, useMaybeAppTheme, useThemeData } from "#ui";
import { FootballScheduleListType, MatchScoreTheme, matchScoreAddSvg } from "#match";
import type { MatchScoreFootballS } from "../../texts/match-score-football-s.ts";
import { useMatchScoreFootballS } from "../view-texts.ts";

const T = FootballScheduleListType;

/** The segments, in this order, with their texts. */
export const LIST_TYPE_SEGMENTS: readonly { readonly type: FootballScheduleListType; readonly text: (s: MatchScoreFootballS) => string }[] = [
  { type: T.all, text: (s) => s.footballFilterTabAll },
  { type: T.hot, text: (s) => s.footballFilterTabHot },
  { type: T.jc, text: (s) => s.footballFilterTabJc },
  { type: T.bd, text: (s) => s.footballFilterTabBd },
  { type: T.zc, text: (s) => s.footballFilterTabZc },
  { type: T.custom, text: (s) => s.footballFilterTabCustom },
];

export interface ListTypeSegmentedControlProps {
  /**
   * The control keeps no copy of the selection, so the highlight moves only when the parent passes
   * a new value here after onChanged.
   */
  readonly listType: FootballScheduleListType;
  /**
   * Receives the type of a tapped segment that is not the selected one.
   */
  readonly onChanged: (listType: FootballScheduleListType) => void;
  /**
   * Reached only while listType is custom, because the add button is not rendered for the other
   * types.
   */
  readonly onAddTap: () => void;
}

export function ListTypeSegmentedControl({ listType, onChanged, onAddTap }: ListTypeSegmentedControlProps) {
  const s = useMatchScoreFootballS();
  const data = useThemeData();
  // Without a theme, or without this extension in it, the track falls back to the light grey
  // 0xfffafafa.
  const theme = useMaybeAppTheme()?.extension(MatchScoreTheme);
  // A type that has no segment gives -1: no tab is then marked selected, and the thumb stays at
  // offset 0 with opacity 0. Otherwise the thumb shifts by index times its own width, as
  // percentages in translateX refer to the moved element: jc has index 2, hence 200%. The thumb
  // therefore has to be exactly as wide as one segment.
  const index = LIST_TYPE_SEGMENTS.findIndex((segment) => segment.type === listType);
  return (
    <div className="msf-list-types" data-testid="list-type-control">
      <div className="msf-list-types-track" role="tablist" style={{ background: cssColor(theme?.listTypeBackgroundColor ?? 0xfffafafa) }}>
        <span
          className="msf-list-types-thumb"
          style={{ background: cssColor(data.primaryColor), transform: `translateX(${Math.max(0, index) * 100}%)`, opacity: index < 0 ? 0 : 1 }}
        />
        {LIST_TYPE_SEGMENTS.map((segment, i) => (
          <button
            key={segment.type}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="msf-list-types-segment"
            onClick={() => {
              // Tapping the selected segment stays silent, so the parent can treat every call as a
              // real change of type.
              if (segment.type !== listType) onChanged(segment.type);
            }}
          >
            {segment.text(s)}
          </button>
        ))}
      </div>
      {listType === T.custom && (
        <button type="button" className="msf-list-types-add" aria-label="add" onClick={onAddTap}>
          <img src={matchScoreAddSvg} alt="" draggable={false} />
        </button>
      )}
    </div>
  );
}
