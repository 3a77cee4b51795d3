// The basketball alerts as the score page starts them.
import { Ioc, type ObjectContainer } from "#foundation";
import { LiveEventHandleService } from "../service/live-event-handle-service.ts";

export const VantixMatchScoreBasketball = {
  /**
   * Starts the basketball alerts, when the handler is registered; the page calls it once as it starts and calls the
   * returned function as it goes, so that a page built twice never doubles an alert.
   */
  setupLiveEventHandle(container: ObjectContainer = Ioc.container): () => void {
    return container.get(LiveEventHandleService)?.handle() ?? (() => {});
  },
} as const;
