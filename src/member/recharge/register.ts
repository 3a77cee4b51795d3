// The recharge registrations: both remote services as factories, each resolution a new instance over its own
// api-kind client, owned and disposed by the view-model that asked for it. Their code loads on demand, with the
// recharge pages.
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import type { ObjectContainer } from "#foundation";
import { IRechargeGeneralRemoteService, IRechargeRemoteService } from "../service/member-tokens.ts";

const remoteServices = () => import("./service/recharge-remote-service.ts");

export function addVantixRechargeService(container: ObjectContainer): ObjectContainer {
  container.registerAsync(IRechargeRemoteService, async () => {
    const { RechargeRemoteService } = await remoteServices();
    return (c) => new RechargeRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api));
  });
  return container;
}

export function addVantixRechargeGeneralService(container: ObjectContainer): ObjectContainer {
  container.registerAsync(IRechargeGeneralRemoteService, async () => {
    const { RechargeGeneralRemoteService } = await remoteServices();
    return (c) => new RechargeGeneralRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api));
  });
  return container;
}
