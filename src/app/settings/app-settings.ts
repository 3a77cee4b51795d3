// Build-time settings of the app shell (Vite `import.meta.env.VITE_*`), with runtime overrides for tests.

export interface AppSettings {
  /**
   * The analytics key of this deployment (24 hexadecimal digits). Setting: VITE_UMENG_APP_KEY. Empty when not set:
   * analytics then starts without a key and only records locally.
   */
  readonly umengAppKey: string;
}

type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  try {
    // Vite replaces import.meta.env at build time; under plain Node it may be missing.
    return import.meta.env ?? {};
  } catch {
    return {};
  }
}

function fromEnv(): AppSettings {
  const value = readEnv()["VITE_UMENG_APP_KEY"];
  return { umengAppKey: typeof value === "string" ? value.trim() : "" };
}

let current: AppSettings = fromEnv();

/** The settings in force. */
export function appSettings(): AppSettings {
  return current;
}

/** Replaces some settings for the rest of the process (tests); `undefined` members keep their value. */
export function configureAppSettings(overrides: Partial<AppSettings>): void {
  current = { umengAppKey: overrides.umengAppKey ?? current.umengAppKey };
}

/** Back to the build-time settings (tests). */
export function resetAppSettings(): void {
  current = fromEnv();
}
