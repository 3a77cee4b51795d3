// The note line under a score row: shows the user's note (or an invitation to write one) and edits it in place.
import "./match-score.css";
import { useLayoutEffect, useRef, useState, type SyntheticEvent } from "react";
import editSvg from "./assets/images/edit.svg";
import { useMatchScoreS } from "./match-score-texts.ts";

/** The longest note, in characters. */
export const NOTE_MAX_LENGTH = 100;

export interface ScoreListItemNoteWidgetProps {
  /** The current note; none or empty means there is none. */
  readonly note?: string | undefined;
  /** Called with the whole text after every edit; absent makes the line read-only. */
  readonly onChanged?: ((text: string) => void) | undefined;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * Every keystroke goes out through `onChanged`; there is no save step. Focusing the line loads the caller's note into
 * the editor, so the editor always opens on the stored note.
 */
export function ScoreListItemNoteWidget({ note, onChanged }: ScoreListItemNoteWidgetProps) {
  const s = useMatchScoreS();
  const [isEditing, setEditing] = useState(false);
  const [text, setText] = useState("");
  const editorRef = useRef<HTMLTextAreaElement>(null);
  const editable = onChanged !== undefined;

  // The editor grows with its text and never scrolls.
  useLayoutEffect(() => {
    const editor = editorRef.current;
    if (!editor) return;
    editor.style.height = "auto";
    editor.style.height = `${editor.scrollHeight}px`;
  }, [text, isEditing]);

  const hasNote = note !== undefined && note.length > 0;
  const display = !isEditing && (
    <span className="ms-note-display" data-note={hasNote || undefined} data-stacked={editable || undefined}>
      {hasNote ? (
        note
      ) : (
        <>
          <img src={editSvg} alt="" draggable={false} />
          {s.scoreListAddNoteText}
        </>
      )}
    </span>
  );

  if (!editable) {
    return (
      <div className="ms-note" data-readonly="" data-testid="score-note">
        {display}
      </div>
    );
  }

  return (
    <div
      className="ms-note"
      data-testid="score-note"
      data-editing={isEditing || undefined}
      onClick={(event) => {
        stop(event);
        editorRef.current?.focus();
      }}
      onPointerDown={stop}
      onContextMenu={stop}
    >
      <textarea
        ref={editorRef}
        className="ms-note-editor"
        aria-label={s.scoreListNoteTextFieldHintText}
        placeholder={s.scoreListNoteTextFieldHintText}
        rows={1}
        maxLength={NOTE_MAX_LENGTH}
        value={text}
        style={{ opacity: isEditing ? 1 : 0 }}
        onFocus={() => {
          setText(note ?? "");
          setEditing(true);
        }}
        onBlur={() => setEditing(false)}
        onChange={(event) => {
          const next = event.target.value.slice(0, NOTE_MAX_LENGTH);
          setText(next);
          onChanged(next);
        }}
      />
      {display}
    </div>
  );
}
