/*
 * Checks the option views by rendering each inside KitTestShell and reading the resulting DOM:
 * inline styles, ARIA attributes, class names and text. The grid and button tests look at a single
 * render, while the list and container tests render, act and render again to see what is
 * remembered in between. The test DOM does no layout, so the list tests supply their own scroll
 * positions. The index bar's arithmetic is tested as a plain function.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { MultipageContainer } from "./multipage-container.tsx";
import { OptionButton, OptionButtonGridWidget } from "./option-button.tsx";
import { OptionListWidget, indexBarSection } from "./option-list-widget.tsx";
import { StatusButton } from "./status-button.tsx";

const titles = (n: number) => Array.from({ length: n }, (_, i) => `选项${i}`);

describe("OptionButtonGridWidget", () => {
  // The two counts sit on either side of the limit: with four columns, 20 options fill exactly 5
  // rows and option 21 begins a sixth, where the fixed height is expected.
  it.each([
    { count: 20, scrolls: false },
    { count: 21, scrolls: true },
  ])("$count options: scrolls=$scrolls", ({ count, scrolls }) => {
    const { container } = render(
      <KitTestShell>
        <OptionButtonGridWidget titles={titles(count)} selectedIndexes={[1]} onTap={() => {}} />
      </KitTestShell>,
    );
    // The grid is found by its inline column template, so moving that style into a stylesheet
    // would make this lookup return null.
    const grid = container.querySelector("[style*='grid-template-columns']") as HTMLElement;
    expect(grid.style.gridTemplateColumns).toContain("repeat(4");
    expect(grid.style.height).toBe(scrolls ? "230px" : "");
    expect(screen.getAllByRole("checkbox").filter((c) => c.getAttribute("aria-checked") === "true")).toHaveLength(1);
  });
});

describe("OptionButton", () => {
  it("without onTap is drawn disabled and ignores taps", () => {
    render(
      <KitTestShell>
        <OptionButton title="英超" isSelected={false} style="fill" />
        <OptionButton title="西甲" isSelected style="outline" onTap={() => {}} />
      </KitTestShell>,
    );
    const disabled = screen.getByText("英超");
    expect(disabled.getAttribute("aria-disabled")).toBe("true");
    // Colours are compared as hex text here and below, which needs a test DOM that returns inline
    // colours as written instead of converting them to rgb().
    expect(disabled.style.background).toBe("#ebebeb");
    fireEvent.click(disabled);
    const outline = screen.getByText("西甲");
    expect(outline.style.border).toContain("#fe3b19");
    expect(outline.querySelector("img")).not.toBeNull();
  });
});

describe("OptionListWidget", () => {
  // Renders four sections of two items, where section 1 has no title. Without an indexTitle
  // argument the list gets no index bar. The returned element function lets a test render the same
  // list again.
  function renderList(indexTitle?: (s: number) => string | undefined) {
    // A function, because each call creates a new element; React skips the update when it is
    // handed the identical element again.
    const element = () => (
      <KitTestShell>
        <OptionListWidget
          crossAxisCount={3}
          childAspectRatio={2.5}
          sectionCount={4}
          itemCount={() => 2}
          sectionTitle={(s) => (s === 1 ? undefined : `组${s}`)}
          indexTitle={indexTitle}
          itemTitle={(s, i) => `${s}-${i}`}
          isSelected={() => false}
          onTap={() => {}}
        />
      </KitTestShell>
    );
    const view = render(element());
    const scroller = document.querySelector(".qui-option-list-scroll") as HTMLElement;
    // An own data property keeps whatever is assigned and fires no scroll event, so tests can set
    // and read the position freely.
    Object.defineProperty(scroller, "scrollTop", { writable: true, value: 0 });
    // Headers get made-up offsets of 300 per section, so section 2 lies at 600. This has to follow
    // the render, since the header elements must exist first.
    document.querySelectorAll<HTMLElement>("[data-section-tag]").forEach((h) => {
      Object.defineProperty(h, "offsetTop", { value: Number(h.dataset.sectionTag) * 300 });
    });
    return { view, scroller, element };
  }

  // Lets a 1 ms timer pass inside act, so that short timers and the state updates they cause are
  // done before the next step.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 1)));

  it("tapping the index cell of the section already scrolled to does nothing until the list is built again", async () => {
    const { view, scroller, element } = renderList((s) => `${s}`);
    fireEvent.click(screen.getByText("2", { selector: ".qui-index-cell" }));
    expect(scroller.scrollTop).toBe(600);
    await settle();
    // Moves the list back without any event; if the next tap leaves it at 0, the tap was ignored
    // and did not merely scroll to the same place.
    scroller.scrollTop = 0;
    fireEvent.click(screen.getByText("2", { selector: ".qui-index-cell" }));
    expect(scroller.scrollTop).toBe(0);
    view.rerender(element());
    await settle();
    fireEvent.click(screen.getByText("2", { selector: ".qui-index-cell" }));
    expect(scroller.scrollTop).toBe(600);
  });

  it("headers exist only for sections with a title; the first header removes the top padding", () => {
    const { scroller } = renderList();
    // Section 1 has no title and so no header, yet its items are still drawn, as the lookup of
    // "1-1" shows.
    expect(Array.from(document.querySelectorAll("[data-section-tag]"), (h) => h.textContent)).toEqual(["组0", "组2", "组3"]);
    expect(scroller.style.paddingTop).toBe("0px");
    expect(screen.getByText("1-1")).toBeTruthy();
    expect(document.querySelector(".qui-index-bar")).toBeNull();
  });

  // The expected values fit cells 20 high with the result held within 0 to 3: 19 gives 0, 20 gives
  // 1, 79 gives 3, while -5 and 500 fall back to the first and last section.
  it.each([
    { y: -5, section: 0 },
    { y: 19, section: 0 },
    { y: 20, section: 1 },
    { y: 79, section: 3 },
    { y: 500, section: 3 },
  ])("a drag at $y over the bar points at section $section, counting sections without a cell", ({ y, section }) => {
    expect(indexBarSection(y, 4)).toBe(section);
  });
});

describe("MultipageContainer", () => {
  it("builds a sub-page only once it is shown and keeps it built", () => {
    // Lives outside the rendered tree and is passed to both renders; the container records in it
    // which pages have been shown.
    const shown = new Set<number>();
    const built: number[] = [];
    const ui = (index: number) => (
      <KitTestShell>
        <MultipageContainer
          style="largen"
          currentIndex={index}
          pageCount={3}
          shownIndexes={shown}
          onTap={() => {}}
          titleBuilder={(i) => `页${i}`}
          pageBuilder={(i) => {
            built.push(i);
            return <p>内容{i}</p>;
          }}
          hasRedDot={(i) => i === 2}
        />
      </KitTestShell>
    );
    const view = render(ui(0));
    expect(screen.queryByText("内容1")).toBeNull();
    expect([...shown]).toEqual([0]);
    view.rerender(ui(2));
    // Page 0 must still be in the document after the switch to page 2, and page 1, which was
    // skipped, must not be.
    expect(screen.getByText("内容0")).toBeTruthy();
    expect(screen.getByText("内容2")).toBeTruthy();
    expect(screen.queryByText("内容1")).toBeNull();
    expect([...shown].sort()).toEqual([0, 2]);
    expect(screen.getByTestId("red-dot-2")).toBeTruthy();
  });
});

describe("StatusButton", () => {
  it("highlighted and plain looks", () => {
    render(
      <KitTestShell>
        <StatusButton title="+关注" isHighlight onTap={() => {}} />
        <StatusButton title="已关注" onTap={() => {}} />
      </KitTestShell>,
    );
    expect(screen.getByText("+关注").style.borderColor).toBe("#472e92");
    // This colour comes from the view theme, unlike the border colours, which are constants in the
    // button.
    expect(screen.getByText("+关注").style.background).toBe("#f9f7ff");
    expect(screen.getByText("已关注").style.borderColor).toBe("#bfbfbf");
    expect(screen.getByText("已关注").style.background).toBe("");
  });
});
