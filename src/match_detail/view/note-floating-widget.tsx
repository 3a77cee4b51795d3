// The note button at the right edge of a detail page: the first tap reveals its label, the second opens the
// editor; the close mark hides it while the page is open.
import "./note.css";
import { useState } from "react";
import { whenIdle } from "#foundation";
import { decodeAhead } from "#ui";
import icNote from "./assets/images/icNote.svg";
import { useMatchDetailS } from "./use-match-detail-s.ts";

/** How long after this module has run its icon is loaded at the latest (in an idle moment before that). */
const ICON_IDLE_WAIT_MS = 2_000;

// The icon is decoded ahead in an idle moment once this module has run (the football match page's code is run ahead
// of the first tap on a match): an SVG picture becomes a document of its own as it first loads, a task of about 20 ms
// at 4x throttling that would otherwise fall in the task that builds the first detail page.
if (typeof requestIdleCallback === "function") whenIdle(() => void decodeAhead(icNote), ICON_IDLE_WAIT_MS);

export interface NoteFloatingWidgetProps {
  /** The match's note text; none or empty shows the no-note colour. */
  readonly note: string | undefined;
  readonly onTap: () => void;
}

export const NOTE_COLOR = "rgba(240, 163, 74, 0.6)";
export const NO_NOTE_COLOR = "rgba(124, 92, 183, 0.5)";

export function NoteFloatingWidget({ note, onTap }: NoteFloatingWidgetProps) {
  const s = useMatchDetailS();
  const [expanded, setExpanded] = useState(false);
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  const hasNote = note !== undefined && note !== "";
  return (
    <div
      role="button"
      aria-label={s.matchDetailNote}
      aria-expanded={expanded}
      data-has-note={hasNote}
      className="md-note-button md-tap"
      style={{ width: expanded ? 100 : 40, background: hasNote ? NOTE_COLOR : NO_NOTE_COLOR }}
      onClick={() => {
        if (expanded) {
          onTap();
          setExpanded(false);
        } else {
          setExpanded(true);
        }
      }}
    >
      <img src={icNote} alt="" width={16} height={16} />
      {expanded && (
        <>
          <span className="md-note-button-label md-body-medium">{s.matchDetailNote}</span>
          <span
            role="button"
            aria-label="close"
            className="md-note-button-close"
            onClick={(event) => {
              event.stopPropagation();
              setHidden(true);
            }}
          >
            ×
          </span>
        </>
      )}
    </div>
  );
}
