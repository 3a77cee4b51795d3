// The start of the app: the key-value store, the privacy consent, the app description and the two services made
// before the container, the one-tap login and device-identity components, the activation report and the root.
import { StrictMode, type ReactNode } from "react";
import {
  AppService,
  deviceDescriptionOf,
  IActiveAppService,
  LanguageThemeService,
  Locale,
  QorChannelInfo,
  readInstallChannel,
} from "#core";
import {
  ILogger,
  installDebugCounters,
  Ioc,
  LocalStorage,
  Logger,
  storageTopic,
  SystemClock,
  TabNotices,
  type Clock,
  type IStorage,
  type KeyValuePlatform,
  type StoredValue,
} from "#foundation";
import { DeviceIdentity, type IDeviceIdentity } from "./platform/device-identity.ts";
import { DeviceInfoPlatform, type IDeviceInfoPlatform } from "./platform/device-info.ts";
import { OneTapLoginSdk, type IOneTapLoginSdk } from "./platform/one-tap-login-sdk.ts";
import { PackageInfoPlatform, type IPackageInfoPlatform } from "./platform/package-info.ts";

/** Key-value store key: true once the user has agreed to the privacy terms (boolean, default false). */
export const IS_AGREE_PRIVACY_KEY = "isAgreePrivacy";

/** How long after the application start the install activation is reported. */
export const ACTIVATION_REPORT_DELAY_MS = 5_000;

/** The app's locales; the first is the default. */
export const SUPPORTED_LOCALES: readonly Locale[] = [new Locale("zh", { countryCode: "CN" }), new Locale("zh", { countryCode: "HK" })];

/** Where the start-up renders: the one root of the page. */
export interface AppRoot {
  render(node: ReactNode): void;
}

/** The platform facilities the start-up reads. */
export interface StartUpPlatforms {
  readonly channelInfo: QorChannelInfo;
  readonly packageInfo: IPackageInfoPlatform;
  readonly deviceInfo: IDeviceInfoPlatform;
  readonly oneTapLogin: IOneTapLoginSdk;
  readonly deviceIdentity: IDeviceIdentity;
  readonly clock: Clock;
  /** Opens the store; `LocalStorage.init` by default. */
  readonly openStorage?: () => Promise<IStorage>;
  /** Leaves the app when the user refuses the privacy terms. */
  readonly exitApp?: () => void;
}

export function defaultPlatforms(): StartUpPlatforms {
  return {
    channelInfo: new QorChannelInfo(),
    packageInfo: PackageInfoPlatform.platform,
    deviceInfo: DeviceInfoPlatform.platform,
    oneTapLogin: OneTapLoginSdk.platform,
    deviceIdentity: DeviceIdentity.platform,
    clock: SystemClock,
  };
}

const startLogger = new Logger();

/** A store that lives only as long as the page, for a browser that refuses its own storage. */
class PageLifetimePlatform implements KeyValuePlatform {
  load(): Map<string, StoredValue> {
    return new Map();
  }
  persist(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

async function openStorage(): Promise<IStorage> {
  try {
    return await LocalStorage.init();
  } catch (error) {
    startLogger.e("Start-up - The browser's storage is not available; nothing is kept after this visit", error);
    return LocalStorage.init({ platform: new PageLifetimePlatform() });
  }
}

let applicationStarted = false;

/**
 * The page's part of the process start, before `main`: the debug counters where they are on, and the notices of the
 * app's other tabs in this browser (what they changed; their key-value writes arrive as storage events).
 */
export function preparePage(): void {
  // Live timers and subscriptions are counted in development builds and soak runs.
  if (import.meta.env.DEV || import.meta.env["VITE_DEBUG_COUNTERS"] === "true") installDebugCounters();
  if (typeof BroadcastChannel !== "undefined") TabNotices.shared().connect(new BroadcastChannel("vantix-tab-notices"));
  LocalStorage.init()
    .then((storage) => storage.followOtherTabs(window, (key) => TabNotices.shared().deliver(storageTopic(key))))
    .catch(() => undefined);
}

/** The process entry: opens the store, then runs the application, behind the privacy consent on a first start. */
export async function main(root: AppRoot, platforms: StartUpPlatforms = defaultPlatforms()): Promise<void> {
  const storage = await (platforms.openStorage ?? openStorage)();
  if (storage.getBool(IS_AGREE_PRIVACY_KEY, false)) {
    await runApplication(root, storage, platforms);
    return;
  }
  // The consent view is needed on a first start only: its code loads then.
  const [info, { ConsentApplication }] = await Promise.all([platforms.packageInfo.getPackageInfo(), import("./consent-application.tsx")]);
  const onAgree = () => {
    storage.putBool(IS_AGREE_PRIVACY_KEY, true).catch((error: unknown) => startLogger.e("Start-up - Storing the consent failed", error));
    runApplication(root, storage, platforms).catch((error: unknown) => startLogger.e("Start-up - The application did not start", error));
  };
  root.render(
    <StrictMode>
      <ConsentApplication appName={info.appName} onAgree={onAgree} onRefuse={platforms.exitApp} />
    </StrictMode>,
  );
}

/**
 * Reads the channel, the package and the device, builds the app description and the language-and-theme service,
 * starts the platform components and the delayed activation report, and runs the root (replacing the consent view).
 * Runs once per process; later calls do nothing.
 */
export async function runApplication(root: AppRoot, storage: IStorage, platforms: StartUpPlatforms = defaultPlatforms()): Promise<void> {
  if (applicationStarted) return;
  applicationStarted = true;
  const channel = await readInstallChannel(platforms.channelInfo);
  const info = await platforms.packageInfo.getPackageInfo();
  const device = await platforms.deviceInfo.getDeviceInfo();
  const deviceDescription = deviceDescriptionOf({ model: device.model, sdk: device.sdkInt, release: device.release, channel });
  const appService = new AppService(channel, info.appName, info.packageName, info.versionName, info.buildNumber, deviceDescription);
  const languageThemeService = new LanguageThemeService(storage, appService, SUPPORTED_LOCALES, startLogger);

  initPlatformState(platforms.oneTapLogin).catch((error: unknown) => startLogger.e("Start-up - The one-tap login did not start", error));
  platforms.deviceIdentity.register().catch((error: unknown) => startLogger.e("Start-up - The device identity did not start", error));
  platforms.clock.setTimeout(() => void activeApp(platforms.deviceIdentity), ACTIVATION_REPORT_DELAY_MS);

  const { Application, prepareApplication } = await import("./application.tsx");
  const props = { title: info.appName, appService, languageThemeService, storage };
  prepareApplication(props);
  root.render(
    <StrictMode>
      <Application {...props} />
    </StrictMode>,
  );
}

/** Starts the one-tap carrier login: a pre-login as soon as the SDK is ready; its results are not used here. */
export async function initPlatformState(sdk: IOneTapLoginSdk): Promise<void> {
  sdk.setHandlers({
    onInitialised: () => {
      sdk.preLogin().catch((error: unknown) => startLogger.e("Start-up - The pre-login failed", error));
    },
    onPreLogin: () => {},
    onLogin: () => {},
  });
  await sdk.init({ preLoginCache: true, debug: false, operatorDebug: false });
}

/** The install activation report: sent when the device has an advertising id and the service is registered. */
export async function activeApp(identity: IDeviceIdentity): Promise<void> {
  try {
    const oaid = await identity.getOaid();
    const imei = await identity.getImei();
    if (oaid === "" || !Ioc.isPublished) return;
    const service = Ioc.get(IActiveAppService);
    if (service === undefined) return;
    await service.active(oaid, imei);
  } catch (error) {
    (Ioc.isPublished ? Ioc.get(ILogger) : startLogger)?.e("Start-up - The activation report failed", error);
  }
}

/** Lets a test start the application again in the same process. */
export function resetStartUpForTesting(): void {
  applicationStarted = false;
}
