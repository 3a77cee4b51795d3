// The container key of the message centre's service, apart from the service, whose code loads on demand with the
// message centre's pages.
import { Ioc, token } from "#foundation";
import type { IMessageRemoteService as MessageRemoteContract } from "./message-remote-service.ts";

export const IMessageRemoteService = token<MessageRemoteContract>("IMessageRemoteService");

/** A message centre page's code load that also loads the message service's code, which the page resolves as it is built. */
export function withMessageService<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), Ioc.container.load(IMessageRemoteService)]))[0];
}
