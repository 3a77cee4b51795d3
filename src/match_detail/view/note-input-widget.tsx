// The note editor: a text field of at most 100 characters with delete, clear and confirm.
import "./note.css";
import { useEffect, useRef, useState } from "react";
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
  useSavedWhenHidden(text, note, onConfirm);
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

/**
 * Saves the text typed so far, with its last character, whenever the page is hidden or left (the tab may be closed or
 * killed next); the editor stays open. An emptied field deletes nothing this way: only the delete button does.
 */
function useSavedWhenHidden(text: string, note: string | undefined, onConfirm: (text: string) => void): void {
  const latest = useRef({ text, saved: note ?? "", onConfirm });
  useEffect(() => {
    latest.current.text = text;
    latest.current.onConfirm = onConfirm;
  }, [text, onConfirm]);
  useEffect(() => {
    const save = () => {
      const current = latest.current;
      if (current.text === "" || current.text === current.saved) return;
      current.saved = current.text;
      current.onConfirm(current.text);
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") save();
    };
    window.addEventListener("pagehide", save);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      window.removeEventListener("pagehide", save);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, []);
}
