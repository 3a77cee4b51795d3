/*
 * Checks the note editor, the floating note button and the note helper at three levels. Editor
 * tests open the sheet through the shared overlay controller and record every callback as a string
 * in calls, so one comparison shows both what ran and that nothing else did. Button tests render
 * the widget directly and count its taps. Saving tests render nothing and compare a log of store
 * calls. A fresh controller and an empty call list before each test keep one test's sheet and
 * callbacks out of the next.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "#foundation/testing";
import { OverlayController } from "#ui";
import { NoteModel } from "#match";
import { ViewShell } from "./fixtures/view-shell.tsx";
import { MatchDetailWidgetHelper } from "./match-detail-widget-helper.tsx";
import { MatchNote } from "./match-note.ts";
import { NO_NOTE_COLOR, NOTE_COLOR, NoteFloatingWidget } from "./note-floating-widget.tsx";

let overlay: OverlayController;
let calls: string[];

/**
 * The shell is rendered before the sheet is requested because both work through the same
 * controller; act applies the resulting state updates before the test reads the page.
 */
function openEditor(note: string | undefined) {
  render(<ViewShell overlay={overlay}>{null}</ViewShell>);
  act(() =>
    MatchDetailWidgetHelper.showNoteInput(
      (text) => calls.push(`confirm:${text}`),
      () => calls.push("delete"),
      note,
      { overlay },
    ),
  );
}
const field = () => screen.getByRole<HTMLTextAreaElement>("textbox");
const remain = () => screen.getByTestId("note-remain").textContent;
/**
 * Uses a query that gives null when nothing matches, so a closed editor reads as false; the two
 * helpers above throw instead. All three look the element up afresh on each call.
 */
const editorOpen = () => screen.queryByTestId("note-input") !== null;

beforeEach(() => {
  overlay = new OverlayController();
  calls = [];
});

describe("note editor", () => {
  it("shows the note, counts down to 0 at 100 characters and confirms the text untrimmed", async () => {
    openEditor("first line");
    expect(field().value).toBe("first line");
    // "first line" has 10 characters, and 100 - 10 = 90.
    expect(remain()).toBe("90字");
    // Setting a value from script is not held back by maxLength, so the 120 characters reach
    // onChange and its slice does the cutting: 100 are kept and 0 remain.
    fireEvent.change(field(), { target: { value: "x".repeat(120) } });
    expect(field().value).toHaveLength(100);
    expect(remain()).toBe("0字");
    fireEvent.change(field(), { target: { value: "  keep  " } });
    fireEvent.click(screen.getByText("确认"));
    expect(calls).toEqual(["confirm:  keep  "]);
    // The callback is recorded during the click, but the sheet's removal is waited for.
    await waitFor(() => expect(editorOpen()).toBe(false));
  });

  it("hiding the tab and leaving the page store nothing; the editor stays open, and closing it calls nothing", () => {
    openEditor("old");
    fireEvent.change(field(), { target: { value: "typed, not confirmed" } });
    act(() => {
      // Defines an own property that hides the getter on the document's prototype. It must be
      // configurable, or the delete below would fail and later tests would still see a hidden
      // page.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
      delete (document as { visibilityState?: string }).visibilityState;
      window.dispatchEvent(new Event("pagehide"));
    });
    expect([calls, editorOpen(), field().value]).toEqual([[], true, "typed, not confirmed"]);
    act(() => {
      // Closes the sheet through the controller, without either of the editor's callbacks.
      overlay.maybePop();
    });
    expect(calls).toEqual([]);
  });

  it("clear empties the field only; closing without confirming calls nothing", () => {
    openEditor("old");
    fireEvent.click(screen.getByText("清空"));
    expect(field().value).toBe("");
    expect(remain()).toBe("100字");
    expect(editorOpen()).toBe(true);
    act(() => {
      overlay.maybePop();
    });
    expect(calls).toEqual([]);
  });

  it("delete asks first: cancel keeps the sheet, confirm deletes and closes", async () => {
    openEditor("old");
    fireEvent.click(screen.getByText("删除"));
    expect(screen.getByText("确认删除？")).toBeTruthy();
    fireEvent.click(screen.getByText("取消"));
    // The editor awaits the dialog's answer, so its next step runs in a microtask. Without this
    // flush, the empty call list would be checked before a wrong delete could show up.
    await act(flushMicrotasks);
    expect(calls).toEqual([]);
    expect(editorOpen()).toBe(true);
    fireEvent.click(screen.getByText("删除"));
    const dialog = screen.getByRole("alertdialog");
    // Takes the dialog's second button by position inside the dialog, so the editor's own 确认
    // button cannot be hit by mistake.
    fireEvent.click(dialog.querySelectorAll("button")[1]!);
    await act(flushMicrotasks);
    expect(calls).toEqual(["delete"]);
    await waitFor(() => expect(editorOpen()).toBe(false));
  });

  it("shows the hint on an empty note and 100 left", () => {
    openEditor(undefined);
    expect(field().placeholder).toBe("此文段首行将显示在即时页、关注页、回查页。");
    expect(remain()).toBe("100字");
  });
});

describe("note button", () => {
  // Undefined and an empty string must look the same: the colour follows whether there is text,
  // not whether a note is stored. This matters because saving an empty text does store a note.
  it.each([
    { name: "no note", note: undefined, color: NO_NOTE_COLOR },
    { name: "an empty note", note: "", color: NO_NOTE_COLOR },
    { name: "a note", note: "n", color: NOTE_COLOR },
  ])("is coloured for $name", ({ note, color }) => {
    render(
      <ViewShell overlay={overlay}>
        <NoteFloatingWidget note={note} onTap={() => {}} />
      </ViewShell>,
    );
    expect(screen.getByRole("button", { name: "笔记" }).style.background).toBe(color);
  });

  it("expands on the first tap, opens on the second, and stays hidden after its close mark even when the note changes", () => {
    let taps = 0;
    // Building the same tree for both renders lets React keep the widget's state, so only the note
    // differs after the rerender.
    const view = (note: string) => (
      <ViewShell overlay={overlay}>
        <NoteFloatingWidget note={note} onTap={() => taps++} />
      </ViewShell>
    );
    const { rerender } = render(view("a"));
    const button = () => screen.queryByRole("button", { name: "笔记" });
    fireEvent.click(button()!);
    expect(taps).toBe(0);
    expect(button()?.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(button()!);
    expect(taps).toBe(1);
    expect(button()?.getAttribute("aria-expanded")).toBe("false");
    // Expands it a second time without calling onTap, which is why the final count is still 1.
    fireEvent.click(button()!);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(button()).toBeNull();
    rerender(view("b"));
    expect(button()).toBeNull();
    expect(taps).toBe(1);
  });
});

describe("saving a match's note", () => {
  // Logs each call as one string, with "new" in place of a missing id, so an edit that lost its id
  // would be noticed.
  class Notes {
    readonly log: string[] = [];
    insertOrReplaceNote(note: NoteModel): Promise<void> {
      this.log.push(`save:${note.id ?? "new"}:${note.scheduleId}:${note.text}`);
      return Promise.resolve();
    }
    deleteNote(note: NoteModel): Promise<void> {
      this.log.push(`delete:${note.id ?? "new"}`);
      return Promise.resolve();
    }
  }
  const existing = new NoteModel({ id: 7, scheduleId: 42, text: "old" });

  // An edit keeps id 7, and an empty text still goes through saving: none of the cases may log a
  // delete.
  it.each([
    { name: "a new note", note: undefined, text: "hi", log: ["save:new:42:hi"] },
    { name: "an edit", note: existing, text: "new", log: ["save:7:42:new"] },
    { name: "an edit to empty stores an empty note", note: existing, text: "", log: ["save:7:42:"] },
    { name: "an empty text without a note stores a new empty note", note: undefined, text: "", log: ["save:new:42:"] },
  ])("$name", async ({ note, text, log }) => {
    const notes = new Notes();
    await MatchNote.save(notes, 42, note, text);
    expect(notes.log).toEqual(log);
  });

  it("finds the match's note", () => {
    // The lookup goes by scheduleId 42, not by the note's id 7, and toBe demands the very same
    // object.
    expect(MatchNote.of([new NoteModel({ id: 1, scheduleId: 1, text: "a" }), existing], 42)).toBe(existing);
    expect(MatchNote.of([existing], 43)).toBeUndefined();
  });
});
