// The installed package's description: name, id, version and build number.

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly versionName: string;
  /** The build number, as text. */
  readonly buildNumber: string;
}

export interface IPackageInfoPlatform {
  getPackageInfo(): Promise<PackageInfo>;
}

/** The web build's description: fixed values of this release. */
export const WEB_PACKAGE_INFO: PackageInfo = Object.freeze({
  appName: "Vantix 比分",
  packageName: "com.vantix.tarvo",
  versionName: "0.1.0",
  buildNumber: "1",
});

export class WebPackageInfo implements IPackageInfoPlatform {
  constructor(private readonly info: PackageInfo = WEB_PACKAGE_INFO) {}

  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}

/** The platform in use: replaceable by a platform build. */
export const PackageInfoPlatform: { platform: IPackageInfoPlatform } = {
  platform: new WebPackageInfo(),
};
