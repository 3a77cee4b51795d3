/*
 * Checks that a view-model made by `useOwned` or `useLazyOwned` ends up either shown or disposed
 * exactly once, including when React drops the render that made it. `Made` records creations and
 * disposals, the owner components print the id they hold, and `expectOnlyShownLive` compares the
 * two. Fake timers stand in for the unclaimed delay, so the tests step right up to its edge.
 * `renderWaiting` supplies the hard case, a transition held open by a promise.
 */
import { act } from "@testing-library/react";
import { StrictMode, startTransition, Suspense, use, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UNCLAIMED_DISPOSE_MS, useLazyOwned, useOwned } from "./use-owned.ts";

/** Every view-model made, and whether it was disposed (twice is a fault too). */
class Made {
  /**
   * Entries are never removed, so ids run 1, 2, 3 in order of creation, and a disposed one still
   * counts.
   */
  readonly all: Array<{ id: number; disposals: number }> = [];
  /**
   * An arrow field, because the owners pass `made.make` on without its object.
   */
  make = () => {
    const entry = { id: this.all.length + 1, disposals: 0 };
    this.all.push(entry);
    return { id: entry.id, dispose: () => void entry.disposals++ };
  };
  /** The ids not disposed. */
  get live(): number[] {
    return this.all.filter((e) => e.disposals === 0).map((e) => e.id);
  }
  get disposedTwice(): number[] {
    return this.all.filter((e) => e.disposals > 1).map((e) => e.id);
  }
}

function Owner({ made }: { readonly made: Made }) {
  const vm = useOwned(made.make);
  return <p data-testid="owner">{`vm-${vm.id}`}</p>;
}

/**
 * The prop `use` is renamed so that it does not hide React's `use` imported above.
 */
function LazyOwner({ made, use: useIt }: { readonly made: Made; readonly use: boolean }) {
  const get = useLazyOwned(made.make);
  return <p data-testid="owner">{useIt ? `vm-${get().id}` : "unused"}</p>;
}

function Waits({ promise }: { readonly promise: Promise<void> }) {
  // Suspends the render until the promise resolves.
  use(promise);
  return null;
}

let container: HTMLDivElement;
let root: Root;

function shown(): string | undefined {
  return container.querySelector("[data-testid=owner]")?.textContent ?? undefined;
}

/** The shown owner's view-model is the only live one, and none was disposed twice. */
function expectOnlyShownLive(made: Made): void {
  const text = shown();
  // The text `vm-2` gives `[2]`; with no owner on screen, or one that never asked, nothing may be
  // live.
  expect(made.live).toEqual(text === undefined || text === "unused" ? [] : [Number(text.slice(3))]);
  expect(made.disposedTwice).toEqual([]);
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  // The executor runs at once, so `resolve` is set before it is returned.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const inBoundary = (children: ReactNode) => <Suspense fallback={<p>loading</p>}>{children}</Suspense>;

/**
 * Shows a list, then renders `owner` in a transition whose render waits on its code. Answers the code's arrival,
 * after which 500 ms pass.
 */
async function renderWaiting(owner: ReactNode): Promise<() => Promise<void>> {
  // The boundary must already show content: a transition then keeps the list on screen while it
  // waits, instead of committing the fallback.
  act(() => root.render(inBoundary(<p>list</p>)));
  const load = deferred();
  // The owner stands before `Waits`, so its view-model is made although the render then suspends
  // without a commit.
  await act(async () =>
    startTransition(() =>
      root.render(
        inBoundary(
          <>
            {owner}
            <Waits promise={load.promise} />
          </>,
        ),
      ),
    ),
  );
  return () =>
    act(async () => {
      load.resolve();
      // The async form lets promise callbacks run between timers, which the resumed render depends
      // on.
      await vi.advanceTimersByTimeAsync(500);
    });
}

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Only the timeout functions are faked; promises keep running for real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

describe("useOwned", () => {
  it("disposes a view-model made in a transition's render that an urgent update threw away", async () => {
    const made = new Made();
    // the page's render waits on its code, then a more urgent update replaces what it would have shown
    const arrive = await renderWaiting(<Owner made={made} />);
    // React may try the render more than once, so the exact number made is left open.
    expect(made.all.length).toBeGreaterThan(0);
    expect(container.textContent).toBe("list");
    await act(async () => root.render(inBoundary(<p>other</p>)));
    await arrive();
    expect(container.textContent).toBe("other");
    // the code's arrival above let 500 ms pass
    act(() => {
      // 500 + 9,499 = 9,999 ms since the render, one short of the delay: the view-model must still
      // be alive, and the next single millisecond disposes it.
      vi.advanceTimersByTime(UNCLAIMED_DISPOSE_MS - 501);
    });
    expect(made.live.length).toBeGreaterThan(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expectOnlyShownLive(made);
  });

  it.each([
    { name: "commits before the unclaimed delay", waitMs: UNCLAIMED_DISPOSE_MS / 2 },
    { name: "commits after the unclaimed delay (made again)", waitMs: UNCLAIMED_DISPOSE_MS * 2 },
  ])("keeps the view-model of a transition that waits and then $name", async ({ waitMs }) => {
    const made = new Made();
    const arrive = await renderWaiting(<Owner made={made} />);
    act(() => {
      // With 5,000 ms the commit claims the first view-model in time; with 20,000 ms it was
      // disposed at 10,000, so the page has to show one made later.
      vi.advanceTimersByTime(waitMs);
    });
    await arrive();
    expect(shown()).toMatch(/^vm-\d+$/);
    act(() => {
      // Gives a leftover timer the chance to fire: the claimed view-model must survive it, and
      // those of dropped attempts must be gone.
      vi.advanceTimersByTime(UNCLAIMED_DISPOSE_MS * 2);
    });
    expectOnlyShownLive(made);
    act(() => root.render(inBoundary(<p>gone</p>)));
    expect(made.live).toEqual([]);
    expect(made.disposedTwice).toEqual([]);
  });

  it("in the development double mount, disposes the first view-model and shows a new one, kept after the delay", () => {
    const made = new Made();
    act(() =>
      root.render(
        <StrictMode>
          <Owner made={made} />
        </StrictMode>,
      ),
    );
    // The simulated unmount disposes the first view-model; `revive` then reports it and the extra
    // render makes another. That one is made already claimed, so it gets no timer.
    expect(made.all.length).toBeGreaterThan(1);
    act(() => {
      vi.advanceTimersByTime(UNCLAIMED_DISPOSE_MS * 2);
    });
    expectOnlyShownLive(made);
    act(() => root.render(<StrictMode>{null}</StrictMode>));
    expect(made.live).toEqual([]);
  });

  it("keeps one view-model across renders and disposes it once when the owner goes", () => {
    const made = new Made();
    act(() => root.render(<Owner made={made} />));
    // Same component at the same place, so React keeps its state and `make` is not called again.
    act(() => root.render(<Owner made={made} />));
    act(() => {
      vi.advanceTimersByTime(UNCLAIMED_DISPOSE_MS * 2);
    });
    expect(made.all.map((e) => e.id)).toEqual([1]);
    expectOnlyShownLive(made);
    act(() => root.render(null));
    expect(made.live).toEqual([]);
    expect(made.disposedTwice).toEqual([]);
  });
});

describe("useLazyOwned", () => {
  it("makes nothing until first asked, then keeps what a shown owner asked and disposes it with the owner", () => {
    const made = new Made();
    act(() => root.render(<LazyOwner made={made} use={false} />));
    expect(made.all).toEqual([]);
    // The owner was claimed by its first commit, before it had a value, so the view-model made now
    // starts no timer and outlives the delay.
    act(() => root.render(<LazyOwner made={made} use />));
    act(() => {
      vi.advanceTimersByTime(UNCLAIMED_DISPOSE_MS * 2);
    });
    expectOnlyShownLive(made);
    expect(made.live).toEqual([1]);
    act(() => root.render(null));
    expect(made.live).toEqual([]);
  });

  it("disposes what a thrown-away render asked", async () => {
    const made = new Made();
    // Asking during the render makes the view-model unclaimed, just as `useOwned` does.
    const arrive = await renderWaiting(<LazyOwner made={made} use />);
    await act(async () => root.render(inBoundary(<p>other</p>)));
    await arrive();
    act(() => {
      vi.advanceTimersByTime(UNCLAIMED_DISPOSE_MS);
    });
    expectOnlyShownLive(made);
  });
});
