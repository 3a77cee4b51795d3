/*
 * Checks the life of a lazily loaded view: blank or placeholder, then page or failure, then
 * another try. The tests control or count the calls of the `load` function given to `lazyView` or
 * `onceLoader`, since what matters is as much how often it runs as what is shown. A success is
 * kept by the loader for every later view, while a failure is held only in the state of the view
 * that met it.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LazyViewOpenings, lazyView, onceLoader } from "./lazy-view.tsx";

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; hence the `!` on their declarations.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Page = ({ text }: { readonly text: string }) => <p>page {text}</p>;
const place = { route: "/somepage", packageName: "some_package" };

describe("lazyView", () => {
  it("is blank while loading, shows the failure, and the next opening loads again and shows the page", async () => {
    const attempts: ReturnType<typeof deferred<typeof Page>>[] = [];
    const View = lazyView(place, () => {
      const attempt = deferred<typeof Page>();
      attempts.push(attempt);
      return attempt.promise;
    });

    const first = render(<View text="a" />);
    expect(first.container.textContent).toBe("");
    await act(async () => attempts[0]!.reject(new TypeError("Failed to fetch dynamically imported module")));
    expect(screen.getByRole("alert").textContent).toContain("/somepage");
    expect(screen.getByRole("alert").textContent).toContain("some_package");
    // Unmounting drops the failed state. The loader has forgotten the failure too, so the next
    // mount starts in the loading state and calls `load` again.
    first.unmount();

    const second = render(<View text="b" />);
    expect(attempts).toHaveLength(2);
    expect(second.container.textContent).toBe("");
    await act(async () => attempts[1]!.resolve(Page));
    expect(second.container.textContent).toBe("page b");
    second.unmount();

    // Loaded once, it is built at once, with no blank frame and no further load.
    const third = render(<View text="c" />);
    expect(third.container.textContent).toBe("page c");
    expect(attempts).toHaveLength(2);
  });

  it("shows its placeholder while loading and in place of it the page, or the failure", async () => {
    const attempt = deferred<typeof Page>();
    const View = lazyView(place, () => attempt.promise, { placeholder: <p>loading</p> });
    const { container } = render(<View text="a" />);
    expect(container.textContent).toBe("loading");
    await act(async () => attempt.resolve(Page));
    expect(container.textContent).toBe("page a");

    const Failing = lazyView<{ readonly text: string }>(place, () => Promise.reject(new Error("offline")), { placeholder: <p>loading</p> });
    render(<Failing text="b" />);
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("kept built while hidden, loads again when its host counts a new opening after a failure", async () => {
    // One result per expected load: the first fails, the second succeeds. A third load would get
    // undefined and throw.
    const results = [Promise.reject(new Error("offline")), Promise.resolve(Page)];
    let loads = 0;
    const View = lazyView(place, () => results[loads++]!);
    // The tree has the same shape on each rerender, so the view stays mounted and only the context
    // value changes.
    const host = (openings: number) => (
      <LazyViewOpenings.Provider value={openings}>
        <View text="a" />
      </LazyViewOpenings.Provider>
    );
    const { container, rerender } = render(host(0));
    expect(await screen.findByRole("alert")).toBeTruthy();
    // An unchanged count is no new opening, so the failure stays and nothing is loaded.
    rerender(host(0));
    expect(loads).toBe(1);
    // Going from 0 to 1 turns the failed state back to loading, and that change of state runs the
    // effect that loads.
    rerender(host(1));
    expect(await screen.findByText("page a")).toBeTruthy();
    // A new count resets only a failed view; this one is ready, so the page stays and `loads`
    // remains 2.
    rerender(host(2));
    expect(container.textContent).toBe("page a");
    expect(loads).toBe(2);
  });

  it("shares one load between views built while it runs", async () => {
    let loads = 0;
    const attempt = deferred<typeof Page>();
    const View = lazyView(place, () => {
      loads += 1;
      return attempt.promise;
    });
    const { container } = render(
      <>
        <View text="1" />
        <View text="2" />
      </>,
    );
    // With the two mounted views this makes three requests to the same loader, all before the
    // attempt settles, so they share one promise.
    View.preload();
    await act(async () => attempt.resolve(Page));
    expect(loads).toBe(1);
    expect(container.textContent).toBe("page 1page 2");
  });
});

describe("onceLoader", () => {
  it("keeps a success and forgets a failure", async () => {
    const results = [Promise.reject(new Error("offline")), Promise.resolve(7)];
    let calls = 0;
    const load = onceLoader(() => results[calls++]!);
    // The loader attaches its own rejection handler before the caller can, so the failure is
    // already forgotten when this await returns and the next call starts afresh.
    await expect(load()).rejects.toThrow("offline");
    expect(load.value).toBeUndefined();
    await expect(load()).resolves.toBe(7);
    await expect(load()).resolves.toBe(7);
    expect(calls).toBe(2);
    expect(load.value).toBe(7);
  });
});
