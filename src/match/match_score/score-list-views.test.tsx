/*
 * Renders the small building blocks of the score lists inside `KitTestShell` and checks them
 * through what a user sees: texts, roles and labels. Props are plain values and callbacks, so each
 * test drives a component with DOM events and then looks at the calls it made or the text it
 * shows. Expected texts are the Chinese ones, which ties the tests to the shell's locale.
 * Components that leave their state to the caller get it from a small host or from a second
 * render.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { EmptyFailure, Empty } from "#foundation";
import { KitTestShell, OverlayController } from "#ui";
import { CustomSelectedLeaguesEmptyLayoutAdapter, FollowEmptyLayoutAdapter, MatchEmptyLayoutAdapter } from "./empty-layout-adapters.tsx";
import { FilterActionsWidget } from "./filter-actions-widget.tsx";
import { FollowQueryActionBar, TodayHotLeaguesWidget } from "./score-page-panels.tsx";
import { ScoreListItemNoteWidget } from "./score-list-item-note-widget.tsx";
import { NoteSearchPage } from "./note-search-page.tsx";
import { NoteModel } from "../db/note-model.ts";

/**
 * The default locale matters: the Chinese texts expected below are found only under it.
 */
const shell = (node: React.ReactNode, locale = "zh_CN") => render(<KitTestShell locale={locale}>{node}</KitTestShell>);

describe("ScoreListItemNoteWidget", () => {
  // An undefined note and an empty one count alike as no note. Leaving out `onChanged` is what
  // makes the widget read-only, hence no textbox.
  it.each([{ note: undefined }, { note: "" }])("read-only with note $note shows the add-note hint and no editor", ({ note }) => {
    shell(<ScoreListItemNoteWidget note={note} />);
    expect(screen.getByText("赛事笔记")).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("sends the whole text on every edit, refuses a 101st character and reopens on the caller's note", () => {
    const seen: string[] = [];
    // Plays the caller: every reported text comes back as the `note` prop, and the button changes
    // the note from outside without any typing.
    function Host() {
      const [note, setNote] = useState<string | undefined>(undefined);
      return (
        <>
          <ScoreListItemNoteWidget
            note={note}
            onChanged={(text) => {
              seen.push(text);
              setNote(text);
            }}
          />
          <button onClick={() => setNote("caller")}>set</button>
        </>
      );
    }
    shell(<Host />);
    const editor = screen.getByRole<HTMLTextAreaElement>("textbox");
    fireEvent.focus(editor);
    fireEvent.change(editor, { target: { value: "a" } });
    fireEvent.change(editor, { target: { value: "ab" } });
    // `fireEvent.change` sets the value directly and so gets past the browser's `maxLength`. The
    // widget has to cut the text itself: 101 characters go in and 100 are reported.
    fireEvent.change(editor, { target: { value: "x".repeat(101) } });
    expect(seen).toEqual(["a", "ab", "x".repeat(100)]);
    expect(editor.maxLength).toBe(100);
    // Emptying the text is reported as "", not skipped, and after the blur the add-note hint is
    // back.
    fireEvent.change(editor, { target: { value: "" } });
    fireEvent.blur(editor);
    expect(seen.at(-1)).toBe("");
    expect(screen.getByText("赛事笔记")).toBeTruthy();
    // The note changes while the editor is not focused; the next focus must show the caller's text
    // instead of what was typed last.
    fireEvent.click(screen.getByText("set"));
    fireEvent.focus(editor);
    expect(editor.value).toBe("caller");
  });
});

describe("empty layouts", () => {
  // Each adapter has a fixed text of its own, so the tips handed to `createEmptyView` must leave
  // no trace in the output.
  it.each([
    { name: "day list", adapter: new MatchEmptyLayoutAdapter(), text: "当天没有相关比赛" },
    { name: "followed list", adapter: new FollowEmptyLayoutAdapter(), text: "点击星星按钮关注赛事，\n关注后免费接收比赛信息推送" },
    { name: "custom list", adapter: new CustomSelectedLeaguesEmptyLayoutAdapter(() => {}), text: "暂无关注的联赛\n点击下面按钮设置自选" },
  ])("$name shows its own text whatever the tips", ({ adapter, text }) => {
    const { container } = shell(<>{adapter.createEmptyView("ignored tips")}</>);
    expect(container.textContent).toContain(text);
    expect(container.textContent).not.toContain("ignored tips");
  });

  // `getWidget` is given both kinds of state: `Empty` leads to the adapter's own view with the
  // settings button, while `EmptyFailure` keeps the inherited view that shows the failure's
  // message.
  it("keeps the base failure view and the custom settings button calls back", () => {
    const onSetting = vi.fn();
    const adapter = new CustomSelectedLeaguesEmptyLayoutAdapter(onSetting);
    shell(
      <>
        {adapter.getWidget(new Empty())}
        {adapter.getWidget(new EmptyFailure("网络错误"))}
      </>,
    );
    fireEvent.click(screen.getByText("自选设置"));
    expect(onSetting).toHaveBeenCalledOnce();
    expect(screen.getByTestId("empty-failure").textContent).toContain("网络错误");
  });
});

describe("FilterActionsWidget", () => {
  // Button texts in document order, so comparing with `shown` checks the order and also that no
  // further button is present.
  const buttons = () => screen.getAllByRole("button").map((b) => b.textContent);
  // A button appears only when its callback is passed. A `hiddenCount` of 0 is still a count and
  // is shown; only a missing one leaves the left side out.
  it.each([
    { name: "only confirm", props: {}, shown: ["确定"], left: undefined },
    { name: "a hidden count of 0", props: { hiddenCount: 0 }, shown: ["确定"], left: "隐藏 0 场" },
    { name: "leading wins over the count", props: { hiddenCount: 3, leading: <span>符合条件</span> }, shown: ["确定"], left: "符合条件" },
    {
      name: "every button in its order",
      props: { onAll: () => {}, onClear: () => {}, onHot: () => {}, onCustom: () => {} },
      shown: ["精简", "全选", "全不选", "自选", "确定"],
      left: undefined,
    },
  ])("$name", ({ props, shown, left }) => {
    const { container } = shell(<FilterActionsWidget onConfirm={() => {}} {...props} />);
    expect(buttons()).toEqual(shown);
    const leading = container.querySelector(".ms-filter-actions-leading");
    // A missing leading element gives undefined, which is what `left: undefined` asks for; an
    // empty element would give "" and fail.
    expect(leading?.textContent ?? undefined).toBe(left);
  });
});

describe("FollowQueryActionBar", () => {
  // Presses delete, waits for the dialog, answers it and returns what the dialog held. The texts
  // and buttons are read before the answer, while the dialog is certain to be open.
  async function pressDelete(isEmptySelected: boolean, answer: "confirm" | "cancel") {
    const onDelete = vi.fn();
    render(
      <KitTestShell overlay={new OverlayController()}>
        <FollowQueryActionBar isEmptySelected={isEmptySelected} onSelectAll={() => {}} onUnselectAll={() => {}} onDeleteSelected={onDelete} />
      </KitTestShell>,
    );
    fireEvent.click(screen.getByText("删除选中"));
    const dialog = await screen.findByRole("alertdialog");
    const buttons = Array.from(dialog.querySelectorAll("button"));
    const actions = buttons.map((b) => b.textContent);
    // Confirm is the last button and cancel the first; with a single button both are the same one.
    // The async `act` lets the code waiting for the answer run on before the result is returned.
    await act(async () => fireEvent.click(answer === "confirm" ? buttons.at(-1)! : buttons[0]!));
    return { onDelete, actions, text: dialog.textContent };
  }

  it("with nothing selected only says so", async () => {
    const { onDelete, actions, text } = await pressDelete(true, "confirm");
    expect(text).toContain("暂无选中的赛事");
    // One action means that there is no cancel button: the dialog only informs, and even
    // confirming it must not delete.
    expect(actions).toHaveLength(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    { answer: "confirm" as const, calls: 1 },
    { answer: "cancel" as const, calls: 0 },
  ])("asks first; answer $answer deletes $calls times", async ({ answer, calls }) => {
    const { onDelete, text } = await pressDelete(false, answer);
    expect(text).toContain("确定要删除选中的关注赛事？");
    // With 0 expected calls `waitFor` passes at its first check, so that row relies on
    // `pressDelete` having already let the answer take effect.
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(calls));
  });
});

describe("TodayHotLeaguesWidget", () => {
  it("offers the toggle only when asked and asks for the opposite state", () => {
    const onExpand = vi.fn();
    // Only index 1 is selected, so of the two chips "西甲" must be the checked one.
    const props = { leagueNames: ["英超", "西甲"], isSelected: (i: number) => i === 1, onTap: () => {}, onClearSelection: () => {}, onExpandChanged: onExpand };
    const { rerender } = shell(<TodayHotLeaguesWidget {...props} isShowExpand={false} isExpanded={false} />);
    expect(screen.queryByText("查看更多")).toBeNull();
    // `rerender` replaces the whole tree, so the shell has to be wrapped around the widget again.
    rerender(
      <KitTestShell>
        <TodayHotLeaguesWidget {...props} isShowExpand isExpanded />
      </KitTestShell>,
    );
    fireEvent.click(screen.getByText("收起"));
    // The panel is expanded, so the tap asks for false; the widget reports the wish and leaves the
    // change to its caller.
    expect(onExpand).toHaveBeenCalledWith(false);
    expect(screen.getByText("西甲").getAttribute("aria-checked")).toBe("true");
  });
});

describe("NoteSearchPage", () => {
  // Padding and mixed case in the first note show that the search ignores case and finds text in
  // the middle of a note.
  const notes = [
    { id: 1, text: "  Home Press HIGH " },
    { id: 2, text: "away tired" },
    { id: 3, text: "home bench" },
  ];
  const page = (onBack = () => undefined) =>
    shell(
      <NoteSearchPage
        items={notes}
        hint="搜索笔记内容"
        noteOf={(item) => new NoteModel({ scheduleId: item.id, text: item.text })}
        keyOf={(item) => item.id}
        renderRow={(item) => <span data-testid="hit">{item.id}</span>}
        onBack={onBack}
      />,
    );
  // `queryAllByTestId` returns an empty list when there is no hit, where `getAllByTestId` would
  // throw.
  const hits = () => screen.queryAllByTestId("hit").map((el) => el.textContent);

  // Typed text is trimmed and compared without case: " HOME " finds notes 1 and 3. Text that is
  // blank after trimming finds nothing rather than everything.
  it.each([
    { typed: "", found: [] },
    { typed: "   ", found: [] },
    { typed: " HOME ", found: ["1", "3"] },
    { typed: "press high", found: ["1"] },
    { typed: "nothing", found: [] },
  ])("typing '$typed' finds $found", ({ typed, found }) => {
    page();
    fireEvent.change(screen.getByPlaceholderText("搜索笔记内容"), { target: { value: typed } });
    expect(hits()).toEqual(found);
  });

  it("clears the field with its button and closes with the back button", () => {
    const onBack = vi.fn();
    page(onBack);
    fireEvent.change(screen.getByPlaceholderText("搜索笔记内容"), { target: { value: "home" } });
    fireEvent.click(screen.getByLabelText("clear"));
    // An emptied field brings back the state without hits, not the full list of notes.
    expect(hits()).toEqual([]);
    fireEvent.click(screen.getByLabelText("返回"));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
