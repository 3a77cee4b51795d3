// The build-time variables (Vite `import.meta.env.VITE_*`) the settings of this package read.

export type BuildEnv = Record<string, string | boolean | undefined>;

/** The build-time variables; none where the code runs without Vite's replacement. */
export function readBuildEnv(): BuildEnv {
  try {
    // Vite replaces import.meta.env at build time; under plain Node it may be missing.
    return import.meta.env ?? {};
  } catch {
    return {};
  }
}

/** The variable's text without surrounding white space; none when it is missing, blank or not a text. */
export function envText(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}
