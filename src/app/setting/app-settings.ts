// Build-time settings of the app shell (Vite `import.meta.env.VITE_*`), with runtime overrides for tests.
import { envText, readBuildEnv } from "#core";

export interface AppSettings {
  /**
   * The analytics key of this deployment (24 hexadecimal digits). Setting: VITE_UMENG_APP_KEY. Empty when not set:
   * analytics then starts without a key and only records locally.
   */
  readonly umengAppKey: string;
}

function fromEnv(): AppSettings {
  return { umengAppKey: envText(readBuildEnv(), "VITE_UMENG_APP_KEY") ?? "" };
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
