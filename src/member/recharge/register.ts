// The recharge registrations: both remote services as factories, each resolution a new instance over its own
// api-kind client, owned and disposed by the view-model that asked for it.
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import type { ObjectContainer } from "#foundation";
import { IRechargeGeneralRemoteService, IRechargeRemoteService, RechargeGeneralRemoteService, RechargeRemoteService } from "./service/recharge-remote-service.ts";

export function addVantixRechargeService(container: ObjectContainer): ObjectContainer {
  container.register(IRechargeRemoteService, (c) => new RechargeRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api)));
  return container;
}

export function addVantixRechargeGeneralService(container: ObjectContainer): ObjectContainer {
  container.register(IRechargeGeneralRemoteService, (c) => new RechargeGeneralRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api)));
  return container;
}
