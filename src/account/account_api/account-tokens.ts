// The container keys of the account requests, apart from the services, whose code loads on demand: with the first
// login page or member page (`withAccountServices`, `loadAccountServices`), or the first refresh of the user.
import { Ioc, token, type ObjectContainer } from "#foundation";
import type { IThirdPartyRemoteService as ThirdPartyContract } from "../external_login/third-party-remote-service.ts";
import type { IAccountRemoteService as AccountContract } from "./account-remote-service.ts";

export type IAccountRemoteService = AccountContract;
export const IAccountRemoteService = token<AccountContract>("IAccountRemoteService");
export type IThirdPartyRemoteService = ThirdPartyContract;
export const IThirdPartyRemoteService = token<ThirdPartyContract>("IThirdPartyRemoteService");

/** Loads the code of both account request services (each registered to load on demand). */
export async function loadAccountServices(container: ObjectContainer): Promise<void> {
  await Promise.all([container.load(IAccountRemoteService), container.load(IThirdPartyRemoteService)]);
}

/** A page's code load that also loads the account request services' code, which the page resolves as it is built. */
export function withAccountServices<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), loadAccountServices(Ioc.container)]))[0];
}
