// The container keys of the member package's services whose code loads on demand (with the first member page, or
// the first red-dot load of a logged-in user), apart from the services themselves so that the registration in the
// first download carries no more than the keys.
import { Ioc, token, type ObjectContainer } from "#foundation";
import { loadAccountServices } from "#account";
import type { IRechargeGeneralRemoteService as RechargeGeneralContract, IRechargeRemoteService as RechargeContract } from "../recharge/service/recharge-remote-service.ts";
import type { IMemberRemoteService as MemberRemoteContract } from "./member-remote-service.ts";
import type { IMemberService as MemberContract } from "./member-service.ts";

export const IMemberService = token<MemberContract>("IMemberService");
export const IMemberRemoteService = token<MemberRemoteContract>("IMemberRemoteService");
export const IRechargeRemoteService = token<RechargeContract>("IRechargeRemoteService");
export const IRechargeGeneralRemoteService = token<RechargeGeneralContract>("IRechargeGeneralRemoteService");

/**
 * Loads the code of every member service that loads on demand, and of the account requests the member pages make: a
 * member page waits for it with its own code.
 */
export async function loadMemberServices(container: ObjectContainer): Promise<void> {
  await Promise.all([
    loadAccountServices(container),
    container.load(IMemberService),
    container.load(IMemberRemoteService),
    container.load(IRechargeRemoteService),
    container.load(IRechargeGeneralRemoteService),
  ]);
}

/** A member page's code load that also loads the member services' code, which the page resolves as it is built. */
export function withMemberServices<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), loadMemberServices(Ioc.container)]))[0];
}
