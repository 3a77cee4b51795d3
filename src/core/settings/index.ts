// Build-time settings of the core package.
export { configureCoreSettings, coreSettings, resetCoreSettings } from "./core-settings.ts";
export type { CoreSettings } from "./core-settings.ts";
export { envText, readBuildEnv, type BuildEnv } from "./build-env.ts";
