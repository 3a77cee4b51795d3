// Test doubles of the account package: a throwaway RSA key pair that the services' public-key setting points at
// (so tests decrypt what the code sends), and the account services over a fake fetch.
import { generateKeyPairSync } from "node:crypto";
import forge from "node-forge";
import {
  configureCoreSettings,
  FormCookieManager,
  FormHttpService,
  HttpAuthenticationTokenManager,
  TimeService,
  type IDeviceService,
} from "#core";
import { type FakeHttp, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { UserLoginManager } from "../account/user-login-manager.ts";
import { AccountRemoteService } from "../account_api/account-remote-service.ts";
import { ThirdPartyAuthCallBackService } from "../external_login/auth-call-back-model.ts";
import { ThirdPartyRemoteService } from "../external_login/third-party-remote-service.ts";
import { Success } from "#foundation";

let keys: { publicPem: string; decrypt(base64: string): string } | undefined;

/** The key pair, made once per test file; `configureCoreSettings` makes the code encrypt with its public half. */
export function accountTestKeys(): { publicPem: string; decrypt(base64: string): string } {
  if (keys) return keys;
  const pair = generateKeyPairSync("rsa", { modulusLength: 1024 });
  const publicPem = pair.publicKey.export({ type: "spki", format: "pem" }).toString();
  const forgeKey = forge.pki.privateKeyFromPem(pair.privateKey.export({ type: "pkcs1", format: "pem" }).toString());
  keys = { publicPem, decrypt: (base64) => forge.util.decodeUtf8(forgeKey.decrypt(forge.util.decode64(base64), "RSAES-PKCS1-V1_5")) };
  configureCoreSettings({ rsaPublicKey: publicPem, serviceBaseUrl: "https://{kind}.account.test" });
  return keys;
}

export const TEST_DEVICE_ID = "0f8fad5b-d9cb-469f-a165-70867728950e";

export const testDeviceService: IDeviceService = { getDeviceId: () => Promise.resolve(TEST_DEVICE_ID) };

const app = { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:T" };

/** The account services over `http`, sharing one token manager, login manager and call-back service. */
export function accountKit(http: FakeHttp) {
  accountTestKeys();
  const logger = new RecordingLogger();
  const storage = new InMemoryStorage();
  const tokens = new HttpAuthenticationTokenManager(storage, { logger });
  const cookies = new FormCookieManager("jar");
  const client = () => FormHttpService.createFormClient(logger, app, new TimeService(), tokens, cookies, { fetch: http.fetch });
  const loginManager = new UserLoginManager(logger, storage, () => Promise.resolve(new Success(undefined)));
  const callBack = new ThirdPartyAuthCallBackService();
  return {
    logger,
    storage,
    tokens,
    loginManager,
    callBack,
    account: new AccountRemoteService(client(), testDeviceService, tokens, loginManager),
    thirdParty: new ThirdPartyRemoteService(client(), testDeviceService, tokens, loginManager, callBack),
  };
}

/** The form fields of a recorded request body. */
export function formFields(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}
