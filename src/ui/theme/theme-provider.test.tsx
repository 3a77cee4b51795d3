/*
 * Checks how the provider picks between two themes and how it moves from one to the other. Both
 * kit themes are built once and shared, so their identity stays the same across rerenders and only
 * the mode changes the target. For the transition, frames are queued by a stub and run by hand at
 * chosen times, while a probe records the background colour of every render.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ThemeMode } from "#core";
import { buildKitTheme } from "../testing/kit-test-shell.tsx";
import { lerpColor } from "./color.ts";
import { ThemeProvider, isDarkThemeMode, useSelfTheme } from "./theme-provider.tsx";

const light = buildKitTheme(false);
const dark = buildKitTheme(true);

function Probe({ seen }: { readonly seen: number[] }) {
  seen.push(useSelfTheme().backgroundColor);
  return null;
}

/**
 * Returns a function that runs the queued callbacks at a given time. `splice(0)` empties the queue
 * first, so a frame requested by a running callback waits for the next call.
 */
function stubFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  return (now: number) => act(() => frames.splice(0).forEach((cb) => cb(now)));
}

afterEach(() => vi.unstubAllGlobals());

describe("ThemeProvider", () => {
  it.each([
    { mode: ThemeMode.dark, systemDark: false, dark: true },
    { mode: ThemeMode.light, systemDark: true, dark: false },
    { mode: ThemeMode.system, systemDark: true, dark: true },
    { mode: "system" as const, systemDark: false, dark: false },
  ])("mode $mode with a dark system: $systemDark → dark $dark", ({ mode, systemDark, dark: expected }) => {
    expect(isDarkThemeMode(mode, systemDark)).toBe(expected);
  });

  it("follows the system's colour scheme in system mode", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("dark"), addEventListener: () => {}, removeEventListener: () => {} }));
    const { container } = render(<ThemeProvider light={light} dark={dark} mode={ThemeMode.system} transitionMs={0} />);
    expect(container.querySelector(".qui-app")?.getAttribute("data-theme")).toBe("dark");
  });

  it("switches over 200 ms, every frame showing the interpolation, and mirrors it as CSS variables", () => {
    const frame = stubFrames();
    const seen: number[] = [];
    const view = render(
      <ThemeProvider light={light} dark={dark} mode="light">
        <Probe seen={seen} />
      </ThemeProvider>,
    );
    const root = () => view.container.querySelector(".qui-app") as HTMLElement;
    view.rerender(
      <ThemeProvider light={light} dark={dark} mode="dark">
        <Probe seen={seen} />
      </ThemeProvider>,
    );
    // The first frame only fixes the start time, giving t = 0. At 1100, t is 100 / 200 = 0.5; at
    // 1200 it reaches 1 and the dark theme itself is shown.
    frame(1000);
    frame(1100);
    expect(seen.at(-1)).toBe(lerpColor(0xffffffff, 0xff000000, 0.5));
    expect(root().style.getPropertyValue("--self-background-color")).toBe("#808080");
    frame(1200);
    expect(seen.at(-1)).toBe(0xff000000);
    expect(root().getAttribute("data-theme")).toBe("dark");
  });
});
