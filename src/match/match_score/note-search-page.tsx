// The note search of the followed-match histories: a full-screen page over the notes of past followed matches, with a
// search field in its bar; each hit is the sport's row for the match with its note. An empty query shows nothing.
import { useState, type ReactNode } from "react";
import { ThisAppBar, ThisScaffold, type OverlayController } from "#ui";
import type { NoteModel } from "../db/note-model.ts";
import "./score-page.css";

/** The items whose note, trimmed and lower-cased, contains the typed text, trimmed and lower-cased; none for empty. */
export function searchNotes<T>(items: readonly T[], typed: string, noteOf: (item: T) => NoteModel): T[] {
  const query = typed.trim().toLowerCase();
  if (query === "") return [];
  return items.filter((item) => noteOf(item).text.trim().toLowerCase().includes(query));
}

export interface NoteSearchPageProps<T> {
  readonly items: readonly T[];
  readonly hint: string;
  readonly noteOf: (item: T) => NoteModel;
  readonly keyOf: (item: T) => number;
  readonly renderRow: (item: T) => ReactNode;
  readonly onBack: () => void;
}

export function NoteSearchPage<T>({ items, hint, noteOf, keyOf, renderRow, onBack }: NoteSearchPageProps<T>) {
  const [typed, setTyped] = useState("");
  const found = searchNotes(items, typed, noteOf);
  const back = (
    <button type="button" className="qui-icon-button" aria-label="返回" onClick={onBack}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
  const field = (
    <span className="ms-note-search-bar">
      <input type="search" autoFocus placeholder={hint} aria-label={hint} value={typed} onChange={(e) => setTyped(e.target.value)} className="ms-note-search-field" />
      {typed !== "" && (
        <button type="button" aria-label="clear" className="qui-icon-button" onClick={() => setTyped("")}>
          ×
        </button>
      )}
    </span>
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={field} leading={back} />}
      body={
        <div style={{ height: "100%", overflowY: "auto" }} data-testid="note-search-results">
          {found.map((item) => (
            <div key={keyOf(item)} className="ms-note-search-item">
              {renderRow(item)}
            </div>
          ))}
        </div>
      }
    />
  );
}

/** Opens the search over the page stack; resolves when it is closed. */
export async function pushNoteSearchPage<T>(overlay: OverlayController, props: Omit<NoteSearchPageProps<T>, "onBack">): Promise<void> {
  await overlay.push<void>(
    (route) => (
      <div className="ms-pushed-page" data-testid="pushed-page">
        <NoteSearchPage {...props} onBack={() => route.close(undefined)} />
      </div>
    ),
    { barrierDismissible: false, closesOnBack: true, exitMs: 0 },
  ).result;
}
