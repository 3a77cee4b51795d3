// What a login method's button page takes from the container: the list of methods and the toast service. The
// embedding page may hand its own in.
import { Ioc } from "#foundation";
import { IToastService } from "#ui";
import { IThirdPartyServiceList, type IThirdPartyService } from "./third-party-service.ts";

export interface LoginMethodScope {
  readonly services: readonly IThirdPartyService[];
  readonly toastService: IToastService | undefined;
}

export function loginMethodScope(services?: readonly IThirdPartyService[]): LoginMethodScope {
  const published = Ioc.isPublished;
  return {
    services: services ?? (published ? Ioc.get(IThirdPartyServiceList) : undefined) ?? [],
    toastService: published ? Ioc.get(IToastService) : undefined,
  };
}
