// The one-tap page's view-model: the privacy consent of the page and the login with the carrier's token (type 6).
import { BehaviorSubject, type Observable } from "rxjs";
import { HttpSecurityService } from "#core";
import type { IDispose } from "#foundation";
import { LoginType } from "../external_login/auth-call-back-model.ts";
import type { IThirdPartyRemoteService } from "../external_login/third-party-remote-service.ts";

export class ELoginBloc implements IDispose {
  private readonly consent = new BehaviorSubject<boolean>(false);
  /** The consent as a stream; the latest value is replayed. */
  readonly isAgreePrivacyStream: Observable<boolean> = this.consent.asObservable();

  constructor(private readonly thirdPartyRemoteService: IThirdPartyRemoteService) {}

  get isAgreePrivacy(): boolean {
    return this.consent.value;
  }

  setIsAgreePrivacy(value: boolean): void {
    this.consent.next(value);
  }

  /** The SDK's token goes as received; the identifier of the pre-login goes encrypted. Every failure calls onError. */
  async doLogin(onError: () => void, token: string, gyuid: string): Promise<void> {
    try {
      const openId = await HttpSecurityService.encrypt(gyuid);
      await this.thirdPartyRemoteService.thirdPartyLogin(token, LoginType.oneTap, () => onError(), openId, { api: "2" });
    } catch {
      onError();
    }
  }

  dispose(): void {
    this.consent.complete();
  }
}
