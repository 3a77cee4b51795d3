// The browser's (or phone's) back gesture for the overlay: every modal entry gets a history entry of its own at the
// same address, so that going back closes the entry instead of leaving the page below it (or the app). An entry
// closed inside the app takes its history entry back off.
import type { OverlayController, OverlayEntry } from "./overlay-controller.ts";

interface OverlayHistoryState {
  readonly qorOverlay?: number;
}

interface Guard {
  readonly id: number;
  /** False once the entry closed while another entry's history entry lay above its own. */
  open: boolean;
}

function overlayIdOf(state: unknown): number | undefined {
  const id = (state as OverlayHistoryState | null | undefined)?.qorOverlay;
  return typeof id === "number" ? id : undefined;
}

/** Ties the controller's modal entries to the window's history until the returned function is called. */
export function bindOverlayToHistory(controller: OverlayController, win: Window): () => void {
  const guards: Guard[] = [];
  let expectedPops = 0;
  let entries: readonly OverlayEntry[] = [];

  const pushGuard = (id: number) => {
    const base = (win.history.state as Record<string, unknown> | null) ?? {};
    win.history.pushState({ ...base, qorOverlay: id }, "");
  };

  const onEntries = (next: readonly OverlayEntry[]) => {
    entries = next;
    const open = new Set(next.filter((e) => e.kind === "modal" && !e.closing).map((e) => e.id));
    for (const guard of guards) if (!open.has(guard.id)) guard.open = false;
    // Entries closed in the app: take their history entries off, if they are on top.
    let closedOnTop = 0;
    while (guards.length > 0 && guards[guards.length - 1]?.open === false) {
      guards.pop();
      closedOnTop += 1;
    }
    if (closedOnTop > 0 && overlayIdOf(win.history.state) !== undefined) {
      expectedPops += 1;
      win.history.go(-closedOnTop);
    }
    for (const id of open) {
      if (guards.some((g) => g.id === id)) continue;
      guards.push({ id, open: true });
      pushGuard(id);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (expectedPops > 0) {
      expectedPops -= 1;
      return;
    }
    const landed = overlayIdOf(event.state);
    const at = landed === undefined ? -1 : guards.findIndex((g) => g.id === landed);
    // The history entry of an entry long closed: nothing to close.
    if (landed !== undefined && at < 0) return;
    const keep = at + 1;
    const left = guards.splice(keep);
    // Close from the top; an entry that refuses the back action stays, with its history entry again.
    for (const guard of left.reverse()) {
      if (!guard.open) continue;
      const entry = entries.find((e) => e.id === guard.id);
      if (!entry) continue;
      if (entry.options.closesOnBack === false) {
        guards.push(guard);
        pushGuard(guard.id);
        break;
      }
      entry.dismiss();
    }
  };

  win.addEventListener("popstate", onPopState);
  const subscription = controller.entries.subscribe(onEntries);
  return () => {
    subscription.unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
