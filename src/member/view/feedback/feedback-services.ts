// The services a feedback or report form sends with.
import { IAppService, IDeviceService, IPushService } from "#core";
import { Ioc } from "#foundation";
import type { FeedbackServices } from "../../bloc/feedback-blocs.ts";
import { IMemberService } from "../../service/member-service.ts";

export function feedbackServices(): FeedbackServices {
  return { member: Ioc.getRequired(IMemberService), device: Ioc.get(IDeviceService), app: Ioc.get(IAppService), push: Ioc.get(IPushService) };
}
