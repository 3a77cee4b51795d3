// The score page's pop-up handling: every batch of alerts replaces the pop-up on screen.
import { ITimeService } from "#core";
import { Ioc, type ObjectContainer } from "#foundation";
import { LiveEventHandleService } from "../../service/live-event-handle-service.ts";
import { LiveEventToast, type LiveEventToastController } from "./live-event-toast.tsx";

/**
 * Registers the pop-up with the football alerts; the returned function ends the registration (the page calls it
 * when it goes, so that building the page again never doubles a pop-up). Nothing without the alert service.
 */
export function setupLiveEventHandle(container: ObjectContainer = Ioc.container, toast: LiveEventToastController = LiveEventToast): () => void {
  const service = container.get(LiveEventHandleService);
  if (service === undefined) return () => {};
  const timeService = container.get(ITimeService);
  const now = () => timeService?.now ?? new Date();
  return service.handle((events) => {
    toast.dismiss();
    toast.show(events, now);
  });
}
