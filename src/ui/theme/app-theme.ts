import { ThemeData } from "./theme-data.ts";
import type { ThemeExtension, ThemeExtensionType } from "./theme-extension.ts";

/** The custom properties of each theme, made once: themes do not change (a transition makes new ones). */
const cssVarsOfTheme = new WeakMap<AppTheme, Readonly<Record<string, string>>>();

export class MissingThemeExtensionError extends Error {
  constructor(name: string) {
    super(`The theme in effect carries no ${name}`);
    this.name = "MissingThemeExtensionError";
  }
}

/** One complete theme: the app theme data and the extensions of every package, found again by their class. */
export class AppTheme {
  readonly extensions: readonly ThemeExtension[];

  constructor(
    readonly data: ThemeData,
    extensions: readonly ThemeExtension[],
  ) {
    this.extensions = Object.freeze([...extensions]);
    Object.freeze(this);
  }

  get isDarkMode(): boolean {
    return this.data.brightness === "dark";
  }

  /** The extension of exactly that class, or undefined. */
  extension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T | undefined {
    return this.extensions.find((e) => e.constructor === type) as T | undefined;
  }

  /** The extension of exactly that class; fails when the theme carries none. */
  require<T extends ThemeExtension>(type: ThemeExtensionType<T>): T {
    const found = this.extension(type);
    if (!found) throw new MissingThemeExtensionError(type.name);
    return found;
  }

  /** Interpolates data and each extension with its own `lerp`; extensions only `b` has are taken from `b`. */
  static lerp(a: AppTheme, b: AppTheme, t: number): AppTheme {
    const lerped = a.extensions.map((e) => e.lerp(b.extensions.find((o) => o.constructor === e.constructor), t));
    const added = b.extensions.filter((o) => !a.extensions.some((e) => e.constructor === o.constructor));
    return new AppTheme(ThemeData.lerp(a.data, b.data, t), [...lerped, ...added]);
  }

  /** Every CSS custom property of the data and the extensions (a later extension's value wins), made once. */
  toCssVars(): Readonly<Record<string, string>> {
    let vars = cssVarsOfTheme.get(this);
    if (vars === undefined) {
      const all: Record<string, string> = { ...this.data.toCssVars() };
      for (const e of this.extensions) if (e.toCssVars) Object.assign(all, e.toCssVars());
      vars = Object.freeze(all);
      cssVarsOfTheme.set(this, vars);
    }
    return vars;
  }
}
