// Build-time settings of the core package.
export { configureCoreSettings, resetCoreSettings } from "./core-settings.ts";
export { envText, readBuildEnv } from "./build-env.ts";
