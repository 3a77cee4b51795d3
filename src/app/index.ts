// Public surface of the app shell. Nothing in src/ imports it; the entry point (main.tsx) starts the app.
export { Application, type ApplicationProps } from "./application.tsx";
export { Program, type ConfigureServicesOptions } from "./program.ts";
export { Home, TarvoAppRouter, Welcome } from "./router.ts";
export { main, runApplication, IS_AGREE_PRIVACY_KEY, SUPPORTED_LOCALES, type AppRoot, type StartUpPlatforms } from "./start-up.tsx";
export { IUmengService, UmengService, UmengSdk, WebUmengSdk, type IUmengSdk, type UmengInitOptions } from "./service/umeng-service.ts";
export { appSettings, configureAppSettings, resetAppSettings, type AppSettings } from "./setting/app-settings.ts";
export { TarvoAppLocalizationDelegate, TarvoAppS } from "./texts/tarvo-app-s.ts";
export type { TarvoAppMessageKey } from "./texts/zh_CN.ts";
export { SettingLocalizationsDelegate, SettingS } from "./setting/texts/setting-s.ts";
export type { SettingMessageKey } from "./setting/texts/zh_CN.ts";
export { DeviceIdentity, WebDeviceIdentity, type IDeviceIdentity } from "./platform/device-identity.ts";
export { OneTapLoginSdk, WebOneTapLoginSdk, type IOneTapLoginSdk } from "./platform/one-tap-login-sdk.ts";
export { PackageInfoPlatform, WebPackageInfo, type IPackageInfoPlatform, type PackageInfo } from "./platform/package-info.ts";
export { DeviceInfoPlatform, WebDeviceInfo, type DeviceInfo, type IDeviceInfoPlatform } from "./platform/device-info.ts";
