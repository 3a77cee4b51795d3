// The member package's registrations: the member API on the cookie-keeping client and the red dots it loads. The
// member API's code loads on demand (with the first member page, or the first red-dot load of a logged-in user).
import { createContainerHttpClient, FormHttpService, HttpRequestUrlType, IAppService, IBlacklistService, ICookieManager, IHttpAuthenticationTokenManager, IPushService, IRedDotService, ITimeService, RedDotService, type FormCookieManager } from "#core";
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { IUserLoginManager } from "#account";
import { VantixDAO } from "#match";
import { BlacklistService } from "./service/blacklist-service.ts";
import { IMemberRemoteService, IMemberService } from "./service/member-tokens.ts";
import { addVantixRechargeGeneralService, addVantixRechargeService } from "./recharge/register.ts";

/**
 * `IMemberService` (lazy singleton on the cookie-keeping client), `IMemberRemoteService` and the recharge services
 * (factories: a new instance over a new api client per resolution), all with their code loaded on demand (a member
 * page's load waits for it: `loadMemberServices`); `IBlacklistService` (lazy singleton over the app database) and
 * `IRedDotService` (lazy singleton: the red dots of the logged-in user, loaded at start, every minute and on each
 * new token, never two loads at once).
 */
export function addVantixMemberService(container: ObjectContainer): ObjectContainer {
  container.registerSingletonAsync(IMemberService, async () => {
    const { MemberService } = await import("./service/member-service.ts");
    return (c) => {
      const client = FormHttpService.createFormClient(
        c.getRequired(ILogger),
        c.getRequired(IAppService),
        c.getRequired(ITimeService),
        c.getRequired(IHttpAuthenticationTokenManager),
        c.getRequired(ICookieManager) as FormCookieManager,
      );
      return new MemberService(client, c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IUserLoginManager));
    };
  });
  // Creating it starts loading the stored blacklist.
  container.registerSingleton(IBlacklistService, (c) => new BlacklistService(c.getRequired(VantixDAO), { logger: c.get(ILogger), storage: c.get(IStorage) }));
  container.registerSingleton(
    IRedDotService,
    (c) =>
      new RedDotService(c.getRequired(IHttpAuthenticationTokenManager).authenticationToken, async () => (await c.getRequiredAsync(IMemberService)).getRedDotList(), {
        logger: c.get(ILogger),
      }),
  );
  container.registerAsync(IMemberRemoteService, async () => {
    const { MemberRemoteService } = await import("./service/member-remote-service.ts");
    return (c) => {
      const push = c.get(IPushService);
      return new MemberRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api), () => push?.currentPushToken);
    };
  });
  addVantixRechargeService(container);
  addVantixRechargeGeneralService(container);
  return container;
}
