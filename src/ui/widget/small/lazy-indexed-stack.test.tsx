/*
 * Exercises how `LazyIndexedStack` builds, hides and rebuilds its pages over several switches. The
 * first test follows what a page learns through `usePageShown` and what its cell's style says; the
 * second logs each build to show which pages a switch leaves alone. Within a test one
 * `shownIndexes` set is passed to every render, since the stack reads from it which pages were
 * already built.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LazyIndexedStack } from "./lazy-indexed-stack.tsx";
import { usePageShown } from "./page-shown.tsx";

function Page({ name }: { readonly name: string }) {
  return <span data-testid={name}>{usePageShown() ? "shown" : "hidden"}</span>;
}

describe("lazy indexed stack", () => {
  it("builds a page when first chosen and keeps it; the page left is told it is hidden and its content is skipped", async () => {
    const shownIndexes = new Set<number>();
    const pages = [<Page key="a" name="a" />, <Page key="b" name="b" />];
    const { rerender } = render(<LazyIndexedStack index={0} shownIndexes={shownIndexes}>{pages}</LazyIndexedStack>);
    expect(screen.getByTestId("a").textContent).toBe("shown");
    expect(screen.queryByTestId("b")).toBeNull();

    await act(async () => rerender(<LazyIndexedStack index={1} shownIndexes={shownIndexes}>{pages}</LazyIndexedStack>));
    expect(screen.getByTestId("b").textContent).toBe("shown");
    // The page left learns it in an idle moment after the switch.
    await waitFor(() => expect(screen.getByTestId("a").textContent).toBe("hidden"));
    // `PageShown` adds no element of its own, so the parent of a page's span is its grid cell.
    const cell = (name: string) => screen.getByTestId(name).parentElement as HTMLElement;
    expect(cell("a").style.getPropertyValue("content-visibility")).toBe("hidden");
    expect(cell("a").getAttribute("aria-hidden")).toBe("true");
    expect(cell("b").style.getPropertyValue("content-visibility")).toBe("");

    await act(async () => rerender(<LazyIndexedStack index={0} shownIndexes={shownIndexes}>{pages}</LazyIndexedStack>));
    // The page returned to is shown at once, but the one left hears of it only when idle, hence
    // the wait.
    await waitFor(() => expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual(["shown", "hidden"]));
  });

  it("rebuilds at a switch only the pages whose shown state or element changed", async () => {
    const builds: string[] = [];
    function Counted({ name, label }: { readonly name: string; readonly label: string }) {
      builds.push(name);
      return <span data-testid={name}>{label}</span>;
    }
    const shownIndexes = new Set<number>();
    const stack = (index: number, cLabel: string) => (
      <LazyIndexedStack index={index} shownIndexes={shownIndexes}>
        {[<Counted key="a" name="a" label="a" />, <Counted key="b" name="b" label="b" />, <Counted key="c" name="c" label={cLabel} />]}
      </LazyIndexedStack>
    );
    // Visiting 0, 2 and then 1 gets all three pages built; the log is emptied afterwards so that
    // it holds only later builds.
    const { rerender } = render(stack(0, "c"));
    await act(async () => rerender(stack(2, "c")));
    await act(async () => rerender(stack(1, "c")));
    builds.length = 0;

    // From b to a: c, kept and unchanged, is left alone; a page given new props is rebuilt even while hidden.
    await act(async () => rerender(stack(0, "c")));
    // Every call of `stack` makes new elements, so c is skipped because its type, key and props
    // are equal, not because the element is the same object.
    expect(builds).not.toContain("c");
    await act(async () => rerender(stack(0, "c2")));
    expect(builds).toContain("c");
    expect(screen.getByTestId("c").textContent).toBe("c2");
  });
});
