/*
 * Draws the score row frame inside the kit's test shell and checks its classes, backgrounds, star
 * area, presses and note edits, then how a league colour is read from text. `row` and `frame`
 * supply plain defaults that a test overrides, and `rowElement` finds the result by test id.
 * Callbacks are spies or push into arrays, so a test compares what reached the caller. The queries
 * throw on more than one match, so a test that draws a second frame unmounts the first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { KitTestShell } from "#ui";
import { NoteModel } from "../../db/note-model.ts";
import type { ScoreRowBaseProps } from "../score-row-base-props.ts";
import { ScoreRowFrame, type ScoreRowFrameProps } from "./score-row-frame.tsx";
import { leagueColorOfText } from "./score-row-pieces.tsx";

/**
 * With no callbacks and every mark off, the frame draws neither star area nor note line until a
 * test asks for them.
 */
const row = (over: Partial<ScoreRowBaseProps> = {}): ScoreRowBaseProps => ({
  isShowNote: false,
  isFollowed: false,
  isSticked: false,
  isHomeScoreChanged: false,
  isAwayScoreChanged: false,
  ...over,
});

/**
 * `over` is spread last and replaces whole props, so a changed `row` must itself be built with
 * `row(...)`.
 */
const frame = (over: Partial<ScoreRowFrameProps> = {}, children?: ReactNode) =>
  render(
    <KitTestShell locale="zh_CN">
      <ScoreRowFrame prefix="xs" row={row()} matchId={9} note={undefined} kind="simple" top={<i>top</i>} main={<i>main</i>} changedMark="data-goal" {...over}>
        {children}
      </ScoreRowFrame>
    </KitTestShell>,
  );

const rowElement = () => screen.getByTestId("score-row");

describe("ScoreRowFrame", () => {
  it("draws the sport's classes and both lines, then what the sport adds", () => {
    frame({}, <b>extra</b>);
    expect(rowElement().className).toBe("xs-row");
    expect(rowElement().getAttribute("data-match-id")).toBe("9");
    const block = rowElement().firstElementChild!;
    expect([block.className, block.getAttribute("data-kind"), block.textContent]).toEqual(["xs-row-block", "simple", "topmain"]);
    // The extra content comes last only because `isShowNote` is off; a note line would follow it.
    expect(rowElement().lastElementChild!.textContent).toBe("extra");
  });

  it.each([
    { name: "a fresh score marks the row and takes the sport's background", over: { isAwayScoreChanged: true, isSticked: true }, mark: "true", background: "#abcdef" },
    { name: "a pinned row without a fresh score keeps the pinned background", over: { isSticked: true }, mark: null, background: "#eeedf3" },
  ])("$name", ({ over, mark, background }) => {
    // Both cases pass the sport's background, so the second proves it needs a fresh score, while
    // the first proves it wins over pinned. Without a fresh score the mark is absent (null), not
    // "false".
    frame({ row: row(over), changedMark: "data-changed", changedBackground: "#abcdef" });
    expect(rowElement().getAttribute("data-changed")).toBe(mark);
    expect(rowElement().style.background).toBe(background);
  });

  it("the star's area is there only with a tap and an area; its tap is not the row's", () => {
    const onSelectTap = vi.fn();
    const onItemTap = vi.fn();
    frame({ row: row({ onSelectTap, onItemTap }), starArea: { "data-kind": "simple" } });
    const star = screen.getByTestId("follow-star");
    expect([star.className, star.getAttribute("data-kind")]).toEqual(["xs-star-area", "simple"]);
    // The click would bubble to the row, so the zero count for `onItemTap` rests on the star
    // stopping it.
    fireEvent.click(star);
    expect([onSelectTap.mock.calls.length, onItemTap.mock.calls.length]).toEqual([1, 0]);
  });

  it("a row drawn again with new callbacks keeps its handlers, and taps and long presses reach the newest callbacks", () => {
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      const callbacks = (tag: string): Partial<ScoreRowBaseProps> => ({
        onItemTap: () => calls.push(`tap ${tag}`),
        onSelectTap: () => calls.push(`star ${tag}`),
        onItemLongPress: () => calls.push(`hold ${tag}`),
      });
      // Made once outside `shell`: the star area is memoised and compares props by identity, so a
      // new object per draw would draw it again.
      const area = { "data-kind": "simple" };
      const shell = (tag: string) => (
        <KitTestShell locale="zh_CN">
          <ScoreRowFrame prefix="xs" row={row(callbacks(tag))} matchId={9} note={undefined} kind="simple" top={null} main={null} changedMark="data-goal" starArea={area} />
        </KitTestShell>
      );
      const { rerender } = render(shell("first"));
      const star = screen.getByTestId("follow-star");
      rerender(shell("second"));
      // The same element proves the star was not mounted anew; its tap below must still reach the
      // second callback, through the ref the frame updates after each render.
      expect(screen.getByTestId("follow-star")).toBe(star);
      fireEvent.click(rowElement());
      fireEvent.click(star);
      fireEvent.pointerDown(rowElement(), { button: 0, clientX: 5, clientY: 5 });
      vi.advanceTimersByTime(500);
      fireEvent.pointerUp(rowElement());
      // The click that ends a held press is not a tap.
      fireEvent.click(rowElement());
      expect(calls).toEqual(["tap second", "star second", "hold second"]);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // Each case leaves out one of the two things the star area needs.
  it.each([
    { name: "without a tap", over: {}, starArea: { style: { top: 18 } } },
    { name: "without an area", over: { onSelectTap: () => {} }, starArea: undefined },
  ])("no star area $name", ({ over, starArea }) => {
    frame({ row: row(over), starArea });
    expect(screen.queryByTestId("follow-star")).toBeNull();
  });

  it("an edit of the note line sends the row's note with the new text, or a new note of the match", () => {
    const sent: NoteModel[] = [];
    const stored = new NoteModel({ id: 3, scheduleId: 9, text: "old" });
    const { unmount } = frame({ row: row({ isShowNote: true, onNoteChanged: (note) => sent.push(note) }), note: stored });
    const edit = (text: string) => {
      const editor = screen.getByRole("textbox");
      fireEvent.focus(editor);
      fireEvent.change(editor, { target: { value: text } });
    };
    edit("new");
    unmount();
    frame({ row: row({ isShowNote: true, onNoteChanged: (note) => sent.push(note) }) });
    edit("first");
    // The stored note is changed in place and handed back, hence the same object; the new one
    // takes its `scheduleId` from the frame's `matchId`, 9.
    expect(sent.map((note) => [note === stored, note.scheduleId, note.text])).toEqual([
      [true, 9, "new"],
      [false, 9, "first"],
    ]);
  });
});

describe("leagueColorOfText", () => {
  // "#1a2B3c" becomes "1A2B3C", then "FF1A2B3C" as six digits get full opacity; eight digits keep
  // their own leading 80. Five digits or other letters give none.
  it.each([
    { text: "#1a2B3c", color: 0xff1a2b3c },
    { text: "801A2B3C", color: 0x801a2b3c },
    { text: "blue", color: undefined },
    { text: "#12345", color: undefined },
    { text: undefined, color: undefined },
  ])("$text", ({ text, color }) => {
    expect(leagueColorOfText(text)).toBe(color);
  });
});
