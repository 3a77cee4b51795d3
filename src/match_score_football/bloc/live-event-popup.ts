// The score page's pop-up handling: every batch of alerts replaces the pop-up on screen. The pop-up's code is not in
// the first download: it loads with the first batch, or a few seconds after the page started when no batch came.
import { ITimeService } from "#core";
import { ILogger, Ioc, type ObjectContainer } from "#foundation";
import { onceLoader } from "#ui";
import type { FootballLiveEventModel } from "../service/live-event-handle-service.ts";
import { LiveEventHandleService } from "../service/live-event-handle-service.ts";
import type { LiveEventToastController } from "../view/popup/live-event-toast.tsx";

/** After this long the pop-up's code loads even without an alert, so that the first alert does not wait for it. */
export const LIVE_EVENT_TOAST_PRELOAD_MS = 5_000;

/** The app's pop-up, loaded once (a failed load is tried again with the next batch). */
const appToast = onceLoader(async () => (await import("../view/popup/live-event-toast.tsx")).LiveEventToast);

/**
 * Registers the pop-up with the football alerts; the returned function ends the registration (the page calls it
 * when it goes, so that building the page again never doubles a pop-up). Nothing without the alert service.
 * `toast` is the pop-up itself, or its loader; a batch that comes while the pop-up loads is shown once it is there
 * (unless a later batch replaced it or the page went).
 */
export function setupLiveEventHandle(
  container: ObjectContainer = Ioc.container,
  toast: LiveEventToastController | (() => Promise<LiveEventToastController>) = appToast,
): () => void {
  const service = container.get(LiveEventHandleService);
  if (service === undefined) return () => {};
  const timeService = container.get(ITimeService);
  const now = () => timeService?.now ?? new Date();
  let live = true;
  let latest: readonly FootballLiveEventModel[] | undefined;
  const show = (controller: LiveEventToastController, events: readonly FootballLiveEventModel[]) => {
    controller.dismiss();
    controller.show(events, now);
  };
  const load = typeof toast === "function" ? toast : undefined;
  const preload = load && setTimeout(() => void load().catch(() => undefined), LIVE_EVENT_TOAST_PRELOAD_MS);
  const stop = service.handle((events) => {
    if (!load) return show(toast as LiveEventToastController, events);
    latest = events;
    load().then(
      (controller) => {
        if (!live || latest !== events) return;
        latest = undefined;
        show(controller, events);
      },
      (error: unknown) => container.get(ILogger)?.e("setupLiveEventHandle - Loading the pop-up failed", error),
    );
  });
  return () => {
    live = false;
    if (preload !== undefined) clearTimeout(preload);
    stop();
  };
}
