// An outside login that the server answered with its not-bound-yet code, and the service that hands it to the
// member centre's bind-or-create choice.
import { ReplaySubject } from "rxjs";
import { token } from "#foundation";

/** Login type codes, sent as "logintype". */
export const LoginType = {
  wechat: 1,
  qq: 2,
  oneTap: 6,
  visitor: 7,
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** The first and last four characters of a secret, the rest masked. */
export function maskSecret(text: string): string {
  return text.length > 12 ? `${text.slice(0, 4)}******${text.slice(-4)}` : "******";
}

export class AuthCallBackModel {
  constructor(
    /** The access token as it was sent. */
    readonly assessToken: string,
    readonly openId: string,
    readonly appId: string | undefined,
    readonly loginType: number,
  ) {}

  /** The log text; the access token is masked. */
  toString(): string {
    return `AuthCallBackModel{assessToken: ${maskSecret(this.assessToken)}, openId: ${this.openId}, appId: ${this.appId ?? "null"}, loginType: ${this.loginType}}`;
  }
}

export interface IThirdPartyAuthCallBackService {
  /** The last unbound identity, or none once the member centre has handled it; no value before the first one. */
  readonly authCallBack: ReplaySubject<AuthCallBackModel | undefined>;
}

export const IThirdPartyAuthCallBackService = token<IThirdPartyAuthCallBackService>("IThirdPartyAuthCallBackService");

export class ThirdPartyAuthCallBackService implements IThirdPartyAuthCallBackService {
  readonly authCallBack = new ReplaySubject<AuthCallBackModel | undefined>(1);
}
