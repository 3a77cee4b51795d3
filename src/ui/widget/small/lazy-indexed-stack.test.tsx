import { act, render, screen } from "@testing-library/react";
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
    expect(screen.getByTestId("a").textContent).toBe("hidden");
    const cell = (name: string) => screen.getByTestId(name).parentElement as HTMLElement;
    expect(cell("a").style.getPropertyValue("content-visibility")).toBe("hidden");
    expect(cell("a").getAttribute("aria-hidden")).toBe("true");
    expect(cell("b").style.getPropertyValue("content-visibility")).toBe("");

    await act(async () => rerender(<LazyIndexedStack index={0} shownIndexes={shownIndexes}>{pages}</LazyIndexedStack>));
    expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual(["shown", "hidden"]);
  });
});
