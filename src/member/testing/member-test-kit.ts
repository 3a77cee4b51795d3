// The member service over a fake fetch, with the login state it logs new users into.
import { generateKeyPairSync } from "node:crypto";
import { FormCookieManager, FormHttpService, HttpAuthenticationTokenManager, TimeService, configureCoreSettings } from "#core";
import { Success } from "#foundation";
import { type FakeHttp, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { UserLoginManager } from "#account";
import { MemberService } from "../service/member-service.ts";

const app = { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:T" };

/**
 * Kept for the whole module, so the RSA key pair is generated on the first memberKit call and
 * later calls reuse it; generating one is slow.
 */
let publicPem: string | undefined;

/**
 * The token manager and the login manager share one storage, and MemberService works on the same
 * two managers the caller gets back, so a test can read from them what a login changed. Each call
 * builds a new set of these objects.
 */
export function memberKit(http: FakeHttp) {
  publicPem ??= generateKeyPairSync("rsa", { modulusLength: 1024 }).publicKey.export({ type: "spki", format: "pem" }).toString();
  configureCoreSettings({ rsaPublicKey: publicPem, serviceBaseUrl: "https://{kind}.member.test" });
  const logger = new RecordingLogger();
  const storage = new InMemoryStorage();
  const tokens = new HttpAuthenticationTokenManager(storage, { logger });
  const client = FormHttpService.createFormClient(logger, app, new TimeService(), tokens, new FormCookieManager("jar"), { fetch: http.fetch });
  const loginManager = new UserLoginManager(logger, storage, () => Promise.resolve(new Success(undefined)));
  return { logger, storage, tokens, loginManager, member: new MemberService(client, tokens, loginManager) };
}
