// The predictions package's services in the container.
import { Subject } from "rxjs";
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import type { ObjectContainer } from "#foundation";
import { GuessRemoteService, IGuessRemoteService } from "./service/guess-remote-service.ts";
import { ISubscribeUserService, SubscribeUserService, type SubscribeUserModel } from "./service/subscribe-user-service.ts";

/**
 * Registers the remote service (a new instance, with its own client, at every resolution: whoever resolves one owns
 * and disposes it), then the subscription service (one instance, made at first use).
 */
export function addVantixGuessService(container: ObjectContainer): ObjectContainer {
  container.register(IGuessRemoteService, (c) => new GuessRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api)));
  container.registerSingleton(ISubscribeUserService, () => new SubscribeUserService(new Subject<SubscribeUserModel>()));
  return container;
}
