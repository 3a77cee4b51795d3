import { type ReactNode, createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import "./base.css";
import { ThemeMode } from "#core";
import { AppTheme } from "./app-theme.ts";
import { QuovaTheme } from "./quova-theme.ts";
import { SelfTheme } from "./self-theme.ts";
import type { ThemeData } from "./theme-data.ts";
import type { ThemeExtension, ThemeExtensionType } from "./theme-extension.ts";
import { ViewTheme } from "./view-theme.ts";

/**
 * Which theme to show: follow the system's setting, or always light, or always dark; the language-and-theme
 * service's `ThemeMode` (0 system, 1 light, 2 dark) or its name.
 */
export type ThemeModeName = "system" | "light" | "dark";

/** Length of the linear light/dark transition. */
export const themeTransitionMs = 200;

const ThemeContext = createContext<AppTheme | undefined>(undefined);

const darkQuery = "(prefers-color-scheme: dark)";

function subscribeSystemDark(onChange: () => void): () => void {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return () => {};
  const media = window.matchMedia(darkQuery);
  media.addEventListener("change", onChange);
  return () => media.removeEventListener("change", onChange);
}

function systemIsDark(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function" && window.matchMedia(darkQuery).matches;
}

/** Whether the system's colour scheme is dark; follows changes. */
export function useSystemDarkMode(): boolean {
  return useSyncExternalStore(subscribeSystemDark, systemIsDark, () => false);
}

/** Resolves a theme mode to dark or not. */
export function isDarkThemeMode(mode: ThemeMode | ThemeModeName, systemDark: boolean): boolean {
  if (mode === ThemeMode.dark || mode === "dark") return true;
  if (mode === ThemeMode.light || mode === "light") return false;
  return systemDark;
}

export interface ThemeProviderProps {
  readonly light: AppTheme;
  readonly dark: AppTheme;
  readonly mode: ThemeMode | ThemeModeName;
  /** Length of the transition between light and dark; 0 switches at once. */
  readonly transitionMs?: number;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * Provides the theme in effect and mirrors it as CSS custom properties on its root element. A change between
 * light and dark runs linearly over 200 ms; every frame shows the interpolation of the two themes.
 */
export function ThemeProvider({ light, dark, mode, transitionMs = themeTransitionMs, className, children }: ThemeProviderProps) {
  const systemDark = useSystemDarkMode();
  const target = isDarkThemeMode(mode, systemDark) ? dark : light;
  const [animated, setAnimated] = useState<AppTheme>(target);
  const shownRef = useRef<AppTheme>(target);
  const rootRef = useRef<HTMLDivElement>(null);
  const animates = transitionMs > 0 && typeof requestAnimationFrame === "function";
  const shown = animates ? animated : target;

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    if (!animates) {
      shownRef.current = target;
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / transitionMs);
      const next = t >= 1 ? target : AppTheme.lerp(from, target, t);
      shownRef.current = next;
      setAnimated(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, transitionMs, animates]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    for (const [name, value] of Object.entries(shown.toCssVars())) root.style.setProperty(name, value);
    root.style.colorScheme = shown.isDarkMode ? "dark" : "light";
  }, [shown]);

  return (
    <ThemeContext.Provider value={shown}>
      <div ref={rootRef} className={className ? `qui-app ${className}` : "qui-app"} data-theme={shown.isDarkMode ? "dark" : "light"}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** Provides a fixed theme to a subtree, without transition or CSS variables of its own. */
export function ThemeScope({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in effect; fails outside a `ThemeProvider`. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error("No theme in effect: wrap the views in a ThemeProvider");
  return theme;
}

export function useMaybeAppTheme(): AppTheme | undefined {
  return useContext(ThemeContext);
}

export function useThemeData(): ThemeData {
  return useAppTheme().data;
}

export function useIsDarkMode(): boolean {
  return useAppTheme().isDarkMode;
}

/** The extension of that class in the theme in effect; fails when the theme carries none. */
export function useThemeExtension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T {
  return useAppTheme().require(type);
}

export function useSelfTheme(): SelfTheme {
  return useThemeExtension(SelfTheme);
}

export function useViewTheme(): ViewTheme {
  return useThemeExtension(ViewTheme);
}

export function useQuovaTheme(): QuovaTheme {
  return useThemeExtension(QuovaTheme);
}
