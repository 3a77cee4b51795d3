// The newest version of the app on offer for this channel, as the switch file announces it.
import type { InitConfig_VersionInfo } from "../generated/protos/init_config_pb.ts";

export class AppVersionModel {
  constructor(
    /** Download URL of the installation file. */
    readonly website: string,
    /** Release notes for the update dialog. */
    readonly updatedInfo: string,
    readonly versionName: string,
    /** Build number, decimal text. */
    readonly versionNum: string,
    readonly updatedDate: string,
    /** Kept as received; no behaviour depends on it. */
    readonly ifForcedUpdate: boolean,
    readonly fileSize: string,
    /** A version is on offer. */
    readonly hasVersion: boolean,
  ) {
    Object.freeze(this);
  }

  static fromProto(info: InitConfig_VersionInfo | undefined): AppVersionModel {
    return new AppVersionModel(
      info?.Website ?? "",
      info?.UpdatedInfo ?? "",
      info?.versionName ?? "",
      info?.versionNum ?? "",
      info?.updatedDate ?? "",
      info?.ifForcedUpdate ?? false,
      info?.fileSize ?? "",
      info?.hasVersion ?? false,
    );
  }

  toString(): string {
    return (
      `AppVersionModel{website: ${this.website}, updatedInfo: ${this.updatedInfo}, versionName: ${this.versionName}, ` +
      `versionNum: ${this.versionNum}, updatedDate: ${this.updatedDate}, ifForcedUpdate: ${this.ifForcedUpdate}, ` +
      `fileSize: ${this.fileSize}, hasVersion: ${this.hasVersion}}`
    );
  }
}
