// A recording stand-in of the external-account login call.
import { HttpResult } from "#core";
import { Failure, type Result, Success } from "#foundation";
import type { IThirdPartyRemoteService, ThirdPartyLoginOptions } from "../external_login/third-party-remote-service.ts";

export interface ThirdPartyCall {
  readonly accessToken: string;
  readonly loginType: number;
  readonly openId: string;
  readonly options: ThirdPartyLoginOptions | undefined;
}

export class FakeThirdPartyRemoteService implements IThirdPartyRemoteService {
  readonly calls: ThirdPartyCall[] = [];
  /** "ok": a success; "refused": onFailure with the message; "failure": a transport failure. */
  answer: "ok" | "refused" | "failure" = "ok";
  refusal = "服务器拒绝";

  thirdPartyLogin(
    accessToken: string,
    loginType: number,
    onFailure: (msg: string | undefined) => void,
    openId: string,
    options?: ThirdPartyLoginOptions,
  ): Promise<Result<HttpResult>> {
    // The call is recorded before the answer is chosen, so refused and failed logins count in
    // `calls` too.
    this.calls.push({ accessToken, loginType, openId, options });
    if (this.answer === "failure") return Promise.resolve(new Failure<HttpResult>("网络异常"));
    // A refusal takes two steps: `onFailure` runs synchronously with the message, then the promise
    // still resolves to a `Success` whose `HttpResult` carries false. A caller that also reports
    // on `Failure` therefore hears of a refusal once, not twice.
    if (this.answer === "refused") onFailure(this.refusal);
    return Promise.resolve(new Success(new HttpResult(this.answer === "ok", undefined, undefined, undefined)));
  }
}
