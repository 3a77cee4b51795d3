// The app's identity appended to a web view's user agent: "(vantix;10;version;channel;language;theme)".
import type { IAppService, LanguageType, ThemeMode } from "#core";

export const UserAgentHelper = {
  appInfo(appService: Pick<IAppService, "versionName" | "channel">, languageType: LanguageType | undefined, themeMode: ThemeMode): string {
    const theme = themeMode === 1 ? 1 : themeMode === 2 ? 2 : 0;
    return `(vantix;10;${appService.versionName};${appService.channel};${languageType ?? ""};${theme})`;
  },
  /** The platform's user agent and a space before the app's identity. */
  userAgent(platformUserAgent: string, appInfo: string): string {
    return `${platformUserAgent} ${appInfo}`;
  },
} as const;
