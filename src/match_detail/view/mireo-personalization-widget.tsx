// The Mireo edition's tab editor: visible tabs reordered by long press and drag or hidden with "−", hidden tabs
// brought back with "+"; the edits count only once confirmed.
import "./mireo.css";
import { useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import type { MireoPersonalizationModel } from "../model/mireo-personalization-model.ts";
import dragged from "./assets/images/dragged.svg";
import draggedAdd from "./assets/images/draggedAdd.svg";
import draggedRemove from "./assets/images/draggedRemove.svg";
import { useMatchDetailS } from "./use-match-detail-s.ts";

/** Moves a row as a reorderable list reports it: a later target counts the moved row, so it steps back by one. */
export function reorderRows<T>(rows: readonly T[], oldIndex: number, newIndex: number): T[] {
  // Works on a copy, because the input is React state and must not be changed in place.
  const result = [...rows];
  // Moving A in A B C D from 0 to 3 gives target 2: taking A out leaves B C D, and inserting at 2
  // gives B C A D, so A lands before D as asked. Moving up needs no correction, since the rows
  // before the target do not shift.
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [moved] = result.splice(oldIndex, 1);
  // An index past the end removes nothing, so the order is returned unchanged.
  if (moved === undefined) return [...rows];
  // Clamped to the shortened list, so a target beyond either end puts the row first or last.
  result.splice(Math.max(0, Math.min(result.length, target)), 0, moved);
  return result;
}

/**
 * How long the handle must be held before a drag starts. Letting go sooner cancels it.
 */
const LONG_PRESS_MS = 400;

/**
 * `selected` and `hidden` are starting values only; the edited lists go out through `onConfirm`.
 */
export interface MireoPersonalizationWidgetProps {
  readonly title: string;
  readonly selected: readonly MireoPersonalizationModel[];
  readonly hidden: readonly MireoPersonalizationModel[];
  /** Receives the edited lists; the editor closes after it. */
  readonly onConfirm: (selected: readonly MireoPersonalizationModel[], hidden: readonly MireoPersonalizationModel[]) => void;
  readonly onClose?: () => void;
}

export function MireoPersonalizationWidget({ title, selected, hidden, onConfirm, onClose }: MireoPersonalizationWidgetProps) {
  const s = useMatchDetailS();
  // The initialisers run on mount only, so later changes of the props do not overwrite edits in
  // progress. Closing without confirming simply drops this state.
  const [shown, setShown] = useState<readonly MireoPersonalizationModel[]>(() => [...selected]);
  const [away, setAway] = useState<readonly MireoPersonalizationModel[]>(() => [...hidden]);
  // `from` is the index of the held row and `to` an insertion position from 0 to n, not a row
  // index. The rows keep their order during the drag; only the markers follow until release.
  const [drag, setDrag] = useState<{ from: number; to: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Row elements by index, for measuring. The array can stay longer than the list after a removal,
  // which is why `positionAt` cuts it to `shown.length`.
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);

  // Rows are matched by label, which is also their React key, so labels must be distinct across
  // both lists. The hidden row joins the end of the other list, and `add` works the same way in
  // reverse.
  const remove = (row: MireoPersonalizationModel) => {
    setShown((rows) => rows.filter((r) => r.text !== row.text));
    setAway((rows) => [...rows, row]);
  };
  const add = (row: MireoPersonalizationModel) => {
    setAway((rows) => rows.filter((r) => r.text !== row.text));
    setShown((rows) => [...rows, row]);
  };

  // the insertion position (0..n) under a pointer, as a reorderable list reports it
  const positionAt = (clientY: number): number => {
    const rects = rowRefs.current.slice(0, shown.length).map((el) => el?.getBoundingClientRect());
    for (let i = 0; i < rects.length; i++) {
      const rect = rects[i];
      // The middle of a row decides. With rows 40 high starting at 100, the middles are 120 and
      // 160, so a pointer at 130 gives position 1. Below the last middle the result is n, meaning
      // the end.
      if (rect && clientY < rect.top + rect.height / 2) return i;
    }
    return shown.length;
  };
  // Clears an earlier timer first, so only the latest press can start a drag. If the pointer has
  // not moved, the position found is just before or just after the held row, and both leave the
  // order as it was.
  const onPointerDown = (index: number) => (event: ReactPointerEvent) => {
    clearTimeout(timer.current);
    const y = event.clientY;
    timer.current = setTimeout(() => setDrag({ from: index, to: positionAt(y) }), LONG_PRESS_MS);
  };
  // Ignored until the long press has set `drag`, so moving earlier neither starts nor cancels
  // anything.
  const onPointerMove = (event: ReactPointerEvent) => {
    if (drag !== undefined) setDrag({ from: drag.from, to: positionAt(event.clientY) });
  };
  // Shared by release, cancel and leaving the list, so each of them drops the row at its last
  // position. Clearing the timer keeps a short press from starting a drag after the pointer is up.
  const endDrag = () => {
    clearTimeout(timer.current);
    if (drag !== undefined) setShown((rows) => reorderRows(rows, drag.from, drag.to));
    setDrag(undefined);
  };

  // At least one tab must stay visible; with none the button is disabled.
  const canConfirm = shown.length > 0;
  return (
    <div className="md-mireo-editor" data-testid="mireo-personalization">
      <div className="md-mireo-editor-bar">
        <span className="md-mireo-editor-title">{`${title} ${s.matchDetailPersonalizationTitle}`}</span>
        <button
          type="button"
          className="md-mireo-editor-confirm"
          disabled={!canConfirm}
          onClick={() => {
            if (!canConfirm) return;
            // The lists are handed over before the sheet closes, so the owner has the result by
            // the time the editor goes away.
            onConfirm(shown, away);
            onClose?.();
          }}
        >
          {s.matchDetailPersonalizationConfirm}
        </button>
      </div>
      <div className="md-mireo-editor-heading">
        <span>{s.matchDetailPersonalizationSelected}</span>
        <span className="md-secondary">{s.matchDetailPersonalizationDragged}</span>
      </div>
      <div role="list" aria-label={s.matchDetailPersonalizationSelected} onPointerMove={onPointerMove} onPointerUp={endDrag} onPointerCancel={endDrag} onPointerLeave={endDrag}>
        {shown.map((row, i) => (
          <div
            key={row.text}
            role="listitem"
            ref={(el) => {
              // A new function on each render, so React runs it again for each row and the
              // elements follow their new indexes after a reorder.
              rowRefs.current[i] = el;
            }}
            className="md-mireo-editor-row"
            data-dragging={drag?.from === i || undefined}
            data-drop-before={drag !== undefined && drag.to === i && drag.from !== i ? true : undefined}
          >
            <button type="button" className="md-mireo-icon-button" aria-label={`remove ${row.text}`} onClick={() => remove(row)}>
              <img src={draggedRemove} alt="" width={16} height={16} />
            </button>
            <span className="md-mireo-editor-text">{row.text}</span>
            <img className="md-mireo-drag-handle" src={dragged} alt="" width={16} height={16} onPointerDown={onPointerDown(i)} />
          </div>
        ))}
      </div>
      <div className="md-mireo-editor-heading">
        <span>
          {s.matchDetailPersonalizationUnSelected}
          <span className="md-secondary" style={{ marginLeft: 8 }}>
            {s.matchDetailPersonalizationUnSelectedTips}
          </span>
        </span>
      </div>
      <div role="list" aria-label={s.matchDetailPersonalizationUnSelected}>
        {away.map((row) => (
          <div key={row.text} role="listitem" className="md-mireo-editor-row">
            <button type="button" className="md-mireo-icon-button" aria-label={`add ${row.text}`} onClick={() => add(row)}>
              <img src={draggedAdd} alt="" width={16} height={16} />
            </button>
            <span className="md-mireo-editor-text">{row.text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
