import type { ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import type { ValueStream } from "#foundation";

/** How an entry of the overlay behaves. */
export interface OverlayRouteOptions {
  /** A tap on the barrier outside the content closes the entry with no value. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier; absent leaves it clear (it still takes taps). */
  readonly barrierColor?: string;
  /** Whether the system back action (Escape, or the shell's back handling) closes the entry with no value. */
  readonly closesOnBack?: boolean;
  /** The entry stays drawn this long after closing, so that it can animate out. */
  readonly exitMs?: number;
  /** Accessible label of the barrier. */
  readonly barrierLabel?: string;
}

/** A modal entry of the overlay: its result completes when it is closed. */
export interface OverlayRoute<T> {
  readonly id: number;
  /** Closes the entry; the first call decides the result, later calls do nothing. */
  close(value?: T): void;
  readonly result: Promise<T | undefined>;
  readonly isClosed: boolean;
}

export interface OverlayRenderState {
  /** True while the entry animates out after closing. */
  readonly closing: boolean;
}

export type OverlayRender<T> = (route: OverlayRoute<T>, state: OverlayRenderState) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: "modal" | "persistent";
  readonly render: (state: OverlayRenderState) => ReactNode;
  readonly options: OverlayRouteOptions;
  readonly closing: boolean;
  /** Closes a modal entry with no value (barrier tap, back action). */
  readonly dismiss: () => void;
}

/** A persistent entry (the floating window): it stays until removed and blocks nothing around it. */
export interface OverlayPersistentHandle {
  remove(): void;
}

/**
 * The one overlay layer above the router's page stack: dialogs, sheets, drop-downs, popups and persistent
 * entries, drawn in the order they were added, and toasts above all of them.
 */
export class OverlayController {
  private readonly entriesSubject = new BehaviorSubject<readonly OverlayEntry[]>([]);
  private nextId = 1;

  get entries(): ValueStream<readonly OverlayEntry[]> {
    return this.entriesSubject;
  }

  get currentEntries(): readonly OverlayEntry[] {
    return this.entriesSubject.getValue();
  }

  /** Whether a modal entry is open. */
  get hasModal(): boolean {
    return this.currentEntries.some((e) => e.kind === "modal" && !e.closing);
  }

  push<T>(render: OverlayRender<T>, options: OverlayRouteOptions = {}): OverlayRoute<T> {
    const id = this.nextId++;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    let closed = false;
    const route: OverlayRoute<T> = {
      id,
      result,
      get isClosed() {
        return closed;
      },
      close: (value?: T) => {
        if (closed) return;
        closed = true;
        resolve(value);
        const exitMs = options.exitMs ?? 0;
        if (exitMs > 0) {
          this.update(id, (e) => ({ ...e, closing: true }));
          setTimeout(() => this.remove(id), exitMs);
        } else {
          this.remove(id);
        }
      },
    };
    this.add({ id, kind: "modal", render: (state) => render(route, state), options, closing: false, dismiss: () => route.close() });
    return route;
  }

  insertPersistent(render: () => ReactNode): OverlayPersistentHandle {
    const id = this.nextId++;
    this.add({ id, kind: "persistent", render, options: {}, closing: false, dismiss: () => {} });
    return { remove: () => this.remove(id) };
  }

  /**
   * The system back action: closes the topmost modal entry that allows it. Answers true when a modal entry
   * took the action (also one that ignores it), so that the caller does not go back a page.
   */
  maybePop(): boolean {
    const top = [...this.currentEntries].reverse().find((e) => e.kind === "modal" && !e.closing);
    if (!top) return false;
    if (top.options.closesOnBack ?? true) top.dismiss();
    return true;
  }

  /** Closes every modal entry with no value and removes every persistent one. */
  clear(): void {
    for (const e of this.currentEntries) if (e.kind === "modal") e.dismiss();
    this.entriesSubject.next([]);
  }

  private add(entry: OverlayEntry): void {
    this.entriesSubject.next([...this.currentEntries, entry]);
  }

  private update(id: number, change: (e: OverlayEntry) => OverlayEntry): void {
    this.entriesSubject.next(this.currentEntries.map((e) => (e.id === id ? change(e) : e)));
  }

  private remove(id: number): void {
    if (!this.currentEntries.some((e) => e.id === id)) return;
    this.entriesSubject.next(this.currentEntries.filter((e) => e.id !== id));
  }
}

/** The app's overlay; `OverlayHost` draws it unless given another controller. */
export const Overlay = new OverlayController();
