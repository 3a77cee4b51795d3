// The note editor: a text field of at most 100 characters with delete, clear and confirm. Only confirm and a
// confirmed delete call back: the text typed lives in the editor alone, so closing the sheet any other way, hiding
// the tab or leaving the page leaves the stored note as it was.
import "./note.css";
import { useState } from "react";
import { ConfirmDialog, ConfirmDialogResult, type OverlayController } from "#ui";
import { useMatchDetailS } from "./use-match-detail-s.ts";

export const NOTE_MAX_LENGTH = 100;
export const NOTE_MAX_LINES = 8;

export interface NoteInputWidgetProps {
  readonly onDelete: () => void;
  readonly onConfirm: (text: string) => void;
  readonly note: string | undefined;
  /** Closes the sheet the editor sits in. */
  readonly onClose: () => void;
  readonly overlay?: OverlayController;
}

export function NoteInputWidget({ onDelete, onConfirm, note, onClose, overlay }: NoteInputWidgetProps) {
  const s = useMatchDetailS();
  const [text, setText] = useState(() => (note ?? "").slice(0, NOTE_MAX_LENGTH));
  const askDelete = async () => {
    const answer = await ConfirmDialog.simple(s.matchDetailNoteDeleteConfirm, { overlay });
    if (answer !== ConfirmDialogResult.confirm) return;
    onDelete();
    onClose();
  };
  return (
    <div className="md-note-sheet" data-testid="note-input">
      <div className="md-note-title md-body-medium">
        <span className="md-header-bar" />
        <span className="md-note-title-text">{s.matchDetailNote}</span>
        <button type="button" className="md-note-action md-body-medium" onClick={() => void askDelete()}>
          {s.matchDetailNoteDelete}
        </button>
        <span className="md-note-separator" />
        <button type="button" className="md-note-action md-body-medium" onClick={() => setText("")}>
          {s.matchDetailNoteClear}
        </button>
      </div>
      <textarea
        className="md-note-field md-title-medium"
        aria-label={s.matchDetailNote}
        rows={NOTE_MAX_LINES}
        maxLength={NOTE_MAX_LENGTH}
        placeholder={s.matchDetailNoteHint}
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value.slice(0, NOTE_MAX_LENGTH))}
      />
      <div className="md-note-bottom">
        <span className="md-title-medium md-secondary" data-testid="note-remain">
          {s.matchDetailNoteRemainText(NOTE_MAX_LENGTH - text.length)}
        </span>
        <button
          type="button"
          className="md-note-confirm md-body-large"
          onClick={() => {
            onConfirm(text);
            onClose();
          }}
        >
          {s.matchDetailNoteConfirm}
        </button>
      </div>
    </div>
  );
}
