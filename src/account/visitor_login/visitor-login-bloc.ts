// Visitor login: the service keeps a visitor account bound to the device id. The device id with the visitor
// constant and the MD5 of the device id are sent encrypted to the external-account login (type 7).
import { md5 } from "@noble/hashes/legacy";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { HttpSecurityService, type IDeviceService } from "#core";
import { Failure } from "#foundation";
import { LoginType } from "../external_login/auth-call-back-model.ts";
import type { IThirdPartyRemoteService } from "../external_login/third-party-remote-service.ts";
import { accountSettings } from "../settings.ts";

/** 32 lower-case hexadecimal digits of the MD5 of the text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

export class VisitorLoginBloc {
  constructor(
    private readonly thirdPartyRemoteService: IThirdPartyRemoteService,
    private readonly deviceService: IDeviceService,
    private readonly visitorKey: () => string | undefined = () => accountSettings().visitorKey,
  ) {}

  /** Never throws; every failure (also a missing visitor constant) ends in `onFailure`. */
  async login(onFailure: () => void): Promise<void> {
    try {
      const key = this.visitorKey();
      if (key === undefined || key === "") {
        onFailure();
        return;
      }
      const deviceId = await this.deviceService.getDeviceId();
      const accessToken = await HttpSecurityService.encrypt(deviceId + key);
      const openId = await HttpSecurityService.encrypt(md5Hex(deviceId));
      const result = await this.thirdPartyRemoteService.thirdPartyLogin(accessToken, LoginType.visitor, () => onFailure(), openId);
      if (result instanceof Failure) onFailure();
    } catch {
      onFailure();
    }
  }
}
