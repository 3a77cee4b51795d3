// Language and theme: the user's choices, the resolved locale and the locale type.
export { Locale } from "./locale.ts";
export { readDeviceLocales } from "./browser-locales.ts";
export { ThemeMode } from "./theme-mode.ts";
export { ILanguageThemeService, LanguageThemeService } from "./language-theme-service.ts";
